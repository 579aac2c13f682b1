import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Node } from "./Node";
import { component, node, ref } from "./describe";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { HeadlessApp } from "../testing/HeadlessApp";

const calls: string[] = [];

class Recorder extends Component {
  tag = "";
  onLoad() {
    calls.push(`${this.tag}:load`);
  }
  onEnable() {
    calls.push(`${this.tag}:enable`);
  }
  start() {
    calls.push(`${this.tag}:start`);
  }
  update() {
    calls.push(`${this.tag}:update`);
  }
  lateUpdate() {
    calls.push(`${this.tag}:late`);
  }
  onDisable() {
    calls.push(`${this.tag}:disable`);
  }
  onDestroy() {
    calls.push(`${this.tag}:destroy`);
  }
}

class Early extends Recorder {
  static override executionOrder = -10;
}

/** Hides a sibling panel from its load hook, as panel controllers do. */
class HidesPanel extends Component {
  panel: Node | null = null;
  onLoad() {
    if (this.panel) this.panel.active = false;
  }
}

let app: HeadlessApp;

function run(build: () => ReturnType<typeof node>) {
  director.runScene(new SceneAsset("Test", build));
  return director.getScene()!;
}

beforeEach(() => {
  calls.length = 0;
  app = HeadlessApp.create();
});
afterEach(() => app.dispose());

describe("lifecycle", () => {
  it("loads every component of an activation before enabling any, in execution order", async () => {
    run(() =>
      node(
        "Root",
        {},
        node("A", { components: [component(Recorder, { tag: "a" })] }),
        node("B", { components: [component(Early, { tag: "b" })] }),
      ),
    );
    expect(calls).toEqual(["b:load", "a:load", "b:enable", "a:enable"]);
    calls.length = 0;
    await app.step();
    expect(calls).toEqual(["b:start", "a:start", "b:update", "a:update", "b:late", "a:late"]);
  });

  it("skips hooks of a node that an earlier load hook deactivated", () => {
    const scene = run(() =>
      node(
        "Root",
        {},
        node("Controller", { components: [component(HidesPanel, { panel: ref("Panel") })] }),
        node("Panel", { components: [component(Recorder, { tag: "panel" })] }),
      ),
    );
    expect(calls).toEqual([]);
    expect(scene.getChildByName("Panel")!.activeInHierarchy).toBe(false);
  });

  it("toggles enable hooks with node activity and component enabled, and starts once", async () => {
    const scene = run(() => node("Root", {}, node("A", { components: [component(Recorder, { tag: "a" })] })));
    const a = scene.getChildByName("A")!;
    const recorder = a.getComponent(Recorder)!;
    await app.step();
    calls.length = 0;
    a.active = false;
    a.active = true;
    recorder.enabled = false;
    await app.step();
    recorder.enabled = true;
    await app.step();
    expect(calls).toEqual(["a:disable", "a:enable", "a:disable", "a:enable", "a:update", "a:late"]);
  });

  it("destroys at once: disable then destroy hooks in preorder, subtree invalid and detached", () => {
    const scene = run(() =>
      node(
        "Root",
        {},
        node(
          "P",
          { components: [component(Recorder, { tag: "p" })] },
          node("C", { components: [component(Recorder, { tag: "c" })] }),
        ),
      ),
    );
    const parent = scene.getChildByName("P")!;
    const child = parent.getChildByName("C")!;
    calls.length = 0;
    parent.destroy();
    expect(calls).toEqual(["p:disable", "c:disable", "p:destroy", "c:destroy"]);
    expect([parent.isValid, child.isValid, scene.getChildByName("P")]).toEqual([false, false, null]);
    expect(parent.destroy()).toBe(false);
  });

  it("runs load hooks of a component added to an active node at once", () => {
    const scene = run(() => node("Root"));
    scene.addComponent(Recorder);
    expect(calls).toEqual([":load", ":enable"]);
  });

  it("keeps a parentless node alive but inactive", () => {
    const scene = run(() => node("Root", {}, node("A", { components: [component(Recorder, { tag: "a" })] })));
    const a = scene.getChildByName("A")!;
    a.removeFromParent();
    expect([a.isValid, a.activeInHierarchy]).toEqual([true, false]);
    expect(calls.at(-1)).toBe("a:disable");
  });
});
