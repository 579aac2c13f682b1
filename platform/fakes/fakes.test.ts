/*
 * Checks that the fake SDKs and the fake host follow the script held by a `FakeControl`. Each test
 * builds a control on a fresh host task queue, sets outcomes or answers, makes the calls and then
 * lets `settle` move host time on. Results are compared before and after settling where it matters
 * that nothing answers inside the call. The `rewardSuc` callback is registered outside the
 * control, so it has to be cleared after each test.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { HostTaskQueue } from "../../engine/core/host";
import { captureLog } from "../../engine/core/log";
import { setHostCallback } from "../host/callbacks";
import { ANDROID_CALLS, HARMONY_CALLS, callHost, type HostCall } from "../host/calls";
import type { ShownAd } from "../sdk/common";
import { FakeControl, type AdStage, type CardOptions, type FakeControlOptions, type VideoOutcome } from "./FakeControl";
import { FakeHost } from "./FakeHost";
import { createFakeSdk } from "./fakeSdk";

let queue: HostTaskQueue;
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  queue = new HostTaskQueue();
  logged = captureLog();
});
afterEach(() => {
  logged.stop();
  // The registration would otherwise outlive the test, and a later one could count rewards into an
  // old `seen`.
  setHostCallback("rewardSuc", undefined);
});

/**
 * `options` is spread last, so a test can override anything, while by default all answers go
 * through the current test's `queue`.
 */
function control(options: Partial<FakeControlOptions> = {}): FakeControl {
  return new FakeControl({ deliver: (run, delayMs) => void queue.post(run, delayMs), ...options });
}

/** Runs host tasks for `ms` of host time. */
function settle(ms = 2000): void {
  // Drains first and advances afterwards, in steps of 50 ms, with both ends included.
  // `settle(250)` drains at 0, 50 and so on up to 250 and leaves the clock at 300, so a task due
  // at 300 waits for the next `settle`.
  for (let elapsed = 0; elapsed <= ms; elapsed += 50) {
    queue.drain();
    queue.advance(50);
  }
}

/**
 * One tally for both SDK styles and the host, so that a single table of expectations fits them.
 * `thrown` counts exceptions raised by the starting call itself; the other fields count callbacks.
 */
interface Seen {
  rewards: number;
  closes: number;
  errors: number;
  thrown: number;
}

/** A maker as the hub writes one: load, show once loaded, pay on a full view. */
function watchSdkVideo(fake: FakeControl, platform: "vivo" | "honor"): Seen {
  const seen: Seen = { rewards: 0, closes: 0, errors: 0, thrown: 0 };
  try {
    if (platform === "honor") {
      const ad = createFakeSdk("honor", fake).api.createRewardedVideoAd({ adUnitId: "video-1" });
      // Listeners are attached before `load`, and showing waits for the load answer. A queued
      // `showError` therefore passes through `onLoad` and fails only in `show`.
      ad.onLoad(() => ad.show());
      ad.onError(() => seen.errors++);
      ad.onReward(() => seen.rewards++);
      ad.onClose(() => seen.closes++);
      ad.load();
    } else {
      const ad = createFakeSdk("vivo", fake).api.createRewardedVideoAd({ adUnitId: "video-1" });
      ad.onLoad(() => ad.show());
      ad.onError(() => seen.errors++);
      ad.onClose(({ isEnded }) => {
        seen.closes++;
        // This platform has no reward event, so the flag of the close event decides, where the
        // honor branch counts `onReward`.
        if (isEnded) seen.rewards++;
      });
      ad.load();
    }
  } catch {
    seen.thrown++;
  }
  return seen;
}

/**
 * The host reports only rewards, so `closes` and `errors` stay 0 whatever happens. `params` keeps
 * what came back, to prove that the parameter of the call is returned.
 */
