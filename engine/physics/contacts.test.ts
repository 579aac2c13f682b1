/*
 * Plays small scenes in a headless app and checks which contact callbacks arrive, and in which
 * order. `thing` describes a node with a box collider, `run` makes such nodes the current scene,
 * and listeners on them append to `heard`, which the tests compare, order included. The pre-solve
 * tests judge instead by where a falling box ends up. `heard` and `Burst.leave` outlive a test:
 * the first is emptied before each one, the second is set before the scene that uses it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";
import { component, node, type ComponentDesc, type NodeDesc } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";
import { BoxCollider2D } from "./BoxCollider2D";
import type { Collider2D } from "./Collider2D";
import type { Contact2D } from "./contacts";
import { RigidBody2D } from "./RigidBody2D";

const heard: string[] = [];

/** Logs the contacts its node's colliders hear through component methods. */
class Ear extends Component {
  onBeginContact(self: Collider2D, other: Collider2D) {
    heard.push(`${self.node.name} begin ${other.node.name}`);
  }
  onEndContact(self: Collider2D, other: Collider2D) {
    heard.push(`${self.node.name} end ${other.node.name}`);
  }
}

/** Leaves the world on its first begin, the way a projectile bursts. */
class Burst extends Component {
  /**
   * Static because the component is built from a description inside the scene: the test chooses
   * the way out before any instance exists.
   */
  static leave: (collider: Collider2D) => void = () => {};
  onBeginContact(self: Collider2D, other: Collider2D) {
    heard.push(`${self.node.name} begin ${other.node.name}`);
    Burst.leave(self);
  }
  onEndContact(self: Collider2D, other: Collider2D) {
    heard.push(`${self.node.name} end ${other.node.name}`);
  }
}

/** Turns off its node's contacts in pre-solve for a number of steps. */
class Ghost extends Component {
  steps = 0;
  onPreSolve(_self: Collider2D, _other: Collider2D, contact: Contact2D) {
    // Counts pre-solves, not frames: with `steps` at 1 the first call turns the contact off and
    // the second finds 0 and leaves it alone. Nothing sets `disabled` back here, since the contact
    // book clears it before every pre-solve.
    if (this.steps-- > 0) contact.disabled = true;
  }
}

let app: HeadlessApp;
beforeEach(() => {
  heard.length = 0;
  app = HeadlessApp.create();
});
afterEach(() => app.dispose());

function run(...children: NodeDesc[]): Node {
  director.runScene(new SceneAsset("T", () => node("T", {}, ...children)));
  return director.getScene()!;
}

function thing(
  name: string,
  [x, y]: [number, number],
  [width, height]: [number, number],
  options: {
    body?: Partial<RigidBody2D>;
    collider?: Partial<BoxCollider2D>;
    on?: boolean;
    extra?: ComponentDesc[];
  } = {},
): NodeDesc {
  // `extra` replaces the Ear instead of adding to it, so an empty list makes a node that logs
  // nothing.
  const components = [
    component(BoxCollider2D, { size: { width, height }, ...options.collider }, options.on ?? true),
    ...(options.extra ?? [component(Ear)]),
  ];
  // An empty `body` still gives a dynamic body, while leaving it out gives a bare collider, which
  // always hears its contacts. A RigidBody2D starts with listening off, so it is switched on here,
  // and the spread after it lets a test turn it off again.
  if (options.body) components.unshift(component(RigidBody2D, { enabledContactListener: true, ...options.body }));
  return node(name, { position: [x, y], components });
}

