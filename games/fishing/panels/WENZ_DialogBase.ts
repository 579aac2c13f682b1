/** What the NPC and item dialogues share: a tree of entries typed out one character per frame, then options. */
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { log } from "../../../engine/core/log";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import type { WENZ_DialogEntry, WENZ_DialogOption } from "../model/WENZ_Rows";
import { onClick } from "./WENZ_PanelUtil";

/**
 * Runs a branching conversation: a subclass loads the tree, init picks the starting entry, and
 * that entry is typed out before either its options or the close button appears. Choosing an
 * option moves to another entry, closes the dialogue, or tests item counts and hands an event id
 * to the subclass. The typing fields are shared by update, skipTyping and finishTyping, and
 * startDialog must fill the content and options before typing starts.
 */
export interface WENZ_DialogTree {
  名称: string;
  对话对象: Record<string, WENZ_DialogEntry>;
}

export abstract class WENZ_DialogBase extends Component {
  nameLabel!: Label;
  contentLabel!: Label;
  skipButton!: Node;
  closeButton!: Node;
  optionsContainer!: Node;
  typingSpeed = 0.05;
  optionButtonPrefab: Node | null = null;
  currentDialogId = "0";
  currentContent = "";
  currentOptions: WENZ_DialogOption[] = [];
  typingTimer = 0;
  currentCharIndex = 0;
  isTyping = false;
  isAddListener = false;

  /** Reads the open tree and its owner (NPC node name or item name) from the model. */
  protected abstract openTree(): void;
  protected abstract get tree(): WENZ_DialogTree | null;
  protected abstract get owner(): string;
  abstract eventHandel(eventId: string, owner: string): void;

  init(): void {
    // A repeated init must not bind the buttons twice or look for the template again, since by
    // then it has left the container.
    if (!this.isAddListener) {
      this.isAddListener = true;
      const template = this.optionsContainer.children[0] ?? null;
      if (template) {
        template.active = false;
        // clearOptions destroys the container's children, so the template is moved out first; left
        // inside, it would be lost when the first entry starts.
        template.setParent(this.node);
      }
      this.optionButtonPrefab = template;
      onClick(this.skipButton, () => this.skipTyping(), this);
      onClick(this.closeButton, () => this.closeDialog(), this);
    }
    this.openTree();
    const dynamic = WENZ_DataManager.Instance.dynamicData;
    this.currentDialogId = String(dynamic.currentDialogId);
    // The start id is used once: after this reset the next opening begins at entry "0" unless
    // other code sets an id before it.
    dynamic.currentDialogId = "0";
    this.startDialog(this.currentDialogId);
  }

  startDialog(id: string): void {
    const entry = this.tree?.对话对象?.[id];
    if (!this.tree || !entry) {
      log.log(`对话ID ${id} 不存在`);
      return;
    }
    this.currentDialogId = id;
    this.nameLabel.string = this.tree.名称;
    this.currentContent = entry.内容;
    this.currentOptions = entry.选项数组 ?? [];
    this.clearOptions();
    this.closeButton.active = false;
    this.startTyping();
  }

  startTyping(): void {
    if (!this.contentLabel || !this.currentContent) return;
    this.contentLabel.string = "";
    this.currentCharIndex = 0;
    this.typingTimer = 0;
    this.isTyping = true;
    this.skipButton.active = true;
  }

  update(dt: number): void {
    if (!this.isTyping) return;
    this.typingTimer += dt;
    if (this.typingTimer < this.typingSpeed) return;
    // The timer restarts at zero and drops the excess, so at most one character appears per call.
    // With dt 0.02 the sum reaches 0.06 on the third call, giving one character every three
    // frames.
    this.typingTimer = 0;
    this.currentCharIndex += 1;
    // Array.from splits by code point, so a character stored as a surrogate pair is never shown
    // half cut. finishTyping counts the same way.
    const chars = Array.from(this.currentContent);
    this.contentLabel.string = chars.slice(0, this.currentCharIndex).join("");
    if (this.currentCharIndex >= chars.length) this.finishTyping();
  }

  skipTyping(): void {
    if (!this.isTyping) return;
    this.contentLabel.string = this.currentContent;
    this.finishTyping();
  }

  finishTyping(): void {
    this.isTyping = false;
    this.currentCharIndex = Array.from(this.currentContent).length;
    this.skipButton.active = false;
    // The close button shows only for an entry without options; otherwise the player has to leave
    // through one of them.
    if (this.currentOptions.length > 0) this.createOptions();
    else this.closeButton.active = true;
  }

  createOptions(): void {
    this.optionsContainer.active = true;
    for (const option of this.currentOptions) {
      if (!this.optionButtonPrefab) return;
      const copy = instantiate(this.optionButtonPrefab);
      const caption = copy.getComponentInChildren(Label) as Label | null;
      if (caption) caption.string = option.按钮内容;
      onClick(copy, () => this.onOptionButtonClick(option), this, true);
      copy.setParent(this.optionsContainer);
      this.revealOption(copy);
    }
  }

  /** How a new option button appears. */
  protected revealOption(copy: Node): void {
    copy.active = true;
  }

  onOptionButtonClick(option: WENZ_DialogOption): void {
    this.clearOptions();
    switch (option.选项回调类型) {
      case "下一对话":
        this.startDialog(option.下一对话id ?? "");
        break;
      case "关闭对话":
        this.closeDialog();
        break;
      case "条件判断":
        this.executeConditionCheck(option);
        break;
      default:
        log.log(`未知的选项回调类型: ${option.选项回调类型}`);
    }
  }

  executeConditionCheck(option: WENZ_DialogOption): void {
    const check = option.条件判断;
    if (!check) {
      log.log("选项缺少条件判断配置");
      return;
    }
    const model = WENZ_DataManager.Instance;
    // An empty or absent condition list counts as met, because every returns true when there is
    // nothing to test.
    const holds = Object.entries(check.条件 ?? {}).every(([key, count]) => model.judgeItemCondition(key, count));
    if (holds) {
      this.eventHandel(check.条件达成发射剧情事件, this.owner);
      this.closeDialog();
      return;
    }
    const failure = check.条件未达成显示失败对话并点击关闭;
    // The failure entry is opened only if the tree holds it; otherwise the dialogue closes, so a
    // missing id does not leave the player on an empty box.
    if (failure && this.tree?.对话对象?.[failure]) this.startDialog(failure);
    else this.closeDialog();
  }

  clearOptions(): void {
    this.optionsContainer.active = false;
    this.optionsContainer.destroyAllChildren();
  }

  closeDialog(): void {
    this.clearOptions();
    this.closeButton.active = false;
    this.node.active = false;
    log.log("对话已关闭");
  }
}
