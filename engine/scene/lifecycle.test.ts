/*
 * Runs small scenes through the director and a headless app and checks the order in which
 * components receive their hooks. The components append tagged entries to one shared list, which
 * is emptied before each test and again wherever set-up entries would get in the way. Starting a
 * scene delivers load and enable hooks at once, while start, update and late update come with
 * app.step(), so cases about settled frames step once before they change anything.
 */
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

/**
 * The scene is already active on return, so the load and enable entries are in `calls` before the
 * first step.
 */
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
    // B comes second in the tree, but its priority of -10 sorts before A's default 0 in both
    // passes.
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
    // Controller loads first, being earlier in the tree at equal priority. Panel's recorder is
    // already in the activation's list by then, but the node is checked again before each hook, so
    // it gets neither load nor enable. It gets no disable either, since it was never enabled.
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
    // The two flips of the node give the first disable and enable, and clearing `enabled` gives
    // the second disable. The step taken while disabled logs nothing. The last step shows update
    // and late without another start, because the started flag outlives disabling.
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
    // The whole subtree is deactivated before any destroy hook runs, so C is disabled before P is
    // destroyed.
    expect(calls).toEqual(["p:disable", "c:disable", "p:destroy", "c:destroy"]);
    expect([parent.isValid, child.isValid, scene.getChildByName("P")]).toEqual([false, false, null]);
    expect(parent.destroy()).toBe(false);
  });

  it("runs load hooks of a component added to an active node at once", () => {
    const scene = run(() => node("Root"));
    scene.addComponent(Recorder);
    // The entries begin with a colon because the tag is still empty.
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

/** Logs its updates and runs `act` (set by the test) on its first one. */
class Actor extends Component {
  tag = "";
  act: (() => void) | null = null;
  start() {
    calls.push(`${this.tag}:start`);
  }
  update() {
    calls.push(this.tag);
    const act = this.act;
    // Cleared before the call, so the action runs on one update only.
    this.act = null;
    act?.();
  }
}

class EarlyActor extends Actor {
  static override executionOrder = -5;
}

describe("per-frame order", () => {
  /** Root with children A, B, C, each carrying an Actor tagged by its name. */
  function three() {
    const scene = run(() =>
      node(
        "Root",
        {},
        ...["A", "B", "C"].map((name) => node(name, { components: [component(Actor, { tag: name.toLowerCase() })] })),
      ),
    );
    const [a, b, c] = ["A", "B", "C"].map((name) => scene.getChildByName(name)!);
    return { scene, a, b, c, actor: (n: Node) => n.getComponent(Actor)! };
  }

  async function updatesOfNextFrame(): Promise<string[]> {
    calls.length = 0;
    await app.step();
    // Start entries contain a colon and updates are bare tags, so this keeps the updates alone.
    return calls.filter((entry) => !entry.includes(":"));
  }

  // Equal priorities are ordered by paths of sibling indices. With A moved under C the paths are B
  // [0], C [1] and A [1, 0], which gives b, c, a.
  it.each<[string, (t: ReturnType<typeof three>) => void, string[]]>([
    ["moving a node last", ({ a }) => a.setSiblingIndex(2), ["b", "c", "a"]],
    ["reparenting under a later node", ({ a, c }) => a.setParent(c), ["b", "c", "a"]],
    [
      "sorting the children",
      ({ scene }) => scene.sortChildren((x, y) => y.name.localeCompare(x.name)),
      ["c", "b", "a"],
    ],
    [
      "a class with a lower execution order",
      ({ c }) => c.addComponent(EarlyActor, { tag: "early" }),
      ["early", "a", "b", "c"],
    ],
    ["a second component on a node", ({ a }) => a.addComponent(Actor, { tag: "a2" }), ["a", "a2", "b", "c"]],
    ["disabling one", ({ b, actor }) => (actor(b).enabled = false), ["a", "c"]],
    ["deactivating and reactivating", ({ a }) => ((a.active = false), (a.active = true)), ["a", "b", "c"]],
    ["destroying a node", ({ b }) => b.destroy(), ["a", "c"]],
    ["removing a node from the scene", ({ c }) => c.removeFromParent(), ["a", "b"]],
  ])("follows %s between frames", async (_name, change, expected) => {
    const tree = three();
    await app.step();
    change(tree);
    // This extra frame lets components added by the change run their start hook before the order
    // is measured.
    await app.step();
    expect(await updatesOfNextFrame()).toEqual(expected);
  });

  // A pass runs over the array it was handed, so a move made by B shows only in the next frame. A
  // component disabled or destroyed meanwhile is still in that array but is skipped by its enabled
  // flag. One added during updates has missed this frame's starts, so it waits for the next.
  it.each<[string, (t: ReturnType<typeof three>) => void, string[], string[]]>([
    ["disables a later one", ({ c, actor }) => (actor(c).enabled = false), ["a", "b"], ["a", "b"]],
    ["destroys a later node", ({ c }) => c.destroy(), ["a", "b"], ["a", "b"]],
    ["moves a later node first", ({ c }) => c.setSiblingIndex(0), ["a", "b", "c"], ["c", "a", "b"]],
    ["reparents a later node under an earlier one", ({ a, c }) => c.setParent(a), ["a", "b", "c"], ["a", "c", "b"]],
    [
      "adds a component, which starts and updates from the next frame",
      ({ a }) => a.addComponent(EarlyActor, { tag: "new" }),
      ["a", "b", "c"],
      ["new:start", "new", "a", "b", "c"],
    ],
  ])("keeps the running pass when B's update %s", async (_name, change, during, after) => {
    const tree = three();
    await app.step();
    tree.actor(tree.b).act = () => change(tree);
    expect(await updatesOfNextFrame()).toEqual(during);
    calls.length = 0;
    await app.step();
    expect(calls).toEqual(after);
  });

  it("starts a component enabled during a start pass in the same frame, in execution order", async () => {
    const scene = run(() => node("Root", {}, node("A"), node("B")));
    const late = scene.getChildByName("B")!.addComponent(Actor, { tag: "late", enabled: false });
    const first = scene.getChildByName("A")!.addComponent(Actor, { tag: "first" });
    // Replaces the hook on this instance only; hooks are looked up on the component when called,
    // so this one runs.
    first.start = () => {
      calls.push("first:start");
      late.enabled = true;
    };
    calls.length = 0;
    // The first start pass holds only `first`. Enabling `late` there adds it to the start list,
    // and a second pass in the same frame picks it up before updates begin.
    await app.step();
    expect(calls).toEqual(["first:start", "late:start", "first", "late"]);
  });
});
