/*
 * Describes a share dialog with a heading, a line of text, a reward picture, a confirm button and
 * a close button. The SharePanel component sits on the root and receives the clicks of both
 * buttons.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node } from "../../../engine/scene/describe";
import { SharePanel } from "../../../hub/SharePanel";
import { label, sprite, stretch } from "../../ui";
import { frames } from "../art";
import { backing, closeButton, textButton, title } from "./common";

/**
 * Both buttons name the same OnButtonClick, so that method serves confirming and closing alike.
 * The text ends at y 90 and the picture starts at 70, so a taller picture soon meets the text.
 */
export const SharePanelPrefab = new Prefab("SharePanel", () =>
  node(
    "SharePanel",
    { size: [2340, 1080], components: [stretch(), component(SharePanel)] },
    backing(),
    node(
      "Board",
      { size: [1100, 720], components: [sprite(frames.shareBoard)] },
      title("分享属于你的精彩操作", 286),
      node("Text", {
        position: [0, 130],
        size: [900, 80],
        components: [label("分享成功可免费获得", { size: 50, color: "#7a4316" })],
      }),
      node("RewardSp", { position: [0, -40], size: [220, 220], components: [sprite(frames.shareReward)] }),
      textButton("ShareButton", "确定", "green", [0, -250], SharePanel, "OnButtonClick"),
      closeButton([500, 300], SharePanel, "OnButtonClick"),
    ),
  ),
);
