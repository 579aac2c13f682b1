/*
 * Lays out the toast: a background strip with its text over it, under a root whose UIOpacity
 * covers both.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, ref } from "../../../engine/scene/describe";
import { Label } from "../../../engine/ui/Label";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { Tip } from "../../../hub/Tip";
import { label, sprite } from "../../ui";
import { frames } from "../art";

/**
 * The label's path is looked up from the root, so renaming the "TipLb" node breaks the link.
 */
export const TipPrefab = new Prefab("Tip", () =>
  node(
    "Tip",
    {
      position: [0, -330],
      size: [1000, 120],
      components: [component(UIOpacity), component(Tip, { TipLb: ref("TipLb", Label) })],
    },
    node("Mask", { size: [1000, 120], components: [sprite(frames.tipBg)] }),
    node("TipLb", { size: [940, 100], components: [label("这是一个提示...", { size: 46 })] }),
  ),
);
