/**
 * Loads sprite frames, prefabs and pictures from the bundle "45_KORVA". A failed load logs its line, shows the
 * player a tip and calls the caller's `failed`, if given, so the caller can take the player back out.
 */
import { Picture, Prefab, SpriteFrame, type Asset, type AssetClass } from "../../engine/assets/Asset";
import { log } from "../../engine/core/log";
import { BundleManager } from "../../hub/BundleManager";
import { UIManager } from "../../hub/UIManager";

const BUNDLE = "45_KORVA";
export const KORVA_LOAD_FAILED_TIP = "图片加载失败，请稍后再试";

function load<T extends Asset>(
  path: string,
  type: AssetClass<T>,
  missing: string,
  done: (asset: T) => void,
  failed?: () => void,
): void {
  const fail = (): void => {
    log.error(missing + path);
    UIManager.ShowTip(KORVA_LOAD_FAILED_TIP);
    failed?.();
  };
  const bundle = BundleManager.GetBundle(BUNDLE);
  if (!bundle) {
    fail();
    return;
  }
  bundle.load(path, type, (error, asset) => {
    if (error || !asset) fail();
    else done(asset);
  });
}

export class KORVA_Incident {
  static LoadSprite(path: string, done: (frame: SpriteFrame) => void, failed?: () => void): void {
    load(path + "/spriteFrame", SpriteFrame, "没有找到图片", done, failed);
  }

  static Loadprefab(path: string, done: (prefab: Prefab) => void, failed?: () => void): void {
    load(path, Prefab, "没有找到预制体", done, failed);
  }

  static LoadImageAsset(path: string, done: (picture: Picture) => void, failed?: () => void): void {
    load(path, Picture, "没有找到ImageAsset", done, failed);
  }
}
