/**
 * The battle scene: the arena (camera rig, background, fighters' parent and spawn points) and the UI over it (top
 * HUD, floating texts, stick, six action buttons, the exit button and the battle's panels), run by the scene
 * manager.
 */
import { SceneAsset, type SpriteFrame } from "../../engine/assets/Asset";
import { KeyCode } from "../../engine/input/KeyCode";
import { Camera, Layers } from "../../engine/render/Camera";
import { component, node, ref, type NodeDesc, type NodeOptions } from "../../engine/scene/describe";
import { Canvas } from "../../engine/ui/Canvas";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { UITransform } from "../../engine/ui/UITransform";
import { BRAQ_CameraControl } from "../../games/fighting/battle/BRAQ_CameraControl";
import { BRAQ_RockerControl } from "../../games/fighting/battle/BRAQ_RockerControl";
import { BRAQ_SceneManager } from "../../games/fighting/battle/BRAQ_SceneManager";
import { BRAQ_SkillControl } from "../../games/fighting/battle/BRAQ_SkillControl";
import { BRAQ_HoverTextManager } from "../../games/fighting/hud/BRAQ_HoverTextManager";
import { BRAQ_TopInfoManager } from "../../games/fighting/hud/BRAQ_TopInfoManager";
import { button, label, pin, pinned, sprite, stretch } from "../ui";
import { frames } from "./art";
import {
  bossPanel,
  challengeResultPanel,
  dialogPanel,
  loadingPanel,
  pausePanel,
  rankingSettlementPanel,
  settlementPanel,
  startGamePanel,
} from "./home/panels";
import { RolePrefab } from "./prefabs";

/**
 * Describes the battle as a tree of plain node descriptions, which SceneAsset gets from a factory
 * function. The tree has three branches: World for the arena, Canvas for the UI, and one node that
 * holds the scene manager and the camera control. Two cameras split the drawing by layer: the one
 * under World sees Layers.Map at priority 0, the one under Canvas sees Layers.UI at priority 1.
 * Components reach each other through refs made of absolute node paths that leave out the root's
 * name, so renaming or moving a node means changing the paths that name it as well.
 */
const WIDTH = 2340;
/**
 * The arena takes this height whole and the world camera takes half of it, 540, as its
 * orthoHeight, so the view and the arena stay equally tall when it changes. The canvas, the HUD
 * and the places of the controls are worked out from it too.
 */
const HEIGHT = 1080;
/**
 * Wider than the view: 3000 against 2340 leaves 330 of arena beyond each side of a centred view.
 * The arena pictures in art.ts are drawn 3000 wide, so a change here has to be made there too or
 * the picture gets stretched.
 */
const ARENA_WIDTH = 3000;
/**
 * Used twice, as the name of the node that carries BRAQ_SceneManager and as the target of the exit
 * button's clickExit, so that the two cannot drift apart. The node sits directly under the root,
 * which is why its path is just its name.
 */
const MANAGER = "SceneManager";
/**
 * Prefix of the refs made in topInfo(). It has to spell the place where that node is put,
 * "TopInfo" directly under "Canvas"; if the node moves and this stays, the refs of the HUD point
 * at nothing.
 */
const HUD = "Canvas/TopInfo";

/**
 * Makes a node that the world camera can see, since that camera draws Layers.Map and nothing else.
 * Children are passed on as they come, so the scene below calls this at each level of the World
 * branch; use it for new arena nodes too, instead of node().
 */
function world(name: string, options: NodeOptions = {}, ...children: NodeDesc[]): NodeDesc {
  // The layer is written after the spread, so it wins over a layer given in the options.
  return node(name, { ...options, layer: Layers.Map }, ...children);
}

/**
 * Builds a round button whose parent node carries BRAQ_SkillControl, wired to three children: the
 * face, a radial shade over it and a caption below. The shade is described with fillRange 1, the
 * whole disc, and the caption with an empty text, so both depend on the control for what they show
 * in play. In controls() the type is 0 for the attack, 1 to 3 for the skills, -1 for the blink and
 * -2 for the jump; the key code is the keyboard key that goes with the button.
 */
