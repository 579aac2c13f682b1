/**
 * Scriptable stand-ins of every platform's interface, built from a few shared parts and driven by a
 * `FakeControl`. A rewarded video draws its outcome when it is first loaded or shown; "throw" makes that call
 * throw. A destroyed ad calls nothing back.
 */
import type { ActiveSdk, SdkByPlatform, SdkPlatform } from "../sdk";
import type {
  AdUnitOptions,
  BannerAdOptions,
  Callbacks,
  NativeAd,
  NativeAdMaterial,
  PlacedAdOptions,
  RewardEventVideoAd,
  RewardedVideoAd,
  SdkError,
  ShownAd,
} from "../sdk/common";
import type { DouyinSdk, GameRecorder } from "../sdk/douyin";
import { FAKE_ERRORS, type FakeControl, type FailableCall, type StageHandle, type VideoOutcome } from "./FakeControl";

/**
 * The single ad that every successful native load delivers. Both URL lists are empty, so whatever
 * draws the ad has to cope with having no picture. `native` hands out a shallow copy per listener,
 * which means the two arrays are still shared between all receivers.
 */
export const FAKE_NATIVE_MATERIAL: NativeAdMaterial = {
  adId: "stand-in-native",
  title: "萌宠消消乐",
  source: "星舟游戏",
  imgUrlList: [],
  videoUrlList: [],
  logoUrl: "",
  clickBtnTxt: "立即试玩",
  creativeType: 1,
  interactionType: 1,
};

/**
 * Holds the parts that the platform builders assemble their interfaces from. It keeps only the
 * control and the platform name; the state of an ad (listeners, drawn outcome, destroyed flag)
 * lives in closures created per ad, so two ads of one kit influence each other only through the
 * control.
 */
class Kit {
  constructor(
    readonly control: FakeControl,
    private readonly api: SdkPlatform,
  ) {}

  record(method: string, ...args: unknown[]): void {
    this.control.record(this.api, method, ...args);
  }

  /**
   * Recording happens at once, the answer comes on a later host task. Whether the call fails is
   * looked up in `failing` only when that task runs, but `value` is already computed by the caller
   * at this point.
   */
  answer<Answer>(method: FailableCall, options: Callbacks<Answer>, value: Answer): void {
    this.record(method, options);
    this.control.answer(method, options, value);
  }

  banner(method: string, options: BannerAdOptions): ShownAd {
    this.record(method, options);
    return this.shown("banner", () => this.control.stage?.showBanner());
  }

  /**
   * The method name picks the look: `createInterstitialAd` gives a covering card, while any other
   * name, such as `createCustomAd`, gives a small one. `options.style` supplies the position, if
   * there is one.
   */
  card(method: string, options: PlacedAdOptions): ShownAd {
    this.record(method, options);
    const kind = method === "createInterstitialAd" ? "interstitial" : "native";
    return this.shown("card", () => this.control.stage?.showCard({ kind, ...options.style }));
  }

  /**
   * Creating an ad displays nothing; the stage is only asked in `show`. Without a stage `present`
   * yields undefined, so the ad just leaves its calls in the record.
   */
  private shown(kind: string, present: () => StageHandle | undefined): ShownAd {
    let handle: StageHandle | undefined;
    let destroyed = false;
    return {
      show: () => {
        this.record(`${kind}.show`);
        // The call is recorded before this check, so a test can still see a `show` that came after
        // `destroy` although nothing appears.
        if (destroyed) return;
        // Takes the previous card or banner down first. Otherwise a second `show` would overwrite
        // the handle and leave the earlier one on the stage with nothing able to hide it.
        handle?.hide();
        handle = present();
      },
      destroy: () => {
        this.record(`${kind}.destroy`);
        destroyed = true;
        handle?.hide();
      },
    };
  }

  /**
   * The variant with one closing event: listeners get `isEnded`, true for a full view and false
   * for an early close, and the game decides about the reward from that flag.
   */
  video(method: string, options: AdUnitOptions): RewardedVideoAd {
    this.record(method, options);
    const closes: ((result: { isEnded: boolean }) => void)[] = [];
    const ad = this.videoCycle((ended) => closes.forEach((listener) => listener({ isEnded: ended })));
    return { ...ad, onClose: (listener) => void closes.push(listener) };
  }

