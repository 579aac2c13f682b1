/** Scene-test helpers for the cooking game: enter it from the hub's catalog entry and play its stages by touch. */
import { director } from "../../engine/director/Director";
import type { Node } from "../../engine/scene/Node";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { TestInput } from "../../engine/testing/TestInput";
import { QAV_GameManager } from "../../games/tofu/QAV_GameManager";
import { bundles } from "../bundles";
import { enterFromCatalog } from "../testHub";

/**
 * Prefix that `find` puts before short paths, so the move lists below can start at the panel's
 * children.
 */
export const PANEL = "Canvas/GamePanel";

export interface TofuGame {
  app: HeadlessApp;
  input: TestInput;
  find(path: string): Node;
  readonly manager: QAV_GameManager;
}

/**
 * Registers 64_BRAQ next to the game's own bundle because 66_QAV names it as a dependency. The app
 * it creates belongs to the caller, who has to dispose it.
 */
export async function enterTofuGame(): Promise<TofuGame> {
  const app = HeadlessApp.create({ bundles: { "66_QAV": bundles["66_QAV"], "64_BRAQ": bundles["64_BRAQ"] } });
  await enterFromCatalog(app, "Qavori");
  // "提示" is looked up as "Canvas/GamePanel/提示", while a path that starts with "Canvas" is taken as
  // it stands. A missing node throws with its full path, so a renamed node fails at the move that
  // uses it.
  const find = (path: string): Node => {
    const full = path.startsWith("Canvas") ? path : `${PANEL}/${path}`;
    const found = director.getScene()?.getChildByPath(full);
    if (!found) throw new Error(`no node "${full}"`);
    return found;
  };
  return {
    app,
    input: new TestInput(app),
    find,
    // A getter, so each read asks for the current instance instead of keeping the one that existed
    // when the game was entered.
    get manager() {
      return QAV_GameManager.instance!;
    },
  };
}

/** One scripted action: a drop of an item on a target, or a tap. */
export type Move = readonly ["drop", string, string] | readonly ["tap", string];

/** Drags `item` until its node stands on the centre of `target`. */
export async function dropOn(game: TofuGame, item: string, target: string): Promise<void> {
  // Both points are read before the drag, as the item leaves its place during it. The drag takes
  // an offset, not an end point: from (100, 200) to (400, 150) it is (300, -50).
  const from = game.input.pointOf(game.find(item));
  const to = game.input.pointOf(game.find(target));
  await game.input.drag(from, { x: to.x - from.x, y: to.y - from.y });
}

/** Plays moves, waiting after each until input is free again. */
export async function play(game: TofuGame, moves: readonly Move[]): Promise<void> {
  for (const move of moves) {
    if (move[0] === "drop") await dropOn(game, move[1], move[2]);
    else await game.input.tap(game.find(move[1]));
    // `isInAnim` may still be false just after the touch, in which case the wait below would end
    // at once; the pause gives the move's animation time to begin.
    await game.app.seconds(0.6);
    await game.app.until(() => !game.manager.isInAnim);
    await game.app.frames(2);
  }
}

/** Waits until the slide into stage `stage` has ended. */
export async function untilStage(game: TofuGame, stage: 2 | 3 | 4): Promise<void> {
  // Both conditions count, since the new stage can already be active while the old one is still
  // sliding out. Stage 1 is excluded by the type because there is no level0 to wait for.
  await game.app.until(() => game.find(`level${stage}`).active && !game.find(`level${stage - 1}`).active);
  await game.app.frames(2);
}

/**
 * The `as const` keeps each entry a tuple; without it the array would widen to strings and not fit
 * `Move`.
 */
export const STAGE1: readonly Move[] = [1, 2, 3, 4, 5].map(
  (bean) => ["drop", `level1/豆子${bean}`, "level1/竹篮"] as const,
);

/**
 * The order is the recipe, and one thing changes its node name on the way: the bowl goes into the
 * sink as 干豆碗, again as 湿豆碗, and on to the blender as 洗好的豆碗.
 */
export const STAGE2: readonly Move[] = [
  ["drop", "level2/干豆碗", "level2/水槽"],
  ["drop", "level2/湿豆碗", "level2/水槽"],
  ["tap", "level2/搅拌机组/blender/盖子座/盖子"],
  ["drop", "level2/洗好的豆碗", "level2/搅拌机组/blender"],
  ["drop", "level2/矿泉水", "level2/搅拌机组/blender"],
  ["tap", "level2/搅拌机组/blender2/盖子座/盖子"],
  ["tap", "level2/搅拌按钮/按钮灯"],
  ["tap", "level2/搅拌杯/盖子座/盖子"],
  ["drop", "level2/布", "level2/空碗"],
  ["drop", "level2/搅拌杯", "level2/空碗"],
  ["tap", "level2/豆渣布包"],
];

/**
 * The cooker goes by five names, 电磁炉 and 电磁炉2 to 电磁炉5, so a move has to name the one in play at
 * that point. 电磁炉2 comes up twice: for its switch, and later for the soda bowl and the chopsticks.
 */
export const STAGE3: readonly Move[] = [
  ["drop", "level3/豆浆碗", "level3/电磁炉"],
  ["tap", "level3/电磁炉2/开关"],
  ["tap", "level3/电磁炉3/大火"],
  ["drop", "level3/勺子", "level3/电磁炉4"],
  ["tap", "level3/电磁炉4/小火"],
  ["drop", "level3/水杯", "level3/小苏打"],
  ["drop", "level3/筷子", "level3/苏打水"],
  ["drop", "level3/苏打碗", "level3/电磁炉2"],
  ["drop", "level3/筷子", "level3/电磁炉2"],
  ["drop", "level3/布", "level3/木框"],
  ["drop", "level3/勺子", "level3/电磁炉5"],
  ["tap", "level3/豆腐木框"],
  ["drop", "level3/石头", "level3/合布木框"],
];

/**
 * The lid tap has to stay last, because the win-panel test cuts off the final entry and performs
 * it by hand.
 */
export const STAGE4: readonly Move[] = [
  ["drop", "level4/菜刀", "level4/豆腐"],
  ["drop", "level4/霉菌", "level4/切好的豆腐"],
  ["drop", "level4/布", "level4/盖布竹篮"],
  ["tap", "level4/盖布竹篮"],
  ["drop", "level4/筷子", "level4/竹篮"],
  ["drop", "level4/竹篮/毛豆腐/毛豆腐块/拖动", "level4/料酒"],
  ["drop", "level4/盐", "level4/辣椒粉"],
  ["drop", "level4/勺子", "level4/加盐辣椒粉"],
  ["drop", "level4/料酒豆腐", "level4/拌好的辣椒粉"],
  ["tap", "level4/瓶子/瓶盖"],
  ["drop", "level4/竹篮/辣豆腐/辣豆腐块", "level4/瓶子"],
  ["drop", "level4/油", "level4/装豆腐的瓶子"],
  ["tap", "level4/装豆腐的瓶子/瓶盖2"],
];

/** Plays from the start up to the beginning of stage `stage`. */
export async function playTo(game: TofuGame, stage: 1 | 2 | 3 | 4): Promise<void> {
  // Needs a freshly entered game. For stage 3 it plays STAGE1, waits for level2, plays STAGE2 and
  // waits for level3; for stage 1 the loop does not run. STAGE4 is absent because reaching the
  // start of stage 4 takes just the three before it.
  const stages = [STAGE1, STAGE2, STAGE3];
  for (let index = 1; index < stage; index++) {
    await play(game, stages[index - 1]);
    await untilStage(game, (index + 1) as 2 | 3 | 4);
  }
}
