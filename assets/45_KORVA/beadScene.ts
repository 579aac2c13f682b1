/** The bead mode's node of the coloring scene: the level map, the board with tweezers and iron, the tutorial. */
import { color, type Color } from "../../engine/math/Vec";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { component, node, ref, type ComponentDesc, type NodeDesc } from "../../engine/scene/describe";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Button } from "../../engine/ui/Button";
import { clickHandler } from "../../engine/ui/ClickEvent";
import { Mask } from "../../engine/ui/Mask";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Slider } from "../../engine/ui/Slider";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { RUFE_ALL_LEVELS } from "../../games/coloring/RUFE_Constant";
import { RUFE_Course } from "../../games/coloring/RUFE_Course";
import { RUFE_FirstCourse } from "../../games/coloring/RUFE_FirstCourse";
import { RUFE_GameMgr } from "../../games/coloring/RUFE_GameMgr";
import { RUFE_Iron } from "../../games/coloring/RUFE_Iron";
import { RUFE_Level } from "../../games/coloring/RUFE_Level";
import { RUFE_Map } from "../../games/coloring/RUFE_Map";
import { RUFE_MoveCtrl } from "../../games/coloring/RUFE_MoveCtrl";
import { RUFE_Niezi } from "../../games/coloring/RUFE_Niezi";
import { RUFE_PixelPool } from "../../games/coloring/RUFE_PixelPool";
import { RUFE_ScaleSlider } from "../../games/coloring/RUFE_ScaleSlider";
import { button, label, pin, sprite, stretch } from "../ui";
import { frames } from "./art";
import { beadBoxPrefab, beadPixelPrefab, BEAD_CELL, dotPrefabs } from "./prefabs";
import type { SpriteFrame } from "../../engine/assets/Asset";

/**
 * The design size every full() node is given. The sidebar's x in board() is measured from half of
 * WIDTH, -1170 + 160 = -1010, so a change here has to be carried there by hand.
 */
const WIDTH = 2340;
const HEIGHT = 1080;
/**
 * References are written as absolute paths from the scene root, so these strings have to match the
 * names passed to full() and the order of nesting. Renaming 选图界面 or 游戏界面 in one place only leaves
 * the refs and click handlers pointing at no node.
 */
const MODE = "Canvas/DIY豆豆";
const MAP = `${MODE}/选图界面`;
const BOARD = `${MODE}/游戏界面`;
/** The tweezers' rest, right of the board and inside the narrowest screen. */
export const TWEEZERS_AT: [number, number] = [560, 0];
/**
 * Each line becomes one help page in board(), in this order, and the page count shown is taken
 * from the length. The ten named in the second line is the number of 槽 nodes under the tweezers,
 * so the two should change together.
 */
const HELP = [
  "拖拽镊子到圆圈盘，松开后开始吸取对应颜色的圆圈",
  "最多可一次性吸附10个圆圈",
  "拖拽镊子将对应颜色的圆圈填到对应位置",
  "这里可以拖拽放大缩小画板哦，缩小画板后可以单指拖动画板。",
  "这里可以实时查看进度哦，达到50%时解锁下一阶段。",
  "使用熨斗将豆豆熨平即可通关。",
];
/**
 * Each entry is a note's text and the position of its centre relative to the middle of the screen,
 * so the first, at [-700, 380], stands at the upper left. firstCourse() names the nodes 步骤1, 步骤2
 * and so on by position in this list, so inserting an entry renumbers those after it.
 */
const STEPS: [string, [number, number]][] = [
  ["点击进入关卡", [-700, 380]],
  ["点击填色按钮开始游戏", [0, -420]],
  ["将镊子拖拽到圆圈盘中 （镊子头部为吸取部分）", [300, 420]],
  ["拖拽镊子到对应颜色的格子进行填充", [300, 420]],
  ["点击查看更多操作说明", [600, -420]],
];

