/** The fishing game's panels: the node trees the start scene includes. */
import type { NodeDesc } from "../../../engine/scene/describe";
import { panelNodes } from "./panels";

/**
 * The panel layer and its manager, to be placed under the node at `base` (a path from the scene root); `gameUI`
 * is the path of the in-map HUD's node, which the manager shows and hides.
 */
export function fishingPanels(base = "Canvas", gameUI = "Canvas/GameUI"): NodeDesc[] {
  return [panelNodes(base, gameUI)];
}
