/*
 * Describes a login-in-progress overlay: a dimmed full-screen mask that reports clicks, and a
 * small board with a looping spinner. The prefab only lays out the nodes; what a click on the mask
 * does is decided by the HwLoginPanel component on the root.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { AnimationClip } from "../../../engine/animation/AnimationClip";
import { component, node } from "../../../engine/scene/describe";
import { HwLoginPanel } from "../../../hub/HwLoginPanel";
import { animation, button, label, sprite, stretch } from "../../ui";
import { frames } from "../art";

/**
 * Frame i starts at i * 0.1 seconds, so frame 4 shows at 0.4. The 0.8 duration gives eight frames
 * an equal share; changing the number of frames means changing it too.
 */
const spin = new AnimationClip("LoginSpin", {
  duration: 0.8,
  wrapMode: "loop",
  tracks: [{ spriteFrame: frames.spinner.map((frame, index) => [index * 0.1, frame] as const) }],
});

export const HwLoginPanelPrefab = new Prefab("HwLoginPanel", () =>
  node(
    "HwLoginPanel",
    { size: [2340, 1080], components: [stretch(), component(HwLoginPanel)] },
    node("Mask", {
      size: [2340, 1080],
      components: [sprite(frames.dim), stretch(), button("", HwLoginPanel, "OnMaskButtonClick", "none")],
    }),
    node(
      "Board",
      { size: [640, 380], components: [sprite(frames.loginBoard)] },
      node("Spinner", {
        position: [0, 50],
        size: [120, 120],
        components: [sprite(frames.spinner[0], { tint: "#ff8c2b" }), animation(spin)],
      }),
      node("Label", {
        position: [0, -95],
        size: [500, 90],
        components: [label("登陆中", { size: 56, color: "#7a4316" })],
      }),
    ),
  ),
);