  /**
   * The variant with a separate reward event. `onClose` listeners receive no argument, so a full
   * view can only be recognised through `onReward`.
   */
  rewardEventVideo(method: string, options: AdUnitOptions): RewardEventVideoAd {
    this.record(method, options);
    const rewards: (() => void)[] = [];
    const closes: (() => void)[] = [];
    const ad = this.videoCycle((ended) => {
      // Rewards are announced before closes, so a close listener can already tell whether a reward
      // came.
      if (ended) rewards.forEach((listener) => listener());
      closes.forEach((listener) => listener());
    });
    return {
      ...ad,
      onReward: (listener) => void rewards.push(listener),
      onClose: (listener) => void closes.push(listener),
    };
  }

  /**
   * Shared life of both video variants. One outcome is drawn per cycle and kept from `load` to
   * `show`, then dropped when the video ends or fails, so the next call draws afresh. With
   * `showError` queued, for example, `load` draws it and reports success, and the following `show`
   * finds the same outcome and fails.
   */
  private videoCycle(
    onEnd: (ended: boolean) => void,
  ): Pick<RewardedVideoAd, "load" | "show" | "onLoad" | "onError" | "destroy"> {
    const loads: (() => void)[] = [];
    const errors: ((error: SdkError) => void)[] = [];
    let outcome: VideoOutcome | undefined;
    let destroyed = false;
    const later = (run: () => void): void =>
      this.control.later(() => {
        // Checked when the task runs, not when it is posted, so destroying the ad also silences
        // answers that are already on their way.
        if (!destroyed) run();
      });
    const fail = (error: SdkError): void => {
      // Dropped immediately rather than in the later task, so a retry made before the error
      // arrives already draws the next outcome.
      outcome = undefined;
      // Each listener gets its own copy, since the error objects in `FAKE_ERRORS` are shared by
      // all ads.
      later(() => errors.forEach((listener) => listener({ ...error })));
    };
    const draw = (): VideoOutcome => {
      // Takes from the control's queue only when this cycle has no outcome yet; without `??=` a
      // `load` followed by `show` would use up two queued outcomes.
      outcome ??= this.control.nextVideoOutcome();
      if (outcome !== "throw") return outcome;
      // Cleared before throwing, so the failure hits one call only and the next attempt draws a
      // new outcome.
      outcome = undefined;
      throw new Error("rewarded video: platform call threw");
    };
    return {
      load: () => {
        this.record("video.load");
        // An outcome of `showError`, `complete` or `close` counts as a successful load; those
        // differ only once the ad is shown.
        if (draw() === "loadError") fail(FAKE_ERRORS.load);
        else later(() => loads.forEach((listener) => listener()));
      },
      show: () => {
        this.record("video.show");
        // Works without a prior `load`: the outcome is then drawn here, and a queued `loadError`
        // surfaces from `show`.
        const drawn = draw();
        if (drawn === "loadError") return fail(FAKE_ERRORS.load);
        if (drawn === "showError") return fail(FAKE_ERRORS.show);
        // `draw` has thrown for `throw` and both errors have returned, so only `complete` and
        // `close` get this far; the conditional narrows the type for `playVideo`. With a stage the
        // drawn value is ignored and the player decides.
        const playing = this.control.playVideo(drawn === "complete" ? "complete" : "close", (ended) => {
          outcome = undefined;
          // Destroying the ad does not stop a running video. The control stays busy until its end,
          // and only the listeners are skipped.
          if (!destroyed) onEnd(ended);
        });
        // Being refused also uses up the drawn outcome, because `fail` clears it.
        if (!playing) fail(FAKE_ERRORS.busy);
      },
      onLoad: (listener) => void loads.push(listener),
      onError: (listener) => void errors.push(listener),
      destroy: () => {
        this.record("video.destroy");
        destroyed = true;
      },
    };
  }

