// A native ad that comes as material (Huawei) is drawn on the hub's own card; a tap on it reports the click.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine } from "../engine/core/Engine";
import type { HeadlessApp } from "../engine/testing/HeadlessApp";
import { TestInput } from "../engine/testing/TestInput";
import { UITransform } from "../engine/ui/UITransform";
import { view } from "../engine/ui/view";
import type { TestPlatform } from "../platform";
import { find, labelOf } from "../assets/testHub";
import { ProjectEvent } from "./ProjectEvent";
import { ProjectEventManager } from "./ProjectEventManager";
import { settle, startTestHub, testPlatform } from "./services/testPlatform";

const CARD = "PersistRootNode/Layer_Ad/NativeAd";

let app: HeadlessApp;
let platform: TestPlatform;
let input: TestInput;

const reports = () =>
  platform.control.calls
    .filter((call) => call.method.startsWith("native.report"))
    .map((call) => [call.method, call.args[0]]);

async function gameOver(): Promise<void> {
  ProjectEventManager.emit(ProjectEvent.游戏结束, "Braquel");
  settle();
  await app.frames(2);
}

beforeEach(async () => {
  platform = testPlatform("huawei");
  app = await startTestHub(platform);
  input = new TestInput(app);
  engine.setWallClock(new Date(2026, 5, 12, 19).getTime());
});
afterEach(() => app.dispose());

describe("the drawn native ad", () => {
  it("shows the material's title and source in a card at the bottom-left corner, and reports the showing", async () => {
    await gameOver();
    const card = find(CARD)!;
    expect(card.activeInHierarchy).toBe(true);
    expect([labelOf(`${CARD}/TitleLb`), labelOf(`${CARD}/SourceLb`)]).toEqual(["萌宠消消乐", "星舟游戏"]);
    expect(find(`${CARD}/AD/AdTip`)?.activeInHierarchy).toBe(true);
    const rect = card.getComponent(UITransform)!.getBoundingBoxToWorld();
    const visible = view.getVisibleSize();
    expect(rect.x + rect.width).toBeLessThan(visible.width / 2);
    expect(rect.y + rect.height).toBeLessThan(visible.height / 2);
    expect(reports()).toEqual([["native.reportAdShow", { adId: "stand-in-native" }]]);
  });

  it.each([
    ["a tap on the card reports the click and closes it", "AD", ["native.reportAdShow", "native.reportAdClick"]],
    ["its close button closes it without a click", "CloseButton", ["native.reportAdShow"]],
  ])("%s", async (_case, tapped, reported) => {
    await gameOver();
    await input.tap(find(`${CARD}/${tapped}`)!);
    expect(find(CARD)!.activeInHierarchy).toBe(false);
    expect(reports().map(([method]) => method)).toEqual(reported);
  });
});
