/**
 * The engine's own demo scene: every kind of component the renderer draws, on one screen, each with a caption.
 * It fits the narrowest visible width (content within ±700 of the centre) and reads at phone size.
 */
import { AudioClip, SceneAsset } from "../../engine/assets/Asset";
import { Skeleton } from "../../engine/animation/Skeleton";
import { SkeletonData } from "../../engine/animation/SkeletonData";
import { color } from "../../engine/math/Vec";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { Camera } from "../../engine/render/Camera";
import { component, node, ref, type ComponentDesc, type NodeDesc } from "../../engine/scene/describe";
import { Button } from "../../engine/ui/Button";
import { Canvas } from "../../engine/ui/Canvas";
import { Graphics, type GraphicsCommand } from "../../engine/ui/Graphics";
import { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { PageView } from "../../engine/ui/PageView";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { RichText } from "../../engine/ui/RichText";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { Widget } from "../../engine/ui/Widget";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { DemoController } from "./DemoController";
import { demoFrames as frames } from "./demoArt";

/**
 * Describes a scene as a tree of plain node and component descriptions, which the scene asset at
 * the end builds on request. Small helpers make the recurring pieces, and one large builder places
 * them in four rows below a title. Components find each other through textual paths that start
 * below the scene root, so renaming or moving a node means changing each path that runs through
 * it. The art comes from the frames table, while behaviour such as tweens, taps and page turns is
 * left to DemoController, which receives its targets here as references.
 */
export const DEMO_SCENE = "EngineDemo";

/**
 * The extra fields are spread last, so they win over the defaults given here, even over the frame
 * itself.
 */
function sprite(frame: SpriteFrame, fields: Partial<Sprite> = {}): ComponentDesc {
  return component(Sprite, { spriteFrame: frame, ...fields });
}

/**
 * Line height follows the font size at 1.25 times, so 28 gives 35 and 24 gives 30. A `lineHeight`
 * in the extra fields replaces that, as they are spread last.
 */
function label(text: string, fontSize = 28, fields: Partial<Label> = {}): ComponentDesc {
  return component(Label, { string: text, fontSize, lineHeight: fontSize * 1.25, ...fields });
}

/** A sample with its caption below it. */
function sample(
  name: string,
  x: number,
  size: [number, number],
  components: ComponentDesc[],
  caption: string,
  y = 0,
): NodeDesc {
  // Positions are centres with y pointing up. The caption's centre lies 26 below the body's lower
  // edge: for a body 150 high that is -75 - 26 = -101, and as the caption is 36 high its top is at
  // -83, leaving a gap of 8. The body stays at the sample's origin whatever its size.
  return node(
    name,
    { position: [x, y] },
    node("Body", { size, components }),
    node("Caption", { position: [0, -size[1] / 2 - 26], size: [200, 36], components: [label(caption, 24)] }),
  );
}

/**
 * The animation names are a contract with DemoController, which plays "attack" and goes back to
 * "idle" by name. The attack lasts 0.8 s and is started every 3 s, so it has ended well before the
 * next one. The display size equals that of the Fighter's Body node, 110 by 120.
 */
const fighter = new SkeletonData("fighter", {
  skins: ["default"],
  animations: { idle: { duration: 1.6, loop: true }, attack: { duration: 0.8 } },
  display: { glyph: "🤺", label: "剑士", color: "#c0504d", width: 110, height: 120 },
});

/**
 * Two overlapping tones make one rising blip. The square wave climbs from 660 to 990 over the
 * first 0.08 s; the sine enters at 0.06 s, before the first has ended, and lasts until 0.18 s. Its
 * 1320 is twice the starting frequency, an octave above it.
 */
const blip = new AudioClip("blip", [
  { wave: "square", frequency: 660, frequencyEnd: 990, start: 0, duration: 0.08, volume: 0.3 },
  { wave: "sine", frequency: 1320, start: 0.06, duration: 0.12, volume: 0.25 },
]);

/**
 * The commands are carried out in order, and a fill or stroke paints the shape described before
 * it, so the big rectangle has to come first or it would cover the circle and the triangle.
 * Coordinates are relative to the node's centre: the rectangle runs from -90 to 90 across and from
 * -60 to 60 upwards.
 */
function graphicsCommands(): GraphicsCommand[] {
  const white = color(255, 255, 255);
  // The circle spans x from -74 to -6 and the triangle from 10 to 80, so they neither touch each
  // other nor leave the rectangle. `close` adds the triangle's third side, which the stroke needs
  // for a complete outline.
  return [
    { op: "rect", x: -90, y: -60, width: 180, height: 120 },
    { op: "fill", color: color(40, 60, 110) },
    { op: "stroke", color: white, lineWidth: 4 },
    { op: "circle", x: -40, y: 0, radius: 34 },
    { op: "fill", color: color(255, 120, 80) },
    { op: "moveTo", x: 10, y: -40 },
    { op: "lineTo", x: 80, y: 40 },
    { op: "lineTo", x: 80, y: -40 },
    { op: "close" },
    { op: "fill", color: color(120, 230, 140) },
    { op: "stroke", color: white, lineWidth: 3 },
  ];
}

/**
 * The list must be taller than its window to have something to scroll. Eight items of 56, seven
 * gaps of 8 and two paddings of 10 make 448 + 56 + 20 = 524, against a window of 216, which leaves
 * 308 to scroll. With three items the content would be only 204 high and fit entirely.
 */
function scrollList(): NodeDesc {
  // The items carry no position because the vertical Layout on their parent places them. Node
  // names count from 0, the visible texts from 1.
  const items = Array.from({ length: 8 }, (_, index) =>
    node(
      `Item${index}`,
      { size: [280, 56], components: [sprite(frames.item)] },
      node("Text", { size: [260, 56], components: [label(`列表项 ${index + 1} · item`, 26)] }),
    ),
  );
  // Content starts with height 0 and takes its real height from the Layout's container mode. Its
  // anchor is its top edge, placed at y 108, the top of the 216-high View, so it grows downwards
  // and the first item shows at rest. The Mask sits on View, which clips the items but not the
  // caption, a sibling outside it. The `content` path spells out this function's own nodes below
  // Canvas/Row3, so the result has to be hung there.
  return node(
    "Scroll",
    {
      position: [-330, 0],
      size: [300, 216],
      components: [component(ScrollView, { content: ref("Canvas/Row3/Scroll/View/Content"), horizontal: false })],
    },
    node(
      "View",
      { size: [300, 216], components: [sprite(frames.barBack, { type: "sliced" }), component(Mask)] },
      node(
        "Content",
        {
          position: [0, 108],
          size: [300, 0],
          anchor: [0.5, 1],
          components: [
            component(Layout, {
              type: "vertical",
              resizeMode: "container",
              spacingY: 8,
              paddingTop: 10,
              paddingBottom: 10,
            }),
          ],
        },
        ...items,
      ),
    ),
    node("Caption", { position: [0, -138], size: [300, 36], components: [label("滚动视图 scroll", 24)] }),
  );
}

/**
 * The page count, the page step and the content's width and anchor depend on each other and must
 * be changed together. DemoController takes the number of pages from the view itself, so its page
 * turning needs no change.
 */
function pageView(): NodeDesc {
  // Pages stand 340 apart, the width of the window, so one page fills it at a time; being 330
  // wide, they leave a gap of 10 between neighbours.
  const pages = ["第一页 🐟", "第二页 🐸", "第三页 🏆"].map((text, index) =>
    node(
      `Page${index}`,
      { position: [index * 340, 0], size: [330, 210], components: [sprite(frames.page, { type: "sliced" })] },
      node("Text", { size: [300, 60], components: [label(text, 36, { bold: true })] }),
    ),
  );
  // Three pages of 340 give the content its width of 1020. The anchor of 1/6 puts its origin 170
  // from the left edge, which is the centre of the first page, so page 0 is centred in the window
  // at rest and the others lie at 340 and 680. A fourth page would need a width of 1360 and an
  // anchor of 1/8.
  return node(
    "Pages",
    {
      position: [60, 0],
      size: [340, 220],
      components: [component(PageView, { content: ref("Canvas/Row3/Pages/View/Content") })],
    },
    node(
      "View",
      { size: [340, 220], components: [component(Mask)] },
      node("Content", { size: [1020, 220], anchor: [1 / 6, 0.5] }, ...pages),
    ),
    node("Caption", { position: [0, -136], size: [300, 36], components: [label("翻页视图 pages", 24)] }),
  );
}

/**
 * Siblings are listed from back to front, so Background has to stay ahead of the rows it lies
 * behind. A `ref` with a class hands over that component of the node, and one without a class the
 * node itself, matching the types of DemoController's fields. The Bar is anchored at its left edge
 * and placed at -110, the left end of the 220-wide track, so it grows rightwards only: at progress
 * 0.5 it is 110 wide. Mover starts at x 150, where its tween also ends, so the glide has no jump.
 */
function build(): NodeDesc {
  // Some sizes here are worked out to fit. The four chips need 4 * 56 + 3 * 12 = 260, just the
  // width given to Chips. The stripes turn full circles behind a square window of 160, whose
  // corners are about 113 from its centre; the picture's shorter half side is 115, so no corner is
  // bared at any angle. Making the picture smaller or the window larger breaks that.
  return node(
    DEMO_SCENE,
    {},
    node(
      "Canvas",
      {
        size: [2340, 1080],
        components: [
          component(Canvas),
          component(DemoController, {
            button: ref("Canvas/Texts/Button"),
            tapCount: ref("Canvas/Texts/TapCount", Label),
            toggle: ref("Canvas/Texts/Toggle", Toggle),
            toggleLabel: ref("Canvas/Texts/Toggle/Text", Label),
            progress: ref("Canvas/Row3/Progress", ProgressBar),
            pages: ref("Canvas/Row3/Pages", PageView),
            fighter: ref("Canvas/Row4/Fighter/Body", Skeleton),
            mover: ref("Canvas/Row4/Mover"),
            spinner: ref("Canvas/Row3/Masked/View/Stripes"),
            tapSound: blip,
          }),
        ],
      },
      node("Camera", { components: [component(Camera)] }),
      node("Background", {
        size: [2340, 1080],
        components: [
          sprite(frames.background),
          component(Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true }),
        ],
      }),
      node("Title", {
        position: [0, 480],
        size: [1400, 80],
        components: [
          label("引擎演示 · Engine demo 🎮", 52, {
            bold: true,
            outline: true,
            outlineWidth: 4,
            outlineColor: color(20, 30, 60),
          }),
        ],
      }),
      node(
        "Sprites",
        { position: [0, 300] },
        sample("Simple", -630, [150, 150], [sprite(frames.fish)], "普通 simple"),
        sample("Sliced", -440, [190, 130], [sprite(frames.panel, { type: "sliced" })], "九宫格 sliced"),
        sample(
          "FillH",
          -240,
          [170, 44],
          [sprite(frames.barFill, { type: "filled", fillType: "horizontal", fillRange: 0.6 })],
          "横向填充 60%",
        ),
        sample(
          "FillV",
          -70,
          [90, 150],
          [sprite(frames.column, { type: "filled", fillType: "vertical", fillRange: 0.7 })],
          "纵向 70%",
        ),
        sample(
          "Radial",
          90,
          [150, 150],
          [sprite(frames.clock, { type: "filled", fillType: "radial", fillRange: 0.65 })],
          "径向 radial",
        ),
        sample("Tinted", 260, [150, 150], [sprite(frames.fish, { color: color(255, 140, 140) })], "着色 tint"),
        sample("Grey", 430, [150, 150], [sprite(frames.fish, { grayscale: true })], "灰度 grey"),
        sample(
          "Faded",
          600,
          [150, 150],
          [sprite(frames.fish), component(UIOpacity, { opacity: 110 })],
          "半透明 opacity",
        ),
      ),
      node(
        "Texts",
        { position: [0, 60] },
        node("Outlined", {
          position: [-520, 20],
          size: [340, 60],
          components: [
            label("描边标签 Outline ✨", 36, {
              outline: true,
              outlineWidth: 3,
              outlineColor: color(200, 40, 80),
              italic: true,
            }),
          ],
        }),
        node("Wrapped", {
          position: [-520, -50],
          size: [340, 70],
          components: [label("自动换行：长文本在框内折行显示", 26, { overflow: "clamp", color: color(255, 230, 150) })],
        }),
        node("Rich", {
          position: [-90, 0],
          size: [400, 120],
          components: [
            component(RichText, {
              string:
                "<b>富文本</b> <color=#ff7070>红色</color> <color=#7dd3fc>蓝色</color>\n<size=44>大字</size> 和 <b>粗体 bold</b>",
              fontSize: 32,
              lineHeight: 46,
              horizontalAlign: "center",
            }),
          ],
        }),
        node(
          "Button",
          {
            position: [290, 20],
            size: [260, 96],
            components: [
              sprite(frames.button, { type: "sliced" }),
              component(Button, { transition: "scale", zoomScale: 1.1 }),
            ],
          },
          node("Text", { size: [240, 60], components: [label("点我 Tap", 40, { bold: true })] }),
        ),
        node("TapCount", {
          position: [290, -60],
          size: [260, 40],
          components: [label("还没点击", 28, { color: color(255, 230, 150) })],
        }),
        node(
          "Toggle",
          {
            position: [500, 20],
            size: [70, 70],
            components: [sprite(frames.box), component(Toggle, { checkMark: ref("Canvas/Texts/Toggle/Check") })],
          },
          node("Check", { size: [70, 70], components: [sprite(frames.check)] }),
          node("Text", { position: [0, -70], size: [180, 40], components: [label("开关", 28)] }),
        ),
        sample("Picture", 630, [88, 88], [sprite(frames.heart)], "像素 picture", 24),
      ),
      node(
        "Row3",
        { position: [0, -190] },
        node(
          "Progress",
          {
            position: [-600, 0],
            size: [220, 44],
            components: [
              sprite(frames.barBack, { type: "sliced" }),
              component(ProgressBar, {
                barSprite: ref("Canvas/Row3/Progress/Bar", Sprite),
                mode: "horizontal",
                totalLength: 220,
              }),
            ],
          },
          node("Bar", {
            position: [-110, 0],
            size: [0, 44],
            anchor: [0, 0.5],
            components: [sprite(frames.barFill, { type: "sliced" })],
          }),
          node("Caption", { position: [0, -50], size: [220, 36], components: [label("进度条 progress", 24)] }),
        ),
        scrollList(),
        pageView(),
        node(
          "Chips",
          {
            position: [390, 40],
            size: [260, 100],
            components: [component(Layout, { type: "horizontal", spacingX: 12, resizeMode: "container" })],
          },
          ...frames.chips.map((frame, index) => node(`Chip${index}`, { size: [56, 56], components: [sprite(frame)] })),
        ),
        node("ChipsCaption", { position: [390, -10], size: [260, 36], components: [label("布局 layout", 24)] }),
        node(
          "Masked",
          { position: [630, 0] },
          node(
            "View",
            { size: [160, 160], components: [component(Mask)] },
            node("Stripes", { size: [300, 230], components: [sprite(frames.stripes)] }),
          ),
          node("Caption", { position: [0, -106], size: [160, 36], components: [label("遮罩 mask", 24)] }),
        ),
      ),
      node(
        "Row4",
        { position: [0, -405] },
        node(
          "Shapes",
          { position: [-600, 0] },
          node("Body", { components: [component(Graphics, { commands: graphicsCommands() })] }),
          node("Caption", { position: [0, -86], size: [200, 36], components: [label("矢量 graphics", 24)] }),
        ),
        node(
          "Fighter",
          { position: [-330, 0] },
          node("Body", {
            size: [110, 120],
            components: [component(Skeleton, { skeletonData: fighter, defaultAnimation: "idle" })],
          }),
        ),
        node(
          "Sparks",
          { position: [-110, -40] },
          node("Body", {
            components: [
              component(ParticleSystem2D, {
                emissionRate: 30,
                life: 1.2,
                speed: 140,
                angle: 90,
                angleVariance: 35,
                startColor: color(255, 220, 90),
                endColor: color(255, 80, 60, 0),
                startSize: 18,
                endSize: 4,
                gravity: { x: 0, y: -60 },
              }),
            ],
          }),
          node("Caption", { position: [0, -46], size: [200, 36], components: [label("粒子 particles", 24)] }),
        ),
        node("Track", {
          position: [500, -70],
          size: [760, 30],
          components: [label("← 补间移动 tween →", 24, { color: color(180, 200, 255) })],
        }),
        node("Mover", { position: [150, 0], size: [110, 110], components: [sprite(frames.frog)] }),
        node("Star", { position: [-110, 60], size: [90, 90], components: [sprite(frames.star)] }),
      ),
    ),
  );
}

/**
 * The builder is passed uncalled, so no node is described until the asset asks for it. Each call
 * returns a new tree, but the skeleton data, the blip and the sprite frames are module constants
 * shared by all of them.
 */
export const demoScene = new SceneAsset(DEMO_SCENE, build);
