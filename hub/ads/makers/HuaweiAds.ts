import { log } from "../../../engine/core/log";
import type { HuaweiSdk, NativeAdMaterial } from "../../../platform/sdk";

/** What a drawn native ad tells its SDK. */
export interface NativeAdReport {
  shown(): void;
  clicked(): void;
}
import type { MakerContext } from "./MakerContext";
import { playClosingVideo } from "./sdkVideo";
import { showBanner, showCard } from "./shownAds";

/** Huawei quick-game ads. Its native ads come as material that the hub draws itself. */
export class HuaweiAds {
  /** The material of the last native ad drawn. */
  nativeMaterial: NativeAdMaterial | undefined;

  constructor(
    private readonly sdk: HuaweiSdk,
    private readonly context: MakerContext,
    /** Draws a native ad's material (the prefab "Prefabs/UI/NativeAd"). */
    private readonly drawNative: (material: NativeAdMaterial, report: NativeAdReport) => void,
  ) {}

  ShowHWBanner(id?: string): void {
    showBanner(this.context, (options) => this.sdk.createBannerAd(options), id);
  }

  CreateHWNative(id?: string): void {
    try {
      const ad = this.context.slots.replace("native", () =>
        this.sdk.createNativeAd({ adUnitId: id ?? this.context.ids.custom }),
      );
      ad.onLoad(({ adList }) => {
        const material = adList[0];
        if (material === undefined) return;
        this.nativeMaterial = material;
        const adId = material.adId;
        this.drawNative(material, {
          shown: () => ad.reportAdShow({ adId }),
          clicked: () => ad.reportAdClick({ adId }),
        });
      });
      ad.onError((error) => log.log("原生广告加载失败：", error));
      ad.load();
    } catch (error) {
      log.warn("ads: the native ad failed:", error);
    }
  }

  CreateHWCustomAd(id?: string): void {
    const unit = id ?? this.context.ids.custom;
    showCard(this.context, "custom", (options) => this.sdk.createInterstitialAd(options), unit);
  }

  CreateHWVideo(onReward: () => void): void {
    playClosingVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }
}
