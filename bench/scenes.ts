/**
 * Scene cost: each game entered as a player enters it (the scene-test helpers), then its heaviest scene played
 * headless; ms per engine tick (p50, p95) and the cost of building a 100×100 coloring board. Prints a table and
 * writes bench/results/scenes.json. Runs alone with `npx tsx bench/scenes.ts`.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Picture, SpriteFrame } from "../engine/assets/Asset";
import { engine } from "../engine/core/Engine";
import { MemoryStorage } from "../engine/core/storage";
import { KeyCode } from "../engine/input/KeyCode";
import { input as inputSystem } from "../engine/input/InputSystem";
import type { HeadlessApp } from "../engine/testing/HeadlessApp";
import { BRAQ_MonsterWaveControl } from "../games/fighting/battle/BRAQ_MonsterWaveControl";
import { BRAQ_GameManager } from "../games/fighting/core/BRAQ_GameManager";
import { BRAQ_ChallengeBean } from "../games/fighting/data/BRAQ_ChallengeBean";
import { BRAQ_RoleNameEnum } from "../games/fighting/data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../games/fighting/data/BRAQ_GameDataManager";
import { BRAQ_RoleDataBean } from "../games/fighting/role/BRAQ_RoleDataBean";
import { RUFE_GameData } from "../games/coloring/RUFE_GameData";
import { RUFE_GameMgr } from "../games/coloring/RUFE_GameMgr";
import { QAV_GameMgr } from "../games/coloring/QAV_GameMgr";
import { BOARD, MAP, enterColoring, fixture, overlayClosed, seasonedStorage } from "../assets/45_KORVA/sceneTesting";
import type { ColoringGame } from "../assets/45_KORVA/sceneTesting";
import { castAndHook, enterFishingGame, enterMap } from "../assets/59_WENZ/sceneTesting";
import { levelPrefabs } from "../assets/64_BRAQ/levels";
import { enterBattle } from "../assets/64_BRAQ/sceneTesting";
import { startLevel } from "../assets/65_JEV/sceneTesting";
import { enterTofuGame, playTo } from "../assets/66_QAV/sceneTesting";

/**
 * Drives each game to a demanding state through its scene-test helpers and measures what the
 * engine's ticks cost there. Every scene function enters its game, pushes its rows into a shared
 * list and disposes the app in a `finally`, since the scenes run one after another in one process
 * on the same engine. Timing works by swapping `engine.tick` for a recording wrapper while a body
 * runs, so two timed bodies must not overlap. A scene that throws is reported and skipped, and the
 * rest still run. The collected rows are then printed, compared and, on a full run, saved.
 */
export interface FrameRow {
  name: string;
  frames: number;
  p50Ms: number;
  p95Ms: number;
}

/**
 * A single total instead of a spread over frames. The printing tells the two kinds of row apart by
 * the presence of `ms`, so FrameRow must not gain a field of that name.
 */
export interface BuildRow {
  name: string;
  ms: number;
}

type Row = FrameRow | BuildRow;

/**
 * Resolved from this module's own folder, so the result lands in the same place whatever the
 * working directory is.
 */
const RESULTS = join(dirname(fileURLToPath(import.meta.url)), "results", "scenes.json");
const WARM_UP = 30;
const MEASURED = 180;

/** Records how long each engine tick takes while `body` runs (host tasks and awaits stay outside). */
async function timeTicks(body: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  const tick = engine.tick;
  // A plain function rather than an arrow, so that `this` is the engine the caller used and is
  // handed on to the real tick. A tick that throws records no time.
  engine.tick = function (this: typeof engine, dt: number): void {
    const began = performance.now();
    tick.call(this, dt);
    times.push(performance.now() - began);
  };
  // The real tick must come back even when the body fails; otherwise later scenes would run
  // through this wrapper, and the next timing would wrap it again.
  try {
    await body();
  } finally {
    engine.tick = tick;
  }
  return times;
}

/** A scene that did not reach the state to measure is left out with `reason`. */
function expect(holds: boolean, reason: string): void {
  if (!holds) throw new Error(reason);
}

/**
 * Expects ascending values and picks one of them without interpolating. With 180 times, share 0.5
 * reads index 90 and share 0.95 reads index 171; the clamp keeps a share of 1 on the last value.
 */
function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/**
 * Sorts a copy, leaving the caller's times in the order they were recorded. Figures keep three
 * decimals, so 1.23456 ms becomes 1.235.
 */
function frameRow(name: string, times: readonly number[]): FrameRow {
  const sorted = [...times].sort((a, b) => a - b);
  const round = (ms: number): number => Math.round(ms * 1000) / 1000;
  return { name, frames: times.length, p50Ms: round(percentile(sorted, 0.5)), p95Ms: round(percentile(sorted, 0.95)) };
}