function actionButton(
  name: string,
  type: number,
  art: SpriteFrame,
  size: number,
  at: [number, number],
  keyCode: number,
): NodeDesc {
  // The name serves both as the node's name and as a step of this path, so names must be unique
  // among the buttons. The path is fixed to Canvas/Buttons: for "J1" the face is looked up at
  // Canvas/Buttons/J1/Face, and a button placed under another parent would not find its own
  // children.
  const path = `Canvas/Buttons/${name}`;
  // Face and shade both take the button's size, so the 100 by 100 shade picture is scaled to fit
  // the button it covers. The caption's centre lies 30 below the lower edge of the face: a size of
  // 220 gives -110 - 30 = -140, a size of 130 gives -95.
  return node(
    name,
    {
      position: at,
      size: [size, size],
      components: [
        component(BRAQ_SkillControl, {
          type,
          keyCode,
          jSprite: ref(`${path}/Face`, Sprite),
          jSpriteFilled: ref(`${path}/Fill`, Sprite),
          text: ref(`${path}/Text`, Label),
        }),
      ],
    },
    node("Face", { size: [size, size], components: [sprite(art)] }),
    node("Fill", {
      size: [size, size],
      components: [sprite(frames.fill, { type: "filled", fillType: "radial", fillRange: 1 })],
    }),
    node("Text", {
      position: [0, -size / 2 - 30],
      size: [200, 50],
      components: [label("", { size: 34, outline: "#000000" })],
    }),
  );
}

/**
 * A fighter's head in the top row: narrow enough that on a 4:3 screen the player's and the enemy's (the latter
 * clear of the exit button) leave the clock between them uncovered.
 */
const HEAD_WIDTH = 440;

/**
 * Builds one head of the HUD: an icon, a dark bar and a red bar of the same size over it, so that
 * a shorter fill of the red one uncovers the dark one. The Name child exists only if withLabel is
 * true. The two main heads need it because topInfo() makes refs to their Name; the four small team
 * heads pass false and have no such refs.
 */
function head(name: string, icon: SpriteFrame, at: [number, number], withLabel: boolean): NodeDesc {
  // The places inside are fixed numbers fitted to a HEAD_WIDTH of 440, that is x from -220 to 220.
  // The icon covers -220 to -110 and the bars -105 to 215, which leaves 5 between them and 5 at
  // the right. Changing HEAD_WIDTH moves the edges used for pinning but does not rescale these
  // children.
  return node(
    name,
    { position: at, size: [HEAD_WIDTH, 130] },
    node("Icon", { position: [-165, 0], size: [110, 110], components: [sprite(icon)] }),
    node("BarBack", { position: [55, -20], size: [320, 36], components: [sprite(frames.barBack)] }),
    node("Bar", { position: [55, -20], size: [320, 36], components: [sprite(frames.barRed, { type: "filled" })] }),
    ...(withLabel
      ? [
          node("Name", {
            position: [55, 30],
            size: [320, 50],
            components: [label("", { size: 36, outline: "#000000" })],
          }),
        ]
      : []),
  );
}

/**
 * Builds a combo counter with one sprite for each of two digits, so it has room for 0 to 99. Both
 * start as the picture of zero; topInfo() hands the two sprites and the list of digit frames to
 * BRAQ_TopInfoManager. The word below is fixed text with no ref to it.
 */
function counter(name: string, at: [number, number]): NodeDesc {
  // The two digit boxes are 80 wide at -45 and 35, so they meet at x = -5 without a gap or an
  // overlap. They reach down to y = -55, exactly where the 50 high box of the word, centred at
  // -80, begins.
  return node(
    name,
    { position: at, size: [200, 120] },
    node("Tens", { position: [-45, 0], size: [80, 110], components: [sprite(frames.digits[0])] }),
    node("Ones", { position: [35, 0], size: [80, 110], components: [sprite(frames.digits[0])] }),
    node("连击", {
      position: [0, -80],
      size: [200, 50],
      components: [label("连击", { size: 36, color: "#ffd54f", outline: "#e65100" })],
    }),
  );
}

/** A status ring: the time left runs down round its rim, its icon in the middle says which status it is. */
function ring(name: string, at: [number, number], icon: SpriteFrame): NodeDesc {
  // The icon is 54 wide on a disc of 80, which leaves a rim of 13 all round in which the radial
  // fill can be seen. The HUD manager gets a ref to Fill and none to Icon, so the icon keeps the
  // frame given here.
  return node(
    name,
    { position: at, size: [80, 80] },
    node("Fill", { size: [80, 80], components: [sprite(frames.ring, { type: "filled", fillType: "radial" })] }),
    node("Icon", { size: [54, 54], components: [sprite(icon)] }),
  );
}

