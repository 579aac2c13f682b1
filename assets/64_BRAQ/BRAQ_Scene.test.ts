/*
 * Runs whole battles of the fighting game frame by frame and checks the rules that show only when
 * the parts work together: start and end of a fight, pause, saving, skills, AI decisions and level
 * waves. `enterBattle` takes a callback that sets the manager up for a mode, and optionally a
 * storage to inspect. A fight goes live about two seconds later, which is why many cases wait 2.1
 * seconds before acting. Manager and data store keep static state, so the cleanup after each case
 * must clear them before another battle is entered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Vec2 } from "../../engine/math/Vec";
import { BRAQ_RoleControl } from "../../games/fighting/battle/BRAQ_RoleControl";
import { Skeleton } from "../../engine/animation/Skeleton";
import { engine } from "../../engine/core/Engine";
import { MemoryStorage } from "../../engine/core/storage";
import { KeyCode } from "../../engine/input/KeyCode";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { BRAQ_AiControl } from "../../games/fighting/battle/BRAQ_AiControl";
import { BRAQ_PlayerControl } from "../../games/fighting/battle/BRAQ_PlayerControl";
import { BRAQ_GameManager } from "../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_GameEventEnum, BRAQ_GameModelEnum, BRAQ_RoleNameEnum } from "../../games/fighting/data/BRAQ_Enum";
import { Banner } from "../../hub/Banner";
import { EventManager } from "../../hub/EventManager";
import { BRAQ_GameDataManager } from "../../games/fighting/data/BRAQ_GameDataManager";
import { BRAQ_RoleDataBean } from "../../games/fighting/role/BRAQ_RoleDataBean";
import { BRAQ_MonsterWaveControl } from "../../games/fighting/battle/BRAQ_MonsterWaveControl";
import { BRAQ_ChallengeBean } from "../../games/fighting/data/BRAQ_ChallengeBean";
import { BoxCollider2D } from "../../engine/physics/BoxCollider2D";
import { BRAQ_HarmBean } from "../../games/fighting/data/BRAQ_HarmBean";
import { frames } from "./art";
import { levelPrefabs } from "./levels";
import { skillIcons } from "./skills/icons";
import { enterBattle, type Fight } from "./sceneTesting";

/**
 * Sets the role name only; the other fields keep what the constructor gives them.
 */
function bean(role: BRAQ_RoleNameEnum): BRAQ_RoleDataBean {
  return Object.assign(new BRAQ_RoleDataBean(), { roleName: role });
}

/**
 * Returns a setup callback for `enterBattle` instead of acting at once, because the manager exists
 * only after the battle has been entered. The default difficulty 0 is the one with the weakest AI.
 */
function oneOnOne(difficulty = 0): (manager: BRAQ_GameManager) => void {
  return (manager) => manager.set1V1Data(bean(BRAQ_RoleNameEnum.刀盾狗), bean(BRAQ_RoleNameEnum.熔岩狗), difficulty);
}

/** Puts the enemy just in front of the player, both on one line, with the AI asleep. */
async function faceToFace(fight: Fight): Promise<void> {
  // With the AI off the enemy neither walks away nor strikes back, so the distance set here holds
  // until the player acts.
  const ai = fight.enemy().getComponent(BRAQ_AiControl);
  if (ai) ai.enabled = false;
  const at = fight.player().node.worldPosition;
  fight.enemy().node.setWorldPosition(at.x + 180, at.y);
  await fight.app.frames(2);
}

/**
 * Held outside the cases so that the cleanup can dispose of it even when an expectation fails
 * halfway.
 */
let fight: Fight | null = null;
// The manager may already be gone, as after leaving for home, hence the optional call. Resetting
// the data manager makes the next battle load from its own storage instead of values kept from
// this one.
afterEach(() => {
  fight?.app.dispose();
  fight = null;
  BRAQ_GameManager.existing?.node.destroy();
  BRAQ_GameDataManager.resetForNewStore();
});

