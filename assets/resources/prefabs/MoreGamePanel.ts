/*
 * Describes a panel whose board holds a sideways-scrolling row of game cards. The content node
 * starts without cards; the MoreGamePanel component receives that node together with the card
 * prefab. The ScrollView points at the same node, so the row that is filled is also the row that
 * moves.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, ref } from "../../../engine/scene/describe";
import { Layout } from "../../../engine/ui/Layout";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { MoreGamePanel } from "../../../hub/MoreGamePanel";
import { sprite, stretch } from "../../ui";
import { frames } from "../art";
import { backing, closeButton, title } from "./common";
import { MoreGameItemPrefab } from "./MoreGameItem";

/** The board fits the narrowest screen (1440). */
const VIEW_W = 1240;
/**
 * Leaves room for the 380-high cards and the 400-high content row.
 */
const VIEW_H = 460;

/**
 * The content is anchored at its left edge and placed at -VIEW_W / 2, so it starts flush with the
 * view and grows to the right as the Layout resizes it. Four 300-wide cards take 30 + 1200 + 3 *
 * 36 + 30 = 1368, more than the 1240 view, so the row scrolls from the fourth card on.
 */
export const MoreGamePanelPrefab = new Prefab("MoreGamePanel", () =>
  node(
    "MoreGamePanel",
    {
      size: [2340, 1080],
      components: [
        stretch(),
        component(MoreGamePanel, { content: ref("Board/ScrollView/view/content"), ItemPrefab: MoreGameItemPrefab }),
      ],
    },
    backing(),
    node(
      "Board",
      { size: [VIEW_W + 160, 860], components: [sprite(frames.moreGameBoard)] },
      title("更多游戏", 356),
      node(
        "ScrollView",
        {
          position: [0, -30],
          size: [VIEW_W + 40, VIEW_H + 40],
          components: [
            sprite(frames.textWell),
            component(ScrollView, { content: ref("Board/ScrollView/view/content"), horizontal: true, vertical: false }),
          ],
        },
        node(
          "view",
          { size: [VIEW_W, VIEW_H], components: [component(Mask)] },
          node("content", {
            position: [-VIEW_W / 2, 0],
            size: [VIEW_W, 400],
            anchor: [0, 0.5],
            components: [
              component(Layout, {
                type: "horizontal",
                resizeMode: "container",
                spacingX: 36,
                paddingLeft: 30,
                paddingRight: 30,
              }),
            ],
          }),
        ),
      ),
      closeButton([VIEW_W / 2 + 30, 370], MoreGamePanel, "OnButtonClick"),
    ),
  ),
);
