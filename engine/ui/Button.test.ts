/*
 * Drives buttons and toggles with simulated touches in a running headless scene and checks what
 * their authored handlers and node events report. Handlers live on a receiver component on the
 * Canvas node and append to one shared list, so the order and number of entries show which clicks
 * happened. Each test builds its own scene, and the setup creates a new app and input driver and
 * empties the list first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { Canvas } from "./Canvas";
import { clickHandler } from "./ClickEvent";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import type { EventTouch } from "../input/events";
import { Component } from "../scene/Component";
import { buildTree, component, node, ref, type NodeDesc } from "../scene/describe";
import { instantiate } from "../scene/instantiate";
import type { Node } from "../scene/Node";
import { HeadlessApp } from "../testing/HeadlessApp";
import { TestInput } from "../testing/TestInput";

const calls: string[] = [];

/**
 * Handlers are found at click time by component class name and method name, so renaming a method
 * here also means changing the string passed to `clickHandler`.
 */
class Receiver extends Component {
  onPick(event: EventTouch, data: string): void {
    calls.push(`${event.target.name}:${data}`);
  }
  onToggle(event: EventTouch): void {
    // Reads the state while the handler runs, so the recorded value shows whether the toggle
    // flipped before or after its handlers.
    calls.push(`${event.target.name}:${event.target.getComponent(Toggle)!.isChecked}`);
  }
}

const pick = (data: string) => clickHandler(ref("Canvas"), Receiver, "onPick", data);

function run(...children: NodeDesc[]): Node {
  director.runScene(
    new SceneAsset("T", () =>
      node("T", {}, node("Canvas", { components: [component(Canvas), component(Receiver)] }, ...children)),
    ),
  );
  return director.getScene()!;
}

let app: HeadlessApp;
let player: TestInput;
beforeEach(() => {
  app = HeadlessApp.create();
  player = new TestInput(app);
  // Emptied in place because the receiver's methods write to this same array.
  calls.length = 0;
});
afterEach(() => app.dispose());

