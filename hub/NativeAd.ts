/**
 * A native ad drawn from its material: the picture, the title, the source, the "广告" mark and a close button. It
 * stands as a small card in the bottom-left corner of the ad layer, clear of the panels in the middle; a tap on
 * the card reports the click to the ad's SDK and closes it, as does its close button.
 */
import type { EventTouch } from "../engine/input/events";
import { Component } from "../engine/scene/Component";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import type { NativeAdReport } from "./ads/makers/HuaweiAds";
import type { NativeAdMaterial } from "../platform/sdk";

export class NativeAd extends Component {
  AD: Sprite | null = null;
  TitleLb: Label | null = null;
  SourceLb: Label | null = null;
  private report: NativeAdReport | null = null;

  /** Shows `material` and tells the SDK it is on screen. */
  Show(material: NativeAdMaterial, report: NativeAdReport): void {
    this.report = report;
    if (this.TitleLb) this.TitleLb.string = material.title;
    if (this.SourceLb) this.SourceLb.string = material.source;
    this.node.active = true;
    report.shown();
  }

  /** Bound to the card and to "CloseButton". */
  OnButtonClick(event: EventTouch): void {
    if (event.target.name !== "CloseButton") this.report?.clicked();
    this.report = null;
    this.node.active = false;
  }
}
