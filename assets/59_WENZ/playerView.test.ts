/** What a player sees on the maps, played from the fishing home: texts clear of the top bar and rigged fish. */
import { afterEach, describe, expect, it } from "vitest";
import { Skeleton } from "../../engine/animation/Skeleton";
import { Sprite } from "../../engine/ui/Sprite";
import { engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { UITransform } from "../../engine/ui/UITransform";
import { PANELS, castAndHook, chooseMap, landFish, savedGame, startAtHome, tap } from "./playerPath";
import { HUD, overlaps, screenEdges, type FishingGame, type ScreenEdges } from "./sceneTesting";

let game: FishingGame;
afterEach(() => {
  // The engine is a module-level object shared by the cases, so it is set running again before
  // this case's app goes.
  engine.resume();
  game.app.dispose();
});

/**
 * Touching edges count as inside. The y axis points up, so top is the larger value.
 */
const inside = (inner: ScreenEdges, outer: ScreenEdges): boolean =>
  inner.left >= outer.left && inner.right <= outer.right && inner.bottom >= outer.bottom && inner.top <= outer.top;

/** A selection ring drawn sliced round its owner, its edges within `margin` of the owner's. */
function ringsRound(ring: Node, owner: Node, margin = 20): boolean {
  const [r, o] = [screenEdges(ring), screenEdges(owner)];
  // The arguments are ordered so that the first must be the larger, which makes the ring enclose
  // its owner on every side. With the owner's left at 100, a ring's left at 85 passes (15 within
  // 20), while 105 fails for cutting into the owner and 75 for standing too far off.
  const near = (outer: number, inner: number) => outer >= inner && outer - inner <= margin;
  return (
    ring.getComponent(Sprite)?.type === "sliced" &&
    near(o.left, r.left) &&
    near(r.right, o.right) &&
    near(o.bottom, r.bottom) &&
    near(r.top, o.top)
  );
}

// Each case enters a map through the map panel and plays seconds of game time frame by frame.
describe("the fishing maps as a player sees them", { timeout: 60_000 }, () => {
  // The map id is pushed into the saved record first so that the map panel lets the player in;
  // chooseMap then switches to the special tab, since these numbers are above 100.
  it.each([101, 102, 103, 104])("地图_%i's challenge text stands below the top bar, on screen", async (map) => {
    game = await startAtHome(savedGame((save) => save.mapData.push(`地图_${map}`)));
    await chooseMap(game, map);
    const text = game.find("World").findDeep("label")!;
    expect(text.getComponent(Label)!.string).not.toBe("");
    const bar = screenEdges(game.find(`${PANELS}/GameSettingPanel`));
    const box = screenEdges(text);
    expect(box.top).toBeLessThanOrEqual(bar.bottom);
    const screen = screenEdges(game.find("Canvas"));
    // The top edge is left out here because the comparison with the bar already bounds it.
    expect([box.left > screen.left, box.right < screen.right, box.bottom > screen.bottom]).toEqual([true, true, true]);
  });

  it.each([0, 1, 102])("on 地图_%i the NPCs' speech bubbles stand apart", async (map) => {
    game = await startAtHome(savedGame((save) => save.mapData.push(`地图_${map}`)));
    await chooseMap(game, map);
    // The bubbles pop up in turn as the map opens.
    await game.app.seconds(3);
    const bubbles = game.dm.dynamicData.currentNpcNodes.map((npc) => screenEdges(npc.getChildByName("对话")!));
    // Comparing each box only with those after it tests every pair once and never a box with
    // itself.
    const touching = bubbles.flatMap((box, i) => bubbles.slice(i + 1).filter((other) => overlaps(box, other)));
    // The width check keeps the overlap check honest: bubbles that had not popped up yet would be
    // too small to touch one another and would pass unseen.
    expect([bubbles.every((box) => box.right - box.left > 300), touching]).toEqual([true, []]);
  });

  it("the top bar's texts stand apart with their longest amounts", async () => {
    game = await startAtHome(
      savedGame((save) => {
        save.itemData["总重量"] = 9999;
        save.itemData["金币"] = 99_999_999;
        // Thirty of the dearest fish held: a sale value written out in full.
        save.itemData["鱼_8_6"] = 30;
        save.fishData["鱼_8_6"] = 30;
      }),
    );
    await chooseMap(game, 0);
    const bar = game.find(`${PANELS}/GameSettingPanel`);
    const paths = ["lblLv", "lblWeight", "fishesValue", "nodeMoney/Coin"];
    // A label's drawn width: full-width characters take the font size, others about half of it.
    const drawn = (node: Node): ScreenEdges => {
      // The node's own box may be wider or narrower than its text, so the width is estimated from
      // the string. "上鱼总重：9999.0斤" has 6 full-width characters and 6 others, giving 6 + 6 × 0.55 =
      // 9.3 font sizes, and `scale` turns that into screen units. The result is centred on the
      // box; a node without a Label keeps its box as it is.
      const box = screenEdges(node);
      const label = node.getComponent(Label);
      if (!label) return box;
      const scale = (box.right - box.left) / node.getComponent(UITransform)!.width;
      const width =
        Array.from(label.string).reduce((sum, char) => sum + (char.charCodeAt(0) > 0xff ? 1 : 0.55), 0) *
        label.fontSize *
        scale;
      const middle = (box.left + box.right) / 2;
      return { ...box, left: middle - width / 2, right: middle + width / 2 };
    };
    const boxes = paths.map((path) => drawn(bar.getChildByPath(path)!));
    const texts = paths.map((path) => bar.getChildByPath(path)!.getComponent(Label)?.string ?? "");
    // `j` counts from the start of the slice, so the other node's path is at i + 1 + j.
    const touching = boxes.flatMap((box, i) =>
      boxes.slice(i + 1).flatMap((other, j) => (overlaps(box, other) ? [`${paths[i]} on ${paths[i + 1 + j]}`] : [])),
    );
    // The exact texts prove that the long amounts really reached the bar before the overlap result
    // is relied on. The value shown for 30 fish, 3000000000, comes to 100000000 apiece.
    expect([texts.slice(1, 3), touching]).toEqual([["上鱼总重：9999.0斤", "已累计金币：3000000000"], []]);
  });

  it("the top bar's white texts are outlined, so they read over the clouds of the sky behind them", async () => {
    game = await startAtHome();
    const bar = game.find(`${PANELS}/GameSettingPanel`);
    const texts = ["lblLv", "lblExpress", "lblHealth", "lblWeight", "fishesValue", "nodeMoney/lblMoney"].map((path) =>
      bar.getChildByPath(path)!.getComponent(Label)!,
    );
    // Names are collected instead of a count, so a failure tells which texts lack an outline.
    expect(texts.filter((text) => !text.outline).map((text) => text.node.name)).toEqual([]);
  });

  it("a hooked fish is drawn by the fish rig in its level's skin and thrashes on the line", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    await castAndHook(game);
    const d = game.dm.dynamicData;
    // The mouth hangs directly under the fish's root node, so its parent is the fish itself.
    const fish = d.fishMouth!.parent!;
    // Under "sp" each figure is named by its fish id. A chain fish holds several and shows one at
    // a time, so the lookup goes by the current id, and the active check below confirms that this
    // figure is the one on show.
    const rig = fish.getChildByName("sp")!.getChildByName(d.currentFishId)!.getComponentInChildren(Skeleton)!;
    // The skin follows the middle part of the id: 鱼_3_1 must wear level_3.
    expect([rig.skeletonData?.name, rig.skin, rig.currentAnimation, rig.node.activeInHierarchy]).toEqual([
      "WENZ/fish",
      `level_${d.currentFishId.split("_")[1]}`,
      "struggle",
      true,
    ]);
  });

  it("the map panel's cards hold their texts, stand apart row from row, and show the lock beside the name", async () => {
    game = await startAtHome();
    await tap(game, `${PANELS}/HomePanel/btnMap`);
    await game.app.step();
    const tab = game.find(`${PANELS}/MapPanel/btnMapType_0`);
    expect(ringsRound(tab.getChildByName("selected")!, tab)).toBe(true);
    const entries = game.find(`${PANELS}/MapPanel/mapContainer`).children.filter((entry) => entry.active);
    const cards = entries.map((entry) => screenEdges(entry.getChildByName("card")!));
    const faults = entries.flatMap((entry, i) => {
      const box = (name: string) => screenEdges(entry.getChildByPath(name)!);
      const found: string[] = [];
      for (const name of ["lblMapName", "lblSpecialFishes", "lblDesc"])
        if (!inside(box(name), cards[i])) found.push(`${entry.name}/${name} leaves its card`);
      // A box inside the card proves nothing if the text can spill out of it, so the description
      // must also shrink to fit.
      if (entry.getChildByPath("lblDesc")!.getComponent(Label)!.overflow !== "shrink")
        found.push(`${entry.name}/lblDesc runs on past its box`);
      if (entry.getChildByName("lock")!.active && overlaps(box("lock/Icon"), box("lblMapName")))
        found.push(`${entry.name}'s lock covers its name`);
      // Two cards are apart when either lies wholly above the other, or when the earlier one ends
      // left of the later. A later card to the left in the same row is therefore reported too,
      // which also pins the left-to-right order.
      for (let j = i + 1; j < cards.length; j++)
        if (!(cards[i].bottom > cards[j].top || cards[j].bottom > cards[i].top || cards[i].right < cards[j].left))
          found.push(`${entry.name} touches ${entries[j].name}`);
      return found;
    });
    // Without this count an empty panel would produce no faults and pass.
    expect(entries.length).toBe(9);
    expect(faults).toEqual([]);
  });

  it("every map card, ordinary and special, names its own fish", async () => {
    game = await startAtHome();
    await tap(game, `${PANELS}/HomePanel/btnMap`);
    await game.app.step();
    const names = new Set(
      Object.values(game.dm.getAllFishsData()).flatMap((level) => Object.values(level).map((row) => row.名称)),
    );
    // Both tabs fill the same container, so this is a function called once per tab, and the
    // ordinary entries must be read before the second tab is tapped.
    const read = () =>
      game
        .find(`${PANELS}/MapPanel/mapContainer`)
        .children.filter((entry) => entry.active)
        .map((entry) => {
          const text = entry.getChildByName("lblSpecialFishes")!.getComponent(Label)!.string;
          // "专属鱼:甲、乙" becomes ["甲", "乙"], and each name must be in the fish table. An empty text
          // still yields one empty name, which is looked up like the rest.
          const listed = text.replace(/^专属鱼:/, "").split("、");
          return [entry.name, listed.length > 0 && listed.every((name) => names.has(name))];
        });
    const ordinary = read();
    await tap(game, `${PANELS}/MapPanel/btnMapType_1`);
    await game.app.step();
    const special = read();
    expect([...ordinary, ...special].filter(([, named]) => !named)).toEqual([]);
    // The names also prove that the tab really switched, and fix the order of the special maps.
    expect(special.map(([name]) => name)).toEqual(["map_101", "map_102", "map_103", "map_104"]);
  });

  it("a fight's fish box stands clear of the top bar, and the reward card's fish name clear of 收下", async () => {
    game = await startAtHome();
    // The map is entered before the draws are fixed, so opening it uses up none of the zeros meant
    // for the cast and the fight.
    await chooseMap(game, 0);
    // Every draw at 0: the map's first fish, small enough for the starter rod.
    engine.random.replay(Array(400).fill(0));
    await castAndHook(game);
    const fishData = screenEdges(game.find(`${HUD}/fishData`));
    const bar = game.find(`${PANELS}/GameSettingPanel`);
    const covered = ["lblLv", "lblExpress", "lblHealth", "lblWeight", "fishesValue", "nodeMoney/lblMoney"].filter(
      (path) => overlaps(fishData, screenEdges(bar.getChildByPath(path)!)),
    );
    expect(covered).toEqual([]);
    expect(fishData.top).toBeLessThanOrEqual(screenEdges(bar).bottom);

    await landFish(game);
    const panel = game.find(`${PANELS}/RewardPanel`);
    // The card appears some time after the fishing ends; the extra second that follows lets it
    // settle before its edges are measured.
    await game.app.until(
      () => panel.active && panel.children.some((card) => card.active && card.name === "rewardNode"),
      5,
    );
    await game.app.seconds(1);
    const card = panel.children.find((node) => node.active && node.name === "rewardNode")!;
    // The empty path stands for the card itself, so the three boxes come out in the order card,
    // name, button.
    const [box, name, take] = ["", "lblItemName", "btnClose"].map((path) =>
      screenEdges(path ? card.getChildByName(path)! : card),
    );
    expect(card.getChildByName("lblItemName")!.getComponent(Label)!.string).not.toBe("");
    expect([overlaps(name, take), inside(name, box), inside(take, box)]).toEqual([false, true, true]);
  });

  it("on 地图_103 the contest panel rings the current stage, and the rival stands below the top bar", async () => {
    game = await startAtHome(savedGame((save) => save.mapData.push("地图_103")));
    await chooseMap(game, 103);
    const stage = game.find(`${PANELS}/FishingCompetitionPanel/competitionItemContainer/stage_1`);
    expect(stage.activeInHierarchy).toBe(true);
    // A freshly entered contest is at its first stage, so the ring is looked for on stage_1.
    expect(ringsRound(stage.getChildByName("isCurrentProgress")!, stage)).toBe(true);
    // The prefab builds the rival inside the map, but on the entered map it is found under
    // AIContainer, so it is looked up there.
    const rival = game.find("World/AIContainer/AI");
    const box = screenEdges(rival);
    const screen = screenEdges(game.find("Canvas"));
    expect([box.top <= screenEdges(game.find(`${PANELS}/GameSettingPanel`)).bottom, inside(box, screen)]).toEqual([
      true,
      true,
    ]);
  });
});
