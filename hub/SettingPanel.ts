/** Settings: the music, sound and vibration switches of `AudioManager`, each showing "ON" or "OFF". */
import type { EventTouch } from "../engine/input/events";
import { colorFromHex } from "../engine/math/Vec";
import { Label } from "../engine/ui/Label";
import type { Toggle } from "../engine/ui/Toggle";
import { AudioManager } from "./AudioManager";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { UIManager } from "./UIManager";

/**
 * Label colours for the two states, applied together with the text in `showState`.
 */
const ON_COLOR = "#2d9a47";
const OFF_COLOR = "#9aa3ad";

export class SettingPanel extends PanelBase {
  MusicToggle: Toggle | null = null;
  SoundToggle: Toggle | null = null;
  VibrateToggle: Toggle | null = null;

  /**
   * The switches are set from `AudioManager` at each opening, so they show changes made elsewhere
   * since the last one.
   */
  override Show(): void {
    super.Show(this.node.getChildByName("Board"));
    this.setToggle(this.MusicToggle, AudioManager.IsMusicOn);
    this.setToggle(this.SoundToggle, AudioManager.IsSoundOn);
    this.setToggle(this.VibrateToggle, AudioManager.IsVibrateOn);
  }

  /**
   * Dispatches on the tapped node's name, so a renamed switch node would stop changing its
   * setting.
   */
  OnButtonClick(event: EventTouch): void {
    switch (event.target.name) {
      case "MusicToggle":
        AudioManager.IsMusicOn = this.readToggle(this.MusicToggle, AudioManager.IsMusicOn);
        break;
      case "SoundToggle":
        AudioManager.IsSoundOn = this.readToggle(this.SoundToggle, AudioManager.IsSoundOn);
        break;
      case "VibrateToggle":
        AudioManager.IsVibrateOn = this.readToggle(this.VibrateToggle, AudioManager.IsVibrateOn);
        break;
      case "CloseButton":
        UIManager.HidePanel(Panel.SettingPanel);
        break;
    }
  }

  /**
   * The check mark is set first, because `showState` derives the label from it.
   */
  private setToggle(toggle: Toggle | null, on: boolean): void {
    if (!toggle) return;
    toggle.isChecked = on;
    this.showState(toggle);
  }

  /**
   * Takes the new value from the toggle, which must therefore have flipped before the click
   * handler runs. With no toggle bound, `current` comes back and the setting keeps its value.
   */
  private readToggle(toggle: Toggle | null, current: boolean): boolean {
    if (!toggle) return current;
    this.showState(toggle);
    return toggle.isChecked;
  }

  /**
   * A toggle without a "State" label still works as a switch; only the text is skipped.
   */
  private showState(toggle: Toggle): void {
    const state = toggle.node.getChildByName("State")?.getComponent(Label);
    if (!state) return;
    state.string = toggle.isChecked ? "ON" : "OFF";
    state.color = colorFromHex(toggle.isChecked ? ON_COLOR : OFF_COLOR);
  }
}
