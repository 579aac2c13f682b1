import type { BannerAdOptions } from "../../../platform/sdk";
import type { AdUnitIds } from "../../config/BuildSettings";
import type { AdSlots } from "./AdSlots";

export type BannerStyle = NonNullable<BannerAdOptions["style"]>;

/** What every platform maker shares: the build's ad-unit ids, the kept ad objects, the tip and the banner place. */
export interface MakerContext {
  readonly ids: AdUnitIds;
  readonly slots: AdSlots;
  /** The hub's toast (`UIManager.ShowTip`). */
  readonly showTip: (text: string) => void;
  readonly bannerStyle: () => BannerStyle;
}

/** A banner of `banner`'s size, bottom-centred on a screen of `visible` size. */
export function bottomBannerStyle(
  visible: { readonly width: number; readonly height: number },
  banner: { readonly width: number; readonly height: number },
): BannerStyle {
  return {
    width: banner.width,
    height: banner.height,
    top: visible.height - banner.height,
    left: (visible.width - banner.width) / 2,
  };
}
