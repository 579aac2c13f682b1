/**
 * The platform layer as the hub takes it: `createBrowserPlatform` for the browser build, `createTestPlatform`
 * for tests, each giving the `PlatformServices` of one profile.
 */
import { MemoryStorage } from "../engine/core/storage";
import type { HostPost } from "./deliver";
import { FakeControl, type FakeAnswers } from "./fakes/FakeControl";
import { FakeHost } from "./fakes/FakeHost";
import { createFakeSdk } from "./fakes/fakeSdk";
import { FakeHttpClient } from "./http/FakeHttpClient";
import { createProfile, type ProfileSettings } from "./profile";
import { sdkPlatformOf } from "./sdk";
import type { PlatformServices } from "./services";

/**
 * Extends the profile's settings, so one flat object configures both the profile and the fakes.
 */
export interface TestPlatformOptions extends ProfileSettings {
  deliver: HostPost;
  videoMs?: number;
  latencyMs?: number;
  /**
   * Entries given here override the answers derived from the profile, so a test can make the host
   * disagree with its own profile.
   */
  answers?: Partial<FakeAnswers>;
}

/**
 * Narrows the services to their fake classes, so a test can add routes or read recorded requests
 * without casts, while the object still passes wherever `PlatformServices` is expected.
 */
export interface TestPlatform extends PlatformServices {
  readonly control: FakeControl;
  readonly host: FakeHost;
  readonly http: FakeHttpClient;
  readonly storage: MemoryStorage;
}

/** Fakes throughout; the store channel of the profile is what the fake host answers. */
export function createTestPlatform(options: TestPlatformOptions): TestPlatform {
  // Built first because the channel and platform used below are read from the finished profile,
  // not from the raw options.
  const profile = createProfile(options);
  // The caller's answers are spread after the profile's channel and so win: with channel "huawei"
  // and answers of `{ storeChannel: "none" }`, the control gets "none" while `profile.channel` is
  // unaffected. A key present with the value undefined also replaces the channel.
  const control = new FakeControl({
    deliver: options.deliver,
    videoMs: options.videoMs,
    latencyMs: options.latencyMs,
    answers: { storeChannel: profile.channel, ...options.answers },
  });
  // Undefined for a platform without an SDK interface, such as android; the `&&` below then leaves
  // `sdk` undefined and creates no fake.
  const sdkPlatform = sdkPlatformOf(profile.platform);
  // The host and the SDK share the one control that is also returned, so what a test sets on it
  // reaches both. The HTTP client is not tied to it: it shares only `deliver`, and its latency is
  // set per route, not by `latencyMs`. Storage is new on each call, so nothing stored carries over
  // between platforms.
  return {
    profile,
    control,
    host: new FakeHost(control),
    http: new FakeHttpClient(options.deliver),
    sdk: sdkPlatform && createFakeSdk(sdkPlatform, control),
    storage: new MemoryStorage(),
  };
}

export { createBrowserPlatform, type BrowserEnvironment } from "./browser/createBrowserPlatform";
export { LocalStorageBackend } from "./browser/LocalStorageBackend";
export type { HostPost } from "./deliver";
export { FAKE_ERRORS, FakeControl } from "./fakes/FakeControl";
export type { AdStage, FakeAnswers, FailableCall, RecordedCall, VideoOutcome } from "./fakes/FakeControl";
export { FakeHost } from "./fakes/FakeHost";
export { createFakeSdk, FAKE_NATIVE_MATERIAL } from "./fakes/fakeSdk";
export { fireHostCallback, HOST_CALLBACKS, setHostCallback } from "./host/callbacks";
export type { HostCallback, HostCallbackName } from "./host/callbacks";
export { ANDROID_CALLS, callHost, HARMONY_CALLS, hostActionOf, storeChannelOf } from "./host/calls";
export type { HostAction, HostCall } from "./host/calls";
export type { HostBridge } from "./host/HostBridge";
export { FakeHttpClient } from "./http/FakeHttpClient";
export type { FakeHandler, FakeRoute, HttpMethod, RecordedRequest } from "./http/FakeHttpClient";
export { FetchHttpClient } from "./http/FetchHttpClient";
export { DEFAULT_TIMEOUT_MS, withQuery } from "./http/HttpClient";
export type { HttpBody, HttpClient, HttpError, HttpOptions, HttpQuery, HttpReply } from "./http/HttpClient";
export { OfflineHttpClient } from "./http/OfflineHttpClient";
export * from "./profile";
export * from "./sdk";
export type { PlatformServices } from "./services";