describe("Button", () => {
  it("calls its authored handler with the event and the custom data, then emits click", async () => {
    const scene = run(
      node(
        "Panel",
        {},
        node("Buy", { size: [200, 100], components: [component(Button, { clickEvents: [pick("gold")] })] }),
      ),
    );
    const buy = scene.findDeep("Buy")!;
    const clicked: Button[] = [];
    buy.on("click", (button: Button) => clicked.push(button));
    await player.tap("Buy");
    expect(calls).toEqual(["Buy:gold"]);
    expect(clicked).toEqual([buy.getComponent(Button)]);

    // The copy's handler still reaches the receiver on Canvas, which lies outside the copied
    // subtree. Changing its data to "gem" must leave the original entry alone, which the final tap
    // on Buy proves by still reporting "gold".
    const copy = instantiate(buy);
    copy.name = "Copy";
    copy.getComponent(Button)!.clickEvents[0].customEventData = "gem";
    scene.findDeep("Canvas")!.addChild(copy);
    // Moves the copy clear of the original: Buy covers x from -100 to 100 and the copy 400 to 600,
    // so each tap can hit just one of them.
    copy.setPosition(500, 0);
    await player.tap("Copy");
    await player.tap("Buy");
    expect(calls).toEqual(["Buy:gold", "Copy:gem", "Buy:gold"]);
  });

  // Each row gives the reason, a change made to the running scene, and the gesture then performed
  // on Buy.
  it.each<[string, (scene: Node, button: Button) => void, (button: Node) => Promise<void>]>([
    ["it is not interactable", (_, button) => (button.interactable = false), (node) => player.tap(node)],
    [
      "an input blocker lies above it",
      (scene) =>
        scene
          .findDeep("Canvas")!
          .addChild(buildTree(node("Blocker", { size: [2340, 1080], components: [component(BlockInputEvents)] }))),
      (node) => player.tap(node),
    ],
    [
      "the finger leaves it before lifting",
      () => undefined,
      async (node) => {
        const id = await player.touchDown(node);
        // Buy is centred at x 1170 and is 200 wide, so it ends at 1270, and Beneath ends at 1320.
        // Lifting at 1470 is outside both. The button tests the lift position itself, so this
        // holds even if no move came before it.
        await player.touchUp(id, { x: 1170 + 300, y: 540 });
      },
    ],
    [
      "the touch is cancelled",
      () => undefined,
      async (node) => {
        const id = await player.touchDown(node);
        // The point is still inside the button, so the cancel alone is what prevents the click.
        await player.touchUp(id, player.pointOf(node), "cancel");
      },
    ],
  ])("does not click when %s, and nothing beneath clicks", async (_, arrange, act) => {
    // Beneath is the larger sibling at the same centre, so a touch that fell through Buy would
    // land on it and record "beneath". As a sibling, it is also not on Buy's bubbling path.
    const scene = run(
      node("Beneath", { size: [300, 300], components: [component(Button, { clickEvents: [pick("beneath")] })] }),
      node("Buy", { size: [200, 100], components: [component(Button, { clickEvents: [pick("buy")] })] }),
    );
    const buy = scene.findDeep("Buy")!;
    arrange(scene, buy.getComponent(Button)!);
    await act(buy);
    expect(calls).toEqual([]);
  });

  it("handles two fingers on two buttons at once", async () => {
    run(
      node("Left", {
        position: [-400, 0],
        size: [200, 200],
        components: [component(Button, { clickEvents: [pick("l")] })],
      }),
      node("Right", {
        position: [400, 0],
        size: [200, 200],
        components: [component(Button, { clickEvents: [pick("r")] })],
      }),
    );
    // Each button remembers the id of the touch that pressed it and ignores other ids. Lifting the
    // fingers in the opposite order shows that ending one touch neither clicks nor releases the
    // other button.
    const left = await player.touchDown("Left");
    const right = await player.touchDown("Right");
    await player.touchUp(right, player.pointOf("Right"));
    expect(calls).toEqual(["Right:r"]);
    await player.touchUp(left, player.pointOf("Left"));
    expect(calls).toEqual(["Right:r", "Left:l"]);
  });

  it("zooms while pressed and greys its sprite while not interactable", async () => {
    const scene = run(
      node("Go", {
        size: [200, 100],
        scale: 2,
        components: [
          component(Sprite),
          component(Button, { transition: "scale", zoomScale: 1.1, autoGrayEffect: true }),
        ],
      }),
    );
    const go = scene.findDeep("Go")!;
    const id = await player.touchDown("Go");
    // The zoom multiplies the node's own scale: 2 × 1.1 = 2.2.
    expect(go.scale.x).toBeCloseTo(2.2);
    await player.touchUp(id, player.pointOf("Go"));
    // Exact equality holds because release writes back the scale saved at press time instead of
    // dividing by the zoom, which could leave a rounding error.
    expect(go.scale.x).toBe(2);
    // The setter updates the sprite directly, so no frame has to pass before the check.
    go.getComponent(Button)!.interactable = false;
    expect(go.getComponent(Sprite)!.grayscale).toBe(true);
  });
});

describe("Toggle", () => {
  it("flips on click, shows its check mark accordingly, then runs its click handlers", async () => {
    const scene = run(
      node(
        "Music",
        {
          size: [200, 100],
          components: [
            component(Toggle, {
              checkMark: ref("Canvas/Music/Check"),
              clickEvents: [clickHandler(ref("Canvas"), Receiver, "onToggle")],
            }),
          ],
        },
        node("Check"),
      ),
    );
    // Collects the state announced by the node's "toggle" event, separately from the authored
    // handlers, which write to `calls`.
    const toggles: boolean[] = [];
    const music = scene.findDeep("Music")!;
    music.on("toggle", (toggle: Toggle) => toggles.push(toggle.isChecked));
    await player.tap("Music");
    // The toggle starts checked, so the first tap turns it off and hides the mark.
    expect(music.getChildByName("Check")!.active).toBe(false);
    await player.tap("Music");
    expect(toggles).toEqual([false, true]);
    expect(calls).toEqual(["Music:false", "Music:true"]);
    // Setting the state from code updates the check mark but emits no "toggle" event, so the list
    // stays at the two entries made by the taps.
    music.getComponent(Toggle)!.isChecked = false;
    expect(music.getChildByName("Check")!.active).toBe(false);
    expect(toggles).toHaveLength(2);
  });
});
