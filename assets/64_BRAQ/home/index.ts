/** The home scene and the panel prefabs of the fighting game, spread into the bundle's asset list. */
import type { Asset } from "../../../engine/assets/Asset";

export const scenes: Record<string, Asset> = {};
export const prefabs: Record<string, Asset> = {};
