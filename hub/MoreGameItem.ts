/** One game of the more-games list: its icon and title; a tap enters the game. */
import { Component } from "../engine/scene/Component";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import type { GameData } from "./GameData";
import { GameManager } from "./GameManager";
import { NewMoreGamePanel } from "./NewMoreGamePanel";
import { Panel } from "./Panel";
import { UIManager } from "./UIManager";

export class MoreGameItem extends Component {
  Icon: Sprite | null = null;
  Label: Label | null = null;
  /**
   * Null until `SetGame` is called; a tap before that does nothing.
   */
  private entry: GameData | null = null;

  /**
   * Keeps the entry for a later tap and fills in whichever of the label and icon are assigned.
   */
  SetGame(entry: GameData): void {
    this.entry = entry;
    if (this.Label) this.Label.string = entry.gameName;
    if (this.Icon) NewMoreGamePanel.LoadIcon(entry, this.Icon);
  }

  OnButtonClick(): void {
    const entry = this.entry;
    if (!entry) return;
    UIManager.HidePanel(Panel.MoreGamePanel);
    // Set before the loading panel is shown, because that panel reads the collision matrix from
    // here as it opens.
    GameManager.GameData = entry;
    // Passing two arguments makes the panel load the entry's bundles first and then the scene.
    UIManager.ShowPanel(Panel.LoadingPanel, [entry, entry.startScene]);
  }
}