describe("battle scene", () => {
  it("starts the fight after 2 s with the player driven by input and the enemy by the AI", async () => {
    fight = await enterBattle(oneOnOne());
    // `gameEnd` is true whenever no fight is running, so also during the countdown, not just after
    // a result.
    expect(BRAQ_GameManager.gameEnd).toBe(true);
    expect(fight.player().data?.roleName).toBe(BRAQ_RoleNameEnum.刀盾狗);
    expect(fight.enemy().data?.roleName).toBe(BRAQ_RoleNameEnum.熔岩狗);
    await fight.app.seconds(2.1);
    expect(BRAQ_GameManager.gameEnd).toBe(false);
    expect(fight.player().getComponent(BRAQ_PlayerControl)).not.toBeNull();
    const before = fight.enemy().node.worldPosition.x;
    await fight.app.seconds(3);
    expect(fight.enemy().node.worldPosition.x).not.toBe(before);
  });

  // The rows map difficulty to AI level: 2 plays at 1, 1 at 0.6 and 0 at 0.2. Even the weakest has
  // to hurt the player within 30 seconds.
  it.each([
    [2, 1],
    [1, 0.6],
    [0, 0.2],
  ])("at difficulty %i the AI plays at %d and attacks the player", async (difficulty, level) => {
    fight = await enterBattle(oneOnOne(difficulty));
    await fight.app.seconds(2.1);
    expect(fight.enemy().getComponent(BRAQ_AiControl)?.difficulty).toBe(level);
    await fight.app.until(() => fight!.player().takeDamage > 0, 30);
    expect(fight.player().takeDamage).toBeGreaterThan(0);
  });

  it("walks by keys and lands a combo and a skill", async () => {
    fight = await enterBattle(oneOnOne());
    await fight.app.seconds(2.1);
    const start = fight.player().node.worldPosition.x;
    await fight.input.keyDown(KeyCode.KEY_D);
    await fight.app.seconds(0.5);
    await fight.input.keyUp(KeyCode.KEY_D);
    // Half a second of walking must cover more than 100 units, which a mere turn on the spot could
    // not.
    expect(fight.player().node.worldPosition.x).toBeGreaterThan(start + 100);
    await faceToFace(fight);
    const enemy = fight.enemy();
    const full = enemy.currentHp;
    // Presses 0.3 seconds apart give each blow time to play and still follow on as a combo.
    for (let press = 0; press < 3; press++) {
      await fight.input.pressKey(KeyCode.KEY_J);
      await fight.app.seconds(0.3);
    }
    const afterCombo = enemy.currentHp;
    expect(afterCombo).toBeLessThan(full);
    // Nothing else harms the enemy here, so the damage credited to the player must equal the
    // health the enemy lost.
    expect(fight.player().outputDamage).toBe(full - afterCombo);
    expect(fight.find("Canvas/TopInfo/PlayerCombo").active).toBe(true);
    // Puts the enemy back at 180 units, whatever distance the combo left between the two, so that
    // the skill is in reach.
    await faceToFace(fight);
    await fight.input.pressKey(KeyCode.KEY_U);
    await fight.app.seconds(1.2);
    expect(enemy.currentHp).toBeLessThan(afterCombo);
    // The skill on U is the one whose cooldown is `j1Cooling`; it is still running 1.2 seconds
    // after the cast.
    expect(fight.player().j1Cooling).toBeGreaterThan(0);
  });

  it("each skill button wears that skill's own face and the caption of its kind", async () => {
    fight = await enterBattle(oneOnOne());
    await fight.app.seconds(2.1);
    const buttons = ["J1", "J2", "J3"].map((name) => fight!.find(`Canvas/Buttons/${name}`));
    const faces = buttons.map((button) => button.getChildByName("Face")!.getComponent(Sprite)!.spriteFrame);
    const captions = buttons.map((button) => button.getChildByName("Text")!.getComponent(Label)!.string);
    // Both guards of this fighter raise a shield, so only their faces tell them apart.
    expect(captions).toEqual(["护盾", "护盾", "大招"]);
    // A set compares frames by identity, so a size of 3 means that no two buttons share a picture.
    expect(new Set(faces).size).toBe(3);
    expect(faces).not.toContain(frames.skill1);
    expect(faces).toEqual(skillIcons(BRAQ_RoleNameEnum.刀盾狗));
  });

  it("a shield skill shows the shield ring under the portrait, marked by the shield icon", async () => {
    fight = await enterBattle(oneOnOne());
    await fight.app.seconds(2.1);
    const ring = "Canvas/TopInfo/Rings/Shield";
    // The ring must be hidden first, or finding it visible later would prove nothing about the
    // skill.
    expect(fight.find(ring).activeInHierarchy).toBe(false);
    await fight.input.pressKey(KeyCode.KEY_U);
    await fight.app.seconds(0.3);
    expect(fight.find(ring).activeInHierarchy).toBe(true);
    expect(fight.find(`${ring}/Icon`).getComponent(Sprite)!.spriteFrame).toBe(frames.shieldIcon);
  });

  it("ends in a result when the enemy falls and records it", async () => {
    fight = await enterBattle(oneOnOne());
    await fight.app.seconds(2.1);
    // Giving up brings the enemy down at once, with no need to fight through its health.
    fight.enemy().giveUp();
    await fight.app.step();
    expect(BRAQ_GameManager.gameEnd).toBe(true);
    expect(fight.app.hasLog(/^玩家 sh=/)).toBe(true);
    // Input is cut off as soon as the fight is decided, before the result panel is up.
    expect(fight.player().getComponent(BRAQ_PlayerControl)?.enabled).toBe(false);
    // The panel opens about two seconds after the end: still closed at 1.9 seconds, open at 2.1.
    await fight.app.seconds(1.9);
    expect(fight.find("Canvas/Panels/结算界面").active).toBe(false);
    await fight.app.seconds(0.2);
    expect(fight.find("Canvas/Panels/结算界面").active).toBe(true);
  });

  it("holds tweens and skeletons while paused but not scheduled callbacks", async () => {
    fight = await enterBattle(oneOnOne());
    const manager = fight.manager;
    // The pause comes during the countdown, before the fight has started. That lets the case check
    // below that the countdown itself is held.
    await fight.input.tap("Canvas/Exit");
    expect(BRAQ_GameManager.pause).toBe(true);
    expect(fight.find("Canvas/Panels/暂停界面").active).toBe(true);
    let fired = false;
    manager.scheduleOnce(() => (fired = true), 0.5);
    const clock = BRAQ_GameManager.gameTime;
    await fight.app.seconds(3);
    // Three seconds have passed, more than the countdown needs, yet the fight has not begun. The
    // scheduled callback ran all the same, since pausing does not stop the manager's scheduler.
    expect(BRAQ_GameManager.gameEnd).toBe(true);
    expect(fired).toBe(true);
    expect(BRAQ_GameManager.gameTime).toBe(clock);
    expect(fight.player().node.getChildByName("皮肤")?.getComponent(Skeleton)?.paused).toBe(true);
    manager.resume();
    // After resuming, the countdown carries on and the fight starts within the usual 2.1 seconds.
    await fight.app.seconds(2.1);
    expect(BRAQ_GameManager.gameEnd).toBe(false);
  });

  it("writes coins and diamonds at once and the rest of the general record only after 3 s", async () => {
    const storage = new MemoryStorage();
    fight = await enterBattle(oneOnOne(), storage);
    // Reads the storage anew on each call, so a result shows what has been written by then and not
    // what the game holds in memory.
    const record = (): unknown => JSON.parse(storage.items.get(BRAQ_GameDataManager.DEF_DATA) ?? "{}");
    BRAQ_GameManager.addCoin(25.7);
    BRAQ_GameManager.addDiamond(3);
    // Saved after the diamonds on purpose of order: their immediate write then cannot contain the
    // difficulty yet, and only the delayed write can bring it.
    BRAQ_GameDataManager.savePvpDifficulty(2);
    // Compared with the manager's own balance and not with a literal, so the case does not settle
    // how 25.7 is rounded.
    expect(storage.items.get(BRAQ_GameDataManager.COIN)).toBe(String(BRAQ_GameManager.coin));
    expect(record()).toHaveProperty("dia", BRAQ_GameManager.diamond);
    // The delay is pinned from both sides: nothing after 2.9 seconds, written after 3.2.
    await fight.app.seconds(2.9);
    expect(record()).not.toHaveProperty("dif");
    await fight.app.seconds(0.3);
    expect(record()).toHaveProperty("dif", 2);
  });

  it("goes home through the exit, flushing the general record", async () => {
    const storage = new MemoryStorage();
    fight = await enterBattle(oneOnOne(), storage);
    BRAQ_GameDataManager.savePvpDifficulty(2);
    fight.manager.exitGame();
    // A single step is far less than the usual 3 second delay, so a difficulty found in storage
    // must have been written by the exit itself.
    await fight.app.step();
    expect(BRAQ_GameManager.existing).toBeNull();
    expect(fight.app.hasLog("退出游戏，返回主页")).toBe(true);
    expect(JSON.parse(storage.items.get(BRAQ_GameDataManager.DEF_DATA) ?? "{}")).toHaveProperty("dif", 2);
  });

  it("shows the clock on the HUD", async () => {
    fight = await enterBattle(oneOnOne());
    await fight.app.seconds(2.1);
    const ai = fight.enemy().getComponent(BRAQ_AiControl);
    // The AI is put to sleep so that the fight cannot end during the long wait and stop the clock.
    if (ai) ai.enabled = false;
    await fight.app.seconds(61);
    // The clock counts from the start of the fight, not from entering the scene: about 61.1
    // seconds of fighting shows as 01:01.
    expect(fight.find("Canvas/TopInfo/Time").getComponent(Label)?.string).toBe("01:01");
    expect(engine.isPaused).toBe(false);
    expect(fight.manager.model).toBe(BRAQ_GameModelEnum.一对一);
  });
});

