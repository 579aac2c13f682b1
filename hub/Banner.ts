/**
 * The hub's adapter to the platform it runs on: the platform flags, the build settings, the masks and the
 * server-bundle switch, and the ads with their popups. The platform is the one `HubServices` has installed;
 * the ads follow it when another is installed. The masks are computed once in `Init` (the region mask when the
 * lookup answers) and keep their values for the run; a mask the build settings force keeps the forced value.
 */
import { engine } from "../engine/core/Engine";
import { view } from "../engine/ui/view";
import type { HttpClient } from "../platform/http/HttpClient";
import type { PlatformFlags } from "../platform/profile";
import type { LaunchOptions } from "../platform/sdk";
import type { PlatformServices } from "../platform/services";
import type { AdAdapter } from "./ads/AdAdapter";
import { releaseMomentReached, workdayMaskOn } from "./ads/AdMasks";
import type { Channel } from "./ads/Channel";
import { AdSlots, DestroyAd as destroyAd, type Destroyable } from "./ads/makers/AdSlots";
import { createPlatformMakers, type PlatformMakers } from "./ads/makers/createPlatformMakers";
import { bottomBannerStyle } from "./ads/makers/MakerContext";
import { PlatformAds } from "./ads/PlatformAds";
import { judgeChannel } from "./ads/StoreChannel";
import { BannerManager } from "./BannerManager";
import { BannerMode } from "./config/BannerMode";
import { resolveBuildSettings, type BuildSettings } from "./config/BuildSettings";
import { HttpUpBehavior } from "./reporter/HttpUpBehavior";
import { HubServices } from "./services/HubServices";
import { RegionLookup } from "./switches/RegionLookup";
import { startRemoteSwitches } from "./switches/RemoteSwitches";
import { UIManager } from "./UIManager";

export { Channel } from "./ads/Channel";
export { BannerMode } from "./config/BannerMode";

/** Publishers; each one's contact is in the asset "Data/Company". */
export enum Company {
  霁月星舟网络科技有限公司 = 0,
  青岚拾光互动娱乐有限公司 = 1,
  墨柚云栖信息技术有限公司 = 2,
  栖桐晚风数字科技有限公司 = 3,
  澄溪鹿鸣网络有限公司 = 4,
  雪棠拾梦互动科技有限公司 = 5,
  松烟竹影信息科技有限公司 = 6,
  星屿橘灯网络科技有限公司 = 7,
  碧霄云雀娱乐有限公司 = 8,
  南枝暖阳科技有限公司 = 9,
  琉璃小舟网络科技有限公司 = 10,
  青柠码头互动娱乐有限公司 = 11,
  白鹭听潮信息技术有限公司 = 12,
  银杏书窗数字娱乐有限公司 = 13,
  沐川萤火网络科技有限公司 = 14,
  远山晴岚科技有限公司 = 15,
  苔花拾遗互动有限公司 = 16,
  云舒锦鲤网络科技有限公司 = 17,
  晓风渔歌信息技术有限公司 = 18,
  朝露松果互动科技有限公司 = 19,
  暮雪梅亭网络有限公司 = 20,
  金禾稻香数字科技有限公司 = 21,
  溪亭日暮互动娱乐有限公司 = 22,
  蓝莓汽水网络科技有限公司 = 23,
  替换公司 = 51,
}

/** Build settings the boot caller may give; each wins over `build`. */
export interface BannerSettings {
  mode?: BannerMode;
  showServerBundle?: boolean;
  /** All build settings; by default the platform profile's and the page URL's. */
  build?: BuildSettings;
}

interface BoundAds {
  readonly platform: PlatformServices;
  readonly makers: PlatformMakers;
  readonly ads: PlatformAds;
}

export class Banner implements AdAdapter {
  private static instance: Banner | null = null;
  private static showServerBundleSetting = true;
  private static build: BuildSettings | null = null;
  /** The client the remote switches went out on: once per run, which has one platform. */
  private static switchesClient: HttpClient | null = null;

