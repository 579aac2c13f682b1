/**
 * A stand-in adapter for strategy tests: masks and mode are plain fields, and every show or start is recorded
 * as a short text ("原生", "Banner ID", "StartPopupAd 30"). The channel answer waits until the test gives it.
 */
import { Engine } from "../../../engine/core/Engine";
import { BannerMode } from "../../config/BannerMode";
import type { AdAdapter } from "../AdAdapter";
import { AdStrategy, type SwitchReadings } from "../AdStrategy";
import type { Channel } from "../Channel";
import type { Strategy } from "../Strategy";

export class FakeAdAdapter implements AdAdapter {
  Mode = BannerMode.正式包;
  RegionMask = false;
  TimeMask = false;
  WorkdayMask = false;
  /**
   * Exactly 1 changes the text `ShowCustomAd` records; other values leave it plain.
   */
  repeatedly = 0;
  buyFlow = false;
  /**
   * In order of the calls. `strategyRig` pushes the chest into the same list, so a test can
   * compare the order of ads and chest.
   */
  readonly shown: string[] = [];
  private channelAnswers: ((channel: Channel) => void)[] = [];

  /**
   * Leaves out undefined arguments but keeps 0: `StartPopupAd(30)` gives "StartPopupAd 30". A
   * skipped argument leaves no gap, so an id of "u" with only `left` 5 reads "原生 u 5".
   */
  private record(...parts: (string | number | undefined)[]): void {
    this.shown.push(parts.filter((part) => part !== undefined).join(" "));
  }

  ShowBannerAd(id?: string): void {
    this.record("Banner", id);
  }
  ShowCustomAd(id?: string, top?: number, left?: number): void {
    this.record(this.repeatedly === 1 ? "原生 repeatedly" : "原生", id, top, left);
  }
  ShowVideoAd(): void {
    this.record("视屏");
  }
  StartBannerAd(seconds?: number, id?: string): void {
    this.record("StartBannerAd", seconds, id);
  }
  StartPopupAd(seconds: number, id?: string): void {
    this.record("StartPopupAd", seconds, id);
  }
  StartVidoePopupAd(seconds: number): void {
    this.record("StartVidoePopupAd", seconds);
  }
  StartPopupAddShortcut(seconds: number): void {
    this.record("StartPopupAddShortcut", seconds);
  }
  JudgeChannel(onChannel: (channel: Channel) => void): void {
    this.channelAnswers.push(onChannel);
  }
  /** Gives the store channel to every pending `JudgeChannel`. */
  answerChannel(channel: Channel): void {
    // The list is emptied before the answers run, so a `JudgeChannel` made from inside an answer
    // waits for the next `answerChannel` instead of being answered in this round.
    const answers = this.channelAnswers;
    this.channelAnswers = [];
    answers.forEach((answer) => answer(channel));
  }
  /**
   * True while a question is waiting; it turns false again once answered.
   */
  get channelAsked(): boolean {
    return this.channelAnswers.length > 0;
  }
  Vivo_IsBuyFlow(): boolean {
    return this.buyFlow;
  }
  CreateWXBanner(): void {
    this.record("CreateWXBanner");
  }
  CreateWXCustomAd(): void {
    this.record("CreateWXCustomAd");
  }
  CreateWXVideo(): void {
    this.record("CreateWXVideo");
  }
  ShowGridAds(): void {
    this.record("ShowGridAds");
  }
  ShowLeftGridAds(a: number, b: number): void {
    this.record("ShowLeftGridAds", a, b);
  }
  ShowRightGridAds(a: number, b: number): void {
    this.record("ShowRightGridAds", a, b);
  }
  ShowLeftColumnGridAds(a: number, b: number): void {
    this.record("ShowLeftColumnGridAds", a, b);
  }
  ShowRightColumnGridAds(a: number, b: number): void {
    this.record("ShowRightColumnGridAds", a, b);
  }
  ShowLineGridAds(a: number, b: number): void {
    this.record("ShowLineGridAds", a, b);
  }
}

export interface StrategyRig {
  readonly strategy: AdStrategy;
  readonly banner: FakeAdAdapter;
  /** Its scheduler runs the strategy's timers; `tick` steps them. */
  readonly clock: Engine;
  /**
   * The strategy sets `treasureBoxAtGameStart`, while `onStartScene` is for the test to set. It is
   * read afresh at each question, so it may change during a run.
   */
  readonly flags: { treasureBoxAtGameStart: boolean; onStartScene: boolean };
  /** Runs `seconds` of one-second frames. */
  tick(seconds: number): void;
}

/** A strategy over a fake adapter; the chest shows as "宝箱" among the shown ads. */
export function strategyRig(
  strategy: Strategy,
  setup: Partial<Pick<FakeAdAdapter, "Mode" | "RegionMask" | "TimeMask" | "WorkdayMask" | "buyFlow">> = {},
  switches: SwitchReadings = { getGGType: 0, insert_interval: 0 },
): StrategyRig {
  // The setup is applied before the strategy is constructed, so the strategy never meets the
  // default masks in place of the wanted ones.
  const banner = Object.assign(new FakeAdAdapter(), setup);
  const clock = new Engine();
  const flags = { treasureBoxAtGameStart: false, onStartScene: false };
  const rig = new AdStrategy({
    banner,
    switches,
    timers: clock.scheduler,
    showTreasureBox: () => banner.shown.push("宝箱"),
    markGameStartTreasureBox: () => (flags.treasureBoxAtGameStart = true),
    isOnStartScene: () => flags.onStartScene,
  });
  // Assigned only after construction, once the adapter, the timers and the callbacks are in place.
  rig.Strategy = strategy;
  return {
    strategy: rig,
    banner,
    clock,
    flags,
    tick: (seconds) => {
      // Separate one-second frames rather than one long frame, so `tick(3)` steps the scheduler
      // three times. A fraction rounds up: 2.5 also gives three frames.
      for (let second = 0; second < seconds; second++) clock.tick(1);
    },
  };
}
