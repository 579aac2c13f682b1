/*
 * Runs small scenes in a headless app and checks the 2D world through what shows outside it: node
 * poses, step counts, ray hits and contact events. A test describes its nodes with the box and
 * ground helpers, hands them to run, then advances time by frames or seconds. Each test gets a new
 * app, but the physics system is one shared object, so the matrix is reset afterwards and steps
 * are compared as differences.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { engine } from "../core/Engine";
import { director } from "../director/Director";
import type { Node } from "../scene/Node";
import { component, node, type NodeDesc } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";
import { tween } from "../tween/Tween";
import { BoxCollider2D } from "./BoxCollider2D";
import { CircleCollider2D } from "./CircleCollider2D";
import { physics2D } from "./PhysicsSystem2D";
import { RigidBody2D } from "./RigidBody2D";

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => {
  app.dispose();
  physics2D.collisionMatrix.reset();
});

/**
 * Makes the described nodes the running scene and returns it; the app from beforeEach has to exist
 * by then.
 */
function run(...children: NodeDesc[]): Node {
  director.runScene(new SceneAsset("T", () => node("T", {}, ...children)));
  return director.getScene()!;
}

function box(
  name: string,
  [x, y]: [number, number],
  [width, height]: [number, number],
  body?: Partial<RigidBody2D>,
  collider: Partial<BoxCollider2D> = {},
): NodeDesc {
  const components = [component(BoxCollider2D, { size: { width, height }, ...collider })];
  // An empty object still adds a body with its default fields, which is dynamic; leaving the
  // argument out gives a bare collider, which the world puts on a static body.
  if (body) components.unshift(component(RigidBody2D, body));
  return node(name, { position: [x, y], components });
}

/**
 * The box is 20 high and centred on y, so the default ground has its top at -90.
 */
const ground = (name = "Ground", y = -100, group = 1) => box(name, [0, y], [2000, 20], undefined, { group });

