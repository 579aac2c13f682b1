/**
 * The platform ad objects the adapter keeps, one per kind (and one per WeChat grid). Making a new one destroys
 * the old first, so an old ad's late callbacks never reach a newer request.
 */
import { log } from "../../../engine/core/log";

export interface Destroyable {
  destroy(): void;
}

export type AdSlot = "banner" | "native" | "custom" | "video" | `grid:${string}`;

/** Destroys a platform ad object if there is one; a platform that throws on it is logged. */
export function DestroyAd(ad: Destroyable | undefined): void {
  if (ad === undefined) return;
  try {
    ad.destroy();
  } catch (error) {
    log.warn("ads: destroying an ad failed:", error);
  }
}

export class AdSlots {
  private readonly ads = new Map<AdSlot, Destroyable>();

  /** Destroys the ad kept in `slot`, then makes and keeps a new one. */
  replace<T extends Destroyable>(slot: AdSlot, make: () => T): T {
    DestroyAd(this.ads.get(slot));
    this.ads.delete(slot);
    const ad = make();
    this.ads.set(slot, ad);
    return ad;
  }

  get(slot: AdSlot): Destroyable | undefined {
    return this.ads.get(slot);
  }
}
