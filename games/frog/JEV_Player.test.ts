/*
 * Plays the two frogs in real levels and checks walking, jumping, swallowing, spitting and death
 * zones by their positions, velocities and flags. `level` starts a level and hands out a pilot for
 * the common moves along with both frogs; tests that depend on timing inject raw keys and step the
 * app themselves. Several run at different frame times, because the same movement must result
 * whatever the frame rate.
 */
import { afterEach, describe, expect, it } from "vitest";
import { input } from "../../engine/input/InputSystem";
import { KeyCode } from "../../engine/input/KeyCode";
import type { Vec2 } from "../../engine/math/Vec";
import { instantiate } from "../../engine/scene/instantiate";
import { Unit1Prefab } from "../../assets/65_JEV/prefabs";
import { FROG_WIDTH } from "../../assets/65_JEV/tuning";
import { FrogPilot, startLevel, type FrogGame } from "../../assets/65_JEV/sceneTesting";
import { JEV_PLAYER } from "./JEV_Constant";
import { JEV_Player } from "./JEV_Player";

const CONTROLS = "Canvas/Controls";

let game: FrogGame;
afterEach(() => game.app.dispose());

/**
 * Each test has to call this first, since it sets the `game` that afterEach disposes.
 */
async function level(number: number): Promise<{ pilot: FrogPilot; frog1: JEV_Player; frog2: JEV_Player }> {
  game = await startLevel(number);
  return { pilot: new FrogPilot(game), frog1: game.frog(1), frog2: game.frog(2) };
}

function velocity(frog: { RigidBody: { linearVelocity: Vec2 } | null }): Vec2 {
  return frog.RigidBody!.linearVelocity;
}

describe("walking and jumping", () => {
  it.each([1 / 20, 1 / 30, 1 / 60, 1 / 144])("keep their speed and height at frames of %f s", async (dt) => {
    const { pilot, frog1 } = await level(1);
    // Frog 1 swallows frog 2 first, so the other frog does not stand in the way of the walk.
    await pilot.tongue();
    const start = frog1.node.x;
    input.injectKey("down", KeyCode.KEY_D);
    await game.app.seconds(1, dt);
    input.injectKey("up", KeyCode.KEY_D);
    await game.app.step(dt);
    // A precision of -1 allows a difference of less than 5 px, here and for the jump height below.
    expect(frog1.node.x - start).toBeCloseTo(500, -1);
    await game.app.seconds(0.5, dt);
    const ground = frog1.node.y;
    let top = ground;
    // Four presses take eight frames, 0.4 s at 1/20 but under 0.06 s at 1/144, and the peak must
    // come out the same.
    for (let press = 0; press < 4; press++) {
      input.injectKey("down", KeyCode.SPACE);
      await game.app.step(dt);
      input.injectKey("up", KeyCode.SPACE);
      await game.app.step(dt);
    }
    for (let time = 0; time < 1.2; time += dt) {
      await game.app.step(dt);
      top = Math.max(top, frog1.node.y);
    }
    expect(top - ground).toBeCloseTo(318, -1);
    expect(frog1.node.y).toBeCloseTo(ground, 0);
  });
});

describe("jumping from a moving board", () => {
  it.each([1 / 60, 1 / 30, 1 / 10])(
    "rises as from the ground when the frog landed with its centre past the edge, at frames of %f s",
    async (dt) => {
      const { frog1 } = await level(2);
      const board = game.find("World/Map/Map2").children.find((node) => node.name === "板子")!;
      await game.input.pressKey(KeyCode.SPACE);
      await game.app.seconds(0.2, dt);
      // Mid-jump, the frog drops onto the board's left end, its centre 20 px past the edge.
      const edge = board.worldPosition.x - 150;
      frog1.node.setWorldPosition(edge - 20, board.worldPosition.y + 80);
      // Clearing what is left of the jump makes the frog fall from this spot.
      frog1.RigidBody!.linearVelocity = { x: 0, y: 0 };
      // Landing means two things at once: the frog has taken the board as its MoveStep and its
      // vertical speed has died down. Jumping earlier would not test a start from the board.
      await game.app.until(() => frog1.MoveStep === board && Math.abs(velocity(frog1).y) < 0.5, 3, dt);
      await game.app.seconds(0.1, dt);
      const ground = frog1.node.y;
      let top = ground;
      input.injectKey("down", KeyCode.SPACE);
      await game.app.step(dt);
      input.injectKey("up", KeyCode.SPACE);
      for (let time = 0; time < 0.6; time += dt) {
        await game.app.step(dt);
        top = Math.max(top, frog1.node.y);
      }
      expect(top - ground).toBeGreaterThan(250);
    },
  );
});

