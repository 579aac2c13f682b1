/**
 * The fighting game's home scene: the home screen (purses, stamina, player card, showcase, mode buttons) and
 * every panel of the home scene, with the menus' tables and the role table the showcases are dressed from.
 */
import { SceneAsset } from "../../../engine/assets/Asset";
import { Camera } from "../../../engine/render/Camera";
import { component, node, ref, type NodeDesc } from "../../../engine/scene/describe";
import { Canvas } from "../../../engine/ui/Canvas";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { UITransform } from "../../../engine/ui/UITransform";
import { BRAQ_RolePrefabData } from "../../../games/fighting/data/BRAQ_RolePrefabData";
import { BRAQ_HoverTextManager } from "../../../games/fighting/hud/BRAQ_HoverTextManager";
import { BRAQ_HomeManager } from "../../../games/fighting/panels/BRAQ_HomeManager";
import { BRAQ_RoleManager } from "../../../games/fighting/role/BRAQ_RoleManager";
import { BRAQ_TutorialEvent } from "../../../games/fighting/panels/BRAQ_TutorialEvent";
import { pin, pinned, stretch } from "../../ui";
import { frames } from "./art";
import {
  ROLE_TABLE,
  ROLE_TABLE_REF,
  backpackPanel,
  challengePanel,
  highLadderPanel,
  homeRolePanel,
  hotRolePanel,
  newRolePanel,
  olderChoosers,
  shopPanel,
  signInPanel,
  tutorialPanel,
} from "./homePanels";
import { btn, pic, text, HEIGHT, WIDTH, type At } from "./kit";
import { dialogPanel, loadingPanel } from "./panels";
import { localRoleRows, showcaseFigure } from "../prefabs";
import { BRAQ_ShowcaseStage } from "../../../games/fighting/panels/BRAQ_ShowcaseStage";

/**
 * The references and button handlers below are built on this path, so it has to match the place of
 * the Home node in the scene at the end.
 */
const HOME = "Canvas/Home";
/**
 * Describes a tap as a method name on the BRAQ_HomeManager component of the Home node. The name is
 * a plain string, so the type checker does not notice when a method is renamed.
 */
const on = (handler: string) => ({ target: HOME, owner: BRAQ_HomeManager, handler });

/** A purse: its icon and amount; a tap opens the shop when `handler` is given. */
function purse(
  name: string,
  art: typeof frames.coin,
  at: At,
  handler: string | null,
  ...children: NodeDesc[]
): NodeDesc {
  // Both kinds of purse get the same inner parts, so `Top/<name>/Label` is a valid path with or
  // without a handler. Extra children come last, which is how the stamina purse gets its `Time`
  // label.
  const inside = [
    pic("Icon", art, [-90, 0], [72, 72]),
    text("Label", "-", [30, 0], { size: 44, width: 160 }),
    ...children,
  ];
  // Without a handler the purse is a mere picture and takes no taps; the diamond purse is built
  // this way.
  return handler
    ? btn(name, frames.purse, at, on(handler), "", 40, ...inside)
    : pic(name, frames.purse, at, undefined, {}, ...inside);
}

/** A mode button; a lockable one has its lock badge as first child. */
function modeButton(
  name: string,
  caption: string,
  glyph: string,
  at: At,
  handler: string,
  lockable: boolean,
): NodeDesc {
  // The lock badge starts inactive and has to be switched on at run time. A button that cannot be
  // locked has no such child at all, so its glyph comes first instead; code reaching for the first
  // child must know which kind it holds.
  return btn(
    name,
    frames.modeButton,
    at,
    on(handler),
    "",
    48,
    ...(lockable ? [pic("Lock", frames.lock, [150, 100], [90, 90], { active: false })] : []),
    text("Glyph", glyph, [0, 40], { size: 110 }),
    text("Caption", caption, [0, -70], { size: 56, outline: "#0d3c7a" }),
  );
}