describe("2D world", () => {
  it("lets a falling box settle on the ground and fall asleep", async () => {
    const scene = run(ground(), box("Box", [0, 200], [40, 40], {}));
    const crate = scene.getChildByName("Box")!;
    await app.seconds(3);
    // Ground top at −90, half the box 20, less the shapes' thin skin.
    expect(crate.position.y).toBeCloseTo(-70, 0);
    expect(crate.angle).toBeCloseTo(0, 3);
    expect(crate.getComponent(RigidBody2D)!.awake).toBe(false);
  });

  // A step is due for each whole 1/60 s gathered. The first half frame runs none and the second
  // completes one; 0.1 s makes six due, of which the cap lets three run.
  it.each([
    ["one frame of 1/60 s", [1 / 60], 1],
    ["two half frames", [1 / 120, 1 / 120], 1],
    ["a frame of 1/30 s", [1 / 30], 2],
    ["a long frame of 0.1 s", [0.1], 3],
  ])("runs fixed steps from an accumulator: %s", async (_, frames, expected) => {
    // Steps are counted only while a world exists, and a world needs at least one body or
    // collider.
    run(box("Box", [0, 0], [10, 10], {}));
    const before = physics2D.steps;
    for (const dt of frames) await app.step(dt);
    expect(physics2D.steps - before).toBe(expected);
  });

  it("runs no step while the engine is paused", async () => {
    run(box("Box", [0, 0], [10, 10], {}));
    const before = physics2D.steps;
    engine.pause();
    await app.frames(5);
    expect(physics2D.steps).toBe(before);
  });

  it("takes velocities in units of 32 px per second", async () => {
    const scene = run(box("Box", [0, 0], [10, 10], { gravityScale: 0, linearVelocity: { x: 1, y: -0.5 } }));
    await app.seconds(1);
    // One second at (1, -0.5) units is 32 px right and 16 px down, with gravity switched off for
    // this body.
    expect(scene.getChildByName("Box")!.position.x).toBeCloseTo(32, 6);
    expect(scene.getChildByName("Box")!.position.y).toBeCloseTo(-16, 6);
  });

  it("moves a dynamic body where its node is written, keeping its velocity", async () => {
    const scene = run(box("Box", [0, 0], [10, 10], { gravityScale: 0, linearVelocity: { x: 3, y: 0 } }));
    const crate = scene.getChildByName("Box")!;
    await app.frames(10);
    crate.setPosition(-500, 40);
    await app.step();
    // The step starts from the written position and adds one step of travel: 3 units at 32 px over
    // 60 steps is 1.6 px, giving -498.4.
    expect(crate.position.x).toBeCloseTo(-500 + (3 * 32) / 60, 6);
    expect(crate.position.y).toBeCloseTo(40, 6);
  });

  it("lets a kinematic platform moved by its node carry a dynamic body", async () => {
    const scene = run(
      box("Platform", [0, 0], [300, 20], { type: "kinematic" }, { friction: 1 }),
      box("Rider", [0, 30], [40, 40], {}, { friction: 1 }),
    );
    const platform = scene.getChildByName("Platform")!;
    const rider = scene.getChildByName("Rider")!;
    const gaps: { x: number; y: number }[] = [];
    for (let frame = 0; frame < 150; frame++) {
      // Only the node is written, 2 px right and 1 px up per frame; the motion has to reach the
      // rider through friction and contact.
      platform.setPosition(platform.position.x + 2, platform.position.y + 1);
      await app.step();
      gaps.push({ x: rider.position.x - platform.position.x, y: rider.position.y - platform.position.y });
    }
    // The rider may slip at first, so just the last 30 of 150 frames are judged. Half the platform
    // (10) plus half the rider (20) makes the expected height gap of 30.
    const settled = gaps.slice(-30);
    expect(Math.max(...settled.map((gap) => gap.x)) - Math.min(...settled.map((gap) => gap.x))).toBeLessThan(0.5);
    for (const gap of settled) expect(gap.y).toBeCloseTo(30, 0);
    // The speed that carries the rider must not remain as the platform's own velocity.
    expect(platform.getComponent(RigidBody2D)!.linearVelocity).toEqual({ x: 0, y: 0 });
  });

  it("moves a tweened body-less collider with its node and pushes what it meets", async () => {
    const scene = run(ground(), box("Ball", [0, -70], [40, 40], {}), box("Wall", [-200, -60], [20, 60]));
    await app.seconds(1);
    tween(scene.getChildByName("Wall")!)
      .to(1, { position: { x: 0 } })
      .start();
    await app.seconds(1.5);
    // The wall ends centred on 0 with its right edge at 10, so a box 40 wide pushed ahead of it is
    // centred near 30 or beyond.
    expect(scene.getChildByName("Ball")!.position.x).toBeGreaterThan(25);
  });

  it("takes a hidden node's body out of the world and brings it back with its velocity", async () => {
    const scene = run(box("Box", [0, 0], [10, 10], { gravityScale: 0, linearVelocity: { x: 2, y: 0 } }));
    const crate = scene.getChildByName("Box")!;
    await app.seconds(0.5);
    crate.active = false;
    // Half a second at 2 units per second brought the box to x = 32, so this ray would cross it if
    // it were still in the world. No step runs in between: the removal has to work at once.
    expect(physics2D.rayCast({ x: 32, y: 100 }, { x: 32, y: -100 })).toBeNull();
    await app.seconds(1);
    crate.active = true;
    expect(crate.getComponent(RigidBody2D)!.linearVelocity).toEqual({ x: 2, y: 0 });
    await app.seconds(0.5);
    // 32 px before hiding and 32 px after; the hidden second adds nothing.
    expect(crate.position.x).toBeCloseTo(64, 6);
  });

  it("changes a body's type at run time", async () => {
    const scene = run(box("Box", [0, 0], [20, 20], { type: "static" }));
    const crate = scene.getChildByName("Box")!;
    await app.seconds(0.5);
    expect(crate.position.y).toBe(0);
    crate.getComponent(RigidBody2D)!.type = "dynamic";
    // Half a second of free fall at 10 units per second squared is about 1.25 units, or 40 px,
    // well past the bound of 20.
    await app.seconds(0.5);
    expect(crate.position.y).toBeLessThan(-20);
  });

  it("leaves the colliders on a static body that follows the node when the rigid body is removed", async () => {
    const scene = run(box("Box", [0, 0], [20, 20], {}));
    const crate = scene.getChildByName("Box")!;
    await app.seconds(0.5);
    crate.getComponent(RigidBody2D)!.destroy();
    const stoppedAt = crate.position.y;
    crate.setPosition(300, stoppedAt);
    await app.seconds(0.5);
    // An exact comparison, since the static body left behind must not write any movement to the
    // node.
    expect(crate.position.y).toBe(stoppedAt);
    expect(physics2D.rayCast({ x: 300, y: 200 }, { x: 300, y: -500 })?.collider.node).toBe(crate);
  });

  // The child's left edge is at 100 + 20 - 10 = 110 in parent space. Doubling gives 220. Mirroring
  // turns the span 110 to 130 into -130 to -110, so the left edge is -130. At scale 0 everything
  // falls on 0, and the collider must still be hit.
  it.each([
    ["mirrored", -1, -130],
    ["doubled", 2, 220],
    ["shrunk to nothing", 0, 0],
  ])("shapes follow their node's world transform when %s", async (_, scale, leftEdge) => {
    const scene = run(
      node(
        "Parent",
        { scale },
        node("Child", {
          position: [100, 0],
          components: [component(BoxCollider2D, { size: { width: 20, height: 20 }, offset: { x: 20, y: 0 } })],
        }),
      ),
    );
    await app.step();
    // The ray travels from left to right, so the hit point is the shape's left edge.
    const hit = physics2D.rayCast({ x: -300, y: 0 }, { x: 300, y: 0 });
    expect(hit?.collider.node).toBe(scene.getChildByPath("Parent/Child"));
    expect(hit!.point.x).toBeCloseTo(leftEdge, 0);
  });

  it("turns the node of a rolling body", async () => {
    const slope = node("Slope", {
      angle: -20,
      components: [component(BoxCollider2D, { size: { width: 2000, height: 20 } })],
    });
    const ball = node("Ball", {
      position: [0, 60],
      components: [component(RigidBody2D), component(CircleCollider2D, { radius: 20, friction: 1 })],
    });
    const scene = run(slope, ball);
    await app.seconds(1);
    const rolled = scene.getChildByName("Ball")!;
    // The slope is tilted clockwise and so descends to the right. Travel of 20 px on a radius of
    // 20 is about one radian, or 57 degrees, which leaves the angle bound below plenty of room.
    expect(rolled.position.x).toBeGreaterThan(20);
    // Rolling right on a slope turns the ball clockwise, by its travel over its radius.
    expect(rolled.angle).toBeLessThan(-30);
  });
});

