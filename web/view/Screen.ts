/**
 * The canvas on the page: letterboxed into its host element (bars are the page's black background), sized in
 * device pixels for sharpness, and refitted whenever the host changes size. The engine's view hears the canvas's
 * pixel size, so its visible width, the Canvas node and screen locations all follow the letterbox.
 */
import { view } from "../../engine/ui/view";
import { fitLetterbox, type Letterbox } from "./letterbox";

/** Beyond this density phones gain little sharpness and lose frame rate. */
const MAX_PIXEL_RATIO = 3;

export class Screen {
  readonly canvas = document.createElement("canvas");
  box: Letterbox;
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly host: HTMLElement) {
    this.canvas.style.position = "absolute";
    this.canvas.style.touchAction = "none";
    this.canvas.style.userSelect = "none";
    host.appendChild(this.canvas);
    this.box = fitLetterbox(1, 1);
    this.fit();
    new ResizeObserver(() => this.fit()).observe(host);
    window.addEventListener("resize", () => this.fit());
  }

  /** Calls `listener` after every refit. */
  onResize(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Device pixels per design unit. */
  get designToPixels(): number {
    return this.box.scale * this.pixelRatio;
  }

  fit(): void {
    const box = fitLetterbox(this.host.clientWidth, this.host.clientHeight);
    const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    const same = box.designWidth === this.box.designWidth && box.scale === this.box.scale && ratio === this.pixelRatio;
    this.box = box;
    this.pixelRatio = ratio;
    const style = this.canvas.style;
    style.left = `${box.left}px`;
    style.top = `${box.top}px`;
    style.width = `${box.cssWidth}px`;
    style.height = `${box.cssHeight}px`;
    if (same) return;
    view.setFrameSize(box.designWidth * this.designToPixels, box.designHeight * this.designToPixels);
    for (const listener of this.listeners) listener();
  }
}