/** The burst of confetti a finished picture plays; only its fading colour differs between the modes. */
export function winBurst(endColor: Color): ComponentDesc {
  // playOnLoad is off, so the burst waits until it is started. At 60 particles a second living 1.2
  // seconds about 72 are alive together, which stays under the limit of 80; raising the rate or
  // the life needs a higher limit too.
  return component(ParticleSystem2D, {
    duration: 1.5,
    emissionRate: 60,
    life: 1.2,
    speed: 260,
    angleVariance: 180,
    startSize: 18,
    endSize: 4,
    totalParticles: 80,
    playOnLoad: false,
    startColor: color(255, 220, 90),
    endColor,
  });
}

/**
 * Builds a node that covers its parent: stretch() comes first in the component list and the
 * caller's own components follow it. WIDTH by HEIGHT is the size it is described with, and an
 * omitted `active` is passed on as undefined, which leaves the choice to node().
 */
export function full(
  name: string,
  options: { active?: boolean; components?: ComponentDesc[] },
  ...children: NodeDesc[]
): NodeDesc {
  return node(
    name,
    { active: options.active, size: [WIDTH, HEIGHT], components: [stretch(), ...(options.components ?? [])] },
    ...children,
  );
}

/**
 * The width is fixed while "resize-height" lets the label grow downwards in lines, so a long text
 * wraps inside `width`. The height given here is only a starting value for one line: size 40 gives
 * 64.
 */
export function text(
  name: string,
  value: string,
  at: [number, number],
  size = 48,
  colour = "#5d3a1a",
  width = 1000,
): NodeDesc {
  return node(name, {
    position: at,
    size: [width, size * 1.6],
    components: [label(value, { size, color: colour, overflow: "resize-height" })],
  });
}

/**
 * The caption is a child node, so it moves and scales with the button; without a caption no child
 * is made. Its box takes the full width and 0.8 of the height, so a 340 by 120 button gets a 340
 * by 96 caption. Without a `size` the button is as large as its picture, and a given size
 * stretches the art to it.
 */
export function press(
  name: string,
  art: SpriteFrame,
  at: [number, number],
  handlers: ComponentDesc,
  caption?: string,
  size: [number, number] = [art.width, art.height],
): NodeDesc {
  return node(
    name,
    { position: at, size, components: [sprite(art), handlers] },
    ...(caption
      ? [
          node("文字", {
            size: [size[0], size[1] * 0.8],
            components: [label(caption, { size: 48, outline: "#5d3a1a" })],
          }),
        ]
      : []),
  );
}

/**
 * These are functions so that each button gets a component description of its own. All buttons
 * wired through one of them reach the same onBtnClick, and nothing specific to the button is
 * passed here. The method is named by a string, so renaming it in the class has to be repeated
 * here.
 */
const toMap = (): ComponentDesc => button(MAP, RUFE_Map, "onBtnClick");
const toBoard = (): ComponentDesc => button(BOARD, RUFE_GameMgr, "onBtnClick");

/** The zoom slider under `parent` (a path from the scene root); the bead and tofu boards share it. */
export function zoomSlider(parent: string): NodeDesc {
  // The slider refers to its own node and handle by absolute path, so `parent` must be exactly
  // where the caller inserts the returned node. board() puts it inside 游戏内容 and therefore passes
  // that path, not BOARD.
  const path = `${parent}/放缩滑动条`;
  // Slider and ProgressBar sit on one node, and RUFE_ScaleSlider holds references to both.
  // totalLength repeats the node's width of 700, so the two numbers have to change together.
  return node(
    "放缩滑动条",
    {
      position: [0, -488],
      size: [700, 40],
      components: [
        sprite(frames.barBack),
        component(Slider, {
          handle: ref(`${path}/Handle`),
          slideEvents: [clickHandler(ref(path), RUFE_ScaleSlider, "onSliderChanged")],
        }),
        component(ProgressBar, { barSprite: null, totalLength: 700 }),
        component(RUFE_ScaleSlider, { slider: ref(path, Slider), progressBar: ref(path, ProgressBar) }),
      ],
    },
    node("Handle", { size: [90, 90], components: [sprite(frames.countBadge)] }),
  );
}

/** The board's fill progress bar with its percentage. */
export function boardProgress(): NodeDesc {
  // The empty fill (fillRange 0) and the text "0 %" describe the same starting state. The manager
  // in board() finds this node through the path ending in 进度条, so the name is part of the wiring.
  return node(
    "进度条",
    { position: [0, 480], size: [800, 50], components: [sprite(frames.barBack)] },
    node("进度", { size: [800, 50], components: [sprite(frames.barFill, { type: "filled", fillRange: 0 })] }),
    node("进度百分比", { size: [400, 60], components: [label("0 %", { size: 40, outline: "#3d2713" })] }),
  );
}

