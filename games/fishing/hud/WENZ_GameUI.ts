/** The in-map HUD: joystick, cast, reel, pull and cut buttons, fish data, line gauge, skill bar, items and tips. */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { NodeEventType, type EventTouch } from "../../../engine/input/events";
import type { Vec2 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_AudioManager } from "../core/WENZ_AudioManager";
import { WENZ_GameManager } from "../core/WENZ_GameManager";
import { WENZ_LoadManager } from "../core/WENZ_LoadManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import type { WENZ_SkillCastParams } from "../fight/WENZ_ISkillParams";
import { WENZ_SkillManager } from "../fight/WENZ_SkillManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialItem, WENZ_SpecialMapId } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_FishingRodRow, WENZ_MapRow, WENZ_SkillRow } from "../model/WENZ_Rows";

/** From one skill's centre to the next in the skill row. */
const SKILL_STEP = 170;

/**
 * One running cooldown. The item can be destroyed before cd runs out, so its node is checked
 * before use.
 */
interface SkillCd {
  skillId: string;
  cd: number;
  item: Node;
}

function dm(): WENZ_DataManager {
  return WENZ_DataManager.Instance;
}

/**
 * The node fields start as null, so the helpers skip a missing node and a HUD with only some parts
 * assigned keeps working.
 */
function show(node: Node | null, visible: boolean): void {
  if (node) node.active = visible;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/**
 * Clamped to 0..1, so callers may pass a ratio that overshoots, such as a line longer than the
 * rod's limit.
 */
function setFill(node: Node | null, fill: number): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.fillRange = Math.max(0, Math.min(1, fill));
}

function fillOf(node: Node | null): number {
  return node?.getComponent(Sprite)?.fillRange ?? 0;
}

/**
 * Touches on the controls check and change the shared dynamicData, then call the data or skill
 * manager or emit an event. Most visible changes come back the other way, through the bus table,
 * whose handlers show, hide and refill nodes. isStopInteract is the common lock: casting, reeling,
 * pulling, cutting and skills all refuse while it is set. update moves just what needs time: the
 * trailing health bar, the spinning roll and the cooldowns.
 */
export class WENZ_GameUI extends Component {
  lblPath: Node | null = null;
  joystickBase: Node | null = null;
  joystickKnob: Node | null = null;
  btnCastRod: Node | null = null;
  btnReelIn: Node | null = null;
  btnPull: Node | null = null;
  btnKill: Node | null = null;
  wheelNode: Node | null = null;
  rollNode: Node | null = null;
  fishDataNode: Node | null = null;
  lblFishName: Node | null = null;
  lblFishHp: Node | null = null;
  hpBar: Node | null = null;
  lateHpBar: Node | null = null;
  lineLengthNode: Node | null = null;
  lineBar: Node | null = null;
  lblLineLength: Node | null = null;
  /** The float at the end of the gauge's line, riding the fill's edge. */
  lineHook: Node | null = null;
  skillContainer: Node | null = null;
  skillTipContainer: Node | null = null;
  btnSpecialItem: Node | null = null;
  specialItemsPanel: Node | null = null;
  specialItemsContainer: Node | null = null;
  specialItemsTipContainer: Node | null = null;
  btnInteract: Node | null = null;
  tipContainer: Node | null = null;
  tipTemplate: Node | null = null;
  /**
   * Hidden by init on the 黑坑挑战 map and kept hidden by showFishingItems.
   */
  blackPitNoNeedItems: Node[] = [];

  isAddLinstener = false;
  /**
   * Only steers the spin of rollNode in update; the pull itself lives in the skill manager.
   */
  isPulling = false;
  /**
   * Skills still cooling down. The anglers in the middle of a skill are tracked apart from this,
   * in dynamicData.usingSkillAnglerIds, and either list blocks a new cast.
   */
  usingSkillIds: string[] = [];
  skillCdList: SkillCd[] = [];
  /**
   * The id of the finger holding the pull button, or null when none does.
   */
  private pullTouch: number | null = null;
  /**
   * The cast values are worked out when the row is built, so a change of level or items counts
   * from the next hooked fish on.
   */
  private readonly itemParams = new Map<Node, { anglerId: string; cast: WENZ_SkillCastParams }>();

