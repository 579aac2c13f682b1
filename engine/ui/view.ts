/**
 * The screen as the UI sees it. The design resolution is 2340 × 1080 with the height fixed: the visible size is
 * always 1080 high and its width follows the screen's aspect. UI locations are design units with the origin at
 * the bottom-left; screen locations are device pixels, origin bottom-left too. Headless, the screen is exactly
 * the design size; the browser backend sets the real frame size.
 */
import { EventTarget } from "../events/EventTarget";
import type { Vec2 } from "../math/Vec";

export interface Size {
  width: number;
  height: number;
}

export const DESIGN_WIDTH = 2340;
export const DESIGN_HEIGHT = 1080;

export class View {
  /** Emits "resize" after the frame size changed. */
  readonly events = new EventTarget();
  private frameWidth = DESIGN_WIDTH;
  private frameHeight = DESIGN_HEIGHT;

  getDesignResolutionSize(): Size {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  /** The screen in device pixels. */
  getFrameSize(): Size {
    return { width: this.frameWidth, height: this.frameHeight };
  }

  /** Sets the screen's pixel size (browser backend); the visible width follows its aspect. */
  setFrameSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    if (width === this.frameWidth && height === this.frameHeight) return;
    this.frameWidth = width;
    this.frameHeight = height;
    this.events.emit("resize", this.getVisibleSize());
  }

  /** The visible area in design units: 1080 high, as wide as the screen's aspect allows. */
  getVisibleSize(): Size {
    return { width: (DESIGN_HEIGHT * this.frameWidth) / this.frameHeight, height: DESIGN_HEIGHT };
  }

  /** Device pixels per design unit. */
  get pixelRatio(): number {
    return this.frameHeight / DESIGN_HEIGHT;
  }

  screenToUI(screen: Vec2): Vec2 {
    const ratio = this.pixelRatio;
    return { x: screen.x / ratio, y: screen.y / ratio };
  }

  uiToScreen(ui: Vec2): Vec2 {
    const ratio = this.pixelRatio;
    return { x: ui.x * ratio, y: ui.y * ratio };
  }
}

/** The one screen of the app. */
export const view = new View();