  static Mode = BannerMode.正式包;
  static RegionMask = false;
  static TimeMask = false;
  static WorkdayMask = false;
  static IsShowServerBundle = false;
  static OpenWinTheCustomer = true;
  static WinTheCustomerIsOver = false;
  static IsLogin = false;
  static IsNative = true;
  static repeatedly = 0;
  static AgeLimit = 16;

  private static get flags(): PlatformFlags {
    return HubServices.Instance.platform.profile.flags;
  }

  static get IS_ANDROID(): boolean {
    return Banner.flags.IS_ANDROID;
  }
  static get IS_HarmonyOSNext_GAME(): boolean {
    return Banner.flags.IS_HarmonyOSNext_GAME;
  }
  static get IS_HONOR_MINI_GAME(): boolean {
    return Banner.flags.IS_HONOR_MINI_GAME;
  }
  static get IS_HUAWEI_QUICK_GAME(): boolean {
    return Banner.flags.IS_HUAWEI_QUICK_GAME;
  }
  static get IS_OPPO_MINI_GAME(): boolean {
    return Banner.flags.IS_OPPO_MINI_GAME;
  }
  static get IS_VIVO_MINI_GAME(): boolean {
    return Banner.flags.IS_VIVO_MINI_GAME;
  }
  static get IS_XIAOMI_QUICK_GAME(): boolean {
    return Banner.flags.IS_XIAOMI_QUICK_GAME;
  }
  static get IS_WECHAT_MINI_GAME(): boolean {
    return Banner.flags.IS_WECHAT_MINI_GAME;
  }
  static get IS_BYTEDANCE_MINI_GAME(): boolean {
    return Banner.flags.IS_BYTEDANCE_MINI_GAME;
  }
  static get IS_KS_MINI_GAME(): boolean {
    return false;
  }
  static get IS_Bilibili_GAME(): boolean {
    return false;
  }

  /** The build settings in force. */
  static get Build(): BuildSettings {
    return (Banner.build ??= resolveBuildSettings(HubServices.Instance.platform.profile, pageQuery()));
  }

  /** The publisher the privacy panel names; its contact is in the asset "Data/Company". */
  Company = Company.霁月星舟网络科技有限公司;
  /** The health-advice panel's rights-holder and registration lines. */
  RightsHolder = "著作权人：霁月星舟网络科技有限公司";
  RegistrationNumber = "登记号：2023SR1234567";
  private bound: BoundAds | null = null;

  get _year(): number {
    return Banner.Build.release.year;
  }
  get _month(): number {
    return Banner.Build.release.month;
  }
  get _date(): number {
    return Banner.Build.release.date;
  }
  get _hour(): number {
    return Banner.Build.release.hour;
  }

  // The strategy reads the static masks and flag through the instance.
  get Mode(): BannerMode {
    return Banner.Mode;
  }
  get RegionMask(): boolean {
    return Banner.RegionMask;
  }
  get TimeMask(): boolean {
    return Banner.TimeMask;
  }
  get WorkdayMask(): boolean {
    return Banner.WorkdayMask;
  }
  get repeatedly(): number {
    return Banner.repeatedly;
  }
  set repeatedly(value: number) {
    Banner.repeatedly = value;
  }

  static get Instance(): Banner {
    return (Banner.instance ??= new Banner());
  }

  /** Applies the build settings and sends the remote switches; called by the boot before `Init`. */
  static Configure(settings: BannerSettings): void {
    const platform = HubServices.Instance.platform;
    const build = settings.build ?? resolveBuildSettings(platform.profile, pageQuery());
    Banner.build = build;
    Banner.Mode = settings.mode ?? build.mode;
    Banner.showServerBundleSetting = settings.showServerBundle ?? build.showServerBundle;
    BannerManager.Strategy = build.strategy;
    if (Banner.switchesClient === platform.http) return;
    Banner.switchesClient = platform.http;
    void startRemoteSwitches(platform.http, build.switches).replies;
  }

