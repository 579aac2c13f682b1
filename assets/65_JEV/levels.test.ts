import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyCode } from "../../engine/input/KeyCode";
import { levels, type LevelDef, type Point } from "./levels";
import { FrogPilot, startLevel, type FrogGame } from "./sceneTesting";
import { FROG_HEIGHT } from "./tuning";

// Cases play whole levels frame by frame.
vi.setConfig({ testTimeout: 15_000, hookTimeout: 15_000 });

const FROG_STARTS = [300, 460];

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
    expect(new Set(names).size).toBe(names.length);
    for (const zone of level.deaths) expect(groundTopUnder(level, zone.respawn), zone.name).not.toBeNull();
  });

  it("starts both frogs on ground and fills the view", () => {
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

/** One way through each level by keys alone. */
const routes: Record<number, (pilot: FrogPilot) => Promise<void>> = {
  1: async (pilot) => {
    await pilot.tongue();
    await pilot.walk(1300);
    await pilot.hop(1800);
    await pilot.walk(2200);
    await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
    await pilot.tongue();
    await pilot.switchFrog();
  },
  2: async (pilot) => {
    await pilot.tongue();
    await pilot.walk(1100);
    await pilot.waitPlatform(0, (at) => at.x < 1400);
    await pilot.hop(1450);
    await pilot.waitPlatform(1, (at) => at.y < 250);
    await pilot.waitPlatform(0, (at) => at.x > 1700);
    await pilot.hop(2100);
    await pilot.waitPlatform(1, (at) => at.y > 430);
    await pilot.waitPlatform(2, (at) => at.x < 2650);
    await pilot.hop(2700);
    await pilot.waitPlatform(2, (at) => at.x > 2900);
    await pilot.hop(3300);
    await pilot.walk(3530);
    await pilot.hop(3950);
    await pilot.walk(4350);
    await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
    await pilot.tongue();
    await pilot.switchFrog();
  },
  3: async (pilot) => {
    await pilot.tongue();
    await pilot.walk(930);
    for (const x of [1150, 1460, 1780, 2100, 2430, 2760, 3100]) await pilot.hop(x);
    await pilot.walk(3700);
    await pilot.waitPlatform(0, (at) => at.x < 4100);
    await pilot.hop(4250);
    await pilot.waitPlatform(0, (at) => at.x > 4700);
    await pilot.hop(5100);
    for (const x of [5250, 5450, 5650]) await pilot.hop(x);
  },
  4: async (pilot) => {
    await pilot.switchFrog();
    await pilot.walk(1000);
    await pilot.tongue();
    await pilot.switchFrog();
    await pilot.walk(880);
    await pilot.tongue();
    await pilot.walk(1440);
    await pilot.waitPlatform(0, (at) => at.x < 1700);
    await pilot.hop(1720);
    await pilot.waitPlatform(0, (at) => at.x > 1990);
    await pilot.hop(2300);
    await pilot.walk(2600);
    await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
    await pilot.tongue();
    await pilot.switchFrog();
    await pilot.walk(3800);
    await pilot.aim(KeyCode.KEY_L);
    await pilot.tongue();
  },
  5: async (pilot) => {
    await pilot.switchFrog();
    await pilot.walk(540);
    await pilot.tongue();
    await pilot.switchFrog();
    await pilot.walk(420);
    await pilot.tongue();
    await pilot.walk(840);
    await pilot.waitPlatform(0, (at) => at.x < 1160);
    await pilot.hop(1280);
    await pilot.waitPlatform(0, (at) => at.x > 1730);
    await pilot.hop(2080);
    await pilot.walk(2200);
    await pilot.hop(2600);
    await pilot.walk(2740);
    for (const x of [3000, 3320, 3640, 3960, 4300]) await pilot.hop(x);
    await pilot.walk(4830);
    await pilot.waitPlatform(1, (at) => at.y > 440 && at.y < 470);
    await pilot.hop(5150);
    await pilot.hop(5500);
    await pilot.walk(5600);
    await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
    await pilot.tongue();
    await pilot.switchFrog();
    await pilot.walk(6230);
    await pilot.aim(KeyCode.KEY_L);
    await pilot.tongue();
  },
};

describe("the levels", () => {
  it.each(Object.entries(routes).map(([level, route]) => [Number(level), route] as const))(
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