  native(method: string, options: AdUnitOptions): NativeAd {
    this.record(method, options);
    const loads: ((result: { adList: NativeAdMaterial[] }) => void)[] = [];
    const errors: ((error: SdkError) => void)[] = [];
    let destroyed = false;
    return {
      load: () => {
        this.record("native.load");
        this.control.later(() => {
          if (destroyed) return;
          // Read when the task runs, so adding `createNativeAd` to `failing` after `load` but
          // before the answer still makes it fail. Listeners then get the load error, not the
          // general refusal of callback-style calls.
          if (this.control.failing.has("createNativeAd"))
            errors.forEach((listener) => listener({ ...FAKE_ERRORS.load }));
          else loads.forEach((listener) => listener({ adList: [{ ...FAKE_NATIVE_MATERIAL }] }));
        });
      },
      onLoad: (listener) => void loads.push(listener),
      onError: (listener) => void errors.push(listener),
      reportAdShow: (options) => this.record("native.reportAdShow", options),
      reportAdClick: (options) => this.record("native.reportAdClick", options),
      destroy: () => {
        this.record("native.destroy");
        destroyed = true;
      },
    };
  }

  recorder(): GameRecorder {
    const stops: ((result: { videoPath: string }) => void)[] = [];
    return {
      start: (options) => this.record("recorder.start", options),
      stop: () => {
        this.record("recorder.stop");
        // The path is read from the answers when the task runs. A `stop` without an earlier
        // `start` is answered as well.
        this.control.later(() =>
          stops.forEach((listener) => listener({ videoPath: this.control.answers.recorderVideoPath })),
        );
      },
      onStop: (listener) => void stops.push(listener),
    };
  }
}

/**
 * Ties each platform to its own interface: a platform added to `SdkPlatform` does not compile
 * until it has a builder here, and a builder cannot return another platform's methods.
 */
type Builders = { [P in SdkPlatform]: (kit: Kit) => SdkByPlatform[P] };

