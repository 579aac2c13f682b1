import { BRAQ_BackpackDataEnum } from "./BRAQ_Enum";

/** One reward line: an item kind and how many. */
export class BRAQ_AwardData {
  data: BRAQ_BackpackDataEnum = BRAQ_BackpackDataEnum.空;
  num = 1;
}
