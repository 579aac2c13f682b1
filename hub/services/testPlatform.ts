/** Test platforms whose answers wait for `settle()`, as a platform's callbacks come later, and a hub on one. */
import { bundles } from "../../assets/bundles";
import { resetHubRun } from "../../assets/testHub";
import { engine } from "../../engine/core/Engine";
import { director } from "../../engine/director/Director";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { createFakeSdk, createTestPlatform, type FakeAnswers, type TestPlatform } from "../../platform";
import type { PlatformName } from "../../platform/profile";
import { startHub } from "../boot";
import { HubServices } from "./HubServices";

const deliver = (run: () => void, delayMs?: number): void => void engine.host.post(run, delayMs);

export function testPlatform(platform: PlatformName | "bilibili", answers: Partial<FakeAnswers> = {}): TestPlatform {
  if (platform !== "bilibili") return createTestPlatform({ deliver, platform, answers });
  // No profile runs as Bilibili; its interface is put on a desktop profile.
  const desktop = createTestPlatform({ deliver, platform: "desktop-browser", answers });
  return { ...desktop, sdk: createFakeSdk("bilibili", desktop.control) };
}

/** Runs the answers due now and those they queue. */
export function settle(): void {
  while (engine.host.drain() > 0);
}

/** Boots a fresh run of the hub to its start screen on `platform`. */
export async function startTestHub(platform: TestPlatform): Promise<HeadlessApp> {
  const app = HeadlessApp.create();
  resetHubRun();
  HubServices.Install(platform);
  startHub({ bundles });
  await app.until(() => director.sceneName === "Start");
  return app;
}
