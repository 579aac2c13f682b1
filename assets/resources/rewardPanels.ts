/**
 * The reward panels of the resources bundle: the treasure chest and the two sidebar panels, with their art.
 * Every picture is drawn from the shapes below; sizes are those the nodes show, so nothing is stretched.
 */
import { Prefab, type ArtShape, type SpriteFrame } from "../../engine/assets/Asset";
import { colorFromHex } from "../../engine/math/Vec";
import { component, node, ref, type NodeDesc } from "../../engine/scene/describe";
import type { ConcreteComponentClass } from "../../engine/scene/Component";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Mask } from "../../engine/ui/Mask";
import { RichText } from "../../engine/ui/RichText";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { BilibiliSidebarPanel } from "../../hub/BilibiliSidebarPanel";
import { SidebarPanel } from "../../hub/SidebarPanel";
import { TreasureBoxPanel, UI_RotateAni } from "../../hub/TreasureBoxPanel";
import { box, disc, flat, frame, glyph, star, vertical } from "../artKit";
import { button, label, richText, sprite, stretch } from "../ui";
import { boardArt, frames, palette } from "./art";
import { closeButton, textButton, title } from "./prefabs/common";

/** A point list along an ellipse from angle `from` to `to` (radians, y down). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 24): number[] {
  // A flat x, y list holding both ends, so 24 steps give 25 points, or 50 numbers. The chest's lid
  // runs from π to 2π: with y down, the sine is negative there, so the points go from (30, 196)
  // over the top at (230, 60) to (430, 196).
  const points: number[] = [];
  for (let step = 0; step <= steps; step++) {
    // Working from the step number instead of adding up increments avoids drift, so the last point
    // lands on `to`. `steps` must be above zero, since 0 / 0 would make the angle NaN.
    const angle = from + ((to - from) * step) / steps;
    points.push(cx + rx * Math.cos(angle), cy + ry * Math.sin(angle));
  }
  return points;
}

/**
 * The gradient runs between two heights of the picture, not of the shape, so callers pass the
 * shape's own top and bottom to get the full range from light to dark.
 */
function gold(y0: number, y1: number): ReturnType<typeof vertical> {
  return vertical(y0, y1, "#fff2a0", "#f0a800");
}

/**
 * These sizes serve both the picture and the node that shows it. The coordinates in chestArt are
 * literals laid out for 460 by 400 with the middle at x 230, so a change here means moving them as
 * well.
 */
const CHEST_W = 460;
const CHEST_H = 400;

function chestArt(): ArtShape[] {
  // One gradient shared by lid and body: it starts at the lid's top (196 − 136 = 60) and ends near
  // the body's bottom (362), so the shading carries on across the joint.
  const wood = vertical(60, 360, "#c9742a", "#7a3a0c");
  // A metal strap with its own gold gradient. The two columns mirror each other about x 230: the
  // left one starts at 76, and the right one ends at 342 + 42 = 384, which is 76 short of 460.
  const band = (x: number, y: number, h: number): ArtShape => ({
    kind: "rect",
    x,
    y,
    w: 42,
    h,
    radius: 8,
    fill: gold(y, y + h),
    stroke: "#a86b00",
    lineWidth: 3,
  });
  // Later shapes cover earlier ones, so the order matters. The lid's straps end at 196 where the
  // body's begin, and the lid's flat edge lies at 196 too; the rim, from 178 to 214, is drawn
  // afterwards to hide that joint, and the lock goes over the rim.
  return [
    { kind: "ellipse", x: 230, y: 372, rx: 196, ry: 22, fill: "rgba(0,0,0,0.28)" },
    { kind: "rect", x: 40, y: 176, w: 380, h: 186, radius: 26, fill: wood, stroke: "#4d2406", lineWidth: 6 },
    { kind: "rect", x: 52, y: 246, w: 356, h: 6, fill: "rgba(0,0,0,0.2)" },
    { kind: "rect", x: 52, y: 306, w: 356, h: 6, fill: "rgba(0,0,0,0.2)" },
    {
      kind: "poly",
      points: [...arc(230, 196, 200, 136, Math.PI, Math.PI * 2)],
      fill: wood,
      stroke: "#4d2406",
      lineWidth: 6,
    },
    { kind: "ellipse", x: 196, y: 110, rx: 118, ry: 26, fill: "rgba(255,255,255,0.22)" },
    band(76, 96, 100),
    band(342, 96, 100),
    band(76, 196, 166),
    band(342, 196, 166),
    { kind: "rect", x: 24, y: 178, w: 412, h: 36, radius: 14, fill: gold(178, 214), stroke: "#a86b00", lineWidth: 4 },
    { kind: "rect", x: 194, y: 160, w: 72, h: 92, radius: 16, fill: gold(160, 252), stroke: "#8a5a00", lineWidth: 4 },
    { kind: "circle", x: 230, y: 194, r: 11, fill: "#5a3000" },
    { kind: "poly", points: [224, 198, 236, 198, 240, 230, 220, 230], fill: "#5a3000" },
    star(64, 70, 24, "#fff6a8", "#ffffff"),
    star(426, 260, 16, "#fff6a8", "#ffffff"),
    star(300, 36, 14, "#fff6a8", "#ffffff"),
    glyph("🎁", 392, 92, 92),
  ];
}