describe("skill kits in play", () => {
  function duel(role: BRAQ_RoleNameEnum): (manager: BRAQ_GameManager) => void {
    return (manager) => manager.set1V1Data(bean(role), bean(BRAQ_RoleNameEnum.熔岩狗), 0);
  }

  /** The enemy `gap` units in front of the player, both on one line, the AI asleep, after the start panel. */
  async function apart(role: BRAQ_RoleNameEnum, gap: number): Promise<Fight> {
    // Uses the local `game` because `fight` is assigned only once this has returned.
    const game = await enterBattle(duel(role));
    await game.app.seconds(2.1);
    const ai = game.enemy().getComponent(BRAQ_AiControl);
    if (ai) ai.enabled = false;
    const at = game.player().node.worldPosition;
    game.enemy().node.setWorldPosition(at.x + gap, at.y);
    // A tap of D turns the player to the right, where the enemy was just placed, so that skills go
    // the right way.
    await game.input.pressKey(KeyCode.KEY_D);
    await game.app.frames(2);
    return game;
  }

  // Carries the enemy's collider, so a case can hit the player directly with a chosen amount and
  // need not wait for an AI attack.
  function struck(game: Fight): BRAQ_HarmBean {
    return new BRAQ_HarmBean(false, true, game.enemy().getComponent(BoxCollider2D));
  }

  // Each row gives title, role, distance, key and whether the hit should slow. The distances
  // differ with the skill: 750 and 700 units for those that fly, 300 and 380 for those that strike
  // where they land.
  it.each([
    ["a stinger flies, hits from afar and slows", BRAQ_RoleNameEnum.哈基蜂, 750, KeyCode.KEY_U, true],
    ["an ice shard flies, hits from afar and slows", BRAQ_RoleNameEnum.霜灵狗, 700, KeyCode.KEY_U, true],
    ["an eruption strikes where it lands", BRAQ_RoleNameEnum.熔岩狗, 300, KeyCode.KEY_U, false],
    ["a swarm stings on where it lands", BRAQ_RoleNameEnum.哈基蜂, 380, KeyCode.KEY_I, false],
  ])("%s", async (_title, role, gap, key, slows) => {
    fight = await apart(role, gap);
    const full = fight.enemy().currentHp;
    let slowed = false;
    await fight.input.pressKey(key);
    for (let frame = 0; frame < 90; frame++) {
      await fight.app.step();
      // Remembers a slow seen in any of the 90 frames, because it may have worn off again by the
      // time the loop ends.
      slowed ||= fight.enemy().slowDownCount > 0;
    }
    // `slows` is compared for equality, so the last two rows also prove that their skills do not
    // slow.
    expect([fight.enemy().currentHp < full, slowed]).toEqual([true, slows]);
  });

  it("a pull drags the enemy in and a teleport carries the caster", async () => {
    // This fighter is on show only while the hub's time mask is on.
    Banner.TimeMask = true;
    BRAQ_GameDataManager.ShieldingRoleList.clear();
    fight = await apart(BRAQ_RoleNameEnum.鬼面, 550);
    // The mask is static and the shared cleanup does not touch it, so it is put back here as soon
    // as the fight is set up.
    Banner.TimeMask = false;
    const gap = (): number => fight!.enemy().node.worldPosition.x - fight!.player().node.worldPosition.x;
    await fight.input.pressKey(KeyCode.KEY_I);
    await fight.app.seconds(0.5);
    // The pull starts from 550 units, so a gap below 400 means the enemy was dragged at least 150
    // closer.
    expect(gap()).toBeLessThan(400);
    await fight.app.seconds(1);
    // Moves the enemy to 900 units, well beyond the landing spot 510 units ahead, so it does not
    // stand in the way.
    fight.enemy().node.setWorldPosition(fight.player().node.worldPosition.x + 900, fight.player().node.worldPosition.y);
    const button = fight.find("Canvas/Buttons/J1");
    expect(button.getChildByName("Text")!.getComponent(Label)!.string).toBe("滑动");
    const from = fight.player().node.worldPosition.x;
    // Touching and dragging the button aims the skill, and lifting the finger casts it. A drag of
    // 170 to the right puts the marker 510 units ahead of the player.
    const id = await fight.input.touchDown(button);
    const centre = button.worldPosition;
    await fight.input.touchMove(id, { x: centre.x + 170, y: centre.y });
    await fight.app.frames(2);
    const marker = fight.player().node.getChildByName("瞄准")!;
    expect([marker.active, Math.round(marker.worldPosition.x - from)]).toEqual([true, 510]);
    await fight.input.touchUp(id, { x: centre.x + 170, y: centre.y });
    await fight.app.seconds(0.4);
    // The caster must land exactly where the marker stood, and the marker must be gone.
    expect([marker.active, Math.round(fight.player().node.worldPosition.x - from)]).toEqual([false, 510]);
  });

  it("a healing banner heals over time and a frost field slows", async () => {
    fight = await apart(BRAQ_RoleNameEnum.树灵狗, 300);
    // The player has to be hurt first, since healing at full health would not show.
    fight.player().hit(struck(fight), 400, false);
    const hurt = fight.player().currentHp;
    await fight.app.seconds(1);
    await fight.input.pressKey(KeyCode.KEY_I);
    await fight.app.seconds(2);
    expect(fight.player().currentHp).toBeGreaterThan(hurt);
    // The variable is about to be overwritten and the cleanup sees only the last fight, so the
    // first one is disposed of here.
    fight.app.dispose();
    fight = await apart(BRAQ_RoleNameEnum.霜灵狗, 250);
    await fight.input.pressKey(KeyCode.KEY_I);
    await fight.app.seconds(0.4);
    expect(fight.enemy().slowDownCount).toBeGreaterThan(0);
  });

  it("a hit after an invincible skill has ended lands, also during the stagger it starts", async () => {
    fight = await apart(BRAQ_RoleNameEnum.黄金狗, 600);
    await fight.input.pressKey(KeyCode.KEY_U);
    await fight.app.seconds(1.2);
    // The skill's shield is still up: both hits count against shield and hit points together.
    const standing = (): number => fight!.player().currentHp + fight!.player().shieldHp;
    // Measured after the skill has ended and before the hits, as the base for both.
    const full = standing();
    fight.player().hit(struck(fight), 50, false);
    await fight.app.seconds(0.3);
    fight.player().hit(struck(fight), 50, false);
    // Each hit is worth 50. If the second were swallowed during the stagger, the loss would stop
    // at 50 and the strict comparison would fail.
    expect(standing()).toBeLessThan(full - 50);
  });
});

