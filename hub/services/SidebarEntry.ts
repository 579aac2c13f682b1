/**
 * A platform's sidebar entry: whether the app was entered from the sidebar (the scene of the latest launch or
 * show event), whether the platform has a sidebar, and the way there. Launch data from the platform is read
 * for its scene only.
 */
import { log } from "../../engine/core/log";
import type { LaunchOptions, SceneApi } from "../../platform/sdk";
import { attempt, errorText } from "./platformCalls";

/** The scene the platform names when the app is entered from its sidebar. */
export const SIDEBAR_LAUNCH_SCENE = "021036";
const SIDEBAR_SCENE = "sidebar";

export class SidebarEntry {
  /** The latest launch data received, empty until one arrives. */
  launchData: LaunchOptions = {};

  constructor(
    private readonly api: SceneApi | undefined,
    /** Names the platform in the log. */
    private readonly label: string,
    launch: LaunchOptions = {},
  ) {
    this.launchData = sceneOnly(launch);
  }

  /** Keeps the scene of every show event. */
  Init(): void {
    const api = this.api;
    if (!api) return;
    attempt("onShow", () =>
      api.onShow((event) => {
        this.launchData = sceneOnly(event);
        log.log(`${this.label} 初始化监听：`, this.launchData);
      }),
    );
  }

  IsSidebarEnter(): boolean {
    return this.launchData.scene === SIDEBAR_LAUNCH_SCENE;
  }

  /** `onAnswer(exists)` once the platform tells whether it has a sidebar. */
  CheckScene(onAnswer: (exists: boolean) => void): void {
    const api = this.api;
    if (!api) return;
    attempt("checkScene", () =>
      api.checkScene({
        scene: SIDEBAR_SCENE,
        success: (answer) => {
          const exists = answer?.isExist === true;
          log.log("入口场景是否存在：", exists);
          onAnswer(exists);
        },
        fail: (error) => log.warn("check scene fail:", errorText(error)),
      }),
    );
  }

  /** `onOk` once the platform has opened its sidebar. */
  NavigateToScene(onOk: () => void): void {
    const api = this.api;
    if (!api) {
      log.warn(`${this.label} 没有侧边栏`);
      return;
    }
    attempt("navigateToScene", () =>
      api.navigateToScene({
        scene: SIDEBAR_SCENE,
        success: () => {
          log.log("侧边栏跳入成功 navigate to scene success");
          onOk();
        },
        fail: (error) => log.warn("侧边栏跳入失败 navigate to scene fail: ", errorText(error)),
      }),
    );
  }
}

function sceneOnly(event: unknown): LaunchOptions {
  const scene: unknown = typeof event === "object" && event !== null ? Reflect.get(event, "scene") : undefined;
  return typeof scene === "string" ? { scene } : {};
}
