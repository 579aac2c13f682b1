/** The challenge level maps, "Levels/Level1-1" to "Levels/Level3-3", by level name. */
import type { Prefab } from "../../../engine/assets/Asset";
import { levelPrefab } from "./build";
import { LEVELS } from "./table";

export const levelPrefabs: Record<string, Prefab> = Object.fromEntries(
  LEVELS.map((level) => [level.name, levelPrefab(level)]),
);
