/**
 * The hub's adapter to the platform it runs on. This stand-in keeps the build settings, the masks and the
 * server-bundle switch; it has no platform makers yet, so it shows no ads, every platform flag is off and the
 * platform services only log. In the test build a rewarded video pays at once.
 */
import { engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";
import type { LaunchOptions } from "../platform/sdk";

export enum BannerMode {
  正式包 = 0,
  测试包 = 1,
  黑包 = 2,
  替换值0 = 3,
}

export enum Channel {
  None = 0,
  VivoBtn = 1,
  OppoBtn = 2,
  XiaoMiBtn = 3,
  HonorBtn = 4,
  HuaweiBtn = 5,
}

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

/** Build settings the boot caller may give. */
export interface BannerSettings {
  mode?: BannerMode;
  showServerBundle?: boolean;
}

/** Dates (month-day) on which the workday mask is on all day. */
const HOLIDAYS = new Set([
  ...["2-15", "2-16", "2-17", "2-18", "2-19", "2-20", "2-21", "2-22", "2-23"],
  ...["4-4", "4-5", "4-6"],
  ...["5-1", "5-2", "5-3", "5-4", "5-5"],
  ...["6-19", "6-20", "6-21"],
  ...["9-25", "9-26", "9-27"],
  ...["10-1", "10-2", "10-3", "10-4", "10-5", "10-6", "10-7"],
]);
/** The workday mask is off all day on this date. */
const WORKDAY = "4-27";

export class Banner {
  private static instance: Banner | null = null;
  private static showServerBundleSetting = true;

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

  static get IS_ANDROID(): boolean {
    return false;
  }
  static get IS_HarmonyOSNext_GAME(): boolean {
    return false;
  }
  static get IS_HONOR_MINI_GAME(): boolean {
    return false;
  }
  static get IS_HUAWEI_QUICK_GAME(): boolean {
    return false;
  }
  static get IS_OPPO_MINI_GAME(): boolean {
    return false;
  }
  static get IS_VIVO_MINI_GAME(): boolean {
    return false;
  }
  static get IS_XIAOMI_QUICK_GAME(): boolean {
    return false;
  }
  static get IS_WECHAT_MINI_GAME(): boolean {
    return false;
  }
  static get IS_BYTEDANCE_MINI_GAME(): boolean {
    return false;
  }
  static get IS_KS_MINI_GAME(): boolean {
    return false;
  }
  static get IS_Bilibili_GAME(): boolean {
    return false;
  }

  /** The publisher the privacy panel names; its contact is in the asset "Data/Company". */
  Company = Company.霁月星舟网络科技有限公司;
  /** The health-advice panel's rights-holder and registration lines. */
  RightsHolder = "著作权人：霁月星舟网络科技有限公司";
  RegistrationNumber = "登记号：2023SR1234567";
  _year = 2026;
  _month = 6;
  _date = 12;
  _hour = 19;

  static get Instance(): Banner {
    return (Banner.instance ??= new Banner());
  }

  /** Applies the build settings; called by the boot before `Init`. */
  static Configure(settings: BannerSettings): void {
    if (settings.mode !== undefined) Banner.Mode = settings.mode;
    if (settings.showServerBundle !== undefined) Banner.showServerBundleSetting = settings.showServerBundle;
  }

  /** Once per run: the masks are computed here and keep their values for the run. */
  Init(): void {
    Banner.TimeMask = this.TimeManager(this._year, this._month, this._date, this._hour, this._hour);
    Banner.WorkdayMask = this.CanShowWorkdayMask();
    this.GetIsShowServerBundle();
  }

  /** True once the device clock has reached the release moment; `month` counts from 1. */
  TimeManager(year: number, month: number, day: number, hour: number, _secondHour: number): boolean {
    return engine.wallNow() >= new Date(year, month - 1, day, hour).getTime();
  }

  /** On at weekends, on the listed holidays and outside 08:00–19:59 on other days; off all day on 4-27. */
  CanShowWorkdayMask(): boolean {
    if (Banner.Mode === BannerMode.黑包) return true;
    const now = engine.calendar();
    const date = `${now.month + 1}-${now.day}`;
    if (date === WORKDAY) return false;
    if (HOLIDAYS.has(date)) return true;
    if (now.weekday === 0 || now.weekday === 6) return true;
    return now.hour < 8 || now.hour >= 20;
  }

  GetIsShowServerBundle(): void {
    Banner.IsShowServerBundle = Banner.showServerBundleSetting;
  }

  /** `onReward(arg)` runs only after a video watched to the end; in the test build at once. */
  ShowVideoAd<A>(onReward: (arg?: A) => void, arg?: A): void {
    log.log("加载激励视频");
    if (Banner.Mode !== BannerMode.测试包) return;
    if (arg === undefined) onReward();
    else onReward(arg);
  }

  /** The store channel; the answer comes on a later host task. */
  JudgeChannel(onChannel: (channel: Channel) => void): void {
    engine.host.post(() => onChannel(Channel.None));
  }

  HWGameLogin(_onOk: () => void, onFail: () => void): void {
    log.log("HWGameLogin: 无平台登录");
    engine.host.post(onFail);
  }

  DYLoginInfo(_onOk: () => void, onFail: () => void): void {
    log.log("DYLoginInfo: 无平台登录");
    engine.host.post(onFail);
  }

  /** The Douyin launch options (empty off Douyin). */
  DYLaunchOptions(): LaunchOptions {
    return {};
  }

  TTuploading(): void {
    log.log("TTuploading");
  }

  TTSubscription(_onOk: () => void, _onFail: () => void): void {
    log.log("TTSubscription");
  }

  TTAddShortcut(): void {
    log.log("TTAddShortcut");
  }

  ShareDYAppMessage(): void {
    log.log("ShareDYAppMessage");
  }

  AddBilibiliShortcut(_onOk: () => void): void {
    log.log("AddBilibiliShortcut");
  }

  AndroidPrivacy(): void {
    log.log("AndroidPrivacy");
  }

  AndroidKeFu(): void {
    log.log("AndroidKeFu");
  }

  AndroidMoreGame(): void {
    log.log("AndroidMoreGame");
  }

  Quit(): void {
    log.log("Quit");
  }

  HarmonyOsNextPrivacy(): void {
    log.log("鸿蒙点击隐私政策");
  }
}
