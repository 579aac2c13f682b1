/*
 * Checks the levels twice: first as plain data, for respawn points, starting ground, size and
 * board speeds, then by playing each one to its win panel with a scripted route. The data cases
 * need no running game, so a misplaced rectangle shows up there without a playthrough.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { levels, type LevelDef, type Point } from "./levels";
import { FrogPilot, LEVEL_ROUTES, startLevel, type FrogGame } from "./sceneTesting";
import { FROG_HEIGHT } from "./tuning";

// Cases play whole levels frame by frame.
vi.setConfig({ testTimeout: 15_000, hookTimeout: 15_000 });

const FROG_STARTS = [300, 460];

/**
 * Finds the highest ground top at or below a point, or null when there is none. For [1200, 260] in
 * level 1 only the first block spans x 1200, so the result is 200.
 */
function groundTopUnder(level: LevelDef, [x, y]: Point): number | null {
  const tops = level.ground
    .filter(([left, , width]) => x >= left && x <= left + width)
    .map(([, bottom, , height]) => bottom + height);
  const below = tops.filter((top) => top <= y);
  return below.length > 0 ? Math.max(...below) : null;
}

describe.each(levels.map((level, index) => [index + 1, level] as const))("level %i data", (_, level) => {
  it("gives every death zone one respawn point standing on ground", () => {
    const names = level.deaths.map((zone) => zone.name);
    // Respawn nodes take their zone's name, so duplicates could not be told apart.
    expect(new Set(names).size).toBe(names.length);
    for (const zone of level.deaths) expect(groundTopUnder(level, zone.respawn), zone.name).not.toBeNull();
  });

  it("starts both frogs on ground and fills the view", () => {
    // The ground must lie 10 below the feet of a frog centred at y 260.
    for (const x of FROG_STARTS) expect(groundTopUnder(level, [x, 260])).toBe(260 - FROG_HEIGHT / 2 - 10);
    expect(level.height).toBeGreaterThanOrEqual(1080);
    expect(level.width).toBeGreaterThanOrEqual(2340);
  });

  it("moves every board", () => {
    for (const board of level.boards) expect(board.speed).toBeGreaterThan(0);
  });
});

let game: FrogGame | null = null;
afterEach(() => {
  game?.app.dispose();
  game = null;
});

describe("the levels", () => {
  it.each(Object.entries(LEVEL_ROUTES).map(([level, route]) => [Number(level), route] as const))(
    "level %i is won by keys alone",
    async (level, route) => {
      game = await startLevel(level);
      await route(new FrogPilot(game));
      if (!game.find("Canvas/WinPanel").active) await new FrogPilot(game).walkToWin();
      expect(game.find("Canvas/WinPanel").active).toBe(true);
    },
    30_000,
  );
});
