/**
 * The frog game's controls: the move buttons and keys, the jump, tongue and switch buttons, and the aiming stick.
 *
 * The keyboard and the two move buttons share one list of held keys, so each direction counts once whichever way
 * it is held. Keys also press the on-screen buttons (only while those show), and I/J/K/L aim like the stick held
 * at its rim (a diagonal aims 60° from level, steep enough to spit a frog up a cliff), so the game plays by keys
 * alone. No key press counts while the level select is up; releases still do, so a key held into it lets go.
 */
import { JEV_EventManager } from "./JEV_EventManager";
import { JEV_GameManager } from "./JEV_GameManager";
import { JEV_MyEvent } from "./JEV_MyEvent";
import { JEV_Player } from "./JEV_Player";
import { otherPlayer } from "./JEV_Constant";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { input } from "../../engine/input/InputSystem";
import { InputEventType, NodeEventType, type EventKeyboard, type EventTouch } from "../../engine/input/events";
import { KeyCode } from "../../engine/input/KeyCode";
import { UITransform } from "../../engine/ui/UITransform";

type MoveKey = typeof KeyCode.KEY_A | typeof KeyCode.KEY_D;

/** Keys that walk, by the move key they hold. */
const MOVE_KEYS: ReadonlyMap<number, MoveKey> = new Map<number, MoveKey>([
  [KeyCode.KEY_A, KeyCode.KEY_A],
  [KeyCode.ARROW_LEFT, KeyCode.KEY_A],
  [KeyCode.KEY_D, KeyCode.KEY_D],
  [KeyCode.ARROW_RIGHT, KeyCode.KEY_D],
]);

const JUMP_KEYS: ReadonlySet<number> = new Set([KeyCode.SPACE, KeyCode.ARROW_UP]);

/** Keys that press an on-screen button, by its node name. */
const BUTTON_KEYS: ReadonlyMap<number, string> = new Map([
  [KeyCode.KEY_E, "舌头"],
  [KeyCode.KEY_Q, "舌头2"],
  [KeyCode.KEY_R, "切换"],
]);

/** Keys that aim, by their direction. */
const AIM_KEYS: ReadonlyMap<number, readonly [number, number]> = new Map<number, readonly [number, number]>([
  [KeyCode.KEY_I, [0, 1]],
  [KeyCode.KEY_J, [-1, 0]],
  [KeyCode.KEY_K, [0, -1]],
  [KeyCode.KEY_L, [1, 0]],
]);

/** Rise per unit of run of a diagonal aim: tan 60°. */
const DIAGONAL_RISE = Math.sqrt(3);

export class JEV_Joystick extends Component {
  LeftBtn: Node | null = null;
  RightBtn: Node | null = null;
  DirBase: Node | null = null;
  DirDot: Node | null = null;
  TongueBtn: Node | null = null;
  SwitchBtn: Node | null = null;
  /** Id of the touch the stick follows. */
  _movementTouch: number | null = null;
  /** Move keys held, in the order pressed. */
  ArrKeyCode: MoveKey[] = [];
  private readonly aimKeys = new Set<number>();

  onLoad(): void {
    this.LeftBtn = this.node.getChildByName("左");
    this.RightBtn = this.node.getChildByName("右");
    this.DirBase = this.node.getChildByName("方向");
    this.DirDot = this.node.getChildByPath("方向/摇杆");
    this.TongueBtn = this.node.getChildByName("舌头2");
    this.SwitchBtn = this.node.getChildByName("切换");
  }

