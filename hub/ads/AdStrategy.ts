/**
 * The ad strategy: one table chosen once per run, and one pass of a list per project event. A pass tries its
 * entries in order; an entry whose masks fail is skipped, an entry still cooling down ends the whole pass.
 * The table never changes once chosen, even when a switch reply arrives later. A table that the store channel
 * chooses after `Init` serves the events, but its first-scene and timed lists never run.
 */
import { log } from "../../engine/core/log";
import type { AdAdapter } from "./AdAdapter";
import type { AdEntry, StrategyListName, StrategyTable } from "./AdEntry";
import type { AdTimers } from "./AdTimers";
import { BannerType } from "./BannerType";
import { Channel } from "./Channel";
import { MaskType } from "./MaskType";
import { Strategy } from "./Strategy";
import { STRATEGY_CHOICES, chooseStrategyMode } from "./StrategyChoice";
import { createStrategyModes, type StrategyModeName, type StrategyModes } from "./StrategyModes";
import { BannerMode } from "../config/BannerMode";
import { WXBannerType } from "./WXBannerType";

/** The two remote switch values the choice reads. */
export interface SwitchReadings {
  /**
   * Both values are read once, when `Init` makes the choice.
   */
  readonly getGGType: number;
  readonly insert_interval: number;
}

export interface StrategyServices {
  readonly banner: AdAdapter;
  readonly switches: SwitchReadings;
  readonly timers: AdTimers;
  showTreasureBox(): void;
  markGameStartTreasureBox(): void;
  isOnStartScene(): boolean;
}

/**
 * Lets `ReturnAdvertising` tell mask words from value tags, so that a prefix can't match a mask
 * word by chance.
 */
const MASK_WORDS: ReadonlySet<string> = new Set(Object.values(MaskType));

const CHEST_INTERVAL_MS = 300_000;
const DELAYED_POPUP_MS = 20_000;

export class AdStrategy {
  /**
   * Must be set before `Init`, which looks up the choice by this value.
   */
  Strategy: Strategy = Strategy.通用不加宝箱;
  /**
   * Null until a table is chosen; while it is null the events only log.
   */
  CurrentStrategy: StrategyTable | null = null;
  /** Entries cooling down, by identity. */
  readonly CDData: AdEntry[] = [];
  /**
   * A set of tables made for this instance alone. Cooldowns compare entries by identity, so the
   * lists must keep their entry objects and not be rebuilt during a run.
   */
  readonly StrategyModes: StrategyModes = createStrategyModes();

  constructor(private readonly services: StrategyServices) {}

  /**
   * Call once, after `Strategy` is set and the adapter's region mask and the switches hold their
   * values. It ends in one of three ways: a table is chosen and started, the channel is asked and
   * may supply one later, or there is none.
   */
  Init(): void {
    log.log("初始化广告脚本...");
    const { banner, switches } = this.services;
    const choice = STRATEGY_CHOICES[this.Strategy];
    const chosen = chooseStrategyMode(choice, {
      regionMask: banner.RegionMask,
      getGGType: switches.getGGType,
      insert_interval: switches.insert_interval,
      // Handed over as a function, so the adapter is asked only if the choice calls it.
      vivoBuyFlow: () => banner.Vivo_IsBuyFlow(),
    });
    // The second test narrows the type of `choice`, which makes `choice.channels` available in the
    // callback.
    if (chosen === "channel" && choice.by === "channel") {
      banner.JudgeChannel((channel) => {
        log.log("渠道：", Channel[channel]);
        const table = choice.channels[channel];
        // A channel without a table leaves things as they are, and a table already in place is
        // kept, so a second answer changes nothing.
        if (table !== undefined && this.CurrentStrategy === null) this.CurrentStrategy = this.StrategyModes[table];
      });
    }
    // The channel case logs this as well: `Init` returns here without waiting, and the events stay
    // idle until the answer sets a table.
    if (chosen === undefined || chosen === "channel") {
      log.log("广告未初始化！");
      return;
    }
    this.start(chosen);
  }

