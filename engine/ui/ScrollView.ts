/**
 * A scrolling content under a view node (the content's parent, usually masked). A touch anywhere on the view's
 * subtree bubbles here; once it has moved `dragThreshold` units along a scrolling axis the view claims it: the
 * control it began on gets a touch-cancel (so no click) and the content follows the finger, held within the
 * bounds (content edges never come inside the view's edges; a content smaller than the view stays at its top
 * left). On release the content coasts with inertia. Code may scroll it over a time, with an ease-out.
 *
 * Offsets: (0, 0) is the content's top-left at the view's top-left; x grows as the content moves left, y as
 * it moves up. Events on the node, each with the scroll view: "scroll-began" (a drag starts), "scrolling" (the
 * content moved), "touch-up" (the touch that was on the view ended), "scroll-ended" (a drag or an automatic
 * scroll came to rest); `scrollEvents` entries are called on each with (scroll view, custom data).
 */
import { Component } from "../scene/Component";
import { engine } from "../core/Engine";
import { input } from "../input/InputSystem";
import { listenTouches, NodeEventType, type EventTouch, type TouchHandlers } from "../input/events";
import { worldPointFor } from "../input/picking";
import { emitClickEvents, type ClickEvent } from "./ClickEvent";
import { UITransform } from "./UITransform";
import { clamp, lerp, type Vec2 } from "../math/Vec";
import type { Node } from "../scene/Node";

export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
} as const;

/** Content positions (in the view's space) the content may take. */
export interface ScrollRange {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

type AutoScroll = { kind: "timed"; from: Vec2; to: Vec2; elapsed: number; duration: number } | { kind: "inertia" };

/** Below this speed (units per second) a coasting content stops. */
const REST_SPEED = 10;
/** A release later than this after the last move does not coast. */
const FLING_WINDOW_MS = 100;

export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** Share of the coasting speed lost every 0.2 s, 0..1. */
  brake = 0.5;
  /** Distance in units a touch moves before the view takes it as a drag. */
  dragThreshold = 10;
  scrollEvents: ClickEvent[] = [];
  private touchId: number | null = null;
  private readonly touchHandlers: TouchHandlers = {
    start: this.onTouchStart,
    move: this.onTouchMove,
    end: this.onTouchEnd,
    cancel: this.onTouchEnd,
  };
  private dragging = false;
  private grabPoint: Vec2 = { x: 0, y: 0 };
  private grabContent: Vec2 = { x: 0, y: 0 };
  private velocity: Vec2 = { x: 0, y: 0 };
  private lastMoveTime = 0;
  private auto: AutoScroll | null = null;

  /** The node the content scrolls in: the content's parent. */
  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  onEnable(): void {
    listenTouches(this.node, this.touchHandlers, this, true);
  }

  onDisable(): void {
    listenTouches(this.node, this.touchHandlers, this, false);
    this.touchId = null;
    this.dragging = false;
    this.auto = null;
  }

  update(dt: number): void {
    const auto = this.auto;
    const content = this.content;
    if (!auto || !content) return;
    if (auto.kind === "timed") {
      auto.elapsed += dt;
      const t = auto.duration > 0 ? Math.min(1, auto.elapsed / auto.duration) : 1;
      const eased = 1 - (1 - t) ** 3;
      this.moveContent(lerp(auto.from.x, auto.to.x, eased), lerp(auto.from.y, auto.to.y, eased));
      if (t >= 1) this.finishAutoScroll();
      return;
    }
    const range = this.contentRange();
    const x = clamp(content.x + this.velocity.x * dt, range.minX, range.maxX);
    const y = clamp(content.y + this.velocity.y * dt, range.minY, range.maxY);
    if (x !== content.x + this.velocity.x * dt) this.velocity.x = 0;
    if (y !== content.y + this.velocity.y * dt) this.velocity.y = 0;
    const keep = Math.pow(1 - clamp(this.brake, 0, 1), dt / 0.2);
    this.velocity = { x: this.velocity.x * keep, y: this.velocity.y * keep };
    this.moveContent(x, y);
    if (Math.hypot(this.velocity.x, this.velocity.y) < REST_SPEED) this.finishAutoScroll();
  }

  /** How far the content is scrolled from its top-left. */
  getScrollOffset(): Vec2 {
    const content = this.content;
    if (!content) return { x: 0, y: 0 };
    const range = this.contentRange();
    return { x: range.maxX - content.x, y: content.y - range.minY };
  }

  getMaxScrollOffset(): Vec2 {
    const range = this.contentRange();
    return { x: range.maxX - range.minX, y: range.maxY - range.minY };
  }

  /** Scrolls to an offset (clamped) over `time` seconds; at once when 0. */
  scrollToOffset(offset: Vec2, time = 0): void {
    const range = this.contentRange();
    this.autoScrollTo({ x: range.maxX - offset.x, y: range.minY + offset.y }, time);
  }

