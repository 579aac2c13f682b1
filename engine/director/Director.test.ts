/*
 * Checks bundle loading and scene changes through the one shared director, with a headless app
 * created before each test and disposed after it. The bundles are in-memory definitions behind
 * async loaders, one of which always rejects. Callbacks are turned into promises or flags, and the
 * tests step the app until these are set. Keeper counts disables and Recorder writes its hook
 * calls to one module-level array, which is how teardown and hook order around a launch become
 * visible.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, DirectorEvent } from "./Director";
import { JsonAsset, SceneAsset } from "../assets/Asset";
import { assetManager } from "../assets/AssetManager";
import type { BundleDef } from "../assets/Bundle";
import { Component } from "../scene/Component";
import { Node } from "../scene/Node";
import { component, node } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";

class Keeper extends Component {
  disabled = 0;
  onDisable() {
    this.disabled++;
  }
}

const data = new JsonAsset("Data", { level: 1 });
/**
 * Shared by all Recorder instances and not reset between tests, so a test that compares it must
 * empty it first.
 */
const hooks: string[] = [];

class Recorder extends Component {
  onLoad() {
    hooks.push(`${this.node.name} load`);
  }
  onEnable() {
    hooks.push(`${this.node.name} enable`);
  }
  start() {
    hooks.push(`${this.node.name} start`);
  }
  onDisable() {
    hooks.push(`${this.node.name} disable`);
  }
}

/**
 * Second passes an asset as a component property, which gives the director's asset count something
 * to find. The level data sits in the other bundle, so it is reachable by name only once the
 * dependency has loaded.
 */
const mainBundle: BundleDef = {
  name: "main",
  deps: ["shared"],
  assets: {
    First: new SceneAsset("First", () => node("First", {}, node("Canvas", { components: [component(Keeper, {})] }))),
    Third: new SceneAsset("Third", () => node("Third", {}, node("New", { components: [component(Recorder)] }))),
    Second: new SceneAsset("Second", () =>
      node("Second", {}, node("A", { components: [component(Keeper, { data } as never)] }), node("B")),
    ),
  },
};
const sharedBundle: BundleDef = { name: "shared", assets: { "Data/Level": data } };

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create({
    bundles: {
      main: async () => mainBundle,
      shared: async () => sharedBundle,
      broken: async () => Promise.reject(new Error("offline")),
    },
  });
});
afterEach(() => app.dispose());

/**
 * Resolves with the error instead of rejecting, so a failed load can be inspected like any other
 * result.
 */
function loadBundle(name: string): Promise<Error | null> {
  return new Promise((resolve) => assetManager.loadBundle(name, (error) => resolve(error)));
}

/**
 * Awaiting alone is not enough: a scene load finishes in host tasks, and those run only when the
 * queue is drained. A rejection also counts as settled and is passed on to the caller.
 */
async function drive<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  const result = promise.finally(() => (settled = true));
  await app.until(() => settled);
  return result;
}

describe("director", () => {
  it("loads dependencies first and reports a failed bundle", async () => {
    expect(await drive(loadBundle("main"))).toBeNull();
    expect(assetManager.getBundle("shared")?.get("Data/Level", JsonAsset)?.json).toEqual({ level: 1 });
    expect((await drive(loadBundle("broken")))?.message).toBe("offline");
    expect((await drive(loadBundle("nowhere")))?.message).toContain("unknown bundle");
  });

  it("changes scenes keeping persistent roots, dropping scene listeners, with progress and events", async () => {
    await drive(loadBundle("main"));
    const order: string[] = [];
    director.events.on(DirectorEvent.BEFORE_SCENE_LAUNCH, (name: string) => order.push(`before:${name}`));
    director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => order.push(`after:${name}`));
    await drive(new Promise((resolve) => director.loadScene("First", resolve)));
    const first = director.getScene()!;
    const keeper = first.getChildByName("Canvas")!.getComponent(Keeper)!;
    const persistent = new Node("Persist");
    persistent.setParent(first);
    // The node is already a direct child of the running scene, so this only records it and does
    // not reparent it.
    director.addPersistRootNode(persistent);
    let heard = 0;
    first.on("ping", () => heard++);

    const progress: number[] = [];
    let launched = false;
    director.loadScene(
      "Second",
      () => (launched = true),
      (done, total) => progress.push(done / total),
    );
    await app.until(() => launched);
    const second = director.getScene()!;
    expect(order).toEqual(["before:First", "after:First", "before:Second", "after:Second"]);
    // Second holds one asset, so the total is 1 and the first step is min(1, ceil(1 / 10)) = 1,
    // which reports 1 / 1 and completes the load.
    expect(progress.at(-1)).toBe(1);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(second.children.map((child) => child.name)).toEqual(["A", "B", "Persist"]);
    expect(persistent.activeInHierarchy).toBe(true);
    expect([keeper.isValid, keeper.disabled]).toEqual([false, 1]);
    first.emit("ping");
    expect(heard).toBe(0);
  });

  it("launches once the new tree has loaded and enabled, keeps persistent roots running, starts next tick", async () => {
    await drive(loadBundle("main"));
    await drive(new Promise((resolve) => director.loadScene("First", resolve)));
    const kept = new Node("Kept");
    kept.setParent(director.getScene()!);
    kept.addComponent(Recorder);
    director.addPersistRootNode(kept);
    // Lets the kept node's own start hook run before the array is emptied. From here on, an entry
    // from Kept would mean the scene change had activated or disabled it again.
    await app.step();
    hooks.length = 0;
    let atLaunch: string[] = [];
    let launched = false;
    director.loadScene("Third", () => {
      // Copied, because the same array goes on growing when start hooks run after the launch.
      atLaunch = [...hooks];
      launched = true;
    });
    await app.until(() => launched);
    expect(atLaunch).toEqual(["New load", "New enable"]);
    // The launch ran between ticks; the tick right after it started the new tree.
    expect(hooks).toEqual(["New load", "New enable", "New start"]);
    expect(director.getScene()!.children.map((child) => child.name)).toEqual(["New", "Kept"]);
  });

  it("gives an unknown scene to the caller as an error", async () => {
    let failure: Error | null = null;
    // The false comes back at once, while the error arrives in a host task, hence the frames
    // stepped before the callback's result is checked.
    expect(director.loadScene("Missing", (error) => (failure = error))).toBe(false);
    await app.frames(2);
    expect(failure).toBeInstanceOf(Error);
  });
});
