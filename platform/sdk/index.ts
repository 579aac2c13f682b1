/**
 * The mini-game interfaces of the platforms the hub adapts to, one active at a time. Kuaishou and Bilibili are
 * typed and faked for the hub's makers, though no profile ever selects them.
 */
import type { PlatformName } from "../profile";
import type { BilibiliSdk } from "./bilibili";
import type { DouyinSdk } from "./douyin";
import type { HonorSdk } from "./honor";
import type { HuaweiSdk } from "./huawei";
import type { KuaishouSdk } from "./kuaishou";
import type { OppoSdk } from "./oppo";
import type { VivoSdk } from "./vivo";
import type { WechatSdk } from "./wechat";
import type { XiaomiSdk } from "./xiaomi";

export interface SdkByPlatform {
  vivo: VivoSdk;
  oppo: OppoSdk;
  xiaomi: XiaomiSdk;
  huawei: HuaweiSdk;
  honor: HonorSdk;
  douyin: DouyinSdk;
  wechat: WechatSdk;
  kuaishou: KuaishouSdk;
  bilibili: BilibiliSdk;
}

export type SdkPlatform = keyof SdkByPlatform;

/** The running platform's interface, tagged so the hub can narrow on `platform`. */
export type ActiveSdk = { [P in SdkPlatform]: { platform: P; api: SdkByPlatform[P] } }[SdkPlatform];

const SDK_OF: Partial<Record<PlatformName, SdkPlatform>> = {
  vivo: "vivo",
  oppo: "oppo",
  xiaomi: "xiaomi",
  huawei: "huawei",
  honor: "honor",
  douyin: "douyin",
  wechat: "wechat",
};

/** The SDK a profile's platform runs on; none for the native hosts and the desktop browser. */
export function sdkPlatformOf(platform: PlatformName): SdkPlatform | undefined {
  return SDK_OF[platform];
}

export type * from "./common";
export type { BilibiliSdk, DouyinSdk, HonorSdk, HuaweiSdk, KuaishouSdk, OppoSdk, VivoSdk, WechatSdk, XiaomiSdk };
export type { FeedData, FeedStatus, FeedSubscribeOptions, GameRecorder, ShareOptions } from "./douyin";
