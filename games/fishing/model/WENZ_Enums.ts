/** The fishing game's vocabulary: table names, counter keys, items, special maps, vehicles and home layouts. */
export enum WENZ_ItemType {
  Angler = "钓友",
  Skill = "技能",
  FishingRod = "钓竿",
  Item = "道具",
  Fish = "鱼",
  Map = "地图",
  NPC = "NPC",
  PlotEvents = "事件",
  OtherPlayer = "其他玩家",
  Coin = "金币",
  Experience = "经验",
  Level = "等级",
  Weight = "总重量",
  SpecialItem = "特殊道具",
  /**
   * The values double as keys: the coin panel reads itemData["金币"] through Coin, and the
   * celebration shop reads "庆典币" through this member, so changing a text here cuts stored saves
   * off from their amounts.
   */
  CelebrationCoin = "庆典币",
}

export enum WENZ_SpecialItem {
  祖传饵料 = "祖传饵料",
  传奇饵料 = "传奇饵料",
  辣条 = "辣条",
  哈基米南北绿豆 = "哈基米南北绿豆",
  冰河巨鲲 = "冰河巨鲲",
  绝境气息 = "绝境气息",
  龙形锦鲤 = "龙形锦鲤",
  烤鲲肉 = "烤鲲肉",
  航母阻拦索 = "航母阻拦索",
  羁绊之力 = "羁绊之力",
  何罗鱼相助 = "何罗鱼相助",
  时间之力 = "时间之力",
  勇气之力 = "勇气之力",
}

export enum WENZ_SpecialMapId {
  何罗鱼山崖 = "地图_4",
  溪流湾 = "地图_101",
  庆典 = "地图_102",
  钓鱼大赛 = "地图_103",
  黑坑挑战 = "地图_104",
}

/**
 * Stored as a number in currentCompetitionLevel, which clampSaveData holds to 1 to 3; a further
 * stage would need that range widened too.
 */
export enum WENZ_FishingCompetitionLevel {
  预赛 = 1,
  十强赛 = 2,
  决赛 = 3,
}

export enum WENZ_FishSkills {
  /**
   * The member name and its text differ here: table rows carry "高速", not "高速度".
   */
  高速度 = "高速",
  拉力增强 = "拉力增强",
  切线 = "切线",
  暴怒 = "暴怒",
  钓法禁用 = "钓法禁用",
  毒 = "毒",
}

/**
 * A new save starts with homeType 1, the 广场 layout.
 */
export enum WENZ_HomeType {
  公路 = 0,
  广场 = 1,
}

export enum WENZ_CarType {
  巨鲲 = "巨鲲",
  莲花台 = "莲花台",
  白鲸 = "白鲸",
}

export enum WENZ_ResourceType {
  MapIcon = 0,
  MapBg = 1,
  AnglerIcon = 2,
  FishingRodIcon = 3,
  SpecialItemIcon = 4,
  FishIcon = 5,
  SkillIcon = 6,
  MapPrefab = 7,
  AnglerPrefab = 8,
  FishPrefab = 9,
}
