/** The health-advice notice of the launch screen: rights holder, registration number and age badge. */
import { SpriteFrame } from "../engine/assets/Asset";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { Banner } from "./Banner";
import { BundleManager } from "./BundleManager";
import { PanelBase } from "./PanelBase";

export class HealthAdvicePanel extends PanelBase {
  CompanyLb: Label | null = null;
  LicenseLb: Label | null = null;
  AgeLimitSp: Sprite | null = null;

  /**
   * The two texts are set at once, while the badge arrives when its load ends. Without the
   * resources bundle no load starts and the badge keeps the image it has.
   */
  onLoad(): void {
    const banner = Banner.Instance;
    if (this.CompanyLb) this.CompanyLb.string = banner.RightsHolder;
    if (this.LicenseLb) this.LicenseLb.string = banner.RegistrationNumber;
    BundleManager.GetBundle("resources")?.load(
      `Sprites/Common/AgeLimit/${Banner.AgeLimit}/spriteFrame`,
      SpriteFrame,
      (_error, frame) => {
        // The panel may be gone by the time the frame arrives; a failed load brings no frame and
        // changes nothing.
        if (frame && this.AgeLimitSp?.isValid) this.AgeLimitSp.spriteFrame = frame;
      },
    );
  }
}
