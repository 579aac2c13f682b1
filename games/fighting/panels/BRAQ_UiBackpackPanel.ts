/*
 * Shows the player's items and worn equipment, and lets items be worn, used or thrown away.
 * Opening the panel copies the stored inventory into dataList and map; the actions edit these
 * copies, and persist writes them back together with the worn kinds held by the game manager. A
 * tap on a cell goes through objectClick to a dialog, whose buttons lead to useObject or
 * discardObject. Completed changes end in init, which filters the list again and redraws grid,
 * equipment and totals.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import type { Layout } from "../../../engine/ui/Layout";
import type { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import {
  BRAQ_BackpackDataEnum as Kind,
  BRAQ_AudioEnum,
  BRAQ_GameEventEnum,
  BRAQ_RoleNameEnum,
  BRAQ_UiEnum,
} from "../data/BRAQ_Enum";
import { BRAQ_EnumTool } from "../data/BRAQ_EnumTool";
import { BRAQ_GameDataManager as Store } from "../data/BRAQ_GameDataManager";
import type { BRAQ_MapObject } from "../data/BRAQ_Map";
import type { BRAQ_PropDataBean } from "../data/BRAQ_PropDataBean";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";
import type { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";
import { BRAQ_DialogBoxBean } from "./BRAQ_DialogBoxBean";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";
import { backpackCapacity, copyOf, labelAt, setActive, setClickData, spriteAt } from "./rows";

type Slot = "equipNecklace" | "equipArmor" | "equipLegguard" | "equipShoe";
/**
 * This order is shared by the picture and button arrays in init and by the saved list of worn
 * kinds, so changing it means changing those too.
 */
const SLOTS: readonly Slot[] = ["equipNecklace", "equipArmor", "equipLegguard", "equipShoe"];
/**
 * The one-letter codes that the take-off buttons pass to unloadEquip.
 */
const SLOT_KEYS: Record<string, Slot> = { n: "equipNecklace", a: "equipArmor", l: "equipLegguard", s: "equipShoe" };
/**
 * Stamina points given by each potion; a kind missing here restores none.
 */
const POTIONS: Partial<Record<Kind, number>> = { [Kind.体力药水_3]: 3, [Kind.体力药水_5]: 5, [Kind.体力药水_10]: 10 };
const AMOUNTS = ["hp", "att", "def", "pas", "ms"] as const;
const RATES = ["cc", "sr", "sb", "dc", "cr"] as const;
/**
 * Captions pair with AMOUNTS by position, as RATE_CAPTIONS does with RATES.
 */
const AMOUNT_CAPTIONS = ["生  命：", "攻  击：", "防  御：", "攻  速：", "移  速："];
const RATE_CAPTIONS = ["暴  击：", "韧  性：", "吸  血：", "闪  避：", "冷  缩："];

