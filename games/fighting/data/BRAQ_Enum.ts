/**
 * Every enumeration of the fighting game, shared by the battle, the menus and the merge mode.
 * Numeric enums keep TypeScript's reverse lookup: a role's member name is its displayed name, and an item
 * kind's member name tells its equipment slot by its first two characters.
 */

export enum BRAQ_RoleNameEnum {
  白刃 = 0,
  鬼面 = 1,
  刀盾狗 = 2,
  赤瞳 = 3,
  哈基蜂 = 4,
  威虫 = 5,
  西装猫 = 6,
  红星元帅 = 7,
  黄金狗 = 8,
  熔岩狗 = 9,
  霜灵狗 = 10,
  树灵狗 = 11,
  赤焰狗 = 12,
  香蕉猫 = 13,
  香蕉女王 = 14,
}

export enum BRAQ_RoleAnimStateEnum {
  Idle = 0,
  Move = 1,
  P1 = 2,
  P2 = 3,
  P3 = 4,
  P4 = 5,
  P5 = 6,
  J1 = 7,
  J2 = 8,
  J3 = 9,
  Die = 10,
  Hit = 11,
  Fly = 12,
  Blink = 13,
  Jump = 14,
}

export enum BRAQ_SkillTypeEnum {
  攻击技能 = 0,
  吸力技能 = 1,
  移动攻击技能 = 2,
  特殊技能 = 3,
  持续攻击技能 = 4,
  回血技能 = 5,
  减速技能 = 6,
  传送技能 = 7,
  发射技能 = 8,
  子_发射检测技能 = 9,
}

export enum BRAQ_SpecialEffectSkillTypeEnum {
  空 = 0,
  限制移动 = 1,
  减速移动 = 2,
}

export enum BRAQ_HoverTextTypeEnum {
  减少生命 = 0,
  减少生命_暴击 = 1,
  加血 = 2,
  眩晕 = 3,
  Miss = 4,
  提示 = 5,
  护盾伤害 = 6,
}

export enum BRAQ_UiEnum {
  主界面角色选择界面 = 0,
  一对一界面角色选择界面 = 1,
  加载页面 = 2,
  三对三界面角色选择界面 = 3,
  教程界面 = 4,
  暂停界面 = 5,
  商店界面 = 6,
  背包界面 = 7,
  对话框界面 = 8,
  闯关界面 = 9,
  结算界面 = 10,
  对局开始界面 = 11,
  天梯界面 = 12,
  段位结算界面 = 13,
  闯关结算界面 = 14,
  新角色选择界面 = 15,
  七日签到界面 = 16,
  Boss来袭界面 = 17,
  热门角色推荐界面 = 18,
}

export enum BRAQ_GameModelEnum {
  空 = 0,
  一对一 = 1,
  三对三 = 2,
  闯关 = 3,
  天梯 = 4,
  合成 = 5,
}

export enum BRAQ_GroupEnum {
  阵营1 = 2,
  阵营2 = 4,
}

export enum BRAQ_ShopTitleEnum {
  角色 = 0,
  体力 = 1,
  道具 = 2,
  装备 = 3,
  金币 = 4,
}

export enum BRAQ_BackpackDataEnum {
  空 = 0,
  项链_普通 = 1,
  护甲_普通 = 2,
  护腿_普通 = 3,
  鞋子_普通 = 4,
  项链_精良 = 5,
  护甲_精良 = 6,
  护腿_精良 = 7,
  鞋子_精良 = 8,
  项链_稀有 = 9,
  护甲_稀有 = 10,
  护腿_稀有 = 11,
  鞋子_稀有 = 12,
  体力药水_3 = 13,
  体力药水_5 = 14,
  体力药水_10 = 15,
  金币 = 16,
  背包 = 17,
  排位保护卡 = 18,
  闯关复活卡 = 19,
  钻石 = 20,
}

export enum BRAQ_SceneNameEnum {
  主页 = "BRAQ_Game",
  对局 = "BRAQ_Scene",
  合成 = "BRAQ_Hc",
}

export enum BRAQ_AiStateEnum {
  待机 = 0,
  随机点 = 1,
  攻击 = 2,
  逃跑 = 3,
  技能中 = 4,
}

export enum BRAQ_AudioEnum {
  主页背景音 = "Bgm1",
  对局背景音 = "Bgm2",
  受击音效 = "Hit",
  点击按钮 = "Click",
  加载对局 = "BgmLoad",
  胜利 = "Win",
  失败 = "Fail",
  技能挥剑 = "WaveSword",
  技能出拳 = "Punch",
  技能斩击 = "SlashingAttack",
  技能释放 = "Release",
  空 = "Null",
  Boss来袭 = "BossComing",
  技能开枪 = "Shoot",
  技能激光 = "Laser",
  技能爆炸 = "Blast",
  技能冲刺 = "Sprint",
  技能弓箭发射 = "ArrowShooting",
  技能爆炸冲击波 = "ExplosiveBlast",
  技能雷电 = "Thunderbolt",
}

export enum BRAQ_SyntheticRoleNameEnum {
  刀盾狗 = 0,
  香蕉猫 = 1,
  刀盾狗2 = 2,
  香蕉猫2 = 3,
  刀盾狗3 = 4,
  香蕉猫3 = 5,
  刀盾狗4 = 6,
  香蕉猫4 = 7,
}

/** Event names; the 角色事件_ members are the sub-kinds carried by 角色事件, not event names. */
export enum BRAQ_GameEventEnum {
  选择角色 = "选择角色",
  技能点击 = "技能点击",
  技能更新冷却 = "技能更新冷却",
  创建玩家 = "创建玩家",
  角色状态更新 = "角色状态更新",
  金币更改 = "金币更改",
  主页更换角色 = "主页更换角色",
  震动相机 = "震动相机",
  放大相机 = "放大相机",
  体力更改 = "体力更改",
  地图大小更新 = "地图大小更新",
  波次更新 = "波次更新",
  技能打断 = "技能打断",
  伤害输出 = "伤害输出",
  角色事件 = "角色事件",
  角色事件_受到伤害 = "受到伤害",
  角色事件_吸血 = "吸血",
  角色事件_吸力 = "吸力",
  角色事件_减速 = "减速",
  角色事件_传送 = "传送",
  角色事件_回血 = "回血",
  角色事件_限制移动 = "限制移动",
  包加载进度 = "包加载进度",
}
