/*
 * Builds a strip with one large main game, a scrolling list of smaller ones and a back button. It
 * serves as a prefab or as part of another tree, so the component references and button targets
 * are prefixed with the caller's path. Four list items are built in, and the NewMoreGamePanel
 * component gets the main sprite and the list's content node. Clicks on the main icon and the back
 * button go to that component, while a list item handles its own.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, ref, type NodeDesc } from "../../../engine/scene/describe";
import { Layout } from "../../../engine/ui/Layout";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite } from "../../../engine/ui/Sprite";
import { NewMoreGamePanel } from "../../../hub/NewMoreGamePanel";
import { UI_BreatheAni } from "../../../hub/UI_BreatheAni";
import { button, label, pin, sprite, stretch } from "../../ui";
import { frames } from "../art";
import { newMoreGameItem } from "./NewMoreGameItem";

/**
 * The four built-in items need 30 + 4 * 220 + 3 * 90 + 30 = 1210, slightly more than this width.
 * The ScrollView is also pinned to both sides of the strip, so its width is tied to the strip as
 * well.
 */
const VIEW_W = 1160;
/**
 * Must hold an icon and the name below it: the icon spans -90 to 130 and the name reaches down to
 * -141, just inside the lower edge at -145. A smaller value would let the Mask cut the names.
 */
const VIEW_H = 290;

/** Chinese names under the list's icons, in catalog order after the start game. */
const NAMES = ["填色拼豆", "豆腐料理", "青蛙跳跳", "钓鱼大师"];

/**
 * The icon grid at `path` from the root of the tree it is built in ("" as its own prefab), so its references
 * resolve wherever it is placed.
 */
export function newMoreGamePanel(path = "", position: readonly [number, number] = [0, 0]): NodeDesc {
  // With path "A", Main becomes "A/Main"; with an empty path the name is used alone, which avoids
  // a leading slash. List items get their full path through this too: the first is named Game1 and
  // told that it sits at ScrollView/view/content/Game1, so name and path must keep the same
  // number.
  const at = (child: string) => (path ? `${path}/${child}` : child);
  return node(
    "NewMoreGamePanel",
    {
      position,
      size: [1900, 360],
      components: [
        sprite(frames.strip),
        pin({ left: 40, right: 40 }),
        component(NewMoreGamePanel, { main: ref(at("Main"), Sprite), content: ref(at("ScrollView/view/content")) }),
      ],
    },
    node("Heading", {
      position: [-760, 150],
      size: [360, 60],
      components: [label("主打推荐", { size: 40, color: "#b24d0e" }), pin({ left: 5 })],
    }),
    node("Main", {
      position: [-760, -20],
      size: [250, 250],
      components: [
        sprite(null),
        pin({ left: 60 }),
        button(path, NewMoreGamePanel, "ClickMain", "none"),
        component(UI_BreatheAni, { speed: 0.7 }),
      ],
    }),
    node("ListHeading", {
      position: [-300, 150],
      size: [360, 60],
      components: [label("更多游戏", { size: 40, color: "#b24d0e" }), pin({ left: 360 })],
    }),
    node(
      "ScrollView",
      {
        position: [60, -20],
        size: [VIEW_W, VIEW_H],
        components: [
          component(ScrollView, { content: ref(at("ScrollView/view/content")), horizontal: true, vertical: false }),
          pin({ left: 360, right: 220 }),
        ],
      },
      node(
        "view",
        { size: [VIEW_W, VIEW_H], components: [component(Mask), stretch()] },
        node(
          "content",
          {
            position: [-VIEW_W / 2, 0],
            size: [VIEW_W, VIEW_H],
            anchor: [0, 0.5],
            components: [
              pin({ left: 0 }),
              component(Layout, {
                type: "horizontal",
                resizeMode: "container",
                spacingX: 90,
                paddingLeft: 30,
                paddingRight: 30,
              }),
            ],
          },
          ...NAMES.map((name, index) =>
            newMoreGameItem(`Game${index + 1}`, name, at(`ScrollView/view/content/Game${index + 1}`)),
          ),
        ),
      ),
    ),
    node("BackButton", {
      position: [860, -20],
      size: [150, 150],
      components: [sprite(frames.home), button(path, NewMoreGamePanel, "Back"), pin({ right: 50 })],
    }),
  );
}

/**
 * Called without arguments, so the references start at the panel itself and it sits at [0, 0].
 */
export const NewMoreGamePanelPrefab = new Prefab("NewMoreGamePanel", () => newMoreGamePanel());