/**
 * Square, so the picture can turn about its centre without its rays changing length.
 */
const GLOW = 680;

function glowArt(): ArtShape[] {
  const center = GLOW / 2;
  const rays: ArtShape[] = [];
  // Twelve wedges stand 30 degrees apart. Each reaches π / 26 to either side, about 13.8 degrees
  // in total, which leaves gaps of roughly 16 degrees between them.
  for (let ray = 0; ray < 12; ray++) {
    const angle = (ray * Math.PI) / 6;
    const spread = Math.PI / 26;
    // A triangle from the centre to two points at radius 340, half the picture's side, so no ray
    // passes the picture's edge.
    rays.push({
      kind: "poly",
      points: [
        center,
        center,
        center + center * Math.cos(angle - spread),
        center + center * Math.sin(angle - spread),
        center + center * Math.cos(angle + spread),
        center + center * Math.sin(angle + spread),
      ],
      fill: "rgba(255,232,130,0.32)",
    });
  }
  // The translucent discs overlap: within radius 110 all three add up, between 110 and 170 two do,
  // so the light fades outwards in steps.
  return [
    ...rays,
    { kind: "circle", x: center, y: center, r: 230, fill: "rgba(255,236,150,0.14)" },
    { kind: "circle", x: center, y: center, r: 170, fill: "rgba(255,240,170,0.2)" },
    { kind: "circle", x: center, y: center, r: 110, fill: "rgba(255,248,200,0.3)" },
  ];
}

/**
 * Track and fill are centred on the same parent, so the difference in size is the visible margin:
 * (780 − 756) / 2 = 12 at each end and (64 − 42) / 2 = 11 above and below. Change the four numbers
 * together.
 */
const METER_W = 780;
const METER_H = 64;
const FILL_W = 756;
const FILL_H = 42;

/**
 * Puts a step's own shapes over a phone centred at x 150 of the 300 wide picture. Nothing clips
 * them to the screen, which spans 96 to 204, so a pointing hand may hang over the phone's edge.
 */
function phoneArt(shapes: ArtShape[]): ArtShape[] {
  return [
    { kind: "rect", x: 86, y: 6, w: 128, h: 228, radius: 22, fill: "#2b2f3a", stroke: "#11131a", lineWidth: 4 },
    { kind: "rect", x: 96, y: 24, w: 108, h: 188, radius: 8, fill: vertical(24, 212, "#bfe6ff", "#7cc4f5") },
    ...shapes,
  ];
}

/**
 * Used for the drawn picture and again for the Picture node in `step`; the shapes' coordinates
 * assume this size.
 */
const STEP_W = 300;
const STEP_H = 240;

