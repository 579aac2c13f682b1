/** The panels of the home scene, as builders placed at `base` (their path from the scene root). */
import { component as use, node, ref, type Authored, type NodeDesc } from "../../../engine/scene/describe";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { Label } from "../../../engine/ui/Label";
import { Layout } from "../../../engine/ui/Layout";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite } from "../../../engine/ui/Sprite";
import { UITransform } from "../../../engine/ui/UITransform";
import { BRAQ_RolePrefabData } from "../../../games/fighting/data/BRAQ_RolePrefabData";
import { BRAQ_HighLadderData } from "../../../games/fighting/panels/BRAQ_HighLadderData";
import { BRAQ_RoleChoicesUiManager } from "../../../games/fighting/panels/BRAQ_RoleChoicesUiManager";
import { BRAQ_ShopData } from "../../../games/fighting/panels/BRAQ_ShopData";
import { BRAQ_Ui1v1NewRoleChoosePanel } from "../../../games/fighting/panels/BRAQ_Ui1v1NewRoleChoosePanel";
import { BRAQ_Ui1v1RoleChoosePanel } from "../../../games/fighting/panels/BRAQ_Ui1v1RoleChoosePanel";
import { BRAQ_Ui3v3RoleChoosePanel } from "../../../games/fighting/panels/BRAQ_Ui3v3RoleChoosePanel";
import { BRAQ_UiBackpackPanel } from "../../../games/fighting/panels/BRAQ_UiBackpackPanel";
import { BRAQ_UiChallengePanel } from "../../../games/fighting/panels/BRAQ_UiChallengePanel";
import { BRAQ_UiHighLadderPanel } from "../../../games/fighting/panels/BRAQ_UiHighLadderPanel";
import { BRAQ_UiHomeRoleChoosePanel } from "../../../games/fighting/panels/BRAQ_UiHomeRoleChoosePanel";
import { BRAQ_UiHotRolePanel } from "../../../games/fighting/panels/BRAQ_UiHotRolePanel";
import { BRAQ_UiShopPanel } from "../../../games/fighting/panels/BRAQ_UiShopPanel";
import { BRAQ_UiSignInPanel } from "../../../games/fighting/panels/BRAQ_UiSignInPanel";
import { BRAQ_UiTutorialPanel } from "../../../games/fighting/panels/BRAQ_UiTutorialPanel";
import { BRAQ_RoleManager } from "../../../games/fighting/role/BRAQ_RoleManager";
import { BlockInputEvents } from "../../../engine/ui/BlockInputEvents";
import { fit, pinned, sprite, stretch } from "../../ui";
import { showcaseFigure } from "../prefabs";
import { skeletons } from "../skeletons";
import { frames } from "./art";
import { btn, join, panelRoot, pic, press, text, type At } from "./kit";
import { awardIcon } from "./panels";
import { signInAwards, shopTables, levelTable, ladderTable } from "./tables";

/**
 * Scene path of the node that carries the role table. It has a single segment and no panel base
 * before it, so the table must stand at the scene root under exactly this name for the reference
 * below to resolve.
 */
export const ROLE_TABLE = "RoleTable";
/**
 * One reference shared by the showcase figures and by the new chooser's lookup role manager, so
 * they all read the same role data.
 */
export const ROLE_TABLE_REF = ref(ROLE_TABLE, BRAQ_RolePrefabData);

/** A fighter showcase dressed from the scene's role table. */
export function showcase(name: string, at: At): NodeDesc {
  // The figure becomes a child called Figure, so code that needs its role manager must refer to
  // `<name>/Figure` and not to the node named here.
  return node(name, { position: at }, showcaseFigure("Figure", {}, ROLE_TABLE_REF));
}

/**
 * Builds the framed window most panels put their content in. Its node is called Box, so references
 * to anything inside must go through `Box/`, and child positions count from the window's centre,
 * not the screen's. The children come after the header and the title.
 */
function windowBox(title: string, size: At, ...children: NodeDesc[]): NodeDesc {
  // Header and title follow the window's height, so they stay on its top edge at any size: a
  // height of 760 puts the header at y 360 and the title at 364, a height of 980 at 470 and 474.
  // The fit on the box shrinks the window with all its content as one piece.
  return pic(
    "Box",
    frames.window,
    [0, -20],
    size,
    { components: [fit()] },
    pic("Header", frames.header, [0, size[1] / 2 - 20], [620, 110]),
    text("Title", title, [0, size[1] / 2 - 16], { size: 56, outline: "#7f2704" }),
    ...children,
  );
}

/**
 * Makes the button that closes a whole panel. `base` must be the scene path of the node carrying
 * the `owner` component, wherever the button itself is placed: it may sit inside the window box
 * while its target stays the panel root. The owner's type is taken from the button helper, so it
 * follows that helper's signature.
 */
function closeButton(base: string, owner: Parameters<typeof btn>[3]["owner"], at: At): NodeDesc {
  // The handler is given by name, so each owner passed in needs a `closeSelf` method; renaming it
  // in one panel class means changing this helper too.
  return btn("Close", frames.close, at, { target: base, owner, handler: "closeSelf", data: "click" });
}

/**
 * Start position and layout of a scroll view's content. Anchor and position belong together: the
 * anchor names the edge that stays put while the content grows with its cells, and the position
 * puts that edge inside the view.
 */
interface ScrollBoxContent {
  /**
   * [0, 0.5] holds the left edge for a row and [0.5, 1] the top edge for a column, so added cells
   * extend the content to the right or downwards.
   */
  anchor: At;
  /**
   * Measured from the view's centre. The ladder list is 820 high and uses [0, 410], which puts the
   * top of its content on the top of the view.
   */
  at: At;
  /**
   * The callers set the resize mode to container, because the content starts at the size of the
   * view and has to grow with its cells before there is anything to scroll.
   */
  layout: Authored<Layout>;
}

/** A scroll view over a masked view whose content, at `contentPath` in the scene, lays out `cells`. */
function scrollBox(
  name: string,
  contentPath: string,
  at: At,
  size: At,
  horizontal: boolean,
  content: ScrollBoxContent,
  ...cells: NodeDesc[]
): NodeDesc {
  // The tree is always name, view, content, and the scroll view finds its content by the full
  // scene path given, not by looking among its children. The caller must therefore pass the path
  // where this node really ends up, followed by `/view/content`. The mask has the size of the
  // scroll view and cuts cells that run past it. One flag sets both axes, so a list scrolls along
  // exactly one of them.
  return node(
    name,
    {
      position: at,
      size,
      components: [use(ScrollView, { content: ref(contentPath), horizontal, vertical: !horizontal })],
    },
    node(
      "view",
      { size, components: [use(Mask)] },
      node(
        "content",
        {
          size: [size[0], size[1]],
          anchor: content.anchor,
          position: content.at,
          components: [use(Layout, content.layout)],
        },
        ...cells,
      ),
    ),
  );
}

