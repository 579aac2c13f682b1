// The seams end to end on the Android stand-in host: boot, project events, the strategy's ads, a rewarded video.
import { afterEach, beforeEach, expect, it } from "vitest";
import { engine } from "../engine/core/Engine";
import { director } from "../engine/director/Director";
import type { HeadlessApp } from "../engine/testing/HeadlessApp";
import type { TestPlatform } from "../platform";
import { Banner } from "./Banner";
import { BannerManager } from "./BannerManager";
import { GameManager } from "./GameManager";
import { ProjectEvent } from "./ProjectEvent";
import { ProjectEventManager } from "./ProjectEventManager";
import { StartPanel } from "./StartPanel";
import { startTestHub, testPlatform } from "./services/testPlatform";

/**
 * Boots a hub on an Android test platform before each test and disposes of the app afterwards. The
 * tests then emit project events or ask for a rewarded video, and judge the result by the host
 * calls the platform recorded and by what the reward callback was given. Time moves through
 * app.seconds, so a payment is checked only after the app has run on.
 */
let app: HeadlessApp;
let platform: TestPlatform;

/** The host calls made so far of one method. */
const hostCalls = (method: string) =>
  platform.control.callsTo("callStaticMethod").filter((call) => call.args[1] === method);

// The platform has to exist before the hub boots on it, and hostCalls reads the same variable. The
// clock is set after the boot, so only what follows sees it. Date counts months from 0, so 5 is
// June.
beforeEach(async () => {
  platform = testPlatform("android");
  app = await startTestHub(platform);
  // Past the release moment, so the time gate lets native ads through.
  engine.setWallClock(new Date(2026, 5, 12, 19).getTime());
});
afterEach(() => app.dispose());

it("boots to the start screen with the start game current and the strategy set up once", () => {
  expect(director.sceneName).toBe("Start");
  expect(GameManager.GameData?.gameName).toBe("Braquel");
  expect(StartPanel.IsfirstStart).toBe(false);
  expect(BannerManager.Instance.CurrentStrategy).toBe(BannerManager.Instance.StrategyModes.StrategyMode1);
});

it("a game end emitted by a game reaches the Android host as one native ad; a game start shows none", () => {
  ProjectEventManager.emit(ProjectEvent.游戏开始, "Braquel");
  expect(hostCalls("showInterstitial")).toHaveLength(0);
  ProjectEventManager.emit(ProjectEvent.游戏结束, "Braquel");
  expect(hostCalls("showInterstitial")).toHaveLength(1);
  expect(hostCalls("showBanner")).toHaveLength(0);
});

// The first wait lets the host's own callback pay. fireReward then repeats it with the third
// argument of the recorded call, and the list must still hold one entry.
it("a rewarded video on the Android host pays once, also when the host repeats its callback", async () => {
  const paid: string[] = [];
  Banner.Instance.ShowVideoAd((coins) => paid.push(String(coins)), "coins");
  const [request] = hostCalls("showRewardedVideo");
  await app.seconds(0.4);
  expect(paid).toEqual(["coins"]);
  platform.host.fireReward(request.args[2] as string);
  await app.seconds(0.1);
  expect(paid).toEqual(["coins"]);
});

// The close outcome is queued before the video is requested. The wait is as long as the one in
// which the test above sees its payment, so an empty list is not just an early look.
it("a rewarded video closed early pays nothing", async () => {
  platform.control.videoOutcomes.push("close");
  const paid: string[] = [];
  Banner.Instance.ShowVideoAd(() => paid.push("paid"));
  await app.seconds(0.4);
  expect(paid).toEqual([]);
});
