/*
 * Plays the fishing game's special maps from the home screen through taps, walks and dialogue
 * choices, then checks what came of them. A case first shapes a save, so that the coins, fish,
 * rods or maps it needs are already there, then enters a map and picks the option that opens the
 * activity. Results are read from `game.dm`: `saveData` holds what lasts, `dynamicData` the state
 * of the running visit. Order matters in the steps: a character is walked to before the talk, and
 * a catch needs the shore and a cast first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine/core/Engine";
import { Banner } from "../../hub/Banner";
import type { FishingGame } from "./sceneTesting";
import { HUD } from "./sceneTesting";
import {
  PANELS,
  castAndHook,
  choose,
  closeRewards,
  chooseMap,
  landFish,
  optionTexts,
  playBlackPitRound,
  savedGame,
  skipToOptions,
  startAtHome,
  talk,
  tap,
  textOf,
  untilStanding,
  walkTo,
  walkToShore,
} from "./playerPath";

let game: FishingGame;
// Spies and the engine are shared between cases, so a mocked video or a pause left behind would
// reach the next one. The app is disposed last.
afterEach(() => {
  vi.restoreAllMocks();
  engine.resume();
  game.app.dispose();
});

// Each case plays minutes of game time frame by frame.
describe("the fishing NPCs, played from home", { timeout: 60_000 }, () => {
  it("钓鱼佬 on 核电水库 joins the squad for a 黑鱼 and leaves the bank", async () => {
    game = await startAtHome(
      savedGame((save) => {
        // The one fish the dialogue choice costs: its item count goes from 1 to 0 when the angler
        // joins.
        save.itemData["鱼_2_0"] = 1;
        save.fishData["鱼_2_0"] = 1;
      }),
    );
    await chooseMap(game, 0);
    const npcs = game.dm.dynamicData.currentNpcNodes;
    expect(npcs.map((npc) => npc.name)).toEqual(["NPC_0_0", "NPC_0_1", "NPC_0_2"]);
    // The bubbles have opened one after another since the map card went.
    await game.app.seconds(2);
    // A scale of 1 means the bubble has opened fully. Pairing it with the text checks both, in the
    // order of the NPC list.
    expect(
      npcs.map((npc) => [
        npc.getChildByName("对话")!.scale.x,
        textOf(game, `World/AnglerContainer/${npc.name}/对话/text`),
      ]),
    ).toEqual([
      [1, "年轻人，核电水库的鱼可不一般！"],
      [1, "哎，帮我个忙！"],
      [1, "听说你也是钓鱼的？"],
    ]);
    await walkTo(game, "NPC_0_2");
    await talk(game);
    expect(textOf(game, `${PANELS}/DialougePanel/Box/nameLabel`)).toBe("钓鱼佬");
    expect(optionTexts(game)).toEqual(["看好了，黑鱼在此", "说来听听", "下次再说"]);
    await choose(game, "看好了");
    const items = game.dm.saveData.itemData;
    expect([items["事件_0_2"], items["鱼_2_0"], game.dm.saveData.anglerData["钓友_3"]?.isUnlocked]).toEqual([
      1,
      0,
      true,
    ]);
    expect(game.find(`${PANELS}/DialougePanel`).active).toBe(false);
    // The angler stays in the list and is only switched off. If he were removed, `find` would give
    // undefined and this would fail.
    expect(game.dm.dynamicData.currentNpcNodes.find((npc) => npc.name === "NPC_0_2")?.active).toBe(false);
    expect(game.find(`${HUD}/btnInteract`).active).toBe(false);
  });

  it("溪流湾's pond owner books the level-0 pond, and the booked pond then gives a catch", async () => {
    game = await startAtHome(
      savedGame((save) => {
        save.mapData.push("地图_101");
        save.unlockFishes = ["鱼_0_0", "鱼_0_1"];
        // The booking costs 10000, so 15000 leaves the 5000 expected below.
        save.itemData["金币"] = 15000;
      }),
    );
    await chooseMap(game, 101);
    const d = game.dm.dynamicData;
    // This map allows no fishing on arrival; paying for the pond is what turns it on.
    expect(d.isMapCanFishing).toBe(false);
    await walkTo(game, "NPC_101_0");
    await talk(game);
    await choose(game, "我要包场");
    expect(game.find(`${PANELS}/SelectFishLevelPanel`).active).toBe(true);
    await tap(game, `${PANELS}/SelectFishLevelPanel/levelItemContainer/level_0/btnBuy`);
    expect([game.dm.item("金币"), d.isMapCanFishing, d.currentMapFishs]).toEqual([5000, true, ["鱼_0_0", "鱼_0_1"]]);
    await game.app.seconds(1);
    // A little over a second into a booking of ten minutes the label reads between 9:50 and 9:59,
    // so the last digit is left open.
    expect(textOf(game, "World/MapContainer/地图_101/label")).toMatch(/^包场剩余时间：9分5\d秒$/);
    await walkToShore(game);
    await castAndHook(game);
    // The id is taken while the fish is still on the line, to look up its record once it is
    // landed.
    const fish = d.currentFishId;
    await landFish(game);
    expect(game.dm.saveData.fishData[fish]).toBe(1);
  });

  it("庆典's host runs celebration challenge 1 for its fee, and its merchant opens the celebration shop", async () => {
    game = await startAtHome(
      savedGame((save) => {
        save.mapData.push("地图_102");
        // The entry fee is 500: 600 held at the start leaves 100 after signing up.
        save.itemData["庆典币"] = 600;
        save.itemData["钓竿_0_12"] = 1;
        save.fishingRodData = { 钓竿_0_12: { isEquipped: true, isUnlocked: true } };
      }),
    );
    await chooseMap(game, 102);
    const d = game.dm.dynamicData;
    const label = "World/MapContainer/地图_102/label";
    expect(textOf(game, label)).toBe("当前没有进行中的挑战");
    await walkTo(game, "NPC_102_0");
    await talk(game);
    await choose(game, "挑战一");
    // Choosing the challenge leads to more talk before the sign-up option appears, so the lines in
    // between are skipped.
    await skipToOptions(game);
    await choose(game, "报名开始");
    const levelThree = Object.values(game.dm.getAllFishsData()["3"]).map((row) => row.id);
    expect([game.dm.item("庆典币"), d.isMap102Challengeing, d.currentMapFishs]).toEqual([100, true, levelThree]);
    await walkToShore(game);
    await castAndHook(game);
    // The weight comes from the item data of whichever fish bit, since the catch differs from run
    // to run. With one fish landed, the challenge total must equal exactly this.
    const weight = game.dm.getItemDataById<{ 斤数: number }>(d.currentFishId)!.斤数;
    await landFish(game);
    expect(d.challengeWeightCount).toBe(weight);
    // Waits a little over a second so that the label has had time to show the new weight.
    await game.app.seconds(1.1);
    expect(textOf(game, label)).toMatch(new RegExp(`^挑战剩余时间：2分\\d+秒\n已上鱼重量：${weight}斤$`));

    await closeRewards(game);
    await walkTo(game, "NPC_102_1");
    await talk(game);
    expect(optionTexts(game)).toEqual(["逛逛商店", "卖一条银蛟鱼", "银蛟鱼全卖了", "不用了"]);
    await choose(game, "逛逛商店");
    expect(game.find(`${PANELS}/CelebrationShopPanel`).active).toBe(true);
    await tap(game, `${PANELS}/CelebrationShopPanel/btnClose`);

    // The challenge lasts three minutes, as the label's 2分 shortly after the start shows. Time
    // already spent counts too, so another 180 seconds is sure to run past the end.
    await game.app.seconds(180);
    expect([d.isMap102Challengeing, textOf(game, label)]).toEqual([false, "当前没有进行中的挑战"]);
  });

  it("钓鱼大赛: the contest panel's start and the referee open stage 1, and a hundred 黑鱼 in a minute pass it", async () => {
    game = await startAtHome(
      savedGame((save) => {
        save.mapData.push("地图_103");
        save.itemData["钓竿_0_12"] = 1;
        save.fishingRodData = { 钓竿_0_12: { isEquipped: true, isUnlocked: true } };
      }),
    );
    await chooseMap(game, 103);
    const d = game.dm.dynamicData;
    expect(game.find(`${PANELS}/FishingCompetitionPanel`).active).toBe(true);
    await tap(game, `${PANELS}/FishingCompetitionPanel/btnStart`);
    await walkTo(game, "NPC_103_0");
    await talk(game);
    expect(textOf(game, `${PANELS}/DialougePanel/Box/nameLabel`)).toBe("大赛裁判");
    await choose(game, "开始百强赛");
    expect([d.isMapCanFishing, d.currentMapFishs, d.Map103_Challenge_1_TargetFishCount]).toEqual([
      true,
      ["鱼_2_0"],
      100,
    ]);
    await walkToShore(game);
    await castAndHook(game);
    // The button stays pressed while the count climbs to the target of 100. Reaching it moves the
    // saved stage from 1 to 2, which ends the wait; the finger is lifted only afterwards.
    const pull = await game.input.touchDown(game.find(`${HUD}/btnPull`));
    await game.app.until(() => game.dm.saveData.currentCompetitionLevel === 2, 60);
    await game.input.touchUp(pull, game.input.pointOf(game.find(`${HUD}/btnPull`)));
    expect([d.Map103_challenge_1_Count, game.dm.item("金币")]).toEqual([100, 1000000]);
    // The last catch has to finish and its reward cards have to be closed before the player can
    // walk back to the referee.
    await game.app.until(() => !d.isFishing, 30);
    await closeRewards(game);

    await walkTo(game, "NPC_103_0");
    await talk(game);
    // The first option now names the next stage, which shows that the referee reads the saved
    // level.
    expect(optionTexts(game)).toEqual(["开始十强赛", "比赛规则", "再等等"]);
  });

  it("钓鱼大赛 final: a saved stage 3 opens the referee's final against the rival", async () => {
    game = await startAtHome(
      savedGame((save) => {
        save.mapData.push("地图_103");
        // Starting from a saved stage 3 skips the two earlier stages, so the referee offers the
        // final at once.
        save.currentCompetitionLevel = 3;
      }),
    );
    await chooseMap(game, 103);
    await tap(game, `${PANELS}/FishingCompetitionPanel/btnStart`);
    await walkTo(game, "NPC_103_0");
    await talk(game);
    expect(optionTexts(game)).toEqual(["开始决赛", "比赛规则", "再等等"]);
    await choose(game, "开始决赛");
    const d = game.dm.dynamicData;
    expect([d.is_Map103_Challenge_3_Challengeing, d.isMapCanFishing, d.currentMapFishs]).toEqual([
      true,
      true,
      ["鱼_6_10"],
    ]);
    expect(textOf(game, "World/MapContainer/地图_103/label")).toBe("你的对手是：钓王勾!");
    expect(d.aiNode?.activeInHierarchy).toBe(true);
  });

  it("黑坑挑战 from the home button: the owner's difficulty 1, three puzzle rounds fished by the squad, the reward and back", async () => {
    // Difficulty 1 costs 5000, so 6000 leaves 1000 once the challenge is chosen.
    game = await startAtHome(savedGame((save) => (save.itemData["金币"] = 6000)));
    await tap(game, `${PANELS}/AnimationPanel2/btnPuzzle`);
    await untilStanding(game);
    await game.app.until(() => !game.find(`${PANELS}/LoadingPanel`).active, 15);
    const d = game.dm.dynamicData;
    expect(d.currentMapId).toBe("地图_104");
    // The black pit has no casting by hand, so the rod controls are hidden from the moment of
    // arrival.
    expect(["btnCastRod", "wheel", "lineLength"].map((name) => game.find(`${HUD}/${name}`).active)).toEqual([
      false,
      false,
      false,
    ]);
    await walkTo(game, "NPC_104_0");
    await talk(game);
    expect(optionTexts(game).slice(0, 3)).toEqual(["难度一：5千金币", "难度二：5万金币", "难度三：50万金币"]);
    await choose(game, "难度一");
    expect(game.dm.item("金币")).toBe(1000);
    const overlay = game.find("Canvas/BlackPitChallengeUI");
    await game.app.until(() => overlay.active, 5);
    expect(game.find(HUD).active).toBe(false);

    // Adds up the catch counts of all species, so the check does not depend on which fish the
    // rounds bring.
    const caught = (): number => Object.values(game.dm.saveData.fishData).reduce((sum, n) => sum + n, 0);
    for (let round = 0; round < 3; round++) await playBlackPitRound(game);
    // The reward is 50000 on top of the 1000 left. The 24 catches come from three rounds, 8 a
    // round on average.
    expect([game.dm.item("金币"), caught()]).toEqual([51000, 24]);
    expect([overlay.active, game.find(HUD).active, d.currentAnglerNodes.length]).toEqual([false, true, 3]);
    expect(game.find("World/BlackPit/FishPlaceContainer").children).toHaveLength(0);
    // The HUD is back, but the player still stands in the black pit, so casting stays hidden.
    expect(game.find(`${HUD}/btnCastRod`).active).toBe(false);
  }, 60000);

  it("an item's dialogue on the map uses one 冰河巨鲲, and grants 辣条 for a watched video when none are held", async () => {
    // Two are held so that using one leaves one, which tells a single use from emptying the stack.
    game = await startAtHome(savedGame((save) => (save.itemData["冰河巨鲲"] = 2)));
    await chooseMap(game, 0);
    await tap(game, `${HUD}/btnItems`);
    await tap(game, `${HUD}/itemsPanel/items/冰河巨鲲`);
    await skipToOptions(game, "ItemDialougePanel");
    expect(optionTexts(game, "ItemDialougePanel")).toEqual(["使用", "再想想"]);
    await choose(game, "使用", "ItemDialougePanel");
    expect([game.dm.item("冰河巨鲲"), game.dm.saveData.usedSpecialItemData["冰河巨鲲"]]).toEqual([1, 1]);
    await game.app.seconds(0.5);
    expect(textOf(game, `${PANELS}/GameSettingPanel/lblHealth`)).toBe("100/200");

    // The save gives none of this item, so 使用 leads to a second dialogue that offers a video
    // instead.
    await tap(game, `${HUD}/itemsPanel/items/辣条`);
    await skipToOptions(game, "ItemDialougePanel");
    await choose(game, "使用", "ItemDialougePanel");
    await skipToOptions(game, "ItemDialougePanel");
    expect(optionTexts(game, "ItemDialougePanel")).toEqual(["看视频领3包", "算了"]);
    // The hub's ad service stands outside this scene: the viewer watches the video to its end.
    const video = vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation((onReward) => onReward());
    await choose(game, "看视频", "ItemDialougePanel");
    await game.app.seconds(1);
    expect(video).toHaveBeenCalledTimes(1);
    // The reward callback runs as soon as the mocked video is asked for, so the three packs are
    // there and the dialogue is closed within the second.
    expect([game.dm.item("辣条"), game.find(`${PANELS}/ItemDialougePanel`).active]).toEqual([3, false]);
  });
});