/**
 * Builds the HUD and wires it to BRAQ_TopInfoManager in one place: the refs in the component must
 * match the names of the nodes listed after it. The heads and the status rings are pinned to the
 * left or right edge and follow it when the screen gets narrower, while the clock, the wave text,
 * the combo counters and the skill panel keep their offset from the centre.
 */
function topInfo(): NodeDesc {
  // Points at a whole node, for the fields that stand for a panel or a counter as a unit.
  // "EnemyHead" becomes Canvas/TopInfo/EnemyHead.
  const hud = (path: string): ReturnType<typeof ref> => ref(`${HUD}/${path}`);
  // Asks for the Sprite on the node at that path. For the status rings the path ends in Fill,
  // because the part that runs down is the rim and not the icon.
  const hudSprite = (path: string): ReturnType<typeof ref> => ref(`${HUD}/${path}`, Sprite);
  // Asks for the Label on the node at that path. Mate2, Mate3, Enemy2 and Enemy3 are built without
  // a Name child, so a label ref to one of them needs withLabel turned on first.
  const hudLabel = (path: string): ReturnType<typeof ref> => ref(`${HUD}/${path}`, Label);
  // SkillBreak starts with scale 0 and therefore invisible, and its four icons start without a
  // frame. The small heads stand at y = 210 and 80, a distance of 130 that equals their height, so
  // they stack without overlapping. Between them and the player's head, the 80 wide rings are set
  // 100 apart, which leaves gaps of 20; they cover y from 290 to 370, above the small heads' top
  // at 275 and below the large head's bottom at 385.
  return node(
    "TopInfo",
    {
      size: [WIDTH, HEIGHT],
      components: [
        stretch(),
        component(BRAQ_TopInfoManager, {
          timeLabel: hudLabel("Time"),
          waveLabel: hudLabel("Wave"),
          enemyPanel: hud("EnemyHead"),
          playerMultiHitNumber: hud("PlayerCombo"),
          enemyMultiHitNumber: hud("EnemyCombo"),
          playerMultiHitNumber1: hudSprite("PlayerCombo/Tens"),
          playerMultiHitNumber2: hudSprite("PlayerCombo/Ones"),
          enemyMultiHitNumber1: hudSprite("EnemyCombo/Tens"),
          enemyMultiHitNumber2: hudSprite("EnemyCombo/Ones"),
          multiHitNumberSprites: frames.digits,
          headPlayerSprite: hudSprite("PlayerHead/Icon"),
          headPlayerLabel: hudLabel("PlayerHead/Name"),
          headPlayerSpriteRedBar: hudSprite("PlayerHead/Bar"),
          headPlayerStateShieldSprite: hudSprite("Rings/Shield/Fill"),
          headPlayerStateBloodSprite: hudSprite("Rings/Blood/Fill"),
          headPlayerStateHitSprite: hudSprite("Rings/Hit/Fill"),
          headEnemySprite: hudSprite("EnemyHead/Icon"),
          headEnemyLabel: hudLabel("EnemyHead/Name"),
          headEnemySpriteRedBar: hudSprite("EnemyHead/Bar"),
          headTeammate2Sprite: hudSprite("Mate2/Icon"),
          headTeammate3Sprite: hudSprite("Mate3/Icon"),
          headEnemy2Sprite: hudSprite("Enemy2/Icon"),
          headEnemy3Sprite: hudSprite("Enemy3/Icon"),
          headTeammate2SpriteRedBar: hudSprite("Mate2/Bar"),
          headTeammate3SpriteRedBar: hudSprite("Mate3/Bar"),
          headEnemy2SpriteRedBar: hudSprite("Enemy2/Bar"),
          headEnemy3SpriteRedBar: hudSprite("Enemy3/Bar"),
          skillBreakPanel: hud("SkillBreak"),
          skillBreakIcon1: hudSprite("SkillBreak/Icon1"),
          skillBreakIconJ1: hudSprite("SkillBreak/IconJ1"),
          skillBreakIcon2: hudSprite("SkillBreak/Icon2"),
          skillBreakIconJ2: hudSprite("SkillBreak/IconJ2"),
          skillBreakDefIcon: frames.skill1,
        }),
      ],
    },
    node("Time", {
      position: [0, 480],
      size: [200, 80],
      components: [label("00:00", { size: 60, outline: "#000000" })],
    }),
    node("Wave", { position: [0, 400], size: [400, 60], components: [label("", { size: 44, outline: "#000000" })] }),
    pinned(head("PlayerHead", frames.roleIcons.刀盾狗, [-850, 450], true), { left: 20 }),
    // Clear of the exit button in the top-right corner.
    pinned(head("EnemyHead", frames.roleIcons.熔岩狗, [850, 450], true), { right: 170 }),
    // The team's heads below the player's status rings.
    pinned(head("Mate2", frames.roleIcons.刀盾狗, [-900, 210], false), { left: 10 }),
    pinned(head("Mate3", frames.roleIcons.刀盾狗, [-900, 80], false), { left: 10 }),
    pinned(head("Enemy2", frames.roleIcons.熔岩狗, [900, 210], false), { right: 10 }),
    pinned(head("Enemy3", frames.roleIcons.熔岩狗, [900, 80], false), { right: 10 }),
    node(
      "Rings",
      { position: [-1000, 330], components: [pin({ left: 170 })] },
      ring("Shield", [0, 0], frames.shieldIcon),
      ring("Blood", [100, 0], frames.bloodIcon),
      ring("Hit", [200, 0], frames.stunIcon),
    ),
    counter("PlayerCombo", [-500, 150]),
    counter("EnemyCombo", [500, 150]),
    node(
      "SkillBreak",
      { position: [0, 250], size: [600, 160], scale: 0, components: [sprite(frames.panel)] },
      node("Icon1", { position: [-220, 0], size: [110, 110], components: [sprite(null)] }),
      node("IconJ1", { position: [-90, 0], size: [90, 90], components: [sprite(null)] }),
      node("Icon2", { position: [90, 0], size: [110, 110], components: [sprite(null)] }),
      node("IconJ2", { position: [220, 0], size: [90, 90], components: [sprite(null)] }),
    ),
  );
}

