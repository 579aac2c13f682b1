/**
 * The hooked fish and the anglers in the running fishing scene: first as a player meets them, from the home by
 * taps and drags only, then the rules behind the faults a player could run into.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Prefab } from "../../engine/assets/Asset";
import { engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { UITransform } from "../../engine/ui/UITransform";
import { WENZ_AudioManager } from "../../games/fishing/core/WENZ_AudioManager";
import { MAP_FAILED_TIP } from "../../games/fishing/core/WENZ_GameManager";
import { WENZ_LoadManager } from "../../games/fishing/core/WENZ_LoadManager";
import { fishScaleBonus, WENZ_Fish } from "../../games/fishing/fight/WENZ_Fish";
import { WENZ_SkillManager } from "../../games/fishing/fight/WENZ_SkillManager";
import { WENZ_ResourceType, WENZ_SpecialItem } from "../../games/fishing/model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../../games/fishing/model/WENZ_GameEvents";
import { EventManager } from "../../hub/EventManager";
import { HUD, enterFishingGame, type FishingGame } from "./sceneTesting";

const PANELS = "Canvas/WENZ_Panels";
let game: FishingGame;
// The engine and the spies outlive a single test, so a pause or a replaced method left behind
// would reach the next one.
afterEach(() => {
  engine.resume();
  vi.restoreAllMocks();
  game.app.dispose();
});

/**
 * Read anew on each call, because every test puts a new game in the shared variable.
 */
const d = () => game.dm.dynamicData;
const textOf = (path: string) => game.find(path).getComponent(Label)!.string;
/**
 * Counts by event name and ignores the arguments. The record runs from the start of the game, so a
 * test interested in one step takes the difference.
 */
const sentCount = (name: string) => game.sent.filter(([sent]) => sent === name).length;

/** From the home: the map button, then the first map's card, as a player does; waits out the map card. */
async function walkOntoFirstMap(): Promise<void> {
  await game.input.tap(game.find(`${PANELS}/HomePanel/btnMap`));
  await game.app.seconds(0.5);
  await game.input.tap(game.find(`${PANELS}/MapPanel/mapContainer/map_0`));
  // Both conditions are needed: the rest of the tests read the first angler as the leader.
  await game.app.until(() => d().isEnterGameEnd && d().currentAnglerNodes.length > 0, 10);
  await game.app.seconds(3.5);
}

/** Taps cast with every draw at 0 (the map's first fish, the shortest wait) and waits for the bite. */
async function castForFirstFish(): Promise<void> {
  // Queued before the tap, so the draws made by the cast itself already come from it.
  engine.random.replay(Array(400).fill(0));
  await game.input.tap(game.find(`${HUD}/btnCastRod`));
  await game.app.until(() => d().isFishHooking, 15);
  await game.app.step();
}

/**
 * Finds the fish while it is on the hook. A landed fish moves to FishPlace, so a test that follows
 * one to the pile has to fetch the node before the landing.
 */
function hookedFish(): Node {
  const fish = game.find("World/FishContainer").children[0];
  if (!fish) throw new Error("no fish on the hook");
  return fish;
}

