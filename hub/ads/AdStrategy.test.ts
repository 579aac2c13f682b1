/*
 * Drives `AdStrategy` over a rig whose adapter writes down what it is asked to show, as strings in
 * `shown`, so the tests compare plain lists in call order. First comes the choice of a table in
 * `Init`, then the passes that the project events run over the chosen table, then the tags of
 * single entries and the direct show calls. Time moves only through `rig.tick`, in seconds, which
 * is how cooldowns and popups are brought to the exact second. The log is captured too, because a
 * refused pass or a missing table leaves no other trace.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../engine/core/log";
import { BannerMode } from "../config/BannerMode";
import type { AdEntry } from "./AdEntry";
import { STRATEGY_LISTS } from "./AdEntry";
import { BannerType } from "./BannerType";
import { Channel } from "./Channel";
import { MaskType } from "./MaskType";
import { Strategy } from "./Strategy";
import { createStrategyModes, type StrategyModeName } from "./StrategyModes";
import { strategyRig } from "./testing/FakeAdAdapter";
import { WXBannerType } from "./WXBannerType";

/**
 * A fresh capture for each test, so positions such as `logged.texts()[0]` count from that test's
 * own first message.
 */
let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

describe("table choice", () => {
  // In the last column null means that `Init` ends without a table.
  it.each<[Strategy, { region?: boolean; gg?: number; ii?: number; buyFlow?: boolean }, StrategyModeName | null]>([
    [Strategy.KestrinVR, { ii: 1 }, "StrategyMode28"],
    [Strategy.KestrinVR, { ii: 3 }, "StrategyMode30"],
    [Strategy.KestrinVR, { ii: 4 }, null],
    [Strategy.KestrinOR, { ii: 2 }, "StrategyMode32"],
    [Strategy.KestrinOR, { ii: 3 }, null],
    [Strategy.KestrinVA, { region: true }, "StrategyMode3"],
    [Strategy.KestrinVA, {}, "StrategyMode1"],
    [Strategy.荣耀RPK, {}, "StrategyMode4"],
    [Strategy.华为RPK, {}, "StrategyMode5"],
    [Strategy.小米RPK, { region: true }, "StrategyMode6"],
    [Strategy.深圳VR, { buyFlow: true }, "StrategyMode10"],
    [Strategy.深圳VR, { region: true }, "StrategyMode9"],
    [Strategy.深圳VR, {}, "StrategyMode1"],
    [Strategy.深圳OR, { region: true }, "StrategyMode12"],
    [Strategy.深圳OR, {}, "StrategyMode1"],
    [Strategy.深圳快手, { region: true, gg: 1, ii: 1 }, null],
    [Strategy.深圳OmbrinVR, { gg: 2 }, "StrategyMode14"],
    [Strategy.深圳OmbrinVR, { gg: 0 }, null],
    [Strategy.深圳OmbrinOR, { gg: 1 }, "StrategyMode16"],
    [Strategy.深圳OmbrinPellacotVR, { gg: 3 }, "StrategyMode35"],
    [Strategy.深圳OmbrinPellacotOR, { gg: 2 }, "StrategyMode37"],
    [Strategy.深圳OmbrinPellacotOR, { ii: 1 }, null],
    [Strategy.占位策略, { region: true }, null],
    [Strategy.Marloe, { ii: 1 }, "StrategyMode18"],
    [Strategy.Marloe, { gg: 1 }, null],
    [Strategy.通用不加宝箱, { region: true }, "StrategyMode21"],
    [Strategy.通用加宝箱, { region: true }, "StrategyMode22"],
    [Strategy.通用加宝箱, {}, "StrategyMode1"],
    [Strategy.安卓通用, {}, "StrategyMode1"],
  ])("%s with %o takes %s", (strategy, inputs, expected) => {
    // An input a row leaves out becomes false or 0, so `{}` stands for both masks off and both
    // switches at 0.
    const rig = strategyRig(
      strategy,
      { RegionMask: inputs.region ?? false, buyFlow: inputs.buyFlow ?? false },
      { getGGType: inputs.gg ?? 0, insert_interval: inputs.ii ?? 0 },
    );
    rig.strategy.Init();
    // For a null row `expected &&` yields null itself. Otherwise `toBe` asks for the very table
    // object held in the strategy's `StrategyModes`, not one with equal content.
    expect(rig.strategy.CurrentStrategy).toBe(expected && rig.strategy.StrategyModes[expected]);
    expect(logged.texts()[0]).toBe("初始化广告脚本...");
    expect(logged.texts().includes("广告未初始化！")).toBe(expected === null);
    // None of these rows may ask for the store channel. 安卓通用 does so only with the region mask on;
    // with it off it takes table 1 directly.
    expect(rig.banner.channelAsked).toBe(false);
  });

  it.each<[Channel, StrategyModeName | null]>([
    [Channel.VivoBtn, "StrategyMode23"],
    [Channel.OppoBtn, "StrategyMode24"],
    [Channel.XiaoMiBtn, "StrategyMode25"],
    [Channel.HuaweiBtn, "StrategyMode26"],
    [Channel.HonorBtn, "StrategyMode27"],
    [Channel.None, null],
  ])("安卓通用 with the region mask on waits for the channel: %s takes %s", (channel, expected) => {
    const rig = strategyRig(Strategy.安卓通用, { RegionMask: true });
    rig.strategy.Init();
    // The rig holds the channel's answer back until `answerChannel`, so `Init` has already
    // returned without a table and logged so.
    expect(rig.strategy.CurrentStrategy).toBeNull();
    expect(logged.texts()).toEqual(["初始化广告脚本...", "广告未初始化！"]);
    rig.banner.answerChannel(channel);
    // Third message, after the two from `Init`. The reverse lookup `Channel[channel]` turns the
    // number into its name, such as 1 into "VivoBtn".
    expect(logged.texts()[2]).toBe(`渠道： ${Channel[channel]}`);
    expect(rig.strategy.CurrentStrategy).toBe(expected && rig.strategy.StrategyModes[expected]);
    // A table that comes from the channel callback is only stored, not passed through `start`, so
    // two minutes bring no popup. The game end below proves that the same table does serve events.
    rig.tick(120);
    expect(rig.banner.shown).toEqual([]);
    rig.strategy.GameOver();
    expect(rig.banner.shown).toEqual(expected ? ["原生", "Banner"] : []);
  });
});

