/**
 * The makers of the running platform and which of them each show reaches, with the arguments the platform
 * takes: some makers take the entry's ad-unit id and place, others always use the build's. One platform runs
 * at a time, so the adapter's fixed platform orders reduce to this one choice.
 */
import { log } from "../../../engine/core/log";
import type { HostBridge } from "../../../platform/host/HostBridge";
import type { PlatformName } from "../../../platform/profile";
import type { ActiveSdk, NativeAdMaterial } from "../../../platform/sdk";
import { AndroidAds } from "./AndroidAds";
import { BilibiliAds } from "./BilibiliAds";
import { DouyinAds } from "./DouyinAds";
import { HarmonyOsAds } from "./HarmonyOsAds";
import { HonorAds } from "./HonorAds";
import { HuaweiAds, type NativeAdReport } from "./HuaweiAds";
import { KuaishouAds } from "./KuaishouAds";
import type { MakerContext } from "./MakerContext";
import { OppoAds } from "./OppoAds";
import type { PlatformAdMaker } from "./PlatformAdMaker";
import { VivoAds } from "./VivoAds";
import { WechatAds } from "./WechatAds";
import { XiaomiAds } from "./XiaomiAds";

/**
 * The SDK decides before the platform name does: `platform` and `host` matter only when no SDK
 * case has matched. A WeChat SDK beside the platform "desktop-browser" still yields the WeChat
 * maker.
 */
export interface MakerServices {
  readonly platform: PlatformName;
  readonly sdk: ActiveSdk | undefined;
  readonly host: HostBridge;
}

export interface MakerOptions {
  /** Huawei: native ads through the native maker rather than the custom-ad maker (`Banner.IsNative`). */
  readonly isNative: () => boolean;
  /**
   * Handed to the Huawei maker when it is built; the other makers do not receive it.
   */
  readonly drawNative: (material: NativeAdMaterial, report: NativeAdReport) => void;
  /** HarmonyOS: told of every paid view. */
  readonly onHostVideoCompleted: () => void;
}

export interface PlatformMakers {
  /** Undefined where no ads are served (the desktop browser). */
  readonly maker: PlatformAdMaker | undefined;
  /** The WeChat grids and ads, on WeChat only. */
  readonly wechat: WechatAds | undefined;
  /** The platform's add-to-desktop prompt, where it has one; `onAdded` after the player accepted. */
  readonly offerShortcut: ((onAdded: () => void) => void) | undefined;
}

/**
 * Builds the makers once for the running platform. The members of the returned maker are closures
 * over one ads object, so successive shows go through the same instance and the same `context`.
 */
export function createPlatformMakers(
  services: MakerServices,
  context: MakerContext,
  options: MakerOptions,
): PlatformMakers {
  const { sdk } = services;
  // Built here rather than in `makerOf` because the same instance serves both as the general maker
  // and as `wechat`, through which the grids are reached.
  const wechat = sdk?.platform === "wechat" ? new WechatAds(sdk.api, context) : undefined;
  return { maker: makerOf(services, context, options, wechat), wechat, offerShortcut: shortcutOf(sdk) };
}

/**
 * Adapts a platform class to the common maker shape. A kind of ad the platform lacks is left out
 * of the object, so callers must test for `banner` and `native` before calling them.
 */