/**
 * Builds the map from back to front: the scrolling cards, the title and home button, the picture
 * box, then the unlock offer. Both popups start inactive and come last so that they cover the
 * cards when shown, and their dimmed backgrounds block input to what lies beneath.
 */
function levelMap(): NodeDesc {
  // x is counted from the content's left edge, because the content is anchored at 0: the first
  // card is centred at 200 and the third at 200 + 2 * 340 = 880. The node is named after the
  // level's value, while the caption counts from one by position, so the two numbers need not
  // agree.
  const levels = RUFE_ALL_LEVELS.map((level, index) =>
    node(
      `关卡${level}`,
      {
        position: [200 + index * 340, 150],
        size: [220, 220],
        components: [sprite(frames.cardBack), component(RUFE_Level, { Level: level }), toMap()],
      },
      text("名字", `第${index + 1}关`, [0, 0], 48, "#e65100", 200),
      node("Lock", { size: [220, 220], components: [sprite(frames.padlock)] }),
    ),
  );
  // Leaves room after the last card. With three levels the width is 1420 and the last card,
  // centred at 880 and 220 wide, ends at 990, so 430 units remain to its right.
  const width = 400 + RUFE_ALL_LEVELS.length * 340;
  // Course points at a node that firstCourse() builds and beadMode() adds after this one, which
  // works because it is named by path. Inside the mask, `points` is listed before `content` so
  // that it lies under the cards. Both start at x -1100, half the view's 2200, which is its left
  // edge. BlockInputEvents keeps taps on the map from reaching the board behind it.
  return full(
    "选图界面",
    {
      components: [
        sprite(frames.sky),
        component(BlockInputEvents),
        component(UIOpacity),
        component(RUFE_Map, {
          AdNode: ref(`${MAP}/解锁弹窗`),
          Points: dotPrefabs,
          Course: ref(`${MODE}/首次教程`, RUFE_FirstCourse),
        }),
      ],
    },
    node(
      "大地图",
      {
        position: [0, -40],
        size: [2200, 900],
        components: [
          component(ScrollView, {
            content: ref(`${MAP}/大地图/view/content`),
            horizontal: true,
            vertical: false,
            scrollEvents: [clickHandler(ref(MAP), RUFE_Map, "Slide")],
          }),
          pin({ left: 70, right: 70, top: 180, bottom: 50 }),
        ],
      },
      node(
        "view",
        { size: [2200, 900], components: [component(Mask), stretch()] },
        node("points", { position: [-1100, 0], components: [pin({ left: 0 })] }),
        node(
          "content",
          { position: [-1100, 0], size: [width, 900], anchor: [0, 0.5], components: [pin({ left: 0 })] },
          ...levels,
        ),
      ),
    ),
    text("标题", "拼豆", [0, 460], 80, "#ffffff"),
    node("返回选择模式", { size: [140, 140], components: [sprite(frames.home), pin({ left: 40, top: 40 }), toMap()] }),
    node(
      "填色框",
      { active: false, size: [WIDTH, HEIGHT], components: [stretch()] },
      full("遮罩", { components: [sprite(frames.dim), component(BlockInputEvents)] }),
      node(
        "面板",
        { active: false, scale: 0, size: [900, 700], components: [sprite(frames.popup)] },
        node("图片", { position: [0, 80], size: [384, 384], components: [sprite(null)] }),
        press("填色按钮", frames.green, [180, -250], toMap(), "开始拼豆", [340, 120]),
        press("关闭填色", frames.orange, [-180, -250], toMap(), "关闭", [340, 120]),
      ),
    ),
    full(
      "解锁弹窗",
      { active: false },
      full("遮罩", { components: [sprite(frames.dim), component(BlockInputEvents)] }),
      node("窗口", { size: [900, 560], components: [sprite(frames.popup)] }),
      text("说明", "观看视频解锁本关", [0, 100], 56),
      press("观看广告", frames.green, [180, -150], toMap(), "观看视频", [340, 120]),
      press("关闭广告", frames.orange, [-180, -150], toMap(), "关闭", [340, 120]),
    ),
  );
}

