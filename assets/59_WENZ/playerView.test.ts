/** What a player sees on the maps, played from the fishing home: texts clear of the top bar and rigged fish. */
import { afterEach, describe, expect, it } from "vitest";
import { Skeleton } from "../../engine/animation/Skeleton";
import { engine } from "../../engine/core/Engine";
import { cameras } from "../../engine/render/Camera";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { UITransform } from "../../engine/ui/UITransform";
import { view } from "../../engine/ui/view";
import { PANELS, castAndHook, chooseMap, savedGame, startAtHome } from "./playerPath";
import type { FishingGame } from "./sceneTesting";

let game: FishingGame;
afterEach(() => {
  engine.resume();
  game.app.dispose();
});

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The node's rectangle on screen, in UI units, through the camera that draws it. */
function screenBox(node: Node): Box {
  const rect = node.getComponent(UITransform)!.localRect;
  const camera = cameras.topmostFor(node.layer);
  const corners = [
    [rect.x, rect.y],
    [rect.x + rect.width, rect.y + rect.height],
  ].map(([x, y]) => {
    const world = node.transformPoint({ x, y });
    return camera ? view.screenToUI(camera.worldToScreen(world)) : world;
  });
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

// Each case enters a map through the map panel and plays seconds of game time frame by frame.
describe("the fishing maps as a player sees them", { timeout: 60_000 }, () => {
  it.each([101, 102, 103, 104])("地图_%i's challenge text stands below the top bar, on screen", async (map) => {
    game = await startAtHome(savedGame((save) => save.mapData.push(`地图_${map}`)));
    await chooseMap(game, map);
    const text = game.find("World").findDeep("label")!;
    expect(text.getComponent(Label)!.string).not.toBe("");
    const bar = screenBox(game.find(`${PANELS}/GameSettingPanel`));
    const box = screenBox(text);
    expect(box.top).toBeLessThanOrEqual(bar.bottom);
    const screen = screenBox(game.find("Canvas"));
    expect([box.left > screen.left, box.right < screen.right, box.bottom > screen.bottom]).toEqual([true, true, true]);
  });

  it("the top bar's white texts are outlined, so they read over the clouds of the sky behind them", async () => {
    game = await startAtHome();
    const bar = game.find(`${PANELS}/GameSettingPanel`);
    const texts = ["lblLv", "lblExpress", "lblHealth", "lblWeight", "fishesValue", "nodeMoney/lblMoney"].map((path) =>
      bar.getChildByPath(path)!.getComponent(Label)!,
    );
    expect(texts.filter((text) => !text.outline).map((text) => text.node.name)).toEqual([]);
  });

  it("a hooked fish is drawn by the fish rig in its level's skin and thrashes on the line", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    await castAndHook(game);
    const d = game.dm.dynamicData;
    const fish = d.fishMouth!.parent!;
    const rig = fish.getChildByName("sp")!.getChildByName(d.currentFishId)!.getComponentInChildren(Skeleton)!;
    expect([rig.skeletonData?.name, rig.skin, rig.currentAnimation, rig.node.activeInHierarchy]).toEqual([
      "WENZ/fish",
      `level_${d.currentFishId.split("_")[1]}`,
      "struggle",
      true,
    ]);
  });
});
