/** The tofu-seasoning mode's node of the coloring scene: the bead stage and the tub stage with its bottles. */
import { AudioSource } from "../../engine/audio/AudioSource";
import { color } from "../../engine/math/Vec";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { component, node, ref, type ComponentDesc, type NodeDesc } from "../../engine/scene/describe";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import { QAV_SEASONING } from "../../games/coloring/QAV_Constant";
import { QAV_DF } from "../../games/coloring/QAV_DF";
import { QAV_GameMgr } from "../../games/coloring/QAV_GameMgr";
import { QAV_Seasoning } from "../../games/coloring/QAV_Seasoning";
import { QAV_Tub } from "../../games/coloring/QAV_Tub";
import { RUFE_Course } from "../../games/coloring/RUFE_Course";
import { RUFE_MoveCtrl } from "../../games/coloring/RUFE_MoveCtrl";
import { RUFE_Niezi } from "../../games/coloring/RUFE_Niezi";
import { RUFE_PixelPool } from "../../games/coloring/RUFE_PixelPool";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { button, pin, sprite, stretch } from "../ui";
import { clips, frames } from "./art";
import { boardProgress, full, press, text, TWEEZERS_AT, winBurst, zoomSlider } from "./beadScene";
import { beadBoxPrefab, beadPixelPrefab, BEAD_CELL } from "./prefabs";

/**
 * The refs and button targets below name nodes by their full path. This has to match the nesting
 * that tofuMode builds, so renaming "Qavori" or "玩法" there means changing it here as well.
 */
const BOARD = "Canvas/Qavori/玩法";
/**
 * Parent path of the board plate and the palette. It is used for the manager's target and the
 * palette's scroll content, and is handed to the zoom slider.
 */
const CONTENT = `${BOARD}/游戏内容`;
/**
 * Each line becomes one page of the tutorial, named 页1 to 页4 in this order, and the first is the
 * one active at the start. Adding a line adds a page.
 */
const HELP = [
  "拖拽镊子到圆圈盘，松开后开始吸取对应颜色的圆圈",
  "拖拽镊子将对应颜色的圆圈填到对应位置",
  "这里可以实时查看进度哦，达到100%时解锁下一阶段。",
  "把调料瓶拖到盆上方撒调料，装满后松开",
];
/**
 * The order matters twice: the position in this list picks the bottle's picture, and the seasoning
 * is taken in this order. The first entry is also the node's name, by which the bottles are looked
 * up.
 */
const BOTTLES: [string, QAV_SEASONING][] = [
  ["毛霉菌瓶", QAV_SEASONING.毛霉菌],
  ["料酒_瓶", QAV_SEASONING.料酒],
  ["盐瓶", QAV_SEASONING.盐],
  ["辣椒瓶", QAV_SEASONING.辣椒],
];

/** Right of the tub and inside the narrowest screen, where each bottle rises in its turn. */
const BOTTLE_AT: [number, number] = [560, -150];

/**
 * Builds a fresh button description on each call, all calling the same method of the board's
 * manager. No argument is passed to tell the buttons apart, so the return, help, confirm and
 * cancel buttons differ here by their nodes alone.
 */
const toBoard = (): ComponentDesc => button(BOARD, QAV_GameMgr, "onBtnClick");
/**
 * A name that matches no clip gives null rather than an error, so a misspelt name shows up as an
 * audio source without a clip.
 */
const clip = (name: string) => clips.find((item) => item.name === name) ?? null;

/**
 * Describes the tub with its tofu blocks, seasoning heaps, lid and progress bar. Its starting x of
 * -1000 with a width of 620 puts its left edge at -1310, beyond the -1170 edge of the 2340-wide
 * stage, so it begins partly outside.
 */
function tub(): NodeDesc {
  // One list of pictures shared by the four blocks and the single 豆腐 piece; they all start on its
  // first picture.
  const looks = frames.tofuLooks;
  // Blocks alternate between heights 0 and 20 so the row looks uneven. Five heaps lie 80 apart,
  // and the sixth returns to x 0 raised by 40, on top of the middle one. 锅盖_开 and 锅盖_关 are empty
  // nodes that mark positions; the lid itself starts at the second. 调料区域 is 360 high and centred
  // 380 above the tub, so it begins at 200, just over the tub's top edge at 180. That is where a
  // bottle has to be held.
  return node(
    "盆",
    {
      position: [-1000, -120],
      size: [620, 360],
      components: [
        sprite(frames.tub),
        component(QAV_Tub, { SFs: frames.heaps }),
        component(AudioSource, { clip: clip("摇动"), loop: true }),
      ],
    },
    node(
      "Points",
      { position: [0, 150] },
      ...[-150, -50, 50, 150].map((x, index) =>
        node(`块${index + 1}`, {
          active: false,
          position: [x, index % 2 === 0 ? 0 : 20],
          size: [90, 90],
          components: [sprite(looks[0]), component(QAV_DF, { SFs: looks })],
        }),
      ),
    ),
    node(
      "调料",
      { position: [0, 200] },
      ...[-160, -80, 0, 80, 160, 0].map((x, index) =>
        node(`堆${index + 1}`, {
          active: false,
          position: [x, index === 5 ? 40 : 0],
          size: [80, 50],
          components: [sprite(frames.heaps[0])],
        }),
      ),
    ),
    node("豆腐", {
      active: false,
      position: [-900, 300],
      size: [90, 90],
      components: [sprite(looks[0]), component(QAV_DF, { SFs: looks })],
    }),
    node("锅盖_开", { position: [420, 120] }),
    node("锅盖_关", { position: [0, 200] }),
    node("锅盖", { position: [0, 200], size: [640, 120], components: [sprite(frames.lid)] }),
    node(
      "进度",
      { active: false, position: [0, -230], size: [500, 40], components: [sprite(frames.barBack)] },
      node("进度条", { size: [500, 40], components: [sprite(frames.barFill, { type: "filled", fillRange: 0 })] }),
    ),
    node("调料区域", { position: [0, 380], size: [620, 360] }),
  );
}

