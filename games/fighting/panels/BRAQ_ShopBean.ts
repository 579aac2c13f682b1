/*
 * Describes a shop entry and tracks what has been bought or partly paid with videos. Fighters,
 * coins and backpack items share the class, and the type decides where name, icon and description
 * come from. Two static stores, one for single purchases and one for remaining videos, are shared
 * by the rows, filled from saved data on first need and written back after a change.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_BackpackDataEnum, BRAQ_RoleNameEnum, BRAQ_ShopTitleEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";

/** One shop row: what it gives, its price in coins, diamonds or videos, and whether it sells once. */
export class BRAQ_ShopBean {
  /**
   * Names of the non-fighter items bought from rows that sell once.
   */
  static list: string[] = [];
  /**
   * Videos still to watch, by item name; a missing entry means that none has been counted yet.
   */
  static map: Record<string, number> = {};

  type = BRAQ_ShopTitleEnum.角色;
  role = BRAQ_RoleNameEnum.白刃;
  prop = BRAQ_BackpackDataEnum.空;
  count = 0;
  itemPrice = 1;
  isOnly = false;
  isVideo = false;
  isDiamond = false;

  constructor(fields: Partial<BRAQ_ShopBean> = {}) {
    Object.assign(this, fields);
  }

  private get isRole(): boolean {
    return this.type === BRAQ_ShopTitleEnum.角色;
  }

  get isShielding(): boolean {
    return this.isRole && BRAQ_GameDataManager.ShieldingRoleList.has(this.role);
  }

  /**
   * Also the key in both saved stores, so a changed name no longer matches what was saved under
   * the old one.
   */
  get itemName(): string {
    if (this.isRole) return BRAQ_RoleNameEnum[this.role];
    if (this.type === BRAQ_ShopTitleEnum.金币) return `${this.count}金币`;
    return BRAQ_GameManager.instance.queryData(this.prop)?.itemName ?? "";
  }

  /**
   * Fighter rows depend on the role manager knowing the fighter; other rows count as existing.
   */
  isExist(roleManager: BRAQ_RoleManager | null): boolean {
    return !this.isRole || (roleManager?.queryRole(this.role, false) ?? null) !== null;
  }

  itemIcon(roleManager: BRAQ_RoleManager | null): SpriteFrame | null {
    if (this.isRole) return roleManager?.queryRole(this.role, true)?.roleIcon ?? null;
    return BRAQ_GameManager.instance.queryData(this.prop)?.sprite ?? null;
  }

  get queryDescribe(): string {
    if (this.type === BRAQ_ShopTitleEnum.金币) return `获取后可以获得 ${this.count} 金币`;
    if (this.isRole) return `可以解锁角色 ${this.itemName}`;
    return BRAQ_GameManager.instance.queryData(this.prop)?.queryDescribe ?? "";
  }

  /**
   * Rows that can be bought repeatedly are never owned. For fighters the lock state answers, and
   * other items are looked up in the saved list.
   */
  get isPossess(): boolean {
    if (!this.isOnly) return false;
    if (this.isRole) return !BRAQ_RoleDataBean.IsLock(this.role);
    if (BRAQ_ShopBean.list.length === 0) BRAQ_ShopBean.list = BRAQ_GameDataManager.queryShopUnlockList();
    return BRAQ_ShopBean.list.includes(this.itemName);
  }

  buySucceeded(): void {
    // Fighters are not recorded here, because isPossess reads their lock instead.
    if (!this.isOnly || this.isRole) return;
    BRAQ_ShopBean.list.push(this.itemName);
    BRAQ_GameDataManager.saveShopUnlockList(BRAQ_ShopBean.list);
  }

  queryVideoCount(): number {
    if (!this.isVideo) return 0;
    if (Object.keys(BRAQ_ShopBean.map).length === 0)
      BRAQ_ShopBean.map = { ...(BRAQ_GameDataManager.queryShopUnlockMap() ?? {}) };
    return BRAQ_ShopBean.map[this.itemName] ?? this.itemPrice;
  }

  /**
   * Counts one watched video and returns true when it completes the price. With a price of 3, the
   * calls leave 2, then 1, then return true and reset the count to 3 for the next purchase.
   */
  subVideoCount(): boolean {
    if (!this.isVideo) return false;
    const left = this.queryVideoCount();
    BRAQ_ShopBean.map[this.itemName] = left <= 1 ? this.itemPrice : left - 1;
    BRAQ_GameDataManager.saveShopUnlockMap(BRAQ_ShopBean.map);
    return left <= 1;
  }
}
