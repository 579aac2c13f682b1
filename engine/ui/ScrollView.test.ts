/*
 * Drives scroll views, page views and a slider with simulated touches in a headless app, then
 * checks the events they emit and where the content or handle ends up. Each case builds a small
 * scene under a Canvas, listens on its nodes, and alternates player input with app time, because
 * coasting and timed scrolls advance only as frames run. The app and player are shared variables
 * renewed before each test, so a scene has to be built inside the test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button } from "./Button";
import { Canvas } from "./Canvas";
import { Mask } from "./Mask";
import { PageView } from "./PageView";
import { ScrollView } from "./ScrollView";
import { Slider } from "./Slider";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { component, node, ref, type NodeDesc } from "../scene/describe";
import type { Node } from "../scene/Node";
import { HeadlessApp } from "../testing/HeadlessApp";
import { TestInput } from "../testing/TestInput";
import type { Vec2 } from "../math/Vec";

function run(...children: NodeDesc[]): Node {
  // The scene is read back right after this call, with no frame awaited, so the helper relies on
  // it being in place by then.
  director.runScene(
    new SceneAsset("T", () => node("T", {}, node("Canvas", { components: [component(Canvas)] }, ...children))),
  );
  return director.getScene()!;
}

/** A UI point relative to the canvas centre. */
const centre = (x: number, y: number): Vec2 => ({ x: 1170 + x, y: 540 + y });

/** A 600 × 400 view over an 1800 wide content, its left edge at the view's left edge. */
function list(
  kind: typeof ScrollView | typeof PageView,
  props: Record<string, unknown>,
  ...items: NodeDesc[]
): NodeDesc {
  // The content reference is a path through node names, so it resolves only while the list is
  // called List and sits directly under Canvas, where run() puts it. With anchor x 0, content.x is
  // the content's left edge: -300 at rest and -1500 at the far end, which gives a largest offset
  // of 1200.
  return node(
    "List",
    { size: [600, 400], components: [component(kind, { content: ref("Canvas/List/View/Content"), ...props })] },
    node(
      "View",
      { size: [600, 400], components: [component(Mask)] },
      node("Content", { size: [1800, 400], anchor: [0, 0.5], position: [-300, 0] }, ...items),
    ),
  );
}

let app: HeadlessApp;
let player: TestInput;
beforeEach(() => {
  app = HeadlessApp.create();
  player = new TestInput(app);
});
afterEach(() => app.dispose());

describe("ScrollView", () => {
  function scene(): { view: ScrollView; item: Node; log: string[] } {
    const root = run(
      list(
        ScrollView,
        { vertical: false },
        node("Item", { position: [300, 0], size: [200, 200], components: [component(Button)] }),
      ),
    );
    const view = root.findDeep("List")!.getComponent(ScrollView)!;
    const item = root.findDeep("Item")!;
    const log: string[] = [];
    // Scrolling is left out of the log because it fires on every content move, and the number of
    // moves would make exact comparisons brittle.
    for (const name of ["scroll-began", "scroll-ended", "touch-up"]) view.node.on(name, () => log.push(name));
    item.on("click", () => log.push("click"));
    item.on("touch-cancel", () => log.push("cancel"));
    return { view, item, log };
  }

  it("claims a drag past its threshold: the button beneath is cancelled, the content follows and coasts", async () => {
    const { view, log } = scene();
    let scrolled = 0;
    view.node.on("scrolling", () => scrolled++);
    await player.drag("Item", { x: -200, y: 0 });
    // Cancel comes first because the view claims the touch before announcing the drag.
    // Scroll-ended is absent since the content is still coasting.
    expect(log).toEqual(["cancel", "scroll-began", "touch-up"]);
    expect(scrolled).toBeGreaterThan(3);
    const released = view.getScrollOffset().x;
    expect(released).toBeGreaterThanOrEqual(200);
    await app.seconds(2);
    expect(log.at(-1)).toBe("scroll-ended");
    expect(view.getScrollOffset().x).toBeGreaterThan(released);
    expect(view.getScrollOffset().x).toBeLessThanOrEqual(1200);
  });

  // The first two never become drags: 6 units is under the threshold of 10, and with vertical off
  // the 60 units count as 0. The last is a drag, but the content is already at its limit, so its
  // velocity stays 0 and scroll-ended follows the release directly.
  it.each([
    ["a move under the threshold", { x: -6, y: 0 }, ["click", "touch-up"]],
    ["a move across a horizontal list", { x: 0, y: 60 }, ["click", "touch-up"]],
    ["a drag past the end", { x: 400, y: 0 }, ["cancel", "scroll-began", "touch-up", "scroll-ended"]],
  ])("%s", async (_, by, expected) => {
    const { view, log } = scene();
    await player.drag("Item", by);
    await app.seconds(1);
    expect(log).toEqual(expected);
    expect(view.getScrollOffset()).toEqual({ x: 0, y: 0 });
  });

  it("scrolls to an offset over a time, clamped, and stops when asked", async () => {
    const { view } = scene();
    view.scrollToOffset({ x: 600, y: 0 }, 0.5);
    await app.seconds(0.25);
    const halfway = view.getScrollOffset().x;
    // Half the time covers more than half the way: the ease-out gives 1 - 0.5³ = 0.875, about 525
    // of 600.
    expect(halfway).toBeGreaterThan(300);
    expect(halfway).toBeLessThan(600);
    await app.seconds(0.3);
    expect(view.getScrollOffset()).toEqual({ x: 600, y: 0 });
    view.scrollToOffset({ x: 5000, y: 0 });
    expect(view.getScrollOffset().x).toBe(1200);
    view.scrollToOffset({ x: 0, y: 0 }, 1);
    await app.seconds(0.2);
    view.stopAutoScroll();
    const stopped = view.getScrollOffset().x;
    await app.seconds(0.5);
    expect(view.getScrollOffset().x).toBe(stopped);
  });
});