const BUILDERS: Builders = {
  vivo: (kit) => {
    // Decided once, when the SDK is built. If the answer is undefined the method itself is absent,
    // since spreading `false` adds no property, and the game has to test for it before calling.
    const offersLaunchOptions = kit.control.answers.launchOptions !== undefined;
    return {
      createBannerAd: (options) => kit.banner("createBannerAd", options),
      createCustomAd: (options) => kit.card("createCustomAd", options),
      createRewardedVideoAd: (options) => kit.video("createRewardedVideoAd", options),
      addShortcut: (options) => kit.answer("addShortcut", options, undefined),
      vibrateLong: () => kit.record("vibrateLong"),
      ...(offersLaunchOptions && {
        getLaunchOptionsSync: () => {
          kit.record("getLaunchOptionsSync");
          // A deep copy, so changes the game makes to its launch options do not alter the scripted
          // answer. The fallback covers an answer cleared after the SDK was built.
          return structuredClone(kit.control.answers.launchOptions ?? {});
        },
      }),
    };
  },
  oppo: (kit) => ({
    createBannerAd: (options) => kit.banner("createBannerAd", options),
    createCustomAd: (options) => kit.card("createCustomAd", options),
    createRewardedVideoAd: (options) => kit.video("createRewardedVideoAd", options),
    addShortcut: (options) => kit.answer("addShortcut", options, undefined),
  }),
  xiaomi: (kit) => ({
    createBannerAd: (options) => kit.banner("createBannerAd", options),
    createInterstitialAd: (options) => kit.card("createInterstitialAd", options),
    createRewardedVideoAd: (options) => kit.video("createRewardedVideoAd", options),
    addShortcut: (options) => kit.answer("addShortcut", options, undefined),
  }),
  huawei: (kit) => ({
    createBannerAd: (options) => kit.banner("createBannerAd", options),
    createNativeAd: (options) => kit.native("createNativeAd", options),
    createInterstitialAd: (options) => kit.card("createInterstitialAd", options),
    createRewardedVideoAd: (options) => kit.video("createRewardedVideoAd", options),
    addShortcut: (options) => kit.answer("addShortcut", options, undefined),
    gameLogin: (options) => kit.answer("gameLogin", options, undefined),
    getOAID: (options) => kit.answer("getOAID", options, { oaid: kit.control.answers.advertisingId }),
  }),
  honor: (kit) => ({
    createBannerAd: (options) => kit.banner("createBannerAd", options),
    createInterstitialAd: (options) => kit.card("createInterstitialAd", options),
    // Uses the variant with a separate reward event, although the method name is the same as on
    // the other platforms.
    createRewardedVideoAd: (options) => kit.rewardEventVideo("createRewardedVideoAd", options),
    addShortcut: (options) => kit.answer("addShortcut", options, undefined),
  }),
  douyin: (kit): DouyinSdk => {
    // Created once per SDK, so every `getGameRecorderManager` call returns the same object and
    // `onStop` listeners added through one call hear a `stop` made through another.
    const recorder = kit.recorder();
    return {
      createBannerAd: (options) => kit.banner("createBannerAd", options),
      createInterstitialAd: (options) => kit.card("createInterstitialAd", options),
      createRewardedVideoAd: (options) => kit.video("createRewardedVideoAd", options),
      addShortcut: (options) => kit.answer("addShortcut", options, undefined),
      login: (options) => kit.answer("login", options, undefined),
      getLaunchOptionsSync: () => {
        kit.record("getLaunchOptionsSync");
        return structuredClone(kit.control.answers.launchOptions ?? {});
      },
      reportScene: (options) => kit.answer("reportScene", options, {}),
      onFeedStatusChange: (listener) => {
        kit.record("onFeedStatusChange");
        kit.control.onFeedStatus(listener);
      },
      requestSubscribeMessage: (options) => kit.answer("requestSubscribeMessage", options, {}),
      requestFeedSubscribe: (options) => kit.answer("requestFeedSubscribe", options, undefined),
      storeFeedData: (options) => kit.answer("storeFeedData", options, { errMsg: "storeFeedData:ok" }),
      shareAppMessage: (options) => kit.answer("shareAppMessage", options, undefined),
      getGameRecorderManager: () => {
        kit.record("getGameRecorderManager");
        return recorder;
      },
      ...scenes(kit),
    };
  },
  wechat: (kit) => ({
    createBannerAd: (options) => kit.banner("createBannerAd", options),
    createCustomAd: (options) => kit.card("createCustomAd", options),
    createRewardedVideoAd: (options) => kit.video("createRewardedVideoAd", options),
    showShareMenu: (options) => kit.answer("showShareMenu", options, undefined),
  }),
  kuaishou: (kit) => ({
    createInterstitialAd: (options) => kit.card("createInterstitialAd", options),
    createRewardedVideoAd: (options) => kit.video("createRewardedVideoAd", options),
  }),
  bilibili: (kit) => ({
    createRewardedVideoAd: (options) => kit.video("createRewardedVideoAd", options),
    addShortcut: (options) => kit.answer("addShortcut", options, undefined),
    ...scenes(kit),
  }),
};

/**
 * Scene methods common to the douyin and bilibili builders. The `onShow` listeners are kept in the
 * control, so `emitShow` reaches those of every SDK built on it.
 */
function scenes(kit: Kit): Pick<DouyinSdk, "checkScene" | "navigateToScene" | "onShow"> {
  return {
    checkScene: (options) => kit.answer("checkScene", options, { isExist: kit.control.answers.sceneExists }),
    navigateToScene: (options) => kit.answer("navigateToScene", options, undefined),
    onShow: (listener) => {
      kit.record("onShow");
      kit.control.onShow(listener);
    },
  };
}

/**
 * Builds a new kit on each call, yet SDKs sharing a control also share its outcome queue, its
 * record and its one-video limit. `Builders` guarantees that `api` belongs to `platform`; the
 * assertion restates that pairing for the compiler.
 */
export function createFakeSdk<P extends SdkPlatform>(platform: P, control: FakeControl): ActiveSdk & { platform: P } {
  const api = BUILDERS[platform](new Kit(control, platform));
  return { platform, api } as ActiveSdk & { platform: P };
}
