/** Names of the shared angler skeleton's skins and animations. */
export const WENZ_AnglerSkin = {
  钓友_0: "skin_0",
  钓友_1: "skin_1",
  钓友_2: "skin_2",
  钓友_3: "skin_3",
  钓友_4: "skin_4",
  钓友_5: "skin_5",
  钓友_6: "skin_6",
  钓友_7: "skin_7",
  钓友_8: "skin_8",
  钓友_9: "skin_9",
  钓友_10: "skin_10",
  钓友_11: "skin_11",
} as const satisfies Record<string, string>;

/**
 * Keys fall into two sorts: fixed poses and skill ids of the form 技能_x_y. WENZ_BaseEntity and
 * WENZ_AutoFishingEntity index this map with skill ids at run time, so a key must equal its skill
 * id; an id without a key plays no clip and records a length of 0.
 */
export const WENZ_AngleCommonAnimation = {
  待机: "jichu/daiji",
  钓鱼: "jichu/daiji2_diaoyu",
  抛竿: "jichu/paogan",
  收竿: "jichu/shougan",
  切线: "jichu/qiexian",
  走路: "jichu/zoulu",
  钓小鱼: "jichu/shouxian",
  钓大鱼: "jichu/shouxian2_juwu",
  钓巨物: "jichu/shouxian_juwu",
  钓起: "jichu/shouxian3_diaoqi",
  暴走: "jichu/kuangbao",
  技能_0_0: "jineng/xlsbd_ftwjd",
  技能_0_1: "jineng/xlsbd_cth",
  技能_0_2: "jineng/xlsbd_lvdg",
  技能_0_3: "jineng/xlsbd_qtddf",
  技能_0_4: "jineng/xlsbd_lnnzbw",
  技能_0_5: "jineng/xlsbd_sgxs",
  技能_0_6: "jineng/xlsbd_dmbt",
  技能_0_7: "jineng/xlsbd_hst",
  技能_0_8: "jineng/xlsbd_pfcz",
  技能_1_0: "jineng/qsdf_xs",
  技能_1_1: "jineng/qsdf_qs",
  技能_1_2: "jineng/qsdf_xiangs",
  技能_1_3: "jineng/qsdf_ss",
  技能_2_0: "jineng/tjdf_tj",
  技能_2_1: "jineng/tjdf_slbqj",
  技能_3_0: "jineng/sdsdf_gmd",
  技能_3_1: "jineng/sdsdf_gmk",
  技能_4_0: "jineng/qtdf_tljdf",
  技能_4_1: "jineng/qtdf_bmdf",
  技能_4_2: "jineng/qtdf_dgjg",
  技能_4_3: "jineng/qtdf_qkdny",
} as const satisfies Record<string, string>;

/**
 * The generated part runs from 技能_0_0 to 技能_0_15, while the map above has clips up to 技能_0_8, so a
 * name from this list may have no clip there.
 */
export const WENZ_AnimationName = [
  ...Array.from({ length: 16 }, (_, i) => `技能_0_${i}`),
  "技能_1_0",
  "技能_1_1",
  "技能_1_2",
] as const;

export const WENZ_SkillAnimation = { 待机: "jineng/zivu_sjtz" } as const;
