/**
 * The rewarded video stand-in: a dark overlay over the whole page with a drawn "video", a countdown and a close
 * button. Closing after the countdown reports a full view; closing before it reports an early close.
 */
import { FONT_STACK, LAYER, element, isolate } from "./dom";

/**
 * Draws the overlay and reports through onEnd once the player closes it; the end of the countdown
 * alone reports nothing and leaves the overlay standing. The end time is fixed on entry, and both
 * the countdown text and the final verdict are worked out from it, so late or skipped timer ticks
 * do not lengthen the video.
 */
export function showVideoOverlay(root: HTMLElement, seconds: number, onEnd: (ended: boolean) => void): void {
  const endsAt = Date.now() + seconds * 1000;
  const backdrop = element(root, "div", {
    position: "fixed",
    inset: "0",
    zIndex: LAYER.video,
    background: "rgba(6, 8, 16, 0.88)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontFamily: FONT_STACK,
    color: "#ffffff",
    userSelect: "none",
  });
  isolate(backdrop);

  // The tighter of the two limits sets the width, so the 16:9 picture fits low windows too: at
  // 1000 by 400 pixels, 64vw gives 640 but the height allows only about 498.
  const screen = element(backdrop, "div", {
    position: "relative",
    width: "min(64vw, calc((100vh - 120px) * 16 / 9))",
    aspectRatio: "16 / 9",
    borderRadius: "18px",
    overflow: "hidden",
    background: "linear-gradient(135deg, #4263eb 0%, #7048e8 55%, #ae3ec9 100%)",
    boxShadow: "0 12px 40px rgba(0, 0, 0, 0.5)",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "10px",
  });
  element(
    screen,
    "span",
    {
      position: "absolute",
      top: "12px",
      left: "12px",
      fontSize: "13px",
      padding: "2px 8px",
      borderRadius: "6px",
      background: "rgba(0, 0, 0, 0.45)",
    },
    "广告",
  );
  element(
    screen,
    "div",
    {
      width: "64px",
      height: "64px",
      borderRadius: "50%",
      background: "rgba(255, 255, 255, 0.22)",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      fontSize: "26px",
      paddingLeft: "4px",
      boxSizing: "border-box",
    },
    "▶",
  );
  element(screen, "div", { fontSize: "20px", fontWeight: "700", letterSpacing: "2px" }, "激励视频");
  element(screen, "div", { fontSize: "14px", opacity: "0.8" }, "看完视频即可获得奖励");
  const progress = element(screen, "div", {
    position: "absolute",
    left: "0",
    bottom: "0",
    height: "4px",
    width: "0%",
    background: "rgba(255, 255, 255, 0.85)",
    transition: `width ${seconds}s linear`,
  });

  const bar = element(backdrop, "div", {
    position: "absolute",
    top: "16px",
    right: "16px",
    display: "flex",
    gap: "10px",
    alignItems: "center",
  });
  const pill = {
    fontSize: "16px",
    lineHeight: "22px",
    padding: "7px 16px",
    borderRadius: "999px",
    background: "rgba(255, 255, 255, 0.14)",
    color: "#ffffff",
    fontFamily: FONT_STACK,
  };
  const countdown = element(bar, "span", pill);
  const close = element(
    bar,
    "button",
    { ...pill, border: "1px solid rgba(255, 255, 255, 0.5)", cursor: "pointer" },
    "关闭",
  );
  close.type = "button";

  // Rounds up, so 4.2 seconds left shows as 5, and 0 is reached only when the end time has come.
  const remaining = (): number => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
  const refresh = (): void => {
    const left = remaining();
    countdown.textContent = left > 0 ? `${left} 秒后可获得奖励` : "奖励已可领取";
    if (left === 0) window.clearInterval(timer);
  };
  // The timer must be assigned before the first refresh: with a length of 0 seconds that call
  // already clears it, and reading the constant earlier would throw.
  const timer = window.setInterval(refresh, 250);
  refresh();
  // Lay the bar out at 0% first, or the transition has no start and the bar jumps to full.
  progress.getBoundingClientRect();
  progress.style.width = "100%";

  // The time is read again at the click, not taken from the label, which can lag by a tick of 250
  // ms. Removing the backdrop takes the button with it, so the player cannot report a second
  // outcome.
  close.addEventListener("click", () => {
    window.clearInterval(timer);
    backdrop.remove();
    onEnd(remaining() === 0);
  });
}