  /** Once per run, from `GameManager`'s start. */
  Init(): void {
    const services = HubServices.Instance;
    const { masks } = Banner.Build;
    if (Banner.IS_WECHAT_MINI_GAME) services.sharing.ShowShareMenu();
    if (Banner.IS_Bilibili_GAME && !Banner.flags.IS_DESKTOP_BROWSER) services.bilibiliSidebar.Init();
    this.SetCityIsWhite();
    Banner.TimeMask = masks.time ?? this.TimeManager(this._year, this._month, this._date, this._hour, this._hour);
    Banner.WorkdayMask = masks.workday ?? this.CanShowWorkdayMask();
    this.GetIsShowServerBundle();
    HttpUpBehavior.getInstance().onInit(services.platform);
  }

  /** True once the device clock has reached `hour` o'clock, local time, of that day; `month` counts from 1. */
  TimeManager(year: number, month: number, day: number, hour: number, _secondHour: number): boolean {
    return releaseMomentReached(engine.wallNow(), year, month, day, hour);
  }

  CanShowWorkdayMask(): boolean {
    return workdayMaskOn(engine.calendar(), Banner.Mode);
  }

  /** Starts the region lookup; `RegionMask` follows its answer and stays off without one. */
  SetCityIsWhite(): void {
    const forced = Banner.Build.masks.region;
    if (forced !== undefined) {
      Banner.RegionMask = forced;
      return;
    }
    const lookup = new RegionLookup(HubServices.Instance.platform.http, Banner.Build.region);
    void lookup.lookUp().then((white) => (Banner.RegionMask = white));
  }

  GetIsShowServerBundle(): void {
    Banner.IsShowServerBundle = Banner.showServerBundleSetting;
  }

  /** `onReward(arg)` runs once the player has watched to the end, and only then; in the test build at once. */
  ShowVideoAd<A>(onReward: (arg?: A) => void, arg?: A): void {
    this.ads.ShowVideoAd(onReward, arg);
  }

  ShowBannerAd(id?: string): void {
    this.ads.ShowBannerAd(id);
  }

  /** A native ad, only once the release moment has passed (tested at every call). */
  ShowCustomAd(id?: string, top?: number, left?: number): void {
    this.ads.ShowCustomAd(id, top, left);
  }

  StartBannerAd(seconds = 30, id?: string): void {
    this.ads.StartBannerAd(seconds, id);
  }

  StopBannerAd(): void {
    this.ads.StopBannerAd();
  }

  StartPopupAd(seconds: number, id?: string): void {
    this.ads.StartPopupAd(seconds, id);
  }

  StartVidoePopupAd(seconds: number): void {
    this.ads.StartVidoePopupAd(seconds);
  }

  StartPopupAddShortcut(seconds: number): void {
    this.ads.StartPopupAddShortcut(seconds);
  }

  /** The store channel; the answer comes on a later host task. */
  JudgeChannel(onChannel: (channel: Channel) => void): void {
    const { platform } = HubServices.Instance;
    judgeChannel(platform.profile.platform, platform.host, (run, delayMs) => engine.host.post(run, delayMs), onChannel);
  }

  Vivo_IsBuyFlow(): boolean {
    return HubServices.Instance.vivo.Vivo_IsBuyFlow();
  }

  DestroyAd(ad: Destroyable | undefined): void {
    destroyAd(ad);
  }

  // WeChat's own ads and grids; they do nothing elsewhere.
  CreateWXBanner(): void {
    this.wechat?.CreateWXBanner();
  }
  CreateWXCustomAd(): void {
    this.wechat?.CreateWXCustomAd();
  }
  CreateWXVideo(onReward: () => void): void {
    this.wechat?.CreateWXVideo(onReward);
  }
  ShowGridAds(): void {
    this.wechat?.ShowGridAds();
  }
  ShowLeftGridAds(a = 0, b = 0): void {
    this.wechat?.ShowLeftGridAds(a, b);
  }
  ShowRightGridAds(a = 0, b = 0): void {
    this.wechat?.ShowRightGridAds(a, b);
  }
  ShowLeftColumnGridAds(a = 0, b = 0): void {
    this.wechat?.ShowLeftColumnGridAds(a, b);
  }
  ShowRightColumnGridAds(a = 0, b = 0): void {
    this.wechat?.ShowRightColumnGridAds(a, b);
  }
  ShowLineGridAds(a = 0, b = 0): void {
    this.wechat?.ShowLineGridAds(a, b);
  }

