/**
 * The calls each native host understands. The HarmonyOS table is the host's own protocol; the Android host's
 * class path and method names are ours, and like HarmonyOS it reports a finished video through `rewardSuc`.
 */
import { STORE_CHANNELS, type StoreChannel } from "../profile";
import type { HostBridge } from "./HostBridge";

export interface HostCall {
  readonly classPath: string;
  readonly method: string;
  readonly param: string | undefined;
  readonly sync: boolean;
}

export type HostAction =
  | "banner"
  | "interstitial"
  | "rewardedVideo"
  | "privacy"
  | "customerService"
  | "moreGames"
  | "quit"
  | "storeChannel"
  | "advertisingId";

const HARMONY_PAGE = "entry/src/main/ets/pages/index";
const HARMONY_SDK = "entry/src/main/ets/interface/OHOSSDK";

export const HARMONY_CALLS = {
  banner: { classPath: HARMONY_PAGE, method: "showBanner", param: undefined, sync: false },
  interstitial: { classPath: HARMONY_PAGE, method: "loadInterstitialAdsAsync", param: undefined, sync: false },
  rewardedVideo: { classPath: HARMONY_SDK, method: "entry/loadRewardAds", param: "param", sync: false },
  quit: { classPath: HARMONY_PAGE, method: "entry/exitGame", param: "param", sync: true },
  privacy: { classPath: HARMONY_PAGE, method: "entry/Hide", param: "param", sync: true },
  /** Answers the device advertising id: keep it out of logs. */
  advertisingId: { classPath: HARMONY_SDK, method: "entry/getOAID", param: "", sync: true },
} as const satisfies Partial<Record<HostAction, HostCall>>;

const ANDROID_HOST = "app/host/AndroidHost";

export const ANDROID_CALLS = {
  banner: { classPath: ANDROID_HOST, method: "showBanner", param: undefined, sync: false },
  interstitial: { classPath: ANDROID_HOST, method: "showInterstitial", param: undefined, sync: false },
  /** The parameter comes back as the argument of `rewardSuc`, so the hub can tell its requests apart. */
  rewardedVideo: { classPath: ANDROID_HOST, method: "showRewardedVideo", param: "", sync: false },
  privacy: { classPath: ANDROID_HOST, method: "openPrivacy", param: undefined, sync: false },
  customerService: { classPath: ANDROID_HOST, method: "openCustomerService", param: undefined, sync: false },
  moreGames: { classPath: ANDROID_HOST, method: "openMoreGames", param: undefined, sync: false },
  quit: { classPath: ANDROID_HOST, method: "quit", param: undefined, sync: false },
  /** Answers a store channel word, "" when the app came from no store. */
  storeChannel: { classPath: ANDROID_HOST, method: "getStoreChannel", param: undefined, sync: true },
} as const satisfies Partial<Record<HostAction, HostCall>>;

const ACTIONS = new Map<string, HostAction>();
for (const table of [HARMONY_CALLS, ANDROID_CALLS]) {
  for (const [action, call] of Object.entries(table))
    ACTIONS.set(`${call.classPath}#${call.method}`, action as HostAction);
}

/** What a host does for a call, or undefined for a call it does not know. */
export function hostActionOf(classPath: string, methodName: string): HostAction | undefined {
  return ACTIONS.get(`${classPath}#${methodName}`);
}

/** Makes a call of the tables; `param` replaces the table's parameter. */
export function callHost(bridge: HostBridge, call: HostCall, param = call.param): string | undefined {
  return bridge.callStaticMethod(call.classPath, call.method, param, call.sync);
}

/** The store channel in a host's answer; anything unknown is no channel. */
export function storeChannelOf(answer: string | undefined): StoreChannel {
  return STORE_CHANNELS.find((channel) => channel === answer) ?? "none";
}