  /**
   * The arrow functions are created once per instance and kept here, because off has to receive
   * the same function that on was given.
   */
  private readonly bus: [string, (arg?: unknown) => void][] = [
    [E.UI_Show_UIItem_Fishing, () => this.showFishingItems(true)],
    [E.UI_Hide_UIItem_Fishing, () => this.showFishingItems(false)],
    [E.BlackPit_Show_FishingUIItem, () => undefined],
    [E.BlackPit_Hide_FishingUIItem, () => undefined],
    [E.UI_Hide_MoveBtn, () => show(this.joystickBase, false)],
    [E.UI_Show_MoveBtn, () => this.onShowMove()],
    [E.UI_Update_SpecialItemPanel, () => this.refreshItemCounts()],
    [E.Kill, () => this.onKill()],
    [E.FishHooking, () => this.onHooking()],
    [E.Hide_Kill_Btn, () => show(this.btnKill, false)],
    [E.Show_CastRod_Btn, () => this.onCycleOver()],
    [E.UI_Update_Fish_Data, () => this.onFishData()],
    [E.UI_Update_Hp, () => this.onHp()],
    [E.UI_Update_Line_length, () => this.onLineLength()],
    [E.Clear_Skill_DownCound, () => this.hideSkills()],
    [E.UI_Delete_Angler_Skill_Item, (id) => this.deleteAnglerSkills(String(id))],
    [E.UI_Ban_Angler_Skill_Item, (id) => this.banAnglerSkills(String(id), true)],
    [E.End_Ban_Skill, () => this.endBan()],
    [E.UI_Show_Btn_Interact, () => this.onShowInteract()],
    [E.UI_Hide_Btn_Interact, () => show(this.btnInteract, false)],
    [E.Show_Special_Item_Tip, (p) => this.itemTip(p, true)],
    [E.Hide_Special_Item_Tip, (p) => this.itemTip(p, false)],
    [E.Update_Special_Item_Tip, (p) => this.updateItemTip(p)],
  ];

  onLoad(): void {
    this.addListeners();
  }

  onDestroy(): void {
    if (!this.isAddLinstener) return;
    for (const [name, handler] of this.bus) EventManager.off(name, handler, this);
  }

  /**
   * Runs from onLoad or init, whichever comes first, and only once. Node fields must be assigned
   * by then: a control that is still null is skipped and gets no listener later.
   */
  private addListeners(): void {
    if (this.isAddLinstener) return;
    this.isAddLinstener = true;
    for (const [name, handler] of this.bus) EventManager.on(name, handler, this);
    const base = this.joystickBase;
    base?.on(NodeEventType.TOUCH_START, this.onStickStart, this);
    base?.on(NodeEventType.TOUCH_MOVE, this.onStickMove, this);
    base?.on(NodeEventType.TOUCH_END, this.onStickEnd, this);
    base?.on(NodeEventType.TOUCH_CANCEL, this.onStickEnd, this);
    this.btnCastRod?.on(NodeEventType.TOUCH_END, this.onCast, this);
    this.btnReelIn?.on(NodeEventType.TOUCH_END, this.onReel, this);
    this.btnPull?.on(NodeEventType.TOUCH_START, this.onPullStart, this);
    this.btnPull?.on(NodeEventType.TOUCH_END, this.onPullEnd, this);
    this.btnPull?.on(NodeEventType.TOUCH_CANCEL, this.onPullEnd, this);
    this.btnKill?.on(NodeEventType.TOUCH_END, this.onCut, this);
    this.btnSpecialItem?.on(NodeEventType.TOUCH_END, this.toggleItems, this);
    for (const item of this.specialItemsContainer?.children ?? [])
      item.on(NodeEventType.TOUCH_END, () => this.onItem(item.name), this);
    this.btnInteract?.on(NodeEventType.TOUCH_END, this.onInteract, this);
  }

