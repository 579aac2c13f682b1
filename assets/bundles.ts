/** Every bundle of the app by name, each its own chunk in the production build. */
import type { BundleSource } from "../engine/assets/AssetManager";

export const bundles: Record<string, BundleSource> = {
  resources: () => import("./resources/index"),
  main: () => import("./main/index"),
  "64_BRAQ": () => import("./64_BRAQ/index"),
  "64_BRAQ_DLC": () => import("./64_BRAQ_DLC/index"),
  "45_KORVA": () => import("./45_KORVA/index"),
  "59_WENZ": () => import("./59_WENZ/index"),
  "65_JEV": () => import("./65_JEV/index"),
  "66_QAV": () => import("./66_QAV/index"),
};
