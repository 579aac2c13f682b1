import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { BRAQ_AwardData } from "../data/BRAQ_AwardData";

/** One rank of the ladder: the points needed in the rank below to reach it, and the reward for reaching it. */
export class BRAQ_HighLadderBean {
  named = "青铜";
  icon: SpriteFrame | null = null;
  needExperience = 0;
  awards: BRAQ_AwardData[] = [];

  constructor(fields: Partial<BRAQ_HighLadderBean> = {}) {
    Object.assign(this, fields);
  }
}
