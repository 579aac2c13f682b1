/*
 * Checks how a skeletal figure's pose comes out of its set-up data, skin and animations. Most
 * cases play a small arm in a headless app: they set an animation on the skeleton component,
 * advance simulated time, then read bone matrices, slot colours, attachments and draw order from
 * the evaluated pose. The last case skips the component and drives a pose by hand. Expected
 * numbers follow from the keys in the shared arm data, so changing a key or the order of bones or
 * slots there shifts them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Skeleton } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";
import { SkeletonPose } from "./SkeletonPose";
import type { SkeletonJson } from "./SkeletonFormat";
import { SceneAsset, SpriteFrame, Texture } from "../assets/Asset";
import { director } from "../director/Director";
import { component, node } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";

/**
 * The art has no shapes; only its size, equal to the rod attachment's 10 by 100, and its name are
 * given.
 */
const rod = (name: string) => new Texture(name, new SpriteFrame(name, { width: 10, height: 100, shapes: [] }));
const rod0 = rod("rod0");

/**
 * Tests address bones and slots by position here: root 0, shoulder 1, hand 2, and sleeve 0, rod 1,
 * glove 2. A key's curve shapes the stretch from that key to the next, so the shoulder holds 90
 * from 1 s and jumps to 0 at 2 s.
 */
const arm: SkeletonJson = {
  bones: [
    { name: "root" },
    { name: "shoulder", parent: "root", x: 0, y: 100 },
    { name: "hand", parent: "shoulder", x: 50, y: 0 },
  ],
  slots: [
    { name: "sleeve", bone: "shoulder", attachment: "sleeve", color: "#ff0000" },
    { name: "rod", bone: "hand", attachment: "rod" },
    { name: "glove", bone: "hand", attachment: "glove" },
  ],
  skins: [
    {
      name: "default",
      attachments: {
        sleeve: { sleeve: { type: "rect", x: 25, y: 0, width: 50, height: 10, fill: "#fff" } },
        rod: { rod: { type: "texture", texture: "rod0", x: 0, y: 50, width: 10, height: 100 } },
        glove: {
          glove: { type: "ellipse", x: 0, y: 0, rx: 5, ry: 5, fill: "#000" },
          fist: { type: "ellipse", x: 0, y: 0, rx: 7, ry: 7, fill: "#000" },
        },
      },
    },
    { name: "gold", attachments: { glove: { glove: { type: "ellipse", x: 0, y: 0, rx: 6, ry: 6, fill: "#fc0" } } } },
  ],
  mix: 0.2,
  animations: {
    swing: {
      loop: true,
      bones: {
        shoulder: {
          rotate: [
            { time: 0, value: 0 },
            { time: 1, value: 90, curve: "stepped" },
            { time: 2, value: 0, curve: [0, 1, 0, 1] },
            { time: 3, value: 90 },
          ],
        },
        hand: {
          translate: [
            { time: 0, value: [0, 0] },
            { time: 2, value: [20, 0] },
          ],
          scale: [{ time: 0, value: [2, 1] }],
        },
      },
      slots: {
        sleeve: {
          color: [
            { time: 0, value: "#ff000000" },
            { time: 2, value: "#ff0000ff" },
          ],
        },
        glove: { attachment: [{ time: 1, name: "fist" }] },
      },
      drawOrder: [{ time: 1.5, order: ["glove", "sleeve"] }],
    },
    still: { duration: 1, bones: { shoulder: { rotate: [{ time: 0, value: 0 }] } } },
    bent: { duration: 1, bones: { shoulder: { rotate: [{ time: 0, value: 90 }] } } },
    ghost: { bones: { elbow: { rotate: [{ time: 0, value: 1 }] } } },
  },
};

let app: HeadlessApp;
let skeleton: Skeleton;
// A new app, scene and skeleton per test keep a changed skin, time scale or pause from carrying
// over.
beforeEach(() => {
  app = HeadlessApp.create();
  director.runScene(
    new SceneAsset("T", () =>
      node(
        "T",
        {},
        node("Arm", { components: [component(Skeleton, { skeletonData: new SkeletonData("arm", arm, [rod0]) })] }),
      ),
    ),
  );
  // No time is advanced in between, so the scene must already be in place when runScene returns.
  skeleton = director.getScene()!.getChildByName("Arm")!.getComponent(Skeleton)!;
});
afterEach(() => app.dispose());

/** World x, y of the hand bone and the shoulder's rotation read back from its matrix. */
function handAt(): [number, number, number] {
  const pose = skeleton.pose()!;
  // The first matrix column is (cos, sin) times scaleX, so atan2(b, a) gives the angle whatever
  // the positive scale, as long as there is no shear.
  const [a, b] = pose.boneWorld(1);
  const hand = pose.boneWorld(2);
  return [hand[4], hand[5], Math.round((Math.atan2(b, a) * 180) / Math.PI)];
}

