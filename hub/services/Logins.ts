/**
 * The Huawei quick-game and Douyin logins. Exactly one of the two callbacks runs, later; off its platform a
 * login fails.
 */
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import type { Callbacks } from "../../platform/sdk";
import type { PlatformServices } from "../../platform/services";
import { attempt, errorText, firstAnswer, sdkOf } from "./platformCalls";

type Login = (options: Callbacks) => void;

export class Logins {
  constructor(private readonly platform: PlatformServices) {}

  HWGameLogin(onOk: () => void, onFail: () => void): void {
    const huawei = sdkOf(this.platform, "huawei");
    // Off Huawei the && passes undefined on, which the shared function takes as the login being
    // unavailable.
    login("华为", huawei && ((options) => huawei.gameLogin(options)), onOk, onFail);
  }

  DYLoginInfo(onOk: () => void, onFail: () => void): void {
    const douyin = sdkOf(this.platform, "douyin");
    login("抖音", douyin && ((options) => douyin.login(options)), onOk, onFail);
  }
}

/**
 * Common course of both logins. Success, refusal and a throw all go through one first-answer
 * guard, so a platform that answers and then throws still runs a single callback.
 */
function login(platform: string, call: Login | undefined, onOk: () => void, onFail: () => void): void {
  const answer = firstAnswer(onOk, onFail);
  if (!call) {
    log.warn(`${platform}登录不可用`);
    // Posted rather than called, so the caller's onFail cannot run before the login method has
    // returned.
    engine.host.post(answer.fail);
    return;
  }
  attempt(
    `${platform}登录`,
    () =>
      call({
        // The line is logged ahead of the guard, so a repeated answer shows up in the log again
        // but runs no callback.
        success: () => {
          log.log(`${platform}登录成功`);
          answer.ok();
        },
        fail: (error) => {
          log.warn(`${platform}登录失败:`, errorText(error));
          answer.fail();
        },
      }),
    () => engine.host.post(answer.fail),
  );
}
