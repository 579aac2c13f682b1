/*
 * Plays taps, drags, pinches, wheel turns and key presses against small scenes and checks which
 * nodes hear them, in what order and how often. Nearly every test builds its nodes under one
 * Canvas, drives them through the shared test player, then compares a log that the listening
 * components append to. Each test gets a new app and player, and the log is emptied first, so
 * results do not leak from one test to the next. Player calls are awaited before the log is read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { input } from "./InputSystem";
import { KeyCode } from "./KeyCode";
import { TOUCH_EVENTS, type EventKeyboard, type EventMouse, type EventTouch, type NodeInputEvent } from "./events";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { Camera, Layers } from "../render/Camera";
import { Component, type ConcreteComponentClass } from "../scene/Component";
import { component, node, type NodeDesc, type NodeOptions } from "../scene/describe";
import { Node as NodeClass, type Node } from "../scene/Node";
import { HeadlessApp } from "../testing/HeadlessApp";
import { TestInput } from "../testing/TestInput";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { Canvas } from "../ui/Canvas";
import { Mask } from "../ui/Mask";
import { UITransform } from "../ui/UITransform";
import { UIOpacity } from "../ui/UIOpacity";
import type { Vec2 } from "../math/Vec";

/**
 * Shared by all Listen components and by tests that push their own entries, so the order of
 * entries is the order of delivery across nodes.
 */
const heard: string[] = [];

/** Records every touch event reaching its node as "<node> <event>". */
class Listen extends Component {
  /**
   * Read when an event arrives, not when the listeners are registered. It applies to all four
   * touch events, so a stopping node holds back the end as well as the start.
   */
  stop = false;
  onLoad(): void {
    // Registering for the touch events is also what makes the node a candidate for touches; a node
    // without such listeners is passed over when the target is picked.
    for (const name of TOUCH_EVENTS) {
      this.node.on(
        name,
        (event: NodeInputEvent) => {
          heard.push(`${this.node.name} ${name}`);
          if (this.stop) event.stopPropagation();
        },
        this,
      );
    }
  }
}

const listen = (props: { stop?: boolean } = {}) => component(Listen, props);

/**
 * Runs a scene T holding one Canvas with the given children and returns the scene, not the Canvas.
 * Later children come later in tree order, so where two overlap the last one is hit first.
 */
function run(...children: NodeDesc[]): Node {
  director.runScene(
    new SceneAsset("T", () => node("T", {}, node("Canvas", { components: [component(Canvas)] }, ...children))),
  );
  return director.getScene()!;
}

/** A UI point relative to the canvas centre. */
const centre = (x: number, y: number): Vec2 => ({ x: 1170 + x, y: 540 + y });

let app: HeadlessApp;
let player: TestInput;
beforeEach(() => {
  app = HeadlessApp.create();
  player = new TestInput(app);
  // Empties the array in place, because the components push to this same array.
  heard.length = 0;
});
afterEach(() => app.dispose());

