/** The banner stand-in: a strip at the bottom centre, as tall and wide as the hub's banner, that can be closed. */
import type { StageHandle } from "../fakes/FakeControl";
import { FONT_STACK, LAYER, adBadge, closeButton, element, isolate } from "./dom";

/**
 * Builds the banner strip under the given root and returns a handle that takes it away. The close
 * button and the handle both remove the same element, and removing an element that is already gone
 * does nothing, so the caller may hide a banner the player has closed. The caller is not told of
 * that closing.
 */
export function showBannerStrip(root: HTMLElement): StageHandle {
  const strip = element(root, "div", {
    position: "fixed",
    bottom: "0",
    left: "50%",
    transform: "translateX(-50%)",
    width: "min(360px, 100vw)",
    height: "57px",
    boxSizing: "border-box",
    padding: "0 10px",
    display: "flex",
    alignItems: "center",
    gap: "10px",
    background: "#ffffff",
    borderRadius: "12px 12px 0 0",
    boxShadow: "0 -2px 12px rgba(0, 0, 0, 0.25)",
    zIndex: LAYER.banner,
    fontFamily: FONT_STACK,
    userSelect: "none",
  });
  isolate(strip);
  element(
    strip,
    "div",
    {
      width: "40px",
      height: "40px",
      flex: "none",
      borderRadius: "10px",
      background: "linear-gradient(135deg, #ffa94d, #f76707)",
      color: "#ffffff",
      fontSize: "20px",
      fontWeight: "700",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    },
    "★",
  );
  // A flex item does not shrink below its content by default; minWidth 0 lets this column give way
  // on a narrow screen.
  const text = element(strip, "div", { display: "flex", flexDirection: "column", gap: "2px", minWidth: "0" });
  const heading = element(text, "div", { display: "flex", alignItems: "center", gap: "6px" });
  adBadge(heading, { color: "#868e96", border: "1px solid #ced4da" });
  element(heading, "span", { fontSize: "15px", fontWeight: "700", color: "#212529" }, "横幅广告");
  element(text, "span", { fontSize: "12px", color: "#868e96" }, "精选好玩的小游戏");
  // The automatic left margin takes up the free space and pushes the button to the strip's right
  // end.
  closeButton(strip, { marginLeft: "auto", background: "#f1f3f5", color: "#495057" }, () => strip.remove());
  return { hide: () => strip.remove() };
}
