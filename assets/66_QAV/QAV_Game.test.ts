/*
 * Plays the tofu cooking game in its real scene by drags and taps, and checks both what the player
 * sees and which events reach the hub. Each case enters a new game, brings it to a stage with the
 * step lists `STAGE1` to `STAGE4`, then looks at nodes, level states and recorded calls. The first
 * group covers the full run, refused drops, hints and the way home; the second covers the bubble's
 * timing and the input lock. Spies that must see the start event have to be set before the game is
 * entered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/ui/Label";
import { Banner } from "../../hub/Banner";
import { Panel } from "../../hub/Panel";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { UIManager } from "../../hub/UIManager";
import { QAV_DragItem } from "../../games/tofu/QAV_DragItem";
import { QAV_Level2State } from "../../games/tofu/QAV_Level2State";
import { QAV_Level3State } from "../../games/tofu/QAV_Level3State";
import { QAV_Level4State } from "../../games/tofu/QAV_Level4State";
import { QAV_LevelManager_2 } from "../../games/tofu/QAV_LevelManager_2";
import { QAV_LevelManager_3 } from "../../games/tofu/QAV_LevelManager_3";
import { QAV_LevelManager_4 } from "../../games/tofu/QAV_LevelManager_4";
import {
  dropOn,
  enterTofuGame,
  play,
  playTo,
  STAGE1,
  STAGE2,
  STAGE3,
  STAGE4,
  untilStage,
  type TofuGame,
} from "./sceneTesting";

// Cases cook whole stages frame by frame.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

/**
 * Stays null when entering the game fails, so the hook below has nothing to dispose of. Cases copy
 * it to a constant or write `game!` inside callbacks, where TypeScript does not keep the narrowing
 * of a `let`.
 */
let game: TofuGame | null = null;
afterEach(() => {
  // The spies sit on hub objects that all cases share, so they must be undone before the next case
  // runs.
  vi.restoreAllMocks();
  game?.app.dispose();
  game = null;
});

/**
 * Returns the full argument lists of the matching calls, so comparing with a list of one entry
 * checks the payload and that the event was sent once.
 */
const events = (spy: { mock: { calls: unknown[][] } }, name: ProjectEvent) =>
  spy.mock.calls.filter(([event]) => event === name);
const bubble = (current: TofuGame) => current.find("dialog/气泡/文字").getComponent(Label)!.string;

