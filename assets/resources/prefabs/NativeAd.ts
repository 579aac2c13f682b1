/*
 * Describes an ad card with a picture, a title, a source line and a close button. The NativeAd
 * component on the root gets the picture sprite and both labels, whose contents here are
 * placeholders. Clicks on the card and on the close button go to the same OnButtonClick method, so
 * a change to that handler affects both.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, ref } from "../../../engine/scene/describe";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { NATIVE_AD_MARGIN, NativeAd } from "../../../hub/NativeAd";
import { button, label, pin, sprite } from "../../ui";
import { frames } from "../art";

/**
 * The 520-wide picture and texts leave 20 on each side. The close button follows this width: its
 * centre is at 280 - 40 = 240, and its right edge at 272 stays inside the card.
 */
const WIDTH = 560;
/**
 * The children's y values are fixed and assume this height: the picture spans -60 to 200 and the
 * source line ends at -186, within the card's -220 to 220.
 */
const HEIGHT = 440;

/** A small card docked at a corner of the visible screen, the bottom-left one first. */
export const NativeAdPrefab = new Prefab("NativeAd", () =>
  node(
    "NativeAd",
    {
      size: [WIDTH, HEIGHT],
      components: [
        sprite(frames.nativeAdCard),
        pin({ left: NATIVE_AD_MARGIN, bottom: NATIVE_AD_MARGIN }),
        component(NativeAd, {
          AD: ref("AD", Sprite),
          TitleLb: ref("TitleLb", Label),
          SourceLb: ref("SourceLb", Label),
        }),
        button("", NativeAd, "OnButtonClick", "none"),
      ],
    },
    node(
      "AD",
      { position: [0, 70], size: [520, 260], components: [sprite(frames.nativeAdPicture)] },
      node(
        "AdTip",
        { position: [206, -104], size: [84, 44], components: [sprite(frames.adTip)] },
        node("Label", { size: [84, 44], components: [label("广告", { size: 28 })] }),
      ),
    ),
    node("TitleLb", {
      position: [0, -104],
      size: [520, 56],
      components: [label("广告标题", { size: 40, color: "#212529" })],
    }),
    node("SourceLb", {
      position: [0, -164],
      size: [520, 44],
      components: [label("广告来源", { size: 30, color: "#6b7280" })],
    }),
    node(
      "CloseButton",
      {
        position: [WIDTH / 2 - 40, HEIGHT / 2 - 40],
        size: [64, 64],
        components: [sprite(frames.adCloseRing), button("", NativeAd, "OnButtonClick")],
      },
      node("Cross", { size: [40, 40], components: [sprite(frames.adCloseCross)] }),
    ),
  ),
);
