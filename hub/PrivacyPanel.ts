/** The privacy policy, naming the build's publisher and its contact (from the asset "Data/Company"). */
import { JsonAsset } from "../engine/assets/Asset";
import { log } from "../engine/core/log";
import type { EventTouch } from "../engine/input/events";
import type { RichText } from "../engine/ui/RichText";
import { Banner, Company } from "./Banner";
import { BundleManager } from "./BundleManager";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { UIManager } from "./UIManager";

/**
 * Bold through the rich-text tags; it forms the first line of the policy.
 */
const DATES = "<b>更新日期：2023年7月25日 生效日期：2023年7月25日 发布日期：2023年7月25日</b>";

/** The policy's text for a publisher and its contact. */
export function privacyText(company: string, contact: string): string {
  // Each entry becomes one line, and the empty strings make the blank lines between sections.
  return [
    DATES,
    "",
    `${company}（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们在您使用本游戏时如何处理信息，请您仔细阅读。`,
    "",
    "<b>一、我们处理的信息</b>",
    "本游戏的进度、设置与奖励记录只保存在您的设备上。为展示广告与统计游戏表现，第三方广告服务可能会读取设备型号、系统版本与匿名广告标识符。",
    "",
    "<b>二、信息的使用</b>",
    "上述信息仅用于保存进度、展示与您相关的内容以及改进游戏体验，不会用于与本游戏无关的用途。",
    "",
    "<b>三、信息的保护</b>",
    "我们不会出售您的个人信息。您卸载游戏或清除数据后，保存在设备上的记录将一并删除。",
    "",
    "<b>四、未成年人保护</b>",
    "未满十四周岁的未成年人应在监护人陪同下阅读本政策并使用本游戏，请合理安排游戏时间。",
    "",
    "<b>五、联系我们</b>",
    `如您对本政策有任何疑问、意见或建议，请通过 ${contact} 与我们联系，我们将在十五个工作日内答复。`,
  ].join("\n");
}

export class PrivacyPanel extends PanelBase {
  PrivacyText: RichText | null = null;

  /**
   * The entrance starts at once, while the text is set when the contact asset has loaded; until
   * then the label keeps what it held.
   */
  override Show(): void {
    super.Show(this.node.getChildByName("Board"));
    const company = Company[Banner.Instance.Company];
    BundleManager.GetBundle("resources")?.load("Data/Company", JsonAsset, (error, asset) => {
      const contacts = asset?.json as Record<string, unknown> | undefined;
      const contact = contacts?.[company];
      // A failed load and a publisher without a text contact are both logged, and the policy is
      // still shown with the contact left empty.
      if (error || typeof contact !== "string") log.error(`公司 ${company} 的联系方式不存在`);
      // The load may end after the panel is destroyed, so the label is checked before it is
      // written.
      if (this.PrivacyText?.isValid)
        this.PrivacyText.string = privacyText(company, typeof contact === "string" ? contact : "");
    });
  }

  /**
   * Each of the three names hides the panel and does nothing else; other targets are ignored.
   */
  OnButtonClick(event: EventTouch): void {
    if (["AgreeButton", "DisagreeButton", "CloseButton"].includes(event.target.name))
      UIManager.HidePanel(Panel.PrivacyPanel);
  }
}
