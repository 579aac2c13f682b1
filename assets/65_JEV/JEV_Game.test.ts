/*
 * Plays the frog game in its real scene without a screen and checks what a player would see, hear
 * and find saved. A test enters either at the level select or straight in a level, then acts by
 * touches at the places of named nodes, by keys or through a pilot that walks and hops. Game time
 * moves on as the test awaits the app, so conditions are waited for or looked at after a set time.
 * The running game is kept in one shared variable, which the clean-up after a test disposes of.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../engine/assets/AssetManager";
import { getAudioBackend } from "../../engine/audio/AudioEngine";
import { HeadlessAudioBackend } from "../../engine/audio/HeadlessAudioBackend";
import { MemoryStorage } from "../../engine/core/storage";
import { input } from "../../engine/input/InputSystem";
import { KeyCode } from "../../engine/input/KeyCode";
import type { Vec2 } from "../../engine/math/Vec";
import { Sprite } from "../../engine/ui/Sprite";
import { Label } from "../../engine/ui/Label";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { engine } from "../../engine/core/Engine";
import { JEV_VanishStep } from "../../games/frog/JEV_VanishStep";
import { JEV_PLAYER } from "../../games/frog/JEV_Constant";
import { JEV_Player } from "../../games/frog/JEV_Player";
import { Panel } from "../../hub/Panel";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { UIManager } from "../../hub/UIManager";
import { enterFrogGame, FrogPilot, startLevel, type FrogGame } from "./sceneTesting";

const CONTROLS = "Canvas/Controls";
const SELECT = "Canvas/SelectPanel/PageView";
const COURSE = "Canvas/CourseNode/Panel/PageView";

/**
 * Kept outside the tests so that the clean-up reaches it even when an expectation fails halfway.
 */
let game: FrogGame | null = null;
afterEach(() => {
  // The spies sit on objects shared by the tests, such as the event manager, so they must not
  // outlive their test.
  vi.restoreAllMocks();
  game?.app.dispose();
  game = null;
});

function centreOf(current: FrogGame, path: string): Vec2 {
  return current.input.pointOf(current.find(path));
}

/** Holds a finger on a control until `done` holds. */
async function holdControl(current: FrogGame, path: string, done: () => boolean): Promise<void> {
  // The point is worked out once, before the press. The release uses it again, so it still works
  // when `done` comes true because a panel has covered the control.
  const at = centreOf(current, path);
  const id = await current.input.touchDown(at);
  await current.app.until(done);
  await current.input.touchUp(id, at);
}

function stored(storage: MemoryStorage): unknown {
  // With nothing saved the text falls back to "null", which parses to null instead of throwing.
  return JSON.parse(storage.items.get("JEV_GameData") ?? "null");
}

