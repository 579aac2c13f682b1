/** The rewarded-video offer popups of the coloring mode: scale in and out, buttons off while they move. */
import type { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween";
import { Button } from "../../engine/ui/Button";

/**
 * Opens or closes an offer popup with a scale tween and keeps its buttons off meanwhile; the state
 * of 观看广告 doubles as the sign that a tween is still running.
 */
function buttons(popup: Node): Button[] {
  return ["观看广告", "关闭广告"]
    .map((name) => popup.findDeep(name)?.getComponent(Button))
    .filter((button): button is Button => !!button);
}

export function popOffer(popup: Node, show: boolean): void {
  const all = buttons(popup);
  const watch = popup.findDeep("观看广告")?.getComponent(Button);
  // A call made while the popup moves is dropped, not queued.
  if (watch && !watch.interactable) return;
  for (const button of all) button.interactable = false;
  Tween.stopAllByTarget(popup);
  if (show) {
    popup.active = true;
    tween(popup)
      .to(0.5, { scale: { x: 1, y: 1 } }, { easing: "backInOut" })
      .call(() => all.forEach((button) => (button.interactable = true)))
      .start();
    return;
  }
  tween(popup)
    .to(0.3, { scale: { x: 0, y: 0 } }, { easing: "backInOut" })
    .call(() => {
      // Switched on again even though the popup is hidden next, or the following popOffer would
      // return at its first check.
      all.forEach((button) => (button.interactable = true));
      popup.active = false;
    })
    .start();
}