/**
 * Passed straight to map, which supplies the index that picks the picture. All the bottles share
 * one position, because they are used one after another.
 */
function bottle([name, type]: [string, QAV_SEASONING], index: number): NodeDesc {
  // The grains leave from y -100, the bottom edge of the 200-high bottle, and fall downwards
  // within 20 degrees of straight. At 40 a second and a life of 0.7 about 28 are in the air at
  // once, below the limit of 40, so the stream does not stall. The node starts inactive and does
  // not play on load, so nothing pours until it is started.
  return node(
    name,
    {
      position: BOTTLE_AT,
      size: [160, 200],
      components: [
        sprite(frames.bottles[index]),
        component(QAV_Seasoning, { SeasoningType: type }),
        component(AudioSource, { clip: clip("撒盐"), loop: true }),
      ],
    },
    node("Particle2D", {
      active: false,
      position: [0, -100],
      components: [
        component(ParticleSystem2D, {
          emissionRate: 40,
          life: 0.7,
          speed: 160,
          angle: 270,
          angleVariance: 20,
          startSize: 10,
          endSize: 4,
          totalParticles: 40,
          playOnLoad: false,
          startColor: color(255, 255, 255),
          endColor: color(255, 255, 255, 0),
        }),
      ],
    }),
  );
}

/**
 * Describes the whole mode, inactive until it is chosen. The given picture is shown in the win
 * panel.
 */
export function tofuMode(finalPicture: SpriteFrame): NodeDesc {
  // A 16-cell board with a margin of 10 on each side: 16 × 40 + 20 = 660.
  const side = 16 * BEAD_CELL + 20;
  // Ten hidden rings for the beads the tweezers hold. They sit 16 apart from y 40 to 184, and
  // being 26 wide they overlap like a stack.
  const slots = Array.from({ length: 10 }, (_, index) =>
    node(`槽${index + 1}`, {
      active: false,
      position: [0, 40 + index * 16],
      size: [26, 26],
      components: [sprite(frames.beadRing)],
    }),
  );
  // The bead stage shows first, since 额外内容 with the tub and bottles starts inactive. The palette's
  // content is anchored at its top and placed at 420, half the view's 840, so it starts level with
  // the view's top edge and grows downwards.
  return full(
    "Qavori",
    { active: false },
    full(
      "玩法",
      {
        components: [
          component(QAV_GameMgr, {
            Target: ref(`${CONTENT}/画板`),
            PixelPoolCtrl: ref(BOARD, RUFE_PixelPool),
            colorBoxPrefab: beadBoxPrefab,
            niezi: ref(`${BOARD}/镊子`, RUFE_Niezi),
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
        "游戏内容",
        { size: [2340, 1080], components: [stretch()] },
        node(
          "画板",
          { position: [0, -10] },
          node("图片", { size: [side, side], components: [sprite(frames.boardBack), component(RUFE_MoveCtrl)] }),
        ),
        node(
          "填色",
          {
            position: [-1170 + 160, -90],
            size: [230, 860],
            components: [
              sprite(frames.sidebar),
              pin({ left: 45 }),
              component(ScrollView, {
                content: ref(`${CONTENT}/填色/view/content`),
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
        zoomSlider(CONTENT),
      ),
      node("额外内容", { active: false, size: [2340, 1080] }, tub(), ...BOTTLES.map(bottle)),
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
      // Below the dialogues, so the return dialogue answers while the board is blocked.
      full("阻挡墙", { active: false, components: [component(BlockInputEvents)] }),
      full(
        "返回弹窗",
        { active: false },
        full("遮罩", { components: [sprite(frames.dim), component(BlockInputEvents)] }),
        node("窗口", { size: [1000, 560], components: [sprite(frames.popup)] }),
        text("说明", "现在返回不会保存进度哦，确认返回吗？", [0, 90], 50, "#5d3a1a", 860),
        press("返回选图", frames.green, [200, -150], toBoard(), "确认", [340, 120]),
        press("取消返回", frames.orange, [-200, -150], toBoard(), "取消", [340, 120]),
      ),
      full(
        "教程",
        { active: false, components: [component(RUFE_Course)] },
        ...HELP.map((line, index) =>
          full(
            `页${index + 1}`,
            { active: index === 0 },
            full("遮罩", { components: [sprite(frames.dim)] }),
            node("窗口", { size: [1200, 760], components: [sprite(frames.window)] }),
            text("说明", line, [0, 40], 56, "#5d3a1a", 1000),
            text("提示", "点击继续", [0, -300], 36, "#9a7a5a"),
          ),
        ),
      ),
      full(
        "完成",
        { active: false },
        full("遮罩", { components: [sprite(frames.dim), component(BlockInputEvents)] }),
        node("窗口", { size: [1200, 900], components: [sprite(frames.window)] }),
        text("恭喜", "腐乳做好啦！", [0, 340], 72, "#e65100"),
        node("图片", { position: [0, 30], size: [400, 400], components: [sprite(finalPicture)] }),
        node("WinEffect", {
          active: false,
          position: [0, 30],
          components: [winBurst(color(255, 120, 60, 0))],
        }),
        press("返回选图", frames.green, [0, -340], toBoard(), "返回", [420, 130]),
      ),
    ),
  );
}
