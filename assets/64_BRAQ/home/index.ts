/** The home scene, the menus' item table and the panel prefabs, spread into the bundle's asset list. */
import type { Asset } from "../../../engine/assets/Asset";
import { BRAQ_GameScene } from "./BRAQ_Game";
import { panelPrefabs } from "./panels";
import { DataPropPrefab } from "./tables";

export const scenes: Record<string, Asset> = { BRAQ_Game: BRAQ_GameScene };
export const prefabs: Record<string, Asset> = {
  Data_Prop: DataPropPrefab,
  ...panelPrefabs,
};