/** A horizontal scroll strip named `name` at `path` below the panel root. */
function strip(path: string, at: At, size: At, spacing: number, ...cells: NodeDesc[]): NodeDesc {
  // The last segment of the path is the node's name, so `Box/List` gives List. The path has to be
  // the full one, base included, because the content reference is built from it. Splitting a
  // string yields at least one element, which is why the assertion holds.
  const name = path.split("/").at(-1)!;
  // The content's left edge starts on the view's left edge: a strip 1900 wide puts it at x -950.
  // With the padding of 20 and a spacing of 30, cells of 150 then start at 20, 200 and 380 from
  // that edge.
  return scrollBox(
    name,
    `${path}/view/content`,
    at,
    size,
    true,
    {
      anchor: [0, 0.5],
      at: [-size[0] / 2, 0],
      layout: { type: "horizontal", spacingX: spacing, paddingLeft: 20, resizeMode: "container" },
    },
    ...cells,
  );
}

/** `built`, shrunk to stay whole on a screen narrower than the design's. */
function withFit(built: NodeDesc): NodeDesc {
  // Returns a copy with the fit added after the components already there, leaving the given
  // description as it was. The empty list stands in for a node without components, as spreading
  // undefined into an array would throw.
  return { ...built, options: { ...built.options, components: [...(built.options.components ?? []), fit()] } };
}

/** The role grid widget, "Ui_RoleChoices": cells, showcase, stats and the sliding skill panel. */
export function roleGrid(base: string): NodeDesc {
  // Turns a path inside the grid into one from the scene root. `base` must already end in the
  // grid's own node name, since the references below continue straight from it with names such as
  // `Stage/Figure`.
  const at = (path: string) => join(base, path);
  // Button presses in the grid go to the choices manager on the grid's own root, not to the panel
  // around it. That lets several panels hold the same grid without having handlers for its
  // buttons.
  const on = (handler: string) => ({ target: base, owner: BRAQ_RoleChoicesUiManager, handler });
  // The single cell built for the strip, which is also handed to the manager as its `item`. The
  // picture is 140 inside a cell of 150, so 5 pixels of the cell show around it. The node names
  // must stay as they are wherever the manager looks them up.
  const cell = node(
    "item",
    { size: [150, 150], components: [sprite(frames.cell), press(base, BRAQ_RoleChoicesUiManager, "roleIconClick")] },
    node(
      "Mask",
      { size: [140, 140], components: [use(Mask)] },
      pic("Sprite", frames.portraits[2], [0, 0], [140, 140]),
      pic("Video", frames.video, [45, -45], [60, 60]),
    ),
  );
  // The manager's references repeat the node names used below, so renaming or moving a node means
  // changing both. The four stats fill two columns: Hp at (-200, 60), Att at (180, 60), Def at
  // (-200, -20) and Ms at (180, -20). StatsRow and BarRow carry masks of the same size as the
  // Stats and Bar inside them, so whatever part of these is moved out of its row is cut off. The
  // border is a child of the root and not of the strip, which keeps it out of the strip's layout
  // and mask.
  return node(
    "Ui_RoleChoices",
    {
      size: [2000, 800],
      components: [
        fit(),
        use(BRAQ_RoleChoicesUiManager, {
          item: ref(at("Grid/view/content/item")),
          roleManager: ref(at("Stage/Figure"), BRAQ_RoleManager),
          roleNaemLabel: ref(at("Stage/Name"), Label),
          border: ref(at("Border")),
          hpLabel: ref(at("Skill/StatsRow/Stats/Hp/Value"), Label),
          attLabel: ref(at("Skill/StatsRow/Stats/Att/Value"), Label),
          defLabel: ref(at("Skill/StatsRow/Stats/Def/Value"), Label),
          msLabel: ref(at("Skill/StatsRow/Stats/Ms/Value"), Label),
          additionSprite2: ref(at("Skill/StatsRow/Stats/Addition")),
          skillIcon1: ref(at("Skill/BarRow/Bar/Skill1"), Sprite),
          skillIcon2: ref(at("Skill/BarRow/Bar/Skill2"), Sprite),
          skillIcon3: ref(at("Skill/BarRow/Bar/Skill3"), Sprite),
          skillBar: ref(at("SkillTip")),
          skillButtonLabel: ref(at("Skill/Toggle/Label"), Label),
          skillBar_Bar: ref(at("Skill/BarRow/Bar"), UITransform),
          attributesLayout: ref(at("Skill/StatsRow/Stats"), UITransform),
        }),
      ],
    },
    node(
      "Stage",
      { position: [-640, 60] },
      pic("Floor", frames.stage, [0, -200], [600, 140]),
      showcaseFigure("Figure", { position: [0, -200] }, ROLE_TABLE_REF),
      text("Name", "", [0, -260], { size: 52, outline: "#1a237e" }),
    ),
    node(
      "Skill",
      { position: [120, 120], size: [760, 460] },
      node(
        "StatsRow",
        { size: [760, 240], position: [0, 100], components: [use(Mask)] },
        node(
          "Stats",
          { size: [760, 240] },
          ...["Hp", "Att", "Def", "Ms"].map((stat, index) =>
            node(
              stat,
              { position: [-200 + (index % 2) * 380, 60 - Math.floor(index / 2) * 80] },
              text("Caption", ["生命", "攻击", "防御", "移速"][index], [-90, 0], { size: 38, width: 160 }),
              text("Value", "0", [70, 0], { size: 38, color: "#ffeb3b", width: 200 }),
            ),
          ),
          btn("Addition", frames.plus, [340, 80], on("switchEquipAddition")),
        ),
      ),
      node(
        "BarRow",
        { size: [760, 160], position: [0, -100], components: [use(Mask)] },
        node(
          "Bar",
          { size: [760, 160] },
          btn("Normal", frames.skills[0], [-270, 0], on("normalAttack")),
          btn("Skill1", frames.skills[0], [-90, 0], on("skill1")),
          btn("Skill2", frames.skills[1], [90, 0], on("skill2")),
          btn("Skill3", frames.skills[2], [270, 0], on("skill3")),
        ),
      ),
      btn("Toggle", frames.tab, [-460, -100], on("skillBarClick"), ">"),
    ),
    node("SkillTip", { active: false }),
    strip(at("Grid"), [0, -380], [1900, 200], 30, cell),
    pic("Border", frames.border, [0, 0], [166, 166], { active: false }),
  );
}

