/** The build mode. */
export enum BannerMode {
  /** Release build. */
  正式包 = 0,
  /** Test build: no ads, every rewarded video pays at once, a treasure-chest entry ends its strategy pass. */
  测试包 = 1,
  /** The workday mask is always on. */
  黑包 = 2,
  替换值0 = 3,
}
