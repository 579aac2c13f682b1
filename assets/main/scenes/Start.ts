/*
 * Describes the start scene: background, floating game icons, title, start button, corner buttons
 * and three rows of service buttons. The buttons all send their clicks to OnButtonClick on the
 * single StartPanel, so the node names tell them apart and are part of the behaviour. The three
 * rows share the same place at the bottom; only the plain row starts active, and its own buttons
 * start hidden until the panel switches them on.
 */
import { SceneAsset, type SpriteFrame } from "../../../engine/assets/Asset";
import { component, node, type NodeDesc, type NodeOptions } from "../../../engine/scene/describe";
import { StartPanel } from "../../../hub/StartPanel";
import { UI_BreatheAni } from "../../../hub/UI_BreatheAni";
import { gameIcons, palette } from "../../resources/art";
import { button, label, pin, sprite, stretch, type EdgeOptions } from "../../ui";
import { frames } from "../art";
import { canvas } from "./screen";

/**
 * Path of the node carrying StartPanel, made of the names given by canvas() and the node below.
 * Renaming either means changing this too.
 */
const PANEL = "Canvas/StartPanel";

/**
 * Builds a button for a row. It takes its size from the art and sets only x, since the row
 * supplies the height; neighbours in a row are 360 apart. Pass active as false for a button that
 * should stay hidden until code shows it.
 */
function textButton(name: string, text: string, art: SpriteFrame, ink: string, x: number, active = true): NodeDesc {
  return node(
    name,
    {
      active,
      position: [x, 0],
      size: [art.width, art.height],
      components: [sprite(art), button(PANEL, StartPanel, "OnButtonClick")],
    },
    node("Label", {
      position: [0, 5],
      size: [art.width - 30, 80],
      components: [label(text, { size: 42, outline: ink })],
    }),
  );
}

/**
 * Builds a corner button with its caption underneath. It has no position because pin places it by
 * the given edges. The caption reaches 128 below the icon's centre (100 + 56 / 2), so icons
 * stacked on one side need more than their own 150 between them: the two on the right use top 40
 * and 290.
 */
function iconButton(name: string, text: string, art: SpriteFrame, edges: EdgeOptions): NodeDesc {
  return node(
    name,
    { size: [150, 150], components: [sprite(art), button(PANEL, StartPanel, "OnButtonClick"), pin(edges)] },
    node("Label", {
      position: [0, -100],
      size: [240, 56],
      components: [label(text, { size: 34, outline: "#1d4f91" })],
    }),
  );
}

/**
 * The options are spread last, so a position given there would replace the one built from y.
 */
function row(name: string, y: number, options: NodeOptions, ...buttons: NodeDesc[]): NodeDesc {
  return node(name, { position: [0, y], ...options }, ...buttons);
}

/**
 * The title must be a key of gameIcons, as it picks the sprite as well as the node name. Icons
 * left of the centre tilt by 8 and the others by -8: x = -700 gives 8, x = 700 gives -8.
 */
function floatingIcon(title: string, position: readonly [number, number], speed: number): NodeDesc {
  return node(`Deco_${title}`, {
    position,
    size: [190, 190],
    angle: position[0] < 0 ? 8 : -8,
    components: [sprite(gameIcons[title]), component(UI_BreatheAni, { speed })],
  });
}

export const StartScene = new SceneAsset("Start", () =>
  node(
    "Start",
    {},
    canvas(
      node(
        "StartPanel",
        { size: [2340, 1080], components: [stretch(), component(StartPanel)] },
        node("Bg", { size: [2340, 1080], components: [sprite(frames.sky), stretch()] }),
        floatingIcon("Braquel", [-700, -40], 0.5),
        floatingIcon("Wenzaro", [700, -40], 0.6),
        floatingIcon("Jevrik", [-560, -300], 0.7),
        floatingIcon("Qavori", [560, -300], 0.55),
        node("GameTitle", { position: [0, 250], size: [1200, 300], components: [sprite(frames.title)] }),
        node(
          "StartGameButton",
          {
            position: [0, -120],
            size: [620, 200],
            components: [
              sprite(frames.startButton),
              button(PANEL, StartPanel, "OnButtonClick", "none"),
              component(UI_BreatheAni, { speed: 0.9 }),
            ],
          },
          node("Label", {
            position: [0, 8],
            size: [560, 140],
            components: [label("开始游戏", { size: 88, outline: "#1c7a33", outlineWidth: 6 })],
          }),
        ),
        iconButton("PrivacyButton", "隐私政策", frames.privacy, { left: 50, top: 40 }),
        iconButton("SettingButton", "设置", frames.setting, { right: 50, top: 40 }),
        iconButton("MoreModeButton", "更多模式", frames.moreMode, { right: 50, top: 290 }),
        row(
          "Buttons",
          -420,
          {},
          textButton("MoreGameButton", "更多精彩", frames.sideButton, palette.orange.lip, -360, false),
          textButton("KeFuButton", "联系客服", frames.sideButton, palette.orange.lip, 0, false),
          textButton("QuitButton", "注销账号", frames.sideButton, palette.orange.lip, 360, false),
        ),
        row(
          "BYTEButtons",
          -420,
          { active: false },
          textButton("Addchebianlang", "侧边栏", frames.douyinButton, palette.red.lip, -540),
          textButton("DYAppMessage", "分享好友", frames.douyinButton, palette.red.lip, -180),
          textButton("AddShortcut", "添加桌面", frames.douyinButton, palette.red.lip, 180),
          textButton("AddSubscription", "订阅", frames.douyinButton, palette.red.lip, 540),
        ),
        row(
          "BilibiliButtons",
          -420,
          { active: false },
          textButton("BiliSiderbarButton", "侧边栏奖励", frames.bilibiliButton, palette.blue.lip, -180),
          textButton("BiliAddShortcut", "添加桌面", frames.bilibiliButton, palette.blue.lip, 180),
        ),
      ),
    ),
  ),
);