describe("touch dispatch", () => {
  it.each([
    ["bubbles to every ancestor", false, ["Item", "Panel", "Canvas"]],
    ["stops where a handler stops it", true, ["Item", "Panel"]],
  ])("%s", async (_, stop, reached) => {
    // Below lies under Item at the centre and listens too, yet it is missing from both expected
    // lists: only the topmost node and its ancestors get the touch, never a sibling underneath.
    const scene = run(
      node("Below", { size: [300, 300], components: [listen()] }),
      node("Panel", { components: [listen({ stop })] }, node("Item", { size: [100, 100], components: [listen()] })),
    );
    // run() creates the Canvas itself, so its listener has to be added afterwards.
    scene.getChildByName("Canvas")!.addComponent(Listen);
    await player.tap("Item");
    expect(heard).toEqual([
      ...reached.map((name) => `${name} touch-start`),
      ...reached.map((name) => `${name} touch-end`),
    ]);
  });

  // The plain target is 100 wide around the centre, so x = 50 is its edge and still counts while
  // 51 misses. Scaled by 2 it reaches 100, so 99 hits. The 200 by 50 target turned by 90 degrees
  // reaches 100 up but only 25 sideways, so (0, 90) hits and (90, 0) misses. Under the mirrored
  // parent, local x 200 to 300 becomes -300 to -200, which contains -250.
  it.each<[string, NodeOptions, Vec2, boolean]>([
    ["inside, on the edge", {}, centre(50, 0), true],
    ["just outside", {}, centre(51, 0), false],
    ["scaled by 2", { scale: 2 }, centre(99, 0), true],
    ["turned a quarter", { size: [200, 50], angle: 90 }, centre(0, 90), true],
    ["turned, off the turned rectangle", { size: [200, 50], angle: 90 }, centre(90, 0), false],
    ["anchored bottom-left", { anchor: [0, 0] }, centre(90, 90), true],
    ["under a mirrored parent", { position: [200, 0], anchor: [0, 0.5] }, centre(-250, 0), true],
    ["inactive", { active: false }, centre(0, 0), false],
    ["at opacity 0", { components: [listen(), component(UIOpacity, { opacity: 0 })] }, centre(0, 0), true],
  ])("hit test: %s", async (_, options, point, hit) => {
    // The options are spread last, so a case can replace the size or the whole component list; the
    // opacity case therefore lists its own listener again.
    const target = node("Target", { size: [100, 100], components: [listen()], ...options });
    run(node("Mirror", { scale: options.position ? [-1, 1] : 1 }, target));
    await player.tap(point);
    expect(heard.includes("Target touch-start")).toBe(hit);
  });

  // The mask covers x from -50 to 50 and Target covers 30 to 130. Both points are on Target, so
  // only the mask decides: 30 is inside it and 70 outside, and inverting it swaps the two results.
  it.each([
    [false, 30, true],
    [false, 70, false],
    [true, 30, false],
    [true, 70, true],
  ])("a mask (inverted %s) clips touches: x %d hits %s", async (inverted, x, hit) => {
    run(
      node(
        "Clip",
        { size: [100, 100], components: [component(Mask, { inverted })] },
        node("Target", { position: [80, 0], size: [100, 100], components: [listen()] }),
      ),
    );
    await player.tap(centre(x, 0));
    expect(heard.includes("Target touch-start")).toBe(hit);
  });

  it.each([
    ["the UI camera drawn last", 1, "Overlay"],
    ["the map camera drawn last", -1, "Board"],
  ])("tests cameras from the one drawn last: %s", async (_, uiPriority, winner) => {
    // Built without run() because the board and its camera must sit outside the Canvas. Both
    // targets appear at the same point, so the camera order alone picks the winner.
    director.runScene(
      new SceneAsset("T", () =>
        node(
          "T",
          {},
          node("MapCamera", { position: [-300, -200], components: [component(Camera, { visibility: Layers.Map })] }),
          node("Board", { layer: Layers.Map, size: [100, 100], components: [listen()] }),
          node(
            "Canvas",
            { components: [component(Canvas)] },
            node("UICamera", { components: [component(Camera, { visibility: Layers.UI, priority: uiPriority })] }),
            node("Overlay", { position: [300, 200], size: [100, 100], components: [listen()] }),
          ),
        ),
      ),
    );
    // The board sits at world (0, 0): 300 right of and 200 above the map camera, as the overlay sits on the canvas.
    expect(player.pointOf("Board")).toEqual(centre(300, 200));
    await player.tap(centre(300, 200));
    expect(heard).toEqual([`${winner} touch-start`, `${winner} touch-end`]);
  });

  it("keeps a touch with the node it began on, wherever either goes", async () => {
    const scene = run(
      node("A", { position: [-300, 0], size: [100, 100], components: [listen()] }),
      node("B", { position: [300, 0], size: [100, 100], components: [listen()] }),
    );
    const id = await player.touchDown("A");
    await player.touchMove(id, player.pointOf("B"));
    // A moves under B while the finger is still down. The bubbling path is read from the parents
    // at delivery time, so B hears the end through A but did not hear the earlier move, even
    // though the finger was over B by then.
    const a = scene.findDeep("A")!;
    a.setParent(scene.findDeep("B")!);
    a.setPosition(900, 900);
    await player.touchUp(id, player.pointOf("B"));
    expect(heard).toEqual(["A touch-start", "A touch-move", "A touch-end", "B touch-end"]);
  });

  it.each([
    ["deactivated", (target: Node) => (target.active = false), ["A touch-start", "A touch-cancel"]],
    ["destroyed", (target: Node) => target.destroy(), ["A touch-start"]],
    [
      "hidden by its own touch-end listener",
      (target: Node) => target.on("touch-end", () => (target.active = false)),
      ["A touch-start", "A touch-end"],
    ],
  ])("a node %s mid-touch hears nothing more, a cancel at most", async (_, remove, expected) => {
    const scene = run(node("A", { size: [100, 100], components: [listen()] }));
    const id = await player.touchDown("A");
    remove(scene.findDeep("A")!);
    // Only the case that hides itself from its touch-end listener is still active here. The touch
    // is forgotten before its end is delivered, so hiding the node at that moment adds no cancel.
    if (scene.findDeep("A")?.active) await player.touchUp(id, centre(0, 0));
    expect(heard).toEqual(expected);
    const back = scene.findDeep("A");
    // Switching the node back on shows that the silence is not just due to it being inactive: the
    // touch has lost its owner or is already over, so later moves and ends have nowhere to go.
    if (back) back.active = true;
    await player.touchMove(id, centre(10, 0));
    await player.touchUp(id, centre(10, 0));
    expect(heard).toEqual(expected);
  });
});