/**
 * Full-screen chooser that wraps the shared role grid for the home scene. The panel component
 * reaches the grid through its manager, so the path in that reference and the path given to the
 * grid must be the same one.
 */
export function homeRolePanel(base: string): NodeDesc {
  // The backdrop comes first so that it lies behind everything else, and it is stretched rather
  // than kept at the design size of 2340 by 1080. The close button is pinned by its distances from
  // the right and top edges, so it keeps to the corner when the screen's shape differs from the
  // design.
  return panelRoot(
    "主界面角色选择界面",
    use(BRAQ_UiHomeRoleChoosePanel, { roleChoicesUi: ref(join(base, "Ui_RoleChoices"), BRAQ_RoleChoicesUiManager) }),
    pic("Back", frames.backdrop, [0, 0], [2340, 1080], { components: [stretch()] }),
    text("Title", "选择角色", [0, 470], { size: 64, outline: "#1a237e" }),
    roleGrid(join(base, "Ui_RoleChoices")),
    pinned(closeButton(base, BRAQ_UiHomeRoleChoosePanel, [1060, 460]), { right: 40, top: 25 }),
  );
}

/**
 * Small window that offers one fighter. The name label is built empty and the figure undressed by
 * any fixed role; both are handed to the panel component, which has to fill them.
 */
export function hotRolePanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // Both references start with `Box/` because the window helper wraps the content in that node.
  // The floor and the figure share the origin of Stage, so moving Stage to another spot keeps the
  // fighter standing on its floor. The button's own icon is an extra child placed 150 to the left
  // of the caption's centre.
  return panelRoot(
    "热门角色推荐界面",
    use(BRAQ_UiHotRolePanel, {
      role: ref(at("Box/Stage/Figure"), BRAQ_RoleManager),
      nameLabel: ref(at("Box/Name"), Label),
    }),
    windowBox(
      "热门角色",
      [1000, 760],
      node(
        "Stage",
        { position: [0, -120] },
        pic("Floor", frames.stage, [0, 0], [500, 120]),
        showcaseFigure("Figure", {}, ROLE_TABLE_REF),
      ),
      text("Name", "", [0, 270], { size: 52, color: "#4e342e" }),
      text("Hint", "观看视频本局免费试用", [0, -200], { size: 40, color: "#6d4c41" }),
      btn(
        "Video",
        frames.purpleButton,
        [0, -290],
        { target: base, owner: BRAQ_UiHotRolePanel, handler: "videoClick" },
        "观看视频",
        44,
        pic("Icon", frames.video, [-150, 0], [60, 60]),
      ),
      closeButton(base, BRAQ_UiHotRolePanel, [460, 340]),
    ),
  );
}

/**
 * Chooser with three slots for each side, a strip of fighters and a drop-down for the difficulty.
 * Unlike the other choosers it does not use the shared role grid: it has its own cell, and presses
 * go straight to this panel's component.
 */
export function newRolePanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // The data string goes with the press to the handler and is empty unless given. The slots use it
  // to send their number and would otherwise be alike to the handler.
  const on = (handler: string, data = "") => ({ target: base, owner: BRAQ_Ui1v1NewRoleChoosePanel, handler, data });
  // Centres of the slots, the first three for the player's side and the last three for the other.
  // The index ties everything together: it names the node, orders the head and figure references
  // and is the string sent on a tap. Slot 4 stands at (560, 120), is called Slot4 and sends "4".
  const slots: At[] = [
    [-820, 120],
    [-560, 120],
    [-300, 120],
    [300, 120],
    [560, 120],
    [820, 120],
  ];
  // Built like the grid's cell but without the inner mask, so Sprite and Video are direct children
  // of the item here. A path written for one cell does not fit the other.
  const cell = node(
    "item",
    { size: [150, 150], components: [sprite(frames.cell), press(base, BRAQ_Ui1v1NewRoleChoosePanel, "roleClick")] },
    pic("Sprite", frames.portraits[2], [0, 0], [140, 140]),
    pic("Video", frames.video, [45, -45], [60, 60]),
  );
  // Lookup is an inactive node whose role manager gives the panel the role table without showing a
  // figure. The menu's mask hangs 240 down from its top edge, and Entries is parked 250 above it:
  // the lowest entry is then centred at 250 - 200 = 50 and reaches down to 12, still outside the
  // window. With Entries at 0 the three are centred at -40, -120 and -200 and end at -238, just
  // inside. Start and Tip share one spot, so they are meant to take turns. The head border is a
  // child of Slots and so shrinks with them.
  return panelRoot(
    "新角色选择界面",
    use(BRAQ_Ui1v1NewRoleChoosePanel, {
      roleManager: ref(at("Lookup"), BRAQ_RoleManager),
      item: ref(at("Grid/view/content/item")),
      namedLabel: ref(at("NamePlate/Name"), Label),
      headSelectBox: ref(at("Slots/HeadBox")),
      roleSelectBox: ref(at("RoleBox")),
      scrollView: ref(at("Grid"), ScrollView),
      confirmButton: ref(at("Confirm")),
      cancelButton: ref(at("Cancel")),
      startButton: ref(at("Start")),
      playerSelectTip: ref(at("Tip")),
      difficultyLabel: ref(at("Difficulty/Label"), Label),
      difficultyNode: ref(at("Menu/Entries")),
      headImgs: slots.map((_, slot) => ref(at(`Slots/Slot${slot}/Head`), Sprite)),
      roleImgs: slots.map((_, slot) => ref(at(`Slots/Slot${slot}/Figure`), Sprite)),
    }),
    pic("Back", frames.backdrop, [0, 0], [2340, 1080]),
    node("Lookup", {
      active: false,
      components: [use(BRAQ_RoleManager, { localRoleDatas: ROLE_TABLE_REF })],
    }),
    pic("VS", frames.vs, [0, 160]),
    // The sides' captions, the six slots and the strip shrink together on a narrow screen, so all stay on it.
    node(
      "Slots",
      { size: [1900, 300], components: [fit()] },
      text("Mine", "我方", [-560, 420], { size: 56, color: "#90caf9", outline: "#0d47a1" }),
      text("Theirs", "敌方", [560, 420], { size: 56, color: "#ef9a9a", outline: "#b71c1c" }),
      ...slots.map((position, slot) =>
        node(
          `Slot${slot}`,
          { position },
          pic("Figure", null, [0, 60], [220, 300]),
          // The portrait is cleared while the slot is empty; its frame shows where to tap.
          pic("Frame", frames.slot, [0, -150], [frames.slot.width, frames.slot.height]),
          btn("Head", frames.slot, [0, -150], on("topHeadClick", String(slot))),
        ),
      ),
      pic("HeadBox", frames.border, [0, 0], [166, 166], { active: false }),
    ),
    withFit(strip(at("Grid"), [0, -340], [1900, 200], 30, cell)),
    pic("RoleBox", frames.border, [0, 0], [166, 166], { active: false }),
    pic(
      "NamePlate",
      frames.card,
      [0, -170],
      [400, 100],
      {},
      text("Name", "", [0, 0], { size: 44, color: "#4e342e", width: 380 }),
    ),
    btn("Confirm", frames.orangeButton, [420, -170], on("roleSelectConfirm"), "确定"),
    btn("Cancel", frames.greyButton, [-420, -170], on("roleSelectCancel"), "取消"),
    btn("Start", frames.bigButton, [0, -200], on("startClick"), "开始游戏", 60),
    text("Tip", "请先选择你的角色", [0, -200], { size: 44, outline: "#263238", width: 800 }),
    // Top centre, between the two sides' captions: the row below has no room for it on a 4:3 screen.
    btn("Difficulty", frames.blueButton, [0, 440], on("openDifficultyPanel"), "简单"),
    node(
      "Menu",
      { position: [0, 375], size: [260, 240], anchor: [0.5, 1], components: [use(Mask)] },
      node(
        "Entries",
        { position: [0, 250] },
        ...(
          [
            ["Easy", "简单", "0"],
            ["Hard", "困难", "1"],
            ["Hell", "地狱", "2"],
          ] as const
        ).map(([name, caption, value], index) =>
          pic(
            name,
            frames.tab,
            [0, -40 - index * 80],
            [240, 76],
            { components: [press(base, BRAQ_Ui1v1NewRoleChoosePanel, "switchDifficulty", value)] },
            text("Label", caption, [0, 2], { size: 40, outline: "#37474f", width: 220 }),
          ),
        ),
      ),
    ),
    pinned(closeButton(base, BRAQ_Ui1v1NewRoleChoosePanel, [1060, 460]), { right: 55, top: 25 }),
  );
}