describe("fishing from the home, by touch", () => {
  // Both catches run in one scene, so the second cast also proves that the first cycle left
  // nothing behind that blocks it.
  it("lands a fish with the line gauge running, loses the next one to the cut, and casts again", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    expect(textOf(`${HUD}/lineLength/lbl`)).toBe("0m");

    await castForFirstFish();
    const pull = game.find(`${HUD}/btnPull`);
    const finger = await game.input.touchDown(pull);
    await game.app.seconds(0.5);
    const hook = game.find(`${HUD}/lineLength/hook`);
    const gaugeStart = game.find(`${HUD}/lineLength/reel`).position.x;
    // The first digit must be 1 to 9, so "0m" and "0.5m" both fail while "12.5m" passes: the line
    // has to be out by at least a metre.
    expect(textOf(`${HUD}/lineLength/lbl`)).toMatch(/^[1-9][\d.]*m$/);
    expect(hook.position.x).toBeGreaterThan(gaugeStart);
    // The finger stays down from the touch above until the fish has no hit points left; letting go
    // earlier would end the pull.
    await game.app.until(() => d().currentFishHp === 0, 30);
    await game.input.touchUp(finger, pull.worldPosition);
    await game.app.until(() => !d().isFishing, 10);
    await game.app.seconds(0.5);
    const pile = game.find("World/FishPlace").children;
    // The name follows from the zero draws, which pick the map's first fish.
    expect(pile.map((fish) => fish.name)).toEqual(["鱼_0_0"]);
    // Landed beside the leader, not dragged back out over the water.
    expect(pile[0].worldPosition.x).toBeLessThan(d().currentAnglerNodes[0].worldPosition.x + 200);
    expect(sentCount(E.UI_SHOW_REWARD_PANEL)).toBe(1);
    await game.app.seconds(2);
    // Either button may be missing or already hidden by the first tap, so each is checked just
    // before it is tapped.
    for (const close of ["RewardPanel/btnClose", "RewardPanel/btnGet"]) {
      const button = game.find(PANELS).getChildByPath(close);
      if (button?.activeInHierarchy) await game.input.tap(button);
    }

    await castForFirstFish();
    await game.input.tap(game.find(`${HUD}/btnKill`));
    await game.app.until(() => !d().isFishing, 10);
    await game.app.seconds(0.5);
    // The cut fish is gone from the hook, and the one on the pile is still the first catch.
    expect([game.find("World/FishContainer").children.length, game.find("World/FishPlace").children.length]).toEqual([
      0, 1,
    ]);
    expect(game.find(`${HUD}/btnCastRod`).active).toBe(true);
  }, 60_000);

  it("walks the leader into the lake: a splash, a blink, and back on the spawn point", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    const leader = d().currentAnglerNodes[0];
    // Copied, so the comparison at the end uses the numbers from before the walk even if the point
    // object changes.
    const spawn = { ...d().spawnPoint! };
    const stick = game.find(`${HUD}/joystick`);
    const finger = await game.input.touchDown(stick);
    const at = game.input.pointOf(stick);
    await game.input.touchMove(finger, { x: at.x + 140, y: at.y });
    await game.app.until(() => d().isFallingIntoWater, 5);
    await game.input.touchUp(finger, { x: at.x + 140, y: at.y });
    const splash = game.find("World/AnglerContainer").children.find((child) => child.name === "splashEffect");
    expect(splash?.active).toBe(true);
    await game.app.until(() => !d().isFallingIntoWater, 2);
    expect(leader.worldPosition).toMatchObject({ x: spawn.x, y: spawn.y });
    // The lake never lets anyone walk off the map's edge.
    expect(leader.worldPosition.x).toBeLessThan(d().mapWorldPos!.x + d().mapWidth / 2);
    await game.app.seconds(0.5);
    // Looks for the node whether active or not, so the splash must have been removed and not
    // merely hidden.
    expect(game.find("World/AnglerContainer").children.some((child) => child.name === "splashEffect")).toBe(false);
  }, 30_000);

  it("walks out on the jetty without falling in", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    const leader = d().currentAnglerNodes[0];
    const stick = game.find(`${HUD}/joystick`);
    const at = game.input.pointOf(stick);
    const finger = await game.input.touchDown(stick);
    // Down to the jetty's height, then out along it.
    await game.input.touchMove(finger, { x: at.x, y: at.y - 140 });
    // World y grows upwards, so walking down lowers it. The jetty lies 420 below the map's centre,
    // and turning right before reaching that height would lead into the water.
    await game.app.until(() => leader.worldPosition.y <= d().mapWorldPos!.y - 420, 5);
    await game.input.touchMove(finger, { x: at.x + 140, y: at.y });
    await game.app.seconds(0.8);
    await game.input.touchUp(finger, at);
    expect(d().isFallingIntoWater).toBe(false);
    // More than 430 to the right of the map's centre, so the leader has really gone out along the
    // jetty and did not just stay dry on the shore.
    expect(leader.worldPosition.x).toBeGreaterThan(d().mapWorldPos!.x + 430);
  }, 30_000);
});

