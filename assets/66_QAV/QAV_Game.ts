/**
 * The cooking game's scene: one panel holding the four stages side by side (stage 1 shown, the rest waiting),
 * the speech bubble, the back and hint buttons, the hint panel and the end panel. Drag items come after the
 * pictures they are dropped on, so they draw and take touches above them.
 */
import { AudioSource } from "../../engine/audio/AudioSource";
import { SceneAsset, type SpriteFrame } from "../../engine/assets/Asset";
import { Animation } from "../../engine/animation/Animation";
import type { AnimationClip } from "../../engine/animation/AnimationClip";
import { Camera, Layers } from "../../engine/render/Camera";
import { component, node, ref, type Authored, type NodeDesc, type NodeOptions } from "../../engine/scene/describe";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Canvas } from "../../engine/ui/Canvas";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { QAV_DialogBox } from "../../games/tofu/QAV_DialogBox";
import { QAV_DragItem } from "../../games/tofu/QAV_DragItem";
import { QAV_GameManager } from "../../games/tofu/QAV_GameManager";
import { QAV_LevelManager_1 } from "../../games/tofu/QAV_LevelManager_1";
import { QAV_LevelManager_2 } from "../../games/tofu/QAV_LevelManager_2";
import { QAV_LevelManager_3 } from "../../games/tofu/QAV_LevelManager_3";
import { QAV_LevelManager_4 } from "../../games/tofu/QAV_LevelManager_4";
import { button, fit, label, pin, sprite, stretch } from "../ui";
import { clips } from "./clips";
import { kitchenMusic } from "./sounds";
import { frames } from "./art";

/**
 * Width of the design area, in the same units as all positions here. It is also the x at which
 * waiting stages are parked, so a stage at 2340 has its centre one full design width to the right
 * of the panel's centre.
 */
const WIDTH = 2340;
const HEIGHT = 1080;
/**
 * Refs are written as paths that start below the scene root, so they begin with "Canvas" and leave
 * out "QAV_Game". Each part has to equal a node name used further down; renaming a node means
 * changing the paths that run through it.
 */
const PANEL = "Canvas/GamePanel";
/**
 * The stage prefix is what tells apart nodes that share a name. "时钟" and "完成" exist in all four
 * stages, and "布" in three of them, so a path without its stage would be ambiguous.
 */
const L1 = `${PANEL}/level1`;
const L2 = `${PANEL}/level2`;
const L3 = `${PANEL}/level3`;
const L4 = `${PANEL}/level4`;
/** The props of every stage lie within the narrowest screen (1440 wide) around the centre. */
const BEANS: readonly (readonly [number, number])[] = [
  [-600, 200],
  [-400, 150],
  [-560, 10],
  [-380, -60],
  [-520, -200],
];
/** The widest screen: a stage's backdrop covers it as the stage slides in. */
const BACKDROP_WIDTH = 2592;
/**
 * Places inside the basket, measured from the basket's centre rather than the stage's. Entry i
 * belongs to entry i of BEANS, and both lists need the same length, because the nodes are made
 * from this list while the refs to them are counted from BEANS. The third spot [0, 40] in a basket
 * at [450, -230] lies at [450, -190] in the stage.
 */
const BASKET_SPOTS: readonly (readonly [number, number])[] = [
  [-140, 40],
  [-70, -30],
  [0, 40],
  [70, -30],
  [140, 40],
];

/**
 * A position as x and y relative to the parent's centre, with y growing upwards. The art is drawn
 * the other way round, from the top left corner with y growing downwards, so numbers can't be
 * copied from one to the other.
 */
type At = readonly [number, number];

/**
 * What a picture may differ in from the plain case. A given size replaces the frame's own, and the
 * components are added after the Sprite that each picture gets.
 */
interface PicOptions {
  active?: boolean;
  angle?: number;
  size?: readonly [number, number];
  components?: NodeOptions["components"];
}

