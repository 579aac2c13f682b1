/**
 * One action button: attack, a skill, roll or jump, with its cooldown fill. A hot key (browser builds with a
 * keyboard) presses and releases it like a tap at its centre.
 */
import type { EventKeyboard, EventTouch } from "../../../engine/input/events";
import { InputEventType, NodeEventType } from "../../../engine/input/events";
import { input } from "../../../engine/input/InputSystem";
import type { Vec2 } from "../../../engine/math/Vec";
import { color } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { Canvas } from "../../../engine/ui/Canvas";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameEventEnum, BRAQ_RoleAnimStateEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import type { BRAQ_RoleControl } from "./BRAQ_RoleControl";

/**
 * Green marks a button that is ready and white one that is still cooling; both are passed to fill
 * as its tint.
 */
const GREEN = color(0, 255, 0);
const WHITE = color(255, 255, 255);

/**
 * A press leaves here as a 技能点击 event carrying the type, a released flag and the offset from the
 * button's centre. The cooldown comes back as 技能更新冷却 from elsewhere, so emitting a press does not
 * by itself start the timer.
 */
export class BRAQ_SkillControl extends Component {
  type = 0;
  jSprite: Sprite | null = null;
  jSpriteFilled: Sprite | null = null;
  text: Label | null = null;
  keyCode = 0;
  private total = 0;
  private remaining = 0;
  /**
   * Id of the finger that owns the button, or -1 when it is free.
   */
  private touchId = -1;
  private slide = false;
  private centre: Vec2 = { x: 0, y: 0 };

  start(): void {
    EventManager.on(BRAQ_GameEventEnum.创建玩家, this.onCreatePlayer, this);
    EventManager.on(BRAQ_GameEventEnum.技能更新冷却, this.onCooling, this);
    const face = this.jSprite?.node ?? this.node;
    face.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    face.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    face.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends like a lifted one; without this touchId would stay set and
    // onTouchStart would refuse later touches.
    face.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    input.on(InputEventType.KEY_UP, this.onKeyUp, this);
    const canvas = this.node.getComponentInParent(Canvas);
    const canvasTransform = canvas?.getComponent(UITransform);
    if (canvas && canvasTransform) {
      const local = canvasTransform.convertToNodeSpaceAR(this.node.worldPosition);
      const size = canvasTransform.contentSize;
      // Converts from an origin at the canvas anchor to one at its lower left corner, assuming a
      // centred anchor: on a 1280 by 720 canvas, local (400, -200) becomes (1040, 160). It is
      // worked out once, so offsets are wrong if the button moves later.
      this.centre = { x: local.x + size.width / 2, y: local.y + size.height / 2 };
    }
    this.fill(1, GREEN);
  }

  onDestroy(): void {
    input.off(InputEventType.KEY_UP, this.onKeyUp, this);
  }

  private fill(range: number, tint: typeof GREEN): void {
    if (!this.jSpriteFilled) return;
    this.jSpriteFilled.fillRange = range;
    this.jSpriteFilled.color = tint;
  }

  private onCreatePlayer(fighter: unknown): void {
    const player = fighter as BRAQ_RoleControl;
    if (this.type >= 1 && this.type <= 3 && player.data) {
      // Types 1 to 3 map to indexes 0 to 2, so type 2 reads J2 here and the J2 icon below.
      const state = [BRAQ_RoleAnimStateEnum.J1, BRAQ_RoleAnimStateEnum.J2, BRAQ_RoleAnimStateEnum.J3][this.type - 1];
      const event = player.getSkillTweenEvent(state);
      const icon = [player.data.getJ1Icon, player.data.getJ2Icon, player.data.getJ3Icon][this.type - 1];
      if (this.jSprite && icon) this.jSprite.spriteFrame = icon;
      this.slide = event?.isSlide ?? false;
      // The first match wins: a sliding skill that also shields is captioned as sliding. Type 3
      // has its own caption only when no trait applies.
      const caption = this.slide
        ? "滑动"
        : event?.isShield
          ? "护盾"
          : event?.isRecover
            ? "治疗"
            : this.type === 3
              ? "大招"
              : "伤害";
      if (this.text) this.text.string = caption;
    } else if (this.type === -1 || this.type === -2) {
      // Roll (-1) and jump (-2) are steered by dragging. Any other type outside 1 to 3 keeps slide
      // false and reports only its release.
      this.slide = true;
      if (this.text) this.text.string = this.type === -1 ? "翻滚" : "跳跃";
    }
  }

  private onCooling(type: unknown, seconds: unknown): void {
    if (type !== this.type) return;
    // A value that is not a number counts as 0, which leaves the button usable at once.
    this.total = this.remaining = typeof seconds === "number" ? seconds : 0;
  }

  update(dt: number): void {
    // Beyond this guard remaining is positive and never above total, so the division below cannot
    // be by zero.
    if (BRAQ_GameManager.pause || this.remaining <= 0) return;
    this.remaining -= dt;
    const ratio = this.remaining / this.total;
    // The last frame usually overshoots below zero, hence the clamp to a full green fill. Before
    // that, 1 second left of 4 gives ratio 0.25 and a white fill of 0.75.
    if (ratio <= 0) this.fill(1, GREEN);
    else this.fill(1 - ratio, WHITE);
  }

  private offsetOf(event: EventTouch): Vec2 {
    return { x: event.location.x - this.centre.x, y: event.location.y - this.centre.y };
  }

  private onTouchStart(event: EventTouch): void {
    // A second finger is ignored while the first holds the button. The cooldown is tested here and
    // not in onTouchEnd, so an accepted touch still reports its release.
    if (this.touchId !== -1 || this.remaining > 0) return;
    this.touchId = event.id;
  }

  private onTouchMove(event: EventTouch): void {
    // The false flag in the event tells listeners that the finger is still down and they are
    // getting an aim update.
    if (event.id !== this.touchId || !this.slide) return;
    EventManager.emit(BRAQ_GameEventEnum.技能点击, this.type, false, this.offsetOf(event));
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    this.touchId = -1;
    EventManager.emit(BRAQ_GameEventEnum.技能点击, this.type, true, this.offsetOf(event));
  }

  private onKeyUp(event: EventKeyboard): void {
    // A keyCode of 0 means no key is bound. The key skips the touch handlers, so it repeats their
    // cooldown test and sends a single release with no offset.
    if (this.keyCode === 0 || event.keyCode !== this.keyCode || this.remaining > 0) return;
    EventManager.emit(BRAQ_GameEventEnum.技能点击, this.type, true, { x: 0, y: 0 });
  }
}
