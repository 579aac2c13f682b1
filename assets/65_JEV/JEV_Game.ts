/**
 * The frog game's scene: the world (game camera, level holder, both frogs) and the UI over it (controls, level
 * select, tutorial, win panel). The frogs start on the ground every level begins with.
 */
import { SceneAsset } from "../../engine/assets/Asset";
import { AudioSource } from "../../engine/audio/AudioSource";
import { Camera, Layers } from "../../engine/render/Camera";
import { component, node, ref, type NodeDesc } from "../../engine/scene/describe";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Canvas } from "../../engine/ui/Canvas";
import { clickHandler } from "../../engine/ui/ClickEvent";
import { Mask } from "../../engine/ui/Mask";
import { PageView } from "../../engine/ui/PageView";
import { JEV_PLAYER } from "../../games/frog/JEV_Constant";
import { JEV_CameraController } from "../../games/frog/JEV_CameraController";
import { JEV_GameManager } from "../../games/frog/JEV_GameManager";
import { JEV_Joystick } from "../../games/frog/JEV_Joystick";
import { JEV_LevelItem } from "../../games/frog/JEV_LevelItem";
import { button, label, pin, sprite, stretch, type EdgeOptions } from "../ui";
import { clickSound, frames } from "./art";
import { frogMusic } from "./sounds";
import { frog, world } from "./prefabs";
import { STICK_RADIUS } from "./tuning";
import type { SpriteFrame } from "../../engine/assets/Asset";

const WIDTH = 2340;
const HEIGHT = 1080;
/**
 * Both the name of the node and the path by which buttons and page views find it, which works
 * because the node hangs directly under the scene's root.
 */
const MANAGER = "GameManager";
const CONTROLS = "Canvas/Controls";
/**
 * Serves as the width of the mask, the step from page to page and the base for placing the
 * chevrons, so these stay in line when it changes.
 */
const PAGE_WIDTH = 1000;
const PAGE_HEIGHT = 560;
/**
 * One tutorial page is built per text, and page i takes `frames.courses[i]`, so a new text needs a
 * picture at the same place.
 */
const COURSE_TEXTS = ["切换按钮切换青蛙", "点击吞噬可以吞噬伙伴", "再次点击吐出", "上面按钮控制另一只青蛙"];

/** A button of the control layer pinned to the screen's edges; `bound` wires its clicks to the joystick. */
function control(name: string, art: SpriteFrame, size: number, edges: EdgeOptions, bound = true): NodeDesc {
  // The walking buttons pass false for `bound` and get no click handler, since walking lasts as
  // long as the finger stays down and a click comes too late for that.
  return node(name, {
    size: [size, size],
    components: [sprite(art), pin(edges), ...(bound ? [button(CONTROLS, JEV_Joystick, "OnButtonClick")] : [])],
  });
}

/** A wide button whose clicks go to the game manager. */
function panelButton(name: string, art: SpriteFrame, at: readonly [number, number]): NodeDesc {
  // The name is also the caption, so renaming a button changes what the player reads as well as
  // its path.
  return node(
    name,
    { position: at, size: [420, 130], components: [sprite(art), button(MANAGER, JEV_GameManager, "OnButtonClick")] },
    node("文字", { size: [400, 110], components: [label(name, { size: 52, outline: "#5d3a1a" })] }),
  );
}

/** A full-screen dim that keeps touches from what lies beneath. */
function backdrop(): NodeDesc {
  // It has to come before the panel among its siblings: it then lies under the panel and over
  // everything drawn earlier.
  return node("遮罩", {
    size: [WIDTH, HEIGHT],
    components: [sprite(frames.dim), stretch(), component(BlockInputEvents)],
  });
}

/** A chevron beside a page view that turns it one page toward its side. */
function chevron(name: string, glyph: string, side: -1 | 1): NodeDesc {
  // The centre is at 500 + 40 = 540 to either side, so the 80 wide chevron starts just where the
  // page ends. Its clicks go to the game manager, not to the page view itself.
  return node(name, {
    position: [side * (PAGE_WIDTH / 2 + 40), 0],
    size: [80, 160],
    components: [
      label(glyph, { size: 140, color: "#ffffff", outline: "#1b5e20" }),
      button(MANAGER, JEV_GameManager, "OnButtonClick"),
    ],
  });
}

/**
 * The horizontal page view at `path` whose pages are `pages`, turning through `handler` of the game manager; a
 * chevron on each side turns them too.
 */
