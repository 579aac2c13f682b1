/**
 * The coloring bundle's one scene: the mode select, the coloring mode (map screen, board screen and first-time
 * tutorial), the bead and tofu-seasoning mode nodes, the loading overlay and the sound player.
 */
import { SceneAsset, type SpriteFrame } from "../../engine/assets/Asset";
import { AudioSource } from "../../engine/audio/AudioSource";
import { color } from "../../engine/math/Vec";
import { Camera, Layers } from "../../engine/render/Camera";
import { component, node, ref, type ComponentDesc, type NodeDesc } from "../../engine/scene/describe";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Canvas } from "../../engine/ui/Canvas";
import { Label } from "../../engine/ui/Label";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { KORVA_AudioManager } from "../../games/coloring/KORVA_AudioManager";
import { KORVA_Cloud } from "../../games/coloring/KORVA_Cloud";
import { KORVA_Course } from "../../games/coloring/KORVA_Course";
import { KORVA_FirstCourse } from "../../games/coloring/KORVA_FirstCourse";
import { KORVA_GameData } from "../../games/coloring/KORVA_GameData";
import { KORVA_GameMgr } from "../../games/coloring/KORVA_GameMgr";
import { KORVA_Loading } from "../../games/coloring/KORVA_Loading";
import { KORVA_Map } from "../../games/coloring/KORVA_Map";
import { KORVA_MapBtn } from "../../games/coloring/KORVA_MapBtn";
import { KORVA_MoveCtrl } from "../../games/coloring/KORVA_MoveCtrl";
import { KORVA_ParticlePool } from "../../games/coloring/KORVA_ParticlePool";
import { KORVA_PixelPool } from "../../games/coloring/KORVA_PixelPool";
import { KORVA_Prop } from "../../games/coloring/KORVA_Prop";
import { KORVA_TapClose } from "../../games/coloring/KORVA_TapClose";
import { KORVA_UIGame } from "../../games/coloring/KORVA_UIGame";
import { button, label, pin, sprite, stretch, type EdgeOptions } from "../ui";
import { clips, frames } from "./art";
import { beadMode, winBurst } from "./beadScene";
import { tofuMode } from "./tofuScene";
import { colorBoxPrefab, particlePrefab, pixelPrefab, spritePrefab } from "./prefabs";

/**
 * The design size that positions are worked out in. Coordinates start at the centre, so the screen
 * runs from -1170 to 1170 across and from -540 to 540 up, which is where the 1170 in the board's
 * right column comes from. Nodes with `pin` or `stretch` follow the real screen edges instead.
 */
const WIDTH = 2340;
const HEIGHT = 1080;
/**
 * These paths are built from node names and are used as plain strings by `ref` and by the button
 * targets. Renaming a node in the tree means changing its path here too, since the compiler can't
 * notice a mismatch.
 */
const MODE = "Canvas/Korvalin";
const MAP = `${MODE}/选图界面`;
const BOARD = `${MODE}/游戏界面`;
const CONTROL = `${BOARD}/控制`;
/**
 * Order matters: entry n becomes the node `步骤n+1` and takes its place from the same index of
 * `FIRST_COURSE_AT`. A line added to one list needs its partner in the other, or the step has no
 * position.
 */
const FIRST_COURSE_TEXTS = [
  "点击进入地图",
  "点击建筑物或人物进行填色",
  "点击填色按钮进入游戏",
  "选择颜料后再次点击可以快速查找所选颜料的未填涂色块",
  "点击锁定视角",
  "点击方块填涂",
  "点击选择道具",
  "点击方块快速填涂",
  "点击查看更多操作详情",
];
/** Where each tutorial step's note stands, near what it points at. */
const FIRST_COURSE_AT: [number, number][] = [
  [-720, 80],
  [-500, 120],
  [0, -420],
  [-560, 360],
  [760, 330],
  [200, 330],
  [760, -120],
  [200, 330],
  [760, 80],
];
/**
 * Each line becomes one help page, and the page numbers use the length of this list, so "1 / 6"
 * follows by itself when a line is added.
 */