/** Warm-up frames, then `frames` measured ones, with `each` run before every measured frame. */
async function measureFrames(
  name: string,
  app: HeadlessApp,
  each: (frame: number) => void = () => {},
  frames = MEASURED,
): Promise<FrameRow> {
  // Runs before the timing starts, so these frames never enter the figures.
  await app.frames(WARM_UP);
  const times = await timeTicks(async () => {
    for (let frame = 0; frame < frames; frame++) {
      // Called between ticks, so its own cost is not recorded; only the work it causes inside the
      // following tick is.
      each(frame);
      await app.step();
    }
  });
  return frameRow(name, times);
}

const PALETTE = [
  [214, 64, 52, 255],
  [250, 236, 200, 255],
  [90, 170, 230, 255],
  [140, 82, 40, 255],
  [96, 178, 72, 255],
  [240, 200, 60, 255],
];

/** A side×side picture of colour blocks, as the real pictures are drawn. */
function blocks(name: string, side: number): [Picture, SpriteFrame] {
  // Side 100 gives blocks of 16 cells, 64 gives 10 and 10 gives 1. The lower bound keeps a side
  // under 6 from dividing by zero below.
  const block = Math.max(1, Math.floor(side / 6));
  // A step right moves one colour on and a step down moves two, so blocks that share an edge
  // differ. With side 100, cell (20, 40) lies in block (1, 2), and 1 + 2 × 2 = 5 picks the last
  // colour.
  const rows = Array.from({ length: side }, (_, y) =>
    Array.from({ length: side }, (_, x) => PALETTE[(Math.floor(x / block) + Math.floor(y / block) * 2) % 6]),
  );
  return fixture(name, rows);
}

/**
 * Used both as the key the generated picture is supplied under and as the picture's own name, so
 * the two cannot drift apart.
 */
const FIRST_PICTURE = "Sprites/关卡/关卡1/1-1";

/** Enters coloring, opens building 1 holding a side×side picture; returns the ms the board took to build. */
async function openBoard(side: number): Promise<{ game: ColoringGame; buildMs: number }> {
  const game = await enterColoring("填色", seasonedStorage(), { [FIRST_PICTURE]: blocks(FIRST_PICTURE, side) });
  const { app, input, find } = game;
  await overlayClosed(game);
  await input.tap(`${MAP}/大地图/view/content/地图1`);
  await overlayClosed(game);
  await input.tap(`${MAP}/地图1/view/content/建筑1`);
  await app.seconds(0.6);
  // The tap is inside the timed body because the build may begin in the ticks it runs. The board
  // counts as ready once it has colours to choose from and the node blocking it is inactive.
  const times = await timeTicks(async () => {
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    await app.until(() => game.manager().colorSelect.length > 0 && !find(`${BOARD}/阻挡墙`).active, 60);
  });
  await overlayClosed(game);
  // The build is spread over ticks, so its cost is their sum, kept to one decimal. Waiting between
  // ticks is not part of it.
  return { game, buildMs: Math.round(times.reduce((sum, ms) => sum + ms, 0) * 10) / 10 };
}

async function coloringIdle(side: number, rows: Row[]): Promise<void> {
  const { game, buildMs } = await openBoard(side);
  try {
    // Only the largest board reports its build, as 100 × 100 = 10,000 cells; the smaller ones give
    // just their idle frames.
    if (side === 100) rows.push({ name: "coloring-build-10000", ms: buildMs });
    rows.push(await measureFrames(`coloring-idle-${side * side}`, game.app));
  } finally {
    game.app.dispose();
  }
}

/** Taps cells of the chosen colour near the screen's centre, one every other frame, as a finger filling does. */
async function coloringFill(rows: Row[]): Promise<void> {
  const { game } = await openBoard(64);
  try {
    const centre = { x: 1170, y: 540 };
    const distance = (point: { x: number; y: number }) => Math.hypot(point.x - centre.x, point.y - centre.y);
    // Screen positions are taken once, before the frames run, so the taps rely on the board
    // staying where it is. Two frames go to each tap, so 180 measured frames need the 90 nearest
    // cells.
    const cells = [...game.manager().posNodes]
      .map((cell) => ({ cell, point: game.input.pointOf(cell.node) }))
      .sort((a, b) => distance(a.point) - distance(b.point))
      .slice(0, MEASURED / 2);
    let touch = 5000;
    // Even frames press and odd frames release the same touch: frames 0 and 1 use id 5001 on the
    // first cell, frames 2 and 3 use id 5002 on the second. The modulo starts over if there are
    // fewer cells than taps.
    const row = await measureFrames("coloring-fill-4096", game.app, (frame) => {
      const { point } = cells[Math.floor(frame / 2) % cells.length];
      if (frame % 2 === 0) inputSystem.injectTouch("start", ++touch, point.x, point.y);
      else inputSystem.injectTouch("end", touch, point.x, point.y);
    });
    // Taps that miss would measure an idle board under the name of a fill, so the row is kept only
    // when more than half of the cells took their colour.
    const filled = cells.filter(({ cell }) => cell.IsFilled).length;
    expect(filled > cells.length / 2, `the taps filled only ${filled} of ${cells.length} cells`);
    rows.push(row);
  } finally {
    game.app.dispose();
  }
}

