/*
 * Drives the frog game's controls in a started level 1 through simulated keys and touches, and
 * checks which events come out. Two listeners collect the movement steps and aim vectors in
 * `moves` and `aims`, which are emptied before each test. Table cases go through `run`, which
 * plays a list of actions in order; the others act on the game directly and also look at the
 * buttons, the knob and the frogs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KeyCode } from "../../engine/input/KeyCode";
import type { Vec2 } from "../../engine/math/Vec";
import { startLevel, type FrogGame } from "../../assets/65_JEV/sceneTesting";
import { JEV_PLAYER } from "./JEV_Constant";
import { JEV_EventManager } from "./JEV_EventManager";
import { JEV_MyEvent } from "./JEV_MyEvent";
import { JEV_Player } from "./JEV_Player";

const CONTROLS = "Canvas/Controls";
const LEFT = `${CONTROLS}/左`;

let game: FrogGame;
const moves: number[] = [];
const aims: Vec2[] = [];
const recorder = {};

// Listening starts once the level is up, so events sent while it loads are not recorded. The
// arrays are emptied in place because the listeners push into these same two objects.
beforeEach(async () => {
  game = await startLevel(1);
  moves.length = 0;
  aims.length = 0;
  JEV_EventManager.On(JEV_MyEvent.JEV_MOVEMENT, (step: number) => moves.push(step), recorder);
  JEV_EventManager.On(JEV_MyEvent.JEV_VOMITED_DIR, (dir: Vec2) => aims.push(dir), recorder);
});
afterEach(() => game.app.dispose());

type Action = ["down" | "up", number] | ["touch" | "lift", string];

/**
 * A number is a key code and a string a node path. The touch id is kept under its path, so a
 * "lift" needs an earlier "touch" of the same path in the list.
 */
async function run(actions: readonly Action[]): Promise<void> {
  const touches = new Map<string, number>();
  for (const [kind, what] of actions) {
    if (typeof what === "number") await (kind === "down" ? game.input.keyDown(what) : game.input.keyUp(what));
    else if (kind === "touch") touches.set(what, await game.input.touchDown(what));
    else await game.input.touchUp(touches.get(what)!, game.input.pointOf(what));
  }
}

describe("the move keys and buttons", () => {
  // Expected values are steps, and their running sum is the walking direction: A gives -1, D
  // brings it to 0, and letting go of A gives +1, leaving 1, a walk to the right. In the second
  // and third cases both inputs hold the same move key, so the second press adds nothing, the
  // first release ends the walk and a later one finds nothing to remove.
  it.each<[string, Action[], number[]]>([
    [
      "A, then D, then A let go",
      [
        ["down", KeyCode.KEY_A],
        ["down", KeyCode.KEY_D],
        ["up", KeyCode.KEY_A],
      ],
      [-1, 1, 1],
    ],
    [
      "左 touched while A is held",
      [
        ["down", KeyCode.KEY_A],
        ["touch", LEFT],
        ["lift", LEFT],
        ["up", KeyCode.KEY_A],
      ],
      [-1, 1],
    ],
    [
      "the left arrow with A",
      [
        ["down", KeyCode.KEY_A],
        ["down", KeyCode.ARROW_LEFT],
        ["up", KeyCode.ARROW_LEFT],
      ],
      [-1, 1],
    ],
    [
      "the right arrow",
      [
        ["down", KeyCode.ARROW_RIGHT],
        ["up", KeyCode.ARROW_RIGHT],
      ],
      [1, -1],
    ],
  ])("%s", async (_, actions, expected) => {
    await run(actions);
    expect(moves).toEqual(expected);
  });

  it("keeps control on 切换 while a move key is held", async () => {
    await game.input.keyDown(KeyCode.KEY_D);
    await game.input.tap(`${CONTROLS}/切换`);
    expect(JEV_Player.Player).toBe(JEV_PLAYER.玩家1);
  });

  // The event reaches SwitchPlayer directly, without the held-key check that the 切换 button makes.
  // The list is emptied there, so the later key-up emits no -1 and `moves` stays [1].
  it("forgets held keys silently when control passes", async () => {
    await game.input.keyDown(KeyCode.KEY_D);
    JEV_EventManager.Emit(JEV_MyEvent.JEV_SWITCH_PLAYER);
    await game.input.keyUp(KeyCode.KEY_D);
    expect([moves, JEV_Player.Player]).toEqual([[1], JEV_PLAYER.玩家2]);
  });

  it("presses a button by key only while it shows", async () => {
    game.find(`${CONTROLS}/舌头2`).active = false;
    await game.input.pressKey(KeyCode.KEY_Q);
    await game.app.frames(2);
    // Q works the tongue of the frog not under control, which is frog 2 here.
    expect(game.frog(2).Tongue!.active).toBe(false);
    game.find(`${CONTROLS}/舌头2`).active = true;
    await game.input.keyDown(KeyCode.KEY_Q);
    expect(game.frog(2).Tongue!.active).toBe(true);
  });
});

describe("the aiming stick", () => {
  const base = () => game.input.pointOf(`${CONTROLS}/方向`);
  const knob = () => game.find(`${CONTROLS}/方向/摇杆`).position;

  it("sends nothing for a touch at its centre and holds a far drag on its rim", async () => {
    const id = await game.input.touchDown(base());
    await game.input.touchMove(id, base());
    expect(aims).toEqual([]);
    // 600 px is beyond the rim, so the vector is scaled by 140 / 600 and keeps its direction.
    // Lifting the finger afterwards recentres the knob without sending an aim, hence a count of 1.
    await game.input.touchMove(id, { x: base().x - 600, y: base().y });
    expect(aims.at(-1)).toEqual({ x: -140, y: 0 });
    expect(knob()).toEqual({ x: -140, y: 0, z: 0 });
    await game.input.touchUp(id, base());
    expect([knob(), aims.length]).toEqual([{ x: 0, y: 0, z: 0 }, 1]);
  });

  it("ignores a second finger, whose lifting leaves the knob", async () => {
    const first = await game.input.touchDown(base());
    await game.input.touchMove(first, { x: base().x + 50, y: base().y });
    const second = await game.input.touchDown(base());
    await game.input.touchMove(second, { x: base().x, y: base().y + 80 });
    await game.input.touchUp(second, base());
    // The stick keeps following the first touch id, so neither the second finger's drag to (0, 80)
    // nor its lift has any effect.
    expect([aims, knob()]).toEqual([[{ x: 50, y: 0 }], { x: 50, y: 0, z: 0 }]);
  });

  it("aims by keys, a diagonal 60° up, kept when its keys are let go one by one", async () => {
    await run([
      ["down", KeyCode.KEY_I],
      ["down", KeyCode.KEY_L],
      ["up", KeyCode.KEY_I],
      ["up", KeyCode.KEY_L],
    ]);
    const last = aims.at(-1)!;
    expect([Math.hypot(last.x, last.y), (Math.atan2(last.y, last.x) * 180) / Math.PI]).toEqual([
      expect.closeTo(140, 6),
      expect.closeTo(60, 6),
    ]);
    expect(game.frog(1).VomitedDir).toEqual(last);
    expect(knob()).toEqual({ x: 0, y: 0, z: 0 });
  });
});