const BOARD_HELP = [
  "点击复位按钮可以快速回到初始位置",
  "未锁定视角：单指拖拽，双指放大缩小，不可以单指拖拽批量上色",
  "锁定视角：双指拖拽，双指放大缩小，可以单指拖拽批量上色",
  "点击切换填涂颜色，将对应数字的颜色填涂到图片对应格子即可完成填色",
  "再次点击选中颜料可以快速查找当前数字未填涂方块",
  "道具可以快速填涂点击的数字对应的所有色块",
];
/** Three mode cards side by side fit the narrowest screen (1440). */
const MODE_CARD: [number, number] = [440, 440];
/** The board's right column keeps this margin to the screen's right edge. */
const RIGHT: EdgeOptions = { right: 40 };
/** The coloring board's picture shows right of the swatch column and below the band of the mode text. */
const BOARD_LEFT = 310;
/**
 * Together with `BOARD_LEFT` this fixes the touch area: 2340 - 310 = 2030 wide and 1080 - 140 =
 * 940 high, centred at (155, -70). Its left edge is then 155 - 1015 = -860, exactly 310 from the
 * screen's edge. The same margins are pinned, so the area keeps clear of the column and the band
 * on other screen sizes.
 */
const MODE_BAND = 140;
/**
 * The lines are set 150 apart from y = 160 down, giving 160, 10 and -140. The closing hint stands
 * at -320, so a fourth line at -290 would run into it.
 */
const MAP_HELP = [
  "点击建筑物或人物可以进行填色",
  "点击小灯泡可以快速找到未填色的区域",
  "填充进度达到100%时解锁下一张地图",
];

/**
 * Builds a node that covers the whole screen. `stretch` is put in for every caller, so the
 * components passed in are just the extra ones, and the design size serves as the starting size.
 */
function full(
  name: string,
  options: { active?: boolean; components?: ComponentDesc[] } = {},
  ...children: NodeDesc[]
): NodeDesc {
  return node(
    name,
    { active: options.active, size: [WIDTH, HEIGHT], components: [stretch(), ...(options.components ?? [])] },
    ...children,
  );
}

/** A dim that lets taps through to the node that pages or closes it. */
function dim(): NodeDesc {
  return full("遮罩", { components: [sprite(frames.dim)] });
}

/**
 * Unlike `dim`, this one swallows taps. It goes behind popups that have their own buttons, where a
 * tap beside a button must not reach the screen below. Used in a help page it would keep the tap
 * from the node that turns or closes the page.
 */
function backdrop(): NodeDesc {
  return full("遮罩", { components: [sprite(frames.dim), component(BlockInputEvents)] });
}

/**
 * The width is fixed and the height follows the text, so a long line wraps instead of running out
 * of its window. The box starts at 1.6 times the font size, for example 76.8 for the default 48.
 */