  /**
   * Puts the HUD into its state before the first cast: casting possible, everything that belongs
   * to a hooked fish hidden.
   */
  init(): void {
    const d = dm().dynamicData;
    const row = dm().getItemDataById<WENZ_MapRow>(d.currentMapId);
    setText(this.lblPath, "Wenzaro - 去钓鱼 - " + (row?.名称 ?? ""));
    show(this.lblPath, ProjectEventManager.IsShowPath);
    this.addListeners();
    show(this.tipTemplate, false);
    for (const node of [this.wheelNode, this.btnCastRod, this.btnSpecialItem, this.lineLengthNode]) show(node, true);
    for (const node of [this.btnReelIn, this.btnPull, this.btnKill, this.fishDataNode, this.btnInteract])
      show(node, false);
    this.isPulling = false;
    show(this.skillContainer, false);
    show(this.skillContainer?.children[0] ?? null, false);
    show(this.specialItemsPanel, false);
    for (const tip of this.specialItemsTipContainer?.children ?? []) show(tip, false);
    // Has to follow the loops above, which would otherwise show some of these nodes again.
    if (d.currentMapId === WENZ_SpecialMapId.黑坑挑战) for (const node of this.blackPitNoNeedItems) show(node, false);
    this.showLineGauge(0, 0);
  }

  private showFishingItems(visible: boolean): void {
    // The black pit fishes by itself: its map never shows the controls it has no use for.
    const blackPit = dm().dynamicData.currentMapId === WENZ_SpecialMapId.黑坑挑战;
    const wanted = (node: Node | null): boolean =>
      visible && !(blackPit && node && this.blackPitNoNeedItems.includes(node));
    for (const node of [this.wheelNode, this.lineLengthNode, this.btnSpecialItem]) show(node, wanted(node));
    // The cast button also stays away while a line is out, even when the rest of the controls
    // return.
    show(this.btnCastRod, wanted(this.btnCastRod) && !dm().dynamicData.isFishing);
  }

  // ---- joystick ----

  private stickVector(touch: EventTouch): { vector: Vec2; inside: boolean; offset: Vec2 } | null {
    const base = this.joystickBase;
    if (!base) return null;
    // Half the base's width is the stick's reach, or 100 when the base has no UITransform.
    const r = (base.getComponent(UITransform)?.width ?? 200) / 2;
    const offset = base.inverseTransformPoint(touch.location);
    const length = Math.hypot(offset.x, offset.y);
    // A touch on the very centre has no direction: the stick then points nowhere.
    const vector = length > 0 ? { x: (offset.x / length) * r, y: (offset.y / length) * r } : { x: 0, y: 0 };
    // With r = 100 and an offset of (30, 40), the length is 50 and vector becomes (60, 80): the
    // direction stretched to the full radius. inside tells the caller that the knob may sit at the
    // offset itself.
    return { vector, inside: length < r, offset };
  }

  private onStickStart(touch: EventTouch): void {
    this.onStickMove(touch);
  }

  private onStickMove(touch: EventTouch): void {
    const d = dm().dynamicData;
    if (!d.isGameStart) return;
    const stick = this.stickVector(touch);
    if (!stick) return;
    // The knob follows the finger up to the rim, but moveDir has full length wherever the finger
    // is, so a small push moves no slower than a large one.
    const knob = stick.inside ? stick.offset : stick.vector;
    this.joystickKnob?.setPosition(knob.x, knob.y);
    d.moveDir = stick.vector;
    d.isMove = true;
    EventManager.emit(E.Player_Move, stick.vector);
  }

  private onStickEnd(): void {
    const d = dm().dynamicData;
    if (!d.isGameStart) return;
    this.joystickKnob?.setPosition(0, 0);
    // Kept before moveDir is cleared, so that Player_Stop can still carry the last direction. It
    // is null if the stick was not in use, as can happen when onCast calls this.
    const last = d.moveDir;
    d.moveDir = null;
    d.isMove = false;
    EventManager.emit(E.Player_Stop, last);
  }

  private onShowMove(): void {
    show(this.joystickBase, true);
    // Also drops the cooldowns and the list of busy anglers, not just the row.
    this.hideSkills();
  }

  // ---- cycle buttons ----

  private showFightButtons(cast: boolean, reel: boolean, pull: boolean, cut: boolean): void {
    show(this.btnCastRod, cast);
    show(this.btnReelIn, reel);
    show(this.btnPull, pull);
    show(this.btnKill, cut);
    // Any switch of buttons puts the roll back to its idle spin; a running pull algorithm is not
    // stopped here.
    this.isPulling = false;
  }