/** The joystick's touch area in the bottom-left corner, clear of the action buttons on the narrowest screen. */
const ROCKER_AREA = 700;

/**
 * Returns a list and not one parent node, because the scene spreads the items into Canvas as
 * direct children. The refs rely on that: they name Canvas/Rocker/Base and Canvas/Buttons/Attack,
 * so wrapping the controls in a further node would break them. The exit button gets its place from
 * its pin alone, 40 from the top and right edges.
 */
function controls(): NodeDesc[] {
  // The stick's area is 700 by 540 in the bottom-left corner, centred at -1170 + 350 = -820 and
  // -270 at the design size. The x of Base turns a distance from the area's left edge into an
  // offset from its centre: 285 - 350 = -65. On the right, J1 reaches furthest in, 330 + 260 + 75
  // = 665 from the edge. Area and buttons together need 1365, so they stay apart on a 4:3 screen
  // of 1440 by 1080, with 75 to spare. Enlarging either side uses up that rest.
  return [
    node(
      "Rocker",
      {
        position: [-WIDTH / 2 + ROCKER_AREA / 2, -HEIGHT / 4],
        size: [ROCKER_AREA, HEIGHT / 2],
        components: [
          pin({ left: 0, bottom: 0 }),
          component(BRAQ_RockerControl, {
            rocker1: ref("Canvas/Rocker/Base"),
            rocker2: ref("Canvas/Rocker/Base/Knob"),
            dir: ref("Canvas/Rocker/Base/Dir"),
          }),
        ],
      },
      node(
        "Base",
        { position: [285 - ROCKER_AREA / 2, -100], size: [300, 300], components: [sprite(frames.stickBase)] },
        node("Knob", { size: [120, 120], components: [sprite(frames.stickKnob)] }),
        node("Dir", { size: [60, 60], components: [sprite(frames.stickArrow)] }),
      ),
    ),
    node(
      "Buttons",
      { position: [WIDTH / 2 - 330, -HEIGHT / 2 + 260], components: [pin({ right: 330, bottom: 260 })] },
      actionButton("Attack", 0, frames.attack, 220, [0, 0], KeyCode.KEY_J),
      actionButton("J1", 1, frames.skill1, 150, [-260, -40], KeyCode.KEY_U),
      actionButton("J2", 2, frames.skill2, 150, [-200, 170], KeyCode.KEY_I),
      actionButton("J3", 3, frames.skill3, 150, [0, 250], KeyCode.KEY_O),
      actionButton("Blink", -1, frames.blink, 130, [200, 180], KeyCode.KEY_L),
      actionButton("Jump", -2, frames.jump, 130, [200, -20], KeyCode.KEY_K),
    ),
    node("Exit", {
      size: [110, 110],
      components: [sprite(frames.exit), pin({ right: 40, top: 40 }), button(MANAGER, BRAQ_SceneManager, "clickExit")],
    }),
  ];
}