/** A picture of its frame's size. */
function pic(name: string, art: SpriteFrame, at: At, options: PicOptions = {}, ...children: NodeDesc[]): NodeDesc {
  // The frame's width and height become the node's size unless the caller overrides it, so
  // resizing a frame in the art also resizes the nodes that show it. Children are placed from this
  // node's centre and are not rescaled by the size option.
  return node(
    name,
    {
      position: at,
      active: options.active,
      angle: options.angle,
      size: options.size ?? [art.width, art.height],
      components: [sprite(art), ...(options.components ?? [])],
    },
    ...children,
  );
}

/** A draggable prop. */
function item(
  name: string,
  art: SpriteFrame,
  at: At,
  options: PicOptions & { props?: Authored<QAV_DragItem>; enabled?: boolean } = {},
  ...children: NodeDesc[]
): NodeDesc {
  // The given props are spread last, so they can override touchToTop. The component list passed on
  // to pic holds just this drag component: components in the options would be replaced, not
  // merged. `enabled` switches the component and `active` the node, and the two are independent;
  // "搅拌杯" starts with both off, so both have to be turned on before it can be dragged.
  const drag = component(QAV_DragItem, { touchToTop: true, ...options.props }, options.enabled ?? true);
  return pic(name, art, at, { ...options, components: [drag] }, ...children);
}

/**
 * A bare position with no picture, handed to a stage manager as a target. "水龙头位" at [-480, 80],
 * for example, marks a place 230 above the centre of the sink at [-480, -150].
 */
function point(name: string, at: At): NodeDesc {
  return node(name, { position: at });
}

/**
 * The node is part of the tree from the start and merely inactive, which lets refs name it by path
 * and lets a later step of the game show it without building anything.
 */
function hidden(name: string, art: SpriteFrame, at: At, ...children: NodeDesc[]): NodeDesc {
  return pic(name, art, at, { active: false }, ...children);
}

/** A node that plays `clip`; its picture "图" is what the clip moves. */
function animated(
  name: string,
  clip: AnimationClip,
  art: SpriteFrame,
  at: At,
  options: { active?: boolean; playOnLoad?: boolean; pictureShown?: boolean } = {},
): NodeDesc {
  // The clip is both listed and set as default, so playing needs no clip name. Node and picture
  // can be switched separately. By default the node is active and its picture off; "切刀" starts the
  // other way round, with its picture on inside an inactive node. The clip works on the child
  // named "图", so that name has to stay in step with the clips.
  return node(
    name,
    {
      position: at,
      active: options.active,
      size: [art.width, art.height],
      components: [component(Animation, { clips: [clip], defaultClip: clip, playOnLoad: options.playOnLoad ?? false })],
    },
    pic("图", art, [0, 0], { active: options.pictureShown ?? false }),
  );
}

/**
 * The index is only compared with 0. Stage 0 starts active in the centre, while the others all
 * wait inactive at the same x of 2340, not at multiples of it. The parameter `manager` is the
 * stage's component list and hides the button helper of the same name.
 */
function stage(
  name: string,
  index: number,
  backdrop: SpriteFrame,
  manager: NodeOptions["components"],
  ...children: NodeDesc[]
): NodeDesc {
  // The backdrop is the first child, so it lies under the props. It is 2592 wide against the
  // stage's 2340 and therefore sticks out by 126 on each side.
  return node(
    name,
    { position: [index === 0 ? 0 : WIDTH, 0], active: index === 0, size: [WIDTH, HEIGHT], components: manager },
    pic("背景", backdrop, [0, 0], { size: [BACKDROP_WIDTH, HEIGHT] }),
    ...children,
  );
}

/**
 * The black and yellow piles share one position above the basket, so switching which is active
 * changes the contents in place. The beans come after the basket and piles and so draw over them,
 * and "小手" comes after the beans to stay visible above them.
 */
