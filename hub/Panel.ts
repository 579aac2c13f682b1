/** The hub panels `UIManager` shows; each is the prefab "Prefabs/UI/" + its id in the resources bundle. */
export enum Panel {
  LoadingPanel = "LoadingPanel",
  ReturnPanel = "ReturnPanel",
  TreasureBoxPanel = "TreasureBoxPanel",
  BilibiliSidebarPanel = "BilibiliSidebarPanel",
  SidebarPanel = "SidebarPanel",
  HwLoginPanel = "HwLoginPanel",
  SettingPanel = "SettingPanel",
  PrivacyPanel = "PrivacyPanel",
  MoreGamePanel = "MoreGamePanel",
}