async function beadBoard(rows: Row[]): Promise<void> {
  const storage = new MemoryStorage();
  // The save is in place before the game is entered with this storage. Its lock list has 17
  // entries, of which only the first is true.
  storage.items.set("RUFE_DATA_1.1", JSON.stringify({ isFirst: false, LockArr: [true, ...Array(16).fill(false)] }));
  // This data is shared with the tofu scene, so both reset it before entering and again after
  // disposing; neither then starts from the other's progress.
  RUFE_GameData.Reset();
  const game = await enterColoring("拼豆", storage);
  try {
    const { app, input, find } = game;
    await overlayClosed(game);
    await app.frames(2);
    const first = find("Canvas/DIY豆豆/选图界面/大地图/view/content").children.find((button) => button.active)!;
    await input.tap(first);
    await app.seconds(0.6);
    await input.tap("Canvas/DIY豆豆/选图界面/填色框/面板/填色按钮");
    // The manager may not exist yet while the board opens; that reads as zero colours, so the wait
    // simply goes on.
    await app.until(() => (RUFE_GameMgr.instance?.colorSelect.length ?? 0) > 0, 60);
    await overlayClosed(game);
    rows.push(await measureFrames("bead-board", app));
  } finally {
    game.app.dispose();
    RUFE_GameData.Reset();
  }
}

async function tofuSeasoning(rows: Row[]): Promise<void> {
  RUFE_GameData.Reset();
  const game = await enterColoring("Korvalune");
  try {
    await game.input.tap("Canvas/选择模式/Qavori");
    await game.app.until(() => (QAV_GameMgr.instance?.colorSelect.length ?? 0) > 0, 60);
    await overlayClosed(game);
    rows.push(await measureFrames("tofu-seasoning", game.app));
  } finally {
    game.app.dispose();
    RUFE_GameData.Reset();
  }
}

/**
 * Sets the role name alone; everything else keeps the defaults of a new bean.
 */
function bean(role: BRAQ_RoleNameEnum): BRAQ_RoleDataBean {
  return Object.assign(new BRAQ_RoleDataBean(), { roleName: role });
}

/**
 * Called after the app is disposed, so the next fight does not begin with this one's manager or
 * data. Does nothing to the manager when none exists.
 */
function endFight(): void {
  BRAQ_GameManager.existing?.node.destroy();
  BRAQ_GameDataManager.resetForNewStore();
}

async function fighting3v3(rows: Row[]): Promise<void> {
  const R = BRAQ_RoleNameEnum;
  const fight = await enterBattle((manager) =>
    manager.set3V3Data(bean(R.刀盾狗), bean(R.白刃), bean(R.鬼面), bean(R.熔岩狗), bean(R.赤瞳), bean(R.黄金狗)),
  );
  try {
    await fight.app.seconds(2.1);
    expect(fight.manager.camp1.length === 3 && fight.manager.camp2.length === 3, "the teams are not three a side");
    // No release follows, so the key stays held through the warm-up and the measured frames.
    await fight.input.keyDown(KeyCode.KEY_D);
    rows.push(await measureFrames("fighting-3v3", fight.app));
  } finally {
    fight.app.dispose();
    endFight();
  }
}

async function fightingLevel(rows: Row[]): Promise<void> {
  // The level name also appears in the node path looked up below, so the two must change together.
  const level = Object.assign(new BRAQ_ChallengeBean(), { levelName: "Level1-1", map: levelPrefabs["Level1-1"] });
  const fight = await enterBattle((manager) => manager.setLevel(bean(BRAQ_RoleNameEnum.刀盾狗), level, 0, 1));
  try {
    await fight.input.keyDown(KeyCode.KEY_D);
    // Walks into the first wave, so its monsters fight while the frames are measured.
    const wave = fight.find("SceneManager/Level1-1/关卡1");
    await fight.app.until(() => fight.player().node.worldPosition.x > wave.worldPosition.x, 10);
    // Gives the wave one more frame after the player has passed it, before its state is checked.
    await fight.app.step();
    expect(wave.getComponent(BRAQ_MonsterWaveControl)?.isInit === true, "the first monster wave did not come");
    rows.push(await measureFrames("fighting-level", fight.app));
  } finally {
    fight.app.dispose();
    endFight();
  }
}