/** The three steps' pictures: the sidebar icon, the game in the sidebar, the reward. */
const stepArt: ArtShape[][] = [
  phoneArt([
    { kind: "rect", x: 178, y: 60, w: 40, h: 60, radius: 10, fill: "#ffd84a", stroke: "#ff8c2b", lineWidth: 4 },
    glyph("☰", 198, 90, 28, "#7a4316"),
    glyph("👆", 232, 160, 64),
  ]),
  phoneArt([
    { kind: "rect", x: 96, y: 24, w: 54, h: 188, fill: "rgba(255,255,255,0.9)" },
    { kind: "rect", x: 104, y: 40, w: 38, h: 38, radius: 10, fill: "#c7cdd6" },
    { kind: "rect", x: 100, y: 96, w: 46, h: 46, radius: 12, fill: "#ff9d2e", stroke: "#ffffff", lineWidth: 3 },
    glyph("🎮", 123, 120, 28),
    { kind: "rect", x: 104, y: 160, w: 38, h: 38, radius: 10, fill: "#c7cdd6" },
    glyph("👆", 176, 160, 64),
  ]),
  [
    { kind: "circle", x: 150, y: 124, r: 104, fill: "rgba(255,222,120,0.45)" },
    glyph("🎁", 150, 120, 120),
    star(54, 52, 20, "#fff59a", "#ffffff"),
    star(252, 70, 16, "#fff59a", "#ffffff"),
    star(238, 196, 14, "#fff59a", "#ffffff"),
  ],
];

/**
 * `step` and the list's content width are both computed from the card's width, so the row follows
 * when it changes.
 */
const STEP_CARD_W = 390;
const STEP_CARD_H = 430;

/**
 * The frames are built as the module loads, so the size constants and `stepArt` have to be
 * declared above this point. The meter track's rectangle is inset by 3 because its 6 wide stroke
 * is centred on the edge and would otherwise be cut off; the radius of (64 − 6) / 2 = 29 gives it
 * round ends.
 */
export const rewardFrames = {
  /** Darker than the other panels' backing: the chest floats on it without a board. */
  chestDim: flat("chestDim", "rgba(6,8,24,0.86)"),
  chest: frame("treasureChest", { width: CHEST_W, height: CHEST_H, shapes: chestArt() }),
  glow: frame("treasureGlow", { width: GLOW, height: GLOW, shapes: glowArt() }),
  meterTrack: frame("meterTrack", {
    width: METER_W,
    height: METER_H,
    shapes: [
      {
        kind: "rect",
        x: 3,
        y: 3,
        w: METER_W - 6,
        h: METER_H - 6,
        radius: (METER_H - 6) / 2,
        fill: "rgba(60,24,0,0.6)",
        stroke: "#ffe08a",
        lineWidth: 6,
      },
    ],
  }),
  meterFill: frame("meterFill", {
    width: FILL_W,
    height: FILL_H,
    shapes: [
      {
        kind: "rect",
        x: 0,
        y: 0,
        w: FILL_W,
        h: FILL_H,
        radius: FILL_H / 2,
        fill: vertical(0, FILL_H, "#fff36b", "#ff8a1f"),
      },
      { kind: "rect", x: 14, y: 5, w: FILL_W - 28, h: 11, radius: 6, fill: "rgba(255,255,255,0.6)" },
    ],
  }),
  buttonOrange: frame("buttonOrange", { width: 380, height: 130, shapes: box(380, 130, palette.orange) }),
  buttonBig: frame("buttonBigOrange", { width: 500, height: 150, shapes: box(500, 150, palette.orange) }),
  sidebarBoard: frame("sidebarBoard", { width: 1240, height: 800, shapes: boardArt(1240, 800) }),
  douyinBoard: frame("douyinSidebarBoard", { width: 1500, height: 900, shapes: boardArt(1500, 900) }),
  stepCard: frame("sidebarStepCard", {
    width: STEP_CARD_W,
    height: STEP_CARD_H,
    shapes: box(STEP_CARD_W, STEP_CARD_H, {
      top: "#ffffff",
      bottom: "#fff0d6",
      outline: "#f0a040",
      lineWidth: 6,
      radius: 36,
    }),
  }),
  steps: stepArt.map((shapes, index) => frame(`sidebarStep${index + 1}`, { width: STEP_W, height: STEP_H, shapes })),
  sidebarIcon: frame("sidebarIcon", {
    width: 128,
    height: 128,
    shapes: [...disc(128, "#8fd6ff", "#2f86e8"), glyph("🎮", 64, 68, 70)],
  }),
  tipsWell: frame("sidebarTipsWell", {
    width: 1040,
    height: 300,
    shapes: [
      {
        kind: "rect",
        x: 0,
        y: 0,
        w: 1040,
        h: 300,
        radius: 36,
        fill: "rgba(255,255,255,0.75)",
        stroke: "#f3c58a",
        lineWidth: 4,
      },
    ],
  }),
};

