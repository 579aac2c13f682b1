import { afterEach, describe, expect, it } from "vitest";
import { engine } from "../../engine/core/Engine";
import type { FishingGame } from "./sceneTesting";
import { HUD } from "./sceneTesting";
import {
  PANELS,
  castAndHook,
  choose,
  chooseMap,
  landFish,
  optionTexts,
  savedGame,
  startAtHome,
  talk,
  tap,
  textOf,
  walkTo,
  walkToShore,
} from "./playerPath";

let game: FishingGame;
afterEach(() => {
  engine.resume();
  game.app.dispose();
});

describe("the fishing NPCs, played from home", () => {
  it("钓鱼佬 on 核电水库 joins the squad for a 黑鱼 and leaves the bank", async () => {
    game = await startAtHome(
      savedGame((save) => {
        save.itemData["鱼_2_0"] = 1;
        save.fishData["鱼_2_0"] = 1;
      }),
    );
    await chooseMap(game, 0);
    expect(game.dm.dynamicData.currentNpcNodes.map((npc) => npc.name)).toEqual(["NPC_0_0", "NPC_0_1", "NPC_0_2"]);
    await walkTo(game, "NPC_0_2");
    await talk(game);
    expect(textOf(game, `${PANELS}/DialougePanel/Box/nameLabel`)).toBe("钓鱼佬");
    expect(optionTexts(game)).toEqual(["看好了，黑鱼在此", "说来听听", "下次再说"]);
    await choose(game, "看好了");
    const items = game.dm.saveData.itemData;
    expect([items["事件_0_2"], items["鱼_2_0"], game.dm.saveData.anglerData["钓友_3"]?.isUnlocked]).toEqual([1, 0, true]);
    expect(game.find(`${PANELS}/DialougePanel`).active).toBe(false);
    expect(game.dm.dynamicData.currentNpcNodes.find((npc) => npc.name === "NPC_0_2")?.active).toBe(false);
    expect(game.find(`${HUD}/btnInteract`).active).toBe(false);
  });

  it("溪流湾's pond owner books the level-0 pond, and the booked pond then gives a catch", async () => {
    game = await startAtHome(
      savedGame((save) => {
        save.mapData.push("地图_101");
        save.unlockFishes = ["鱼_0_0", "鱼_0_1"];
        save.itemData["金币"] = 15000;
      }),
    );
    await chooseMap(game, 101);
    const d = game.dm.dynamicData;
    expect(d.isMapCanFishing).toBe(false);
    await walkTo(game, "NPC_101_0");
    await talk(game);
    await choose(game, "我要包场");
    expect(game.find(`${PANELS}/SelectFishLevelPanel`).active).toBe(true);
    await tap(game, `${PANELS}/SelectFishLevelPanel/levelItemContainer/level_0/btnBuy`);
    expect([game.dm.item("金币"), d.isMapCanFishing, d.currentMapFishs]).toEqual([5000, true, ["鱼_0_0", "鱼_0_1"]]);
    await game.app.seconds(1);
    expect(textOf(game, "World/MapContainer/地图_101/label")).toMatch(/^包场剩余时间：9分5\d秒$/);
    await walkToShore(game);
    await castAndHook(game);
    const fish = d.currentFishId;
    await landFish(game);
    expect(game.dm.saveData.fishData[fish]).toBe(1);
  });
});