describe("passes", () => {
  it("通用不加宝箱 with the region mask off: nothing at set-up or game start, a native ad at game end", () => {
    const rig = strategyRig(Strategy.通用不加宝箱);
    rig.strategy.Init();
    // Ten minutes is twice the longest interval an entry kind can start, the 300 s chest, so a
    // popup begun at set-up would show up here.
    rig.tick(600);
    rig.strategy.GameStart();
    expect(rig.banner.shown).toEqual([]);
    rig.strategy.GameOver();
    expect(rig.banner.shown).toEqual(["原生"]);
  });

  it("通用不加宝箱 with the region mask on: a second native ad and two popups at set-up", () => {
    const rig = strategyRig(Strategy.通用不加宝箱, { RegionMask: true });
    rig.strategy.Init();
    // The popups appear as the calls that start them, with their seconds, so no tick is needed.
    // The first string shows that `repeatedly` was already set when the native ad was asked for.
    expect(rig.banner.shown).toEqual(["原生 repeatedly", "StartPopupAd 30", "StartPopupAddShortcut 35"]);
    expect(rig.banner.repeatedly).toBe(1);
  });

  it("table 16: a cooling native entry ends the pass until its 90 s are over", () => {
    const rig = strategyRig(Strategy.深圳OmbrinOR, {}, { getGGType: 1, insert_interval: 0 });
    rig.strategy.Init();
    // Empties the recorded list in place, dropping whatever set-up showed, so the expectations
    // begin with the first game end.
    rig.banner.shown.length = 0;
    rig.strategy.GameOver();
    rig.tick(89);
    // One second before the cooldown ends the native entry is still in `CDData`. It stands ahead
    // of the Banner entry, so the pass returns there and not even the banner is shown.
    rig.strategy.GameOver();
    expect(rig.banner.shown).toEqual(["原生", "Banner"]);
    expect(logged.texts().filter((text) => text === "此广告在CD池中，不展示！")).toHaveLength(1);
    // 89 + 1 = 90 s: the timer takes the entry out of `CDData` and the next game end shows both
    // ads again.
    rig.tick(1);
    rig.strategy.GameOver();
    expect(rig.banner.shown).toEqual(["原生", "Banner", "原生", "Banner"]);
  });

  it("cooldowns go by entry: equal entries of other lists and tables do not cool", () => {
    const rig = strategyRig(Strategy.深圳OmbrinOR, {}, { getGGType: 1, insert_interval: 0 });
    rig.strategy.Init();
    rig.banner.shown.length = 0;
    rig.strategy.GameOver();
    rig.strategy.OpenWindow();
    // Fetched straight from another table, without making it current, and handed to
    // `ExecuteBanner` as a list of its own.
    const other = rig.strategy.StrategyModes.StrategyMode31.游戏结束策略;
    rig.strategy.ExecuteBanner(other);
    expect(rig.banner.shown).toEqual(["原生", "Banner", "原生", "Banner", "原生"]);
    // Entries stand in the order their cooldowns began. The banners shown in between are absent
    // because those entries bring no cooldown.
    expect(rig.strategy.CDData).toEqual([
      rig.strategy.StrategyModes.StrategyMode16.游戏结束策略[0],
      rig.strategy.StrategyModes.StrategyMode16.弹出窗口策略[0],
      other[0],
    ]);
  });

  it.each([
    ["before 20:00", false, []],
    [
      "from 20:00",
      true,
      ["StartPopupAd 30", "StartPopupAddShortcut 90", "原生", "Banner", "原生", "Banner", "原生", "原生", "宝箱"],
    ],
  ])("table 3 on a weekday %s", (_when, workday, shown) => {
    // The region mask is on in both rows, so the workday mask alone decides between nothing and
    // nine calls. No clock is read; the row's label only names the hours.
    const rig = strategyRig(Strategy.KestrinVA, { RegionMask: true, WorkdayMask: workday });
    rig.strategy.Init();
    rig.strategy.GameStart();
    rig.strategy.GameOver();
    rig.strategy.OpenWindow();
    rig.strategy.Changgepage();
    rig.strategy.ReturnHomepage();
    // Exactly one chest interval, so the closing "宝箱" fires on the last of these seconds.
    rig.tick(300);
    expect(rig.banner.shown).toEqual(shown);
  });

  it("the five-minute chest repeats", () => {
    const rig = strategyRig(Strategy.KestrinVA, { RegionMask: true, WorkdayMask: true });
    rig.strategy.Init();
    // The interval fires at 300 s and 600 s, giving two chests by 899 s; the next second reaches
    // 900 s and the third.
    rig.tick(899);
    expect(rig.banner.shown.filter((shown) => shown === "宝箱")).toHaveLength(2);
    rig.tick(1);
    expect(rig.banner.shown.filter((shown) => shown === "宝箱")).toHaveLength(3);
  });

  // The chest entry stands first in the list. A failed mask skips just that entry and the native
  // ad and banner follow, whereas the test build makes `act` return false, which ends the pass
  // before them.
  it.each([
    ["with its masks on", BannerMode.正式包, true, ["宝箱", "原生", "Banner"]],
    ["with a mask off", BannerMode.正式包, false, ["原生", "Banner"]],
    ["in the test build", BannerMode.测试包, true, []],
  ])("table 2's game start %s", (_case, mode, masks, shown) => {
    const rig = strategyRig(Strategy.通用不加宝箱, { Mode: mode, TimeMask: masks, WorkdayMask: masks });
    // Sets the table by hand instead of calling `Init`, so no set-up list runs and `shown` holds
    // the game start alone.
    rig.strategy.CurrentStrategy = rig.strategy.StrategyModes.StrategyMode2;
    rig.strategy.GameStart();
    expect(rig.banner.shown).toEqual(shown);
  });

  it.each([
    [true, true, ["游戏开始的时候有宝箱"]],
    [false, false, []],
  ])("table 22 with the time mask %s marks a game-start chest: %s", (timeMask, marked, lines) => {
    const rig = strategyRig(Strategy.通用加宝箱, { RegionMask: true, TimeMask: timeMask });
    rig.strategy.Init();
    // The mark is made while `Init` runs, before any `GameStart` call, and only if the chest
    // entry's masks pass at that moment.
    expect(rig.flags.treasureBoxAtGameStart).toBe(marked);
    expect(logged.texts().filter((text) => text.startsWith("游戏开始"))).toEqual(lines);
  });

  it("every event before a table is chosen only logs", () => {
    const rig = strategyRig(Strategy.深圳快手);
    rig.strategy.GameStart();
    rig.strategy.GameOver();
    rig.strategy.OpenWindow();
    rig.strategy.Changgepage();
    rig.strategy.ReturnHomepage();
    expect(rig.banner.shown).toEqual([]);
    // `Init` was never called, so `CurrentStrategy` is still null and the five events log one line
    // apiece.
    expect(logged.texts()).toEqual(Array(5).fill("广告未初始化！"));
  });

  // An empty "ID:" reaches the adapter as no id at all, and a "Cd:" value stays inside the
  // strategy, so neither appears in the expected strings.
  it.each<[string, AdEntry, string[]]>([
    ["id, top and left", [BannerType.原生, "ID:unit-7", "Top:12", "Left:34"], ["原生 unit-7 12 34"]],
    ["an empty id", [BannerType.Banner, "ID:"], ["Banner"]],
    ["a top and a cooldown", [BannerType.原生, "Top:12", "Cd:30"], ["原生 12"]],
    ["a rewarded video", [BannerType.视屏], ["视屏"]],
    ["the banner popup", [BannerType.三十秒自弹Banner], ["StartBannerAd 30"]],
    ["the video popup", [BannerType.三分钟自弹视屏], ["StartVidoePopupAd 180"]],
    ["the 40 s native popup with an id", [BannerType.四十秒自弹原生, "ID:p"], ["StartPopupAd 40 p"]],
    ["a start-screen mask on the start screen", [BannerType.原生, MaskType.主页屏蔽], []],
  ])("an entry with %s", (_case, entry, shown) => {
    const rig = strategyRig(Strategy.通用不加宝箱);
    // True for every row, yet only the last one is held back, since it alone carries 主页屏蔽.
    rig.flags.onStartScene = true;
    rig.strategy.ExecuteBanner([entry]);
    expect(rig.banner.shown).toEqual(shown);
  });

  it("the delayed popup starts after 20 s", () => {
    const rig = strategyRig(Strategy.通用不加宝箱);
    rig.strategy.ExecuteBanner([[BannerType.延迟二十秒四十秒自弹原生, "ID:late"]]);
    // The 20 s pass before the popup is even started; its own 40 s interval counts from then on.
    rig.tick(19);
    expect(rig.banner.shown).toEqual([]);
    rig.tick(1);
    expect(rig.banner.shown).toEqual(["StartPopupAd 40 late"]);
  });
});

