/*
 * Drives both logins through one table of success, refusal by the platform and a platform without
 * that login. Each row expects no answer straight after the call and exactly one once the queued
 * work is drained, which holds even the immediate refusal to answering later.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { captureLog } from "../../engine/core/log";
import type { FailableCall } from "../../platform";
import type { PlatformName } from "../../platform/profile";
import { Logins } from "./Logins";
import { settle, testPlatform } from "./testPlatform";

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

it.each<["HWGameLogin" | "DYLoginInfo", PlatformName, FailableCall | null, string, string]>([
  ["HWGameLogin", "huawei", null, "ok", "华为登录成功"],
  ["HWGameLogin", "huawei", "gameLogin", "fail", "华为登录失败:"],
  ["HWGameLogin", "android", null, "fail", "华为登录不可用"],
  ["DYLoginInfo", "douyin", null, "ok", "抖音登录成功"],
  ["DYLoginInfo", "douyin", "login", "fail", "抖音登录失败:"],
  ["DYLoginInfo", "vivo", null, "fail", "抖音登录不可用"],
])("%s on %s with %s failing answers %s, later", (member, platform, failing, expected, line) => {
  const services = testPlatform(platform);
  if (failing) services.control.failing.add(failing);
  const answers: string[] = [];
  new Logins(services)[member](
    () => answers.push("ok"),
    () => answers.push("fail"),
  );
  expect(answers).toEqual([]);
  settle();
  expect(answers).toEqual([expected]);
  // Compared by its start, since a refusal's line goes on with the platform's error text.
  expect(logged.texts().some((text) => text.startsWith(line))).toBe(true);
});
