/**
 * The loading overlay: applies the current entry's collision matrix, loads the entry's bundles, then the scene,
 * and hides itself once that scene has launched. It stays up across the scene change. The bar never moves
 * back; the text follows every progress report. A failed bundle or scene load shows a tip and closes the panel,
 * so the player stays where they were and may try again.
 */
import { log } from "../engine/core/log";
import { director } from "../engine/director/Director";
import type { Node } from "../engine/scene/Node";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { AudioManager } from "./AudioManager";
import { BundleManager } from "./BundleManager";
import { GameData } from "./GameData";
import { GameManager } from "./GameManager";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { PhysicsManager } from "./PhysicsManager";
import { UIManager } from "./UIManager";

const LOAD_FAILED_TIP = "网络异常，请稍后重试";

export class LoadingPanel extends PanelBase {
  /** The animated indicator shown while bundles load. */
  Loading: Node | null = null;
  LoadingLabel: Label | null = null;
  /** The bar's fill, a filled sprite. */
  LoadingFG: Sprite | null = null;

  /** `Show(entry, scene)` loads the entry's bundles, then the scene; `Show(scene)` loads the scene alone. */
  override Show(...args: unknown[]): void {
    if (GameManager.GameData) PhysicsManager.SetCollisionMatrix(GameManager.GameData);
    this.node.active = true;
    if (this.LoadingFG) this.LoadingFG.fillRange = 0;
    this.setText("正在加载：0%");
    this.setIndicator(args.length >= 2);
    if (args.length < 2) {
      this.loadScene(args[0]);
      return;
    }
    const [entry, scene] = args;
    if (!(entry instanceof GameData)) {
      log.error("第一个参数类型错误，应该传入GameData。");
      this.close();
      return;
    }
    if (entry.Bundles.length === 0) {
      this.setIndicator(false);
      this.loadScene(scene);
      return;
    }
    BundleManager.LoadBundles(
      entry.Bundles,
      () => {
        this.setIndicator(false);
        this.loadScene(scene);
      },
      () => this.fail(),
    );
  }

  private loadScene(scene: unknown): void {
    if (typeof scene !== "string" || scene === "") {
      log.error("加载场景参数错误:", scene);
      this.close();
      return;
    }
    this.setText("加载中...");
    this.setIndicator(false);
    // A game brings its own music; the hub's stops as the game's scene loads.
    if (scene !== GameManager.StartScene) AudioManager.Instance?.StopBGM();
    director.loadScene(
      scene,
      (error) => {
        if (error) this.fail();
        else this.close();
      },
      (done, total) => this.progress(done, total),
    );
  }

  private progress(done: number, total: number): void {
    const ratio = total > 0 ? Math.min(1, done / total) : 1;
    if (this.LoadingFG) this.LoadingFG.fillRange = Math.max(this.LoadingFG.fillRange, ratio);
    this.setText(`正在加载：${Math.ceil(ratio * 100)}%`);
  }

  private fail(): void {
    UIManager.ShowTip(LOAD_FAILED_TIP);
    this.close();
  }

  private close(): void {
    UIManager.HidePanel(Panel.LoadingPanel);
  }

  private setText(text: string): void {
    if (this.LoadingLabel) this.LoadingLabel.string = text;
  }

  private setIndicator(on: boolean): void {
    if (this.Loading) this.Loading.active = on;
  }
}
