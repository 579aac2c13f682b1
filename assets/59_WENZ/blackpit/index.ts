/** The black pit's part of the fishing bundle: the start-scene node builders and the prefabs by bundle path. */
import type { Asset } from "../../../engine/assets/Asset";
import { boardPrefab, cellPrefab, fishOuterPrefab, piecePrefabs, waterSplashPrefab } from "./prefabs";

export { blackPitChallengeUI, blackPitGameUI, blackPitManagers, blackPitWorld, type BlackPitPaths } from "./overlays";
export { boardPrefab, cellPrefab, fishOuterPrefab, piecePrefabs, waterSplashPrefab };

export const blackPitAssets: [string, Asset][] = [
  ["Prefabs/puzzle/PuzzleBoard", boardPrefab],
  ["Prefabs/puzzle/cellPrefab1", cellPrefab],
  ...piecePrefabs.map((prefab): [string, Asset] => [`Prefabs/puzzle/${prefab.name}`, prefab]),
];
