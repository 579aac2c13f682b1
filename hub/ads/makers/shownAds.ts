/** Banner and card ads: made anew in their slot and shown; they answer nothing. */
import { log } from "../../../engine/core/log";
import type { BannerAdOptions, PlacedAdOptions, ShownAd } from "../../../platform/sdk";
import type { AdSlot } from "./AdSlots";
import type { MakerContext } from "./MakerContext";

export function showBanner(context: MakerContext, create: (options: BannerAdOptions) => ShownAd, id?: string): void {
  show(context, "banner", () => create({ adUnitId: id ?? context.ids.banner, style: context.bannerStyle() }));
}

/** A native, custom or interstitial ad; `top` and `left` place it where the platform allows. */
export function showCard(
  context: MakerContext,
  slot: AdSlot,
  create: (options: PlacedAdOptions) => ShownAd,
  id: string,
  top?: number,
  left?: number,
): void {
  const style = top === undefined && left === undefined ? undefined : { top, left };
  show(context, slot, () => create({ adUnitId: id, ...(style && { style }) }));
}

function show(context: MakerContext, slot: AdSlot, make: () => ShownAd): void {
  try {
    context.slots.replace(slot, make).show();
  } catch (error) {
    log.warn(`ads: the ${slot} ad failed:`, error);
  }
}