/**
 * Builds the one-against-one and the three-against-three chooser and returns them in that order.
 * Each takes its own base and holds its own copy of the role grid, so their references never
 * cross.
 */
export function olderChoosers(base1: string, base3: string): NodeDesc[] {
  // Makes one head slot of the larger chooser. The sign of the data tells the side: "-3" is the
  // player, "-2" and "-1" the teammates, and "1" to "3" the enemies. Zero is not used, so a
  // handler can tell the sides apart by sign alone.
  const head = (name: string, x: number, target: string, owner: typeof BRAQ_Ui3v3RoleChoosePanel, data: string) =>
    btn(name, frames.slot, [x, 330], { target, owner, handler: "selectHeadPortrait", data });
  // The sprite references point at the buttons themselves, so the panel changes a slot's picture
  // on the very node that takes the tap, and the start button's picture in the same way. The two
  // handlers for picking in the smaller chooser need no data, because each side has its own
  // method. Both panels refer to the grid's manager by the path they pass to the grid.
  return [
    panelRoot(
      "一对一界面角色选择界面",
      use(BRAQ_Ui1v1RoleChoosePanel, {
        roleChoicesUi: ref(join(base1, "Ui_RoleChoices"), BRAQ_RoleChoicesUiManager),
        playerRoleSprite: ref(join(base1, "Player"), Sprite),
        enemyRoleSprite: ref(join(base1, "Enemy"), Sprite),
        startSprite: ref(join(base1, "Start"), Sprite),
      }),
      roleGrid(join(base1, "Ui_RoleChoices")),
      btn("Player", frames.slot, [-300, 400], {
        target: base1,
        owner: BRAQ_Ui1v1RoleChoosePanel,
        handler: "selectPlayer",
      }),
      btn("Enemy", frames.slot, [300, 400], {
        target: base1,
        owner: BRAQ_Ui1v1RoleChoosePanel,
        handler: "selectEnemy",
      }),
      btn(
        "Start",
        frames.orangeButton,
        [800, 400],
        { target: base1, owner: BRAQ_Ui1v1RoleChoosePanel, handler: "startGame" },
        "开始",
      ),
      closeButton(base1, BRAQ_Ui1v1RoleChoosePanel, [1060, 460]),
    ),
    panelRoot(
      "三对三界面角色选择界面",
      use(BRAQ_Ui3v3RoleChoosePanel, {
        roleChoicesUi: ref(join(base3, "Ui_RoleChoices"), BRAQ_RoleChoicesUiManager),
        playerRoleSprite: ref(join(base3, "Player"), Sprite),
        teammateRoleSprite1: ref(join(base3, "Mate1"), Sprite),
        teammateRoleSprite2: ref(join(base3, "Mate2"), Sprite),
        enemyRoleSprite1: ref(join(base3, "Enemy1"), Sprite),
        enemyRoleSprite2: ref(join(base3, "Enemy2"), Sprite),
        enemyRoleSprite3: ref(join(base3, "Enemy3"), Sprite),
        startSprite: ref(join(base3, "Start"), Sprite),
      }),
      roleGrid(join(base3, "Ui_RoleChoices")),
      head("Player", -700, base3, BRAQ_Ui3v3RoleChoosePanel, "-3"),
      head("Mate1", -520, base3, BRAQ_Ui3v3RoleChoosePanel, "-2"),
      head("Mate2", -340, base3, BRAQ_Ui3v3RoleChoosePanel, "-1"),
      head("Enemy1", 340, base3, BRAQ_Ui3v3RoleChoosePanel, "1"),
      head("Enemy2", 520, base3, BRAQ_Ui3v3RoleChoosePanel, "2"),
      head("Enemy3", 700, base3, BRAQ_Ui3v3RoleChoosePanel, "3"),
      btn(
        "Start",
        frames.orangeButton,
        [900, 330],
        { target: base3, owner: BRAQ_Ui3v3RoleChoosePanel, handler: "startGame" },
        "开始",
      ),
      closeButton(base3, BRAQ_Ui3v3RoleChoosePanel, [1060, 460]),
    ),
  ];
}

/**
 * Builds the shop: the goods tables, a window with tabs and a strip of goods, and a detail box
 * over it. The panel component gets references to all of these, while the tables come from their
 * own module.
 */
