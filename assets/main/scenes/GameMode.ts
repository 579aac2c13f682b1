/*
 * Describes the game-choice scene as a tree of nodes, built by the function handed to SceneAsset.
 * The cards and the back button send their clicks to the one GameChoosePanel on the GameChoose
 * node, the cards to OnButtonClick and the back button to Back. The more-games panel is a sibling
 * of that node under the same canvas.
 */
import { SceneAsset } from "../../../engine/assets/Asset";
import { component, node } from "../../../engine/scene/describe";
import { GameChoosePanel } from "../../../hub/GameChoosePanel";
import { palette } from "../../resources/art";
import { newMoreGamePanel } from "../../resources/prefabs/NewMoreGamePanel";
import { button, label, pin, sprite, stretch } from "../../ui";
import { CARD_H, CARD_W, frames } from "../art";
import { canvas } from "./screen";

/**
 * Path from the scene root to the node holding GameChoosePanel. It has to follow the node names
 * below, because the buttons refer to their target by it.
 */
const CHOOSER = "Canvas/GameChoose";
/** Names on the cards "1" to "4", in catalog order after the start game. */
const NAMES = ["填色拼豆", "豆腐料理", "青蛙跳跳", "钓鱼大师"];
/**
 * Outline colours of the card names, matched by index with NAMES and frames.cards.
 */
const CARD_INK = ["#b5480f", "#a86a0c", "#1c7a33", "#1c5aa6"];
/** The four cards side by side fit the narrowest screen (1440). */
const CARD_SCALE = 0.75;
/**
 * Distance between card centres. With (index - 1.5) * 340 the four sit at -510, -170, 170 and 510,
 * symmetric about the middle.
 */
const CARD_STEP = 340;

export const GameModeScene = new SceneAsset("GameMode", () =>
  node(
    "GameMode",
    {},
    canvas(
      node("Bg", { size: [2340, 1080], components: [sprite(frames.modeBg), stretch()] }),
      node(
        "GameChoose",
        { size: [2340, 1080], components: [stretch(), component(GameChoosePanel)] },
        node("Title", {
          position: [0, 460],
          size: [800, 110],
          components: [label("选择游戏", { size: 76, outline: "#5b3fc4", outlineWidth: 6 })],
        }),
        node(
          "返回主页",
          {
            size: [320, 120],
            components: [
              sprite(frames.backButton),
              button(CHOOSER, GameChoosePanel, "Back"),
              pin({ left: 40, top: 30 }),
            ],
          },
          node("Label", {
            position: [0, 5],
            size: [280, 80],
            components: [label("返回主页", { size: 44, outline: palette.orange.lip })],
          }),
        ),
        ...NAMES.map((name, index) =>
          node(
            String(index + 1),
            {
              position: [(index - 1.5) * CARD_STEP, 110],
              size: [CARD_W * CARD_SCALE, CARD_H * CARD_SCALE],
              components: [sprite(frames.cards[index]), button(CHOOSER, GameChoosePanel, "OnButtonClick")],
            },
            node("Name", {
              position: [0, -100 * CARD_SCALE],
              size: [300, 56],
              components: [label(name, { size: 40, outline: CARD_INK[index] })],
            }),
          ),
        ),
      ),
      newMoreGamePanel("Canvas/NewMoreGamePanel", [0, -350]),
    ),
  ),
);
