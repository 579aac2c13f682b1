/** The fishing game's panels: the node builders the start scene includes and the prefabs the panel manager opens. */
import type { Prefab } from "../../../engine/assets/Asset";
import type { NodeDesc } from "../../../engine/scene/describe";

export function fishingPanels(): NodeDesc[] {
  return [];
}

export const panelPrefabs: Record<string, Prefab> = {};