/** The backpack: a 30-cell grid with locked cells beyond the capacity, four filters, wearing and using items. */
export class BRAQ_UiBackpackPanel extends BRAQ_UiPanelBase {
  item: Node | null = null;
  lockIcon: SpriteFrame | null = null;
  nameLabel: Label | null = null;
  boxLayout: Layout | null = null;
  box2: Node | null = null;
  box2Icon: Sprite | null = null;
  box2Name: Label | null = null;
  box2Info: Label | null = null;
  equipNecklaceSprite: Sprite | null = null;
  equipArmorSprite: Sprite | null = null;
  equipLegguardSprite: Sprite | null = null;
  equipShoeSprite: Sprite | null = null;
  equipNecklaceBtn: Node | null = null;
  equipArmorBtn: Node | null = null;
  equipLegguardBtn: Node | null = null;
  equipShoeBtn: Node | null = null;
  data1Label: Label | null = null;
  data2Label: Label | null = null;
  useBtn: Node | null = null;
  useBtnSprite: Sprite | null = null;
  btnAllSelect: Node | null = null;
  btnEquipSelect: Node | null = null;
  btnPowerSelect: Node | null = null;
  btnPropSelect: Node | null = null;
  roleManager: BRAQ_RoleManager | null = null;
  dataList: number[] = [];
  map: BRAQ_MapObject = {};
  items: Node[] = [];
  /**
   * What the grid currently shows. Cell numbers index this list, not dataList, so they mean
   * different items under different filters.
   */
  filterDataList: number[] = [];
  currentlyItemData: BRAQ_PropDataBean | null = null;
  /**
   * Set by objectClick and read when a dialog button is pressed.
   */
  currentlyItemIndex = -1;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.背包界面;
  }

  onEnable(): void {
    // Copied so that edits reach the store through persist and not by changing its list directly.
    this.dataList = [...Store.queryBackpackDataList()];
    this.map = { ...Store.queryBackpackData() };
    const role = Store.queryPlayerSelectRole();
    if (this.nameLabel) this.nameLabel.string = BRAQ_RoleNameEnum[role] ?? "";
    this.roleManager?.switchRole(null, role);
    this.clickTopAll();
  }

  onDisable(): void {
    // Must run before the list is emptied, or an empty inventory would be saved.
    this.persist();
    this.dataList = [];
  }

  clickTopAll(): void {
    this.selectTab(this.btnAllSelect);
  }

  clickTopEquip(): void {
    this.selectTab(this.btnEquipSelect);
  }

  clickTopProp(): void {
    this.selectTab(this.btnPropSelect);
  }

  clickTopPower(): void {
    this.selectTab(this.btnPowerSelect);
  }

  objectClick(_event: unknown, cellIndex: string | number): void {
    const index = Number(cellIndex);
    // Locked and empty cells have no entry behind them, so taps there end here.
    if (!Number.isInteger(index) || index < 0 || index >= this.filterDataList.length) return;
    const manager = BRAQ_GameManager.instance;
    manager.playSfx(BRAQ_AudioEnum.点击按钮);
    const row = manager.queryData(Store.backpackDataToEnum(this.filterDataList[index]));
    this.currentlyItemData = row;
    this.currentlyItemIndex = index;
    if (!row) return;
    const record = new BRAQ_DialogBoxBean({
      title: row.itemName,
      info: row.queryDescribe,
      spriteFrame: row.sprite,
      btn1Title: "丢弃",
      btn2Title: row.isEquip ? "装备" : "使用",
      openBtn2: row.isAllowUse,
      callBack: (isBtn1) => (isBtn1 ? this.discardObject() : this.useObject()),
    });
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对话框界面, false, [record]);
  }

  useObject(): void {
    const kind = this.currentKind();
    const row = this.currentlyItemData;
    if (kind === null || !row) return;
    const manager = BRAQ_GameManager.instance;
    manager.playSfx(BRAQ_AudioEnum.点击按钮);
    if (row.isEquip) {
      const slot = SLOTS.find((name) => slotFits(name, row))!;
      const worn = manager[slot];
      // Works on a copy, so that a refusal on the next line leaves the real inventory untouched.
      const after = Store.backpackDataDelete([kind], [...this.dataList]);
      // The room check comes after the new piece has left the list: in a full backpack, the cell
      // it frees can take the piece being replaced.
      if (worn && !this.fits(after, worn.type)) return this.full();
      this.dataList = after;
      if (worn) Store.backpackDataAdd([worn.type], this.dataList, this.map);
      manager[slot] = row;
    } else if (kind === Kind.背包) {
      const capacity = backpackCapacity(this.map);
      // Checked before the item is removed, so at full size it is kept and not wasted.
      if (capacity >= Store.BackpackDataMax) return this.full();
      Store.backpackDataDelete([kind], this.dataList);
      // Each use opens one more cell: a capacity of 12 becomes 13, and init stops drawing the lock
      // on cell 12.
      this.map.len = capacity + 1;
      Store.saveBackpackData(this.map);
      this.persist();
    } else {
      Store.backpackDataDelete([kind], this.dataList);
      const points = POTIONS[kind];
      if (points !== undefined) {
        const [stamina, stamp] = Store.addPower(points);
        // Saved before the event goes out, so listeners run when the store no longer holds the
        // potion.
        this.persist();
        EventManager.emit(BRAQ_GameEventEnum.体力更改, stamina, stamp);
      }
    }
    this.init();
  }

  discardObject(): void {
    // Fixed now and used by the callback, so the kind does not depend on what the grid shows when
    // the button is pressed.
    const kind = this.currentKind();
    if (kind === null) return;
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    const record = new BRAQ_DialogBoxBean({
      title: "丢弃",
      info: "是否丢弃该道具？",
      btn1Title: "丢弃全部",
      btn2Title: "丢弃一个",
      callBack: (all) => {
        // `all` is true for the first button and removes the kind entirely; otherwise one piece
        // goes.
        Store.backpackDataDelete([kind], this.dataList, all);
        this.init();
      },
    });
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对话框界面, false, [record]);
  }

  unloadEquip(_event: unknown, slot: string): void {
    const manager = BRAQ_GameManager.instance;
    manager.playSfx(BRAQ_AudioEnum.点击按钮);
    const field = SLOT_KEYS[slot];
    const worn = field ? manager[field] : null;
    if (field && worn) {
      // With no room for it the piece stays on, since nothing has been changed yet.
      if (!this.fits(this.dataList, worn.type)) return this.full();
      Store.backpackDataAdd([worn.type], this.dataList, this.map);
      manager[field] = null;
    }
    this.init();
  }

  closeObgect(): void {
    if (this.box2) this.box2.active = false;
    // The layout is updated through the scheduler, after the box has been hidden.
    this.scheduleOnce(() => this.boxLayout?.updateLayout(), 0);
  }

  init(): void {
    const manager = BRAQ_GameManager.instance;
    const capacity = backpackCapacity(this.map);
    this.filterDataList = this.filtered();
    const template = this.item;
    if (template) {
      template.active = false;
      for (let cell = 0; cell < Store.BackpackDataMax; cell++) {
        // Cells are copied from the template once and reused on later redraws.
        const node = this.items[cell] ?? copyOf(template);
        this.items[cell] = node;
        node.active = true;
        setActive(node, "Video", false);
        const icon = spriteAt(node, "Icon");
        const count = labelAt(node, "Count");
        const entry = this.filterDataList[cell];
        let picture: SpriteFrame | null = null;
        let text = "";
        // Capacity is tested first, so a locked cell shows the lock and no count. With a capacity
        // of 12, cells 0 to 11 can hold items and cell 12 is the first locked one.
        if (cell >= capacity) picture = this.lockIcon;
        else if (entry !== undefined) {
          picture = manager.queryData(Store.backpackDataToEnum(entry))?.sprite ?? null;
          text = String(Store.backpackDataToCount(entry));
        }
        if (icon) icon.spriteFrame = picture;
        if (count) count.string = text;
        // The number comes back to objectClick as its cellIndex.
        setClickData(node, String(cell));
      }
    }
    this.closeObgect();
    const pictures = [this.equipNecklaceSprite, this.equipArmorSprite, this.equipLegguardSprite, this.equipShoeSprite];
    const buttons = [this.equipNecklaceBtn, this.equipArmorBtn, this.equipLegguardBtn, this.equipShoeBtn];
    SLOTS.forEach((slot, index) => {
      const worn = manager[slot];
      if (pictures[index]) pictures[index].spriteFrame = worn?.sprite ?? null;
      // Compares with null strictly, so an empty slot has to hold null, as unloadEquip leaves it.
      if (buttons[index]) buttons[index].active = worn !== null;
    });
    this.setLabelData();
  }

  setLabelData(): void {
    const manager = BRAQ_GameManager.instance;
    const worn = SLOTS.map((slot) => manager[slot]);
    // Adds one field over the four slots, an empty slot counting as 0. Rates are stored as
    // fractions: 0.05 and 0.1 add up to 0.15, shown as 15.00%.
    const sum = (field: (typeof AMOUNTS)[number] | (typeof RATES)[number]) =>
      worn.reduce((total, piece) => total + (piece?.[field] ?? 0), 0);
    if (this.data1Label)
      this.data1Label.string = AMOUNTS.map((field, i) => `${AMOUNT_CAPTIONS[i]}${sum(field)}`).join("\n");
    if (this.data2Label)
      this.data2Label.string = RATES.map((field, i) => `${RATE_CAPTIONS[i]}${(sum(field) * 100).toFixed(2)}%`).join(
        "\n",
      );
  }

  private selectTab(mark: Node | null): void {
    // The active flags of these marks are the filter's only state; filtered reads them, so they
    // must be set before init runs.
    for (const tab of [this.btnAllSelect, this.btnEquipSelect, this.btnPowerSelect, this.btnPropSelect])
      if (tab) tab.active = tab === mark;
    this.init();
  }

  private filtered(): number[] {
    const keep = this.btnEquipSelect?.active
      ? BRAQ_EnumTool.backpackDataEnumIsEquip
      : this.btnPropSelect?.active
        ? BRAQ_EnumTool.backpackDataEnumIsProp
        : this.btnPowerSelect?.active
          ? BRAQ_EnumTool.backpackDataEnumIsPower
          : null;
    // Without a filter this is dataList itself, not a copy.
    if (!keep) return this.dataList;
    return this.dataList.filter((entry) => keep(Store.backpackDataToEnum(entry)));
  }

  private currentKind(): Kind | null {
    const entry = this.filterDataList[this.currentlyItemIndex];
    // The index can lie past the end once the list has shrunk, which gives null, and the callers
    // then do nothing.
    return entry === undefined ? null : Store.backpackDataToEnum(entry);
  }

  /** Whether one more of `kind` can go into `list`: a take-off never drops the piece. */
  private fits(list: readonly number[], kind: Kind): boolean {
    // The trial add is made on a copy, leaving the caller's list as it was.
    const copy = [...list];
    const after = Store.backpackDataAdd([kind], copy, this.map);
    // Room shows in two ways: a new entry makes the list longer, or a larger count changes an
    // existing entry. A result identical to the input means the piece was not taken in.
    return after.length > list.length || after.some((entry, index) => entry !== list[index]);
  }

  private full(): void {
    BRAQ_HoverTextManager.instance?.singleTip("背包已满！");
  }

  /** Inventory, capacity and worn kinds written together, so an item used up is never kept in the save. */
  private persist(): void {
    const manager = BRAQ_GameManager.instance;
    Store.saveBackpackDataList(this.dataList);
    Store.saveBackpackData(this.map);
    // Written by position in SLOTS, with 空 for a slot that has nothing on.
    Store.savePlayerEquip(SLOTS.map((slot) => manager[slot]?.type ?? Kind.空));
  }
}

/**
 * Matches a piece to its slot by the row's own flags. useObject relies on an isEquip row fitting
 * one of the four.
 */
function slotFits(slot: Slot, row: BRAQ_PropDataBean): boolean {
  return (
    (slot === "equipNecklace" && row.isNecklace) ||
    (slot === "equipArmor" && row.isArmor) ||
    (slot === "equipLegguard" && row.isLegguard) ||
    (slot === "equipShoe" && row.isShoe)
  );
}