function pageView(
  path: string,
  handler: string,
  pages: NodeDesc[],
  at: readonly [number, number],
  extra: NodeDesc[],
): NodeDesc {
  // The last part of `path` becomes the node's name, while the whole of it is used to find the
  // content, so the caller must hang the result exactly there. The content is anchored at its left
  // edge and placed at -500, which brings page 0 to the middle of the view; five pages make it
  // 5000 wide. Chevrons and `extra` are siblings of the masked view, so they are neither clipped
  // nor moved when a page turns.
  return node(
    path.split("/").pop()!,
    {
      position: at,
      size: [PAGE_WIDTH, PAGE_HEIGHT],
      components: [
        component(PageView, {
          content: ref(`${path}/view/content`),
          pageEvents: [clickHandler(ref(MANAGER), JEV_GameManager, handler)],
        }),
      ],
    },
    node(
      "view",
      { size: [PAGE_WIDTH, PAGE_HEIGHT], components: [component(Mask)] },
      node(
        "content",
        { position: [-PAGE_WIDTH / 2, 0], size: [PAGE_WIDTH * pages.length, PAGE_HEIGHT], anchor: [0, 0.5] },
        ...pages,
      ),
    ),
    chevron("上一页", "‹", -1),
    chevron("下一页", "›", 1),
    ...extra,
  );
}

/**
 * Positions count from the content's left edge: page 0 is centred at 500 and page 2 at 2500. The
 * children are placed from the page's own centre.
 */
function page(name: string, index: number, ...children: NodeDesc[]): NodeDesc {
  return node(
    name,
    { position: [PAGE_WIDTH / 2 + index * PAGE_WIDTH, 0], size: [PAGE_WIDTH, PAGE_HEIGHT] },
    ...children,
  );
}

/**
 * Placed like `page`, with a level item on the node. The lock follows the card and has the same
 * size, so it covers it while shown. Names count from 1 and `index` from 0.
 */
function levelPage(index: number): NodeDesc {
  return node(
    `关卡${index + 1}`,
    {
      position: [PAGE_WIDTH / 2 + index * PAGE_WIDTH, 0],
      size: [PAGE_WIDTH, PAGE_HEIGHT],
      components: [component(JEV_LevelItem)],
    },
    node("卡片", { size: [900, 520], components: [sprite(frames.cards[index])] }),
    node("锁", { size: [900, 520], components: [sprite(frames.lock)] }),
  );
}

/**
 * The edge distances line the round buttons up in columns: the small tongue is centred 345 + 75 =
 * 420 from the right edge, as is the large one at 330 + 90, and the switch button shares 180 with
 * the jump button. The way back is built apart because its clicks go to the game manager instead
 * of the joystick.
 */
function controls(): NodeDesc {
  return node(
    "Controls",
    { size: [WIDTH, HEIGHT], components: [stretch(), component(JEV_Joystick)] },
    control("左", frames.left, 200, { left: 70, bottom: 60 }, false),
    control("右", frames.right, 200, { left: 320, bottom: 60 }, false),
    node(
      "方向",
      {
        size: [STICK_RADIUS * 2, STICK_RADIUS * 2],
        components: [sprite(frames.stickBase), pin({ right: 580, bottom: 60 })],
      },
      node("摇杆", { size: [120, 120], components: [sprite(frames.stickKnob)] }),
    ),
    control("舌头", frames.tongue1, 180, { right: 330, bottom: 60 }),
    control("舌头2", frames.tongue2, 150, { right: 345, bottom: 280 }),
    control("跳跃", frames.jump, 220, { right: 70, bottom: 60 }),
    control("切换", frames.switch, 150, { right: 105, bottom: 320 }),
    node("返回", {
      size: [120, 120],
      components: [sprite(frames.back), pin({ left: 40, top: 40 }), button(MANAGER, JEV_GameManager, "OnButtonClick")],
    }),
  );
}

/**
 * The one panel that is active from the start. It blocks touches itself, so the controls beneath
 * cannot be pressed while it is open. The level's title is an extra of the page view and stays in
 * place while the cards move.
 */
