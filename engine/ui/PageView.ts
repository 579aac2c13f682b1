/**
 * A scroll view whose content children are pages, one centred in the view at a time. A drag moves between the
 * first and the last page; on release the content settles on the nearest page, or on the next one in the
 * fling's direction when the fling is faster than `autoPageTurningThreshold`. When the content comes to rest on
 * a page other than the current one, that page becomes current and "page-turning" is emitted on the node with
 * the page view; `pageEvents` entries are called with (page view, custom data). Horizontal unless set
 * otherwise.
 */
import { ScrollView, type ScrollRange } from "./ScrollView";
import { emitClickEvents, type ClickEvent } from "./ClickEvent";
import { UITransform } from "./UITransform";
import type { Node } from "../scene/Node";
import type { Vec2 } from "../math/Vec";

export class PageView extends ScrollView {
  override vertical = false;
  /** Seconds a page turn takes. */
  pageTurningTime = 0.3;
  /** Fling speed in units per second that turns a page even after a short drag. */
  autoPageTurningThreshold = 100;
  pageEvents: ClickEvent[] = [];
  private currentPage = 0;
  private targetPage = 0;

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this.currentPage;
  }

  /** Turns to page `index` (clamped) over `time` seconds; at once when 0. */
  scrollToPage(index: number, time = this.pageTurningTime): void {
    const count = this.getPages().length;
    if (count === 0) return;
    this.targetPage = Math.max(0, Math.min(count - 1, Math.round(index)));
    this.autoScrollTo(this.pagePosition(this.targetPage), time);
  }

  protected override contentRange(): ScrollRange {
    const content = this.content;
    const count = this.getPages().length;
    if (!content || count === 0) return super.contentRange();
    const first = this.pagePosition(0);
    const last = this.pagePosition(count - 1);
    return {
      minX: this.horizontal ? Math.min(first.x, last.x) : content.x,
      maxX: this.horizontal ? Math.max(first.x, last.x) : content.x,
      minY: this.vertical ? Math.min(first.y, last.y) : content.y,
      maxY: this.vertical ? Math.max(first.y, last.y) : content.y,
    };
  }

  protected override release(velocity: Vec2): void {
    const content = this.content;
    const count = this.getPages().length;
    if (!content || count === 0) return;
    let nearest = 0;
    let best = Infinity;
    for (let index = 0; index < count; index++) {
      const position = this.pagePosition(index);
      const distance = Math.hypot(position.x - content.x, position.y - content.y);
      if (distance < best) {
        best = distance;
        nearest = index;
      }
    }
    let target = nearest;
    if (nearest === this.currentPage) target += this.flingDirection(velocity);
    this.scrollToPage(target);
  }

  protected override autoScrollEnded(): void {
    super.autoScrollEnded();
    if (this.targetPage === this.currentPage) return;
    this.currentPage = this.targetPage;
    this.node.emit("page-turning", this);
    emitClickEvents(this.pageEvents, this);
  }

  /** +1 toward the next page, −1 toward the previous one, 0 for a slow release. */
  private flingDirection(velocity: Vec2): number {
    const speed = Math.hypot(velocity.x, velocity.y);
    const count = this.getPages().length;
    if (speed < this.autoPageTurningThreshold || count < 2) return 0;
    const current = this.pagePosition(this.currentPage);
    const other = this.pagePosition(this.currentPage + 1 < count ? this.currentPage + 1 : this.currentPage - 1);
    const towardOther = (other.x - current.x) * velocity.x + (other.y - current.y) * velocity.y > 0;
    const otherIsNext = this.currentPage + 1 < count;
    return towardOther === otherIsNext ? 1 : -1;
  }

  /** The content position that centres page `index` in the view. */
  private pagePosition(index: number): Vec2 {
    const content = this.content!;
    const page = this.getPages()[index];
    const viewRect = this.view?.getComponent(UITransform)?.localRect ?? { x: 0, y: 0, width: 0, height: 0 };
    const transform = page.getComponent(UITransform);
    const scale = page.scale;
    const centreX = page.x + (0.5 - (transform?.anchorX ?? 0.5)) * (transform?.width ?? 0) * scale.x;
    const centreY = page.y + (0.5 - (transform?.anchorY ?? 0.5)) * (transform?.height ?? 0) * scale.y;
    const contentScale = content.scale;
    return {
      x: this.horizontal ? viewRect.x + viewRect.width / 2 - centreX * contentScale.x : content.x,
      y: this.vertical ? viewRect.y + viewRect.height / 2 - centreY * contentScale.y : content.y,
    };
  }
}