describe("contacts", () => {
  it("tells both sides of a sensor overlap one begin and one end, channel first, then components", async () => {
    const scene = run(
      thing("Zone", [0, 0], [400, 40], { collider: { sensor: true } }),
      thing("Ball", [0, 100], [20, 20], { body: {} }),
    );
    const zone = scene.getChildByName("Zone")!.getComponent(BoxCollider2D)!;
    zone.on("begin-contact", (self: Collider2D, other: Collider2D) =>
      heard.push(`${self.node.name} hears ${other.node.name}`),
    );
    const ball = scene.getChildByName("Ball")!;
    await app.until(() => ball.position.y < -100);
    ball.setPosition(0, 100);
    // Without this the second fall would start at the speed the first one ended with.
    ball.getComponent(RigidBody2D)!.linearVelocity = { x: 0, y: 0 };
    await app.until(() => ball.position.y < -100);
    // Zone is created first, so it is side A and hears first; its channel listener covers begins
    // only, so the ends have no "hears" line.
    const pass = ["Zone hears Ball", "Zone begin Ball", "Ball begin Zone", "Zone end Ball", "Ball end Zone"];
    expect(heard).toEqual([...pass, ...pass]);
  });

  it("leaves out the side whose body does not listen", async () => {
    run(
      thing("Ground", [0, -100], [400, 20]),
      thing("Box", [0, 0], [20, 20], { body: { enabledContactListener: false } }),
    );
    await app.seconds(1);
    expect(heard).toEqual(["Ground begin Box"]);
  });

  // P spans x -30 to 30, F1 -30 to -10 and F2 10 to 30, so both overlaps start in the first step.
  // When P leaves on hearing F1, F1 still gets its begin but the pair with F2 is skipped. The ends
  // come at a later delivery, and a destroyed P gets none.
  const hitF1 = ["P begin F1", "F1 begin P"];
  it.each([
    ["staying", () => {}, [...hitF1, "P begin F2", "F2 begin P"], []],
    ["switched off", (collider: Collider2D) => (collider.enabled = false), hitF1, ["P end F1", "F1 end P"]],
    ["deactivated", (collider: Collider2D) => (collider.node.active = false), hitF1, ["P end F1", "F1 end P"]],
    ["destroyed", (collider: Collider2D) => collider.node.destroy(), hitF1, ["F1 end P"]],
  ])("gives a collider %s in its callback none of its remaining contacts", async (_, leave, first, later) => {
    Burst.leave = leave;
    run(
      thing("P", [0, 0], [60, 10], {
        body: { gravityScale: 0 },
        collider: { sensor: true },
        extra: [component(Burst)],
      }),
      thing("F1", [-20, 0], [20, 40], { collider: { sensor: true } }),
      thing("F2", [20, 0], [20, 40], { collider: { sensor: true } }),
    );
    await app.step();
    expect(heard).toEqual(first);
    await app.frames(3);
    expect(heard.slice(first.length)).toEqual(later);
  });

  it("begins a contact for a collider switched on inside a sleeping body and ends it when switched off", async () => {
    const scene = run(
      thing("Ground", [0, -100], [400, 20], { extra: [] }),
      thing("Box", [0, -70], [40, 40], { body: {}, extra: [] }),
      thing("Tongue", [0, -70], [10, 10], { collider: { sensor: true }, on: false }),
    );
    await app.seconds(2);
    // Guards the premise: with an awake Box the test would say nothing about sleeping bodies.
    expect(scene.getChildByName("Box")!.getComponent(RigidBody2D)!.awake).toBe(false);
    const tongue = scene.getChildByName("Tongue")!.getComponent(BoxCollider2D)!;
    tongue.enabled = true;
    await app.step();
    expect(heard).toEqual(["Tongue begin Box"]);
    tongue.enabled = false;
    await app.step();
    expect(heard).toEqual(["Tongue begin Box", "Tongue end Box"]);
  });

  it("hears one begin while a collider is reshaped every frame of the overlap", async () => {
    const scene = run(
      thing("Ground", [0, -100], [400, 20], { extra: [] }),
      thing("Box", [0, -70], [40, 40], { body: {}, extra: [] }),
      thing("Zone", [0, -70], [100, 100], { collider: { sensor: true } }),
    );
    const zone = scene.getChildByName("Zone")!.getComponent(BoxCollider2D)!;
    for (let frame = 0; frame < 30; frame++) {
      // The zone covers at least x -48 to 50 in every frame and the Box only -20 to 20, so the
      // overlap never stops and a reshape must cause neither an end nor a second begin.
      zone.offset = { x: frame % 5, y: 0 };
      zone.size = { width: 100 + frame, height: 100 };
      await app.step();
    }
    expect(heard).toEqual(["Zone begin Box"]);
  });

  // Ground's top is at -90, so the 40-pixel Box rests at -70. With 1_000 the contact stays off
  // long enough for the Box to drop past -200; with 1 only the first pre-solve is affected and the
  // Box still settles within a pixel of -70.
  it.each([
    ["every step", 1_000, (y: number) => y < -200],
    ["one step", 1, (y: number) => Math.abs(y + 70) < 1],
  ])("turns a contact off in pre-solve for that step only: %s", async (_, steps, where) => {
    const scene = run(
      thing("Ground", [0, -100], [400, 20], { extra: [component(Ghost, { steps })] }),
      thing("Box", [0, -60], [40, 40], { body: {}, extra: [] }),
    );
    await app.seconds(2);
    expect(where(scene.getChildByName("Box")!.position.y)).toBe(true);
  });

  it.each([
    {
      gains: "a pre-solve listener on its collider",
      hears: true,
      extra: [],
      listen: (box: Node) =>
        box
          .getComponent(BoxCollider2D)!
          .on("pre-solve", (_self: Collider2D, _other: Collider2D, contact: Contact2D) => {
            contact.disabled = true;
          }),
    },
    {
      gains: "a component with the method",
      hears: true,
      extra: [],
      listen: (box: Node) => box.addComponent(Ghost, { steps: 1_000 }),
    },
    {
      gains: "its body's contact listener switched on",
      hears: false,
      extra: [component(Ghost, { steps: 1_000 })],
      listen: (box: Node) => (box.getComponent(RigidBody2D)!.enabledContactListener = true),
    },
  ])("hears pre-solves from the step after it gains $gains", async ({ hears, extra, listen }) => {
    const scene = run(
      thing("Ground", [0, -100], [400, 20], { extra: [] }),
      thing("Box", [0, -60], [40, 40], { body: { enabledContactListener: hears }, extra }),
    );
    const box = scene.getChildByName("Box")!;
    await app.frames(20);
    // Landed and resting, still awake.
    expect(box.position.y).toBeGreaterThan(-75);
    // The contact already exists here, so falling through shows that hearing is decided at each
    // pre-solve, not once when the contact starts.
    listen(box);
    await app.seconds(1);
    expect(box.position.y).toBeLessThan(-200);
  });
});
