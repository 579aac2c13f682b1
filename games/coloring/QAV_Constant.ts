/** Looks of a tofu piece, and the seasonings in the order the tub takes them; seasoning s gives look s + 1. */
export enum QAV_DF_TYPE {
  豆腐,
  豆腐_霉菌,
  豆腐_料酒,
  豆腐_盐,
  豆腐_辣椒,
}

export enum QAV_SEASONING {
  毛霉菌,
  料酒,
  盐,
  辣椒,
}

export const QAV_Event = {
  RESET: "QAV_RESET",
  Tub_Show: "QAV_Tub_Show",
  Seasoning_SHOW: "QAV_Seasoning_SHOW",
  Seasoning_HIDE: "QAV_Seasoning_HIDE",
  DF_CHANGE_SF: "QAV_DF_CHANGE_SF",
  CheckAreaStart: "QAV_CheckAreaStart",
  CheckAreaEnd: "QAV_CheckAreaEnd",
} as const;