describe("skeleton pose", () => {
  it("sets up bones in a tree and attachments from the skin, falling back to the default skin", () => {
    expect(handAt()).toEqual([50, 100, 0]);
    const pose = skeleton.pose()!;
    expect(pose.attachments.map((part) => part?.type)).toEqual(["rect", "texture", "ellipse"]);
    expect(pose.attachments[1]?.resolved).toBe(rod0);
    skeleton.setSkin("gold");
    const gold = skeleton.pose()!;
    // Gold defines only the glove, so the sleeve's rect has to come from the default skin.
    expect([gold.attachments[0]?.type, gold.attachments[2]]).toEqual(["rect", expect.objectContaining({ rx: 6 })]);
  });

  // The hand also slides 10 units per second until 2 s. At 0.5 s it is 50 + 5 = 55 from the
  // shoulder, at 1.5 s 65 straight up, giving y 165. At 2.5 s the slide holds at 20 and the easing
  // is about 99% done: 0.99 · 90 rounds to 89.
  it.each([
    [0.5, 45, [55 * Math.SQRT1_2, 100 + 55 * Math.SQRT1_2]],
    [1.5, 90, [0, 165]],
    [2.5, 89, [1, 170]],
  ])("at %s s turns the shoulder to %s° (linear, stepped, eased) and carries the hand", async (at, angle, hand) => {
    skeleton.setAnimation(0, "swing", true);
    await app.seconds(at);
    const [x, y, rotation] = handAt();
    expect([rotation, x, y]).toEqual([angle, expect.closeTo(hand[0], 0), expect.closeTo(hand[1], 0)]);
  });

  it("keys slot colours, attachments and the draw order, and scales the child bone", async () => {
    skeleton.setAnimation(0, "swing", true);
    await app.seconds(1);
    let pose = skeleton.pose()!;
    // Index 3 is the sleeve's alpha, halfway from 0 to 1 at 1 s. The glove's key at exactly 1 s
    // already counts, hence the fist with radius 7.
    expect([pose.slotColors[3], pose.attachments[2]]).toEqual([
      expect.closeTo(0.5, 2),
      expect.objectContaining({ rx: 7 }),
    ]);
    // The order key sits at 1.5 s; before it the set-up order stands.
    expect(pose.drawOrder).toEqual([0, 1, 2]);
    const [a] = pose.boneWorld(2);
    // The shoulder is turned 90° here, so a alone is near 0; the column's length still shows the
    // scale of 2.
    expect(Math.hypot(a, pose.boneWorld(2)[1])).toBeCloseTo(2, 6);
    await app.seconds(0.6);
    pose = skeleton.pose()!;
    // The key lists only glove and sleeve; the unlisted rod ends up after them, in front.
    expect(pose.drawOrder).toEqual([2, 0, 1]);
  });

  it("crossfades a replacing animation over the mix and then shows it alone", async () => {
    skeleton.setAnimation(0, "still", true);
    skeleton.pose();
    skeleton.setAnimation(0, "bent", true);
    await app.seconds(0.1);
    const halfway = handAt()[2];
    // Half of the 0.2 s mix has passed, so the angle lies near 45; the wide bounds leave room for
    // frame steps.
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(70);
    await app.seconds(0.2);
    expect(handAt()[2]).toBe(90);
  });

  it("plays the pose backwards at a negative time scale and holds a paused pose", async () => {
    skeleton.mixDuration = 0;
    skeleton.timeScale = -1;
    skeleton.setAnimation(0, "swing", false);
    // Played backwards, swing starts from its last key at 3 s. After 2.5 s it stands at 0.5 s, on
    // the linear rise, at 45.
    expect(handAt()[2]).toBe(90);
    await app.seconds(2.5);
    expect(handAt()[2]).toBe(45);
    skeleton.paused = true;
    const before = skeleton.pose();
    await app.seconds(1);
    // Identity alone would miss a pose object changed in place, so the angle is read again below.
    expect(skeleton.pose()).toBe(before);
    expect(handAt()[2]).toBe(45);
  });

  it("lets a slot texture take the place of the texture attachment's own", () => {
    const other = rod("rod7");
    expect(skeleton.setSlotTexture("rod", other)).toBe(true);
    expect(skeleton.getSlotTexture("rod")).toBe(other);
  });

  it("leaves out timelines of missing bones, and an animation left with no keys and no duration", () => {
    // Its only timeline keys a bone the arm lacks, and no duration is given to keep it.
    expect(skeleton.findAnimation("ghost")).toBeNull();
    expect(app.hasLog('keys a missing bone "elbow"')).toBe(true);
  });

  it("draws data with only display hints as a disc with its glyph that its animations pop and pulse", () => {
    const hinted = new SkeletonData("hinted", {
      display: { glyph: "🐸", color: "#43a047", width: 100, height: 80 },
      animations: { burst: { duration: 1 }, glow: { duration: 1, loop: true } },
    });
    expect(hinted.slotList.map((slot) => slot.name)).toEqual(["body", "glyph"]);
    expect(hinted.attachment("default", 1, "glyph")).toEqual(expect.objectContaining({ text: "🐸" }));
    const sizeAt = (name: string, time: number) => {
      const pose = new SkeletonPose(hinted);
      // The order matters: reset fills the locals, which start as zeros, apply moves them towards
      // the keys, and finish turns them into the world matrices read below.
      pose.reset();
      pose.apply(hinted.findAnimation(name)!, time, 1);
      pose.finish("default");
      // Picks a, d and ty: width scale, height scale and height above the origin. With no rotation
      // a and d are the plain scales, and 40 is half the hinted height of 80.
      const [a, , , d, , y] = pose.boneWorld(1);
      return [a, d, y].map((value) => Math.round(value * 100) / 100);
    };
    expect([sizeAt("burst", 0), sizeAt("burst", 1), sizeAt("glow", 0.5)]).toEqual([
      [0.6, 0.6, 40],
      [1, 1, 40],
      [1.08, 0.94, 40],
    ]);
  });
});