function level1(): NodeDesc {
  // Names count from 1 while the arrays count from 0: index 2 gives "豆子3" in the field and "篮中豆3"
  // in the basket. Refs and nodes build these names separately, so the pattern has to be changed
  // in both places.
  return stage(
    "level1",
    0,
    frames.field,
    [
      component(QAV_LevelManager_1, {
        beans: BEANS.map((_, index) => ref(`${L1}/豆子${index + 1}`, QAV_DragItem)),
        beans2: BEANS.map((_, index) => ref(`${L1}/竹篮/篮中豆${index + 1}`)),
        frame: ref(`${L1}/竹篮`),
        clock: ref(`${L1}/时钟`),
        blackBeans: ref(`${L1}/黑豆`),
        yellowBeans: ref(`${L1}/黄豆`),
        hand: ref(`${L1}/手`),
        airMass: ref(`${L1}/气团`),
        finishIcon: ref(`${L1}/完成`),
        miniHand: ref(`${L1}/小手`),
      }),
    ],
    pic("太阳", frames.sun, [900, 330]),
    pic("植物", frames.plant, [-650, -20]),
    pic(
      "竹篮",
      frames.basket,
      [450, -230],
      {},
      ...BASKET_SPOTS.map((at, index) => hidden(`篮中豆${index + 1}`, frames.basketBean, at)),
    ),
    hidden("黑豆", frames.blackBeans, [450, -200]),
    hidden("黄豆", frames.yellowBeans, [450, -200]),
    hidden("时钟", frames.clock, [450, 170]),
    hidden("手", frames.hand, [700, 0]),
    hidden("气团", frames.puff, [450, -60]),
    ...BEANS.map((at, index) => item(`豆子${index + 1}`, frames.bean, at)),
    pic("小手", frames.miniHand, [-260, 90]),
    hidden("完成", frames.finish, [0, 0]),
  );
}

/**
 * Progress is shown by swapping nodes rather than pictures. Six bowls sit at [-250, -360], and
 * only "干豆碗" starts active. Moving the bowl's place therefore means moving all six, and "碗位" with
 * them.
 */