describe("entries", () => {
  const modes = createStrategyModes();
  // Flattens every list of every table into one array of entries.
  const entries = Object.values(modes).flatMap((table) => STRATEGY_LISTS.flatMap((list) => table[list]));

  it("are all distinct objects, also across two sets of tables", () => {
    const again = Object.values(createStrategyModes()).flatMap((table) =>
      STRATEGY_LISTS.flatMap((list) => table[list]),
    );
    // A `Set` compares objects by identity, so the doubled size shows that no entry is shared.
    // Cooldowns rely on this: one object used in two lists would cool in both.
    expect(new Set([...entries, ...again]).size).toBe(entries.length * 2);
  });

  it.each([
    ["ID:", "unit"],
    ["Top:", "5"],
    ["Cd:", "30"],
    ["时间", ""],
    ["Left:", ""],
  ])("give the value after %s: %s", (prefix, value) => {
    const rig = strategyRig(Strategy.通用不加宝箱);
    // "Top:5" wins over "Top:9" because the first match counts. "时间" begins the mask word 时间屏蔽 yet
    // gives "", as mask words are passed over.
    const entry: AdEntry = [BannerType.原生, MaskType.时间屏蔽, "ID:unit", "Top:5", "Cd:30", "Top:9"];
    expect(rig.strategy.ReturnAdvertising(entry, prefix)).toBe(value);
  });

  it.each([
    [MaskType.地区屏蔽, "RegionMask"],
    [MaskType.时间屏蔽, "TimeMask"],
    [MaskType.工作日屏蔽, "WorkdayMask"],
  ] as const)("with %s show only while %s is on", (mask, flag) => {
    const rig = strategyRig(Strategy.通用不加宝箱);
    const entry: AdEntry = [BannerType.原生, mask, "Cd:30"];
    expect(rig.strategy.GetBannerIsShow(entry)).toBe(false);
    // The same entry changes its answer at once, because the mask is read from the adapter at each
    // call. "Cd:30" is no mask word and never blocks.
    rig.banner[flag] = true;
    expect(rig.strategy.GetBannerIsShow(entry)).toBe(true);
  });
});

it.each([
  [WXBannerType.Banner, "CreateWXBanner"],
  [WXBannerType.插屏, "CreateWXCustomAd"],
  [WXBannerType.视屏, "CreateWXVideo"],
  [WXBannerType.原生左单格子, "ShowLeftGridAds 1 2"],
  [WXBannerType.原生右单格子, "ShowRightGridAds 1 2"],
  [WXBannerType.原生矩阵格子, "ShowGridAds"],
  [WXBannerType.垂直单列格子左, "ShowLeftColumnGridAds 1 2"],
  [WXBannerType.垂直单列格子右, "ShowRightColumnGridAds 1 2"],
  [WXBannerType.平行单行格子, "ShowLineGridAds 1 2"],
])("ShowWxAdvertising(%s) calls %s", (kind, call) => {
  const rig = strategyRig(Strategy.通用不加宝箱);
  // The numbers 1 and 2 appear only in the calls that take a position; the other kinds drop them.
  rig.strategy.ShowWxAdvertising(kind, 1, 2);
  expect(rig.banner.shown).toEqual([call]);
});