/** A full-screen dimmed "Mask" that takes every touch and, tapped, goes to the panel's handler. */
function closingMask(owner: ConcreteComponentClass): NodeDesc {
  // Unlike the shared `backing`, this one carries a button. It goes before the board in the
  // panel's tree, and the board has its own BlockInputEvents, so a tap on the board doesn't fall
  // through and count as a tap on the mask.
  return node("Mask", {
    size: [2340, 1080],
    components: [
      sprite(frames.dim),
      stretch(),
      component(BlockInputEvents),
      button("", owner, "OnButtonClick", "none"),
    ],
  });
}

/**
 * The orange counterpart of `textButton`, with the handler fixed to OnButtonClick, so the owner
 * must have a method of that name. The node takes its size from the art, and the label is inset
 * from it: 500 by 150 leaves 460 by 120 for the text.
 */
function orangeButton(
  name: string,
  text: string,
  art: SpriteFrame,
  position: readonly [number, number],
  owner: ConcreteComponentClass,
  textSize = 52,
): NodeDesc {
  return node(
    name,
    { position, size: [art.width, art.height], components: [sprite(art), button("", owner, "OnButtonClick")] },
    node("Label", {
      position: [0, 6],
      size: [art.width - 40, art.height - 30],
      components: [label(text, { size: textSize, outline: palette.orange.lip })],
    }),
  );
}

/**
 * The path given for `jdt` is looked up from the root, so the three node names along it must stay
 * in step. The bar is a filled sprite that starts at 0, hence empty, and shows progress through
 * its fill range, not its width. Bg takes touches but has no button, so tapping beside the chest
 * does not close the panel. The turning picture sits inside Glow, which keeps the position apart
 * from the rotation.
 */
export const TreasureBoxPanelPrefab = new Prefab("TreasureBoxPanel", () =>
  node(
    "TreasureBoxPanel",
    {
      size: [2340, 1080],
      components: [stretch(), component(TreasureBoxPanel, { jdt: ref("Panel/进度条/进度条顶", Sprite) })],
    },
    node("Bg", {
      size: [2340, 1080],
      components: [sprite(rewardFrames.chestDim), stretch(), component(BlockInputEvents)],
    }),
    node(
      "Panel",
      { size: [1000, 1000] },
      node(
        "Glow",
        { position: [0, 170], size: [GLOW, GLOW] },
        node("光效", {
          size: [GLOW, GLOW],
          components: [sprite(rewardFrames.glow), component(UI_RotateAni, { speed: 40 })],
        }),
      ),
      node("宝箱", { position: [0, 170], size: [CHEST_W, CHEST_H], components: [sprite(rewardFrames.chest)] }),
      node(
        "进度条",
        { position: [0, -110], size: [METER_W, METER_H] },
        node("进度条底", { size: [METER_W, METER_H], components: [sprite(rewardFrames.meterTrack)] }),
        node("进度条顶", {
          size: [FILL_W, FILL_H],
          components: [sprite(rewardFrames.meterFill, { type: "filled", fillType: "horizontal", fillRange: 0 })],
        }),
      ),
      node("描述", {
        position: [0, -200],
        size: [900, 70],
        components: [label("点的越快，越容易解锁！", { size: 48, outline: "#b24d0e", outlineWidth: 5 })],
      }),
      orangeButton("按钮", "连续点击获取", rewardFrames.buttonBig, [0, -340], TreasureBoxPanel, 58),
    ),
  ),
);

/**
 * Holds bold markup, so it needs richText and not a plain label. It has no line breaks of its own
 * and wraps at the 960 given below, 40 inside each side of the 1040 wide well.
 */
const BILIBILI_TIPS =
  "(1) 点击下方「<b>去首页侧边栏</b>」按钮按钮 (2) 在侧边栏，点击本游戏 (3) 返回游戏，<b>领取奖励</b>";

/**
 * The mask, both buttons and the cross share the OnButtonClick handler, so their node names are
 * what sets the controls apart here. The cross, 104 wide at x 580, reaches 632 and overhangs the
 * board's edge at 620 on purpose of its position.
 */