  /** Stops coasting and any timed scroll where the content is. */
  stopAutoScroll(): void {
    this.auto = null;
  }

  /** The content positions allowed. */
  protected contentRange(): ScrollRange {
    const content = this.content;
    const view = this.view;
    if (!content || !view) return { minX: 0, maxX: 0, minY: 0, maxY: 0 };
    const viewRect = view.getComponent(UITransform)?.localRect ?? { x: 0, y: 0, width: 0, height: 0 };
    const transform = content.getComponent(UITransform);
    const scale = content.scale;
    const width = (transform?.width ?? 0) * Math.abs(scale.x);
    const height = (transform?.height ?? 0) * Math.abs(scale.y);
    const left = viewRect.x + width * (transform?.anchorX ?? 0.5);
    const top = viewRect.y + viewRect.height - height * (1 - (transform?.anchorY ?? 0.5));
    return {
      minX: left - Math.max(0, width - viewRect.width),
      maxX: left,
      minY: top,
      maxY: top + Math.max(0, height - viewRect.height),
    };
  }

  /** A drag ended with the content moving at `velocity` (zero unless flung); by default it coasts. */
  protected release(velocity: Vec2): void {
    if (this.inertia && Math.hypot(velocity.x, velocity.y) >= REST_SPEED) {
      this.velocity = velocity;
      this.auto = { kind: "inertia" };
    } else {
      this.emitScrollEvent(ScrollViewEvent.SCROLL_ENDED);
    }
  }

  /** Moves the content to `target` (clamped) over `time` seconds. */
  protected autoScrollTo(target: Vec2, time: number): void {
    const content = this.content;
    if (!content) return;
    const range = this.contentRange();
    const to = { x: clamp(target.x, range.minX, range.maxX), y: clamp(target.y, range.minY, range.maxY) };
    this.auto = { kind: "timed", from: { x: content.x, y: content.y }, to, elapsed: 0, duration: Math.max(0, time) };
    if (time <= 0) {
      this.moveContent(to.x, to.y);
      this.finishAutoScroll();
    }
  }

  /** An automatic scroll came to rest. */
  protected autoScrollEnded(): void {
    this.emitScrollEvent(ScrollViewEvent.SCROLL_ENDED);
  }

  protected emitScrollEvent(name: string): void {
    this.node.emit(name, this);
    emitClickEvents(this.scrollEvents, this);
  }

  private finishAutoScroll(): void {
    this.auto = null;
    this.autoScrollEnded();
  }

  private moveContent(x: number, y: number): void {
    const content = this.content;
    if (!content || (content.x === x && content.y === y)) return;
    content.setPosition(x, y);
    this.emitScrollEvent(ScrollViewEvent.SCROLLING);
  }

  private viewPoint(event: EventTouch): Vec2 {
    const view = this.view!;
    return view.inverseTransformPoint(worldPointFor(view, event.screenLocation));
  }

  private onTouchStart(event: EventTouch): void {
    const content = this.content;
    if (this.touchId !== null || !content || !this.view) return;
    this.touchId = event.id;
    this.dragging = false;
    this.auto = null;
    this.grabPoint = this.viewPoint(event);
    this.grabContent = { x: content.x, y: content.y };
    this.velocity = { x: 0, y: 0 };
    this.lastMoveTime = engine.now();
  }

  private onTouchMove(event: EventTouch): void {
    const content = this.content;
    if (event.id !== this.touchId || !content || !this.view) return;
    const point = this.viewPoint(event);
    const dx = this.horizontal ? point.x - this.grabPoint.x : 0;
    const dy = this.vertical ? point.y - this.grabPoint.y : 0;
    if (!this.dragging) {
      if (Math.hypot(dx, dy) < this.dragThreshold) return;
      this.dragging = true;
      if (event.target !== this.node) input.claimTouch(event.id, this.node);
      this.emitScrollEvent(ScrollViewEvent.SCROLL_BEGAN);
    }
    event.stopPropagation();
    const range = this.contentRange();
    const from = { x: content.x, y: content.y };
    this.moveContent(
      clamp(this.grabContent.x + dx, range.minX, range.maxX),
      clamp(this.grabContent.y + dy, range.minY, range.maxY),
    );
    const now = engine.now();
    const seconds = Math.max(now - this.lastMoveTime, engine.frameInterval) / 1000;
    this.velocity = {
      x: (this.velocity.x + (content.x - from.x) / seconds) / 2,
      y: (this.velocity.y + (content.y - from.y) / seconds) / 2,
    };
    this.lastMoveTime = now;
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    this.touchId = null;
    const dragged = this.dragging;
    this.dragging = false;
    this.emitScrollEvent(ScrollViewEvent.TOUCH_UP);
    if (!dragged) return;
    event.stopPropagation();
    const flung = event.type === NodeEventType.TOUCH_END && engine.now() - this.lastMoveTime < FLING_WINDOW_MS;
    this.release(flung ? this.velocity : { x: 0, y: 0 });
  }
}
