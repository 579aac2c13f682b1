/** Steps of the fermenting and jarring stage, played in value order. */
export enum QAV_Level4State {
  切豆腐 = 0,
  粘霉菌 = 1,
  盖布 = 2,
  揭布 = 3,
  毛豆腐分开 = 4,
  粘料酒 = 5,
  合并辣椒粉和盐 = 6,
  搅拌辣椒粉 = 7,
  粘辣椒粉 = 8,
  打开盖子 = 9,
  放入豆腐到瓶子 = 10,
  倒入油 = 11,
  关闭盖子 = 12,
}