function makerOf(
  { platform, sdk, host }: MakerServices,
  context: MakerContext,
  options: MakerOptions,
  wechat: WechatAds | undefined,
): PlatformAdMaker | undefined {
  if (wechat !== undefined) {
    return {
      banner: (id) => wechat.CreateWXBanner(id),
      native: (id) => wechat.CreateWXCustomAd(id),
      video: (onReward) => wechat.CreateWXVideo(onReward),
    };
  }
  // An undefined SDK matches no case and falls through to the host platforms below. Each case also
  // narrows `sdk.api` to the interface its maker takes.
  switch (sdk?.platform) {
    case "oppo": {
      const ads = new OppoAds(sdk.api, context);
      return {
        banner: (id) => ads.CreateOPPOBannerAd(id),
        // The place is forwarded only here and for vivo; the other makers drop `top` and `left`.
        native: (id, top, left) => ads.CreateOPPOCustomAd(id, top, left),
        video: (onReward) => ads.CreateOPPORewardedVideoAd(onReward),
      };
    }
    case "vivo": {
      const ads = new VivoAds(sdk.api, context);
      return {
        banner: (id) => ads.CreateVIVOBannerAd(id),
        native: (id, top, left) => ads.CreateVIVOCustomAd(id, top, left),
        video: (onReward) => ads.CreateVIVORewardedVideoAd(onReward),
      };
    }
    case "huawei": {
      const ads = new HuaweiAds(sdk.api, context, options.drawNative);
      return {
        banner: (id) => ads.ShowHWBanner(id),
        // `isNative` is asked at every show, so a changed switch takes effect at the next ad
        // without building the makers again.
        native: (id) => (options.isNative() ? ads.CreateHWNative(id) : ads.CreateHWCustomAd(id)),
        video: (onReward) => ads.CreateHWVideo(onReward),
      };
    }
    case "honor": {
      const ads = new HonorAds(sdk.api, context);
      return {
        banner: (id) => ads.CreateHONORBannerAd(id),
        native: (id) => ads.CreateHONORCustomAd(id),
        video: (onReward) => ads.CreateHONORRewardedVideoAd(onReward),
      };
    }
    case "xiaomi": {
      const ads = new XiaomiAds(sdk.api, context);
      return {
        // The closure takes no id, so one given by the caller is silently dropped.
        banner: () => ads.CreateXiaoMiBannerAd(),
        native: () => ads.CreateXiaoMiCustomAd(),
        video: (onReward) => ads.CreateXiaoMiVideoAd(onReward),
      };
    }
    case "douyin": {
      const ads = new DouyinAds(sdk.api, context);
      return {
        banner: (id) => ads.CreateDYBannerAd(id),
        native: (id) => ads.CreateDYCustomAd(id),
        video: (onReward) => ads.CreateDYRewardedVideoAd(onReward),
      };
    }
    case "kuaishou": {
      const ads = new KuaishouAds(sdk.api, context);
      return {
        native: (id) => ads.CreateKSCustomAd(id),
        video: (onReward) => ads.CreateKSRewardedVideoAd(onReward),
      };
    }
    case "bilibili": {
      const ads = new BilibiliAds(sdk.api, context);
      return { video: (onReward) => ads.CreateBilibiliRewardedVideoAd(onReward) };
    }
  }
  // The host platforms have no SDK case: their makers work through the host bridge and take
  // neither ids nor the maker context.
  if (platform === "android") {
    const ads = new AndroidAds(host);
    return {
      banner: () => ads.CreateAndroidBannerAd(),
      native: () => ads.CreateAndroidCustomAd(),
      video: (onReward) => ads.CreateAndroidRewardedVideoAd(onReward),
    };
  }
  if (platform === "openharmony") {
    const ads = new HarmonyOsAds(host, options.onHostVideoCompleted);
    return {
      banner: () => ads.CreateHarmonyOsNextdBannerAd(),
      native: () => ads.CreateHarmonyOsNextCustomAd(),
      video: (onReward) => ads.CreateHarmonyOsNextRewardedVideoAd(onReward),
    };
  }
  return undefined;
}

function shortcutOf(sdk: ActiveSdk | undefined): PlatformMakers["offerShortcut"] {
  // Looks for the method itself rather than for platform names, so a platform whose interface
  // gains `addShortcut` gets the prompt with no change here.
  if (sdk === undefined || !("addShortcut" in sdk.api)) return undefined;
  const { api } = sdk;
  // Only success reaches `onAdded`; a refusal is logged and the caller hears nothing.
  return (onAdded) =>
    api.addShortcut({ success: onAdded, fail: (error) => log.log("ads: add-to-desktop refused:", error) });
}
