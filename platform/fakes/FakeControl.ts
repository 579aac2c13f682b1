/**
 * The script and the record shared by the fake SDKs and the fake host. A test queues video outcomes, names the
 * calls that fail and sets the answers; every call is recorded. Answers arrive as host tasks: callbacks after
 * `latencyMs`, a video's end after `videoMs`. One video plays at a time; a second one is refused while it runs.
 *
 * With a stage (the browser's DOM stand-ins) ads are shown to the player, who decides how a video ends.
 */
import type { HostPost } from "../deliver";
import type { StoreChannel } from "../profile";
import type { Callbacks, LaunchOptions, SdkError } from "../sdk/common";
import type { FeedStatus } from "../sdk/douyin";

/** How the next video goes: watched to the end, closed early, fails to load or to show, or the call throws. */
export type VideoOutcome = "complete" | "close" | "loadError" | "showError" | "throw";

export type HostService = "privacy" | "customerService" | "moreGames" | "quit";

/**
 * How a card ad is placed: a native or custom ad is a small card in the slot given (top, left) or docked at a
 * bottom corner; an interstitial covers the screen until its close button, shown after a short countdown.
 */
export interface CardOptions {
  kind: "native" | "interstitial";
  top?: number;
  left?: number;
  onClick?: () => void;
}

export interface StageHandle {
  hide(): void;
}

/** Where ads are shown to a player. */
export interface AdStage {
  /** `onEnd(true)` when the video was watched to the end. */
  playVideo(onEnd: (ended: boolean) => void): void;
  showBanner(): StageHandle;
  /** A native, custom or interstitial ad; `onClick` when the player taps it. */
  showCard(options: CardOptions): StageHandle;
  openService(service: HostService): void;
}

export interface RecordedCall {
  api: string;
  method: string;
  args: readonly unknown[];
}

export interface FakeAnswers {
  storeChannel: StoreChannel;
  advertisingId: string;
  /** Undefined: the platform offers no launch options where they are optional. */
  launchOptions: LaunchOptions | undefined;
  sceneExists: boolean;
  recorderVideoPath: string;
}

/** Calls that can be told to fail: the callback-style ones, and the native ad's load. */
export type FailableCall =
  | "addShortcut"
  | "checkScene"
  | "navigateToScene"
  | "gameLogin"
  | "getOAID"
  | "login"
  | "reportScene"
  | "requestSubscribeMessage"
  | "requestFeedSubscribe"
  | "storeFeedData"
  | "shareAppMessage"
  | "showShareMenu"
  | "createNativeAd";

export const FAKE_ERRORS = {
  load: { errCode: 1001, errMsg: "no ad to show" },
  show: { errCode: 1002, errMsg: "the ad could not be shown" },
  busy: { errCode: 1003, errMsg: "a video is already playing" },
  call: { errCode: 1004, errMsg: "refused" },
} as const satisfies Record<string, SdkError>;

export interface FakeControlOptions {
  deliver: HostPost;
  /** Host time a video plays, 300 ms by default. */
  videoMs?: number;
  /** Host time before a callback answers, 0 (the next host task) by default. */
  latencyMs?: number;
  stage?: AdStage;
  answers?: Partial<FakeAnswers>;
}

export class FakeControl {
  readonly calls: RecordedCall[] = [];
  /** Outcomes of the next videos in order; when empty, videos complete. */
  readonly videoOutcomes: VideoOutcome[] = [];
  readonly failing = new Set<FailableCall>();
  readonly answers: FakeAnswers;
  readonly stage: AdStage | undefined;
  private readonly deliver: HostPost;
  private readonly videoMs: number;
  private readonly latencyMs: number;
  private videoPlaying = false;
  private readonly showListeners: ((event: LaunchOptions) => void)[] = [];
  private readonly feedListeners: ((status: FeedStatus) => void)[] = [];

  constructor(options: FakeControlOptions) {
    this.deliver = options.deliver;
    this.videoMs = options.videoMs ?? 300;
    this.latencyMs = options.latencyMs ?? 0;
    this.stage = options.stage;
    this.answers = {
      storeChannel: "none",
      advertisingId: "",
      launchOptions: { scene: "", query: {} },
      sceneExists: true,
      recorderVideoPath: "stand-in/recording.mp4",
      ...options.answers,
    };
  }

  record(api: string, method: string, ...args: unknown[]): void {
    this.calls.push({ api, method, args });
  }

  /** The recorded calls of one method, e.g. "createRewardedVideoAd" or "video.show". */
  callsTo(method: string): RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  get isVideoPlaying(): boolean {
    return this.videoPlaying;
  }

  later(run: () => void, delayMs = this.latencyMs): void {
    this.deliver(run, delayMs);
  }

  nextVideoOutcome(): VideoOutcome {
    return this.videoOutcomes.shift() ?? "complete";
  }

  /** Plays one video; returns false, playing nothing, while another one runs. */
  playVideo(outcome: "complete" | "close", onEnd: (ended: boolean) => void): boolean {
    if (this.videoPlaying) return false;
    this.videoPlaying = true;
    const end = (ended: boolean): void => {
      this.videoPlaying = false;
      onEnd(ended);
    };
    if (this.stage) this.stage.playVideo(end);
    else this.later(() => end(outcome === "complete"), this.videoMs);
    return true;
  }

  /** Answers a callback-style call later: `fail` when the call is in `failing`, else `success` with `value`. */
  answer<Answer>(method: FailableCall, options: Callbacks<Answer>, value: Answer): void {
    this.later(() => {
      if (this.failing.has(method)) options.fail?.({ ...FAKE_ERRORS.call });
      else options.success?.(value);
    });
  }

  onShow(listener: (event: LaunchOptions) => void): void {
    this.showListeners.push(listener);
  }

  onFeedStatus(listener: (status: FeedStatus) => void): void {
    this.feedListeners.push(listener);
  }

  /** The platform's show event, as when the player comes back to the app from `event.scene`. */
  emitShow(event: LaunchOptions): void {
    this.later(() => [...this.showListeners].forEach((listener) => listener(event)));
  }

  emitFeedStatus(status: FeedStatus): void {
    this.later(() => [...this.feedListeners].forEach((listener) => listener(status)));
  }
}