/** The panels of the battle scene, registered by the scene manager when it loads. */
function panels(): NodeDesc {
  // Gives the panel builders absolute paths below the node returned here, such as
  // Canvas/Panels/暂停界面 for the pause panel. If Panels is renamed or moved, this prefix has to
  // change with it. bossPanel() takes no path.
  const base = (name: string): string => `Canvas/Panels/${name}`;
  // Stretched over the canvas, so that the panels are laid out against the whole screen; WIDTH and
  // HEIGHT are the size at the design resolution.
  return node(
    "Panels",
    { size: [WIDTH, HEIGHT], components: [stretch()] },
    startGamePanel(base("对局开始界面")),
    pausePanel(base("暂停界面")),
    bossPanel(),
    settlementPanel(base("结算界面")),
    rankingSettlementPanel(base("段位结算界面")),
    challengeResultPanel(base("闯关结算界面")),
    dialogPanel(base("对话框界面")),
    loadingPanel(base("加载页面")),
  );
}

/**
 * Takes a function, so the tree is described when the asset asks for it and not while the module
 * loads. Roles starts empty and goes to the manager with RolePrefab. Spawn points add up with
 * their parent: P1 stands at -500 - 150 = -650 and -300 + 120 = -180, and the enemy's points
 * mirror the player's in x. They all lie between the Wall marks at y = -480 and -40; keep new ones
 * inside that band. In Canvas the panels come after the HUD and the controls, back to front like
 * the parts of a button.
 */
export const BRAQ_SceneScene = new SceneAsset("BRAQ_Scene", () =>
  node(
    "BRAQ_Scene",
    {},
    world(
      "World",
      {},
      world(
        "CameraRig",
        { position: [0, 0] },
        world("Camera", {
          position: [0, 0, 1000],
          components: [component(Camera, { visibility: Layers.Map, priority: 0, orthoHeight: HEIGHT / 2 })],
        }),
      ),
      world(
        "Map",
        { size: [ARENA_WIDTH, HEIGHT], components: [sprite(frames.arena)] },
        world("Wall", {}, world("Bottom", { position: [0, -480] }), world("Top", { position: [0, -40] })),
      ),
      world("Roles"),
      world(
        "PlayerPosition",
        { position: [-500, -300] },
        world("P0", { position: [0, 0] }),
        world("P1", { position: [-150, 120] }),
        world("P2", { position: [-150, -120] }),
      ),
      world(
        "EnemyPosition",
        { position: [500, -300] },
        world("E0", { position: [0, 0] }),
        world("E1", { position: [150, 120] }),
        world("E2", { position: [150, -120] }),
      ),
      world("HoverTexts", {}),
    ),
    node(
      "Canvas",
      { size: [WIDTH, HEIGHT], components: [component(Canvas, { cameraComponent: ref("Canvas/UICamera", Camera) })] },
      node("UICamera", { components: [component(Camera, { visibility: Layers.UI, priority: 1 })] }),
      topInfo(),
      node("HoverTextUi", {
        position: [0, 0],
        components: [component(BRAQ_HoverTextManager, { worldNode: ref("World/HoverTexts") })],
      }),
      ...controls(),
      panels(),
    ),
    node(MANAGER, {
      components: [
        component(BRAQ_SceneManager, {
          rolesNode: ref("World/Roles"),
          rolePrefab: RolePrefab,
          playerPosition: ref("World/PlayerPosition"),
          enemyPosition: ref("World/EnemyPosition"),
          sceneMapSprite: ref("World/Map", Sprite),
          mapSprites: [frames.arena, frames.arena2],
        }),
        component(BRAQ_CameraControl, {
          camera: ref("World/CameraRig/Camera", Camera),
          canvasUi: ref("Canvas", UITransform),
          sceneUi: ref("World/Map", UITransform),
        }),
      ],
    }),
  ),
);
