/*
 * Keeps one panel per type in a registry and the shown ones in a list, so that callers open and
 * close panels by type alone. A panel has to be registered with addToItem before Show can find it;
 * Show then hands over the data and activates the node, and Hide or closeSelf takes it out of the
 * list again.
 */
import { Component } from "../../../engine/scene/Component";
import { BRAQ_AudioEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";

/** Base of every panel of the fighting game; its statics are the panel registry and the stack of shown panels. */
export class BRAQ_UiPanelBase extends Component {
  static AllUi = new Map<BRAQ_UiEnum, BRAQ_UiPanelBase>();
  static showList: BRAQ_UiPanelBase[] = [];

  type: BRAQ_UiEnum = BRAQ_UiEnum.主界面角色选择界面;
  passData: unknown[] | null = null;

  static get isNullPage(): boolean {
    return BRAQ_UiPanelBase.showList.length === 0;
  }

  static GetPanel(type: BRAQ_UiEnum): BRAQ_UiPanelBase | null {
    return BRAQ_UiPanelBase.AllUi.get(type) ?? null;
  }

  static Show(type: BRAQ_UiEnum, hideTop = false, passData: unknown[] | null = null): void {
    const panel = BRAQ_UiPanelBase.GetPanel(type);
    if (!panel) return;
    if (hideTop) BRAQ_UiPanelBase.HideLast();
    BRAQ_UiPanelBase.showList.push(panel);
    panel.passData = passData;
    // Comes before show, because subclasses use the stored data in onEnable; with null, setData is
    // skipped and earlier content stays.
    if (passData) panel.setData(passData);
    panel.show();
  }

  static Hide(type: BRAQ_UiEnum): void {
    const index = BRAQ_UiPanelBase.showList.findIndex((panel) => panel.type === type);
    if (index < 0) return;
    const [panel] = BRAQ_UiPanelBase.showList.splice(index, 1);
    panel.hide();
  }

  static HideLast(): void {
    BRAQ_UiPanelBase.showList.pop()?.hide();
  }

  static HideAll(): void {
    // splice empties the list first, so a panel opened from within a hide call keeps its place in
    // the list.
    for (const panel of BRAQ_UiPanelBase.showList.splice(0)) panel.hide();
  }

  static switchSceneStart(): void {
    BRAQ_UiPanelBase.showList = [];
  }

  static switchSceneEnd(): void {
    for (const [type, panel] of [...BRAQ_UiPanelBase.AllUi]) if (!panel.isValid) BRAQ_UiPanelBase.AllUi.delete(type);
  }

  onLoad(): void {}

  addToItem(): void {
    this.node.active = false;
    BRAQ_UiPanelBase.AllUi.set(this.type, this);
  }

  show(): void {
    if (!this.node.isValid) return;
    this.node.active = true;
    // Last among its siblings, so it is drawn above them.
    this.node.setSiblingIndex((this.node.parent?.childrenCount ?? 1) - 1);
  }

  hide(): void {
    if (this.node.isValid) this.node.active = false;
  }

  setData(_passData: unknown[]): void {}

  closeSelf(playClick: unknown = null): void {
    if (playClick) BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    BRAQ_UiPanelBase.Hide(this.type);
  }

  onDestroy(): void {
    // A newer panel may have taken over the type; its entry must stay.
    if (BRAQ_UiPanelBase.AllUi.get(this.type) === this) BRAQ_UiPanelBase.AllUi.delete(this.type);
  }
}