  // Logins, reports, sharing and host calls live in the hub's services; these members keep the adapter's names.
  HWGameLogin(onOk: () => void, onFail: () => void): void {
    HubServices.Instance.logins.HWGameLogin(onOk, onFail);
  }

  DYLoginInfo(onOk: () => void, onFail: () => void): void {
    HubServices.Instance.logins.DYLoginInfo(onOk, onFail);
  }

  /** The Douyin launch options (empty off Douyin). */
  DYLaunchOptions(): LaunchOptions {
    return HubServices.Instance.douyinSidebar.launchData;
  }

  TTuploading(): void {
    HubServices.Instance.sceneReport.TTuploading();
  }

  TTSubscription(onOk: () => void, onFail: () => void): void {
    HubServices.Instance.subscriptions.TTSubscription(onOk, onFail);
  }

  TTHKSubscription(onOk: () => void): boolean {
    return HubServices.Instance.subscriptions.TTHKSubscription(onOk);
  }

  TTHKVisitorUploading(scene: number, contentId: string, seconds: number): void {
    HubServices.Instance.subscriptions.TTHKVisitorUploading(scene, contentId, seconds);
  }

  TTAddShortcut(): void {
    HubServices.Instance.shortcuts.TTAddShortcut();
  }

  ShowShareMenu(): void {
    HubServices.Instance.sharing.ShowShareMenu();
  }

  ShareDYAppMessage(): void {
    HubServices.Instance.sharing.ShareDYAppMessage();
  }

  shareRecorder(): void {
    HubServices.Instance.sharing.shareRecorder();
  }

  AddBilibiliShortcut(onOk: () => void): void {
    HubServices.Instance.shortcuts.AddBilibiliShortcut(onOk);
  }

  IsBilibiliSiderBarEnter(): boolean {
    return HubServices.Instance.bilibiliSidebar.IsSidebarEnter();
  }

  VIVOVibrateLong(): void {
    HubServices.Instance.vivo.VIVOVibrateLong();
  }

  AndroidPrivacy(): void {
    HubServices.Instance.host.AndroidPrivacy();
  }

  AndroidKeFu(): void {
    HubServices.Instance.host.AndroidKeFu();
  }

  AndroidMoreGame(): void {
    HubServices.Instance.host.AndroidMoreGame();
  }

  Quit(): void {
    HubServices.Instance.host.Quit();
  }

  HarmonyOsNextPrivacy(): void {
    HubServices.Instance.host.HarmonyOsNextPrivacy();
  }

  HarmonyOsNextQuit(): void {
    HubServices.Instance.host.HarmonyOsNextQuit();
  }

  private get wechat(): PlatformMakers["wechat"] {
    return this.current.makers.wechat;
  }

  private get ads(): PlatformAds {
    return this.current.ads;
  }

  private get current(): BoundAds {
    const { platform } = HubServices.Instance;
    if (this.bound?.platform !== platform) this.bound = this.bind(platform);
    return this.bound;
  }

  private bind(platform: PlatformServices): BoundAds {
    const build = Banner.Build;
    const makers = createPlatformMakers(
      { platform: platform.profile.platform, sdk: platform.sdk, host: platform.host },
      {
        ids: build.adUnits,
        slots: new AdSlots(),
        showTip: (text) => UIManager.ShowTip(text),
        bannerStyle: () => bottomBannerStyle(view.getVisibleSize(), build.banner),
      },
      {
        isNative: () => Banner.IsNative,
        drawNative: (material, report) => UIManager.ShowNativeAd(material, report),
        onHostVideoCompleted: () => HttpUpBehavior.getInstance().videoUpdate(),
      },
    );
    const ads = new PlatformAds({
      mode: () => Banner.Mode,
      maker: makers.maker,
      timers: engine.scheduler,
      nativeGate: () => Banner.Build.masks.time ?? this.TimeManager(this._year, this._month, this._date, this._hour, 0),
      offerShortcut: makers.offerShortcut,
    });
    return { platform, makers, ads };
  }
}

/** The page's URL query, where there is a page. */
function pageQuery(): string {
  return typeof location === "undefined" ? "" : location.search;
}
