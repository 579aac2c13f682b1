/**
 * The platform services of the hub beyond its ads: logins, the Douyin scene report and subscriptions,
 * shortcuts, sharing and recording, the sidebars, vivo's launch test and the native hosts. Made once for the
 * running platform by `Install`; `Banner` forwards its members here and the sidebar panels call the sidebars,
 * so every caller shares one state (the launch data, the recorder). Used before `Install`, it serves a desktop
 * browser without a platform.
 */
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import { OfflineHttpClient } from "../../platform/http/OfflineHttpClient";
import { createProfile } from "../../platform/profile";
import type { LaunchOptions } from "../../platform/sdk";
import type { PlatformServices } from "../../platform/services";
import { DEFAULT_BUILD_SETTINGS, type BuildSettings } from "../config/BuildSettings";
import { DYRecorder } from "./DYRecorder";
import { HostServices } from "./HostServices";
import { Logins } from "./Logins";
import { attempt, sdkOf } from "./platformCalls";
import { SceneReport } from "./SceneReport";
import { Sharing } from "./Sharing";
import { Shortcuts } from "./Shortcuts";
import { SidebarEntry } from "./SidebarEntry";
import { Subscriptions } from "./Subscriptions";
import { VivoServices } from "./VivoServices";

export class HubServices {
  private static installed: HubServices | null = null;

  readonly logins: Logins;
  readonly sceneReport: SceneReport;
  readonly subscriptions: Subscriptions;
  readonly shortcuts: Shortcuts;
  readonly sharing: Sharing;
  /** Its show listener is registered by the adapter's `Init` (`BilibiliInit`). */
  readonly bilibiliSidebar: SidebarEntry;
  readonly douyinSidebar: SidebarEntry;
  readonly vivo: VivoServices;
  readonly host: HostServices;

  private constructor(
    readonly platform: PlatformServices,
    settings: BuildSettings,
  ) {
    const douyin = sdkOf(platform, "douyin");
    this.logins = new Logins(platform);
    this.sceneReport = new SceneReport(douyin);
    this.subscriptions = new Subscriptions(douyin, settings);
    this.shortcuts = new Shortcuts(platform);
    this.sharing = new Sharing(platform, settings);
    this.bilibiliSidebar = new SidebarEntry(sdkOf(platform, "bilibili"), "Bilibili小游戏");
    let launch: LaunchOptions = {};
    if (douyin) attempt("getLaunchOptionsSync", () => (launch = douyin.getLaunchOptionsSync()));
    this.douyinSidebar = new SidebarEntry(douyin, "抖音小游戏", launch);
    this.vivo = new VivoServices(sdkOf(platform, "vivo"));
    this.host = new HostServices(platform);
    DYRecorder.Bind(douyin, settings.shareTitle);
  }

  /** Makes the services of `platform`, replacing any made before. */
  static Install(platform: PlatformServices, settings: BuildSettings = DEFAULT_BUILD_SETTINGS): HubServices {
    const services = new HubServices(platform, settings);
    services.douyinSidebar.Init();
    HubServices.installed = services;
    return services;
  }

  static get Instance(): HubServices {
    if (HubServices.installed) return HubServices.installed;
    log.warn("平台服务未安装，按桌面浏览器处理");
    return HubServices.Install({
      profile: createProfile({ platform: "desktop-browser" }),
      http: new OfflineHttpClient((run, delayMs) => engine.host.post(run, delayMs)),
      host: { callStaticMethod: () => undefined },
      sdk: undefined,
      storage: engine.storage.getBackend(),
    });
  }
}