  start(): void {
    this.holdKeyWhileTouched(this.LeftBtn, KeyCode.KEY_A);
    this.holdKeyWhileTouched(this.RightBtn, KeyCode.KEY_D);
    const base = this.DirBase;
    if (base) {
      base.on(NodeEventType.TOUCH_START, this.OnTouchStart, this);
      base.on(NodeEventType.TOUCH_MOVE, this.OnTouchMove, this);
      base.on(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
      base.on(NodeEventType.TOUCH_CANCEL, this.OnTouchEnd, this);
    }
    input.on(InputEventType.KEY_DOWN, this.OnKeyDown, this);
    input.on(InputEventType.KEY_UP, this.OnKeyUp, this);
    JEV_EventManager.On(JEV_MyEvent.JEV_SWITCH_PLAYER, this.SwitchPlayer, this);
    JEV_EventManager.On(JEV_MyEvent.JEV_TONGUE_BUTTON_SHOW, this.ShowTongueButton, this);
    JEV_EventManager.On(JEV_MyEvent.JEV_SWITCH_BUTTON_SHOW, this.ShowSwitchButton, this);
  }

  onDestroy(): void {
    input.off(InputEventType.KEY_DOWN, this.OnKeyDown, this);
    input.off(InputEventType.KEY_UP, this.OnKeyUp, this);
  }

  /** Bound in the scene to the jump, tongue and switch buttons. */
  OnButtonClick(event: EventTouch): void {
    this.press(event.target.name);
  }

  OnKeyDown(event: EventKeyboard): void {
    if (JEV_GameManager.Instance?.IsSelecting) return;
    const moveKey = MOVE_KEYS.get(event.keyCode);
    if (moveKey !== undefined) {
      this.PushKetCode(moveKey);
      return;
    }
    if (JUMP_KEYS.has(event.keyCode)) {
      JEV_EventManager.Emit(JEV_MyEvent.JEV_JUMP);
      return;
    }
    const button = BUTTON_KEYS.get(event.keyCode);
    if (button !== undefined) {
      const buttonNode = this.node.getChildByName(button);
      if (buttonNode?.activeInHierarchy) this.press(button);
      return;
    }
    if (AIM_KEYS.has(event.keyCode)) {
      this.aimKeys.add(event.keyCode);
      this.aimByKeys();
    }
  }

  OnKeyUp(event: EventKeyboard): void {
    const moveKey = MOVE_KEYS.get(event.keyCode);
    if (moveKey !== undefined) {
      this.RemoveKetCode(moveKey);
      return;
    }
    if (this.aimKeys.delete(event.keyCode) && this.aimKeys.size === 0 && this._movementTouch === null) {
      this.DirDot?.setPosition(0, 0, 0);
    }
  }

  PushKetCode(key: MoveKey): void {
    if (this.ArrKeyCode.includes(key)) return;
    this.ArrKeyCode.push(key);
    JEV_EventManager.Emit(JEV_MyEvent.JEV_MOVEMENT, key === KeyCode.KEY_A ? -1 : 1);
  }

  RemoveKetCode(key: MoveKey): void {
    const index = this.ArrKeyCode.indexOf(key);
    if (index < 0) return;
    this.ArrKeyCode.splice(index, 1);
    JEV_EventManager.Emit(JEV_MyEvent.JEV_MOVEMENT, key === KeyCode.KEY_A ? 1 : -1);
  }

  /** Hands control to the other frog; held keys are forgotten without a release. */
  SwitchPlayer(): void {
    this.ArrKeyCode = [];
    JEV_Player.Player = otherPlayer(JEV_Player.Player);
  }

  OnTouchStart(event: EventTouch): void {
    for (const touch of event.touches) if (this._movementTouch === null) this._movementTouch = touch.id;
  }

  OnTouchMove(event: EventTouch): void {
    const touch = event.touches.find((candidate) => candidate.id === this._movementTouch);
    const base = this.DirBase;
    const layer = this.node.getComponent(UITransform);
    if (!touch || !base || !layer) return;
    this.aim(touch.location.x - layer.width / 2 - base.x, touch.location.y - layer.height / 2 - base.y);
  }

  OnTouchEnd(event: EventTouch): void {
    if (!event.touches.some((touch) => touch.id === this._movementTouch)) return;
    this._movementTouch = null;
    this.DirDot?.setPosition(0, 0, 0);
  }

  private press(name: string): void {
    JEV_GameManager.Instance?.PlayButtonAudio();
    switch (name) {
      case "跳跃":
        JEV_EventManager.Emit(JEV_MyEvent.JEV_JUMP);
        break;
      case "切换":
        if (this.ArrKeyCode.length === 0) this.SwitchPlayer();
        break;
      case "舌头":
        JEV_EventManager.Emit(JEV_MyEvent.JEV_TONGUE, JEV_Player.Player);
        break;
      case "舌头2":
        JEV_EventManager.Emit(JEV_MyEvent.JEV_TONGUE, otherPlayer(JEV_Player.Player));
        break;
    }
  }

  /** Places the knob at the aim, held within the base's radius, and sends it. */
  private aim(x: number, y: number): void {
    const length = Math.hypot(x, y);
    if (length <= 0) return;
    const radius = this.radius();
    const factor = length > radius ? radius / length : 1;
    const dir = { x: x * factor, y: y * factor };
    this.DirDot?.setPosition(dir.x, dir.y, 0);
    JEV_EventManager.Emit(JEV_MyEvent.JEV_VOMITED_DIR, dir);
  }

  /**
   * The aim keys held act as the stick pushed to its rim. Only a key going down aims, so letting go of a diagonal
   * one key after the other keeps it; letting all go puts the knob back, keeping the aim.
   */
  private aimByKeys(): void {
    let x = 0;
    let y = 0;
    for (const key of this.aimKeys) {
      const [stepX, stepY] = AIM_KEYS.get(key)!;
      x += stepX;
      y += stepY;
    }
    if (x !== 0) y *= DIAGONAL_RISE;
    const length = Math.hypot(x, y);
    if (length === 0) return;
    const radius = this.radius();
    this.aim((x / length) * radius, (y / length) * radius);
  }

  private radius(): number {
    return (this.DirBase?.getComponent(UITransform)?.width ?? 0) / 2;
  }

  private holdKeyWhileTouched(button: Node | null, key: MoveKey): void {
    if (!button) return;
    button.on(NodeEventType.TOUCH_START, () => this.PushKetCode(key), this);
    button.on(NodeEventType.TOUCH_END, () => this.RemoveKetCode(key), this);
    button.on(NodeEventType.TOUCH_CANCEL, () => this.RemoveKetCode(key), this);
  }

  private ShowTongueButton(flag: boolean): void {
    if (this.TongueBtn) this.TongueBtn.active = flag;
  }

  private ShowSwitchButton(flag: boolean): void {
    if (this.SwitchBtn) this.SwitchBtn.active = flag;
  }
}
