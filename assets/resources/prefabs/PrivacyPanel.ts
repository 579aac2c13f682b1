/*
 * Describes a privacy policy panel with a vertically scrolling text and buttons to agree, disagree
 * or close. The text starts empty, and the PrivacyPanel component holds the reference to it. The
 * three buttons call the same OnButtonClick method on that component.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, ref } from "../../../engine/scene/describe";
import { Mask } from "../../../engine/ui/Mask";
import { RichText } from "../../../engine/ui/RichText";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { PrivacyPanel } from "../../../hub/PrivacyPanel";
import { richText, sprite, stretch } from "../../ui";
import { frames } from "../art";
import { backing, closeButton, textButton, title } from "./common";

/** The board fits the narrowest screen (1440). */
const VIEW_W = 1200;
/**
 * With a content height of 2000 this leaves 2000 - 580 = 1420 to scroll.
 */
const VIEW_H = 580;
/** About the policy's height at this width: rich text sits centred in its box, so the box is the text. */
const TEXT_H = 2000;

/**
 * Content and text are anchored at their top edge, and content is placed at VIEW_H / 2, so reading
 * starts at the top of the view and the rest hangs below it. The text box is 20 lower and 40
 * shorter than the content, which leaves a margin of 20 at both ends. Its width and the wrap width
 * given to richText are both VIEW_W - 80 = 1120 and must change together, or lines would wrap at a
 * width other than the box's.
 */
export const PrivacyPanelPrefab = new Prefab("PrivacyPanel", () =>
  node(
    "PrivacyPanel",
    {
      size: [2340, 1080],
      components: [
        stretch(),
        component(PrivacyPanel, { PrivacyText: ref("Board/ScrollView/view/content/PrivacyText", RichText) }),
      ],
    },
    backing(),
    node(
      "Board",
      { size: [VIEW_W + 200, 960], components: [sprite(frames.privacyBoard)] },
      title("隐私政策", 406),
      node(
        "ScrollView",
        {
          position: [0, 40],
          size: [VIEW_W + 40, VIEW_H + 40],
          components: [
            sprite(frames.textWell),
            component(ScrollView, { content: ref("Board/ScrollView/view/content"), horizontal: false, vertical: true }),
          ],
        },
        node(
          "view",
          { size: [VIEW_W, VIEW_H], components: [component(Mask)] },
          node(
            "content",
            { position: [0, VIEW_H / 2], size: [VIEW_W, TEXT_H], anchor: [0.5, 1] },
            node("PrivacyText", {
              position: [0, -20],
              size: [VIEW_W - 80, TEXT_H - 40],
              anchor: [0.5, 1],
              components: [richText("", 40, "#5a3412", VIEW_W - 80)],
            }),
          ),
        ),
      ),
      textButton("AgreeButton", "同 意", "green", [-260, -360], PrivacyPanel, "OnButtonClick"),
      textButton("DisagreeButton", "不 同 意", "grey", [260, -360], PrivacyPanel, "OnButtonClick"),
      closeButton([VIEW_W / 2 + 50, 420], PrivacyPanel, "OnButtonClick"),
    ),
  ),
);
