/**
 * Page input into the engine's input queue. Pointers (touch, mouse, pen) become touches with the pointer id as
 * touch id, in design units through the letterbox (origin bottom-left, y up); a pointer is captured so a drag
 * that leaves the canvas still ends. Keys go in without auto-repeat, the wheel positive when turned away from the
 * user. The context menu and page gestures stay off the canvas.
 */
import type { InputSystem, TouchPhase } from "../../engine/input/InputSystem";
import { canvasToDesign } from "../view/letterbox";
import type { Screen } from "../view/Screen";

/** CSS pixels per wheel "line" and "page" for devices that report those. */
const LINE_PIXELS = 40;
const PAGE_PIXELS = 800;

export function attachDomInput(screen: Screen, input: InputSystem): void {
  const canvas = screen.canvas;
  const down = new Set<number>();

  const locate = (event: MouseEvent) => {
    const rect = canvas.getBoundingClientRect();
    return canvasToDesign(screen.box, event.clientX - rect.left, event.clientY - rect.top);
  };
  const send = (phase: TouchPhase, event: PointerEvent) => {
    const point = locate(event);
    input.injectTouch(phase, event.pointerId, point.x, point.y);
  };

  canvas.addEventListener("pointerdown", (event) => {
    event.preventDefault();
    if (down.has(event.pointerId)) return;
    down.add(event.pointerId);
    canvas.setPointerCapture(event.pointerId);
    send("start", event);
  });
  canvas.addEventListener("pointermove", (event) => {
    if (down.has(event.pointerId)) send("move", event);
  });
  const finish = (phase: TouchPhase) => (event: PointerEvent) => {
    if (!down.delete(event.pointerId)) return;
    send(phase, event);
  };
  canvas.addEventListener("pointerup", finish("end"));
  canvas.addEventListener("pointercancel", finish("cancel"));
  canvas.addEventListener("lostpointercapture", finish("cancel"));

  canvas.addEventListener(
    "wheel",
    (event) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? LINE_PIXELS : event.deltaMode === 2 ? PAGE_PIXELS : 1;
      const point = locate(event);
      // The page's deltaY grows when the wheel turns towards the user.
      input.injectWheel(point.x, point.y, event.deltaY === 0 ? 0 : -event.deltaY * unit);
    },
    { passive: false },
  );
  canvas.addEventListener("contextmenu", (event) => event.preventDefault());
  canvas.addEventListener("touchmove", (event) => event.preventDefault(), { passive: false });

  window.addEventListener("keydown", (event) => {
    if (!event.repeat) input.injectKey("down", event.keyCode);
  });
  window.addEventListener("keyup", (event) => input.injectKey("up", event.keyCode));
}