function level2(): NodeDesc {
  // Refers to the node itself, for things the manager shows, hides or uses as a position.
  const at = (path: string) => ref(`${L2}/${path}`);
  // Refers to the QAV_DragItem on the node, so the path has to lead to something made by item() or
  // otherwise carrying that component.
  const drag = (path: string) => ref(`${L2}/${path}`, QAV_DragItem);
  // The shake animation sits on the group "搅拌机组", so the jar, its lid and the beans are all below
  // the animated node. "搅拌杯" has the group's own position [300, -30], which lets it take the
  // blender's place without a jump. The button's light is an active node whose Sprite component
  // starts disabled, which is why the manager gets a ref to the Sprite and not to the node.
  return stage(
    "level2",
    1,
    frames.kitchen,
    [
      component(QAV_LevelManager_2, {
        beansDry: drag("干豆碗"),
        beansWet: drag("湿豆碗"),
        beansFinsh: drag("洗好的豆碗"),
        mineralWater: drag("矿泉水"),
        blender3Drag: drag("搅拌杯"),
        cloth: drag("布"),
        washingUpSink: at("水槽"),
        blender: at("搅拌机组/blender"),
        beansNull: at("空碗"),
        beansCloth: at("盖布的碗"),
        beansClothBeans: at("豆渣布包"),
        washingUpSinkPos: at("水龙头位"),
        washingUpSinkPos2: at("倒水位"),
        beansWetPos: at("碗位"),
        water: at("水流"),
        beansWetWater: at("倒出的水"),
        mineralWaterPour: at("倒水瓶"),
        lid: at("搅拌机组/blender/盖子座/盖子"),
        blenderBeans: at("搅拌机组/豆子"),
        blender2: at("搅拌机组/blender2"),
        blender4: at("倒豆浆"),
        blenderAnim: ref(`${L2}/搅拌机组`, Animation),
        blenderBtnSprite: ref(`${L2}/搅拌按钮/按钮灯`, Sprite),
        soybeanMilk: at("豆浆"),
        clock: at("时钟"),
        finishIcon: at("完成"),
      }),
    ],
    pic("水槽", frames.sink, [-480, -150]),
    point("水龙头位", [-480, 80]),
    point("倒水位", [-370, 10]),
    point("碗位", [-250, -360]),
    hidden("水流", frames.stream, [-480, 160]),
    hidden("倒出的水", frames.stream, [-290, -90]),
    node(
      "搅拌机组",
      {
        position: [300, -30],
        components: [component(Animation, { clips: [clips.blenderShake], defaultClip: clips.blenderShake })],
      },
      pic(
        "blender",
        frames.blender,
        [0, 0],
        {},
        node("盖子座", { position: [0, 245] }, pic("盖子", frames.lid, [0, 0])),
      ),
      hidden("豆子", frames.blenderBeans, [0, -110]),
      hidden("blender2", frames.blenderFull, [0, 0]),
    ),
    pic(
      "搅拌按钮",
      frames.buttonOff,
      [300, -330],
      {},
      node("按钮灯", { size: [120, 120], components: [component(Sprite, { spriteFrame: frames.buttonOn }, false)] }),
    ),
    hidden("倒水瓶", frames.bottlePour, [420, 330]),
    hidden("空碗", frames.bowlEmpty, [-250, -360]),
    hidden("盖布的碗", frames.bowlCloth, [-250, -360]),
    hidden("倒豆浆", frames.blenderMilk, [-60, -170], hidden("豆浆流", frames.milkStream, [0, 230])),
    hidden("豆渣布包", frames.clothBundle, [-250, -340]),
    hidden("豆浆", frames.bowlMilk, [-250, -360]),
    item("干豆碗", frames.bowlDry, [-250, -360]),
    item("湿豆碗", frames.bowlWet, [-250, -360], { active: false }),
    item("洗好的豆碗", frames.bowlWashed, [-250, -360], { active: false }),
    item("矿泉水", frames.bottle, [600, -250]),
    item("布", frames.cloth, [590, 220]),
    item("搅拌杯", frames.blenderMilk, [300, -30], { active: false, enabled: false }),
    hidden("时钟", frames.clock, [0, 250]),
    hidden("完成", frames.finish, [0, 0]),
  );
}

/**
 * One look of the cooker, with its knob as a child so that both appear and vanish together. The
 * knob's offset puts it at [30, -290] in the stage. The knob is added after `first`, so it draws
 * above those children. The parameter `button` is a node name and hides the imported helper inside
 * this function.
 */
function cookerLook(name: string, art: SpriteFrame, button: string, knob: SpriteFrame, ...first: NodeDesc[]): NodeDesc {
  return hidden(name, art, [-250, -180], ...first, pic(button, knob, [280, -110]));
}

/**
 * The bare cooker and the looks with a pot have different centres but nearly the same base: -280
 * less half of 170 is -365, and -180 less half of 360 is -360. Without the different y the cooker
 * would seem to hop when the pot is set on it.
 */