describe("the hooked fish's rules", () => {
  // The bonus depends on the first number: 4 gives 0.2, 6 gives 0.6 and 8 gives 1, while 0, 3 and
  // 9 give none. The comparison is exact, so a bonus worked out as 3 * 0.2, which is
  // 0.6000000000000001 in floating point, would fail the 0.6 row.
  it.each([
    ["鱼_0_0", 0],
    ["鱼_3_2", 0],
    ["鱼_4_0", 0.2],
    ["鱼_6_9", 0.6],
    ["鱼_8_1", 1],
    ["鱼_9_0", 0],
  ])("grows %s by %f", (id, bonus) => {
    expect(fishScaleBonus(id)).toBe(bonus);
  });

  it("lets a fish that dies mid-dart land on the pile and cut no line", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    await castForFirstFish();
    const fish = hookedFish();
    // Starts the dart directly through a cast instead of waiting for the fish to choose one. The
    // 0.1 seconds that follow leave it still under way when the blow lands.
    (fish.getComponent(WENZ_Fish) as unknown as { dart(target: string): void }).dart("钓友_2");
    await game.app.seconds(0.1);
    WENZ_SkillManager.Instance.damage(1e9);
    await game.app.until(() => !d().isFishing, 10);
    await game.app.seconds(1);
    expect(sentCount(E.FishKillLine)).toBe(0);
    expect(fish.parent?.name).toBe("FishPlace");
    const place = d().fishPlaceNode!.worldPosition;
    // The pile is scattered, so the fish may lie up to 50 to either side of its centre.
    expect(Math.abs(fish.worldPosition.x - place.x)).toBeLessThanOrEqual(50);
    // The line gauge must be counting again, or it would stand still for the next cast.
    expect(d().isStopLineLengthCalc).toBe(false);
  });

  it("clears 绝境气息 when the line is cut, so the next fish takes no extra damage", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    await castForFirstFish();
    // Set by hand, so the test needs no item to be offered and used first.
    d().isUsingDesperateBreath = true;
    await game.input.tap(game.find(`${HUD}/btnKill`));
    // Checked right after the tap, before the cycle has ended: the cut itself has to clear it.
    expect(d().isUsingDesperateBreath).toBe(false);
    expect(game.sent).toContainEqual([E.Hide_Special_Item_Tip, { itemName: WENZ_SpecialItem.绝境气息 }]);
  });

  it("brings a contest stage-1 fish back to the hook with full hit points", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    await castForFirstFish();
    d().is_Map103_Challenge_1_Challengeing = true;
    // With a target of five, this one catch cannot finish the stage.
    d().Map103_Challenge_1_TargetFishCount = 5;
    const fish = hookedFish();
    // Moves the fish away from the hook to the start of the line; otherwise its return could not
    // be told from never having moved.
    fish.setWorldPosition(d().lengthStartPointNode!.worldPosition.x, fish.worldPosition.y);
    const shown = sentCount(E.UI_Update_Fish_Data);
    WENZ_SkillManager.Instance.damage(1e9);
    expect(fish.worldPosition.x).toBe(d().hookPoint!.worldPosition.x);
    // Full hit points, and exactly one update sent to the display since the count taken above.
    expect([d().currentFishHp, sentCount(E.UI_Update_Fish_Data) - shown]).toEqual([d().fishMaxHp, 1]);
  });

  it("shows the chain fish's pictures in turn", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    // Replaced after the walk onto the map and before the cast, so the draw has a single fish to
    // pick, with probability 1.
    d().currentMapFishs = ["鱼_6_0"];
    d().currentMapFishsProbility = [1];
    await castForFirstFish();
    // Lists every active picture, so matching a one-name list also proves that the others are
    // hidden.
    const shownPicture = () =>
      hookedFish()
        .getChildByName("sp")!
        .children.filter((picture) => picture.active)
        .map((picture) => picture.name);
    expect(shownPicture()).toEqual(["鱼_6_0"]);
    // Two killing blows move the chain from 鱼_6_0 to 鱼_6_2. The name on the display has to follow
    // the picture.
    WENZ_SkillManager.Instance.damage(1e12);
    WENZ_SkillManager.Instance.damage(1e12);
    expect(shownPicture()).toEqual(["鱼_6_2"]);
    expect(textOf(`${HUD}/fishData/lblName`)).toContain(game.dm.getItemDataById<{ 名称: string }>("鱼_6_2")!.名称);
  });

  it("drops a fish whose prefab arrives during the reel-in pose, and the cycle still ends", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    const loader = WENZ_LoadManager.Instance!;
    // Taken and bound before the spy replaces the method; fetched afterwards, it would be the
    // replacement and call itself.
    const load = loader.getResource.bind(loader);
    let late: (() => void) | null = null;
    vi.spyOn(loader, "getResource").mockImplementation(((
      id: string,
      kind: WENZ_ResourceType,
      done: (p: Prefab | null) => void,
    ) => {
      // Holds back the fish prefab alone and keeps its request for later; everything else loads as
      // usual.
      if (kind === WENZ_ResourceType.FishPrefab) late = () => load(id, kind, done);
      else load(id, kind, done);
    }) as typeof loader.getResource);
    // Casts by hand instead of through castForFirstFish, which waits for a bite that cannot come
    // while the prefab is held back.
    engine.random.replay(Array(400).fill(0));
    await game.input.tap(game.find(`${HUD}/btnCastRod`));
    await game.app.until(() => late !== null, 15);
    await game.input.tap(game.find(`${HUD}/btnReelIn`));
    await game.app.step();
    // Lets the prefab arrive after the reel-in was tapped. The fish must not be put on the hook
    // any more, and the cycle must still reach its end.
    late!();
    expect([d().isFishHooking, game.find("World/FishContainer").children.length]).toEqual([false, 0]);
    await game.app.until(() => !d().isFishing, 5);
    expect(game.find(`${HUD}/btnCastRod`).active).toBe(true);
  });

  it("shows the flames of berserk mode on every angler and puts them out at the landing", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    await castForFirstFish();
    // As the berserk offer's video reward sends it.
    EventManager.emit(E.Entity_BerserkMode);
    // Reads the anglers again at each call, one entry for each of the three on this map.
    const flames = () => d().currentAnglerNodes.map((angler) => angler.getChildByName("fireAnim")!.active);
    expect(flames()).toEqual([true, true, true]);
    WENZ_SkillManager.Instance.damage(1e9);
    expect(flames()).toEqual([false, false, false]);
  });
});

