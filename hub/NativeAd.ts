/**
 * A native ad drawn from its material: the picture, the title, the source, the "广告" mark and a close button. It
 * stands as a small card in a corner of the ad layer, bottom-left first; when the running screen puts a control
 * under it (a game's move buttons come up once a level starts), it moves to the corner that covers the fewest, so
 * a tap meant for the game never lands on the ad. A tap on the card reports the click to the ad's SDK and closes
 * it; its close button only closes it.
 */
import { director } from "../engine/director/Director";
import type { EventTouch } from "../engine/input/events";
import { Component } from "../engine/scene/Component";
import { collectInteractables, intersect, screenBox } from "../engine/ui/interactables";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import type { Rect } from "../engine/ui/UITransform";
import { view } from "../engine/ui/view";
import { Widget } from "../engine/ui/Widget";
import type { NativeAdReport } from "./ads/makers/HuaweiAds";
import type { NativeAdMaterial } from "../platform/sdk";

/** Gap between the card and the screen's edges. */
export const NATIVE_AD_MARGIN = 24;
/** How often the card looks at what lies under it. */
const RECHECK_SECONDS = 0.25;

interface Dock {
  left: boolean;
  bottom: boolean;
}

/** The corners in the order the card takes them: bottom-left, top-right, bottom-right, top-left. */
const DOCKS: readonly Dock[] = [
  { left: true, bottom: true },
  { left: false, bottom: false },
  { left: false, bottom: true },
  { left: true, bottom: false },
];

export class NativeAd extends Component {
  AD: Sprite | null = null;
  TitleLb: Label | null = null;
  SourceLb: Label | null = null;
  private report: NativeAdReport | null = null;
  private sinceCheck = 0;

  /** Shows `material` and tells the SDK it is on screen. */
  Show(material: NativeAdMaterial, report: NativeAdReport): void {
    this.report = report;
    if (this.TitleLb) this.TitleLb.string = material.title;
    if (this.SourceLb) this.SourceLb.string = material.source;
    this.node.active = true;
    this.keepClear();
    report.shown();
  }

  /** Bound to the card and to "CloseButton". */
  OnButtonClick(event: EventTouch): void {
    if (event.target.name !== "CloseButton") this.report?.clicked();
    this.report = null;
    this.node.active = false;
  }

  update(dt: number): void {
    this.sinceCheck += dt;
    if (this.sinceCheck < RECHECK_SECONDS) return;
    this.keepClear();
  }

  /** Stays where it is while nothing reachable lies under it; else takes the corner that covers the least. */
  private keepClear(): void {
    this.sinceCheck = 0;
    const widget = this.getComponent(Widget);
    const scene = director.getScene();
    const card = screenBox(this.node);
    if (!widget || !scene || !card) return;
    const controls = collectInteractables(scene)
      .filter((item) => item.node !== this.node && !item.node.isChildOf(this.node))
      .map((item) => item.rect);
    const covered = (dock: Dock) => coveredArea(placed(card, dock), controls);
    const current = DOCKS.find((dock) => dock.left === widget.isAlignLeft && dock.bottom === widget.isAlignBottom);
    if (current && covered(current) === 0) return;
    const best = DOCKS.reduce((chosen, dock) => (covered(dock) < covered(chosen) ? dock : chosen));
    if (best === current) return;
    widget.isAlignLeft = best.left;
    widget.isAlignRight = !best.left;
    widget.isAlignBottom = best.bottom;
    widget.isAlignTop = !best.bottom;
    widget.left = widget.right = widget.top = widget.bottom = NATIVE_AD_MARGIN;
    widget.updateAlignment();
  }
}

/** The card's screen box were it standing in `dock`. */
function placed(card: Rect, dock: Dock): Rect {
  const screen = view.getVisibleSize();
  return {
    x: dock.left ? NATIVE_AD_MARGIN : screen.width - NATIVE_AD_MARGIN - card.width,
    y: dock.bottom ? NATIVE_AD_MARGIN : screen.height - NATIVE_AD_MARGIN - card.height,
    width: card.width,
    height: card.height,
  };
}

function coveredArea(card: Rect, controls: readonly Rect[]): number {
  return controls.reduce((sum, control) => {
    const overlap = intersect(card, control);
    return sum + (overlap ? overlap.width * overlap.height : 0);
  }, 0);
}