  private onCast(): void {
    const d = dm().dynamicData;
    if (d.isStopInteract || d.isFallingIntoWater || d.isFishing) return;
    // The order matters: goToFishing starts the cast and reports whether it worked, so it must not
    // run on a map that fails the first check.
    if (!dm().checkIsMapCanFishing() || !dm().goToFishing()) return;
    // A stick held while casting would keep walking the leader off its spot.
    this.onStickEnd();
    // Locks the other controls until the flag is cleared elsewhere; the reel button is visible
    // from now on but does not react before that.
    d.isStopInteract = true;
    this.showFightButtons(false, true, false, false);
  }

  private onReel(): void {
    const d = dm().dynamicData;
    if (d.isStopInteract || !d.isFishing) return;
    dm().endFishing();
    // Set after endFishing, so the lock holds whatever that call leaves in the flag.
    d.isStopInteract = true;
    this.showFightButtons(true, false, false, false);
  }

  private onPullStart(touch: EventTouch): void {
    const d = dm().dynamicData;
    // One finger pulls: a second finger on the button would double the steady pull.
    if (!d.isFishHooking || d.isStopInteract || this.pullTouch !== null) return;
    // Remembered so that onPullEnd can tell this finger from others that lift off the button.
    this.pullTouch = touch.id;
    WENZ_SkillManager.Instance.startPullLine();
    this.isPulling = true;
  }

  private onPullEnd(touch: EventTouch): void {
    // Lifting another finger must not end the pull. When no finger is remembered, for instance
    // after onKill, the end goes through and merely clears any steady pull that is left and zeroes
    // the force.
    if (this.pullTouch !== null && touch.id !== this.pullTouch) return;
    this.pullTouch = null;
    WENZ_SkillManager.Instance.stopPullLine();
    this.isPulling = false;
  }

  private onCut(): void {
    const d = dm().dynamicData;
    if (d.isStopInteract) return;
    d.isStopInteract = true;
    // Kill comes back through the bus to onKill, which ends the cycle and resets the buttons;
    // Clear_Skill then makes the skill manager drop its algorithms.
    EventManager.emit(E.Kill);
    EventManager.emit(E.Destory_Fish, d.currentFishId);
    EventManager.emit(E.Clear_Skill);
  }

  private onKill(): void {
    const d = dm().dynamicData;
    // A kill that arrives with no line out is ignored, so it cannot lock the controls.
    if (!d.isFishing) return;
    dm().endFishing();
    d.isStopInteract = true;
    WENZ_AudioManager.getInstance()?.playMusic("bgm");
    this.showFightButtons(true, false, false, false);
    // The finger may still be down when the button disappears; a remembered id would make
    // onPullStart refuse the next pull.
    this.pullTouch = null;
    // Has to come before hideSkills, which empties the list. The copy records whose skill
    // animations are to be ignored when they end.
    if (d.usingSkillAnglerIds.length > 0) d.isNeedIgnoreSkillAnimEndSkills = [...d.usingSkillAnglerIds];
    this.hideSkills();
  }

  /**
   * With a fish on the hook, reeling in gives way to pulling and cutting, and the skill row is
   * built anew for the current anglers.
   */
  private onHooking(): void {
    show(this.btnPull, true);
    show(this.btnKill, true);
    show(this.btnReelIn, false);
    show(this.btnCastRod, false);
    this.buildSkills();
  }

  /**
   * The cut button is left out because Hide_Kill_Btn has its own handler.
   */
  private onCycleOver(): void {
    show(this.btnCastRod, true);
    show(this.btnReelIn, false);
    show(this.btnPull, false);
    show(this.fishDataNode, false);
  }

  // ---- fish data and gauges ----

  private onFishData(): void {
    const fish = dm().dynamicData.currentFishData;
    if (!fish) return;
    setText(this.lblFishName, `${fish.名称}  ${fish.斤数}斤`);
    this.onHp();
    // A new fish starts with a full trailing bar, whatever the last fight left in it; update then
    // lets it sink to the real value.
    setFill(this.lateHpBar, 1);
    show(this.fishDataNode, true);
  }

