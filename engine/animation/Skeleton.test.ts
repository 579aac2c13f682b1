/*
 * Runs a Skeleton on data written inline and checks its timing, its listeners and its answers to
 * unknown names. Before each test a new app shows one node with the component, and both listeners
 * then write into the shared `heard` list, each entry stamped with the engine milliseconds since
 * setup. Tests set an animation, let time pass and compare that list as a whole, so a missing,
 * extra or misplaced callback fails them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Skeleton } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";
import { SceneAsset, SpriteFrame, Texture } from "../assets/Asset";
import { engine } from "../core/Engine";
import { director } from "../director/Director";
import { component, node } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";

/**
 * "pg" has its one event exactly halfway, which makes the effect of a time scale easy to read from
 * the stamps. "broken" has a duration that is not a number and must not become playable.
 */
const fighterJson = {
  skins: ["red", "blue"],
  animations: {
    "jichu/daiji": { duration: 1, loop: true },
    pg: { duration: 1, events: [{ name: "pg2", time: 0.5 }] },
    daodi: { duration: 0.5 },
    broken: { duration: Number.NaN },
  },
  slots: { yugan: "rod_0" },
  display: { glyph: "🐸" },
};

let app: HeadlessApp;
let skeleton: Skeleton;
let heard: string[];
beforeEach(() => {
  app = HeadlessApp.create();
  director.runScene(
    new SceneAsset("T", () =>
      node(
        "T",
        {},
        node("皮肤", {
          components: [
            component(Skeleton, {
              skeletonData: new SkeletonData("fighter", fighterJson),
              defaultAnimation: "jichu/daiji",
              defaultSkin: "blue",
            }),
          ],
        }),
      ),
    ),
  );
  skeleton = director.getScene()!.getChildByName("皮肤")!.getComponent(Skeleton)!;
  heard = [];
  // Taken once at setup, so a stamp counts from here and not from the latest `setAnimation`.
  const start = engine.now();
  const at = () => `@${Math.round(engine.now() - start)}`;
  skeleton.setEventListener((entry, event) => heard.push(`${entry.animation.name}:${event.name}${at()}`));
  skeleton.setCompleteListener((entry) => heard.push(`${entry.animation.name}:complete${at()}`));
});
afterEach(() => app.dispose());

