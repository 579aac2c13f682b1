/*
 * Plays the assembled start scene through simulated touches and stepped time, then checks sent
 * events, scene nodes and the stored save record. A test boots a game into the shared `game`
 * variable and, where it needs a fight, enters a map, casts and waits on the flags in
 * `dynamicData`. Tests that depend on a particular fish write a one-fish pool after entering the
 * map and before casting, because an entered map comes with its own pool. Teardown disposes of
 * whatever `game` holds, so the variable has to be assigned during the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine/core/Engine";
import { MemoryStorage } from "../../engine/core/storage";
import { Label } from "../../engine/ui/Label";
import { WENZ_GameManager } from "../../games/fishing/core/WENZ_GameManager";
import { WENZ_SkillId } from "../../games/fishing/fight/WENZ_ISkillParams";
import { WENZ_SkillManager } from "../../games/fishing/fight/WENZ_SkillManager";
import { WENZ_DialougePanel } from "../../games/fishing/panels/WENZ_DialougePanel";
import { WENZ_GameEvents as E } from "../../games/fishing/model/WENZ_GameEvents";
import { newSaveData } from "../../games/fishing/model/WENZ_SaveData";
import { EventManager } from "../../hub/EventManager";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { HUD, castAndHook, enterFishingGame, enterMap, type FishingGame } from "./sceneTesting";

/**
 * Tests both seed and read the record under this key, so it must equal the key the game saves
 * with.
 */
const KEY = "WENZ_SaveData";
let game: FishingGame;
afterEach(() => {
  // The engine object is shared by the tests here, so a pause left by one would otherwise freeze
  // the next.
  engine.resume();
  vi.restoreAllMocks();
  game.app.dispose();
});

/**
 * With no record this yields null despite the declared type, so reading a field from the result
 * throws and fails the test.
 */
function stored(storage: MemoryStorage): ReturnType<typeof newSaveData> {
  return JSON.parse(storage.items.get(KEY) ?? "null");
}

function textOf(path: string): string {
  // The assertion operator checks nothing at run time: a node without a Label makes this line
  // throw.
  return game.find(path).getComponent(Label)!.string;
}

/** Holds the pull button until the fish lands and every angler has reeled in. */
async function fight(): Promise<void> {
  const pull = game.find(`${HUD}/btnPull`);
  // The finger stays down for the whole fight; the returned handle is what touchUp needs to
  // release this same touch.
  const finger = await game.input.touchDown(pull);
  await game.app.until(() => game.dm.dynamicData.currentFishHp === 0, 30);
  await game.input.touchUp(finger, pull.worldPosition);
  await game.app.until(() => !game.dm.dynamicData.isFishing, 30);
  // Half a second more of game time runs after isFishing clears, before the caller reads the
  // record and the landed pile.
  await game.app.seconds(0.5);
}

