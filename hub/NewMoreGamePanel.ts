/**
 * The icon grid: the start game as the main icon, every further game as an item of the list (item i − 1 for
 * catalog index i). A missing icon leaves its slot empty.
 */
import { SpriteFrame } from "../engine/assets/Asset";
import { director } from "../engine/director/Director";
import type { EventTouch } from "../engine/input/events";
import type { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { BundleManager } from "./BundleManager";
import { DataManager } from "./DataManager";
import type { GameData } from "./GameData";
import { GameManager } from "./GameManager";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { UIManager } from "./UIManager";

export class NewMoreGamePanel extends PanelBase {
  main: Sprite | null = null;
  content: Node | null = null;

  onLoad(): void {
    this.Show();
  }

  override Show(): void {
    this.node.active = true;
    DataManager.GameData.forEach((entry, index) => {
      const slot = index === 0 ? this.main : (this.content?.children[index - 1]?.getComponent(Sprite) ?? null);
      if (slot) NewMoreGamePanel.LoadIcon(entry, slot);
    });
  }

  ClickMain(): void {
    this.enter(DataManager.GameData[0]);
  }

  Click(event: EventTouch): void {
    this.enter(DataManager.GameData[event.target.getSiblingIndex() + 1]);
  }

  Back(): void {
    director.loadScene(GameManager.StartScene);
  }

  /** Loads the entry's icon into `slot`; nothing happens when the icon is missing. */
  static LoadIcon(entry: GameData, slot: Sprite): void {
    BundleManager.GetBundle("resources")?.load(
      `Sprites/GameIcons/${entry.gameName}/spriteFrame`,
      SpriteFrame,
      (error, frame) => {
        if (!error && frame && slot.isValid) slot.spriteFrame = frame;
      },
    );
  }

  private enter(entry: GameData | undefined): void {
    if (!entry) return;
    GameManager.GameData = entry;
    UIManager.ShowPanel(Panel.LoadingPanel, [entry, entry.startScene]);
  }
}
