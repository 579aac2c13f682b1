/** The kind of an ad entry: the first element of every entry of a strategy table. */
export enum BannerType {
  Banner = "Banner",
  原生 = "原生",
  /** A rewarded video that pays nothing. */
  视屏 = "视屏",
  宝箱 = "宝箱",
  /** A native ad shown with the adapter's `repeatedly` flag set. */
  二次原 = "二次原",
  三十秒自弹原生 = "三十秒自弹原生",
  三十秒自弹Banner = "三十秒自弹Banner",
  四十秒自弹原生 = "四十秒自弹原生",
  四十五秒自弹原生 = "四十五秒自弹原生",
  九十秒自弹原生 = "九十秒自弹原生",
  延迟二十秒四十秒自弹原生 = "延迟二十秒四十秒自弹原生",
  五分钟自弹宝箱 = "五分钟自弹宝箱",
  三分钟自弹视屏 = "三分钟自弹视屏",
  三十五秒自弹添加桌面 = "三十五秒自弹添加桌面",
  六十秒自弹添加桌面 = "六十秒自弹添加桌面",
  九十秒自弹添加桌面 = "九十秒自弹添加桌面",
  一百二十秒自弹添加桌面 = "一百二十秒自弹添加桌面",
}
