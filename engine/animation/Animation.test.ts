/*
 * Plays keyframe clips on a small node tree in a headless app and checks what they leave on the
 * nodes, which frame events they call and when they report their end. Every test gets a new app,
 * mounts a "Fish" node through `animated`, starts a clip by name and lets engine time pass with
 * `app.seconds`. The clips are constants shared between tests, which works because playback state
 * lives in the Animation component and not in the clip. Expected values follow from the key times
 * by hand, so changing a key here means recalculating the tables below.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, ANIMATION_FINISHED, AnimationState } from "./Animation";
import { AnimationClip } from "./AnimationClip";
import { SceneAsset, SpriteFrame } from "../assets/Asset";
import { engine } from "../core/Engine";
import { director } from "../director/Director";
import { Component } from "../scene/Component";
import { component, node, type NodeDesc } from "../scene/describe";
import type { Node } from "../scene/Node";
import { HeadlessApp } from "../testing/HeadlessApp";
import { Sprite } from "../ui/Sprite";
import { UIOpacity } from "../ui/UIOpacity";

const frameA = new SpriteFrame("a", { width: 4, height: 4, shapes: [] });
const frameB = new SpriteFrame("b", { width: 4, height: 4, shapes: [] });

/**
 * No wrap mode is given, so this clip plays once and rests at its end. The single angle key holds
 * its value both before and after 0.5 s, while the active track leaves the child alone until its
 * first key at 0.5 s.
 */
const move = new AnimationClip("move", {
  duration: 1,
  tracks: [
    {
      path: "",
      x: [
        [0, 0],
        [1, 100],
      ],
      angle: [[0.5, 90]],
      scaleY: [
        [0, 1],
        [0.5, 2],
        [1, 1],
      ],
    },
    {
      path: "Child",
      opacity: [
        [0, 255],
        [1, 55],
      ],
      active: [[0.5, false]],
      spriteFrame: [
        [0, frameA],
        [0.75, frameB],
      ],
    },
  ],
});

/**
 * The event comes round in each pass, at 0.5 s, 1.5 s, 2.5 s and so on from the start.
 */
const hits = new AnimationClip("hits", {
  duration: 1,
  wrapMode: "loop",
  events: [{ time: 0.5, method: "Emit", args: ["撞击", "2"] }],
});

/** Records the frame events it hears, with the engine time they came at. */
class Relay extends Component {
  heard: string[] = [];
  /**
   * Frame events look this method up by its name as a string, so renaming it without the clip
   * above would silently leave `heard` empty.
   */
  Emit(...args: string[]): void {
    this.heard.push(`${args.join(",")}@${Math.round(engine.now())}`);
  }
}

/**
 * Has no `Emit`, so an event call must pass over it without failing.
 */
class Bystander extends Component {}

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.dispose());

/**
 * Puts the described node under a scene root "T" and returns the live node, found again by its
 * name; the description therefore has to carry one.
 */
function run(desc: NodeDesc): Node {
  director.runScene(new SceneAsset("T", () => node("T", {}, desc)));
  return director.getScene()!.getChildByName(desc.name)!;
}

function animated(clips: AnimationClip[], ...children: NodeDesc[]): Node {
  return run(
    node(
      "Fish",
      { components: [component(Animation, { clips }), component(Relay), component(Bystander)] },
      ...children,
    ),
  );
}