  /**
   * Events may bring a payload; it is accepted and ignored, here and in the four methods below.
   */
  GameStart(_payload?: unknown): void {
    this.runList("游戏开始策略");
  }

  GameOver(_payload?: unknown): void {
    this.runList("游戏结束策略");
  }

  OpenWindow(_payload?: unknown): void {
    this.runList("弹出窗口策略");
  }

  Changgepage(_payload?: unknown): void {
    this.runList("页面转换策略");
  }

  ReturnHomepage(_payload?: unknown): void {
    this.runList("返回主页策略");
  }

  ExecuteBanner(list: readonly AdEntry[]): void {
    for (const entry of list) {
      // Masks are tested before the cooldown. An entry that is masked off while cooling is
      // therefore skipped, and the pass goes on to the next one.
      if (!this.GetBannerIsShow(entry)) continue;
      if (this.CDData.includes(entry)) {
        log.log("此广告在CD池中，不展示！");
        return;
      }
      // `ReturnAdvertising` gives "" for a missing tag, which becomes undefined so that the
      // adapter sees no id.
      const id = this.ReturnAdvertising(entry, "ID:") || undefined;
      const top = this.numberTag(entry, "Top:");
      const left = this.numberTag(entry, "Left:");
      const cd = this.numberTag(entry, "Cd:") ?? 0;
      // The cooldown starts before the entry acts and doesn't depend on the result of `act`.
      if (cd > 0) this.coolDown(entry, cd);
      if (!this.act(entry[0], id, top, left)) return;
    }
  }

  /** False when one of the entry's mask words names a mask that is off. */
  GetBannerIsShow(entry: AdEntry): boolean {
    const { banner } = this.services;
    // Index 0 is the kind, not a tag. `every` is true for an empty list, so an entry without tags
    // always passes, and one with several mask words needs all of them.
    return entry.slice(1).every((tag) => {
      switch (tag) {
        case MaskType.地区屏蔽:
          return banner.RegionMask;
        case MaskType.时间屏蔽:
          return banner.TimeMask;
        case MaskType.工作日屏蔽:
          return banner.WorkdayMask;
        case MaskType.主页屏蔽:
          // The other masks pass while their flag is on; this one passes while the start screen is
          // not showing.
          return !this.services.isOnStartScene();
        default:
          return true;
      }
    });
  }

  /** The rest of the first tag (mask words aside) that begins with `prefix`, or "". */
  ReturnAdvertising(entry: AdEntry, prefix: string): string {
    // For ["原生", "Top:5", "Top:9"] and the prefix "Top:" this finds "Top:5", and the slice below
    // leaves "5".
    const tag = entry.slice(1).find((candidate) => !MASK_WORDS.has(candidate) && candidate.startsWith(prefix));
    return tag === undefined ? "" : tag.slice(prefix.length);
  }

  ShowWxAdvertising(kind: WXBannerType, a = 0, b = 0): void {
    const { banner } = this.services;
    switch (kind) {
      case WXBannerType.Banner:
        return banner.CreateWXBanner();
      case WXBannerType.插屏:
        return banner.CreateWXCustomAd();
      case WXBannerType.视屏:
        // The reward callback does nothing: this call only shows the video.
        return banner.CreateWXVideo(() => undefined);
      case WXBannerType.原生左单格子:
        return banner.ShowLeftGridAds(a, b);
      case WXBannerType.原生右单格子:
        return banner.ShowRightGridAds(a, b);
      case WXBannerType.原生矩阵格子:
        return banner.ShowGridAds();
      case WXBannerType.垂直单列格子左:
        return banner.ShowLeftColumnGridAds(a, b);
      case WXBannerType.垂直单列格子右:
        return banner.ShowRightColumnGridAds(a, b);
      case WXBannerType.平行单行格子:
        return banner.ShowLineGridAds(a, b);
    }
  }

