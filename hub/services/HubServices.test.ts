/*
 * Covers the two ways the shared hub services come into being: on first use with nothing
 * installed, and by an explicit install, after which the Douyin sidebar follows launch options and
 * then show events. The installed services are static and outlast a test, so the desktop browser
 * case has to run before the one that installs Douyin.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { captureLog } from "../../engine/core/log";
import { HubServices } from "./HubServices";
import { settle, testPlatform } from "./testPlatform";

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

it("serves a desktop browser until a platform is installed", () => {
  const answers: string[] = [];
  HubServices.Instance.logins.DYLoginInfo(
    () => answers.push("ok"),
    () => answers.push("fail"),
  );
  settle();
  expect(answers).toEqual(["fail"]);
  expect(logged.texts()[0]).toBe("平台服务未安装，按桌面浏览器处理");
  expect(HubServices.Instance.platform.profile.platform).toBe("desktop-browser");
});

it("on Douyin follows the sidebar from the launch options and every show event", () => {
  const douyin = testPlatform("douyin", { launchOptions: { scene: "021036", query: {} } });
  const sidebar = HubServices.Install(douyin).douyinSidebar;
  expect(sidebar.IsSidebarEnter()).toBe(true);
  douyin.control.emitShow({ scene: "011004" });
  settle();
  expect(sidebar.IsSidebarEnter()).toBe(false);
});
