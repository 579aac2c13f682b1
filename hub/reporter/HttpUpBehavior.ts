/**
 * The behaviour reporter: reads the device advertising id and reports player actions to the behaviour service,
 * behind the gate `is_buy_m`, which starts closed and which nothing opens.
 *
 * Rules it keeps:
 * - Requests never throw to their caller: every failure reaches `onDone` as a `ReportFailure`.
 * - Identifiers (the advertising id, the IMEI field) never reach the log, and reports carry them in a POST body,
 *   never in an address.
 * - A reply counts only when it is a JSON object with status 200.
 */
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import { setHostCallback } from "../../platform/host/callbacks";
import { callHost, HARMONY_CALLS } from "../../platform/host/calls";
import type { HttpQuery, HttpReply } from "../../platform/http/HttpClient";
import type { PlatformServices } from "../../platform/services";
import { REPORTER_SETTINGS, type ReporterSettings } from "./ReporterSettings";

/** A parsed reply of the behaviour service. */
export type ReportReply = { readonly [field: string]: unknown };

/** What `onDone` gets when a request failed. */
export type ReportFailure = {
  readonly code: 0;
  /** The HTTP status, 0 when none came. */
  readonly status: number;
  readonly error: "parse_error" | "http_error" | "exception";
  /** What went wrong while sending: a transport word ("timeout", "network", "offline") or an error message. */
  readonly exception?: string;
};

export type ReportAnswer = ReportReply | ReportFailure;

export type ReportCallback = (answer: ReportAnswer) => void;

export interface BuyLstData {
  level_num: number;
  video_num: number;
  screen_num: number;
  click_num: number;
  time_num: number;
}

const PKG_CONFIG_KEY = "ismailiang";
/** Advertising ids are short tokens; anything else from the host or platform is not taken. */
const OAID_FORM = /^[\w-]{1,128}$/;

/** The result code of an answer: its "code" when it has one, else its "status". */
export function resultCodeOf(answer: ReportAnswer): number | undefined {
  // A present "code" decides, 0 included, so a failing code is never overruled by a "status" of 1.
  if (typeof answer.code === "number") return answer.code;
  return typeof answer.status === "number" ? answer.status : undefined;
}

