// The hub's virtual stick and fire pad, in a scene of their own, driven by fingers.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../engine/assets/Asset";
import { director } from "../engine/director/Director";
import { component, node } from "../engine/scene/describe";
import { HeadlessApp } from "../engine/testing/HeadlessApp";
import { TestInput } from "../engine/testing/TestInput";
import { Canvas } from "../engine/ui/Canvas";
import { DPad } from "./DPad";
import { EventManager } from "./EventManager";
import { Joystick } from "./Joystick";
import { MyEvent } from "./MyEvent";
import type { VirtualStick } from "./VirtualStick";
import type { ConcreteComponentClass } from "../engine/scene/Component";

/**
 * Half the pad's width, and the farthest the knob travels from its centre in these tests.
 */
const RADIUS = 100;

/**
 * Builds a pad of 200 by 200 with the child "Knob", the name by which the `knob` helper finds it
 * again.
 */
function stick(name: string, type: ConcreteComponentClass<VirtualStick>, x: number) {
  return node(
    name,
    { position: [x, -200], size: [RADIUS * 2, RADIUS * 2], components: [component(type)] },
    node("Knob", { size: [80, 80] }),
  );
}

let app: HeadlessApp;
let input: TestInput;
/**
 * Events in the order they were sent, each as its name followed by its arguments.
 */
let heard: [string, ...unknown[]][];

beforeEach(async () => {
  app = HeadlessApp.create();
  input = new TestInput(app);
  director.runScene(
    new SceneAsset("Sticks", () =>
      node(
        "Sticks",
        {},
        node("Canvas", { components: [component(Canvas)] }, stick("Move", Joystick, -600), stick("Fire", DPad, 600)),
      ),
    ),
  );
  // `EventManager.on` registers on the running scene and only warns when there is none, so the
  // scene has to be up before the loop below.
  await app.step();
  heard = [];
  // Listens to every event name, so the exact comparisons in the tests also fail on an event that
  // should not have been sent.
  for (const name of Object.values(MyEvent)) {
    EventManager.on(name, (...args: unknown[]) => void heard.push([name, ...args]));
  }
});
afterEach(() => app.dispose());

/**
 * Looks the knob up on each call; the position is relative to its pad, so (0, 0) means centred.
 */
const knob = (name: string) => director.getScene()!.findDeep(name)!.getChildByName("Knob")!.position;

describe("Joystick", () => {
  it("moves its knob within the rim while sending the direction and strength, and stops on release", async () => {
    const centre = input.pointOf("Move");
    // A touch on the exact centre sends no movement, which is why the expected list starts with
    // the first drag.
    const finger = await input.touchDown(centre);
    // 50 of the 100 units of radius gives strength 0.5.
    await input.touchMove(finger, { x: centre.x + 50, y: centre.y });
    // 400 units up is past the rim, so the knob stops at 100 and the strength at 1.
    await input.touchMove(finger, { x: centre.x, y: centre.y + 400 });
    // Checked before the finger lifts, because the release puts the knob back in the centre.
    expect(knob("Move")).toMatchObject({ x: 0, y: RADIUS });
    await input.touchUp(finger, { x: centre.x, y: centre.y + 400 });
    expect(heard).toEqual([
      [MyEvent.MOVEMENT, { x: 1, y: 0 }, 0.5],
      [MyEvent.MOVEMENT, { x: 0, y: 1 }, 1],
      [MyEvent.MOVEMENT_STOP],
    ]);
    expect(knob("Move")).toMatchObject({ x: 0, y: 0 });
  });

  it("ignores a second finger while one steers", async () => {
    const centre = input.pointOf("Move");
    // Touching off centre steers at once, since `Joystick` follows the finger from the press. That
    // gives the single movement event expected below.
    const first = await input.touchDown({ x: centre.x - 50, y: centre.y });
    const second = await input.touchDown({ x: centre.x + 50, y: centre.y });
    // Lifting the second finger must neither send a stop nor recentre the knob, which stays at -50
    // under the first finger.
    await input.touchUp(second, { x: centre.x + 50, y: centre.y });
    expect(heard.map(([name]) => name)).toEqual([MyEvent.MOVEMENT]);
    expect(knob("Move")).toMatchObject({ x: -50, y: 0 });
    await input.touchUp(first, centre);
  });
});

describe("DPad", () => {
  it("fires from the touch to the release and aims where it is dragged", async () => {
    const centre = input.pointOf("Fire");
    // Unlike the joystick, the fire pad sends no direction on the press; aiming starts with the
    // drag.
    const finger = await input.touchDown(centre);
    // 300 units left is cut to the rim at -100, and the direction sent is the unit vector (-1, 0).
    await input.touchMove(finger, { x: centre.x - 300, y: centre.y });
    expect(knob("Fire")).toMatchObject({ x: -RADIUS, y: 0 });
    await input.touchUp(finger, centre);
    expect(heard).toEqual([[MyEvent.Start_Fire], [MyEvent.SET_ATTACK_DIR, { x: -1, y: 0 }], [MyEvent.Stop_Fire]]);
    expect(knob("Fire")).toMatchObject({ x: 0, y: 0 });
  });
});
