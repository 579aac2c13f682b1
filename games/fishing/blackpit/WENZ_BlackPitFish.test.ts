/*
 * Runs black-pit pieces in a headless app against a small scene, and checks two id-to-number
 * helpers without one. The scene cases build their nodes through pond(), drive components directly
 * and advance engine time with seconds() or step(), so the expected positions and moments follow
 * from the speeds and durations in the components. The app sits in a module variable that pond()
 * fills and the hook after each test disposes of, so a test that needs a scene must call pond()
 * before it touches app.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../../../engine/assets/Asset";
import { director } from "../../../engine/director/Director";
import { component, node } from "../../../engine/scene/describe";
import { Node } from "../../../engine/scene/Node";
import { HeadlessApp } from "../../../engine/testing/HeadlessApp";
import { UITransform } from "../../../engine/ui/UITransform";
import { view } from "../../../engine/ui/view";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import { rodTextureIndex } from "./WENZ_AutoFishingEntity";
import { splashScale } from "./WENZ_AutoFishingManager";
import { baseFishId, WENZ_BlackPitFish } from "./WENZ_BlackPitFish";
import { WENZ_BlackPitFishAnimEvent } from "./WENZ_BlackPitFishAnimEvent";
import { WENZ_BlackPitFishLine } from "./WENZ_BlackPitFishLine";

let app: HeadlessApp | null = null;
// The optional call covers the table tests that never create an app.
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * The fishInner node carries no Animation component, so the fish here logs its warnings and moves
 * by tween and update alone.
 */
function pond(): Node {
  app = HeadlessApp.create();
  director.runScene(
    new SceneAsset("pond", () =>
      node(
        "root",
        { components: [component(WENZ_DataManager)] },
        node(
          "fish",
          { components: [component(WENZ_BlackPitFish)] },
          node("fishInner", { components: [component(WENZ_BlackPitFishAnimEvent)] }),
        ),
        node("pile"),
        node("line", { size: [10, 4], components: [component(WENZ_BlackPitFishLine)] }),
      ),
    ),
  );
  return director.getScene()!;
}

// An id whose second part is no number, or that has no parts, expects 0.4, while a real 0 there
// expects 0; the fallback must therefore not treat 0 as missing.
it.each([
  ["鱼_3_2", 1.2],
  ["鱼_0_5-3", 0],
  ["", 0.4],
  ["default", 0.4],
  ["鱼_x_1", 0.4],
])("a hit of %s makes a splash of scale %d", (id, scale) => {
  expect(splashScale(id)).toBeCloseTo(scale, 9);
});

it.each([
  ["钓竿_0_12", 12],
  ["钓竿_1_2", 15],
  [undefined, 0],
])("rod %s takes texture %d", (id, index) => {
  expect(rodTextureIndex(id)).toBe(index);
});

describe("black-pit fish", () => {
  it("keeps only the body's picture, swims 27.5 s across a 2340-wide view and lands in the pile by its base id", async () => {
    const root = pond();
    const fish = root.getChildByName("fish")!.getComponent(WENZ_BlackPitFish)!;
    const body = new Node("body");
    for (const name of ["sp", "hpBar", "name"]) new Node(name).setParent(body);
    fish.initialize({ fishId: "鱼_0_6-4", isBoss: false, hp: 100, weight: 2 }, root.getChildByName("pile"), body);
    expect(body.children.map((child) => child.name)).toEqual(["sp"]);
    expect(baseFishId("鱼_0_6-4")).toBe("鱼_0_6");

    // The start is 10 past the right edge and the goal 400 past the left one. For a width of 2340
    // that is from 1180 to -1570, 2750 units at 100 per second, or 27.5 s; the two waits stop at
    // 27.4 s and 27.6 s, either side of it.
    const width = view.getVisibleSize().width;
    let ended = false;
    fish.startSwimming({ x: width / 2 + 10, y: -307, z: 0 }, () => (ended = true));
    await app!.seconds(27.4);
    expect(ended).toBe(false);
    await app!.seconds(0.2);
    expect([ended, fish.node.x, fish.node.y]).toEqual([true, -width / 2 - 400, -307]);

    fish.node.setWorldPosition(0, 0);
    let landed = false;
    fish.playCaughtAnimation({ x: 1000, y: 0, z: 0 }, () => (landed = true));
    await app!.seconds(0.4);
    // Halfway through the 0.8 s flight the curve stands at half the control height of about 800,
    // so near 400. The landing's random offset and the frame step take a little off, hence the
    // looser 380.
    expect(fish.node.worldPosition.y).toBeGreaterThan(380);
    // 0.8 s of flight and 0.39 s of bounces.
    await app!.seconds(0.75);
    expect(landed).toBe(false);
    await app!.seconds(0.1);
    expect([landed, fish.node.parent!.name, fish.node.name]).toEqual([true, "pile", "鱼_0_6"]);
    // Half a turn, as drawn at the flight's last frame.
    expect(fish.node.angle).toBeCloseTo(-180, -1);
    // The landing point is shifted by up to 25 on each axis, so the x can only be checked within
    // that range.
    expect(Math.abs(fish.node.worldPosition.x - 1000)).toBeLessThanOrEqual(25);
  });

  // The empty tag must only log: the hits list still holds a single entry after both calls.
  it("relays the frame event 撞击 as a hit with the fish's id", () => {
    const root = pond();
    root
      .getChildByName("fish")!
      .getComponent(WENZ_BlackPitFish)!
      .initialize({ fishId: "鱼_3_2", isBoss: true, hp: 500, weight: 20 }, null, new Node("body"));
    const hits: unknown[] = [];
    EventManager.on(E.BlackPit_Fish_Hit, (hit: unknown) => hits.push(hit));
    const relay = root.getChildByPath("fish/fishInner")!.getComponent(WENZ_BlackPitFishAnimEvent)!;
    relay.Emit("撞击");
    relay.Emit("");
    expect(hits).toEqual([{ position: relay.node.worldPosition, fishId: "鱼_3_2" }]);
    expect(app!.hasLog("空置帧事件")).toBe(true);
  });
});

// The slope to (100, 100) is 45°. With no direction given the facing flag picks the sign, so left
// gives -45; an explicit direction of 1 overrides the flag and gives 45 although the fish face
// left.
it.each([
  [true, undefined, -45],
  [false, undefined, 45],
  [true, 1, 45],
])("a line to (100, 100) with fish facing left %s and direction %s turns %d°", async (left, direction, angle) => {
  const root = pond();
  WENZ_DataManager.Instance.dynamicData.isFishDirectionLeft = left;
  const start = new Node("start");
  const end = new Node("end");
  end.setPosition(100, 100);
  start.setParent(root);
  end.setParent(root);
  const line = root.getChildByName("line")!;
  line.getComponent(WENZ_BlackPitFishLine)!.setStartAndEndNode(start, end, direction);
  // The line is laid out in lateUpdate, so a frame has to pass before its angle, midpoint and
  // width can be read.
  await app!.step();
  expect([line.angle, line.x, line.y]).toEqual([angle, 50, 50]);
  expect(line.getComponent(UITransform)!.contentSize.width).toBeCloseTo(Math.hypot(100, 100), 6);
});