describe("fighter AI", () => {
  it("keeps its target between decisions until the re-pick time", async () => {
    // Three roles are dealt to both camps in different orders, so fighters in the same place do
    // not mirror each other.
    const roles = [BRAQ_RoleNameEnum.刀盾狗, BRAQ_RoleNameEnum.黄金狗, BRAQ_RoleNameEnum.熔岩狗];
    fight = await enterBattle((manager) =>
      manager.set3V3Data(
        bean(roles[0]),
        bean(roles[1]),
        bean(roles[2]),
        bean(roles[1]),
        bean(roles[2]),
        bean(roles[0]),
        2,
      ),
    );
    await fight.app.seconds(2.1);
    // The first fighter of camp 1 is driven by the player and is left out, which leaves 2 + 3 = 5
    // AIs to watch.
    const ais = [...fight.manager.camp1.slice(1), ...fight.manager.camp2].map((fighter) =>
      fighter.getComponent(BRAQ_AiControl)!,
    );
    // Target and re-pick time are stored together, because a change has to be judged by the
    // deadline that held before it.
    const last = ais.map((ai) => ({ target: ai.targetRole, due: ai.nextUpdateTargetRoleTime }));
    const early: string[] = [];
    for (let frame = 0; frame < 600; frame++) {
      await fight.app.step();
      ais.forEach((ai, index) => {
        const before = last[index];
        if (ai.targetRole === before.target) return;
        // A switch is fine when there was no target, when the old one has died or when its time
        // has run out.
        const allowed = !before.target || before.target.isDie || BRAQ_GameManager.gameTime > before.due;
        // Merely losing the target is not counted; only taking up another one too soon is.
        if (!allowed && ai.targetRole) early.push(`${index} at ${BRAQ_GameManager.gameTime.toFixed(2)}`);
        // While an AI has no target, its former one is kept for comparison. A switch from A to
        // none to B is therefore still judged as one from A to B.
        last[index] = { target: ai.targetRole ?? before.target, due: ai.nextUpdateTargetRoleTime };
      });
    }
    expect(early).toEqual([]);
  });

  it("aims its aimed skills at its target", async () => {
    const aims: (Vec2 | null)[] = [];
    const cast = vi.spyOn(BRAQ_RoleControl.prototype, "skill3");
    // The mock only records the aim, so no skill plays out and moves or hurts the fighters. It is
    // a plain function because `this` must be the casting fighter, which tells the AI's casts from
    // the player's.
    cast.mockImplementation(function (this: BRAQ_RoleControl, _report?: boolean, aim: Vec2 | null = null) {
      if (!this.getComponent(BRAQ_PlayerControl)) aims.push(aim);
    });
    fight = await enterBattle((manager) =>
      manager.set1V1Data(bean(BRAQ_RoleNameEnum.刀盾狗), bean(BRAQ_RoleNameEnum.熔岩狗), 2),
    );
    await fight.app.seconds(2.1);
    fight.player().resetHp();
    await fight.app.until(() => aims.length > 0, 30);
    const there = fight.player().node.worldPosition;
    // Only the first aim is checked, against where the player stands right after that cast.
    expect(aims[0]).toEqual({ x: there.x, y: there.y });
    // The spy sits on the prototype and the cleanup in this file does not restore mocks, so later
    // fights would otherwise keep the stub.
    cast.mockRestore();
  });
});