describe("which nodes can take a touch", () => {
  /** Below and Top overlap at the centre; Top is later in tree order, so it is hit first. */
  function overlapping(): { scene: Node; below: Node; top: Node } {
    const scene = run(
      node("Below", { size: [300, 300], components: [listen()] }),
      node("Top", { size: [100, 100], components: [listen()] }),
    );
    return { scene, below: scene.findDeep("Below")!, top: scene.findDeep("Top")! };
  }

  // Node name of the first entry, so "Below touch-start" gives "Below"; an empty log gives
  // "nothing" instead of throwing.
  const firstHeard = (): string => heard[0]?.split(" ")[0] ?? "nothing";

  it.each<[string, (nodes: ReturnType<typeof overlapping>) => void, string]>([
    ["Top as built", () => {}, "Top"],
    ["Top's listeners removed", ({ top }) => TOUCH_EVENTS.forEach((name) => top.off(name)), "Below"],
    ["Top moved away", ({ top }) => top.setPosition(500, 0), "Below"],
    ["Top shrunk off the point", ({ top }) => top.setScale(0.01), "Below"],
    ["Top moved before Below in tree order", ({ top }) => top.setSiblingIndex(0), "Below"],
    ["Top destroyed", ({ top }) => top.destroy(), "Below"],
    ["Top deactivated", ({ top }) => (top.active = false), "Below"],
    ["Below listening again, later than Top", ({ below }) => below.on("touch-start", () => {}), "Top"],
    [
      "a node added above both",
      ({ top }) => {
        // Added becomes the last child, and its touch listeners arrive only after it has joined
        // the tree, so the picker must notice both changes.
        const added = new NodeClass("Added");
        added.addComponent(UITransform);
        top.parent!.addChild(added);
        added.addComponent(Listen);
      },
      "Added",
    ],
  ])("with %s the centre goes to the right node", async (_, change, winner) => {
    const nodes = overlapping();
    // Lets a frame pass first, so the change is made to a scene that has already run rather than
    // to a new one.
    await app.step();
    change(nodes);
    // The point is 10 off the centre because Top scaled by 0.01 still covers half a unit to each
    // side of it; at x = 10 the shrunken Top is missed while Below, reaching 150, is hit.
    await player.tap(centre(10, 0));
    expect(firstHeard()).toBe(winner);
  });

  it.each<[string, (top: Node) => void]>([
    ["moved", (top) => top.setPosition(0, 0)],
    ["resized", (top) => top.getComponent(UITransform)!.setContentSize(1000, 1000)],
    ["moved with its parent", (top) => top.parent!.setPosition(top.parent!.x - 400, top.parent!.y)],
  ])("a node %s onto a point it was away from takes the next touch there", async (_, move) => {
    const { top } = overlapping();
    // At x = 400 Top covers 350 to 450, so the first tap at the centre misses it. Resized to 1000
    // wide it covers -100 to 900 and takes the second tap without moving.
    top.setPosition(400, 0);
    await player.tap(centre(0, 0));
    move(top);
    // Drops the first tap's entries, since firstHeard() would otherwise report Below from before
    // the move.
    heard.length = 0;
    await player.tap(centre(0, 0));
    expect(firstHeard()).toBe("Top");
  });

  it("forgets a node whose only listener was a once-listener that fired", async () => {
    const scene = run(node("Below", { size: [300, 300], components: [listen()] }), node("Once", { size: [100, 100] }));
    // The once-listener is removed as it fires, leaving the node with no touch listeners, so the
    // second tap falls through to Below.
    scene.findDeep("Once")!.once("touch-start", () => heard.push("Once touch-start"));
    await player.tap(centre(0, 0));
    await player.tap(centre(0, 0));
    expect(heard.filter((entry) => entry.endsWith("touch-start"))).toEqual(["Once touch-start", "Below touch-start"]);
  });
});