describe("swallowing and spitting", () => {
  it("spits without an aim at the spitter's centre with no throw", async () => {
    const { pilot, frog1, frog2 } = await level(1);
    await pilot.tongue();
    // The same button swallows and spits: with frog 2 already inside, E lets it out.
    await game.input.pressKey(KeyCode.KEY_E);
    expect([frog2.node.active, frog2.IsVomited, velocity(frog2).x]).toEqual([true, true, 0]);
    expect(Math.abs(frog2.node.x - frog1.node.x)).toBeLessThan(1);
    await pilot.walk(frog1.node.x - 200);
    await game.app.seconds(1);
    expect(frog2.IsVomited).toBe(false);
  });

  it("gives the same throw every time the aim is kept", async () => {
    const { pilot, frog1, frog2 } = await level(1);
    // The aim is set once, before the loop, so the second throw depends on the first spit leaving
    // it in place.
    await pilot.aim(KeyCode.KEY_L);
    const throws: Vec2[] = [];
    for (let time = 0; time < 2; time++) {
      // Frog 2 lands somewhere new after a throw, so frog 1 walks to 120 px left of it before
      // using its tongue again.
      await pilot.walk(frog2.node.x - 120);
      await pilot.tongue();
      expect(frog1.SwallowUnit).toBe(frog2);
      await game.input.pressKey(KeyCode.KEY_E);
      throws.push(velocity(frog2));
      await game.app.seconds(1);
    }
    expect(throws[1]).toEqual(throws[0]);
    // Two throws of zero would be equal as well; this rules that out.
    expect(throws[0].x).toBeGreaterThan(50);
  });

  it.each([1 / 60, 1 / 20, 1 / 11])(
    "throws an aimed spit from standing clear of the ground, then lands, at frames of %f s",
    async (dt) => {
      const { pilot, frog1, frog2 } = await level(1);
      await pilot.tongue();
      await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
      expect(frog1.SwallowUnit).toBe(frog2);
      // The height is measured from the spitter's position, as frog 2 starts its flight from
      // there.
      const ground = frog1.node.y;
      input.injectKey("down", KeyCode.KEY_E);
      await game.app.step(dt);
      input.injectKey("up", KeyCode.KEY_E);
      let top = frog2.node.y;
      for (let time = 0; time < 0.6; time += dt) {
        await game.app.step(dt);
        top = Math.max(top, frog2.node.y);
      }
      expect(top - ground).toBeGreaterThan(200);
      await game.app.until(() => !frog2.IsVomited, 3, dt);
      await game.app.seconds(0.5, dt);
      expect(velocity(frog2)).toEqual({ x: 0, y: 0 });
      // More than a frog's width apart, so frog 2 came down beside the spitter and not on top of
      // it.
      expect(Math.abs(frog2.node.x - frog1.node.x)).toBeGreaterThan(FROG_WIDTH);
    },
  );

  it("hands control to the frog that swallows the one under control, and hides its buttons until the spit", async () => {
    const { pilot, frog1, frog2 } = await level(1);
    await pilot.switchFrog();
    // A turns frog 2 to the left, and its tongue must turn with its picture for the swallow below
    // to reach frog 1.
    await game.input.pressKey(KeyCode.KEY_A);
    expect(frog2.Icon!.scale.x).toBe(-1);
    expect(frog2.Tongue!.scale.x).toBe(-1);
    await pilot.switchFrog();
    // Control is back with frog 1, so Q shoots frog 2's tongue and swallows the very frog being
    // played.
    await pilot.press(KeyCode.KEY_Q);
    expect([frog2.SwallowUnit, JEV_Player.Player]).toEqual([frog1, JEV_PLAYER.玩家2]);
    expect([game.find(`${CONTROLS}/舌头2`).active, game.find(`${CONTROLS}/切换`).active]).toEqual([false, false]);
    expect([frog1.Checked!.active, frog2.Checked!.active]).toEqual([false, true]);
    await pilot.tongue();
    expect([game.find(`${CONTROLS}/舌头2`).active, game.find(`${CONTROLS}/切换`).active]).toEqual([true, true]);
  });
});

describe("death zones", () => {
  it("send a spat frog back to the respawn point still in flight, until it lands", async () => {
    const { pilot, frog1, frog2 } = await level(1);
    await pilot.tongue();
    await pilot.walk(1320);
    const stick = game.input.pointOf(`${CONTROLS}/方向`);
    const finger = await game.input.touchDown(stick);
    // An offset of (30, 30) is about 42 long, well inside the rim, so the throw is weaker than one
    // aimed by keys, which push the stick to its full radius. Lifting the finger keeps the aim.
    await game.input.touchMove(finger, { x: stick.x + 30, y: stick.y + 30 });
    await game.input.touchUp(finger, stick);
    expect(frog1.SwallowUnit).toBe(frog2);
    await game.input.pressKey(KeyCode.KEY_E);
    // An x of exactly 1200 can only be the respawn point's. The move there does not end the
    // flight: IsVomited stays set until the frog lands, at a height of about 250.
    await game.app.until(() => frog2.node.x === 1200, 2);
    expect(frog2.IsVomited).toBe(true);
    await game.app.until(() => !frog2.IsVomited, 2);
    expect(frog2.node.y).toBeCloseTo(250, 0);
  });

  it("leave a loose unit where it fell", async () => {
    await level(1);
    const fruit = instantiate(Unit1Prefab);
    fruit.setPosition(1550, 400);
    game.find("World/Map/Map1").addChild(fruit);
    await game.app.seconds(1);
    // A unit that is no frog stays active and keeps its x; it just falls from 400 to about 40.
    expect([fruit.active, fruit.x]).toEqual([true, 1550]);
    expect(fruit.y).toBeCloseTo(40, 0);
  });

  it("leave a frog where it is when no respawn point bears the zone's name", async () => {
    const { pilot, frog2 } = await level(1);
    // Respawn points are looked up by name at the moment they are needed, so renaming the node is
    // enough to make the lookup find nothing.
    game.find("World/Map/Map1/复活点/水1").name = "别处";
    await pilot.switchFrog();
    await game.input.keyDown(KeyCode.KEY_D);
    // Control going back to frog 1 is the sign that the zone has caught frog 2.
    await game.app.until(() => JEV_Player.Player === JEV_PLAYER.玩家1);
    await game.input.keyUp(KeyCode.KEY_D);
    await game.app.seconds(1);
    // The respawn point is at x 1200 and a frog rests there at about 250, so these bounds show
    // that frog 2 was not moved to it.
    expect(frog2.node.x).toBeGreaterThan(1400);
    expect(frog2.node.y).toBeLessThan(150);
  });
});
