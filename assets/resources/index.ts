/** The hub's resources bundle: the catalog, the publishers' contacts, the panel prefabs, icons, badges and sounds. */
import { JsonAsset } from "../../engine/assets/Asset";
import type { BundleDef } from "../../engine/assets/Bundle";
import { ageBadges, buttonClick, gameIcons } from "./art";
import company from "./Data/Company.json";
import catalog from "./Data/GameData.json";
import { HealthAdvicePanelPrefab } from "./prefabs/HealthAdvicePanel";
import { HwLoginPanelPrefab } from "./prefabs/HwLoginPanel";
import { LoadingPanelPrefab } from "./prefabs/LoadingPanel";
import { MoreGameItemPrefab } from "./prefabs/MoreGameItem";
import { MoreGamePanelPrefab } from "./prefabs/MoreGamePanel";
import { NativeAdPrefab } from "./prefabs/NativeAd";
import { NewMoreGameItemPrefab } from "./prefabs/NewMoreGameItem";
import { NewMoreGamePanelPrefab } from "./prefabs/NewMoreGamePanel";
import { PrivacyPanelPrefab } from "./prefabs/PrivacyPanel";
import { ReturnPanelPrefab } from "./prefabs/ReturnPanel";
import { SettingPanelPrefab } from "./prefabs/SettingPanel";
import { SharePanelPrefab } from "./prefabs/SharePanel";
import { TipPrefab } from "./prefabs/Tip";
import { rewardPanelPrefabs } from "./rewardPanels";
import { hubMusic } from "./sounds";

/**
 * Each key is the path an asset is filed under within this bundle, so renaming one breaks a lookup
 * that still uses the old path. The last two spreads derive their keys from the art tables: the
 * icon stored under Braquel becomes Sprites/GameIcons/Braquel, and an age badge gets its own key
 * after Sprites/Common/AgeLimit/. A new entry in either table is therefore filed here without an
 * edit. In an object literal a later key silently replaces an equal earlier one, so paths in
 * rewardPanelPrefabs must not repeat a prefab path listed above them. The BundleDef annotation
 * makes a wrongly shaped entry fail to compile here.
 */
const resources: BundleDef = {
  name: "resources",
  assets: {
    "Data/GameData": new JsonAsset("GameData", catalog),
    "Data/Company": new JsonAsset("Company", company),
    "Prefabs/UI/Tip": TipPrefab,
    "Prefabs/UI/LoadingPanel": LoadingPanelPrefab,
    "Prefabs/UI/ReturnPanel": ReturnPanelPrefab,
    "Prefabs/UI/SettingPanel": SettingPanelPrefab,
    "Prefabs/UI/PrivacyPanel": PrivacyPanelPrefab,
    "Prefabs/UI/MoreGamePanel": MoreGamePanelPrefab,
    "Prefabs/UI/MoreGameItem": MoreGameItemPrefab,
    "Prefabs/UI/HwLoginPanel": HwLoginPanelPrefab,
    "Prefabs/UI/HealthAdvicePanel": HealthAdvicePanelPrefab,
    "Prefabs/UI/NewMoreGamePanel": NewMoreGamePanelPrefab,
    "Prefabs/UI/NativeAd": NativeAdPrefab,
    "Prefabs/UI/SharePanel": SharePanelPrefab,
    "Prefabs/UI/NewMoreGameItem": NewMoreGameItemPrefab,
    ...rewardPanelPrefabs,
    "Audios/ButtonClick": buttonClick,
    "Audios/HubBgm": hubMusic,
    ...Object.fromEntries(Object.entries(gameIcons).map(([title, icon]) => [`Sprites/GameIcons/${title}`, icon])),
    ...Object.fromEntries(Object.entries(ageBadges).map(([age, badge]) => [`Sprites/Common/AgeLimit/${age}`, badge])),
  },
};

export default resources;