describe("PageView", () => {
  function pages(): { view: PageView; turns: number[] } {
    // Centring page i puts the content at -(300 + 600 × i), so the three pages rest at -300, -900
    // and -1500.
    const page = (index: number) => node(`P${index}`, { position: [300 + 600 * index, 0], size: [600, 400] });
    const root = run(list(PageView, {}, page(0), page(1), page(2)));
    const view = root.findDeep("List")!.getComponent(PageView)!;
    const turns: number[] = [];
    view.node.on("page-turning", (turned: PageView) => turns.push(turned.getCurrentPageIndex()));
    return { view, turns };
  }

  // The 20-frame pause makes the release too late for a fling, so the nearest page wins: after
  // -400 the content is at -700, closer to -900 than to -300. Without a pause, -120 leaves page 0
  // nearest, but the fling adds one. Flicking back from the first page moves nothing, so there is
  // no speed to turn on.
  it.each([
    ["a slow drag past half a page", -400, 20, [1]],
    ["a slow short drag", -200, 20, []],
    ["a quick short flick", -120, 0, [1]],
    ["a quick flick back from the first page", 120, 0, []],
  ])("%s", async (_, distance, pause, expected) => {
    const { view, turns } = pages();
    const id = await player.touchDown(centre(0, 0));
    for (let step = 1; step <= 4; step++) await player.touchMove(id, centre((distance * step) / 4, 0));
    await app.frames(pause);
    await player.touchUp(id, centre(distance, 0));
    await app.seconds(0.5);
    expect(turns).toEqual(expected);
    expect(view.content!.x).toBeCloseTo(-300 - 600 * (expected[0] ?? 0));
  });

  it("goes to a page at once or over a time", async () => {
    const { view, turns } = pages();
    view.scrollToPage(2, 0);
    // A time of 0 finishes inside the call, so the index and the event need no frame.
    expect(view.getCurrentPageIndex()).toBe(2);
    expect(view.content!.x).toBe(-1500);
    view.scrollToPage(0);
    await app.seconds(0.1);
    // The turn to page 0 takes 0.3 s and is reported on arrival, not at the start.
    expect(turns).toEqual([2]);
    await app.seconds(0.3);
    expect(turns).toEqual([2, 0]);
    expect(view.content!.x).toBe(-300);
  });
});

describe("Slider", () => {
  it("follows the finger with events, and takes a value from code without one", async () => {
    const root = run(
      node(
        "Zoom",
        { size: [400, 40], components: [component(Slider, { handle: ref("Canvas/Zoom/Handle") })] },
        node("Handle", { size: [40, 40] }),
      ),
    );
    const slider = root.findDeep("Zoom")!.getComponent(Slider)!;
    const slid: number[] = [];
    slider.node.on("slide", (source: Slider) => slid.push(source.progress));
    const id = await player.touchDown(centre(100, 0));
    await player.touchMove(id, centre(300, 0));
    await player.touchUp(id, centre(300, 0));
    // The track runs from -200 to 200, so a touch at 100 gives 300 / 400 = 0.75, and one at 300 is
    // held at 1.
    expect(slid).toEqual([0.75, 1]);
    expect(slider.handle!.x).toBe(200);
    slider.progress = 0.25;
    expect(slider.handle!.x).toBe(-100);
    expect(slid).toHaveLength(2);
  });
});