describe("collision matrix in the world", () => {
  it("lets a box meet only a ground whose group and mask both accept it, from the next step on", async () => {
    // The ground of group 4 accepts the box, but the box's mask names only 8. It must fall through
    // the upper ground and rest on the lower one, at -200 + 10 + 20 = -170.
    physics2D.setMask(2, 8);
    physics2D.setMask(4, 2);
    physics2D.setMask(8, 2);
    const scene = run(
      ground("Apart", 0, 4),
      ground("Meets", -200, 8),
      box("Box", [0, 100], [40, 40], {}, { group: 2 }),
    );
    const crate = scene.getChildByName("Box")!;
    await app.seconds(3);
    expect(crate.position.y).toBeCloseTo(-170, 0);
    // The box is already resting on the ground, so the new mask has to end an existing contact,
    // not just prevent later ones.
    physics2D.setMask(2, 0);
    await app.seconds(1);
    expect(crate.position.y).toBeLessThan(-250);
  });

  it("finds the closest ray hit among the groups of its mask", async () => {
    run(ground("Near", 0, 1), ground("Middle", -100, 2), ground("Far", -200, 4));
    await app.step();
    // Near is crossed first but its group 1 is outside the mask. Middle's top is at -90, which is
    // 190 px along a ray of 400.
    const hit = physics2D.rayCast({ x: 10, y: 100 }, { x: 10, y: -300 }, 2 | 4);
    expect(hit?.collider.node.name).toBe("Middle");
    expect(hit!.point.x).toBeCloseTo(10, 6);
    expect(hit!.point.y).toBeCloseTo(-90, 6);
    expect(hit!.normal.y).toBeCloseTo(1, 6);
    expect(hit!.fraction).toBeCloseTo(190 / 400, 6);
    expect(physics2D.rayCast({ x: 10, y: 100 }, { x: 10, y: -300 }, 8)).toBeNull();
  });
});

describe("repeatability", () => {
  async function pile(): Promise<string[]> {
    // Uneven columns, widths and spins make the crates tumble and collide in many ways, so a
    // difference in order or rounding has many chances to show.
    const crates = Array.from({ length: 8 }, (_, index) =>
      box(`Box${index}`, [(index % 3) * 17 - 20, 40 + index * 45], [30 + index, 30], {
        angularVelocity: index * 40,
        enabledContactListener: true,
      }),
    );
    const scene = run(ground(), ...crates);
    const trace: string[] = [];
    // Declared outside the loop because the contact handlers read it when they run, stamping each
    // contact with the current frame.
    let frame = 0;
    for (const crate of scene.children) {
      crate
        .getComponent(BoxCollider2D)!
        .on("begin-contact", (self: BoxCollider2D, other: BoxCollider2D) =>
          trace.push(`${frame}:${self.node.name}+${other.node.name}`),
        );
    }
    for (frame = 0; frame < 180; frame++) await app.step();
    for (const crate of scene.children)
      trace.push(`${crate.name} ${crate.position.x} ${crate.position.y} ${crate.angle}`);
    // Ends the scene so that the next pile starts with a fresh world instead of joining this one.
    director.reset();
    return trace;
  }

  it("gives exactly the same poses and contacts for the same scene", async () => {
    const first = await pile();
    expect(await pile()).toEqual(first);
    // Nine of the lines are final poses, eight crates and the ground, so passing 30 takes at least
    // 22 contacts and the comparison cannot succeed on a nearly empty trace.
    expect(first.length).toBeGreaterThan(30);
  });
});