export function shopPanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // Sends a press to the shop component on the panel root. The buttons in the detail box use it as
  // well, although they sit two levels deeper.
  const on = (handler: string, data = "") => ({ target: base, owner: BRAQ_UiShopPanel, handler, data });
  // Node name, caption and handler of each tab. The node names are repeated in the title
  // references, as in `Box/Tabs/Role/On`, so a renamed tab breaks its highlight unless the
  // reference changes too.
  const tabs: [string, string, string][] = [
    ["Role", "角色", "showRole"],
    ["Equip", "装备", "showEquip"],
    ["Power", "体力", "showPower"],
    ["Prop", "道具", "showProp"],
    ["Coin", "金币", "showCoin"],
  ];
  // The strip's one cell, handed to the panel as its `item`. The video, coin and diamond marks
  // stand on the same spot left of the price, so two of them must be hidden for the price to read
  // properly. The icon has no picture and the name no text until they are filled in.
  const row = node(
    "item",
    { size: [320, 400], components: [sprite(frames.card), press(base, BRAQ_UiShopPanel, "clickItem")] },
    pic("Icon", null, [0, 70], [180, 180]),
    text("Name", "", [0, -60], { size: 38, color: "#4e342e", width: 300 }),
    node(
      "Layout",
      { position: [0, -140] },
      pic("Video", frames.video, [-70, 0], [56, 56]),
      pic("Coin", frames.coin, [-70, 0], [56, 56]),
      pic("Diamond", frames.diamond, [-70, 0], [56, 56]),
      text("Price", "0", [30, 0], { size: 40, color: "#e65100", width: 160 }),
    ),
    pic("Possess", frames.owned, [90, 160], [140, 60]),
  );
  // Finds one goods table below the Data_Shop node. The table nodes carry the Chinese names of
  // their sections, so the strings passed in are part of scene paths and not captions; they cannot
  // be translated here alone.
  const section = (tab: string) => ref(at(`Data_Shop/${tab}`), BRAQ_ShopData);
  // The tabs run down from y 240 in steps of 120, ending at -240. Each holds an On picture of its
  // own size with the same caption, so showing that child lights the tab without touching the
  // button. The detail box is a second window box, and its paths stay distinct because it lies
  // under Info. Info comes after the shop window and starts inactive; its shade spans the design
  // area and blocks input to the goods behind it. Buy, Watch and Owned share one spot, so one of
  // them should show at a time. Its close button calls `closeInfoBox`, which leaves the shop open.
  return panelRoot(
    "商店界面",
    use(BRAQ_UiShopPanel, {
      item: ref(at("Box/List/view/content/item")),
      layout: ref(at("Box/List/view/content"), Layout),
      roleTitle: ref(at("Box/Tabs/Role/On")),
      equipTitle: ref(at("Box/Tabs/Equip/On")),
      powerTitle: ref(at("Box/Tabs/Power/On")),
      propTitle: ref(at("Box/Tabs/Prop/On")),
      coinTitle: ref(at("Box/Tabs/Coin/On")),
      infoBox: ref(at("Info")),
      infoBoxLayout: ref(at("Info/Box/Layout"), Layout),
      infoBoxData: ref(at("Info/Box/Layout/Data")),
      infoBoxRole: ref(at("Info/Box/Layout/Stage/Figure"), BRAQ_RoleManager),
      infoBoxRoleNameLabel: ref(at("Info/Box/Layout/RoleName/Label"), Label),
      infoIcon: ref(at("Info/Box/Layout/Data/Icon"), Sprite),
      infoName: ref(at("Info/Box/Name"), Label),
      infoInfo: ref(at("Info/Box/Describe"), Label),
      infoPrice: ref(at("Info/Box/Price/Label"), Label),
      infoPriceCoin: ref(at("Info/Box/Price/Coin")),
      infoPriceDiamond: ref(at("Info/Box/Price/Diamond")),
      infoPriceVideo: ref(at("Info/Box/Price/Video")),
      infoBuyBtn: ref(at("Info/Box/Buy")),
      infoVideoBtn: ref(at("Info/Box/Watch")),
      infoPossessBtn: ref(at("Info/Box/Owned")),
      roleDatas: section("角色"),
      equipDatas: section("装备"),
      powerDatas: section("体力"),
      propDatas: section("道具"),
      coinDatas: section("金币"),
    }),
    shopTables(),
    windowBox(
      "商店",
      [2000, 960],
      node(
        "Tabs",
        { position: [-860, 120] },
        ...tabs.map(([name, caption, handler], index) =>
          btn(
            name,
            frames.tab,
            [0, 240 - index * 120],
            on(handler),
            caption,
            44,
            pic(
              "On",
              frames.tabOn,
              [0, 0],
              [240, 100],
              {},
              text("Label", caption, [0, 4], { size: 44, outline: "#4e342e" }),
            ),
          ),
        ),
      ),
      strip(at("Box/List"), [140, -40], [1640, 440], 30, row),
      closeButton(base, BRAQ_UiShopPanel, [960, 440]),
    ),
    node(
      "Info",
      { size: [2340, 1080], active: false },
      node("Shade", { size: [2340, 1080], components: [sprite(frames.dim), use(BlockInputEvents)] }),
      windowBox(
        "详情",
        [1100, 820],
        node(
          "Layout",
          { position: [0, 170], size: [600, 300], components: [use(Layout, { type: "vertical", spacingY: 10 })] },
          node("Data", { size: [200, 200] }, pic("Icon", null, [0, 0], [200, 200])),
          node("Stage", { size: [300, 300] }, showcaseFigure("Figure", { position: [0, -150] }, ROLE_TABLE_REF)),
          node("RoleName", { size: [400, 60] }, text("Label", "", [0, 0], { size: 40, color: "#4e342e" })),
        ),
        text("Name", "", [0, -40], { size: 50, color: "#4e342e", width: 900 }),
        text("Describe", "", [0, -140], { size: 34, color: "#6d4c41", width: 900, height: 130, overflow: "shrink" }),
        node(
          "Price",
          { position: [0, -230] },
          pic("Coin", frames.coin, [-60, 0], [60, 60]),
          pic("Diamond", frames.diamond, [-60, 0], [60, 60]),
          pic("Video", frames.video, [-60, 0], [60, 60]),
          text("Label", "0", [40, 0], { size: 44, color: "#e65100", width: 160 }),
        ),
        btn("Buy", frames.orangeButton, [0, -330], on("clickBuyBtn"), "购买"),
        btn("Watch", frames.purpleButton, [0, -330], on("clickVideoBtn"), "观看视频", 44),
        pic("Owned", frames.owned, [0, -330], [240, 100]),
        btn("Close", frames.close, [510, 360], on("closeInfoBox")),
      ),
    ),
  );
}

/**
 * Builds the backpack: on the left the fighter with its four equipment slots and stats, on the
 * right the filter tabs above a grid of items. The single grid cell is given to the panel as its
 * `item`.
 */