describe("Animation", () => {
  // Worked row for 0.25 s: x is 100 × 0.25 = 25, scaleY is a quarter second into a half-second
  // rise from 1 to 2, so 1.5, and opacity is 255 − 200 × 0.25 = 205. The row at 2 s lies past the
  // end and expects the last values to hold.
  it.each([
    [0, { x: 0, angle: 90, scaleY: 1, opacity: 255, childActive: true, frame: "a" }],
    [0.25, { x: 25, angle: 90, scaleY: 1.5, opacity: 205, childActive: true, frame: "a" }],
    [0.5, { x: 50, angle: 90, scaleY: 2, opacity: 155, childActive: false, frame: "a" }],
    [0.75, { x: 75, angle: 90, scaleY: 1.5, opacity: 105, childActive: false, frame: "b" }],
    [2, { x: 100, angle: 90, scaleY: 1, opacity: 55, childActive: false, frame: "b" }],
  ])("a clip at %s s sets its tracks", async (seconds, expected) => {
    // The child needs a Sprite up front, since a sprite frame track without one only warns. It
    // gets no UIOpacity, because the opacity track adds that itself.
    const fish = animated([move], node("Child", { components: [component(Sprite)] }));
    const child = fish.getChildByName("Child")!;
    fish.getComponent(Animation)!.play("move");
    await app.seconds(seconds);
    // Interpolated values come from summed frame times and are compared loosely; the angle is a
    // held key and the rest are steps, so they match exactly.
    expect({
      x: fish.x,
      angle: fish.angle,
      scaleY: fish.scale.y,
      opacity: child.getComponent(UIOpacity)!.opacity,
      childActive: child.active,
      frame: child.getComponent(Sprite)!.spriteFrame!.name,
    }).toEqual({
      x: expect.closeTo(expected.x, 6),
      angle: expected.angle,
      scaleY: expect.closeTo(expected.scaleY, 6),
      opacity: expect.closeTo(expected.opacity, 6),
      childActive: expected.childActive,
      frame: expected.frame,
    });
  });

  it("calls a frame event's method with its arguments on every component that has it, once per pass", async () => {
    const fish = animated([hits]);
    const start = engine.now();
    fish.getComponent(Animation)!.play("hits");
    // Long enough for two events but short of the third, which is due at 2.5 s.
    await app.seconds(2.2);
    const at = (seconds: number) => Math.round(start + seconds * 1000);
    expect(fish.getComponent(Relay)!.heard).toEqual([`撞击,2@${at(0.5)}`, `撞击,2@${at(1.5)}`]);
  });

  it("ends a once clip on its last frame, then reports finished with its length and speed", async () => {
    // There is no "Child" here: the clip's second track finds no node, logs one warning and is
    // skipped, while the first track plays to the end.
    const fish = animated([move]);
    const finished: AnimationState[] = [];
    fish.on(ANIMATION_FINISHED, (state: AnimationState) => finished.push(state));
    const animation = fish.getComponent(Animation)!;
    animation.play("move");
    await app.seconds(0.9);
    expect(finished).toEqual([]);
    // Brings the total to 1.1 s, past the clip's 1 s, where 0.9 s was still short of it.
    await app.seconds(0.2);
    expect(finished.map((state) => [state.name, state.length, state.speed, state.isPlaying])).toEqual([
      ["move", 1, 1, false],
    ]);
    expect(fish.x).toBe(100);
    expect(animation.clips.map((clip, index) => `${index}: ${clip.name}`)).toEqual(["0: move"]);
  });

  it("an unknown clip warns and leaves the playing clip alone", async () => {
    const fish = animated([move]);
    const animation = fish.getComponent(Animation)!;
    animation.play("move");
    await app.seconds(0.5);
    // The name is looked up before anything is touched, so the running clip keeps its playhead:
    // 0.5 s plus the 0.25 s below gives x = 75.
    animation.play("runAway");
    expect(app.hasLog('no clip "runAway"')).toBe(true);
    expect(animation.getState("runAway")).toBeNull();
    await app.seconds(0.25);
    expect(fish.x).toBeCloseTo(75, 6);
  });

  // The two cases stop the clip by different routes: an inactive node takes its component out of
  // the animation phase, while an engine pause keeps the phase itself from running.
  it.each([
    ["its node is inactive", (fish: Node) => (fish.active = false)],
    ["the engine is paused", () => engine.pause()],
  ])("does not advance while %s", async (_case, hold) => {
    const fish = animated([move, hits]);
    const animation = fish.getComponent(Animation)!;
    animation.play("hits");
    await app.seconds(0.25);
    hold(fish);
    // Without the hold the playhead would reach 1.25 s and pass the event at 0.5 s, so both the
    // silence and the unchanged time show that nothing advanced.
    await app.seconds(1);
    expect(fish.getComponent(Relay)!.heard).toEqual([]);
    expect(animation.getState("hits")!.time).toBeCloseTo(0.25, 6);
  });
});
