/*
 * Runs the scrolling band in a headless app and checks its geometry after real updates. The band
 * helper starts a fresh app and scene for each case, and the hook after each test disposes of the
 * shared app.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../../../engine/assets/Asset";
import { director } from "../../../engine/director/Director";
import { component, node } from "../../../engine/scene/describe";
import type { Node } from "../../../engine/scene/Node";
import { HeadlessApp } from "../../../engine/testing/HeadlessApp";
import { BackgroundScroll } from "./WENZ_BackGround";

let app: HeadlessApp;
afterEach(() => app.dispose());

function band(moveSpeed: number): { bg1: Node; bg2: Node; scroll: BackgroundScroll } {
  app = HeadlessApp.create();
  director.runScene(
    new SceneAsset("t", () =>
      node(
        "root",
        {},
        node("band", { components: [component(BackgroundScroll, { moveSpeed })] }, node("Bg1"), node("Bg2")),
      ),
    ),
  );
  const root = director.getScene()!.getChildByName("band")!;
  return {
    bg1: root.getChildByName("Bg1")!,
    bg2: root.getChildByName("Bg2")!,
    scroll: root.getComponent(BackgroundScroll)!,
  };
}

describe("the endless background band", () => {
  it("lays the two copies one screen apart, each one screen wide", () => {
    const { bg2, scroll } = band(-100);
    expect([scroll.bgWidth, bg2.position.x]).toEqual([2340, 2340]);
  });

  it.each([
    [-100, 30],
    [-1200, 5],
    [300, 12],
  ])("at %i px/s keeps the copies touching after %f s", async (speed, seconds) => {
    const { bg1, bg2, scroll } = band(speed);
    await app.seconds(seconds);
    // Wrapping swaps which copy is on the left, so the positions are sorted before the gap is
    // measured.
    const [left, right] = [bg1.position.x, bg2.position.x].sort((a, b) => a - b);
    expect(right - left).toBeCloseTo(scroll.bgWidth, 3);
    // A copy wraps only after passing the limit, so one frame of travel is allowed beyond it: 20
    // pixels at 1200 per second.
    expect(left).toBeGreaterThan(-scroll.bgWidth - Math.abs(speed) / 60 - 1e-6);
    expect(right).toBeLessThan(2 * scroll.bgWidth + Math.abs(speed) / 60 + 1e-6);
  });
});