export function backpackPanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // Passes a press to the backpack component; the data is needed by the take-off buttons, which
  // share one handler.
  const on = (handler: string, data = "") => ({ target: base, owner: BRAQ_UiBackpackPanel, handler, data });
  // Node name, caption and handler of each filter, laid out from left to right in this order. They
  // stand 260 apart at x -420, -160, 100 and 360, which leaves 20 between tabs 240 wide.
  const tabs: [string, string, string][] = [
    ["All", "全部", "clickTopAll"],
    ["Equip", "装备", "clickTopEquip"],
    ["Prop", "道具", "clickTopProp"],
    ["Power", "体力", "clickTopPower"],
  ];
  // Node name, the letter sent to `unloadEquip` and the caption. The letter is what tells the
  // handler which piece to take off, so it must match what that method expects. The node name is
  // repeated in the sprite and button references of the panel.
  const slots: [string, string, string][] = [
    ["Necklace", "n", "项链"],
    ["Armor", "a", "护甲"],
    ["Legguard", "l", "护腿"],
    ["Shoe", "s", "鞋子"],
  ];
  // The slots fill two columns beside the fighter: Necklace at (-250, 220), Armor at (250, 220),
  // Legguard at (-250, -20) and Shoe at (250, -20). The caption lies under the icon, so it reads
  // through while the icon has no picture. Five rows of the grid take 10 + 5 × 130 + 4 × 10 = 700,
  // exactly its height, and seven columns take 980 of its 1140; a sixth row would need 840. The
  // lock is passed as a picture, not as a reference. Box2 starts inactive but must exist, since
  // four references point into it.
  return panelRoot(
    "背包界面",
    use(BRAQ_UiBackpackPanel, {
      item: ref(at("Box/Grid/item")),
      lockIcon: frames.lock,
      nameLabel: ref(at("Box/Equip/Name"), Label),
      boxLayout: ref(at("Box/Grid"), Layout),
      box2: ref(at("Box2")),
      box2Icon: ref(at("Box2/Icon"), Sprite),
      box2Name: ref(at("Box2/Name"), Label),
      box2Info: ref(at("Box2/Info"), Label),
      equipNecklaceSprite: ref(at("Box/Equip/Necklace/Icon"), Sprite),
      equipArmorSprite: ref(at("Box/Equip/Armor/Icon"), Sprite),
      equipLegguardSprite: ref(at("Box/Equip/Legguard/Icon"), Sprite),
      equipShoeSprite: ref(at("Box/Equip/Shoe/Icon"), Sprite),
      equipNecklaceBtn: ref(at("Box/Equip/Necklace/Off")),
      equipArmorBtn: ref(at("Box/Equip/Armor/Off")),
      equipLegguardBtn: ref(at("Box/Equip/Legguard/Off")),
      equipShoeBtn: ref(at("Box/Equip/Shoe/Off")),
      data1Label: ref(at("Box/Equip/Data1"), Label),
      data2Label: ref(at("Box/Equip/Data2"), Label),
      btnAllSelect: ref(at("Box/Tabs/All/On")),
      btnEquipSelect: ref(at("Box/Tabs/Equip/On")),
      btnPowerSelect: ref(at("Box/Tabs/Power/On")),
      btnPropSelect: ref(at("Box/Tabs/Prop/On")),
      roleManager: ref(at("Box/Equip/Stage/Figure"), BRAQ_RoleManager),
    }),
    windowBox(
      "背包",
      [2100, 980],
      node(
        "Equip",
        { position: [-640, -20] },
        pic("Panel", frames.card, [0, 0], [700, 820]),
        text("Name", "", [0, 350], { size: 48, color: "#4e342e" }),
        node("Stage", { position: [0, 40] }, showcaseFigure("Figure", { position: [0, -40] }, ROLE_TABLE_REF)),
        ...slots.map(([name, data, caption], index) =>
          node(
            name,
            { position: [index % 2 === 0 ? -250 : 250, 220 - Math.floor(index / 2) * 240] },
            pic(
              "Slot",
              frames.slot,
              [0, 0],
              [150, 150],
              {},
              text("Caption", caption, [0, 0], { size: 34, color: "#90a4ae" }),
            ),
            pic("Icon", null, [0, 0], [140, 140]),
            btn("Off", frames.close, [60, 60], on("unloadEquip", data)),
          ),
        ),
        text("Data1", "", [-160, -280], { size: 30, color: "#4e342e", width: 300, height: 220, align: "left" }),
        text("Data2", "", [180, -280], { size: 30, color: "#4e342e", width: 320, height: 220, align: "left" }),
      ),
      node(
        "Tabs",
        { position: [340, 380] },
        ...tabs.map(([name, caption, handler], index) =>
          btn(
            name,
            frames.tab,
            [-420 + index * 260, 0],
            on(handler),
            caption,
            44,
            pic(
              "On",
              frames.tabOn,
              [0, 0],
              [240, 100],
              {},
              text("Label", caption, [0, 4], { size: 44, outline: "#4e342e" }),
            ),
          ),
        ),
      ),
      node(
        "Grid",
        {
          position: [340, -80],
          size: [1140, 700],
          components: [
            // Five rows of seven cells fill the grid's height: every slot of a full backpack stays in the box.
            use(Layout, { type: "grid", spacingX: 10, spacingY: 10, columns: 7, paddingLeft: 10, paddingTop: 10 }),
          ],
        },
        node(
          "item",
          { size: [130, 130], components: [sprite(frames.cell), press(base, BRAQ_UiBackpackPanel, "objectClick")] },
          pic("Icon", null, [0, 0], [112, 112]),
          text("Count", "", [34, -44], { size: 32, outline: "#3e2723", width: 110 }),
          pic("Video", frames.video, [-40, 40], [44, 44]),
        ),
      ),
      closeButton(base, BRAQ_UiBackpackPanel, [1010, 450]),
    ),
    node(
      "Box2",
      { active: false },
      pic("Icon", null, [0, 0], [150, 150]),
      text("Name", "", [0, -100]),
      text("Info", "", [0, -160]),
    ),
  );
}

/**
 * Builds the seven-day sign-in window. The cards are made from one list of day numbers, and the
 * panel gets the parts of each card as arrays in the same order, so index k means the same day in
 * all of them.
 */
