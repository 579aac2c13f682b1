/** What games and hub panels report to the hub. */
export enum ProjectEvent {
  游戏开始 = "游戏开始",
  游戏结束 = "游戏结束",
  弹出窗口 = "弹出窗口",
  页面转换 = "页面转换",
  返回主页 = "返回主页",
  /** The payload is the continuation that carries out the way home. */
  返回主页按钮事件 = "返回主页按钮事件",
}
