/** Loads sprite frames, prefabs and pictures from the bundle "45_KORVA"; a failed load logs and never completes. */
import { Picture, Prefab, SpriteFrame, type Asset, type AssetClass } from "../../engine/assets/Asset";
import { log } from "../../engine/core/log";
import { BundleManager } from "../../hub/BundleManager";

const BUNDLE = "45_KORVA";

function load<T extends Asset>(path: string, type: AssetClass<T>, missing: string, done: (asset: T) => void): void {
  const bundle = BundleManager.GetBundle(BUNDLE);
  if (!bundle) {
    log.error(missing + path);
    return;
  }
  bundle.load(path, type, (error, asset) => {
    if (error || !asset) log.error(missing + path);
    else done(asset);
  });
}

export class KORVA_Incident {
  static LoadSprite(path: string, done: (frame: SpriteFrame) => void): void {
    load(path + "/spriteFrame", SpriteFrame, "没有找到图片", done);
  }

  static Loadprefab(path: string, done: (prefab: Prefab) => void): void {
    load(path, Prefab, "没有找到预制体", done);
  }

  static LoadImageAsset(path: string, done: (picture: Picture) => void): void {
    load(path, Picture, "没有找到ImageAsset", done);
  }
}