async function fishingMap(rows: Row[]): Promise<void> {
  const game = await enterFishingGame();
  try {
    await enterMap(game);
    await castAndHook(game);
    // With a single angler the scene would be lighter than the one this row stands for, so it is
    // left out instead.
    expect(game.dm.dynamicData.currentAnglerNodes.length > 1, "no rival angler on the map");
    rows.push(await measureFrames("fishing-map", game.app));
  } finally {
    game.app.dispose();
  }
}

async function frogLevel5(rows: Row[]): Promise<void> {
  const game = await startLevel(5);
  try {
    await game.input.keyDown(KeyCode.KEY_D);
    rows.push(await measureFrames("frog-level-5", game.app));
  } finally {
    game.app.dispose();
  }
}

async function cookingStage4(rows: Row[]): Promise<void> {
  const game = await enterTofuGame();
  try {
    await playTo(game, 4);
    rows.push(await measureFrames("cooking-stage-4", game.app));
  } finally {
    game.app.dispose();
  }
}

/**
 * The labels serve the name filter and the failure message; the rows carry names of their own. The
 * third label joins two because that run pushes both a build and an idle row. Filtering by
 * "fighting" runs two scenes, by "10000" only one.
 */
const SCENES: [string, (rows: Row[]) => Promise<void>][] = [
  ["coloring-idle-100", (rows) => coloringIdle(10, rows)],
  ["coloring-idle-4096", (rows) => coloringIdle(64, rows)],
  ["coloring-idle-10000 / coloring-build-10000", (rows) => coloringIdle(100, rows)],
  ["coloring-fill-4096", coloringFill],
  ["bead-board", beadBoard],
  ["tofu-seasoning", tofuSeasoning],
  ["fighting-3v3", fighting3v3],
  ["fighting-level", fightingLevel],
  ["fishing-map", fishingMap],
  ["frog-level-5", frogLevel5],
  ["cooking-stage-4", cookingStage4],
];

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs every scene, or those whose name holds one of `only`; the JSON file is written for a full run only. */
export async function runScenesBench(only: readonly string[] = []): Promise<Row[]> {
  console.log("scenes: headless engine ticks of each game's heaviest scene → ms per frame (p50, p95)");
  const rows: Row[] = [];
  for (const [name, run] of SCENES) {
    if (only.length > 0 && !only.some((part) => name.includes(part))) continue;
    // Rows pushed before a failure stay in the list: if the idle frames of the largest board fail,
    // its build time is still printed.
    try {
      await run(rows);
    } catch (error) {
      console.log(`  ${name}: left out, ${describeError(error)}`);
    }
  }
  for (const row of rows) {
    const figures =
      "ms" in row ? `${row.ms.toFixed(1)} ms` : `p50 ${row.p50Ms.toFixed(3)} ms, p95 ${row.p95Ms.toFixed(3)} ms`;
    console.log(
      `  ${row.name.padEnd(22)} ${"frames" in row ? String(row.frames).padStart(4) + " frames  " : ""}${figures}`,
    );
  }
  // Gives undefined when the scene was filtered out or failed, and the comparison is then dropped.
  // The check for a p50 above zero below avoids dividing by a time that rounded to 0.
  const idle = (name: string) => rows.find((row): row is FrameRow => row.name === name && "p50Ms" in row);
  const small = idle("coloring-idle-100");
  const large = idle("coloring-idle-10000");
  if (small && large && small.p50Ms > 0)
    console.log(`  idle 10 000 cells / 100 cells (p50): ×${(large.p50Ms / small.p50Ms).toFixed(2)}`);
  if (only.length > 0) return rows;
  mkdirSync(dirname(RESULTS), { recursive: true });
  // Written even when some scenes were left out; their rows are then simply absent from the file.
  writeFileSync(RESULTS, `${JSON.stringify(rows, null, 2)}\n`);
  console.log(`  written to ${RESULTS}`);
  return rows;
}

// True only when this module is the script being run, so importing it starts nothing. Command-line
// words become the filter: `npx tsx bench/scenes.ts coloring-idle` runs the three idle boards and
// leaves the saved file alone.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await runScenesBench(process.argv.slice(2));
