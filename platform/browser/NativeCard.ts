/**
 * The native, custom and interstitial ad stand-in: a card with a picture, the "广告" mark, a title, a source and
 * a close button; centred, or at the ad's top and left. Tapping the card (not its close) counts as a click.
 */
import type { StageHandle } from "../fakes/FakeControl";
import { FONT_STACK, LAYER, adBadge, closeButton, element, isolate, type Style } from "./dom";

export interface NativeCardOptions {
  top?: number;
  left?: number;
  onClick?: () => void;
}

export function showNativeCard(root: HTMLElement, options: NativeCardOptions): StageHandle {
  const placed = options.top !== undefined || options.left !== undefined;
  const position: Style = placed
    ? { top: `${options.top ?? 0}px`, left: `${options.left ?? 0}px` }
    : { top: "50%", left: "50%", transform: "translate(-50%, -50%)" };
  const card = element(root, "div", {
    position: "fixed",
    ...position,
    width: "min(300px, 70vw)",
    borderRadius: "16px",
    overflow: "hidden",
    background: "#ffffff",
    boxShadow: "0 16px 40px rgba(0, 0, 0, 0.35)",
    zIndex: LAYER.card,
    fontFamily: FONT_STACK,
    cursor: "pointer",
    userSelect: "none",
  });
  isolate(card);
  card.addEventListener("click", () => options.onClick?.());

  const picture = element(card, "div", {
    position: "relative",
    aspectRatio: "16 / 9",
    maxHeight: "40vh",
    width: "100%",
    background: "linear-gradient(135deg, #20c997, #228be6)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    color: "#ffffff",
    fontSize: "22px",
    fontWeight: "700",
    letterSpacing: "2px",
  });
  element(picture, "span", {}, "原生广告");
  adBadge(picture, {
    position: "absolute",
    right: "8px",
    bottom: "8px",
    color: "#ffffff",
    background: "rgba(0, 0, 0, 0.45)",
  });
  closeButton(
    picture,
    { position: "absolute", top: "8px", right: "8px", background: "rgba(0, 0, 0, 0.4)", color: "#ffffff" },
    () => card.remove(),
  );

  const body = element(card, "div", { display: "flex", alignItems: "center", gap: "10px", padding: "12px 14px" });
  const text = element(body, "div", { display: "flex", flexDirection: "column", gap: "3px", minWidth: "0", flex: "1" });
  element(text, "span", { fontSize: "16px", fontWeight: "700", color: "#212529" }, "广告标题");
  element(text, "span", { fontSize: "12px", color: "#868e96" }, "广告来源");
  element(
    body,
    "span",
    {
      flex: "none",
      fontSize: "13px",
      padding: "6px 14px",
      borderRadius: "999px",
      background: "#228be6",
      color: "#ffffff",
    },
    "查看详情",
  );
  return { hide: () => card.remove() };
}