  private onHp(): void {
    const d = dm().dynamicData;
    setText(this.lblFishHp, `${Math.round(d.currentFishHp)}/${d.fishMaxHp}`);
    setFill(this.hpBar, d.fishMaxHp > 0 ? d.currentFishHp / d.fishMaxHp : 0);
    const width = (node: Node | null) => node?.getComponent(UITransform)?.width ?? 0;
    // The speed closes the gap between the bars in 0.3 s. With both bars 200 wide, the trailing
    // one full and health at 0.7, the gap is 60 and the speed 200 per second. Each hit works it
    // out again from where the bar stands.
    d.lateDamageSpeed = (width(this.lateHpBar) * fillOf(this.lateHpBar) - width(this.hpBar) * fillOf(this.hpBar)) / 0.3;
  }

  private onLineLength(): void {
    const d = dm().dynamicData;
    // Without any rod row the limit is 1, which avoids dividing by undefined.
    const limit = dm().currentRodRow()?.鱼线长度 ?? (d.currentRodData as WENZ_FishingRodRow | null)?.鱼线长度 ?? 1;
    this.showLineGauge(d.lineLength, d.lineLength / limit);
  }

  /**
   * The label shows the real length while bar and hook stop at the ends. For a bar centred on x =
   * 0, 200 wide and filled to 0.75, the hook sits at -100 + 150 = 50.
   */
  private showLineGauge(length: number, fill: number): void {
    setFill(this.lineBar, fill);
    setText(this.lblLineLength, `${length}m`);
    const bar = this.lineBar;
    const hook = this.lineHook;
    const width = bar?.getComponent(UITransform)?.width ?? 0;
    if (bar && hook)
      hook.setPosition(bar.position.x - width / 2 + width * Math.min(1, Math.max(0, fill)), hook.position.y);
  }

  update(dt: number): void {
    const d = dm().dynamicData;
    if (d.isFishHooking) {
      const r = d.fishMaxHp > 0 ? d.currentFishHp / d.fishMaxHp : 0;
      const late = fillOf(this.lateHpBar);
      const width = this.lateHpBar?.getComponent(UITransform)?.width ?? 1;
      // lateDamageSpeed is in width units, so dividing by the width turns it into a share of the
      // fill. The maximum stops the bar at the real value instead of letting it sink below.
      if (r < late) setFill(this.lateHpBar, Math.max(r, late - (dt * d.lateDamageSpeed) / width));
      if (this.rollNode) this.rollNode.angle += (this.isPulling ? -760 : 180) * dt;
    }
    // Stands outside the hooking test, so cooldowns go on counting while no fish is hooked.
    if (this.skillCdList.length > 0) this.updateCooldowns(dt);
  }

  // ---- skills ----

  private buildSkills(): void {
    const model = dm();
    const d = model.dynamicData;
    const container = this.skillContainer;
    // Both records are emptied before any early return, so they cannot point at items of an
    // earlier row.
    d.anglerIdToSkillItemMap = {};
    this.itemParams.clear();
    if (!container) return;
    const template = container.children[0];
    // Child 0 is the template that every item is copied from, so it is hidden and never destroyed.
    for (const child of container.children.slice(1)) child.destroy();
    show(template, false);
    const listed: { anglerId: string; skillId: string }[] = [];
    for (const anglerId of model.saveData.gameData.currentAnglerIds) {
      const row = model.getItemDataById<WENZ_AnglerRow>(anglerId);
      const level = model.saveData.anglerData[anglerId]?.level ?? 0;
      // 技能列表 pairs a skill id with the angler level it needs: at level 3, entries of 1 and 3 are
      // listed and one of 5 is not.
      for (const [skillId, at] of Object.entries(row?.技能列表 ?? {}))
        if (at <= level) listed.push({ anglerId, skillId });
    }
    if (listed.length === 0 || !template) return;
    // Icons are stored by index, so the row keeps the order of anglers and skills even if the
    // images arrive in another order.
    const icons: (SpriteFrame | null)[] = [];
    let arrived = 0;
    const build = (): void => {
      listed.forEach(({ anglerId, skillId }, index) => this.makeSkillItem(template, anglerId, skillId, icons[index]));
      this.centreSkillRow(template);
      show(container, true);
    };
    listed.forEach(({ skillId }, index) => {
      const done = (icon: SpriteFrame | null): void => {
        icons[index] = icon;
        // The row appears only when every request has answered. A null icon counts as an answer,
        // and its item simply keeps the template's picture.
        if (++arrived === listed.length) build();
      };
      if (WENZ_LoadManager.Instance) WENZ_LoadManager.Instance.getSkillIconById(skillId, done);
      else done(null);
    });
  }

