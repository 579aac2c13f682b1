/*
 * Describes the settings panel: three switches for music, sound and vibration on one board, plus a
 * close button. One helper builds the rows, and the SettingPanel component on the root receives
 * the three Toggles. The rows and the close button report to that component's OnButtonClick.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, ref, type NodeDesc } from "../../../engine/scene/describe";
import { clickHandler } from "../../../engine/ui/ClickEvent";
import { Toggle } from "../../../engine/ui/Toggle";
import { SettingPanel } from "../../../hub/SettingPanel";
import { label, sprite, stretch } from "../../ui";
import { frames } from "../art";
import { backing, closeButton, title } from "./common";

/**
 * The name serves as node name and as part of the checkmark's path: SoundToggle gives
 * Board/SoundToggle/Checkmark. The row must therefore be a direct child of Board, in a tree whose
 * root carries SettingPanel.
 */
function toggleRow(name: string, text: string, icon: string, y: number): NodeDesc {
  // Checkmark shares Track's position and size and comes after it, so the on picture covers the
  // off picture when shown. State begins as ON to match a visible checkmark.
  return node(
    name,
    {
      position: [0, y],
      size: [780, 130],
      components: [
        component(Toggle, {
          checkMark: ref(`Board/${name}/Checkmark`),
          clickEvents: [clickHandler(ref(""), SettingPanel, "OnButtonClick")],
        }),
      ],
    },
    node("Icon", { position: [-320, 0], size: [100, 100], components: [label(icon, { size: 72 })] }),
    node("Name", { position: [-150, 0], size: [220, 100], components: [label(text, { size: 58, color: "#7a4316" })] }),
    node("State", { position: [90, 0], size: [140, 90], components: [label("ON", { size: 46, color: "#2d9a47" })] }),
    node("Track", { position: [260, 0], size: [220, 92], components: [sprite(frames.toggleOff)] }),
    node("Checkmark", { position: [260, 0], size: [220, 92], components: [sprite(frames.toggleOn)] }),
  );
}

/**
 * The rows are 160 apart and 130 high, which leaves 30 between them. Their names must match the
 * three references above.
 */
export const SettingPanelPrefab = new Prefab("SettingPanel", () =>
  node(
    "SettingPanel",
    {
      size: [2340, 1080],
      components: [
        stretch(),
        component(SettingPanel, {
          MusicToggle: ref("Board/MusicToggle", Toggle),
          SoundToggle: ref("Board/SoundToggle", Toggle),
          VibrateToggle: ref("Board/VibrateToggle", Toggle),
        }),
      ],
    },
    backing(),
    node(
      "Board",
      { size: [1100, 780], components: [sprite(frames.settingBoard)] },
      title("设置", 316),
      toggleRow("MusicToggle", "音乐", "🎵", 150),
      toggleRow("SoundToggle", "音效", "🔊", -10),
      toggleRow("VibrateToggle", "震动", "📳", -170),
      closeButton([500, 330], SettingPanel, "OnButtonClick"),
    ),
  ),
);
