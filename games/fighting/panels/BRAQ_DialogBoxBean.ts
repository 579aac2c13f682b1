import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { BRAQ_AwardData } from "../data/BRAQ_AwardData";

/** What a dialog shows: texts, buttons, an award list or a picture, and who hears which button closed it. */
export class BRAQ_DialogBoxBean {
  title = "标题";
  info = "信息";
  openBtn1 = true;
  openBtn2 = true;
  btn1Title = "取消";
  btn2Title = "确定";
  awards: BRAQ_AwardData[] | null = null;
  anim = true;
  spriteFrame: SpriteFrame | null = null;
  callBack: ((isBtn1: boolean) => void) | null = null;

  constructor(fields: Partial<BRAQ_DialogBoxBean> = {}) {
    Object.assign(this, fields);
  }
}