describe("Skeleton", () => {
  it("starts with its default skin and animation; bad animations are left out with a warning", () => {
    // "blue" is the second skin in the data, so this shows that the configured default is used and
    // not simply the first one.
    expect([skeleton.skin, skeleton.currentAnimation, skeleton.getCurrent(0)!.loop]).toEqual([
      "blue",
      "jichu/daiji",
      true,
    ]);
    expect(skeleton.findAnimation("broken")).toBeNull();
    expect(app.hasLog('animation "broken" has no valid duration')).toBe(true);
  });

  // At scale 2 the event at 0.5 s comes after 500 ÷ 2 = 250 ms and the end after 1000 ÷ 2 = 500
  // ms. At −1 the animation runs from 1 s back to 0 and passes the event's time without firing it.
  it.each([
    [1, ["pg:pg2@500", "pg:complete@1000"]],
    [2, ["pg:pg2@250", "pg:complete@500"]],
    [-1, ["pg:complete@1000"]],
  ])("at time scale %s fires events forward only and completes at duration ÷ |scale|", async (timeScale, expected) => {
    skeleton.timeScale = timeScale;
    skeleton.setAnimation(0, "pg", false);
    // The starting end depends on the sign of the time scale, which is why the scale is set before
    // the animation.
    expect(skeleton.time).toBe(timeScale < 0 ? 1 : 0);
    await app.seconds(1.5);
    expect(heard).toEqual(expected);
  });

  it("completes a looping animation at the end of every pass", async () => {
    // The data does not mark "pg" as looping; the third argument does. The third pass would fire
    // its event at 2500 ms, after this test ends.
    skeleton.setAnimation(0, "pg", true);
    await app.seconds(2.1);
    expect(heard).toEqual(["pg:pg2@500", "pg:complete@1000", "pg:pg2@1500", "pg:complete@2000"]);
  });

  it("holds a one-shot on its last frame and keeps it current", async () => {
    const entry = skeleton.setAnimation(0, "daodi", false);
    // Four times the animation's length, so a completion reported more than once would show up in
    // `heard`.
    await app.seconds(2);
    expect(skeleton.getCurrent(0)).toBe(entry);
    expect([skeleton.currentAnimation, skeleton.time, entry!.isComplete]).toEqual(["daodi", 0.5, true]);
    expect(heard).toEqual(["daodi:complete@500"]);
  });

  it("plays what the completion listener asks for next", async () => {
    skeleton.setCompleteListener((entry) => {
      if (entry.animation.name === "daodi") skeleton.setAnimation(0, "jichu/daiji", true);
    });
    skeleton.setAnimation(0, "daodi", false);
    await app.seconds(0.75);
    // "daodi" ends at 0.5 s and its listener starts the next animation then, which leaves 0.75 −
    // 0.5 = 0.25 s on the new playhead.
    expect([skeleton.currentAnimation, skeleton.time]).toEqual(["jichu/daiji", expect.closeTo(0.25, 6)]);
  });

  it("restarts when the same animation is set again", async () => {
    skeleton.setAnimation(0, "pg", false);
    await app.seconds(0.4);
    skeleton.setAnimation(0, "pg", false);
    // Without a restart the time would be 0.8 s and the event at 0.5 s would have been heard.
    await app.seconds(0.4);
    expect([skeleton.time, heard]).toEqual([expect.closeTo(0.4, 6), []]);
  });

  it("warns about unknown names and changes nothing", async () => {
    const texture = new Texture("rod_3", new SpriteFrame("rod_3", { width: 1, height: 1, shapes: [] }));
    // Kept to compare by identity below: the same entry object means the refused calls neither
    // replaced nor restarted the animation.
    const current = skeleton.getCurrent(0);
    // Lines logged before this point, such as the warning about "broken", stay out of the
    // comparison, which expects exactly one warning for each refused call.
    const logged = app.logLines.length;
    expect(skeleton.setAnimation(0, "fly", true)).toBeNull();
    expect(skeleton.addAnimation(0, "fly", true)).toBeNull();
    expect(skeleton.setSkin("green")).toBe(false);
    expect(skeleton.setSlotTexture("hat", texture)).toBe(false);
    expect([skeleton.getCurrent(0), skeleton.skin, skeleton.getSlotTexture("hat")]).toEqual([current, "blue", null]);
    expect(app.logLines.slice(logged).map((line) => `${line.level} ${line.text}`)).toEqual([
      expect.stringMatching(/^warn .*no animation "fly"/),
      expect.stringMatching(/^warn .*no animation "fly"/),
      expect.stringMatching(/^warn .*no skin "green"/),
      expect.stringMatching(/^warn .*no slot "hat"/),
    ]);
    // The same texture is accepted for a slot the data does have, so the refusal above was about
    // the slot name.
    expect(skeleton.setSlotTexture("yugan", texture)).toBe(true);
    expect(skeleton.getSlotTexture("yugan")).toBe(texture);
  });

  it("does not advance while paused, and goes on after", async () => {
    skeleton.setAnimation(0, "pg", false);
    await app.seconds(0.25);
    skeleton.paused = true;
    await app.seconds(1);
    expect([skeleton.time, heard]).toEqual([expect.closeTo(0.25, 6), []]);
    skeleton.paused = false;
    await app.seconds(0.25);
    // The stamp uses the engine clock, which keeps running while the skeleton alone is paused: 250
    // ms played, 1000 ms held and 250 ms played make 1500, though the event lies at 0.5 s.
    expect(heard).toEqual(["pg:pg2@1500"]);
  });

  it("swapping the data resets the figure to its default animation", async () => {
    skeleton.setAnimation(0, "pg", false);
    // The new data lists no skins and has no "pg", so neither the old skin nor the running
    // animation can carry over; the default animation's name exists in both.
    skeleton.skeletonData = new SkeletonData("frog", { animations: { "jichu/daiji": { duration: 2 } } });
    expect([skeleton.skin, skeleton.currentAnimation, skeleton.findAnimation("pg")]).toEqual([
      "default",
      "jichu/daiji",
      null,
    ]);
  });
});