describe("the cooking game from the hub's catalog entry", () => {
  it("plays all four stages by drags and taps, ends once and reports to the hub", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    game = await enterTofuGame();
    const current = game;
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏开始, "Qavori");
    // At the typing pace tested further down, these 33 characters take 0.45 + 0.06 × 33 = 2.43 s,
    // so the line is complete by now.
    await current.app.seconds(3);
    expect(bubble(current)).toBe("我们一起来做美味Qavori吧～\n将植物上的大豆，轻轻拖到竹篮里！");

    await play(current, STAGE1);
    await untilStage(current, 2);
    await current.app.seconds(2);
    expect(bubble(current)).toBe("下一步要先将黄豆清洗干净");
    await play(current, STAGE2);
    expect(current.find("level2").getComponent(QAV_LevelManager_2)!.state).toBe(QAV_Level2State.过滤);
    await untilStage(current, 3);
    await play(current, STAGE3);
    expect(current.find("level3").getComponent(QAV_LevelManager_3)!.state).toBe(QAV_Level3State.石头压);
    await untilStage(current, 4);
    // Leaves out the last step, so that the lid can be tapped by hand below.
    await play(current, STAGE4.slice(0, -1));
    expect(current.find("level4").getComponent(QAV_LevelManager_4)!.state).toBe(QAV_Level4State.关闭盖子);

    const coated = current.find("level4/竹篮/辣豆腐/辣豆腐块");
    expect([coated.activeInHierarchy, coated.getComponent(QAV_DragItem)!.enabled]).toEqual([false, false]);

    const lid = current.find("level4/装豆腐的瓶子/瓶盖2");
    await current.input.tap(lid);
    // The second tap must not end the game again; the single end event expected below proves it.
    await current.input.tap(lid);
    // The end panel is already up at 5.1 s, but its window and the end event come within the next
    // second.
    await current.app.seconds(5.1);
    expect([current.find("endPanel").active, current.find("endPanel/弹窗").active]).toEqual([true, false]);
    expect(events(emit, ProjectEvent.游戏结束)).toHaveLength(0);
    await current.app.seconds(1);
    expect(current.find("endPanel/弹窗").active).toBe(true);
    expect(events(emit, ProjectEvent.游戏结束)).toEqual([[ProjectEvent.游戏结束, "Qavori"]]);

    // Grants the reward at once. Even so, the finished game shows no hint picture, just the bulb
    // and the video button.
    vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation((onReward) => onReward());
    current.manager.showTis();
    current.manager.showTipVideo();
    const images = current.find("tisPanel/窗口").children.filter((child) => child.name.startsWith("tis"));
    expect(images.filter((image) => image.active).map((image) => image.name)).toEqual(["tisBulb"]);
    expect(current.find("tisPanel/窗口/观看视频获取提示").active).toBe(true);

    await current.input.tap(current.find("endPanel/弹窗/重新开始"));
    // The spy still holds the first start event, so the restart is the second.
    await current.app.until(() => events(emit, ProjectEvent.游戏开始).length === 2);
    expect(current.find("level1").active).toBe(true);
  });

  it.each([
    ["a bean dropped beside the basket", 1, "level1/豆子1", "level1/植物"],
    ["the water dropped on the blender before the beans", 2, "level2/矿泉水", "level2/搅拌机组/blender"],
    ["the knife dropped on the basket", 4, "level4/菜刀", "level4/竹篮"],
  ] as const)("%s flies home", async (_case, stage, item, target) => {
    game = await enterTofuGame();
    await playTo(game, stage);
    // Read after the earlier stages are played, as the place the refused item must return to.
    const home = game.find(item).worldPosition;
    await play(game, [["drop", item, target]]);
    expect(game.find(item).worldPosition).toEqual(home);
    expect(game.find(item).active).toBe(true);
  });

  it("unlocks the hint of the current group only with a completed video, until the group changes", async () => {
    // Holds the reward callbacks without running them, so the case itself decides whether a video
    // was watched to the end.
    const videos: (() => void)[] = [];
    vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation((onReward) => void videos.push(() => onReward()));
    const emit = vi.spyOn(ProjectEventManager, "emit");
    game = await enterTofuGame();
    const current = game;
    await playTo(current, 2);
    const shown = () =>
      ["tisBulb", "观看视频获取提示", "tis2_1", "tis2_2"].map((name) => current.find(`tisPanel/窗口/${name}`).active);

    await current.input.tap(current.find("提示"));
    expect(events(emit, ProjectEvent.弹出窗口)).toEqual([[ProjectEvent.弹出窗口, "Qavori"]]);
    await current.input.tap(current.find("tisPanel/窗口/观看视频获取提示"));
    expect(shown()).toEqual([true, true, false, false]);
    // Drops the callback uncalled, as when the video is closed early: the hint stays locked and
    // must be asked for again.
    videos.pop();
    await current.input.tap(current.find("tisPanel/窗口/观看视频获取提示"));
    videos.pop()!();
    expect(shown()).toEqual([false, false, true, false]);

    await current.input.tap(current.find("tisPanel/窗口/关闭"));
    // Three steps stay within the hint's group, so the picture remains unlocked; the fourth step
    // below changes the group and locks the hint again.
    await play(current, STAGE2.slice(0, 3));
    await current.input.tap(current.find("提示"));
    expect(shown()).toEqual([false, false, true, false]);
    await current.input.tap(current.find("tisPanel/窗口/关闭"));
    await play(current, STAGE2.slice(3, 4));
    await current.input.tap(current.find("提示"));
    expect(shown()).toEqual([true, true, false, false]);
  });

  it("ignores the hint button during a slide and goes home by the hub's return chain", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    // Reports the panel as shown immediately, so the return chain runs on to its last event.
    const show = vi.spyOn(UIManager, "ShowPanel").mockImplementation((_panel, _data, onShown) => onShown?.());
    game = await enterTofuGame();
    await play(game, STAGE1);
    // Waits for the slide to begin, since the hint button is to be ignored during it.
    await game.app.until(() => game!.manager.isMove);
    await game.input.tap(game.find("提示"));
    expect([game.find("tisPanel").active, events(emit, ProjectEvent.弹出窗口)]).toEqual([false, []]);

    await game.input.tap(game.find("返回"));
    expect(emit).toHaveBeenCalledWith(ProjectEvent.返回主页按钮事件, expect.any(Function));
    expect(show).toHaveBeenCalledWith(Panel.LoadingPanel, "Start", expect.any(Function));
    expect(emit).toHaveBeenLastCalledWith(ProjectEvent.返回主页, "Qavori");
  });
});