function watchHostVideo(fake: FakeControl, call: HostCall): Seen & { params: (string | undefined)[] } {
  const seen = { rewards: 0, closes: 0, errors: 0, thrown: 0, params: [] as (string | undefined)[] };
  setHostCallback("rewardSuc", (param) => {
    seen.rewards++;
    seen.params.push(param);
  });
  try {
    callHost(new FakeHost(fake), call, "request-1");
  } catch {
    seen.thrown++;
  }
  return seen;
}

/**
 * Typed as a full record, so a new `VideoOutcome` does not compile until its expectation is given
 * here; the test cases are derived from these keys.
 */
const SDK_SEEN: Record<VideoOutcome, Seen> = {
  complete: { rewards: 1, closes: 1, errors: 0, thrown: 0 },
  close: { rewards: 0, closes: 1, errors: 0, thrown: 0 },
  loadError: { rewards: 0, closes: 0, errors: 1, thrown: 0 },
  showError: { rewards: 0, closes: 0, errors: 1, thrown: 0 },
  throw: { rewards: 0, closes: 0, errors: 0, thrown: 1 },
};
const outcomes = Object.keys(SDK_SEEN) as VideoOutcome[];

// Pairs each of the five outcomes with both platforms, giving ten cases.
it.each(outcomes.flatMap((outcome) => (["vivo", "honor"] as const).map((platform) => [platform, outcome] as const)))(
  "%s video that goes %s",
  (platform, outcome) => {
    const fake = control();
    fake.videoOutcomes.push(outcome);
    const seen = watchSdkVideo(fake, platform);
    // Nothing may be reported before host tasks run. `thrown` is left out of the sum because a
    // throwing call fails at once.
    expect(seen.rewards + seen.closes + seen.errors).toBe(0);
    settle();
    expect(seen).toEqual(SDK_SEEN[outcome]);
    // Holds for failures too: they must never occupy the one-video slot, and a finished video must
    // release it.
    expect(fake.isVideoPlaying).toBe(false);
  },
);

it.each(
  outcomes.flatMap((outcome) =>
    (["android", "harmony"] as const).map((host) => [host, outcome, outcome === "complete" ? 1 : 0] as const),
  ),
)("%s host video that goes %s rewards %i times", (host, outcome, rewards) => {
  const fake = control();
  fake.videoOutcomes.push(outcome);
  const seen = watchHostVideo(fake, host === "android" ? ANDROID_CALLS.rewardedVideo : HARMONY_CALLS.rewardedVideo);
  settle();
  expect(seen).toMatchObject({ rewards, thrown: outcome === "throw" ? 1 : 0 });
  expect(seen.params).toEqual(rewards ? ["request-1"] : []);
});

it("the host completes after a short delay and refuses a second video meanwhile", () => {
  const fake = control({ videoMs: 300 });
  const seen = watchHostVideo(fake, ANDROID_CALLS.rewardedVideo);
  // A new `FakeHost` is refused all the same, because the playing flag belongs to the shared
  // control.
  callHost(new FakeHost(fake), ANDROID_CALLS.rewardedVideo, "request-2");
  // The clock now stands at 300 but the last drain was at 250, so the video's end is still
  // waiting; the first drain of the next `settle` runs it.
  settle(250);
  expect(seen.rewards).toBe(0);
  settle(100);
  expect(seen.params).toEqual(["request-1"]);
  expect(logged.texts()).toContain("host: a rewarded video is already playing");
});

it("an SDK video refuses a second show while one plays", () => {
  const fake = control();
  const sdk = createFakeSdk("oppo", fake).api;
  const [first, second] = [sdk.createRewardedVideoAd({ adUnitId: "a" }), sdk.createRewardedVideoAd({ adUnitId: "a" })];
  const ends: string[] = [];
  first.onClose(({ isEnded }) => ends.push(`first ${isEnded}`));
  second.onError(({ errMsg }) => ends.push(`second ${errMsg}`));
  first.show();
  second.show();
  settle();
  // The refusal comes first, as it is delivered without delay while the first video needs 300 ms.
  // With no outcomes queued, that video completes.
  expect(ends).toEqual(["second a video is already playing", "first true"]);
});