  /**
   * Sets the skills side by side, centred, and sizes the row to them: the bar it sits on shrinks the row only
   * when the screen leaves less room between the joystick and the reel wheel than the skills need.
   */
  private centreSkillRow(template: Node): void {
    const container = this.skillContainer!;
    const items = container.children.slice(1);
    const size = template.getComponent(UITransform)?.contentSize ?? { width: 150, height: 150 };
    // Three items land at -170, 0 and 170 from the template's x, and the row becomes 150 + 2 * 170
    // = 490 wide with a template 150 wide.
    items.forEach((item, column) =>
      item.setPosition(template.x + SKILL_STEP * (column - (items.length - 1) / 2), template.y),
    );
    const row = container.getComponent(UITransform);
    row?.setContentSize(size.width + SKILL_STEP * (items.length - 1), row.height);
  }

  private makeSkillItem(template: Node, anglerId: string, skillId: string, icon: SpriteFrame | null): void {
    const model = dm();
    const d = model.dynamicData;
    const row = model.getItemDataById<WENZ_SkillRow>(skillId);
    if (!row) return;
    const level = model.saveData.skillData[skillId] ?? 0;
    // A level without its own entry falls back to entry 0.
    const entry = row.等级配置[level] ?? row.等级配置[0];
    const anglerRow = model.getItemDataById<WENZ_AnglerRow>(anglerId);
    // A percentage: a 钓法加成 of 100 at angler level 2 gives 110.
    const bonus = (anglerRow?.等级配置["1"]?.钓法加成 ?? 0) + 5 * (model.saveData.anglerData[anglerId]?.level ?? 0);
    // Each 龙形锦鲤 adds 0.5 to the damage factor, and the cap of 5 is reached with ten of them.
    const koi = Math.min(5, 0.5 * (model.saveData.usedSpecialItemData[WENZ_SpecialItem.龙形锦鲤] ?? 0));
    // With bonus 110 and two 龙形锦鲤, a 总伤 of 400 becomes 400 * (1.1 + 1) = 840, while 拉力 grows by
    // the bonus alone. A skill without an entry in skillTimeData gets duration 0 and therefore
    // ends without a hit.
    const cast: WENZ_SkillCastParams = {
      技能id: skillId,
      技能等级: level,
      冷却时间: row.冷却时间,
      持续时间: d.skillTimeData[skillId] ?? 0,
      体力消耗: entry.体力消耗,
      拉力: (entry.拉力 * bonus) / 100,
      总伤: entry.总伤 * (bonus / 100 + koi),
      angler: skillId,
    };
    const item = instantiate(template);
    item.name = skillId;
    this.skillContainer!.addChild(item);
    item.active = true;
    setText(item.getChildByName("lblSkillName"), row.名称);
    const sprite = item.getChildByName("spSkill");
    if (sprite && icon) {
      sprite.getComponent(Sprite)!.spriteFrame = icon;
      sprite.setScale(0.7, 0.7);
    }
    show(item.getChildByName("mask"), false);
    show(item.getChildByName("ban"), false);
    setText(item.getChildByName("lblDownCount"), "");
    setText(item.getChildByName("lblHealthCost"), "体力：" + entry.体力消耗);
    show(item.getChildByName("skillTipNode"), false);
    this.itemParams.set(item, { anglerId, cast });
    // An angler can own several items; deleting or banning by angler relies on this list.
    (d.anglerIdToSkillItemMap[anglerId] ??= []).push(item);
    item.on(NodeEventType.TOUCH_END, () => this.onSkill(item), this);
  }