export const BilibiliSidebarPanelPrefab = new Prefab("BilibiliSidebarPanel", () =>
  node(
    "BilibiliSidebarPanel",
    { size: [2340, 1080], components: [stretch(), component(BilibiliSidebarPanel)] },
    closingMask(BilibiliSidebarPanel),
    node(
      "Panel",
      { size: [1240, 800], components: [sprite(rewardFrames.sidebarBoard), component(BlockInputEvents)] },
      title("侧边栏进入领取奖励", 326),
      node(
        "Tips",
        { position: [0, 60], size: [1040, 300], components: [sprite(rewardFrames.tipsWell)] },
        node("Text", { size: [960, 260], components: [richText(BILIBILI_TIPS, 48, "#6b3a12", 960)] }),
      ),
      textButton("SidebarButton", "去首页侧边栏", "green", [-240, -250], BilibiliSidebarPanel, "OnButtonClick"),
      orangeButton("GetRewardButton", "领取奖励", rewardFrames.buttonOrange, [240, -250], BilibiliSidebarPanel),
      closeButton([580, 340], BilibiliSidebarPanel, "OnButtonClick"),
    ),
  ),
);

/**
 * Matched by index with `rewardFrames.steps`; a further step needs a text, a picture, another
 * `step` call and a wider content node.
 */
const STEP_TEXTS = ["1.点击侧边栏图标", "2.点击侧边栏图标", "3.领取奖励"];
/**
 * The window is 1300 wide and the content 3 × 390 + 100 = 1270, so the three cards fit into it
 * side by side.
 */
const LIST_W = 1300;
const LIST_H = 450;

function step(index: number): NodeDesc {
  // Measured from the content's left edge to the card's centre: a margin of 20, half a card, then
  // 420 for each earlier card. The centres come to 215, 635 and 1055, and the last card ends at
  // 1250, which leaves the same margin of 20 before 1270.
  const x = STEP_CARD_W / 2 + 20 + index * (STEP_CARD_W + 30);
  return node(
    `Step${index + 1}`,
    { position: [x, 0], size: [STEP_CARD_W, STEP_CARD_H], components: [sprite(rewardFrames.stepCard)] },
    node("Picture", { position: [0, 60], size: [STEP_W, STEP_H], components: [sprite(rewardFrames.steps[index])] }),
    node("Text", {
      position: [0, -140],
      size: [STEP_CARD_W - 30, 80],
      components: [
        component(RichText, {
          string: STEP_TEXTS[index],
          fontSize: 44,
          lineHeight: 60,
          color: colorFromHex("#000000"),
          maxWidth: 360,
          horizontalAlign: "center",
        }),
      ],
    }),
  );
}

/**
 * The content node is anchored at its left edge and placed at −650, the window's left side, which
 * is what the card positions from `step` count from. The Mask on "view" clips the cards, and
 * ScrollView finds the content by its path from the root, so those names must match the tree.
 * Scrolling is limited to the horizontal.
 */
export const SidebarPanelPrefab = new Prefab("SidebarPanel", () =>
  node(
    "SidebarPanel",
    { size: [2340, 1080], components: [stretch(), component(SidebarPanel)] },
    closingMask(SidebarPanel),
    node(
      "Panel",
      { size: [1500, 900], components: [sprite(rewardFrames.douyinBoard), component(BlockInputEvents)] },
      title("侧边栏进入领取奖励", 376),
      node("Icon", { position: [-600, 376], size: [128, 128], components: [sprite(rewardFrames.sidebarIcon)] }),
      node(
        "ScrollView",
        {
          position: [0, 40],
          size: [LIST_W, LIST_H],
          components: [
            component(ScrollView, { content: ref("Panel/ScrollView/view/content"), horizontal: true, vertical: false }),
          ],
        },
        node(
          "view",
          { size: [LIST_W, LIST_H], components: [component(Mask)] },
          node(
            "content",
            { position: [-LIST_W / 2, 0], size: [3 * STEP_CARD_W + 100, LIST_H], anchor: [0, 0.5] },
            step(0),
            step(1),
            step(2),
          ),
        ),
      ),
      textButton("SidebarButton", "进入侧边栏", "green", [0, -330], SidebarPanel, "OnButtonClick"),
      closeButton([710, 400], SidebarPanel, "OnButtonClick"),
    ),
  ),
);

/** The prefabs by their path in the resources bundle. */
export const rewardPanelPrefabs = {
  "Prefabs/UI/TreasureBoxPanel": TreasureBoxPanelPrefab,
  "Prefabs/UI/BilibiliSidebarPanel": BilibiliSidebarPanelPrefab,
  "Prefabs/UI/SidebarPanel": SidebarPanelPrefab,
};
