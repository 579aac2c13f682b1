/**
 * A button with a checked state. A click flips `isChecked` (showing or hiding the check mark), emits "toggle"
 * on the node with the toggle and calls the authored `checkEvents`, then runs the button's click. Setting
 * `isChecked` from code sends nothing.
 */
import { Button } from "./Button";
import { emitClickEvents, type ClickEvent } from "./ClickEvent";
import type { EventTouch } from "../input/events";
import type { Node } from "../scene/Node";

export class Toggle extends Button {
  checkEvents: ClickEvent[] = [];
  private _isChecked = true;
  private _checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this._isChecked = value;
    this.showCheckMark();
  }

  /** Shown exactly while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }

  set checkMark(node: Node | null) {
    this._checkMark = node;
    this.showCheckMark();
  }

  protected override click(event: EventTouch): void {
    this.isChecked = !this._isChecked;
    this.node.emit("toggle", this);
    emitClickEvents(this.checkEvents, this);
    super.click(event);
  }

  private showCheckMark(): void {
    if (this._checkMark?.isValid) this._checkMark.active = this._isChecked;
  }
}