function level3(): NodeDesc {
  const at = (path: string) => ref(`${L3}/${path}`);
  const drag = (path: string) => ref(`${L3}/${path}`, QAV_DragItem);
  // The two pouring places lie 230 to the left and right of the pot's centre at x -250. The
  // streams named "倒出" are children of the vessels, so they travel along when a vessel is dragged.
  // These and the "搅拌" children have no ref of their own here, so check the manager before
  // renaming them.
  return stage(
    "level3",
    2,
    frames.kitchen2,
    [
      component(QAV_LevelManager_3, {
        soybeanMilk: drag("豆浆碗"),
        spoon: drag("勺子"),
        water: drag("水杯"),
        chopsticks: drag("筷子"),
        bakingSodaDrag: drag("苏打碗"),
        cloth: drag("布"),
        stone: drag("石头"),
        inductionCooker: at("电磁炉"),
        inductionCooker2: at("电磁炉2"),
        inductionCooker3: at("电磁炉3"),
        inductionCooker4: at("电磁炉4"),
        inductionCooker5: at("电磁炉5"),
        bakingSoda: at("小苏打"),
        bakingSoda2: at("苏打水"),
        woodenBox: at("木框"),
        woodenBox2: at("铺布木框"),
        woodenBox3: at("豆腐木框"),
        woodenBox4: at("合布木框"),
        inductionCooker2Btn: at("电磁炉2/开关"),
        inductionCooker3Btn: at("电磁炉3/大火"),
        inductionCooker4Btn: at("电磁炉4/小火"),
        inductionCooker3Steam: at("蒸汽"),
        soybeanMilkPos: at("倒豆浆位"),
        sodaPos: at("倒苏打位"),
        waterPos: at("倒水位"),
        spoonStirAnim: ref(`${L3}/勺子搅拌`, Animation),
        spoonAnim: ref(`${L3}/捞豆腐`, Animation),
        airMass: at("气团"),
        clock: at("时钟"),
        finishIcon: at("完成"),
      }),
    ],
    pic("电磁炉", frames.cooker, [-250, -280]),
    cookerLook("电磁炉2", frames.cookerPot, "开关", frames.knobOff, hidden("搅拌", frames.potStir, [0, 60])),
    cookerLook("电磁炉3", frames.cookerHot, "大火", frames.knobHigh),
    cookerLook("电磁炉4", frames.cookerLow, "小火", frames.knobLow),
    hidden("电磁炉5", frames.cookerCurd, [-250, -180]),
    hidden("蒸汽", frames.steam, [-250, 110]),
    point("倒豆浆位", [-480, 90]),
    point("倒苏打位", [-20, 90]),
    point("倒水位", [570, -30]),
    animated("勺子搅拌", clips.spoonStir, frames.spoon, [-250, -60], {
      active: false,
      playOnLoad: true,
      pictureShown: true,
    }),
    pic("小苏打", frames.soda, [400, -250]),
    hidden("苏打水", frames.sodaWet, [400, -250], hidden("搅拌", frames.sodaStir, [0, 50])),
    pic("木框", frames.frameEmpty, [280, 100]),
    hidden("铺布木框", frames.frameCloth, [280, 100]),
    hidden("豆腐木框", frames.frameCurd, [280, 100]),
    hidden("合布木框", frames.frameFolded, [280, 100]),
    hidden("气团", frames.puff, [280, 140]),
    hidden("时钟", frames.clock, [40, 170]),
    animated("捞豆腐", clips.spoonLift, frames.curdSpoon, [-250, -60]),
    item("豆浆碗", frames.milkBowl, [-590, -330], {}, hidden("倒出", frames.milkStream, [-70, -150])),
    item("勺子", frames.spoon, [-600, -60]),
    item("筷子", frames.chopsticks, [-600, 200]),
    item("布", frames.cloth, [-100, 330]),
    item("苏打碗", frames.sodaReady, [400, -250], { active: false }, hidden("倒出", frames.stream, [-60, -150])),
    item("水杯", frames.cup, [620, -330], {}, hidden("倒出", frames.stream, [-60, -150])),
    item("石头", frames.stone, [600, 240]),
    hidden("完成", frames.finish, [0, 0]),
  );
}

/**
 * The basket holds its contents as child groups, so covering or hiding the basket takes the tofu
 * with it. Paths to the draggable pieces run through those groups, and a piece can't be seen or
 * touched while its group is inactive.
 */
