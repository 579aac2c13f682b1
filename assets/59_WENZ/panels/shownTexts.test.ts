/*
 * Opens every listed panel and enters every map in the table with a filled save, and fails if any
 * text on show still contains an internal table id. Both cases boot the game into the shared
 * `run`, fill its save, then alternate between driving the game and scanning the scene for leaks.
 * Leaks pile up across the whole loop and are compared once at the end, so one failure lists them
 * all with their node paths.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/director/Director";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { RichText } from "../../../engine/ui/RichText";
import { WENZ_GameManager } from "../../../games/fishing/core/WENZ_GameManager";
import { WENZ_GameEvents as E } from "../../../games/fishing/model/WENZ_GameEvents";
import { enterFishingGame, type FishingRun } from "./panelTesting";

/** An id as the tables write it; "麦穗鱼_2斤", a name and its weight, is not one. */
const INTERNAL_ID = /(鱼|钓竿|技能|NPC)_\d+_\d+|(钓友|地图)_\d+|事件_/;
let run: FishingRun;
afterEach(() => {
  vi.restoreAllMocks();
  run.app.dispose();
});

/** Every text on show in the scene, with the path of its node. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: Node, path: string): void => {
    // Returning here skips the children too, so text under a hidden parent is not counted as
    // shown.
    if (!node.active) return;
    // RichText is consulted only when the node has no Label; an empty Label string is not nullish,
    // so it wins and is then dropped below.
    const text = node.getComponent(Label)?.string ?? node.getComponent(RichText)?.string;
    if (text) texts.push(`${path}: ${text}`);
    for (const child of node.children) visit(child, `${path}/${child.name}`);
  };
  const scene = director.getScene();
  if (scene) visit(scene, "");
  return texts;
}

/**
 * Only the part after the first ": " is tested, because node names in the path may be ids
 * themselves. "/地图_101/label: 开启挑战" is judged on "开启挑战" alone.
 */
const leaked = (): string[] => shownTexts().filter((line) => INTERNAL_ID.test(line.slice(line.indexOf(": ") + 2)));

/** A seasoned player's record: every angler, rod, fish and item held, so that every list is full. */
function seasoned(run: FishingRun): void {
  const save = run.model.saveData;
  for (const row of Object.values(run.model.getAllAnglersData())) {
    save.anglerData[row.id] = { pullForce: 0, level: 10, isUnlocked: true, unlockedSkillIds: [], isActive: false };
    save.itemData[row.id] = 10;
  }
  for (const group of Object.values(run.model.getAllFishsData()))
    for (const row of Object.values(group)) {
      save.fishData[row.id] = save.itemData[row.id] = 2;
      save.unlockFishes.push(row.id);
    }
  // Skill ids are rebuilt from the two levels of table keys, so school 1 with index 2 gives
  // 技能_1_2.
  for (const [school, group] of Object.entries(run.model.getAllSkillData()))
    for (const index of Object.keys(group)) save.skillData[`技能_${school}_${index}`] = 2;
  for (const row of Object.values(run.model.getAllMapsData())) save.mapData.push(row.地图id);
  save.poolFishes = { 鱼_0_0: 2, 鱼_3_1: 1 };
  for (const item of Object.keys(run.model.getSpecialItemData())) save.itemData[item] = 3;
  save.itemData["金币"] = 123456789;
  save.itemData["庆典币"] = 5000;
}

const PANELS = [
  E.UI_SHOW_MAP_PANEL,
  E.UI_SHOW_ANGLER_PANEL,
  E.UI_SHOW_SKILL_PANEL,
  E.UI_SHOW_FISH_PANEL,
  E.UI_SHOW_FISH_ROD_PANEL,
  E.UI_SHOW_CELEBRATION_PANEL,
  E.UI_SHOW_SELECT_FISH_LEVEL_PANEL,
  E.UI_SHOW_POOL_PANEL,
  E.UI_SHOW_SIGN_PANEL,
  E.UI_SHOW_SEAT_PANEL,
  E.UI_SHOW_ADD_MONEY_PANEL,
  E.UI_SHOW_GAME_SETTING_PANEL,
];

describe("texts the fishing game shows", { timeout: 60_000 }, () => {
  it("name fish, anglers, rods, skills and maps by their names on every panel", async () => {
    run = await enterFishingGame();
    seasoned(run);
    const found: string[] = [];
    for (const panel of PANELS) {
      run.emit(panel);
      // Game time has to pass between the event and the scan for the panel to open and fill its
      // texts.
      await run.app.seconds(1);
      found.push(...leaked());
    }
    for (const item of Object.keys(run.model.getSpecialItemData())) {
      run.model.dynamicData.currentSpecialItemId = item;
      run.emit(E.UI_SHOW_ITEM_DIALOUGE_PANEL);
      await run.app.seconds(3);
      found.push(...leaked());
    }
    expect(found).toEqual([]);
  });

  it("name them so on every map: NPC tags and bubbles, challenge labels and the HUD", async () => {
    run = await enterFishingGame();
    seasoned(run);
    const found: string[] = [];
    for (const row of Object.values(run.model.getAllMapsData())) {
      run.model.setCurrentMap(row.地图id);
      WENZ_GameManager.Instance.enterGame();
      const d = run.model.dynamicData;
      // Scanning earlier would miss texts that appear only once the anglers stand on the map.
      await run.app.until(() => d.isEnterGameEnd && d.currentAnglerNodes.length > 0, 15);
      await run.app.seconds(4);
      found.push(...leaked());
      WENZ_GameManager.Instance.exitGame();
      // The next pass sets a new current map, so the exit must first have brought the game back to
      // the home map.
      await run.app.until(() => d.currentMapId === "地图_home", 10);
      await run.app.seconds(1);
    }
    expect(found).toEqual([]);
  });
});