function selectPanel(): NodeDesc {
  return node(
    "SelectPanel",
    { size: [WIDTH, HEIGHT], components: [stretch(), component(BlockInputEvents)] },
    node("背景", { size: [WIDTH, HEIGHT], components: [sprite(frames.selectBackground), stretch()] }),
    node("标题", {
      position: [0, 440],
      size: [900, 120],
      components: [label("选择关卡", { size: 84, outline: "#1b5e20", outlineWidth: 8 })],
    }),
    pageView(
      "Canvas/SelectPanel/PageView",
      "PageSelect",
      [0, 1, 2, 3, 4].map(levelPage),
      [0, 20],
      [
        node("关卡", {
          position: [0, 330],
          size: [600, 90],
          components: [label("第1关", { size: 64, outline: "#0d47a1" })],
        }),
        panelButton("开始游戏", frames.wideGreen, [0, -370]),
      ],
    ),
    node("返回主页", {
      size: [140, 140],
      components: [sprite(frames.home), pin({ left: 40, top: 40 }), button(MANAGER, JEV_GameManager, "OnButtonClick")],
    }),
  );
}

function courseNode(): NodeDesc {
  const pages = COURSE_TEXTS.map((text, index) =>
    page(
      `教程${index + 1}`,
      index,
      node("图", { position: [0, 60], size: [900, 400], components: [sprite(frames.courses[index])] }),
      node("说明", {
        position: [0, -220],
        size: [900, 100],
        components: [label(text, { size: 56, color: "#5d3a1a" })],
      }),
    ),
  );
  // Starts hidden and is handed to the game manager by reference. Its backdrop keeps touches from
  // the controls while the tutorial is open.
  return node(
    "CourseNode",
    { active: false, size: [WIDTH, HEIGHT], components: [stretch()] },
    backdrop(),
    node(
      "Panel",
      { size: [1400, 820], components: [sprite(frames.window)] },
      pageView(
        "Canvas/CourseNode/Panel/PageView",
        "PageCourse",
        pages,
        [0, 40],
        [panelButton("点击关闭", frames.wideOrange, [0, -330])],
      ),
    ),
  );
}

function winPanel(): NodeDesc {
  // Hidden until a level is won. The two 420 wide buttons at -260 and 260 leave a gap of 100
  // between them.
  return node(
    "WinPanel",
    { active: false, size: [WIDTH, HEIGHT], components: [stretch()] },
    backdrop(),
    node(
      "Panel",
      { size: [1400, 820], components: [sprite(frames.window)] },
      node("奖杯", { position: [0, 180], size: [260, 260], components: [sprite(frames.trophy)] }),
      node("过关", {
        position: [0, -20],
        size: [900, 110],
        components: [label("恭喜过关", { size: 80, color: "#e65100" })],
      }),
      panelButton("返回选关", frames.wideOrange, [-260, -250]),
      panelButton("下一关", frames.wideGreen, [260, -250]),
    ),
  );
}

/**
 * The UI camera has the higher priority, so its picture goes over the world's. Within the canvas
 * the order of siblings matters in the same way: select, tutorial and win panel each lie over what
 * comes before them. "Map" starts empty and receives the level, while the frogs are its siblings,
 * so they and the camera's references to them outlast a change of level. The references are paths
 * from the root and must follow any renaming. The click sound sits on the manager's own node,
 * apart from the looping music.
 */
export const JEV_GameScene = new SceneAsset("JEV_Game", () =>
  node(
    "JEV_Game",
    {},
    world(
      "World",
      {},
      world("Camera", {
        position: [WIDTH / 2, HEIGHT / 2, 1000],
        components: [
          component(Camera, { visibility: Layers.Map, priority: 0 }),
          component(JEV_CameraController, { Targets: [ref("World/Player1"), ref("World/Player2")] }),
        ],
      }),
      world("Map"),
      frog("Player1", JEV_PLAYER.玩家1, [300, 260]),
      frog("Player2", JEV_PLAYER.玩家2, [460, 260]),
    ),
    node(
      "Canvas",
      { size: [WIDTH, HEIGHT], components: [component(Canvas, { cameraComponent: ref("Canvas/UICamera", Camera) })] },
      node("UICamera", { components: [component(Camera, { visibility: Layers.UI, priority: 1 })] }),
      controls(),
      selectPanel(),
      courseNode(),
      winPanel(),
    ),
    node(MANAGER, {
      components: [
        component(AudioSource, { clip: clickSound }),
        component(JEV_GameManager, {
          Map: ref("World/Map"),
          SelectPanel: ref("Canvas/SelectPanel"),
          CourseNode: ref("Canvas/CourseNode"),
          WinPanel: ref("Canvas/WinPanel"),
          SelectPageContent: ref("Canvas/SelectPanel/PageView/view/content"),
          ButtonAudio: ref(MANAGER, AudioSource),
        }),
      ],
    }),
    node("Music", {
      components: [component(AudioSource, { clip: frogMusic, loop: true, volume: 0.5, playOnAwake: true })],
    }),
  ),
);