function level4(): NodeDesc {
  const at = (path: string) => ref(`${L4}/${path}`);
  const drag = (path: string) => ref(`${L4}/${path}`, QAV_DragItem);
  // Refers to the Animation on a node, so each path used with it has to name a node made by
  // animated().
  const anim = (path: string) => ref(`${L4}/${path}`, Animation);
  // "拖动" is a 130 × 130 touch area inside "毛豆腐块"; its moveNode points at that parent, so dragging
  // the area moves the whole piece. The open jar's height is cut to 200, and its lid sits at half
  // of that, 100. The filled jar keeps its full 340, so its lid at 260 hovers 90 above the top
  // edge at 170.
  return stage(
    "level4",
    3,
    frames.kitchen3,
    [
      component(QAV_LevelManager_4, {
        kitchenKnife: drag("菜刀"),
        trichobacteria: drag("霉菌"),
        cloth: drag("布"),
        chopsticks: drag("筷子"),
        doufuDrag: drag("竹篮/毛豆腐/毛豆腐块/拖动"),
        cookingWineDoufu: drag("料酒豆腐"),
        salt: drag("盐"),
        spoon: drag("勺子"),
        doufuDrag2: drag("竹篮/辣豆腐/辣豆腐块"),
        oil: drag("油"),
        doufu: at("豆腐"),
        doufu2: at("切好的豆腐"),
        doufu3: at("豆腐渣"),
        bambooBasket: at("竹篮"),
        bambooBasket2: at("盖布竹篮"),
        cookingWine: at("料酒"),
        paprika: at("辣椒粉"),
        paprika2: at("加盐辣椒粉"),
        paprika3: at("拌好的辣椒粉"),
        lid: at("瓶子/瓶盖"),
        lid2: at("装豆腐的瓶子/瓶盖2"),
        bottle: at("瓶子"),
        bottle2: at("装豆腐的瓶子"),
        bottle3: at("成品瓶子"),
        kitchenKnifeAnim: anim("切刀"),
        spoonPaprikaAnim: anim("勺子搅拌"),
        oilAnim: anim("油流"),
        airMass: anim("气团"),
        airMass2: anim("气团2"),
        saltPos: at("撒盐位"),
        oilPos: at("倒油位"),
        clock: at("时钟"),
        finishIcon: at("完成"),
      }),
    ],
    pic("砧板", frames.board, [-250, 90]),
    pic("豆腐", frames.tofu, [-250, 170]),
    hidden("切好的豆腐", frames.tofuCut, [-250, 170]),
    hidden("豆腐渣", frames.sparkle, [-250, 170]),
    animated("切刀", clips.knifeCut, frames.knifeCut, [-250, 200], { active: false, pictureShown: true }),
    pic(
      "竹篮",
      frames.bamboo,
      [-150, -250],
      {},
      hidden("豆腐块", frames.pieces, [0, -20]),
      node(
        "毛豆腐",
        {
          active: false,
          position: [0, -20],
          components: [component(Animation, { clips: [clips.pullApart], defaultClip: clips.pullApart })],
        },
        pic("左", frames.fermented, [-20, 0]),
        pic("右", frames.fermented, [20, 0]),
        pic(
          "毛豆腐块",
          frames.piece,
          [0, 70],
          {},
          node("拖动", {
            size: [130, 130],
            components: [component(QAV_DragItem, { moveNode: ref(`${L4}/竹篮/毛豆腐/毛豆腐块`) })],
          }),
        ),
      ),
      hidden("辣豆腐", frames.coated, [0, -20], item("辣豆腐块", frames.coatedPiece, [0, 70])),
    ),
    hidden("盖布竹篮", frames.bambooCovered, [-150, -250]),
    pic("料酒", frames.wine, [150, 120]),
    pic("辣椒粉", frames.paprika, [420, -270]),
    hidden("加盐辣椒粉", frames.paprikaSalt, [420, -270]),
    hidden("拌好的辣椒粉", frames.paprikaMixed, [420, -270]),
    point("撒盐位", [530, -100]),
    animated("勺子搅拌", clips.spoonPaprika, frames.spoon, [420, -220]),
    pic("瓶子", frames.jar, [400, 80], { size: [260, 200] }, pic("瓶盖", frames.jarLid, [0, 100])),
    hidden("装豆腐的瓶子", frames.jarTofu, [400, 80], pic("瓶盖2", frames.jarLid, [0, 260])),
    hidden("成品瓶子", frames.jarDone, [400, 80]),
    point("倒油位", [540, 320]),
    animated("油流", clips.oilPour, frames.oilStream, [440, 230]),
    animated("气团", clips.airMass, frames.puff, [-250, 180]),
    animated("气团2", clips.airMass2, frames.sparkle, [-150, -200]),
    pic("大蒜", frames.garlic, [-420, 400]),
    item("料酒豆腐", frames.wetPiece, [150, 120], { active: false }),
    item("菜刀", frames.knife, [-590, 240]),
    item("霉菌", frames.culture, [-590, 30]),
    item("布", frames.cloth, [-590, -180]),
    item("筷子", frames.chopsticks, [-590, -380]),
    item("盐", frames.salt, [630, -300]),
    item("勺子", frames.spoon, [200, -350]),
    item("油", frames.oil, [630, 150]),
    hidden("时钟", frames.clock, [-100, 150]),
    hidden("完成", frames.finish, [0, 0]),
  );
}

