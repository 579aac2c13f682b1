/*
 * Holds the stats of one item and derives its equipment slot and display text from them. The slot
 * comes from the first two characters of the type's enum member name, so 项链_稀有 counts as 项链. Only
 * a row that matches one of the four slots gets a generated stat text; other rows return their
 * stored description.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { BRAQ_BackpackDataEnum } from "./BRAQ_Enum";

/** One item kind of the item table; equipment rows carry the bonuses a fighter adds to its base stats. */
export class BRAQ_PropDataBean {
  type: BRAQ_BackpackDataEnum = BRAQ_BackpackDataEnum.空;
  itemName = "";
  sprite: SpriteFrame | null = null;
  describe = "";
  isAllowUse = true;
  hp = 0;
  att = 0;
  def = 0;
  pas = 0;
  ms = 0;
  cc = 0;
  sr = 0;
  dc = 0;
  sb = 0;
  cr = 0;

  /**
   * A type value without an enum member gives an empty word, which matches no slot.
   */
  private get slotWord(): string {
    return (BRAQ_BackpackDataEnum[this.type] ?? "").slice(0, 2);
  }

  get isNecklace(): boolean {
    return this.slotWord === "项链";
  }

  get isArmor(): boolean {
    return this.slotWord === "护甲";
  }

  get isLegguard(): boolean {
    return this.slotWord === "护腿";
  }

  get isShoe(): boolean {
    return this.slotWord === "鞋子";
  }

  get isEquip(): boolean {
    return this.isNecklace || this.isArmor || this.isLegguard || this.isShoe;
  }

  get queryDescribe(): string {
    if (!this.isEquip) return this.describe;
    // Rates are stored as fractions, so 0.05 reads 5.00%.
    const rate = (value: number): string => `${(value * 100).toFixed(2)}%`;
    return [
      `生命+${this.hp}   暴击+${rate(this.cc)}`,
      `攻击+${this.att}   韧性+${rate(this.sr)}`,
      `防御+${this.def}   吸血+${rate(this.sb)}`,
      `攻速+${this.pas}   闪避+${rate(this.dc)}`,
      `移速+${this.ms}   冷缩+${rate(this.cr)}`,
    ].join("\n");
  }
}