describe("game manager", () => {
  it("counts wins and losses per mode and difficulty", async () => {
    const storage = new MemoryStorage();
    fight = await enterBattle(oneOnOne(1), storage);
    // Results are reported straight to the manager, so no fight has to be played out.
    fight.manager.gameOver(BRAQ_GameModelEnum.一对一, true);
    fight.manager.gameOver(BRAQ_GameModelEnum.一对一, true);
    fight.manager.gameOver(BRAQ_GameModelEnum.闯关, false);
    // Pairs are wins and losses. One-on-one is keyed by mode and difficulty, `1_1`, while the
    // level mode is keyed by the mode alone, `3`.
    expect(JSON.parse(storage.items.get(BRAQ_GameDataManager.PLAY_DATA) ?? "{}")).toEqual({
      session: { "1_1": [2, 0], "3": [0, 1] },
    });
  });

  // With 9 coins, a spend of 0.5 is refused although it is covered, 10 is refused as too much, and
  // 9 is accepted and leaves 0.
  it.each([
    [9, 0.5, false],
    [9, 10, false],
    [9, 9, true],
  ])("with %i coins a spend of %d is %s", async (coins, spend, accepted) => {
    const storage = new MemoryStorage();
    fight = await enterBattle(oneOnOne(), storage);
    // Brings the balance to a known number through the game's own coin event.
    EventManager.emit(BRAQ_GameEventEnum.金币更改, coins, 0, true);
    expect(BRAQ_GameManager.subCoin(spend)).toBe(accepted);
    // A refused spend must leave the balance as it was.
    expect(BRAQ_GameManager.coin).toBe(accepted ? coins - spend : coins);
  });

  // The four numbers stand for necklace, armor, legguard and shoe, in that order. A 9 in the first
  // place loads a necklace but a 4 does not, and a list of three entries yields nothing at all.
  it.each([
    ["[9, 2, 3, 4]", [9, 2, 3, 4]],
    ["[4, 0, 0, 0]", [null, null, null, null]],
    ["[1, 2, 3]", [null, null, null, null]],
  ])("worn equipment %s", async (text, kinds) => {
    const storage = new MemoryStorage();
    // Has to be stored before the battle is entered, since the equipment is read from storage
    // while it loads.
    storage.items.set(BRAQ_GameDataManager.PLAYER_EQRIP, text);
    fight = await enterBattle(oneOnOne(), storage);
    // Equipment becomes available some time after entering, so the slots are read only once the
    // manager reports it ready.
    await fight.app.until(() => fight!.manager.isPropInit);
    const manager = fight.manager;
    const worn = [manager.equipNecklace, manager.equipArmor, manager.equipLegguard, manager.equipShoe];
    expect(worn.map((row) => row?.type ?? null)).toEqual(kinds);
  });
});

