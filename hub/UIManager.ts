/**
 * Shows and hides the hub's panels by id and shows toasts. A panel is made from its prefab on first use, parented
 * under a layer of the persistent root (so it stays up across scene changes) and kept after; calls made while
 * its prefab loads are replayed in order once it is in. Only one toast shows at a time: a new one replaces it.
 * A native ad that comes as material is drawn by one "NativeAd" card on the ad layer; a new ad replaces the last.
 */
import { Prefab } from "../engine/assets/Asset";
import { log } from "../engine/core/log";
import { Component } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { instantiate } from "../engine/scene/instantiate";
import { BundleManager } from "./BundleManager";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { Tip } from "./Tip";
import { NativeAd } from "./NativeAd";
import type { NativeAdReport } from "./ads/makers/HuaweiAds";
import type { NativeAdMaterial } from "../platform/sdk";

const PREFAB_FOLDER = "Prefabs/UI/";

type PendingCall = { show: true; args: unknown[]; onShown?: () => void } | { show: false };

export class UIManager extends Component {
  private static instance: UIManager | null = null;
  private readonly panels = new Map<Panel, PanelBase>();
  private readonly pending = new Map<Panel, PendingCall[]>();
  private tipPrefab: Prefab | null = null;
  private tip: Node | null = null;
  private nativeAd: NativeAd | null = null;

  onLoad(): void {
    UIManager.instance = this;
  }

  /** Shows `panel` and calls its `Show` with `data` (an array is spread into the arguments), then `onShown`. */
  static ShowPanel(panel: Panel, data?: unknown, onShown?: () => void): void {
    const args = data === undefined ? [] : Array.isArray(data) ? [...data] : [data];
    UIManager.get()?.call(panel, { show: true, args, onShown });
  }

  static HidePanel(panel: Panel): void {
    UIManager.get()?.call(panel, { show: false });
  }

  /** Shows `text` in a transient toast over everything. */
  static ShowTip(text: string): void {
    UIManager.get()?.showTip(text);
  }

  /** Draws a native ad's material on the "NativeAd" card. */
  static ShowNativeAd(material: NativeAdMaterial, report: NativeAdReport): void {
    UIManager.get()?.showNativeAd(material, report);
  }

  private static get(): UIManager | null {
    const manager = UIManager.instance;
    if (manager?.isValid) return manager;
    log.error("UIManager 未初始化");
    return null;
  }

  private call(panel: Panel, call: PendingCall): void {
    const loaded = this.panels.get(panel);
    if (loaded) {
      this.apply(loaded, call);
      return;
    }
    const queue = this.pending.get(panel);
    if (queue) {
      queue.push(call);
      return;
    }
    if (!call.show) return;
    this.pending.set(panel, [call]);
    this.loadPrefab(PREFAB_FOLDER + panel, (prefab) => {
      const calls = this.pending.get(panel) ?? [];
      this.pending.delete(panel);
      const made = prefab && this.isValid ? this.make(panel, prefab) : null;
      if (made) for (const queued of calls) this.apply(made, queued);
    });
  }

  private make(panel: Panel, prefab: Prefab): PanelBase | null {
    const root = instantiate(prefab);
    const component = root.getComponent(PanelBase);
    if (!component) {
      log.error(`面板 ${panel} 的预制体没有 PanelBase`);
      root.destroy();
      return null;
    }
    // Hidden until its own Show makes it active, so its set-up sees the data first.
    root.active = false;
    root.setParent(this.layerFor(panel));
    this.panels.set(panel, component);
    return component;
  }

  private apply(component: PanelBase, call: PendingCall): void {
    if (!component.isValid) return;
    if (!call.show) {
      component.node.active = false;
      return;
    }
    component.Show(...call.args);
    call.onShown?.();
  }

  private layerFor(panel: Panel): Node {
    const name = panel === Panel.TreasureBoxPanel ? "Layer_TreasureBox" : "Layer_Game";
    return this.node.getChildByName(name) ?? this.node;
  }

  private showTip(text: string): void {
    if (this.tipPrefab) {
      this.makeTip(this.tipPrefab, text);
      return;
    }
    this.loadPrefab(PREFAB_FOLDER + "Tip", (prefab) => {
      this.tipPrefab = prefab;
      if (prefab && this.isValid) this.makeTip(prefab, text);
    });
  }

  private showNativeAd(material: NativeAdMaterial, report: NativeAdReport): void {
    if (this.nativeAd?.isValid) {
      this.nativeAd.Show(material, report);
      return;
    }
    this.loadPrefab(PREFAB_FOLDER + "NativeAd", (prefab) => {
      if (!prefab || !this.isValid) return;
      if (!this.nativeAd?.isValid) {
        const root = instantiate(prefab);
        root.active = false;
        root.setParent(this.node.getChildByName("Layer_Ad") ?? this.node);
        this.nativeAd = root.getComponent(NativeAd);
      }
      this.nativeAd?.Show(material, report);
    });
  }

  private makeTip(prefab: Prefab, text: string): void {
    if (this.tip?.isValid) this.tip.destroy();
    const root = instantiate(prefab);
    root.setParent(this.node.getChildByName("Layer_Ad") ?? this.node);
    this.tip = root;
    const tip = root.getComponent(Tip);
    if (tip) tip.Show(text);
    else log.error("Tip 预制体没有 Tip 组件");
  }

  private loadPrefab(path: string, done: (prefab: Prefab | null) => void): void {
    const resources = BundleManager.GetBundle("resources");
    if (!resources) {
      log.error(`加载 ${path} 失败: resources 分包未加载`);
      done(null);
      return;
    }
    resources.load(path, Prefab, (error, prefab) => {
      if (error) log.error(`加载 ${path} 失败:`, error.message);
      done(prefab);
    });
  }
}