describe("the fishing game's start scene", () => {
  it("enters a map, casts, hooks, fights and lands a fish by touch, levels up, saves and goes home", async () => {
    // The spy goes in before the boot so the start event cannot slip past it. It still calls the
    // real emit, so listeners work as usual.
    const emit = vi.spyOn(ProjectEventManager, "emit");
    const storage = new MemoryStorage();
    game = await enterFishingGame(storage);
    await enterMap(game);
    const d = game.dm.dynamicData;
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏开始, "Wenzaro");
    expect([d.currentAnglerNodes.map((n) => n.name), d.currentMapFishs.length]).toEqual([
      ["钓友_0", "钓友_1", "钓友_2"],
      9,
    ]);
    expect(d.currentAnglerNodes[0].worldPosition).toMatchObject(d.spawnPoint!);

    // One fish with weight 1 replaces the nine of the map, which makes the catch certain. Doing
    // this before enterMap would not last, as the map supplies its own list.
    d.currentMapFishs = ["鱼_0_0"];
    d.currentMapFishsProbility = [1];
    await castAndHook(game);
    expect(game.find(`${HUD}/btnPull`).active && game.find(`${HUD}/fishData`).active).toBe(true);
    // Taken while the fish is hooked, because the id is needed after the fight as the key into
    // fishData and as the node name in the pile.
    const fishId = d.currentFishId;
    expect(textOf(`${HUD}/fishData/lblName`)).toMatch(/ {2}\d+斤$/);
    await fight();

    const record = stored(storage);
    expect(record.fishData[fishId]).toBe(1);
    expect(record.itemData["等级"]).toBe(2);
    // Exactly one reward panel may be requested for one landed fish, so a doubled event fails here
    // too.
    expect(game.sent.filter(([name]) => name === E.UI_SHOW_REWARD_PANEL)).toHaveLength(1);
    expect(game.find(`${HUD}/btnCastRod`).active).toBe(true);
    expect(game.find("World/FishPlace").children.map((n) => n.name)).toEqual([fishId]);

    WENZ_GameManager.Instance.exitGame();
    await game.app.until(() => d.currentMapId === "地图_home", 10);
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏结束, "Wenzaro");
    // The home ground hangs beside MapContainer rather than inside it, so being home means an
    // empty container.
    expect(game.find("World/MapContainer").children).toHaveLength(0);
  });

  it("casts a skill while a fish is hooked, spending stamina and hurting the fish", async () => {
    game = await enterFishingGame();
    await enterMap(game);
    await castAndHook(game);
    const d = game.dm.dynamicData;
    await game.app.until(() => game.find(`${HUD}/skillBar/skills`).active);
    const button = game.find(`${HUD}/skillBar/skills`).children[1];
    const health = d.currentHealth;
    await game.input.tap(button);
    // The button's node name doubles as the skill id in the event. Stamina must drop as soon as
    // the tap returns, while the fish's loss is checked 0.3 s later.
    expect(game.sent.filter(([name]) => name === E.Use_Skill)[0][1]).toEqual({
      anglerId: "钓友_0",
      skillId: button.name,
    });
    expect(d.currentHealth).toBeLessThan(health);
    await game.app.seconds(0.3);
    expect(d.currentFishHp).toBeLessThan(d.fishMaxHp);
    expect(button.getChildByName("mask")!.active).toBe(true);
  });

  it.each([
    ["辣条", 90, 100],
    ["哈基米南北绿豆", 0, 100],
  ])("uses %s from the HUD's item panel while fishing: %i stamina becomes %i", async (item, before, after) => {
    game = await enterFishingGame();
    await enterMap(game);
    // A stock of one lets the final check prove that use consumes the item: the count goes from 1
    // to 0.
    game.dm.saveData.itemData[item] = 1;
    await game.input.tap(game.find(`${HUD}/btnCastRod`));
    await game.app.until(() => game.dm.dynamicData.isFishing);
    game.dm.dynamicData.currentHealth = before;
    await game.input.tap(game.find(`${HUD}/btnItems`));
    await game.app.seconds(0.3);
    // Item nodes are named after the item itself, so the table's string completes the path.
    await game.input.tap(game.find(`${HUD}/itemsPanel/items/${item}`));
    expect([game.dm.dynamicData.currentHealth, game.dm.item(item)]).toEqual([after, 0]);
  });

  it("reels in an empty line and casts again", async () => {
    game = await enterFishingGame();
    await enterMap(game);
    engine.random.replay(Array(400).fill(0));
    await game.input.tap(game.find(`${HUD}/btnCastRod`));
    await game.app.until(() => game.dm.dynamicData.isFishing);
    // No fish can have bitten yet: 0.8 s is well under the 3 s minimum wait that another test
    // checks.
    await game.app.seconds(0.8);
    await game.input.tap(game.find(`${HUD}/btnReelIn`));
    await game.app.until(() => !game.dm.dynamicData.isFishing, 10);
    expect(game.sent.map(([name]) => name)).toContain(E.收杆);
    expect(game.find(`${HUD}/btnCastRod`).active).toBe(true);
  });

  it.each([
    ["is not JSON", "{broken", false],
    ["cannot be read", JSON.stringify({ ...newSaveData(), itemData: { 金币: 777, 等级: 4 } }), true],
  ])("starts on defaults when the stored record %s, keeping a valid one", async (_, text, failRead) => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, text);
    // Failing reads leave a valid record in place that the game cannot see, unlike the first row,
    // where the text is readable but does not parse.
    storage.failReads = failRead;
    game = await enterFishingGame(storage);
    expect(game.dm.item("金币")).toBe(0);
    storage.failReads = false;
    // Broken text is replaced by defaults, but a record that merely could not be read must
    // survive: the game shows 0 gold while the stored 777 stays untouched. The comparison is on
    // strings, so key order counts.
    expect(storage.items.get(KEY)).toBe(failRead ? text : JSON.stringify(newSaveData()));
  });

  it("credits whole minutes of pond income on the first frame after a start", async () => {
    const storage = new MemoryStorage();
    const now = new Date(2026, 2, 4, 10, 0, 0).getTime();
    // 630000 ms is 10.5 minutes, of which 10 count. Two fish at 5 per minute each give 5 * 2 * 10
    // = 100, and the spare 30 s keep the result clear of the next whole minute.
    storage.items.set(
      KEY,
      JSON.stringify({ ...newSaveData(), poolFishes: { 鱼_2_0: 2 }, lastGetIncomeTime: now - 630000 }),
    );
    game = await enterFishingGame(storage);
    expect(stored(storage).addIncome).toBe(5 * 2 * 10);
  });

  it("lets a fish bite no sooner than 3 s and no later than 7 s after the line is out", async () => {
    game = await enterFishingGame();
    await enterMap(game);
    const d = game.dm.dynamicData;
    await game.input.tap(game.find(`${HUD}/btnCastRod`));
    await game.app.until(() => d.isFishing);
    let waited = 0;
    // Counting starts once the line is out and adds 1/60 s per frame. The limit of 8 ends the loop
    // when nothing bites, and the bound of 7.05 below leaves three frames of slack.
    while (!d.isFishHooking && waited < 8) {
      await game.app.step();
      waited += 1 / 60;
    }
    expect(waited).toBeGreaterThanOrEqual(3);
    expect(waited).toBeLessThanOrEqual(7.05);
  });

  it("breaks the line when the fish runs past the rod's length", async () => {
    game = await enterFishingGame();
    await enterMap(game);
    const d = game.dm.dynamicData;
    d.currentMapFishs = ["鱼_8_0"];
    d.currentMapFishsProbility = [1];
    await castAndHook(game);
    d.isRefuseBerserkMode = true;
    // Nobody touches the pull button, so the fish runs freely until the hook flag clears by
    // itself.
    await game.app.until(() => !d.isFishHooking, 60);
    // arrayContaining ignores order and other events, so this proves only that all three were
    // sent.
    expect(game.sent.map(([name]) => name)).toEqual(expect.arrayContaining([E.Kill, E.Destory_Fish, E.断线]));
    expect(game.find("World/FishContainer").children).toHaveLength(0);
  });

  it("brings the rival into the contest final: its pull at the bite, its first skill 3 s later", async () => {
    game = await enterFishingGame();
    await enterMap(game, "地图_103");
    const d = game.dm.dynamicData;
    // Sets the state of the final directly instead of playing the earlier rounds; it must be in
    // place before the bite, when the rival joins.
    Object.assign(d, { is_Map103_Challenge_3_Challengeing: true, isMapCanFishing: true });
    d.currentMapFishs = ["鱼_6_10"];
    d.currentMapFishsProbility = [1];
    await castAndHook(game);
    const kinds = () => WENZ_SkillManager.Instance.skillAlgorithms.map((entry) => entry.damageParams.skillId);
    expect(kinds()).toEqual([WENZ_SkillId.AI正常扣血]);
    // The two waits bracket the 3 s mark: nothing is logged at 2.9 s, and the skill has appeared
    // by 3.1 s, listed after the pull that keeps running.
    await game.app.seconds(2.9);
    expect(game.app.hasLog("ai使用技能")).toBe(false);
    await game.app.seconds(0.2);
    expect([game.app.hasLog("ai使用技能"), kinds()]).toEqual([
      true,
      [WENZ_SkillId.AI正常扣血, WENZ_SkillId.AI通用技能],
    ]);
  });

  it("opens the black-pit overlay from the paid plot event and hides it when the challenge ends", async () => {
    game = await enterFishingGame();
    await enterMap(game, "地图_104");
    // The plot event costs gold, so the purse is filled before it fires.
    game.dm.saveItem("金币", 5000);
    const overlay = game.find("Canvas/BlackPitChallengeUI");
    const bar = game.find("Canvas/BlackPitGameUI");
    expect([overlay.active, bar.active]).toEqual([false, false]);

    // Calls the panel's handler directly, which skips tapping through the dialogue; the single
    // step afterwards lets the scene react.
    game.find("Canvas/WENZ_Panels/DialougePanel").getComponent(WENZ_DialougePanel)!.eventHandel("事件_104_0", "");
    await game.app.step();
    expect([overlay.active, bar.active, game.find(`${HUD}`).active]).toEqual([true, true, false]);
    // If the event was not sent, the optional chain gives undefined and the comparison fails
    // instead of throwing.
    expect(game.sent.find(([name]) => name === E.BlackPit_Round_Start)?.[1]).toEqual({ bossFishId: "鱼_1_3" });
    expect(game.app.hasLog("拼图系统已就绪")).toBe(true);
    expect(game.find("Canvas/BlackPitChallengeUI/PiecePool/Slot_0").children).toHaveLength(1);

    EventManager.emit(E.BlackPit_Exit_Challenge);
    await game.app.seconds(3);
    expect([overlay.active, game.find("Canvas/BlackPitGameUI/pullForce").active, game.find(HUD).active]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