describe("level challenge", () => {
  function level(name: string): BRAQ_ChallengeBean {
    return Object.assign(new BRAQ_ChallengeBean(), { levelName: name, map: levelPrefabs[name] });
  }

  // Holds the key until the player has passed `x` instead of for a fixed time, so walking speed
  // does not matter. The 20 second limit catches a road that is still blocked.
  async function walkRightPast(x: number): Promise<void> {
    const game = fight!;
    await game.input.keyDown(KeyCode.KEY_D);
    await game.app.until(() => game.player().node.worldPosition.x > x, 20);
    await game.input.keyUp(KeyCode.KEY_D);
  }

  // Looks only below Level1-3, so it is of use only to cases that load that level.
  function wave(name: string): BRAQ_MonsterWaveControl {
    return fight!.find(`SceneManager/Level1-3/${name}`).getComponent(BRAQ_MonsterWaveControl)!;
  }

  it("spawns the player on its point and opens the road up to the next wave", async () => {
    fight = await enterBattle((manager) => manager.setLevel(bean(BRAQ_RoleNameEnum.刀盾狗), level("Level1-3"), 0, 1));
    const spawn = fight.find("SceneManager/Level1-3/PlayerPosition").worldPosition;
    // The one-unit turn to face right is all it moves.
    expect(Math.abs(fight.player().node.worldPosition.x - spawn.x)).toBeLessThanOrEqual(1);
    // The right limit is the position of the second wave, so the player can reach the first one
    // but not run past the second.
    expect(BRAQ_GameManager.LimitRight).toBe(wave("关卡2").node.worldPosition.x);
  });

  it("releases its waves in turn, then the boss wave, and ends cleared", async () => {
    fight = await enterBattle((manager) => manager.setLevel(bean(BRAQ_RoleNameEnum.刀盾狗), level("Level1-3"), 0, 1));
    const [first, second, boss] = [wave("关卡1"), wave("关卡2"), wave("关卡3")];
    // Crossing a wave's position is what releases it; the step that follows lets the wave notice.
    await walkRightPast(first.node.worldPosition.x);
    await fight.app.step();
    expect(first.isInit).toBe(true);
    expect(first.monsterAis.map((ai) => ai.enabled)).toEqual([true, true]);
    expect(first.monsterAis.map((ai) => ai.roleControl!.data!.maxHealth)).toEqual([600, 340]);
    first.monsterAis.forEach((ai) => ai.roleControl!.giveUp());
    await fight.app.seconds(1.2);
    expect(first.isCompolete).toBe(true);
    // Clearing the first wave moves the limit one wave further, from the second to the boss.
    expect(BRAQ_GameManager.LimitRight).toBe(boss.node.worldPosition.x);
    await walkRightPast(second.node.worldPosition.x);
    await fight.app.step();
    second.monsterAis.forEach((ai) => ai.roleControl!.giveUp());
    await fight.app.seconds(1.2);
    await walkRightPast(boss.node.worldPosition.x);
    await fight.app.step();
    // The boss stands idle while its warning panel is shown, and its AI wakes within 2.1 seconds.
    expect(boss.monsterAis.map((ai) => ai.enabled)).toEqual([false]);
    expect(fight.find("Canvas/Panels/Boss来袭界面").active).toBe(true);
    await fight.app.seconds(2.1);
    expect(boss.monsterAis.map((ai) => ai.enabled)).toEqual([true]);
    boss.monsterAis[0].roleControl!.giveUp();
    // Falling of the boss clears the last wave and ends the level; the result panel follows within
    // another second.
    await fight.app.seconds(1.2);
    expect(fight.app.hasLog("关卡结束")).toBe(true);
    expect(BRAQ_GameManager.gameEnd).toBe(true);
    await fight.app.seconds(1);
    expect(fight.find("Canvas/Panels/闯关结算界面").active).toBe(true);
  });

  it("ends the level when the player falls between waves", async () => {
    fight = await enterBattle((manager) => manager.setLevel(bean(BRAQ_RoleNameEnum.刀盾狗), level("Level1-1"), 0, 1));
    // No wave has been released at this point, so the end must come from the player's fall alone
    // and not from a wave's check.
    fight.player().giveUp();
    await fight.app.step();
    expect(BRAQ_GameManager.gameEnd).toBe(true);
  });
});
