/*
 * Lays out the full-screen loading view: a background, a row of breathing game icons, a progress
 * bar, its text and a spinner. The LoadingPanel component gets references to the spinner node, the
 * label and the bar's fill sprite, which are the parts that change while loading. BlockInputEvents
 * sits on the root beside it, so the block covers the whole panel area.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { AnimationClip } from "../../../engine/animation/AnimationClip";
import { component, node, ref } from "../../../engine/scene/describe";
import { BlockInputEvents } from "../../../engine/ui/BlockInputEvents";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { LoadingPanel } from "../../../hub/LoadingPanel";
import { UI_BreatheAni } from "../../../hub/UI_BreatheAni";
import { animation, label, sprite, stretch } from "../../ui";
import { frames, gameIcons } from "../art";

/**
 * Frame i starts at i * 0.1 seconds, so the eighth begins at 0.7 and the loop restarts at 0.8.
 */
const spin = new AnimationClip("LoadingSpin", {
  duration: 0.8,
  wrapMode: "loop",
  tracks: [{ spriteFrame: frames.spinner.map((frame, index) => [index * 0.1, frame] as const) }],
});

/**
 * These are keys into gameIcons, not text for display, so each needs an icon there. The row below
 * is centred for five: (index - 2) * 300 gives x from -600 to 600, and a different count needs
 * another offset.
 */
const PARADE = ["Braquel", "Korvalune", "Qavori", "Jevrik", "Wenzaro"];

/**
 * The fill starts at 0 and the label at 0%, so the two agree before the first report. Reference
 * paths repeat the node names, as in Bar/LoadingFG, and must change with them.
 */
export const LoadingPanelPrefab = new Prefab("LoadingPanel", () =>
  node(
    "LoadingPanel",
    {
      size: [2340, 1080],
      components: [
        stretch(),
        component(BlockInputEvents),
        component(LoadingPanel, {
          Loading: ref("Loading"),
          LoadingLabel: ref("LoadingLabel", Label),
          LoadingFG: ref("Bar/LoadingFG", Sprite),
        }),
      ],
    },
    node("Bg", { size: [2340, 1080], components: [sprite(frames.loadingBg), stretch()] }),
    node(
      "Parade",
      { position: [0, 150] },
      ...PARADE.map((title, index) =>
        node(`Icon${index}`, {
          position: [(index - 2) * 300, index % 2 === 0 ? 20 : -20],
          size: [220, 220],
          components: [sprite(gameIcons[title]), component(UI_BreatheAni, { speed: 0.6 + index * 0.12 })],
        }),
      ),
    ),
    node(
      "Bar",
      { position: [0, -300], size: [1240, 64], components: [sprite(frames.barTrack)] },
      node("LoadingFG", {
        size: [1220, 44],
        components: [sprite(frames.barFill, { type: "filled", fillType: "horizontal", fillRange: 0 })],
      }),
    ),
    node("LoadingLabel", {
      position: [0, -210],
      size: [1000, 80],
      components: [label("正在加载：0%", { size: 50, outline: "#1d4f91" })],
    }),
    node("Loading", {
      position: [0, -400],
      size: [120, 120],
      components: [sprite(frames.spinner[0]), animation(spin)],
    }),
  ),
);