/** The showcase stage's place left of the mode buttons; on a narrower screen it moves and shrinks to stay clear. */
const STAGE_HOME: [number, number] = [-560, -220];

/**
 * The home manager gets its labels, sprites and showcase through path references into the tree
 * built here. Renaming or moving one of those nodes therefore means changing its reference as
 * well. The same goes for the handler names, which must be methods of that manager. The tutorial's
 * first step, index 0, is attached here too and points at the 1v1 button; the steps inside the
 * chooser come from `tutorialSteps`.
 */
function homeScreen(): NodeDesc {
  // `STAGE_HOME` is given both as the stage's position and as the `home` of its
  // BRAQ_ShowcaseStage, so the place it starts from and the place it returns to agree. With
  // centred boxes the stage reaches from -870 to -250 and the mode buttons begin at 300 - 420 =
  // -120, which leaves 130 between them at the design width.
  return node(
    "Home",
    {
      size: [WIDTH, HEIGHT],
      components: [
        stretch(),
        component(BRAQ_HomeManager, {
          coinLabel: ref(`${HOME}/Top/Coin/Label`, Label),
          diamondLabel: ref(`${HOME}/Top/Diamond/Label`, Label),
          powerLabel: ref(`${HOME}/Top/Power/Label`, Label),
          powerTimeLabel: ref(`${HOME}/Top/Power/Time`, Label),
          playerHead: ref(`${HOME}/Top/Player/Head`, Sprite),
          playerName: ref(`${HOME}/Top/Player/Name`, Label),
          role: ref(`${HOME}/Stage/Figure`, BRAQ_RoleManager),
          roleName: ref(`${HOME}/Stage/Name`, Label),
          challengeSprite: ref(`${HOME}/Modes/Challenge`, Sprite),
          highLadderSprite: ref(`${HOME}/Modes/Ladder`, Sprite),
          svsSprite: ref(`${HOME}/Modes/3v3`, Sprite),
        }),
      ],
    },
    pic("Back", frames.backdrop, [0, 0], [WIDTH, HEIGHT], { components: [stretch()] }),
    node(
      "Top",
      { position: [0, 460], size: [WIDTH, 130], components: [pin({ left: 0, right: 0, top: 15 })] },
      pinned(
        btn(
          "Player",
          frames.card,
          [-880, 0],
          on("showRoleChoicesUi"),
          "",
          40,
          pic("Head", frames.portraits[2], [-130, 0], [110, 110]),
          text("Name", "", [50, 0], { size: 44, color: "#4e342e", width: 240 }),
        ),
        { left: 30 },
      ),
      purse("Coin", frames.coin, [-135, 0], "showShopPanelCoinUi"),
      purse("Diamond", frames.diamond, [145, 0], null),
      purse(
        "Power",
        frames.power,
        [425, 0],
        "showShopPanelPowerUi",
        text("Time", "", [0, -70], { size: 34, color: "#ffeb3b", width: 240 }),
      ),
      pinned(btn("Exit", frames.exit, [1050, 0], on("exitHome")), { right: 30 }),
    ),
    node(
      "Stage",
      {
        position: STAGE_HOME,
        size: [620, 500],
        components: [component(BRAQ_ShowcaseStage, { modes: ref(`${HOME}/Modes`, UITransform), home: STAGE_HOME })],
      },
      pic("Floor", frames.stage, [0, -70], [620, 150]),
      showcaseFigure("Figure", { position: [0, -80] }, ROLE_TABLE_REF),
      text("Name", "", [0, -200], { size: 56, outline: "#1a237e" }),
    ),
    node(
      "Modes",
      { position: [300, 60], size: [840, 560], components: [pin({ right: 420 })] },
      modeButton("1v1", "1v1", "🥊", [-230, 160], "show1v1RoleChoiceUi", false),
      modeButton("3v3", "3v3", "⚔️", [230, 160], "show3v3RoleChoiceUi", true),
      modeButton("Challenge", "闯关", "🏰", [-230, -140], "showChallengeUi", true),
      modeButton("Ladder", "天梯", "🏆", [230, -140], "showHighLadderUi", true),
    ),
    node(
      "Side",
      { position: [960, 0], size: [360, 460], components: [pin({ right: 40 })] },
      btn("Shop", frames.orangeButton, [0, 160], on("showShopPanelUi"), "商店"),
      btn("Backpack", frames.greenButton, [0, 0], on("showBackpackUi"), "背包"),
      btn("SignIn", frames.purpleButton, [0, -160], on("showSigninUi"), "签到"),
    ),
    node("Tutorial", {
      components: [
        component(BRAQ_TutorialEvent, {
          target: ref(`${HOME}/Modes/1v1`, UITransform),
          index: 0,
          text: "欢迎来到游戏！点击 1v1 模式， 开启你的首场对决吧！",
        }),
        ...tutorialSteps(),
      ],
    }),
  );
}