function text(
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

/** A button named `name` whose click goes to `handler` of `owner` on the node at `target`. */
function press(
  name: string,
  art: SpriteFrame,
  at: [number, number],
  target: string,
  owner: Parameters<typeof button>[1],
  handler: string,
  caption?: string,
  size: [number, number] = [art.width, art.height],
  edges?: EdgeOptions,
): NodeDesc {
  // Without `edges` the button stays at its design position. Callers that want edges but the
  // picture's own size pass `undefined` for `caption` and `size`, which makes the default size
  // apply.
  const held = edges ? [pin(edges)] : [];
  // Many buttons share one handler name, and no argument is given to tell them apart, so the node
  // itself, with its name, is what identifies the button. Treat these names as part of the
  // behaviour and not as labels.
  return node(
    name,
    { position: at, size, components: [sprite(art), button(target, owner, handler), ...held] },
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
 * Builds a sideways scroller as three nested nodes: the scroller, a masked `view` and the
 * `content` that moves. `path` has to be the full path of the node being built, ending in `name`,
 * because the scroller finds its content through it. Content is anchored at its left edge and
 * starts at -width / 2, so items are placed by their distance from the left: for a width of 2000,
 * x = 0 lies at -1000. It is never narrower than the view.
 */
function scroll(
  name: string,
  path: string,
  width: number,
  height: number,
  contentWidth: number,
  at: [number, number],
  options: { active?: boolean; edges: EdgeOptions },
  ...items: NodeDesc[]
): NodeDesc {
  return node(
    name,
    {
      active: options.active,
      position: at,
      size: [width, height],
      components: [
        component(ScrollView, { content: ref(`${path}/view/content`), horizontal: true, vertical: false }),
        pin(options.edges),
      ],
    },
    node(
      "view",
      { size: [width, height], components: [component(Mask), stretch()] },
      node(
        "content",
        {
          position: [-width / 2, 0],
          size: [Math.max(width, contentWidth), height],
          anchor: [0, 0.5],
          components: [pin({ left: 0 })],
        },
        ...items,
      ),
    ),
  );
}

/**
 * The cards carry the names of the mode nodes under the canvas that they open. At 440 wide and 470
 * apart they leave gaps of 30 and span from -690 to 690, which is 1380 of the 1440 units of the
 * narrowest screen.
 */
function modeSelect(): NodeDesc {
  const owner = "Canvas";
  return full(
    "选择模式",
    {},
    full("背景", { components: [sprite(frames.sky)] }),
    text("标题", "Korvalune", [0, 400], 110, "#ffffff", 1400),
    press("Korvalin", frames.modeColor, [-470, -40], owner, KORVA_UIGame, "onBtnClick", undefined, MODE_CARD),
    press("DIY豆豆", frames.modeBead, [0, -40], owner, KORVA_UIGame, "onBtnClick", undefined, MODE_CARD),
    press("Qavori", frames.modeTofu, [470, -40], owner, KORVA_UIGame, "onBtnClick", undefined, MODE_CARD),
    node("返回主页", {
      size: [140, 140],
      components: [sprite(frames.home), pin({ left: 40, top: 40 }), button(owner, KORVA_UIGame, "onBtnClick")],
    }),
  );
}

function bigMap(): NodeDesc {
  const path = `${MAP}/大地图`;
  // Map 1 starts open under the name `地图1`; the others start as `未解锁2` and so on, with the padlock
  // showing. `mapPage` names its pages by the same rule, so a change here must be made there too.
  // Cards stand 420 apart in a zigzag: the fifth is centred at 230 + 4 × 420 = 1910 and ends at
  // 2090, inside the content width of 2200.
  const cards = frames.maps.map((art, index) =>
    node(
      index === 0 ? "地图1" : `未解锁${index + 1}`,
      {
        position: [230 + index * 420, index % 2 === 0 ? 60 : -60],
        size: [360, 300],
        components: [sprite(art), button(MAP, KORVA_Map, "onBtnClick")],
      },
      node("锁", { active: index > 0, size: [360, 300], components: [sprite(frames.padlock)] }),
    ),
  );
  return scroll(
    "大地图",
    path,
    2200,
    800,
    2200,
    [0, -40],
    { edges: { left: 60, right: 60, top: 180, bottom: 180 } },
    node("云1", {
      position: [400, 320],
      size: [260, 140],
      components: [sprite(frames.cloud), component(KORVA_Cloud, { x: 40, y: 0 })],
    }),
    node("云2", {
      position: [1500, 300],
      size: [260, 140],
      components: [sprite(frames.cloud), component(KORVA_Cloud, { x: -30, y: 10 })],
    }),
    node("云3", {
      position: [1000, -320],
      size: [260, 140],
      components: [sprite(frames.cloud), component(KORVA_Cloud, { x: 0, y: 14 })],
    }),
    ...cards,
  );
}

/**
 * Builds the page of one map, hidden until it is opened. `pictures` is keyed by asset path and
 * must have an entry for every building of the map: a missing key gives `undefined`, and taking
 * its second item throws while the scene is being built.
 */
function mapPage(map: number, pictures: Record<string, [unknown, SpriteFrame]>): NodeDesc {
  const buildings = new KORVA_GameData().getMapDataByID(map);
  const path = `${MAP}/${map === 1 ? "地图1" : `未解锁${map}`}`;
  // Buildings stand 250 apart, starting at 150, in two alternating rows. The content grows with
  // them: 14 buildings would give 300 + 14 × 250 = 3800, with the last one centred at 3400. The
  // names `建筑1`, `建筑2` follow the order of the building data, and the tutorial refers to the first
  // by its path.
  const buttons = buildings.map((building, index) =>
    node(`建筑${index + 1}`, {
      position: [150 + index * 250, index % 2 === 0 ? 70 : -130],
      size: [192, 192],
      components: [sprite(pictures[`Sprites/关卡/关卡${map}/${building.BuildingName}`][1]), component(KORVA_MapBtn)],
    }),
  );
  return scroll(
    map === 1 ? "地图1" : `未解锁${map}`,
    path,
    2000,
    640,
    300 + buildings.length * 250,
    [0, -60],
    { active: false, edges: { left: 170, right: 170 } },
    node("背景", {
      position: [(300 + buildings.length * 250) / 2, 0],
      size: [300 + buildings.length * 250, 600],
      components: [sprite(frames.boardBack, { type: "simple" })],
    }),
    text("标题", `地图${map}`, [160, 250], 56),
    ...buttons,
  );
}

/**
 * The map component sits on this node, and the buttons of the screen and its popups call it
 * through `MAP`. `返回选图` and `返回选择模式` are pinned to the same corner; the first is inside `Btn`,
 * which starts hidden, so they don't overlap on the big map. The panel of `填色框` starts both
 * inactive and at scale 0, and has to be switched on as well as scaled up to be seen.
 */
function mapScreen(pictures: Record<string, [unknown, SpriteFrame]>): NodeDesc {
  const owner = MAP;
  return full(
    "选图界面",
    {
      components: [
        sprite(frames.sky),
        component(BlockInputEvents),
        component(UIOpacity),
        component(KORVA_Map, {
          returnBtn: ref(`${MAP}/返回选择模式`),
          courseNode: ref(`${MAP}/地图帮助`),
          AdNode: ref(`${MAP}/解锁弹窗`),
        }),
      ],
    },
    bigMap(),
    ...[1, 2, 3, 4, 5].map((map) => mapPage(map, pictures)),
    node(
      "Btn",
      { active: false, size: [WIDTH, HEIGHT], components: [stretch()] },
      node(
        "进度条",
        { position: [0, 420], size: [800, 50], components: [sprite(frames.barBack)] },
        node("进度", { size: [800, 50], components: [sprite(frames.barFill, { type: "filled", fillRange: 0 })] }),
        node("进度百分比", { size: [400, 60], components: [label("0.00%", { size: 40, outline: "#3d2713" })] }),
      ),
      node("返回选图", {
        size: [140, 140],
        components: [sprite(frames.back), pin({ left: 40, top: 40 }), button(owner, KORVA_Map, "onBtnClick")],
      }),
      node("快速填色", {
        size: [140, 140],
        components: [sprite(frames.bulb), pin({ right: 40, top: 40 }), button(owner, KORVA_Map, "onBtnClick")],
      }),
    ),
    node("返回选择模式", {
      size: [140, 140],
      components: [sprite(frames.home), pin({ left: 40, top: 40 }), button(owner, KORVA_Map, "onBtnClick")],
    }),
    node("教程按钮", {
      size: [120, 120],
      components: [sprite(frames.help), pin({ right: 40, bottom: 40 }), button(owner, KORVA_Map, "onBtnClick")],
    }),
    node(
      "填色框",
      { active: false, size: [WIDTH, HEIGHT], components: [stretch()] },
      backdrop(),
      node(
        "面板",
        { active: false, scale: 0, size: [900, 620], components: [sprite(frames.popup)] },
        node("图片", { position: [0, 60], size: [64, 64], components: [sprite(null)] }),
        press("填色按钮", frames.green, [180, -220], owner, KORVA_Map, "onBtnClick", "开始填色", [340, 120]),
        press("关闭填色", frames.orange, [-180, -220], owner, KORVA_Map, "onBtnClick", "关闭", [340, 120]),
      ),
    ),
    full(
      "地图帮助",
      { active: false, components: [component(KORVA_TapClose)] },
      dim(),
      node("窗口", { size: [1200, 760], components: [sprite(frames.window)] }),
      ...MAP_HELP.map((line, index) => text(`说明${index + 1}`, line, [0, 160 - index * 150], 52)),
      text("提示", "点击任意处关闭", [0, -320], 36, "#9a7a5a"),
    ),
    full(
      "新手教程",
      { active: false, components: [component(KORVA_TapClose)] },
      dim(),
      node("窗口", { size: [1200, 760], components: [sprite(frames.window)] }),
      node("奖杯", { position: [0, 200], size: [200, 200], components: [sprite(frames.trophy)] }),
      text("恭喜", "太棒了！恭喜完成新手教程！", [0, 30], 60, "#e65100"),
      text("说明", "这里可以查看地图探索进度，探索进度达到100%时解锁下一张地图", [0, -120], 44, "#5d3a1a", 1000),
      text("提示", "点击任意处关闭", [0, -320], 36, "#9a7a5a"),
    ),
    full(
      "解锁弹窗",
      { active: false, components: [] },
      backdrop(),
      node("窗口", { size: [900, 560], components: [sprite(frames.popup)] }),
      text("说明", "通关上一关或观看视频解锁", [0, 100], 56),
      press("观看广告", frames.green, [180, -150], owner, KORVA_Map, "onBtnClick", "观看视频", [340, 120]),
      press("关闭广告", frames.orange, [-180, -150], owner, KORVA_Map, "onBtnClick", "关闭", [340, 120]),
    ),
  );
}

function boardControls(): NodeDesc {
  const manager = BOARD;
  // The advert popup lies beside the prop button and not inside it, so its two buttons need this
  // path to reach the `KORVA_Prop` that handles them.
  const prop = `${CONTROL}/道具`;
  // Just the first page starts active. The pages use `dim` and have no buttons, which leaves the
  // tap to the `KORVA_Course` on their parent.
  const courses = BOARD_HELP.map((line, index) =>
    full(
      `页${index + 1}`,
      { active: index === 0 },
      dim(),
      node("窗口", { size: [1200, 760], components: [sprite(frames.window)] }),
      text("页码", `${index + 1} / ${BOARD_HELP.length}`, [0, 280], 40, "#9a7a5a"),
      text("说明", line, [0, 40], 56, "#5d3a1a", 1000),
      text("提示", "点击继续", [0, -300], 36, "#9a7a5a"),
    ),
  );
  // Holds everything drawn around the picture. The swatch column is 280 wide and pinned 30 from
  // the left, so it ends at 310, where the touch area begins. Its content starts empty and is
  // anchored at the top, so it grows downwards. The right column shares the centre line x = 1060:
  // the 160-wide prop button needs a margin of 30 for that (1170 - 30 - 80), which is why the
  // margins differ. Both `返回地图` buttons call the map screen and not the board's manager.
  return full(
    "控制",
    {},
    node(
      "左区",
      { position: [-1170 + 170, 0], size: [280, 1000], components: [sprite(frames.sidebar), pin({ left: 30 })] },
      node(
        "填色",
        {
          size: [240, 940],
          components: [
            component(ScrollView, {
              content: ref(`${CONTROL}/左区/填色/view/content`),
              horizontal: false,
              vertical: true,
            }),
          ],
        },
        node(
          "view",
          { size: [240, 940], components: [component(Mask)] },
          node("content", { position: [0, 460], size: [240, 940], anchor: [0.5, 1] }),
        ),
      ),
    ),
    // In its own band above the board's clip, so no zoom or pan of the picture runs under it.
    node("模式", {
      position: [200, HEIGHT / 2 - MODE_BAND / 2],
      size: [1200, 120],
      components: [
        label("", { size: 30, color: "#7a5a3a", bold: false }),
        pin({ left: BOARD_LEFT, right: 200, top: (MODE_BAND - 120) / 2 }),
      ],
    }),
    press("返回地图", frames.back, [1170 - 110, 430], MAP, KORVA_Map, "onBtnClick", undefined, undefined, RIGHT),
    press(
      "锁定视角",
      frames.lock,
      [1170 - 110, 250],
      manager,
      KORVA_GameMgr,
      "onBtnClick",
      undefined,
      undefined,
      RIGHT,
    ),
    press("复位", frames.reset, [1170 - 110, 80], manager, KORVA_GameMgr, "onBtnClick", undefined, undefined, RIGHT),
    press("教程按钮", frames.help, [1170 - 110, -420], manager, KORVA_GameMgr, "onBtnClick", undefined, undefined, {
      right: 50,
    }),
    node(
      "道具",
      {
        position: [1170 - 110, -140],
        size: [160, 160],
        components: [
          sprite(frames.prop),
          component(KORVA_Prop, { AdNode: ref(`${CONTROL}/道具广告`) }),
          pin({ right: 30 }),
        ],
      },
      node("道具数量", {
        position: [50, 50],
        size: [70, 70],
        components: [sprite(frames.countBadge), label("10", { size: 36 })],
      }),
      node("广告", { active: false, position: [-50, 50], size: [80, 60], components: [sprite(frames.adBadge)] }),
    ),
    full(
      "道具广告",
      { active: false },
      backdrop(),
      node("窗口", { size: [900, 560], components: [sprite(frames.popup)] }),
      node("礼物", { position: [0, 120], size: [220, 220], components: [sprite(frames.gift)] }),
      text("说明", "观看视频获得10个道具", [0, -40], 52),
      press("观看广告", frames.green, [180, -180], prop, KORVA_Prop, "LookAd", "观看视频", [340, 120]),
      press("关闭广告", frames.orange, [-180, -180], prop, KORVA_Prop, "onClose", "关闭", [340, 120]),
    ),
    full("教程", { active: false, components: [component(KORVA_Course)] }, ...courses),
    full(
      "完成",
      { active: false },
      backdrop(),
      node("窗口", { size: [1200, 900], components: [sprite(frames.window)] }),
      text("恭喜", "恭喜完成！", [0, 330], 72, "#e65100"),
      node(
        "图片",
        { position: [0, 30], scale: 0, size: [400, 400] },
        node("mask", { size: [420, 420], components: [sprite(null, { tint: "#00000022" })] }),
        node("完成图", { size: [400, 400], components: [sprite(null)] }),
      ),
      node("WinEffect", {
        position: [0, 30],
        components: [winBurst(color(255, 120, 160, 0))],
      }),
      press("返回地图", frames.green, [0, -340], MAP, KORVA_Map, "onBtnClick", "返回地图", [420, 130]),
    ),
  );
}

/**
 * The manager and its two pools sit on the same node, so the pool references point back to `BOARD`
 * itself. The screen starts active but with opacity 0, so being active does not mean it can be
 * seen. Panning and zooming act on `画板` alone, inside the mask of `触摸区`; the controls and the
 * selection ring lie outside it and are neither moved nor clipped. `阻挡墙` comes last and blocks
 * input when switched on.
 */
function boardScreen(): NodeDesc {
  return full(
    "游戏界面",
    {
      components: [
        component(UIOpacity, { opacity: 0 }),
        component(KORVA_GameMgr, {
          PixelPoolCtrl: ref(BOARD, KORVA_PixelPool),
          ParticlePoolCtrl: ref(BOARD, KORVA_ParticlePool),
          colorBoxPrefab,
          selectNode: ref(`${BOARD}/选择框`),
          ControlNode: ref(CONTROL),
          Target: ref(`${BOARD}/触摸区/画板`),
          CurModeLabel: ref(`${CONTROL}/模式`, Label),
        }),
        component(KORVA_PixelPool, { pixelPrefab, spritePrefab }),
        component(KORVA_ParticlePool, { particlePrefab }),
      ],
    },
    full("背景", { components: [sprite(frames.paper)] }),
    node(
      "触摸区",
      {
        position: [BOARD_LEFT / 2, -MODE_BAND / 2],
        size: [WIDTH - BOARD_LEFT, HEIGHT - MODE_BAND],
        components: [
          component(KORVA_MoveCtrl, { targetNode: ref(`${BOARD}/触摸区/画板`) }),
          component(Mask),
          pin({ left: BOARD_LEFT, right: 0, top: MODE_BAND, bottom: 0 }),
        ],
      },
      node(
        "画板",
        {},
        node("底", { size: [144, 144], components: [sprite(frames.boardBack)] }),
        node("图片"),
        node("特效"),
      ),
    ),
    boardControls(),
    node("选择框", { active: false, size: [170, 130], components: [sprite(frames.ring)] }),
    full("阻挡墙", { active: false, components: [component(BlockInputEvents)] }),
  );
}

function firstCourse(): NodeDesc {
  // The first step is already active while the tutorial node around it is hidden, so showing that
  // node is enough to begin with step one.
  const steps = FIRST_COURSE_TEXTS.map((line, index) =>
    node(
      `步骤${index + 1}`,
      { active: index === 0, position: FIRST_COURSE_AT[index], size: [700, 160], components: [sprite(frames.popup)] },
      node("手", { position: [0, -130], size: [120, 120], components: [sprite(frames.hand)] }),
      text("说明", line, [0, 0], 40, "#5d3a1a", 640),
    ),
  );
  // `courseNodes` points at the first map's card and its first building, the things the first two
  // steps ask the player to tap. `地图1` is safe to name in a path because map 1 never carries the
  // `未解锁` prefix here. The reward window is a further child after the steps, hidden until wanted,
  // and its button calls back to this node.
  return full(
    "首次教程",
    {
      active: false,
      components: [
        component(KORVA_FirstCourse, {
          courseNodes: [ref(`${MAP}/大地图/view/content/地图1`), ref(`${MAP}/地图1/view/content/建筑1`)],
          reward: ref(`${MODE}/首次教程/奖励`),
        }),
      ],
    },
    ...steps,
    full(
      "奖励",
      { active: false },
      backdrop(),
      node("窗口", { size: [1000, 640], components: [sprite(frames.popup)] }),
      node("礼物", { position: [-120, 120], size: [220, 220], components: [sprite(frames.gift)] }),
      text("数量", "×10", [120, 120], 80, "#e65100", 300),
      text("说明", "赠送你十个道具，为所有方块赋予属于它们的颜色吧！", [0, -70], 44, "#5d3a1a", 880),
      press("领取", frames.green, [0, -220], `${MODE}/首次教程`, KORVA_FirstCourse, "getReward", "领取", [340, 120]),
    ),
  );
}

/**
 * Puts the screens under one canvas. The pictures and the final tofu picture are passed in because
 * they must be at hand before any node can be described.
 */
export function korvaScene(pictures: Record<string, [unknown, SpriteFrame]>, tofuFinal: SpriteFrame): SceneAsset {
  // The tree is made inside a function, so the nodes are described when the scene is built and not
  // when this asset is created. The coloring mode starts hidden behind the mode select. `加载` stays
  // active while just its `BG` child is hidden, which lets the loading component run with no
  // overlay showing. The background music is looked up by clip name, so renaming that clip would
  // leave the player with no clip.
  return new SceneAsset("KORVA_Game", () =>
    node(
      "KORVA_Game",
      {},
      node(
        "Canvas",
        {
          size: [WIDTH, HEIGHT],
          components: [
            component(Canvas, { cameraComponent: ref("Canvas/UICamera", Camera) }),
            component(KORVA_UIGame, { mapBtn: ref(`${MAP}/Btn`) }),
          ],
        },
        node("UICamera", { components: [component(Camera, { visibility: Layers.UI, priority: 1 })] }),
        modeSelect(),
        full("Korvalin", { active: false }, boardScreen(), mapScreen(pictures), firstCourse()),
        beadMode(),
        tofuMode(tofuFinal),
        full(
          "加载",
          { components: [component(KORVA_Loading)] },
          full(
            "BG",
            {
              active: false,
              components: [sprite(frames.cover), component(UIOpacity, { opacity: 0 }), component(BlockInputEvents)],
            },
            text("文字", "加载中…", [0, 80], 64, "#ffffff"),
            node("条底", { position: [0, -60], size: [800, 50], components: [sprite(frames.barBack)] }),
            node("加载条", {
              position: [0, -60],
              size: [800, 50],
              components: [sprite(frames.barFill, { type: "filled", fillRange: 0 })],
            }),
          ),
        ),
        node(
          "音频",
          { components: [component(KORVA_AudioManager, { clips })] },
          node("sfxAudio", { components: [component(AudioSource)] }),
          node("bgmAudio", {
            components: [
              component(AudioSource, { clip: clips.find((clip) => clip.name === "主界面"), loop: true, volume: 0.5 }),
            ],
          }),
        ),
      ),
    ),
  );
}