describe("the frog game from the hub's catalog entry", () => {
  it("plays level 1 to the portal by touch, saves the unlock and goes on to level 2", async () => {
    // The spy has to be in place before the game is entered, since the start event is sent on the
    // way in. It has no replacement body, so the events still reach their listeners.
    const emit = vi.spyOn(ProjectEventManager, "emit");
    const storage = new MemoryStorage();
    game = await enterFrogGame(storage);
    const { app, input: touch, find } = game;
    const [frog1, frog2] = [game.frog(1), game.frog(2)];
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏开始, "Jevrik");

    await touch.tap(`${SELECT}/开始游戏`);
    await app.until(() => find("Canvas/CourseNode").active);
    // The tutorial has four pages, so three turns lead to the last. The close button must stay
    // hidden on the pages before it. The half second lets a turn finish before the next look.
    for (let page = 0; page < 3; page++) {
      expect(find(`${COURSE}/点击关闭`).active).toBe(false);
      await touch.drag(COURSE, { x: -500, y: 0 });
      await app.seconds(0.5);
    }
    await touch.tap(`${COURSE}/点击关闭`);
    expect(find("Canvas/CourseNode").active).toBe(false);

    // The first use of the tongue swallows the other frog, which also hides the two buttons that
    // need it to be free.
    await touch.tap(`${CONTROLS}/舌头`);
    await app.seconds(0.6);
    expect(frog1.SwallowUnit).toBe(frog2);
    expect([frog2.node.active, find(`${CONTROLS}/舌头2`).active, find(`${CONTROLS}/切换`).active]).toEqual([
      false,
      false,
      false,
    ]);

    // The walk goes on under a second finger: one touch holds the right button while another taps
    // jump, which carries the frog from about 1300 to beyond 2200 and back onto ground at 250.
    await holdControl(game, `${CONTROLS}/右`, () => frog1.node.x > 1300);
    const right = centreOf(game, `${CONTROLS}/右`);
    const walking = await touch.touchDown(right);
    await touch.tap(`${CONTROLS}/跳跃`);
    await app.until(() => frog1.node.x > 2200);
    await touch.touchUp(walking, right);
    expect(frog1.node.y).toBeCloseTo(250, 0);

    const stick = centreOf(game, `${CONTROLS}/方向`);
    const aiming = await touch.touchDown(stick);
    // The finger moves by (100, 173), about 199.8 units at 60 degrees. The aim is cut to a length
    // of 140, so it comes out near (70, 121).
    await touch.touchMove(aiming, { x: stick.x + 100, y: stick.y + 173 });
    await touch.touchUp(aiming, { x: stick.x + 100, y: stick.y + 173 });
    expect(Math.hypot(frog1.VomitedDir.x, frog1.VomitedDir.y)).toBeCloseTo(140, 3);
    // The knob springs back on release, while the aim checked above stays for the next spit.
    expect(find(`${CONTROLS}/方向/摇杆`).position).toEqual({ x: 0, y: 0, z: 0 });

    // The same button now spits the swallowed frog along that aim, and it comes to rest on a ledge
    // at 700. Its own buttons return with it.
    await touch.tap(`${CONTROLS}/舌头`);
    await app.seconds(1.5);
    expect(frog2.node.worldPosition.y).toBeCloseTo(700, 0);
    expect([find(`${CONTROLS}/舌头2`).active, find(`${CONTROLS}/切换`).active]).toEqual([true, true]);

    await touch.tap(`${CONTROLS}/切换`);
    expect(JEV_Player.Player).toBe(JEV_PLAYER.玩家2);
    // The second frog reaches the portal alone, with the first left behind, and that wins the
    // level.
    await holdControl(game, `${CONTROLS}/右`, () => find("Canvas/WinPanel").active);

    expect(stored(storage)).toEqual({ UnlockMap: [1, 2] });
    expect(app.hasLog("游戏存档")).toBe(true);
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏结束, "Jevrik");
    await touch.tap("Canvas/WinPanel/Panel/下一关");
    await app.until(() => find("World/Map").children[0]?.name === "Map2");
    // The tutorial shown before level 1 does not come up again for level 2.
    expect(find("Canvas/CourseNode").active).toBe(false);
    // The frogs are back at their starting point of 260, looked at before they have settled on the
    // ground at 250.
    expect(frog1.node.worldPosition).toMatchObject({ x: 300, y: 260 });
  }, 20_000);

  it("plays the button sound on every press", async () => {
    game = await enterFrogGame();
    const audio = getAudioBackend() as HeadlessAudioBackend;
    // Calls made while the game was loading are counted here and sliced off below, so the list
    // holds just the sounds of the two taps.
    const before = audio.callsFor("GameManager").length;
    await game.input.tap(`${SELECT}/开始游戏`);
    await game.input.tap(`${CONTROLS}/跳跃`);
    expect(
      audio
        .callsFor("GameManager")
        .slice(before)
        .map((call) => call.clip),
    ).toEqual(["JEV/click", "JEV/click"]);
  });
});

