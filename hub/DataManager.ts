/**
 * The game catalog, read once from the JSON asset "Data/GameData" of the resources bundle. Records that do not
 * have the catalog's shape are logged and left out.
 */
import { JsonAsset } from "../engine/assets/Asset";
import { log } from "../engine/core/log";
import { BundleManager } from "./BundleManager";
import { GameData, type GameDataRecord } from "./GameData";

interface CatalogJson {
  LocalGameData: string[];
  RemoteGameData: string[];
  AllGameData: GameDataRecord[];
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

function isRecord(value: unknown): value is GameDataRecord {
  if (!value || typeof value !== "object") return false;
  const record = value as Record<string, unknown>;
  return ["gameName", "startScene", "bundles", "collisionMatrix"].every((key) => typeof record[key] === "string");
}

export class DataManager {
  /** The hub's game list: the local titles, then the remote ones. Index 0 is the start game. */
  static GameData: GameData[] = [];
  private static all: GameData[] = [];
  private static localTitles: string[] = [];

  /** Reads the catalog asset, then calls `onReady(true)`; `onReady(false)` when it can't be read. */
  static Load(onReady: (ok: boolean) => void): void {
    const resources = BundleManager.GetBundle("resources");
    if (!resources) {
      log.error("读取游戏目录失败: resources 分包未加载");
      onReady(false);
      return;
    }
    resources.load("Data/GameData", JsonAsset, (error, asset) => {
      if (error || !asset) {
        log.error("读取游戏目录失败:", error?.message ?? "");
        onReady(false);
        return;
      }
      onReady(DataManager.SetCatalog(asset.json));
    });
  }

  /** Takes a parsed catalog; false when it lacks the catalog's shape. */
  static SetCatalog(json: unknown): boolean {
    const catalog = json as Partial<CatalogJson> | null;
    if (
      !catalog ||
      !isTextList(catalog.LocalGameData) ||
      !isTextList(catalog.RemoteGameData) ||
      !Array.isArray(catalog.AllGameData)
    ) {
      log.error("游戏目录格式错误");
      return false;
    }
    DataManager.all = catalog.AllGameData.filter((record: unknown) => {
      if (isRecord(record)) return true;
      log.error("游戏目录记录格式错误:", record);
      return false;
    }).map(GameData.FromRecord);
    DataManager.localTitles = catalog.LocalGameData;
    DataManager.GameData = [...catalog.LocalGameData, ...catalog.RemoteGameData].flatMap((title) => {
      const entry = DataManager.GetGameDataByName(title);
      if (!entry) log.error(`游戏目录中没有 "${title}"`);
      return entry ? [entry] : [];
    });
    return true;
  }

  static GetStartGameData(): GameData | null {
    const title = DataManager.localTitles[0];
    return title === undefined ? null : DataManager.GetGameDataByName(title);
  }

  static GetGameDataByName(name: string): GameData | null {
    return DataManager.all.find((entry) => entry.gameName === name) ?? null;
  }
}
