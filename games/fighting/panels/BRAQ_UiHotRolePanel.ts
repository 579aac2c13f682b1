/*
 * Shows one offered fighter and reports the outcome to a continuation passed in by the opener: the
 * fighter's name after the rewarded video, or null when closeSelf ends the offer.
 */
import type { Label } from "../../../engine/ui/Label";
import { Banner } from "../../../hub/Banner";
import { BRAQ_RoleNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import type { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

export type HotRoleContinuation = (role: BRAQ_RoleNameEnum | null) => void;

/** Offers a locked fighter as a trial for the next match set-up, for one rewarded video. */
export class BRAQ_UiHotRolePanel extends BRAQ_UiPanelBase {
  role: BRAQ_RoleManager | null = null;
  nameLabel: Label | null = null;
  event: HotRoleContinuation | null = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.热门角色推荐界面;
  }

  onEnable(): void {
    const data = this.passData ?? [];
    // Needs both the role number and the continuation; with less it closes at once.
    if (data.length < 2) {
      this.closeSelf();
      return;
    }
    const offered = Number(data[0]) as BRAQ_RoleNameEnum;
    this.role?.switchRole(null, offered);
    if (this.nameLabel) this.nameLabel.string = BRAQ_RoleNameEnum[offered] ?? "";
    this.event = typeof data[1] === "function" ? (data[1] as HotRoleContinuation) : null;
  }

  videoClick(): void {
    Banner.Instance.ShowVideoAd(() => {
      const next = this.event;
      // Cleared before the call, so the continuation runs at most once for each opening.
      this.event = null;
      next?.(this.role?.currentRoleDataBean?.roleName ?? null);
      super.closeSelf();
    });
  }

  /**
   * Dismissing counts as declining: the continuation gets null, and the opener can go on without
   * the trial.
   */
  override closeSelf(): void {
    const next = this.event;
    this.event = null;
    next?.(null);
    super.closeSelf();
  }
}