/**
 * Makes a button that calls a QAV_GameManager method on the panel. The handler is a plain string,
 * so renaming the method there without changing the name here would not be noticed by the
 * compiler.
 */
const manager = (handler: string) => button(PANEL, QAV_GameManager, handler);

function tisPanel(): NodeDesc {
  // Node names are taken from the keys of frames.hints, and gamePanel builds its refs from the
  // same keys. All cards share the bulb's position [0, 40], so a card shown together with the bulb
  // or another card would overlap it.
  const images = Object.entries(frames.hints).map(([name, art]) => hidden(name, art, [0, 40]));
  // BlockInputEvents keeps touches on the open panel from reaching the stage behind it. The window
  // is 1300 × 800, so the close button at [590, 340] sits 60 inside the right and top edges.
  return node(
    "tisPanel",
    { active: false, size: [WIDTH, HEIGHT], components: [stretch(), component(BlockInputEvents)] },
    pic("遮罩", frames.dim, [0, 0], { size: [WIDTH, HEIGHT], components: [stretch()] }),
    pic(
      "窗口",
      frames.window,
      [0, 0],
      {},
      node("标题", {
        position: [0, 320],
        size: [600, 110],
        components: [label("提示", { size: 80, color: "#e65100" })],
      }),
      pic("tisBulb", frames.bulb, [0, 40]),
      ...images,
      pic(
        "观看视频获取提示",
        frames.video,
        [0, -270],
        { components: [manager("showTipVideo")] },
        pic("免费", frames.free, [290, 60]),
      ),
      pic("关闭", frames.close, [590, 340], { components: [manager("closeTis")] }),
    ),
  );
}

/**
 * The panel and its popup both start inactive and are given to the manager as two refs. Activating
 * the panel alone shows just the dimmed screen, so the popup needs a step of its own.
 */
function endPanel(): NodeDesc {
  return node(
    "endPanel",
    { active: false, size: [WIDTH, HEIGHT], components: [stretch(), component(BlockInputEvents)] },
    pic("遮罩", frames.dim, [0, 0], { size: [WIDTH, HEIGHT], components: [stretch()] }),
    pic(
      "弹窗",
      frames.window,
      [0, 0],
      { active: false },
      pic("奖杯", frames.trophy, [0, 160]),
      node("胜利", {
        position: [0, -50],
        size: [800, 130],
        components: [label("胜利", { size: 110, color: "#e65100", outline: "#ffffff" })],
      }),
      pic("重新开始", frames.restart, [-250, -260], { components: [manager("restart")] }),
      pic("返回", frames.home, [250, -260], { components: [manager("back")] }),
    ),
  );
}