export function signInPanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // Zero-based, while the node names and titles count from one: k 0 is the node Day1, yet its
  // press sends "0". Mixing the two up would shift awards by a day.
  const days = [0, 1, 2, 3, 4, 5, 6];
  // Four cards in the upper row and three in the lower. The upper ones stand at x -540, -180, 180
  // and 540; the lower ones start again from k - 4, giving -360, 0 and 360, so both rows are
  // centred on the window.
  const position = (k: number): At => (k < 4 ? [-540 + k * 360, 160] : [-360 + (k - 4) * 360, -180]);
  // The icon and label arrays stop after six days, because the seventh card has a fixed portrait,
  // number 10, and a fixed caption; the other arrays cover all seven. The two card pictures are
  // handed over so that the panel can swap a card's background. The make-up mark and the tick
  // start inactive on every card. The skeleton stands beside Days and not inside it, so hiding
  // Days takes the cards away and leaves the skeleton showing.
  return panelRoot(
    "七日签到界面",
    use(BRAQ_UiSignInPanel, {
      skeleton: ref(at("Box/Spine"), Skeleton),
      hidePanel: ref(at("Box/Days")),
      getSpriteFrame: frames.dayCardToday,
      basicsSpriteFrame: frames.dayCard,
      dayBgSprites: days.map((k) => ref(at(`Box/Days/Day${k + 1}`), Sprite)),
      dayGetSprite: days.map((k) => ref(at(`Box/Days/Day${k + 1}/Got`))),
      dayItemBack: days.map((k) => ref(at(`Box/Days/Day${k + 1}/MakeUp`))),
      dayItemSprite: days.slice(0, 6).map((k) => ref(at(`Box/Days/Day${k + 1}/Icon`), Sprite)),
      dayItemLabel: days.slice(0, 6).map((k) => ref(at(`Box/Days/Day${k + 1}/Label`), Label)),
      awards: signInAwards(),
    }),
    windowBox(
      "七日签到",
      [1700, 900],
      node("Spine", { position: [-740, -330], components: [use(Skeleton, { skeletonData: skeletons.signIn })] }),
      node(
        "Days",
        {},
        ...days.map((k) =>
          pic(
            `Day${k + 1}`,
            frames.dayCard,
            position(k),
            [220, 280],
            { components: [press(base, BRAQ_UiSignInPanel, "getAward", String(k))] },
            text("Title", `第${k + 1}天`, [0, 110], { size: 36, color: "#6d4c41", width: 200 }),
            k < 6 ? pic("Icon", null, [0, 10], [130, 130]) : pic("Icon", frames.portraits[10], [0, 10], [150, 150]),
            text("Label", k < 6 ? "" : "霜灵狗", [0, -100], { size: 30, color: "#4e342e", width: 210 }),
            pic("MakeUp", frames.video, [70, -60], [70, 70], { active: false }),
            pic("Got", frames.check, [0, 0], [120, 120], { active: false }),
          ),
        ),
      ),
      closeButton(base, BRAQ_UiSignInPanel, [810, 410]),
    ),
  );
}

/**
 * Builds the level chooser: difficulty tabs, a scrolling row of level cards, the awards of a level
 * and the start button. The levels come from a separate table node, which the panel receives as a
 * whole and not as a typed component.
 */
export function challengePanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // The three difficulty tabs share one handler and differ in the data alone, "1" to "3", which
  // follows the numbering of the panel's difficulty sprites.
  const on = (handler: string, data = "") => ({ target: base, owner: BRAQ_UiChallengePanel, handler, data });
  // The side padding lets the first and last card reach the middle of the view: (1800 - 380) / 2 =
  // 710. If the width of the view or of the card changes, both paddings must follow. Neighbouring
  // cards are 380 + 60 = 440 apart. A card is 450 high in a view of 520, so it can be enlarged by
  // about 1.15 before the mask cuts it. The title reference points at the window's own title, so
  // the panel can replace the caption set here. The tabs are lit by swapping their picture, hence
  // the two tab frames in the references.
  return panelRoot(
    "闯关界面",
    use(BRAQ_UiChallengePanel, {
      titleLabel: ref(at("Box/Title"), Label),
      awardItemSprite: ref(at("Box/Awards/item"), Sprite),
      startBtn: ref(at("Box/Start")),
      difficultyIcon1: frames.tab,
      difficultyIcon2: frames.tabOn,
      difficulty1: ref(at("Box/Tabs/Normal"), Sprite),
      difficulty2: ref(at("Box/Tabs/Hard"), Sprite),
      difficulty3: ref(at("Box/Tabs/Hell"), Sprite),
      levelDataNode: ref(at("Data_Level")),
      scrollView: ref(at("Box/Cards"), ScrollView),
      contentLayot: ref(at("Box/Cards/view/content"), Layout),
      item: ref(at("Box/Cards/view/content/item")),
    }),
    levelTable(),
    windowBox(
      "闯关",
      [2000, 960],
      node(
        "Tabs",
        { position: [0, 340] },
        btn("Normal", frames.tab, [-300, 0], on("difficultyClick", "1"), "普通"),
        btn("Hard", frames.tab, [0, 0], on("difficultyClick", "2"), "困难"),
        btn("Hell", frames.tab, [300, 0], on("difficultyClick", "3"), "地狱"),
      ),
      scrollBox(
        "Cards",
        at("Box/Cards/view/content"),
        [0, 20],
        [1800, 520],
        true,
        {
          anchor: [0, 0.5],
          at: [0, 0],
          layout: { type: "horizontal", spacingX: 60, paddingLeft: 710, paddingRight: 710, resizeMode: "container" },
        },
        // Short enough that the centred card, drawn larger, stays whole inside the view.
        pic(
          "item",
          frames.levels[0],
          [0, 0],
          [380, 450],
          {},
          pic("Lock", frames.lock, [0, 0], [160, 160], { active: false }),
        ),
      ),
      node(
        "Awards",
        { position: [-300, -340], size: [700, 160], components: [use(Layout, { type: "horizontal", spacingX: 20 })] },
        awardIcon("item", [press(base, BRAQ_UiChallengePanel, "awardsClick", "0")]),
      ),
      btn("Start", frames.bigButton, [500, -340], on("startGame"), "开始挑战", 56),
      closeButton(base, BRAQ_UiChallengePanel, [960, 440]),
    ),
  );
}

/**
 * Builds the ladder window, with the player's own rank on the left and the list of ranks with
 * their awards on the right, and over both the matching screen. The row of the list is made first
 * because it is passed to the scroll box as its cell.
 */
