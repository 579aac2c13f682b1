/*
 * Runs the hub headlessly on a test Douyin platform and checks both things the sidebar panel's one
 * button can do. `open` has to come first in a test, since it fills the shared `app`, `input` and
 * `platform` that the test body and the disposal after it use. The launch scene given to it
 * decides whether a tap grants the reward or navigates.
 */
import { afterEach, expect, it } from "vitest";
import { director } from "../engine/director/Director";
import type { HeadlessApp } from "../engine/testing/HeadlessApp";
import { TestInput } from "../engine/testing/TestInput";
import { Label } from "../engine/ui/Label";
import type { TestPlatform } from "../platform";
import { GameManager } from "./GameManager";
import { Panel } from "./Panel";
import { startTestHub, testPlatform } from "./services/testPlatform";
import { UIManager } from "./UIManager";

let app: HeadlessApp;
let input: TestInput;
let platform: TestPlatform;
afterEach(() => app.dispose());

const find = (name: string) => director.getScene()!.findDeep(name)!;
const buttonText = () => find("SidebarButton").getChildByName("Label")!.getComponent(Label)!.string;

async function open(launchScene: string): Promise<void> {
  platform = testPlatform("douyin", { launchOptions: { scene: launchScene, query: {} } });
  app = await startTestHub(platform);
  input = new TestInput(app);
  UIManager.ShowPanel(Panel.SidebarPanel);
  await app.until(() => find("SidebarPanel")?.activeInHierarchy === true);
  await app.seconds(0.35);
}

it("grants the daily reward to a player launched from the sidebar", async () => {
  await open("021036");
  expect(buttonText()).toBe("领取奖励");
  await input.tap("SidebarButton");
  expect([GameManager.RewardItemCount, platform.control.callsTo("navigateToScene")]).toEqual([99999, []]);
});

it("takes any other player to the sidebar, and offers the reward on the way back", async () => {
  await open("011004");
  expect(buttonText()).toBe("进入侧边栏");
  await input.tap("SidebarButton");
  expect(platform.control.callsTo("navigateToScene")).toHaveLength(1);
  platform.control.emitShow({ scene: "021036" });
  // The panel rewrites its label in `update`, so frames must pass after the show event before the
  // text can change. The count stays 0 because the return alone grants nothing.
  await app.frames(2);
  expect([buttonText(), GameManager.RewardItemCount]).toEqual(["领取奖励", 0]);
});
