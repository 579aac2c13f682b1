/** The WeChat ad kinds `ShowWxAdvertising` can show. */
export enum WXBannerType {
  Banner = "Banner",
  插屏 = "插屏",
  视屏 = "视屏",
  原生左单格子 = "原生左单格子",
  原生右单格子 = "原生右单格子",
  原生矩阵格子 = "原生矩阵格子",
  垂直单列格子左 = "垂直单列格子左",
  垂直单列格子右 = "垂直单列格子右",
  平行单行格子 = "平行单行格子",
}
