/*
 * Runs a battle between two fighters taken from the remote role table and checks that a blow from
 * the player costs the enemy health. The table is handed to the game manager while the battle is
 * being set up, and the fight is then driven by simulated time and key presses.
 */
import { afterEach, expect, it } from "vitest";
import { KeyCode } from "../../engine/input/KeyCode";
import { instantiate } from "../../engine/scene/instantiate";
import { BRAQ_AiControl } from "../../games/fighting/battle/BRAQ_AiControl";
import { BRAQ_GameManager } from "../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_RoleNameEnum as Role } from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../../games/fighting/data/BRAQ_GameDataManager";
import { BRAQ_RolePrefabData } from "../../games/fighting/data/BRAQ_RolePrefabData";
import { BRAQ_RoleDataBean } from "../../games/fighting/role/BRAQ_RoleDataBean";
import { enterBattle, type Fight } from "../64_BRAQ/sceneTesting";
import { RemoteRolePrefab } from "./RemoteRole";

let fight: Fight | null = null;
// The two managers are reached through static members, so they are cleared apart from the app.
afterEach(() => {
  fight?.app.dispose();
  fight = null;
  BRAQ_GameManager.existing?.node.destroy();
  BRAQ_GameDataManager.resetForNewStore();
});

const bean = (role: Role) => Object.assign(new BRAQ_RoleDataBean(), { roleName: role });

it("a remote fighter from the table fights a remote enemy", async () => {
  // The table has to be on the manager for roles that come from this bundle.
  fight = await enterBattle((manager) => {
    manager.remoteRoleData = instantiate(RemoteRolePrefab).getComponent(BRAQ_RolePrefabData);
    manager.set1V1Data(bean(Role.香蕉女王), bean(Role.赤焰狗), 0);
  });
  await fight.app.seconds(2.1);
  const enemy = fight.enemy();
  expect([fight.player().data?.roleName, enemy.data?.roleName]).toEqual([Role.香蕉女王, Role.赤焰狗]);
  const ai = enemy.getComponent(BRAQ_AiControl);
  // With its AI off the enemy stays where the next lines put it, 180 units from the player.
  if (ai) ai.enabled = false;
  const at = fight.player().node.worldPosition;
  enemy.node.setWorldPosition(at.x + 180, at.y);
  await fight.app.frames(2);
  const full = enemy.currentHp;
  await fight.input.pressKey(KeyCode.KEY_J);
  await fight.app.seconds(0.4);
  expect(enemy.currentHp).toBeLessThan(full);
});