  /**
   * All refusals come before the first change, so a rejected tap costs no stamina and starts no
   * cooldown. A locked or banned item stays silent, a busy skill or angler shows the item's own
   * tip, and too little stamina shows a message.
   */
  private onSkill(item: Node): void {
    const d = dm().dynamicData;
    const params = this.itemParams.get(item);
    if (d.isStopInteract || !params || item.getChildByName("ban")?.active) return;
    const { anglerId, cast } = params;
    if (this.usingSkillIds.includes(cast.技能id) || d.usingSkillAnglerIds.includes(anglerId)) {
      this.flySkillTip(item);
      return;
    }
    if (d.currentHealth < cast.体力消耗) {
      this.showTip("体力不足");
      return;
    }
    this.skillCdList.push({ skillId: cast.技能id, cd: WENZ_Constant.skillCdTime, item });
    this.usingSkillIds.push(cast.技能id);
    show(item.getChildByName("mask"), true);
    d.currentHealth -= cast.体力消耗;
    EventManager.emit(E.UI_Update_Health);
    // The same cast object serves every use of the item; the skill manager copies its values into
    // new records, so a running skill does not alter it.
    WENZ_SkillManager.Instance.createSkill(cast);
    d.usingSkillAnglerIds.push(anglerId);
    EventManager.emit(E.Use_Skill, { anglerId, skillId: cast.技能id });
    // Nodes and ids are paired by position, so both lists must keep the same order. Without a node
    // the skill still counts, and just the camera move is skipped.
    const angler = d.currentAnglerNodes[dm().saveData.gameData.currentAnglerIds.indexOf(anglerId)];
    if (!angler) return;
    d.cameraTarget = angler;
    EventManager.emit(E.Update_Camera_Tartget, 4.5, false);
    d.cameraTargets.push(angler);
    // Each angler is taken off the list after 0.7 s, and the camera returns to the hook only when
    // the list is empty. With a second skill 0.3 s after the first, it goes back 1.0 s after the
    // first tap, provided the fish is still hooked.
    this.scheduleOnce(() => {
      d.cameraTargets = d.cameraTargets.filter((node) => node !== angler);
      if (d.cameraTargets.length === 0 && d.isFishHooking) {
        d.cameraTarget = d.hookPoint;
        EventManager.emit(E.Update_Camera_Tartget, 4.5);
      }
    }, 0.7);
  }

  private flySkillTip(item: Node): void {
    const tip = item.getChildByName("skillTipNode");
    const container = this.skillTipContainer;
    if (!tip || !container) return;
    // A copy flies, so the original stays in its item and quick taps can show several tips at
    // once.
    const copy = instantiate(tip);
    container.addChild(copy);
    const at = tip.worldPosition;
    // Starts 30 below its place, rises into it, rests for a second and drifts off; the copy is
    // gone after 1.6 s.
    copy.setWorldPosition(at.x, at.y - 30);
    copy.active = true;
    show(container, true);
    tween(copy)
      .by(0.3, { position: { y: 30 } })
      .delay(1)
      .by(0.3, { position: { y: 100 } })
      .call(() => copy.destroy())
      .start();
  }

  private updateCooldowns(dt: number): void {
    const done: SkillCd[] = [];
    for (const entry of this.skillCdList) {
      entry.cd -= dt;
      // The cooldown of a destroyed item runs on without touching its nodes, so that its skill id
      // is still released at the end.
      const alive = entry.item.isValid;
      if (entry.cd > 0) {
        // Rounded down, so the last second reads 0 while the mask is still on.
        if (alive) setText(entry.item.getChildByName("lblDownCount"), String(Math.floor(entry.cd)));
        continue;
      }
      entry.cd = 0;
      if (alive) {
        setText(entry.item.getChildByName("lblDownCount"), "");
        show(entry.item.getChildByName("mask"), false);
      }
      this.usingSkillIds = this.usingSkillIds.filter((id) => id !== entry.skillId);
      done.push(entry);
    }
    // Removed after the loop, so the list is not changed while it is being walked.
    this.skillCdList = this.skillCdList.filter((entry) => !done.includes(entry));
  }

  /**
   * Throwing the cooldowns away along with the row means the next hooked fish starts with every
   * skill ready.
   */
  private hideSkills(): void {
    show(this.skillContainer, false);
    show(this.skillTipContainer, false);
    this.usingSkillIds = [];
    this.skillCdList = [];
    dm().dynamicData.usingSkillAnglerIds = [];
  }

  private deleteAnglerSkills(anglerId: string): void {
    const map = dm().dynamicData.anglerIdToSkillItemMap;
    for (const item of map[anglerId] ?? []) item.destroy();
    // The emptied list keeps the angler's key, so a later ban finds no destroyed nodes to work on.
    map[anglerId] = [];
  }

  private banAnglerSkills(anglerId: string, banned: boolean): void {
    for (const item of dm().dynamicData.anglerIdToSkillItemMap[anglerId] ?? [])
      show(item.getChildByName("ban"), banned);
    if (banned) this.usingSkillIds = [];
  }