/**
 * The bubble spans the top between the back and hint buttons; on a narrow screen its picture shrinks to that
 * span (a child scales, as the bubble's own scale is its pop-up animation) and long lines wrap inside it.
 */
function dialog(): NodeDesc {
  // The side margins follow from the buttons: the back button ends at 55 + 130 = 185 and the hint
  // button takes 55 + 150 = 205, which leaves 15 free on each side. On a 1440 wide screen the span
  // is 1440 - 420 = 1020, so the 1300 wide bubble has to shrink to about 0.78. The text sits 20
  // above the centre because the bubble's tail takes up the lower part of the picture.
  return node(
    "dialog",
    {
      active: false,
      position: [0, 400],
      size: [frames.bubble.width, frames.bubble.height],
      components: [
        component(QAV_DialogBox, { label: ref(`${PANEL}/dialog/气泡/文字`, Label) }),
        pin({ left: 200, right: 220, top: 10 }),
      ],
    },
    pic(
      "气泡",
      frames.bubble,
      [0, 0],
      { components: [fit(0)] },
      node("文字", {
        position: [0, 20],
        size: [1220, 190],
        components: [label("", { size: 50, color: "#5d4037", overflow: "shrink" })],
      }),
    ),
  );
}

function gamePanel(): NodeDesc {
  // Later children draw above earlier ones, so the two panels come last and cover the stages, the
  // bubble and the buttons. The hint refs are built from the keys of frames.hints, giving tis1_1
  // the path ending in "窗口/tis1_1"; each key therefore also has to be a field name of
  // QAV_GameManager. The button positions already match their pins at design size: -1050 - 65 is
  // -1115, which is 55 from the left edge at -1170.
  return node(
    "GamePanel",
    {
      size: [WIDTH, HEIGHT],
      components: [
        stretch(),
        component(QAV_GameManager, {
          dialog: ref(`${PANEL}/dialog`, QAV_DialogBox),
          level1: ref(L1),
          level2: ref(L2),
          level3: ref(L3),
          level4: ref(L4),
          endPanel: ref(`${PANEL}/endPanel`),
          endPanelPopup: ref(`${PANEL}/endPanel/弹窗`),
          tisPanel: ref(`${PANEL}/tisPanel`),
          tisVideoButton: ref(`${PANEL}/tisPanel/窗口/观看视频获取提示`),
          tisBulb: ref(`${PANEL}/tisPanel/窗口/tisBulb`),
          ...Object.fromEntries(Object.keys(frames.hints).map((name) => [name, ref(`${PANEL}/tisPanel/窗口/${name}`)])),
        }),
      ],
    },
    level1(),
    level2(),
    level3(),
    level4(),
    dialog(),
    pic("返回", frames.back, [-1050, 440], { components: [manager("back"), pin({ left: 55, top: 35 })] }),
    pic("提示", frames.hint, [1040, 430], { components: [manager("showTis"), pin({ right: 55, top: 35 })] }),
    tisPanel(),
    endPanel(),
  );
}

/**
 * The tree is described inside a function, so it is built when that function is called and not
 * when the module loads. The music node stands beside the Canvas rather than in it, so switching
 * panels or stages on and off doesn't touch it.
 */
export const QAV_GameScene = new SceneAsset("QAV_Game", () =>
  node(
    "QAV_Game",
    {},
    node(
      "Canvas",
      { size: [WIDTH, HEIGHT], components: [component(Canvas, { cameraComponent: ref("Canvas/UICamera", Camera) })] },
      node("UICamera", { components: [component(Camera, { visibility: Layers.UI, priority: 1 })] }),
      gamePanel(),
    ),
    node("Music", {
      components: [component(AudioSource, { clip: kitchenMusic, loop: true, volume: 0.5, playOnAwake: true })],
    }),
  ),
);