  /**
   * Reached only from `Init` with a table chosen on the spot. The two set-up lists run here and
   * nowhere else, the first-scene list before the timed one.
   */
  private start(name: StrategyModeName): void {
    const table = this.StrategyModes[name];
    this.CurrentStrategy = table;
    this.ExecuteBanner(table.首次主场景策略);
    this.ExecuteBanner(table.其他策略);
    // Looks ahead at the game-start list without running it. The masks are those of this moment;
    // `GameStart` tests them again when its pass runs.
    for (const entry of table.游戏开始策略) {
      if (entry[0] !== BannerType.宝箱 || !this.GetBannerIsShow(entry)) continue;
      this.services.markGameStartTreasureBox();
      log.log("游戏开始的时候有宝箱");
    }
  }

  private runList(list: StrategyListName): void {
    if (this.CurrentStrategy === null) log.log("广告未初始化！");
    else this.ExecuteBanner(this.CurrentStrategy[list]);
  }

  /** A tag's value as a number; undefined when absent or not a number. */
  private numberTag(entry: AdEntry, prefix: string): number | undefined {
    const text = this.ReturnAdvertising(entry, prefix);
    // `Number("")` is 0, so the empty text must be ruled out separately or a missing "Top:" would
    // become position 0. "Top:12" gives 12, and text that isn't a number gives NaN and so
    // undefined.
    const value = Number(text);
    return text === "" || !Number.isFinite(value) ? undefined : value;
  }

  private coolDown(entry: AdEntry, seconds: number): void {
    this.CDData.push(entry);
    this.services.timers.setTimeout(() => {
      // The position is looked up when the timer fires, because entries with shorter cooldowns may
      // have left the array meanwhile and shifted the rest.
      const index = this.CDData.indexOf(entry);
      if (index >= 0) this.CDData.splice(index, 1);
    }, seconds * 1000);
  }

  /** Shows or starts what the kind names; false ends the pass. */
  private act(kind: BannerType, id: string | undefined, top: number | undefined, left: number | undefined): boolean {
    const { banner, timers } = this.services;
    switch (kind) {
      case BannerType.Banner:
        banner.ShowBannerAd(id);
        break;
      case BannerType.原生:
        banner.ShowCustomAd(id, top, left);
        break;
      case BannerType.视屏:
        banner.ShowVideoAd(() => undefined);
        break;
      case BannerType.宝箱:
        // The one case that returns false: in the test build a chest ends the pass, so entries
        // after it are not tried.
        if (banner.Mode === BannerMode.测试包) return false;
        this.services.showTreasureBox();
        break;
      case BannerType.二次原:
        // Has to be set before the call, since the adapter reads it while showing. It is not set
        // back here.
        banner.repeatedly = 1;
        banner.ShowCustomAd(id);
        break;
      case BannerType.三十秒自弹原生:
        banner.StartPopupAd(30);
        break;
      case BannerType.四十五秒自弹原生:
        banner.StartPopupAd(45);
        break;
      case BannerType.九十秒自弹原生:
        banner.StartPopupAd(90);
        break;
      case BannerType.四十秒自弹原生:
        // Unlike the 30, 45 and 90 s kinds, this one passes the entry's id on.
        banner.StartPopupAd(40, id);
        break;
      case BannerType.延迟二十秒四十秒自弹原生:
        timers.setTimeout(() => banner.StartPopupAd(40, id), DELAYED_POPUP_MS);
        break;
      case BannerType.三十秒自弹Banner:
        banner.StartBannerAd(30);
        break;
      case BannerType.五分钟自弹宝箱:
        // The first chest comes one full interval after the pass, not at once.
        timers.setInterval(() => this.services.showTreasureBox(), CHEST_INTERVAL_MS);
        break;
      case BannerType.三分钟自弹视屏:
        banner.StartVidoePopupAd(180);
        break;
      case BannerType.三十五秒自弹添加桌面:
        banner.StartPopupAddShortcut(35);
        break;
      case BannerType.六十秒自弹添加桌面:
        banner.StartPopupAddShortcut(60);
        break;
      case BannerType.九十秒自弹添加桌面:
        banner.StartPopupAddShortcut(90);
        break;
      case BannerType.一百二十秒自弹添加桌面:
        banner.StartPopupAddShortcut(120);
        break;
    }
    return true;
  }
}
