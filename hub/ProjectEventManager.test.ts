/*
 * Checks the two event routes of the hub. Project events must each reach their own strategy method
 * with the payload, or run the continuation they carry, while scene events must reach only
 * listeners of the scene that is running. The first group spies on the strategy, and the second
 * swaps scenes in a headless app.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SceneAsset } from "../engine/assets/Asset";
import { director } from "../engine/director/Director";
import { node } from "../engine/scene/describe";
import { HeadlessApp } from "../engine/testing/HeadlessApp";
import { BannerManager } from "./BannerManager";
import { EventManager } from "./EventManager";
import { ProjectEvent } from "./ProjectEvent";
import { ProjectEventManager } from "./ProjectEventManager";

afterEach(() => vi.restoreAllMocks());

describe("ProjectEventManager", () => {
  it.each([
    [ProjectEvent.游戏开始, "GameStart"],
    [ProjectEvent.游戏结束, "GameOver"],
    [ProjectEvent.弹出窗口, "OpenWindow"],
    [ProjectEvent.页面转换, "Changgepage"],
    [ProjectEvent.返回主页, "ReturnHomepage"],
  ] as const)("%s runs the strategy's %s with the payload", (event, entry) => {
    // Spying on the prototype catches the call on the shared instance, and the real method still
    // runs.
    const called = vi.spyOn(BannerManager.prototype, entry);
    ProjectEventManager.emit(event, "Wenzaro");
    expect(called).toHaveBeenCalledExactlyOnceWith("Wenzaro");
  });

  it("runs the back-home continuation exactly once", () => {
    const continuation = vi.fn();
    ProjectEventManager.emit(ProjectEvent.返回主页按钮事件, continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
  });
});

describe("EventManager", () => {
  it("delivers on the running scene, drops listeners with the scene, and is silent between scenes", async () => {
    const app = HeadlessApp.create();
    const scene = (name: string) => new SceneAsset(name, () => node(name));
    // No scene runs yet, so there is nothing to deliver to.
    expect(() => EventManager.emit("退出游戏")).not.toThrow();
    director.runScene(scene("A"));
    const heard = vi.fn();
    EventManager.on("退出游戏", heard);
    EventManager.emit("退出游戏", 1, 2);
    director.runScene(scene("B"));
    EventManager.emit("退出游戏");
    // Only the emit in scene A was heard; the one after the switch to B found no listener.
    expect(heard.mock.calls).toEqual([[1, 2]]);
    app.dispose();
  });
});
