/*
 * Describes one card of the game list: an icon with a light passing over it, a name label and a
 * click handler on the card itself. The icon sprite starts empty and the label holds a
 * placeholder; both are referenced by the MoreGameItem component.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { AnimationClip } from "../../../engine/animation/AnimationClip";
import { component, node, ref } from "../../../engine/scene/describe";
import { Label } from "../../../engine/ui/Label";
import { Mask } from "../../../engine/ui/Mask";
import { Sprite } from "../../../engine/ui/Sprite";
import { MoreGameItem } from "../../../hub/MoreGameItem";
import { animation, button, label, sprite } from "../../ui";
import { frames } from "../art";

/** A light sweeps across the icon, then rests. */
const shine = new AnimationClip("ItemShine", {
  duration: 2.4,
  wrapMode: "loop",
  tracks: [
    {
      x: [
        [0, -240],
        [0.9, 240],
        [2.4, 240],
      ],
    },
  ],
});

/**
 * The Mask on Icon clips the light to the 230-wide icon. At x 240 the 120-wide light begins at
 * 180, beyond the icon's edge at 115, so its rest and its jump back to -240 stay unseen.
 */
export const MoreGameItemPrefab = new Prefab("MoreGameItem", () =>
  node(
    "MoreGameItem",
    {
      size: [300, 380],
      components: [
        sprite(frames.itemCard),
        component(MoreGameItem, { Icon: ref("Icon", Sprite), Label: ref("Label", Label) }),
        button("", MoreGameItem, "OnButtonClick"),
      ],
    },
    node(
      "Icon",
      { position: [0, 40], size: [230, 230], components: [sprite(null), component(Mask)] },
      node("Shine", { position: [-240, 0], size: [120, 320], components: [sprite(frames.shine), animation(shine)] }),
    ),
    node("Label", {
      position: [0, -135],
      size: [270, 60],
      components: [label("神秘游戏", { size: 38, color: "#7a4316" })],
    }),
  ),
);
