/**
 * Starts the hub: registers the bundle sources, preloads "resources" then "main", and runs the launch scene
 * "_Policy". The caller owns the source map (the browser entry passes the app's bundles; tests their own).
 */
import { assetManager, type BundleSource } from "../engine/assets/AssetManager";
import { log } from "../engine/core/log";
import { director } from "../engine/director/Director";
import type { PlatformProfile } from "../platform/profile";
import { Banner, type BannerSettings } from "./Banner";
import { BANNER_MODES } from "./config/BuildSettings";

export interface HubOptions {
  /** Bundle name → its source; must hold "resources" and "main" and every bundle the catalog names. */
  bundles: Record<string, BundleSource>;
  /** The platform profile; its build mode and server-bundle override become build settings. */
  profile?: PlatformProfile;
  /** Build settings; they win over the profile. */
  settings?: BannerSettings;
}

const PRELOADED = ["resources", "main"];
const LAUNCH_SCENE = "_Policy";

/** The caller's settings; where they give no build settings, the profile's mode and server-bundle override. */
function settingsOf(options: HubOptions): BannerSettings {
  const { profile, settings = {} } = options;
  if (settings.build || !profile) return settings;
  return {
    ...settings,
    mode: settings.mode ?? (profile.mode === undefined ? undefined : BANNER_MODES[profile.mode]),
    showServerBundle: settings.showServerBundle ?? profile.overrides.serverBundle,
  };
}

/** `onStarted` gets null once "_Policy" has launched, or the error that stopped the start. */
export function startHub(options: HubOptions, onStarted?: (error: Error | null) => void): void {
  Banner.Configure(settingsOf(options));
  for (const [name, source] of Object.entries(options.bundles)) assetManager.registerSource(name, source);
  const fail = (error: Error) => {
    log.error("启动失败:", error.message);
    onStarted?.(error);
  };
  const preload = (index: number) => {
    if (index >= PRELOADED.length) {
      director.loadScene(LAUNCH_SCENE, (error) => (error ? fail(error) : onStarted?.(null)));
      return;
    }
    assetManager.loadBundle(PRELOADED[index], (error) => (error ? fail(error) : preload(index + 1)));
  };
  preload(0);
}