export function highLadderPanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  const on = (handler: string, data = "") => ({ target: base, owner: BRAQ_UiHighLadderPanel, handler, data });
  // One row of the list, given to the panel as its `item`. The claim button and the owned mark
  // share one spot, so one of them should show at a time. That spot is near the limit: 150 + 210
  // plus half of the button's 360 is 540, and the row ends at 550. The inner ScrollView node
  // carries no scroll component or mask; it is there as part of the path to the awards, which are
  // simply laid out in a row.
  const rank = node(
    "item",
    { size: [1100, 170], components: [sprite(frames.rowBack)] },
    pic("Icon", frames.ranks[0], [-460, 0], [130, 130]),
    text("Name", "", [-300, 0], { size: 44, color: "#4e342e", width: 200 }),
    node(
      "Award",
      { position: [150, 0] },
      // Kept inside the row's right end: the list's window cuts whatever stands past it.
      text("Title", "达到段位可领取", [210, 60], { size: 28, color: "#8d6e63", width: 260 }),
      btn("Get", frames.orangeButton, [210, -20], on("getAward"), "领取"),
      pic("AlreadyGet", frames.owned, [210, -20], [200, 80]),
      node(
        "ScrollView",
        { position: [-150, 0] },
        node(
          "view",
          {},
          node(
            "content",
            { size: [500, 150], components: [use(Layout, { type: "horizontal", spacingX: 16 })] },
            awardIcon("item", [press(base, BRAQ_UiHighLadderPanel, "itemClick")]),
          ),
        ),
      ),
    ),
  );
  // Progress and Score stand on the same spot and Score starts inactive, so the number can take
  // the place of the bar. The bar is a filled sprite that starts at 0, which is empty. The list is
  // vertical, and its content hangs from the top of the view at y 410, half of 820. The matching
  // screen comes last and starts inactive; its shade blocks input to the window behind it for as
  // long as it shows. Its two titles share one place, so the second is meant to replace the first.
  return panelRoot(
    "天梯界面",
    use(BRAQ_UiHighLadderPanel, {
      danSprite: ref(at("Box/Mine/Icon"), Sprite),
      danLabel: ref(at("Box/Mine/Name"), Label),
      danBar: ref(at("Box/Mine/Progress/Bar/Fill"), Sprite),
      danBarLabel: ref(at("Box/Mine/Progress/Bar/Label"), Label),
      winningStreakLabel: ref(at("Box/Mine/Streak"), Label),
      scoreLabel: ref(at("Box/Mine/Score/Label"), Label),
      matchingPanel: ref(at("Matching")),
      matchingTitle: ref(at("Matching/Title")),
      matchingCompletedTitle: ref(at("Matching/Done")),
      head1: ref(at("Matching/Head1"), Sprite),
      head2: ref(at("Matching/Head2"), Sprite),
      data: ref(at("Data_HighLadder"), BRAQ_HighLadderData),
      item: ref(at("Box/Ranks/view/content/item")),
    }),
    ladderTable(),
    windowBox(
      "天梯",
      [2100, 980],
      node(
        "Mine",
        { position: [-700, 0] },
        pic("Panel", frames.card, [0, 0], [560, 820]),
        pic("Icon", frames.ranks[0], [0, 220], [240, 240]),
        text("Name", "", [0, 60], { size: 60, color: "#4e342e" }),
        text("Streak", "连胜 0", [0, -20], { size: 44, color: "#e65100", width: 400 }),
        node(
          "Progress",
          { position: [0, -110] },
          pic(
            "Bar",
            frames.barBack,
            [0, 0],
            [480, 50],
            {},
            pic("Fill", frames.barFill, [0, 0], [480, 50], { type: "filled", fillRange: 0 }),
            text("Label", "", [0, -60], { size: 30, color: "#4e342e", width: 480 }),
          ),
        ),
        node(
          "Score",
          { position: [0, -110], active: false },
          text("Label", "0", [0, 0], { size: 56, color: "#e65100" }),
        ),
        btn("Match", frames.bigButton, [0, -300], on("startMatching"), "开始匹配", 56),
      ),
      scrollBox(
        "Ranks",
        at("Box/Ranks/view/content"),
        [300, -40],
        [1200, 820],
        false,
        {
          anchor: [0.5, 1],
          at: [0, 410],
          layout: { type: "vertical", spacingY: 20, paddingTop: 10, resizeMode: "container" },
        },
        rank,
      ),
      closeButton(base, BRAQ_UiHighLadderPanel, [1010, 450]),
    ),
    node(
      "Matching",
      { size: [2340, 1080], active: false },
      node("Shade", { size: [2340, 1080], components: [sprite(frames.dim), use(BlockInputEvents)] }),
      pic("Head1", null, [-400, 0], [260, 260]),
      pic("VS", frames.vs, [0, 0]),
      pic("Head2", null, [400, 0], [260, 260]),
      text("Title", "匹配中...", [0, -260], { size: 64, outline: "#1a237e" }),
      text("Done", "匹配成功", [0, -260], { size: 64, color: "#ffeb3b", outline: "#1a237e" }),
    ),
  );
}

/**
 * Builds the tutorial layer: a dark sheet with a hole in it, a text bubble and a button to press
 * at the hole. The panel gets the transforms of all the moving parts and places them for each
 * step.
 */
export function tutorialPanel(base: string): NodeDesc {
  // The first reference below uses `base` itself, since the panel needs the transform of its own
  // root; the others go through this helper.
  const at = (path: string) => join(base, path);
  // The window's mask is inverted, so the dark sheet shows outside the window and is cut away
  // inside it. At the starting size of 0 by 0 there is no hole and the whole sheet is dark. The
  // sheet is a child of the window and moves with it, so it has to be shifted back when the window
  // moves, or it would uncover a side of the screen. It also blocks input to what lies below.
  // Press is a separate node after the window, with an almost invisible picture, and it takes the
  // tap; the hand is its child and follows it.
  return node(
    "教程界面",
    {
      size: [2340, 1080],
      components: [
        use(BRAQ_UiTutorialPanel, {
          selfUi: ref(base, UITransform),
          maskUi: ref(at("Window"), UITransform),
          bgUi: ref(at("Window/Dark"), UITransform),
          btnUi: ref(at("Press"), UITransform),
          infoLabel: ref(at("Bubble/Label"), Label),
        }),
      ],
    },
    node(
      "Window",
      { size: [0, 0], components: [use(Mask, { inverted: true })] },
      node("Dark", { size: [2340, 1080], components: [sprite(frames.dim), use(BlockInputEvents)] }),
    ),
    pic(
      "Bubble",
      frames.bubble,
      [500, 300],
      [760, 240],
      {},
      text("Label", "", [0, 0], { size: 40, color: "#4e342e", width: 700, height: 200, overflow: "shrink" }),
    ),
    node(
      "Press",
      { size: [100, 100], components: [sprite(frames.clear), press(base, BRAQ_UiTutorialPanel, "click")] },
      pic("Hand", frames.hand, [40, -50], [120, 120]),
    ),
  );
}