function isReply(value: unknown): value is ReportReply {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function messageOf(answer: ReportReply): string {
  return typeof answer.msg === "string" && answer.msg !== "" ? answer.msg : "无消息";
}

export class HttpUpBehavior {
  private static instance: HttpUpBehavior | null = null;

  static oaid = "";
  /** Never filled; sent empty. */
  static imei: string | null = null;
  /** Reports go out only when this is 1. */
  static is_buy_m = 0;
  static serrectKey = "buydatalst";
  static buyLstData: BuyLstData = { level_num: 0, video_num: 0, screen_num: 0, click_num: 0, time_num: 0 };

  timeTimer: number | undefined = undefined;
  private settings: ReporterSettings = REPORTER_SETTINGS;
  private platform: PlatformServices | null = null;
  private isHarmony = false;
  private isAndroid = false;

  static getInstance(): HttpUpBehavior {
    return (HttpUpBehavior.instance ??= new HttpUpBehavior());
  }

  /** Writes the action counters under `serrectKey`. */
  static storage(): void {
    engine.storage.setItem(HttpUpBehavior.serrectKey, JSON.stringify(HttpUpBehavior.buyLstData));
  }

  /** Takes the running platform; on HarmonyOS it also hears the host's interstitial clicks. */
  onInit(platform: PlatformServices, settings: ReporterSettings = REPORTER_SETTINGS): void {
    this.platform = platform;
    this.settings = settings;
    this.isHarmony = platform.profile.flags.IS_HarmonyOSNext_GAME;
    this.isAndroid = platform.profile.flags.IS_ANDROID;
    if (!this.isHarmony) return;
    setHostCallback("interstitialAdClick", () => {
      log.log("鸿蒙原生广告被点击");
      this.adClickUpdate();
    });
    log.log("鸿蒙广告回调已注册");
  }

  initHuaweiDeviceId(): void {
    log.log("[HttpUpBehavior] 开始获取设备OAID, isHarmony=" + String(this.isHarmony));
    const platform = this.platform;
    if (!platform || this.isAndroid) return;
    if (this.isHarmony) {
      try {
        this.takeOaid(callHost(platform.host, HARMONY_CALLS.advertisingId));
      } catch (error) {
        log.error("[HttpUpBehavior] 读取设备OAID失败:", error);
      }
      return;
    }
    if (platform.sdk?.platform !== "huawei") {
      log.warn("[HttpUpBehavior] qg.getOAID API不可用");
      return;
    }
    log.log("[HttpUpBehavior] 使用华为qg.getOAID API");
    platform.sdk.api.getOAID({
      success: (answer) => this.takeOaid(answer?.oaid),
      fail: (error) => log.warn("[HttpUpBehavior] qg.getOAID 失败:", error?.errMsg ?? ""),
    });
  }

  /** Asks the service whether the package is configured and remembers the answer under "ismailiang". */
  isPkgConfig(x?: unknown): void {
    let settled = false;
    // The flow goes on once: with the answer, or without it when none has come in time.
    const goOn = (): void => {
      if (settled) return;
      settled = true;
      this.indexres(x);
    };
    this.functionGet(this.settings.host + "/api/index", { pkg: this.settings.packageId }, (answer) => {
      if (isFailure(answer)) {
        log.warn("[HttpUpBehavior] 包配置查询失败，不记录结果:", answer.error);
        return;
      }
      engine.storage.setItem(PKG_CONFIG_KEY, answer.code === 1 ? "1" : "2");
      goOn();
    });
    engine.scheduler.setTimeout(goOn, this.settings.pkgConfigWaitMs);
  }

  /** Where the flow continues once the package config is known; this build does nothing there. */
  indexres(_x?: unknown): void {}

  reportAction(action: string): void {
    if (HttpUpBehavior.is_buy_m !== 1) {
      log.log(`[HttpUpBehavior] is_buy_m=${HttpUpBehavior.is_buy_m}，跳过行为上报: ${action}`);
      return;
    }
    if (HttpUpBehavior.oaid === "") {
      log.error("[HttpUpBehavior] oaid为空，无法上报行为: " + action);
      return;
    }
    const path = this.isHarmony ? "/api/index/hos" : "/api/game/hw";
    const report: HttpQuery = {
      pkg: this.settings.packageId,
      imei: HttpUpBehavior.imei ?? "",
      oaid: HttpUpBehavior.oaid,
      action,
      APPID: "C" + this.settings.appId,
    };
    this.functionPost(this.settings.host + path, report, (answer) => {
      if (resultCodeOf(answer) === 1) log.log("[HttpUpBehavior] 行为上报成功:" + action);
      else log.error("[HttpUpBehavior] 行为上报失败:" + action, summaryOf(answer));
    });
  }

  /** GET of `url` with `query`; `onDone` gets the parsed reply or a `ReportFailure`. */
  functionGet(url: string, query: HttpQuery, onDone: ReportCallback): void {
    log.log("开始发送GET请求", url);
    void this.send("GET", url, query).then((answer) => this.hand(onDone, answer));
  }

  /** POST of `query` as a form to `url`; the reply's result code is logged before `onDone` gets it. */
  functionPost(url: string, query: HttpQuery, onDone: ReportCallback): void {
    log.log("开始发送POST请求", url);
    void this.send("POST", url, query).then((answer) => {
      if (!isFailure(answer)) logResultCode(answer);
      this.hand(onDone, answer);
    });
  }

  userActive(): void {}

  levelUpdate(): void {}

  videoUpdate(): void {}

  screenUpdate(): void {}

  adClickUpdate(): void {}

  gameTime(): void {}

  stopGameTime(): void {
    if (this.timeTimer === undefined) return;
    engine.scheduler.clear(this.timeTimer);
    this.timeTimer = undefined;
  }

  destroy(): void {
    this.stopGameTime();
  }

  private takeOaid(answer: unknown): void {
    if (answer === undefined || answer === null || answer === "") return;
    if (typeof answer !== "string" || !OAID_FORM.test(answer)) {
      log.warn("[HttpUpBehavior] 设备OAID格式无效，已忽略");
      return;
    }
    HttpUpBehavior.oaid = answer;
    log.log("[HttpUpBehavior] 已获取设备OAID");
  }

  private async send(method: "GET" | "POST", url: string, query: HttpQuery): Promise<ReportAnswer> {
    const label = `[HttpUpBehavior] ${method}`;
    try {
      const http = this.platform?.http;
      if (!http) throw new Error("上报器未初始化");
      const options = { timeoutMs: this.settings.timeoutMs };
      const reply = method === "GET" ? await http.get(url, query, options) : await http.post(url, query, options);
      const answer = answerOf(reply);
      if (isFailure(answer)) log.warn(`${label} 请求失败:`, answer.error, answer.status, answer.exception ?? "");
      else log.log(`${label} 请求成功`);
      return answer;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      log.error(`${label} 请求异常:`, message);
      return { code: 0, status: 0, error: "exception", exception: message };
    }
  }

  private hand(onDone: ReportCallback, answer: ReportAnswer): void {
    try {
      onDone(answer);
    } catch (error) {
      log.error("[HttpUpBehavior] 回调出错:", error);
    }
  }
}

function isFailure(answer: ReportAnswer): answer is ReportFailure {
  return (
    answer.code === 0 &&
    (answer.error === "parse_error" || answer.error === "http_error" || answer.error === "exception")
  );
}

function answerOf(reply: HttpReply): ReportAnswer {
  if (reply.status === 0) return { code: 0, status: 0, error: "exception", exception: reply.error ?? "network" };
  if (reply.status !== 200) return { code: 0, status: reply.status, error: "http_error" };
  try {
    const parsed: unknown = JSON.parse(reply.text);
    if (isReply(parsed)) return parsed;
  } catch {
    // Not JSON: a parse error like a JSON value that is not an object.
  }
  return { code: 0, status: 0, error: "parse_error" };
}

function logResultCode(reply: ReportReply): void {
  const code = resultCodeOf(reply);
  if (code === undefined) log.warn("[HttpUpBehavior] 响应缺少code字段");
  else if (code === 1) log.log("[HttpUpBehavior] GET响应正常 - code=1");
  else if (code === 0) log.warn("[HttpUpBehavior] 响应失败 - code=0, msg=" + messageOf(reply));
  else if (code === -1) log.error("[HttpUpBehavior] 响应错误 - code=-1, msg=" + messageOf(reply));
  else log.warn("[HttpUpBehavior] 未知的响应码: " + String(code));
}

/** The result of an answer for the log; replies may echo identifiers, so only code, message and error. */
function summaryOf(answer: ReportAnswer): string {
  const error = typeof answer.error === "string" ? ` error=${answer.error}` : "";
  return `code=${String(resultCodeOf(answer))} msg=${messageOf(answer)}${error}`;
}
