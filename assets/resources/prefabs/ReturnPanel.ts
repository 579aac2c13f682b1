/*
 * Describes a dialog that asks whether to leave the current game, with one button for yes and one
 * for no.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node } from "../../../engine/scene/describe";
import { ReturnPanel } from "../../../hub/ReturnPanel";
import { label, sprite, stretch } from "../../ui";
import { frames } from "../art";
import { backing, textButton, title } from "./common";

/**
 * The buttons call separate methods, OnYesClick and OnNoClick, given as strings, so renaming
 * either in ReturnPanel means changing it here as well. They sit at x -220 and 220, mirrored about
 * the board's centre.
 */
export const ReturnPanelPrefab = new Prefab("ReturnPanel", () =>
  node(
    "ReturnPanel",
    { size: [2340, 1080], components: [stretch(), component(ReturnPanel)] },
    backing("Bg"),
    node(
      "弹板",
      { size: [1000, 600], components: [sprite(frames.returnBoard)] },
      title("提示", 226),
      node("Text", {
        position: [0, 40],
        size: [820, 160],
        components: [
          label("确定要离开当前游戏，\n返回游戏选择吗？", { size: 50, color: "#7a4316", overflow: "clamp" }),
        ],
      }),
      textButton("是", "是", "green", [-220, -170], ReturnPanel, "OnYesClick"),
      textButton("否", "否", "grey", [220, -170], ReturnPanel, "OnNoClick"),
    ),
  ),
);
