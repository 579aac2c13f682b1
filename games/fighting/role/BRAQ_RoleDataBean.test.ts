/*
 * Checks the role data bean's unlock list and the stats it derives from base values and equipment
 * bonuses. Each test starts from an empty in-memory store and cleared static state, since locks
 * and the unlock-all flag are shared by every bean. The expected numbers rest on the bean's
 * default fields, such as 1000 hp, 100 att and a 12 s third cooldown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../../engine/core/Engine";
import { MemoryStorage } from "../../../engine/core/storage";
import { BRAQ_BackpackDataEnum, BRAQ_RoleNameEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_PropDataBean } from "../data/BRAQ_PropDataBean";
import { BRAQ_RoleDataBean } from "./BRAQ_RoleDataBean";

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  engine.storage.setBackend(storage);
  BRAQ_GameDataManager.resetForNewStore();
  // An empty list makes the next IsLock read the storage; a filled one would carry unlocks over
  // from the test before.
  BRAQ_RoleDataBean.roleLocks = [];
  BRAQ_GameDataManager.IsUnlockAllRoles = false;
});

function bean(fields: Partial<BRAQ_RoleDataBean> = {}): BRAQ_RoleDataBean {
  return Object.assign(new BRAQ_RoleDataBean(), fields);
}

function item(fields: Partial<BRAQ_PropDataBean>): BRAQ_PropDataBean {
  return Object.assign(new BRAQ_PropDataBean(), { type: BRAQ_BackpackDataEnum.项链_普通, ...fields });
}

describe("role locks", () => {
  it("never locks the default role and writes an unlock once", () => {
    storage.items.set(BRAQ_GameDataManager.ROLE_LOCKS, "[]");
    expect(BRAQ_RoleDataBean.IsLock(BRAQ_RoleNameEnum.刀盾狗)).toBe(false);
    expect(BRAQ_RoleDataBean.IsLock(BRAQ_RoleNameEnum.黄金狗)).toBe(true);
    BRAQ_RoleDataBean.Unlock(BRAQ_RoleNameEnum.黄金狗);
    // The second call finds the role already in the list and returns before saving, hence one
    // write.
    BRAQ_RoleDataBean.Unlock(BRAQ_RoleNameEnum.黄金狗);
    expect(storage.writeCount).toBe(1);
    expect(storage.items.get(BRAQ_GameDataManager.ROLE_LOCKS)).toBe("[8]");
  });

  it("locks nothing while every role is unlocked", () => {
    BRAQ_GameDataManager.IsUnlockAllRoles = true;
    expect(BRAQ_RoleDataBean.IsLock(BRAQ_RoleNameEnum.香蕉女王)).toBe(false);
  });
});

describe("derived stats", () => {
  it("scales base plus bonus by the multiple", () => {
    const role = bean();
    role.installEquip(item({ hp: 200 }), null, null, null);
    role.setBasicMultiple(1.2);
    // (1000 + 200) * 1.2 = 1440, held as a bonus of 440 over the untouched base.
    expect(role.maxHealth).toBeCloseTo(1440);
    // The first 1.2 is the global speed multiple on the base, giving 600; the 0.2 is the bonus
    // from scaling, giving 100, so 700 in all.
    expect(role.moveSpeed).toBeCloseTo(500 * (1.2 + 0.2));
  });

  it("replaces bonuses on each install and changes nothing at a multiple of 1", () => {
    const role = bean();
    role.installEquip(item({ att: 50 }), item({ att: 20 }), null, null);
    // 100 base + 50 + 20. Installing four nulls then sets the bonuses back to 0, and a multiple of
    // 1 adds 100 * 0.
    expect(role.attack).toBe(170);
    role.installEquip(null, null, null, null);
    role.setBasicMultiple(1);
    expect(role.attack).toBe(100);
  });

  // Each bonus overshoots a limit: speed 1 + 5 stops at 2 and 1 - 3 at 1, while the 12 s cooldown
  // is at most halved.
  it.each([
    [{ pas: 5 }, "normalAttackSpeed", 2],
    [{ pas: -3 }, "normalAttackSpeed", 1],
    [{ cr: 0.9 }, "getJ3CoolingTime", 6],
    [{ sr: 0.7 }, "straightReduction", 0.5],
    [{ sb: 0.9 }, "suckBlood", 0.5],
  ] as const)("bonus %j keeps %s at %d", (bonus, stat, expected) => {
    const role = bean();
    role.installEquip(item(bonus), null, null, null);
    expect(role[stat]).toBeCloseTo(expected);
  });
});