/**
 * Keeps the latest location of each touch id. Entries are not removed when a finger lifts, so the
 * final spread can still be read after the gesture.
 */
class PinchProbe extends Component {
  readonly points = new Map<number, Vec2>();
  readonly counts: number[] = [];
  readonly wheel: number[] = [];
  onLoad(): void {
    this.node.on("touch-start", (event: EventTouch) => {
      this.points.set(event.id, event.location);
      this.counts.push(event.touchCount);
    });
    this.node.on("touch-move", (event: EventTouch) => this.points.set(event.id, event.location));
    this.node.on("mouse-wheel", (event: EventMouse) => this.wheel.push(event.scrollY));
  }
  /**
   * Needs two recorded touches; with fewer, reading the missing point throws.
   */
  get spread(): number {
    const [a, b] = [...this.points.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

describe("pinch, wheel and keys", () => {
  it("delivers both fingers of a pinch with their own ids", async () => {
    const scene = run(node("Board", { size: [1000, 800], components: [component(PinchProbe)] }));
    await player.pinch("Board", 200, 400);
    const probe = scene.findDeep("Board")!.getComponent(PinchProbe)!;
    // A start counts itself, so the first finger reports 1 and the second 2.
    expect(probe.counts).toEqual([1, 2]);
    expect(probe.spread).toBeCloseTo(400);
    expect(input.touchCount).toBe(0);
  });

  // Cover lies over Board in both cases. With only touch listeners it is not a wheel target and
  // Board gets both turns; with the blocker Board gets neither.
  it.each<[string, ConcreteComponentClass, number[]]>([
    ["a node with touch listeners only", Listen, [3, -1]],
    ["an input blocker", BlockInputEvents, []],
  ])("the wheel passes over %s", async (_, Cover, expected) => {
    const scene = run(
      node("Board", { size: [1000, 800], components: [component(PinchProbe)] }),
      node("Cover", { size: [200, 200], components: [component(Cover)] }),
    );
    await player.wheel("Cover", 3);
    await player.wheel("Cover", -1);
    expect(scene.findDeep("Board")!.getComponent(PinchProbe)!.wheel).toEqual(expected);
  });

  it("sends key down and up globally, without auto-repeat", async () => {
    run();
    const keys: string[] = [];
    const record = (event: EventKeyboard) => keys.push(`${event.type} ${event.keyCode}`);
    input.on("keydown", record);
    input.on("keyup", record);
    await player.keyDown(KeyCode.KEY_W);
    // A second press while W is held is dropped, so only one keydown 87 is expected. Space still
    // gets through, because held keys are tracked one by one.
    await player.keyDown(KeyCode.KEY_W);
    await player.pressKey(KeyCode.SPACE);
    await player.keyUp(KeyCode.KEY_W);
    // The input object outlives the test, so the handlers are taken off again, and before the
    // assertion, so that a mismatch does not leave them registered.
    input.off("keydown", record);
    input.off("keyup", record);
    expect(keys).toEqual(["keydown 87", "keydown 32", "keyup 32", "keyup 87"]);
  });
});