describe("the scene's services", () => {
  it("goes home with a tip when a map cannot be built", async () => {
    game = await enterFishingGame();
    const loader = WENZ_LoadManager.Instance!;
    const load = loader.getResource.bind(loader);
    vi.spyOn(loader, "getResource").mockImplementation(((
      id: string,
      kind: WENZ_ResourceType,
      done: (p: Prefab | null) => void,
    ) => {
      // Answers at once with null, as for a map that could not be loaded.
      if (kind === WENZ_ResourceType.MapPrefab) done(null);
      else load(id, kind, done);
    }) as typeof loader.getResource);
    await game.input.tap(game.find(`${PANELS}/HomePanel/btnMap`));
    await game.app.seconds(0.5);
    await game.input.tap(game.find(`${PANELS}/MapPanel/mapContainer/map_0`));
    await game.app.seconds(1);
    expect(game.sent).toContainEqual([E.Show_Tip, MAP_FAILED_TIP]);
    expect([d().currentMapId, d().isInGame]).toEqual(["地图_home", false]);
    expect(game.find(`${PANELS}/HomePanel`).activeInHierarchy).toBe(true);
    // The loading panel may not exist at all, which counts as not shown.
    expect(game.find(PANELS).getChildByName("LoadingPanel")?.activeInHierarchy ?? false).toBe(false);
  });

  it("plays music and effects on two sources at their own volumes", async () => {
    game = await enterFishingGame();
    const audio = WENZ_AudioManager.getInstance()!;
    expect([audio.MusicAudioSource!.volume, audio.SoundAudioSource!.volume]).toEqual([0.4, 1]);
    audio.playMusic("bgm");
    audio.playSound("get");
    expect(audio.MusicAudioSource!.playing).toBe(true);
    // Two separate sources, so starting an effect cannot replace the music or take over its
    // volume.
    expect(audio.MusicAudioSource).not.toBe(audio.SoundAudioSource);
  });

  it("gives every map its own ground and the water areas round its jetty", async () => {
    game = await enterFishingGame();
    await walkOntoFirstMap();
    const map = game.find("World/MapContainer").children[0];
    const waters = map.children.filter((child) => child.name.startsWith("water_"));
    expect(waters).toHaveLength(3);
    // The same height of 420 below the centre at which the leader walks out in the jetty test,
    // further along at 600. None of the three water areas may cover it.
    const jettyPoint = { x: d().mapWorldPos!.x + 600, y: d().mapWorldPos!.y - 420 };
    expect(waters.some((water) => water.getComponent(UITransform)!.hitTest(jettyPoint))).toBe(false);
  });
});