it("a host callback can come late and twice", () => {
  const fake = control();
  const host = new FakeHost(fake);
  const seen = watchHostVideo(fake, HARMONY_CALLS.rewardedVideo);
  // Fired by hand next to the real reward: the video pays at 300 ms, this one is due at 5000. The
  // default `settle` stops near 2000 and so sees just the first.
  host.fireReward("request-1", 5000);
  settle();
  expect(seen.rewards).toBe(1);
  settle(5000);
  expect(seen.params).toEqual(["request-1", "request-1"]);
});

it.each([
  ["huawei", false],
  ["huawei", true],
  ["douyin", false],
  ["douyin", true],
] as const)("%s login that fails: %s", (platform, fails) => {
  const fake = control();
  const answers: string[] = [];
  const options = { success: () => answers.push("ok"), fail: () => answers.push("fail") };
  if (platform === "huawei") {
    if (fails) fake.failing.add("gameLogin");
    createFakeSdk("huawei", fake).api.gameLogin(options);
  } else {
    if (fails) fake.failing.add("login");
    createFakeSdk("douyin", fake).api.login(options);
  }
  expect(answers).toEqual([]);
  settle();
  expect(answers).toEqual([fails ? "fail" : "ok"]);
  expect(fake.callsTo(platform === "huawei" ? "gameLogin" : "login")).toEqual([fake.calls[0]]);
  // Proves that a call is recorded once, by the kit, and not again when the control answers it.
  expect(fake.calls).toHaveLength(1);
});

it("answers what the test scripted", () => {
  const fake = control({
    answers: { launchOptions: { scene: "023041" }, sceneExists: false, storeChannel: "oppo", advertisingId: "id-1" },
  });
  const douyin = createFakeSdk("douyin", fake).api;
  const shown: (string | undefined)[] = [];
  let exists: boolean | undefined;
  douyin.onShow((event) => shown.push(event.scene));
  douyin.checkScene({ scene: "sidebar", success: ({ isExist }) => (exists = isExist) });
  fake.emitShow({ scene: "021036" });
  settle();
  const host = new FakeHost(fake);
  // The last entry passes `launchOptions: undefined` explicitly, which overwrites the control's
  // default, so the vivo SDK is built without the method.
  expect({
    launch: douyin.getLaunchOptionsSync().scene,
    shown,
    exists,
    channel: callHost(host, ANDROID_CALLS.storeChannel),
    oaid: callHost(host, HARMONY_CALLS.advertisingId),
    vivoLaunch: createFakeSdk("vivo", control({ answers: { launchOptions: undefined } })).api.getLaunchOptionsSync,
  }).toEqual({
    launch: "023041",
    shown: ["021036"],
    exists: false,
    channel: "oppo",
    oaid: "id-1",
    vivoLaunch: undefined,
  });
});

/** A stage that keeps the options of every card put on it. */
function cardStage(shown: CardOptions[]): AdStage {
  // Enough for card tests only: `playVideo` never reports an end, so a video started on this stage
  // would keep its control busy for good.
  return {
    playVideo: () => {},
    showBanner: () => ({ hide: () => {} }),
    showCard: (options) => {
      shown.push(options);
      return { hide: () => {} };
    },
    openService: () => {},
  };
}

it.each<[string, (stage: AdStage) => ShownAd, CardOptions["kind"]]>([
  [
    "a native template",
    (stage) => createFakeSdk("oppo", control({ stage })).api.createCustomAd({ adUnitId: "u" }),
    "native",
  ],
  [
    "an interstitial",
    (stage) => createFakeSdk("douyin", control({ stage })).api.createInterstitialAd({ adUnitId: "u" }),
    "interstitial",
  ],
])("puts %s on the stage as its kind of card", (_case, create, kind) => {
  const shown: CardOptions[] = [];
  // `show` is needed, since creating the ad puts nothing on the stage.
  create(cardStage(shown)).show();
  expect(shown.map((options) => options.kind)).toEqual([kind]);
});