  private endBan(): void {
    for (const anglerId of Object.keys(dm().dynamicData.anglerIdToSkillItemMap)) this.banAnglerSkills(anglerId, false);
  }

  // ---- special items ----

  private refreshItemCounts(): void {
    // The item nodes are named after their item ids, so the name is enough to look up the count.
    for (const item of this.specialItemsContainer?.children ?? [])
      setText(item.getChildByName("lblCount"), String(dm().item(item.name)));
  }

  /**
   * The counts are renewed before either animation. When closing, the panel turns inactive only
   * after shrinking for 0.3 s, since hiding it at once would cut the animation off.
   */
  private toggleItems(): void {
    const panel = this.specialItemsPanel;
    if (!panel) return;
    this.refreshItemCounts();
    if (!panel.active) {
      panel.active = true;
      panel.setScale(0, 0);
      tween(panel)
        .to(0.2, { scale: { x: 1, y: 1 } })
        .start();
    } else
      tween(panel)
        .to(0.3, { scale: { x: 0, y: 0 } })
        .call(() => (panel.active = false))
        .start();
  }

  /**
   * An item takes effect directly only with a line out and at least one in stock. In every other
   * case the tap opens the item dialog, which finds its subject in currentSpecialItemId, so that
   * is set before the event.
   */
  private onItem(itemName: string): void {
    const model = dm();
    if (model.dynamicData.isFishing) {
      model.saveData.itemData[itemName] ??= 0;
      if (model.item(itemName) > 0) {
        model.executeItemEffect(itemName);
        return;
      }
    }
    model.dynamicData.currentSpecialItemId = itemName;
    EventManager.emit(E.UI_SHOW_ITEM_DIALOUGE_PANEL);
  }

  private itemTip(payload: unknown, visible: boolean): void {
    const name = (payload as { itemName?: string } | undefined)?.itemName;
    // A payload without an item name is ignored, and so is a name that has no tip node.
    if (name) show(this.specialItemsTipContainer?.getChildByName(name) ?? null, visible);
  }

  private updateItemTip(payload: unknown): void {
    const { itemName, remainTime } = payload as { itemName: string; remainTime: number };
    // Only this item has a countdown text; 125.7 s left reads as 2分5秒.
    if (itemName !== WENZ_SpecialItem.祖传饵料) return;
    const tip = this.specialItemsTipContainer?.getChildByName(itemName);
    setText(
      tip?.getChildByName("label") ?? tip,
      `祖传饵料生效中:${Math.floor(remainTime / 60)}分${Math.floor(remainTime % 60)}秒`,
    );
  }

  // ---- interaction and tips ----

  private onShowInteract(): void {
    const target = dm().dynamicData.interactionTarget;
    if (!target || !this.btnInteract) return;
    // The part of the node name before the first underscore decides the kind: a node called NPC_3
    // shows the hand, one starting with tractor the map.
    const kind = target.name.split("_")[0];
    this.btnInteract.active = true;
    show(this.btnInteract.getChildByName("hand"), kind === "NPC");
    show(this.btnInteract.getChildByName("map"), kind === "tractor");
  }

  private onInteract(): void {
    const d = dm().dynamicData;
    const target = d.interactionTarget;
    if (!target) return;
    const kind = target.name.split("_")[0];
    if (kind === "NPC") {
      // The full node name, not just its prefix, serves as the NPC id, and it is stored before the
      // panel is asked to open.
      d.currentNpcId = target.name;
      EventManager.emit(E.UI_SHOW_DIALOUGE_PANEL);
    } else if (kind === "tractor") WENZ_GameManager.Instance.exitGame();
  }

  /**
   * Each call makes its own copy, so messages in quick succession overlap instead of replacing one
   * another. A copy stands for 2 s, rises for 1 s and is then destroyed.
   */
  showTip(text: string): void {
    const template = this.tipTemplate;
    const container = this.tipContainer;
    if (!template || !container) return;
    const tip = instantiate(template);
    container.addChild(tip);
    tip.setPosition(0, 0);
    tip.active = true;
    setText(tip.getChildByName("label") ?? tip, text);
    tween(tip)
      .delay(2)
      .to(1, { position: { x: 0, y: 100 } })
      .call(() => tip.destroy())
      .start();
  }
}
