/*
 * Drives one whole trip: the hub boots, the catalog entry opens the fighting game, a one-on-one
 * match is set up, the arena loads, the enemy gives up and the hub's Start scene returns. Scene
 * changes take time, so each one is awaited by watching `director.sceneName` before the next step.
 * The manager fetched in the home scene is used to the end and must still be the current instance
 * in the arena.
 */
import { afterEach, expect, it, vi } from "vitest";
import { director } from "../../engine/director/Director";
import { BRAQ_GameManager } from "../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_AwardData } from "../../games/fighting/data/BRAQ_AwardData";
import { BRAQ_BackpackDataEnum, BRAQ_GameModelEnum, BRAQ_RoleNameEnum } from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../../games/fighting/data/BRAQ_GameDataManager";
import { BRAQ_RoleDataBean } from "../../games/fighting/role/BRAQ_RoleDataBean";
import { DataManager } from "../../hub/DataManager";
import { GameManager } from "../../hub/GameManager";
import { Panel } from "../../hub/Panel";
import { UIManager } from "../../hub/UIManager";
import { bootToStart, type HubRun } from "../testHub";

// The case boots the hub and plays into a fight frame by frame.
vi.setConfig({ testTimeout: 15_000, hookTimeout: 15_000 });

let run: HubRun;
afterEach(() => {
  run.app.dispose();
  // This data hangs on the class and not on the run, so disposing the app does not clear it.
  BRAQ_GameDataManager.resetForNewStore();
});

function bean(role: BRAQ_RoleNameEnum): BRAQ_RoleDataBean {
  return Object.assign(new BRAQ_RoleDataBean(), { roleName: role });
}

it("enters from the catalog, keeps hearing the purses in the arena, fights a round and goes home", async () => {
  run = await bootToStart({ showServerBundle: false });
  const entry = DataManager.GetStartGameData();
  expect(entry?.gameName).toBe("Braquel");
  GameManager.GameData = entry;
  UIManager.ShowPanel(Panel.LoadingPanel, [entry, entry!.startScene]);
  await run.app.until(() => director.sceneName === "BRAQ_Game");
  const manager = BRAQ_GameManager.instance;
  manager.set1V1Data(bean(BRAQ_RoleNameEnum.刀盾狗), bean(BRAQ_RoleNameEnum.黄金狗));
  director.loadScene("BRAQ_Scene");
  await run.app.until(() => director.sceneName === "BRAQ_Scene");
  expect(BRAQ_GameManager.instance).toBe(manager);
  const award = Object.assign(new BRAQ_AwardData(), { data: BRAQ_BackpackDataEnum.金币, num: 50 });
  BRAQ_GameDataManager.backpackDatasAdd([award]);
  // After 50 coins are added inside the arena, the manager's amount must agree with the stored
  // one.
  expect(BRAQ_GameManager.coin).toBe(BRAQ_GameDataManager.queryCoin());
  await run.app.seconds(2.1);
  // Shows one fighter on each side and a fight still running, so the surrender below is what ends
  // it.
  expect([manager.model, manager.camp1.length, manager.camp2.length, BRAQ_GameManager.gameEnd]).toEqual([
    BRAQ_GameModelEnum.一对一,
    1,
    1,
    false,
  ]);
  manager.camp2[0].giveUp();
  await run.app.seconds(2.1);
  manager.exitGame();
  await run.app.until(() => director.sceneName === "Start");
  expect(BRAQ_GameManager.existing).toBeNull();
  expect(run.app.hasLog("退出游戏，返回主页")).toBe(true);
});