/**
 * Assembles the board from back to front: paper, canvas, sidebar and slider, tools, the input
 * wall, and then the dialogues. The order of the children decides what covers what and which node
 * gets a tap first, so a new panel has to be placed with care.
 */
function board(): NodeDesc {
  // The backing is sixteen cells wide and high, with 10 units to spare on each side.
  const side = 16 * BEAD_CELL + 20;
  // The ten places for beads held by the tweezers, hidden at first. They climb from y 40 to 40 + 9
  // * 16 = 184; a step of 16 is less than the ring's 26, so neighbours overlap by 10 and the stack
  // stays within the tool.
  const slots = Array.from({ length: 10 }, (_, index) =>
    node(`槽${index + 1}`, {
      active: false,
      position: [0, 40 + index * 16],
      size: [26, 26],
      components: [sprite(frames.beadRing)],
    }),
  );
  // Only the first page starts active, so opening the tutorial node shows page one. The number
  // reads "1 / 6" with the present six lines and follows HELP when lines are added.
  const pages = HELP.map((line, index) =>
    full(
      `页${index + 1}`,
      { active: index === 0 },
      full("遮罩", { components: [sprite(frames.dim)] }),
      node("窗口", { size: [1200, 760], components: [sprite(frames.window)] }),
      text("页码", `${index + 1} / ${HELP.length}`, [0, 280], 40, "#9a7a5a"),
      text("说明", line, [0, 40], 56, "#5d3a1a", 1000),
      text("提示", "点击继续", [0, -300], 36, "#9a7a5a"),
    ),
  );
  // The board starts active but at opacity 0. RUFE_GameMgr receives its parts by path, so each ref
  // must match a node below. The iron rests out of sight: centred at y -800 and 200 high, its top
  // is at -700, below the screen's lower edge at -540. Confirming the return dialogue calls two
  // handlers, the board's listed before the map's, which is why that button is written out and not
  // made with press().
  return full(
    "游戏界面",
    {
      components: [
        component(UIOpacity, { opacity: 0 }),
        component(RUFE_GameMgr, {
          Target: ref(`${BOARD}/画板`),
          PixelPoolCtrl: ref(BOARD, RUFE_PixelPool),
          colorBoxPrefab: beadBoxPrefab,
          niezi: ref(`${BOARD}/镊子`, RUFE_Niezi),
          iron: ref(`${BOARD}/熨斗`, RUFE_Iron),
          SureReturn: ref(`${BOARD}/返回弹窗`),
          processNode: ref(`${BOARD}/进度条`),
          courseNode: ref(`${BOARD}/教程`),
          particle: ref(`${BOARD}/完成/WinEffect`, ParticleSystem2D),
          winNode: ref(`${BOARD}/完成`),
        }),
        component(RUFE_PixelPool, { pixelPrefab: beadPixelPrefab }),
      ],
    },
    full("背景", { components: [sprite(frames.paper)] }),
    node(
      "画板",
      { position: [0, -10] },
      node("图片", { size: [side, side], components: [sprite(frames.boardBack), component(RUFE_MoveCtrl)] }),
    ),
    node(
      "游戏内容",
      { size: [WIDTH, HEIGHT], components: [stretch()] },
      node(
        "填色",
        {
          position: [-1170 + 160, -90],
          size: [230, 860],
          components: [
            sprite(frames.sidebar),
            pin({ left: 45 }),
            component(ScrollView, {
              content: ref(`${BOARD}/游戏内容/填色/view/content`),
              horizontal: false,
              vertical: true,
            }),
          ],
        },
        node(
          "view",
          { size: [220, 840], components: [component(Mask)] },
          node("content", { position: [0, 420], size: [220, 840], anchor: [0.5, 1] }),
        ),
      ),
      zoomSlider(`${BOARD}/游戏内容`),
    ),
    boardProgress(),
    node("返回", { size: [140, 140], components: [sprite(frames.back), pin({ left: 40, top: 40 }), toBoard()] }),
    node("教程按钮", {
      size: [120, 120],
      components: [sprite(frames.help), pin({ right: 40, bottom: 40 }), toBoard()],
    }),
    node(
      "镊子",
      { position: TWEEZERS_AT, size: [120, 360], components: [sprite(frames.tweezers), component(RUFE_Niezi)] },
      node("白圈", { active: false, position: [0, -170], size: [30, 30], components: [sprite(frames.beadRing)] }),
      ...slots,
    ),
    node(
      "熨斗",
      { position: [-200, -800], size: [240, 200], components: [sprite(frames.iron), component(RUFE_Iron)] },
      node("蒸汽", {
        active: false,
        position: [0, 60],
        components: [
          component(ParticleSystem2D, {
            emissionRate: 30,
            life: 0.8,
            speed: 90,
            angleVariance: 25,
            startSize: 30,
            endSize: 60,
            totalParticles: 30,
            playOnLoad: false,
            startColor: color(255, 255, 255, 200),
            endColor: color(255, 255, 255, 0),
          }),
        ],
      }),
    ),
    // Below the dialogues, so the return dialogue answers while the board is blocked.
    full("阻挡墙", { active: false, components: [component(BlockInputEvents)] }),
    full(
      "返回弹窗",
      { active: false },
      full("遮罩", { components: [sprite(frames.dim), component(BlockInputEvents)] }),
      node("窗口", { size: [1000, 560], components: [sprite(frames.popup)] }),
      text("说明", "现在返回不会保存进度哦，确认返回选图界面吗？", [0, 90], 50, "#5d3a1a", 860),
      node(
        "返回选图",
        {
          position: [200, -150],
          size: [340, 120],
          components: [
            sprite(frames.green),
            component(Button, {
              transition: "scale",
              zoomScale: 1.08,
              clickEvents: [
                clickHandler(ref(BOARD), RUFE_GameMgr, "onBtnClick"),
                clickHandler(ref(MAP), RUFE_Map, "onBtnClick"),
              ],
            }),
          ],
        },
        node("文字", { size: [340, 96], components: [label("确认", { size: 48, outline: "#5d3a1a" })] }),
      ),
      press("取消返回", frames.orange, [-200, -150], toBoard(), "取消", [340, 120]),
    ),
    full("教程", { active: false, components: [component(RUFE_Course)] }, ...pages),
    full(
      "完成",
      { active: false },
      full("遮罩", { components: [sprite(frames.dim), component(BlockInputEvents)] }),
      node("窗口", { size: [1200, 900], components: [sprite(frames.window)] }),
      text("恭喜", "恭喜完成！", [0, 340], 72, "#e65100"),
      node(
        "图片",
        { position: [0, 30], scale: 0, size: [400, 400] },
        node("完成图", { size: [400, 400], components: [sprite(null)] }),
        node("动画", { active: false }),
      ),
      node("WinEffect", {
        active: false,
        position: [0, 30],
        components: [winBurst(color(120, 200, 255, 0))],
      }),
      press("返回选图", frames.orange, [-260, -340], toMap(), "返回选图", [420, 130]),
      press("下一关", frames.green, [260, -340], toMap(), "下一关", [420, 130]),
    ),
  );
}

/**
 * The notes guide the player through both the map and the board, so this node is a sibling of the
 * two and not a child of either. Only the first step starts active; each carries a hand 130 units
 * below its centre.
 */
function firstCourse(): NodeDesc {
  return full(
    "首次教程",
    { active: false, components: [component(RUFE_FirstCourse)] },
    ...STEPS.map(([line, at], index) =>
      node(
        `步骤${index + 1}`,
        { active: index === 0, position: at, size: [700, 160], components: [sprite(frames.popup)] },
        node("手", { position: [0, -130], size: [120, 120], components: [sprite(frames.hand)] }),
        text("说明", line, [0, 0], 40, "#5d3a1a", 640),
      ),
    ),
  );
}

export function beadMode(): NodeDesc {
  // Later children are drawn over earlier ones, so the map hides the board and the tutorial's
  // notes stand above both. The name has to stay equal to the last part of MODE, on which the
  // paths in this mode are built.
  return full("DIY豆豆", { active: false }, board(), levelMap(), firstCourse());
}
