/**
 * The native, custom and interstitial ad stand-ins, placed as the platforms place them. A native or custom ad is
 * a small card in the slot its caller gives (top, left) or docked at the bottom-left corner, so it never covers
 * the middle of the screen where panels stand. An interstitial covers the whole screen behind a dim; its close
 * button counts down a few seconds before it answers. Tapping the card (not its close) counts as a click.
 */
import type { CardOptions, StageHandle } from "../fakes/FakeControl";
import { FONT_STACK, LAYER, adBadge, closeButton, element, isolate, type Style } from "./dom";

/** Seconds an interstitial's close button counts down before it closes. */
export const INTERSTITIAL_CLOSE_SECONDS = 3;
/** The docked card keeps this far from the screen's edges. */
const DOCK_MARGIN = "12px";

export function showNativeCard(root: HTMLElement, options: CardOptions): StageHandle {
  return options.kind === "interstitial" ? showInterstitial(root, options) : showDocked(root, options);
}

function showDocked(root: HTMLElement, options: CardOptions): StageHandle {
  const placed = options.top !== undefined || options.left !== undefined;
  const position: Style = placed
    ? { top: `${options.top ?? 0}px`, left: `${options.left ?? 0}px` }
    : { bottom: DOCK_MARGIN, left: DOCK_MARGIN };
  const card = cardShell(root, { position: "fixed", ...position, width: "min(220px, 30vw)", zIndex: LAYER.card });
  const remove = () => card.remove();
  fillCard(card, options, "22vh", (picture) =>
    closeButton(picture, { position: "absolute", top: "6px", right: "6px", ...DARK_CLOSE }, remove),
  );
  return { hide: remove };
}

function showInterstitial(root: HTMLElement, options: CardOptions): StageHandle {
  const cover = element(root, "div", {
    position: "fixed",
    inset: "0",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "rgba(0, 0, 0, 0.6)",
    zIndex: LAYER.card,
  });
  isolate(cover);
  const card = cardShell(cover, { position: "relative", width: "min(420px, 60vw)" });
  let timer = 0;
  const remove = () => {
    window.clearInterval(timer);
    cover.remove();
  };
  fillCard(card, options, "50vh", (picture) => {
    const close = closeButton(picture, { position: "absolute", top: "8px", right: "8px", ...DARK_CLOSE }, remove);
    let left = INTERSTITIAL_CLOSE_SECONDS;
    const refresh = () => {
      close.disabled = left > 0;
      close.textContent = left > 0 ? String(left) : "×";
      close.style.cursor = left > 0 ? "default" : "pointer";
    };
    refresh();
    timer = window.setInterval(() => {
      left--;
      refresh();
      if (left <= 0) window.clearInterval(timer);
    }, 1000);
    return close;
  });
  return { hide: remove };
}

const DARK_CLOSE: Style = { background: "rgba(0, 0, 0, 0.4)", color: "#ffffff" };

function cardShell(parent: HTMLElement, style: Style): HTMLElement {
  const card = element(parent, "div", {
    borderRadius: "14px",
    overflow: "hidden",
    background: "#ffffff",
    boxShadow: "0 12px 32px rgba(0, 0, 0, 0.35)",
    fontFamily: FONT_STACK,
    cursor: "pointer",
    userSelect: "none",
    ...style,
  });
  isolate(card);
  return card;
}

/** The picture with its "广告" mark and close button, then the title, source and call to action. */
function fillCard(
  card: HTMLElement,
  options: CardOptions,
  pictureHeight: string,
  addClose: (picture: HTMLElement) => HTMLButtonElement,
): void {
  card.addEventListener("click", () => options.onClick?.());
  const picture = element(card, "div", {
    position: "relative",
    aspectRatio: "16 / 9",
    maxHeight: pictureHeight,
    width: "100%",
    background: "linear-gradient(135deg, #20c997, #228be6)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    color: "#ffffff",
    fontSize: "20px",
    fontWeight: "700",
    letterSpacing: "2px",
  });
  element(picture, "span", {}, options.kind === "interstitial" ? "插屏广告" : "原生广告");
  adBadge(picture, {
    position: "absolute",
    right: "8px",
    bottom: "8px",
    color: "#ffffff",
    background: "rgba(0, 0, 0, 0.45)",
  });
  addClose(picture);

  const body = element(card, "div", { display: "flex", alignItems: "center", gap: "8px", padding: "10px 12px" });
  const text = element(body, "div", { display: "flex", flexDirection: "column", gap: "3px", minWidth: "0", flex: "1" });
  element(text, "span", { fontSize: "15px", fontWeight: "700", color: "#212529" }, "精品小游戏");
  element(text, "span", { fontSize: "12px", color: "#868e96" }, "好玩不停");
  element(
    body,
    "span",
    {
      flex: "none",
      fontSize: "12px",
      padding: "5px 12px",
      borderRadius: "999px",
      background: "#228be6",
      color: "#ffffff",
    },
    "查看详情",
  );
}
