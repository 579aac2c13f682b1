/*
 * Steps the pile of `benchPile` twice, once as scene nodes through the app and once as bodies of a
 * bare world, and requires exactly equal positions. That holds only if each app frame makes one
 * fixed step and both sides create the boxes in the same order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { component, node } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";
import { BoxCollider2D } from "./BoxCollider2D";
import { benchPile, plainPile } from "./plainWorldBench";
import { RigidBody2D } from "./RigidBody2D";
import { FIXED_STEP, PIXELS_PER_UNIT } from "./units";

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => {
  app.dispose();
});

describe("physics bench yardstick", () => {
  it("steps exactly the pile that a scene of the same boxes steps", async () => {
    const bodies = 100;
    const steps = 120;
    const pile = benchPile(bodies);
    const children = pile.map((box, index) => {
      const collider = component(BoxCollider2D, { size: { width: box.width, height: box.height } });
      return node(`Box${index}`, {
        position: [box.x, box.y],
        angle: box.angle,
        components: box.dynamic ? [component(RigidBody2D), collider] : [collider],
      });
    });
    director.runScene(new SceneAsset("Pile", () => node("Pile", {}, ...children)));
    await app.frames(steps);
    // The boxes, without the floor, which never writes back.
    const ours = director
      .getScene()!
      .children.slice(1)
      .map((box) => [box.position.x, box.position.y]);

    const world = plainPile(bodies);
    for (let step = 0; step < steps; step++) world.step(FIXED_STEP);
    // The library keeps its bodies newest first.
    const plain: number[][] = [];
    // Putting each body at the front turns the list back into creation order, which matches the
    // order of the scene's children; the floor is left out on both sides.
    for (let body = world.getBodyList(); body; body = body.getNext()) {
      if (body.isStatic()) continue;
      const { x, y } = body.getPosition();
      plain.unshift([x * PIXELS_PER_UNIT, y * PIXELS_PER_UNIT]);
    }

    // Any difference in the start or in what our layer does to the bodies shows within these steps.
    expect(ours).toEqual(plain);
    // `ours` lacks the floor, so its index 99 is entry 100 of the pile. That box starts at y -192
    // and must end below -242, so two piles that never moved cannot pass.
    expect(ours[bodies - 1][1]).toBeLessThan(pile[bodies].y - 50);
  });
});