describe("the level select", () => {
  // The list gives the lock of each page, true where it shows. Unreadable text counts as a first
  // run. In the last row 3 opens the third level, while the text "4" and the number 9, past the
  // five levels, open nothing; the first level is open although it is not listed.
  it.each<[string, string | null, boolean[]]>([
    ["a first run", null, [false, true, true, true, true]],
    ["a corrupt save", "{UnlockMap:", [false, true, true, true, true]],
    ["a foreign save", '{"UnlockMap":[3,"4",9],"Coins":12}', [false, true, false, true, true]],
  ])("after %s shows the locks of the levels not yet open", async (_, text, locks) => {
    const storage = new MemoryStorage();
    if (text !== null) storage.items.set("JEV_GameData", text);
    game = await enterFrogGame(storage);
    const pages = game.find(`${SELECT}/view/content`).children;
    expect(pages.map((page) => page.getChildByName("锁")!.active)).toEqual(locks);
    // Entering must not write the save back, so foreign fields such as "Coins" survive, and even
    // unreadable text is left as it was.
    expect(storage.items.get("JEV_GameData") ?? null).toBe(text);
  });

  it("greys the start of a locked level and starts nothing from it", async () => {
    game = await enterFrogGame();
    // On a first run the second page is locked, so one turn is enough to reach a level that cannot
    // be started.
    await game.input.drag(SELECT, { x: -500, y: 0 });
    await game.app.seconds(0.5);
    expect(game.find(`${SELECT}/开始游戏`).getComponent(Sprite)!.grayscale).toBe(true);
    await game.input.tap(`${SELECT}/开始游戏`);
    await game.app.seconds(0.5);
    expect([game.find("Canvas/SelectPanel").active, game.find("World/Map").childrenCount]).toEqual([true, 0]);
  });

  it("shows the level of the page turned to", async () => {
    game = await enterFrogGame();
    await game.input.drag(SELECT, { x: -500, y: 0 });
    await game.app.seconds(0.5);
    expect(game.find(`${SELECT}/关卡`).getComponent(Label)!.string).toBe("第2关");
  });

  it("turns its pages with the chevrons beside them", async () => {
    game = await enterFrogGame();
    const title = () => game!.find(`${SELECT}/关卡`).getComponent(Label)!.string;
    const titles: string[] = [];
    // Two steps forward and three back: the last one is made on the first page and must leave it
    // there.
    for (const chevron of ["下一页", "下一页", "上一页", "上一页", "上一页"]) {
      await game.input.tap(`${SELECT}/${chevron}`);
      await game.app.seconds(0.5);
      titles.push(title());
    }
    expect(titles).toEqual(["第2关", "第3关", "第2关", "第1关", "第1关"]);
  });

  it("brings the select back with the hub's tip when a level does not load", async () => {
    // The tip is replaced by an empty function, so the check needs no hub interface.
    const tip = vi.spyOn(UIManager, "ShowTip").mockImplementation(() => {});
    game = await enterFrogGame();
    // The failure is set after the game has been entered but before the tap, so it strikes the
    // loading of the level.
    assetManager.setFailure("65_JEV:Map1", new Error("offline"));
    await game.input.tap(`${SELECT}/开始游戏`);
    await game.app.seconds(0.2);
    expect(tip).toHaveBeenCalledWith("网络异常，请稍后重试");
    expect([game.find("Canvas/SelectPanel").active, game.find("World/Map").childrenCount]).toEqual([true, 0]);
  });

  it("goes home through the hub's return chain", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    const show = vi.spyOn(UIManager, "ShowPanel").mockImplementation((_panel, _data, onShown) => onShown?.());
    game = await enterFrogGame();
    await game.input.tap("Canvas/SelectPanel/返回主页");
    expect(emit).toHaveBeenCalledWith(ProjectEvent.返回主页按钮事件, expect.any(Function));
    expect(show).toHaveBeenCalledWith(Panel.LoadingPanel, "Start", expect.any(Function));
    expect(emit).toHaveBeenLastCalledWith(ProjectEvent.返回主页, "Jevrik");
  });
});