describe("the speech bubble and the input lock", () => {
  it("types line 2 in 0.45 + 0.06 × 8 s and drops it 1 s later without shrinking", async () => {
    game = await enterTofuGame();
    await play(game, STAGE1.slice(0, 4));
    await dropOn(game, "level1/豆子5", "level1/竹篮");
    // This is 0.93 s. The checks fall at 0.88 s with seven characters, 0.98 s with all eight, 1.88
    // s with the bubble still up and 1.98 s with it gone, on either side of the expected 0.93 s
    // and 1.93 s.
    const typed = 0.45 + 0.06 * 8;
    await game.app.seconds(typed - 0.05);
    expect(bubble(game)).toBe("让小黄豆晒晒太");
    await game.app.seconds(0.1);
    expect(bubble(game)).toBe("让小黄豆晒晒太阳");
    await game.app.seconds(0.9);
    expect(game.find("dialog").active).toBe(true);
    await game.app.seconds(0.1);
    expect([game.find("dialog").active, game.find("dialog").scale.x]).toEqual([false, 1]);
  });

  it("takes no new drag while a step holds the lock, and refuses a drop made during it", async () => {
    game = await enterTofuGame();
    await playTo(game, 2);
    await play(game, STAGE2.slice(0, 3));
    const { input, find, app } = game;
    const bottle = find("level2/矿泉水");
    const home = bottle.worldPosition;
    const blender = input.pointOf(find("level2/搅拌机组/blender"));
    // The bottle is picked up before the bowl's drop takes the lock, so this drag is already under
    // way when the lock begins.
    const held = await input.touchDown(bottle);
    await dropOn(game, "level2/洗好的豆碗", "level2/搅拌机组/blender");
    expect(game.manager.isInAnim).toBe(true);
    // A drag begun earlier still follows the finger under the lock; it is the release on the
    // blender that gets refused, leaving the state as it was.
    await input.touchMove(held, blender);
    expect(bottle.worldPosition.x).toBeCloseTo(blender.x);
    await input.touchUp(held, blender);
    const manager = find("level2").getComponent(QAV_LevelManager_2)!;
    expect(manager.state).toBe(QAV_Level2State.倒水到搅拌机);

    // A drag started under the lock does not move the cloth at all.
    await input.drag(find("level2/布"), { x: -300, y: 0 });
    expect(find("level2/布").position.x).toBe(find("level2/布").getComponent(QAV_DragItem)!.startPosition.x);
    // The refused bottle is still on its way here, so its home position is checked after the lock
    // has ended.
    expect(bottle.worldPosition).not.toEqual(home);
    await app.until(() => !game!.manager.isInAnim);
    await app.seconds(0.1);
    expect(bottle.worldPosition).toEqual(home);
  });
});
