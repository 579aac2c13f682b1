/*
 * Drives the Bilibili sidebar panel in a headless hub: which launch reveals the reward button,
 * what the sidebar button does, the daily reward and the ways to close. Each test calls `open`,
 * which builds a fresh platform, app and input in the shared variables, and then taps nodes by
 * name or point. The app is disposed after each test, so the next one starts its own.
 */
import { afterEach, expect, it } from "vitest";
import { getAudioBackend, type HeadlessAudioBackend } from "../engine/audio";
import { director } from "../engine/director/Director";
import type { HeadlessApp } from "../engine/testing/HeadlessApp";
import { TestInput } from "../engine/testing/TestInput";
import { Label } from "../engine/ui/Label";
import type { LaunchOptions, TestPlatform } from "../platform";
import { GameManager } from "./GameManager";
import { Panel } from "./Panel";
import { HubServices } from "./services/HubServices";
import { startTestHub, testPlatform } from "./services/testPlatform";
import { UIManager } from "./UIManager";

let app: HeadlessApp;
let input: TestInput;
let platform: TestPlatform;
afterEach(() => app.dispose());

/**
 * The `!` only quiets the type checker: a missing node still comes back empty at run time, which
 * the waits below test for.
 */
const find = (name: string) => director.getScene()!.findDeep(name)!;

/**
 * The order matters: the refusal is set before the hub starts, and the sidebar service is
 * initialised before the show events are emitted, so that it can hear them. The panel opens last,
 * with the launch already known.
 */
async function open(shows: LaunchOptions[] = [], failing = false): Promise<void> {
  platform = testPlatform("bilibili");
  if (failing) platform.control.failing.add("navigateToScene");
  app = await startTestHub(platform);
  input = new TestInput(app);
  HubServices.Instance.bilibiliSidebar.Init();
  for (const show of shows) platform.control.emitShow(show);
  UIManager.ShowPanel(Panel.BilibiliSidebarPanel);
  await app.until(() => find("BilibiliSidebarPanel")?.activeInHierarchy === true);
  // Gives the panel time to finish opening; the first test expects its scale to be 1 by then.
  await app.seconds(0.35);
}

const tipText = () => find("TipLb").getComponent(Label)!.string;

it.each<[string, LaunchOptions[], boolean]>([
  ["no show event", [], false],
  ["a show from the sidebar", [{ scene: "021036" }], true],
  ["a show from elsewhere", [{ scene: "011004" }], false],
])("after %s the reward button shows: %s", async (_case, shows, shown) => {
  await open(shows);
  expect(find("Panel").scale.x).toBeCloseTo(1, 3);
  expect(find("GetRewardButton").active).toBe(shown);
});

// The two flags are opposites: a jump that succeeds reveals the reward, a refused one leaves it
// hidden. Either way the call is made exactly once.
it.each([
  [false, true],
  [true, false],
])("the sidebar button, refused: %s, reveals the reward button: %s", async (failing, shown) => {
  await open([], failing);
  await input.tap("SidebarButton");
  await app.frames(2);
  expect(platform.control.callsTo("navigateToScene")).toHaveLength(1);
  expect(find("GetRewardButton").active).toBe(shown);
  const clicks = (getAudioBackend() as HeadlessAudioBackend).calls.filter((call) => call.clip === "ButtonClick");
  expect(clicks.length).toBeGreaterThan(0);
});

it("grants the reward once a day", async () => {
  await open([{ scene: "021036" }]);
  await input.tap("GetRewardButton");
  await app.until(() => find("TipLb") !== null);
  expect([GameManager.RewardItemCount, tipText()]).toEqual([99999, "奖励道具已发放：+99999"]);
  await input.tap("GetRewardButton");
  await app.frames(2);
  // The count staying at 99999, not 199998, shows that the second tap paid nothing.
  expect([GameManager.RewardItemCount, tipText()]).toEqual([99999, "今天的奖励已经领取过了"]);
});

it.each(["CloseButton", "Mask"])("%s closes the panel", async (name) => {
  await open();
  // The mask is tapped at a point, which must not be covered by the panel's content.
  await input.tap(name === "Mask" ? { x: 60, y: 60 } : name);
  expect(find("BilibiliSidebarPanel").active).toBe(false);
});