describe("a level in play", () => {
  it("after a win and the way back to the select opens the next page's lock", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    game = await enterFrogGame();
    await game.input.tap(`${SELECT}/开始游戏`);
    await game.app.until(() => game!.find("World/Map").childrenCount > 0);
    const { x, y } = game.find("World/Map/Map1/Gateway").worldPosition;
    // Both frogs are put on the portal together, and three frames pass, to show that the win is
    // announced once and not once per frog or frame.
    game.frog(1).node.setWorldPosition(x, y);
    game.frog(2).node.setWorldPosition(x, y);
    await game.app.frames(3);
    expect(emit.mock.calls.filter(([event]) => event === ProjectEvent.游戏结束)).toHaveLength(1);
    await game.input.tap("Canvas/WinPanel/Panel/返回选关");
    expect(emit).toHaveBeenLastCalledWith(ProjectEvent.页面转换, "Jevrik");
    const pages = game.find(`${SELECT}/view/content`).children;
    // The second lock opens on the way back to the select, without entering the game again.
    expect(pages.map((page) => page.getChildByName("锁")!.active)).toEqual([false, false, true, true, true]);
  });

  it("leaves no level behind the select it goes back to, and no key there moves or switches a frog", async () => {
    game = await enterFrogGame();
    await game.input.tap(`${SELECT}/开始游戏`);
    await game.app.until(() => game!.find("World/Map").childrenCount > 0);
    // The tutorial is switched off directly, since paging through it is not the subject here.
    game.find("Canvas/CourseNode").active = false;
    const { x, y } = game.find("World/Map/Map1/Gateway").worldPosition;
    game.frog(2).node.setWorldPosition(x, y);
    await game.app.until(() => game!.find("Canvas/WinPanel").active);
    await game.input.tap("Canvas/WinPanel/Panel/返回选关");
    // The level is counted one step later, so that its removal has taken effect.
    await game.app.step();
    expect(game.find("World/Map").childrenCount).toBe(0);
    const frogs = [game.frog(1), game.frog(2)];
    const before = frogs.map((frog) => frog.node.x);
    // The walking key stays down while the others are pressed, so a frog that still listened would
    // have half a second to move.
    await game.input.keyDown(KeyCode.KEY_D);
    for (const key of [KeyCode.SPACE, KeyCode.KEY_E, KeyCode.KEY_Q, KeyCode.KEY_R]) await game.input.pressKey(key);
    await game.app.seconds(0.5);
    await game.input.keyUp(KeyCode.KEY_D);
    // Positions are compared exactly: with the level gone, the frogs must neither walk nor fall.
    expect(frogs.map((frog) => frog.node.x)).toEqual(before);
    expect(frogs.map((frog) => [frog.DirX, frog.SwallowUnit, frog.node.active])).toEqual([
      [0, null, true],
      [0, null, true],
    ]);
    expect(JEV_Player.Player).toBe(JEV_PLAYER.玩家1);
  });

  it("keeps frogs that waited over no level from falling through the one that comes", async () => {
    game = await enterFrogGame();
    // Five seconds without any ground. Frogs that fell meanwhile would be far below, or too fast
    // to land, when the level appears.
    await game.app.seconds(5);
    await game.input.tap(`${SELECT}/开始游戏`);
    await game.app.seconds(1);
    expect([game.frog(1), game.frog(2)].map((frog) => Math.round(frog.node.y))).toEqual([250, 250]);
  });

  it("sends a frog in a death zone to its respawn point, and control to the other frog unless it holds one", async () => {
    game = await startLevel(1);
    const pilot = new FrogPilot(game);
    const [frog1, frog2] = [game.frog(1), game.frog(2)];
    await pilot.switchFrog();
    input.injectKey("down", KeyCode.KEY_D);
    // Control passing to the first frog marks the moment of death.
    await game.app.until(() => JEV_Player.Player === JEV_PLAYER.玩家1);
    input.injectKey("up", KeyCode.KEY_D);
    expect(frog2.DirX).toBe(0);
    // The place is read before the next step, because the frog is still in the water at this point
    // and is moved to its respawn point one step later.
    const inWater = frog2.node.worldPosition;
    expect(inWater.x).toBeGreaterThan(1400 - 55);
    await game.app.step();
    expect(frog2.node.x).toBe(1200);
    // A precision of -1 allows a difference of less than 5.
    expect(frog2.node.y).toBeCloseTo(260, -1);

    // The first frog walks up to the respawned one at 1200 to bring it within reach of the tongue.
    await pilot.walk(1080);
    await pilot.tongue();
    expect(frog1.SwallowUnit).toBe(frog2);
    input.injectKey("down", KeyCode.KEY_D);
    await game.app.until(() => frog1.node.x > 1350 && frog1.node.y < 200);
    input.injectKey("up", KeyCode.KEY_D);
    await game.app.frames(2);
    // Holding the other frog leaves nobody to switch to, so control stays. Dividing by ten before
    // rounding accepts heights from 255 to just under 265.
    expect([JEV_Player.Player, frog1.node.x, Math.round(frog1.node.y / 10)]).toEqual([JEV_PLAYER.玩家1, 1200, 26]);
  });

  it("lets a vanishing box fade and leave a while after the first touch, even once left, and brings it back", async () => {
    game = await startLevel(3);
    const pilot = new FrogPilot(game);
    const crate = game.find("World/Map/Map3").children.find((child) => child.name === "箱子")!;
    const box = crate.getComponent(JEV_VanishStep)!;
    const opacity = crate.getComponent(UIOpacity)!;
    const touches: number[] = [];
    // The original method is bound before the spy replaces it; calling `box.Vanish` from inside
    // the spy would call the spy itself without end.
    const vanish = box.Vanish.bind(box);
    vi.spyOn(box, "Vanish").mockImplementation(() => {
      touches.push(engine.now());
      vanish();
    });
    await pilot.tongue();
    await pilot.walk(930);
    await pilot.hop(1150);
    // This hop leaves the box, so everything after it shows that the countdown runs on without a
    // frog on top.
    await pilot.hop(1460);
    // Seconds of game time since the first touch; later touches are recorded but must not start
    // the count again.
    const since = () => (engine.now() - touches[0]) / 1000;
    const at = async (seconds: number) => game!.app.until(() => since() >= seconds);
    // The looks lie close to the turning points: whole at 1.5 seconds, half faded at 2, gone by
    // 2.45, still gone at 6.3 and back at full opacity by 6.45.
    await at(1.5);
    expect([crate.active, opacity.opacity]).toEqual([true, 255]);
    await at(2);
    expect(opacity.opacity).toBeGreaterThan(0);
    expect(opacity.opacity).toBeLessThan(255);
    await at(2.45);
    expect(crate.active).toBe(false);
    await at(6.3);
    expect(crate.active).toBe(false);
    await at(6.45);
    expect([crate.active, opacity.opacity]).toEqual([true, 255]);
  });

  it("carries a frog standing on a moving board", async () => {
    game = await startLevel(2);
    const pilot = new FrogPilot(game);
    await pilot.tongue();
    await pilot.walk(1100);
    // The hop starts once the board is on the near side of 1400, so that it can be reached.
    await pilot.waitPlatform(0, (at) => at.x < 1400);
    await pilot.hop(1450);
    const board = game.find("World/Map/Map2").children.find((child) => child.name === "板子")!;
    const frog = game.frog(1);
    // The frog is given no direction from here on, so a steady distance to the board means that
    // the board carries it. Each of the four looks allows a drift of less than 0.5.
    const offset = frog.node.x - board.x;
    for (let check = 0; check < 4; check++) {
      await game.app.seconds(0.5);
      expect(frog.MoveStep).toBe(board);
      expect(frog.node.x - board.x).toBeCloseTo(offset, 0);
    }
  });
});