/** The chooser's steps after the fighter cells: confirm, the enemy portrait, confirm again, start. */
function tutorialSteps() {
  // Must equal the path passed to `newRolePanel` in the scene below, or the steps lose their
  // targets.
  const chooser = "Canvas/新角色选择界面";
  // Ties one hint to the control it points at; the index gives its place in the tutorial.
  const step = (index: number, target: string, hint: string) =>
    component(BRAQ_TutorialEvent, { target: ref(`${chooser}/${target}`, UITransform), index, text: hint });
  // Indexes 1 and 4 are not in this list: in the course of the tutorial they fall where a fighter
  // cell is tapped. Confirm appears twice, once for the player's own fighter at 2 and once for the
  // enemy at 5, so the index and not the target tells the two steps apart.
  return [
    step(2, "Confirm", "点击确定，确认你的选择"),
    step(3, "Slots/Slot4/Head", "点击敌方头像为敌方选择角色， 如果未选择将随机挑选敌方角色。"),
    step(5, "Confirm", "点击确定，确认你的选择"),
    step(6, "Start", "点击开始游戏，开始对局"),
  ];
}

/**
 * The tree is given as a function, so it is described when the scene is asked for and not when the
 * module loads. The role table stands outside the Canvas, where the showcase figures find it by
 * reference. Each panel receives its own full path, which has to match its name and its place
 * under the Canvas. The order of the children matters for drawing: panels follow the home screen
 * and cover it, the tutorial, dialog and loading panels lie over the others, and the hover text
 * comes last so that tips stay visible above everything.
 */
export const BRAQ_GameScene = new SceneAsset("BRAQ_Game", () =>
  node(
    "BRAQ_Game",
    {},
    node(ROLE_TABLE, { components: [component(BRAQ_RolePrefabData, { list: localRoleRows() })] }),
    node(
      "Canvas",
      { size: [WIDTH, HEIGHT], components: [component(Canvas, { cameraComponent: ref("Canvas/UICamera", Camera) })] },
      node("UICamera", { components: [component(Camera, { priority: 1 })] }),
      homeScreen(),
      homeRolePanel("Canvas/主界面角色选择界面"),
      newRolePanel("Canvas/新角色选择界面"),
      ...olderChoosers("Canvas/一对一界面角色选择界面", "Canvas/三对三界面角色选择界面"),
      hotRolePanel("Canvas/热门角色推荐界面"),
      shopPanel("Canvas/商店界面"),
      backpackPanel("Canvas/背包界面"),
      signInPanel("Canvas/七日签到界面"),
      challengePanel("Canvas/闯关界面"),
      highLadderPanel("Canvas/天梯界面"),
      tutorialPanel("Canvas/教程界面"),
      dialogPanel("Canvas/对话框界面"),
      loadingPanel("Canvas/加载页面"),
      node("HoverText", { size: [WIDTH, HEIGHT], components: [component(BRAQ_HoverTextManager), pin({})] }),
    ),
  ),
);
