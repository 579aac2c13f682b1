/**
 * The fishing game's start scene: the world (map camera, map, anglers, hooked fish, landed pile) under the
 * managers, and the UI over it (the in-map HUD and the panels).
 */
import { SceneAsset } from "../../engine/assets/Asset";
import { AudioSource } from "../../engine/audio/AudioSource";
import { Camera, Layers } from "../../engine/render/Camera";
import { component, node, ref, type NodeDesc } from "../../engine/scene/describe";
import { Canvas } from "../../engine/ui/Canvas";
import { WENZ_BlackPitChallengeManager } from "../../games/fishing/blackpit/WENZ_BlackPitChallengeManager";
import { WENZ_AudioManager } from "../../games/fishing/core/WENZ_AudioManager";
import { WENZ_Camera } from "../../games/fishing/core/WENZ_Camera";
import { WENZ_GameManager } from "../../games/fishing/core/WENZ_GameManager";
import { WENZ_LoadManager } from "../../games/fishing/core/WENZ_LoadManager";
import { WENZ_SkillManager } from "../../games/fishing/fight/WENZ_SkillManager";
import { WENZ_GameUI } from "../../games/fishing/hud/WENZ_GameUI";
import { WENZ_DataManager } from "../../games/fishing/model/WENZ_DataManager";
import { WENZ_SpecialItem } from "../../games/fishing/model/WENZ_Enums";
import { fit, label, pin, pinned, sprite, stretch } from "../ui";
import { frames, sounds } from "./art";
import { blackPitChallengeUI, blackPitGameUI, blackPitManagers, blackPitWorld } from "./blackpit";
import { fishingPanels } from "./panels";
import { lineGauge } from "./effects";
import { PUZZLE_FISHING_POINT, anglerPrefab, homeMapPrefab, w } from "./prefabs";

/**
 * Design size shared by the canvas, the HUD root and the world's centre point (1170, 540). HUD
 * positions count from the middle, so the right edge lies at x = 1170. The pinned margins follow
 * from that: btnCastRod at x 950 with size 220 ends at 1060, which leaves the 110 given as its
 * right margin.
 */
const WIDTH = 2340;
const HEIGHT = 1080;
/**
 * Path prefix of the HUD's refs. It has to match the node names `Canvas` and `GameUI` as nested in
 * the scene; renaming either one without changing this leaves the refs pointing nowhere.
 */
const HUD = "Canvas/GameUI";
/** 地图_104 sits at the map container's place; the fishing camera centres 110 below its fishing point. */
const FISHING_VIEW = [WIDTH / 2 + PUZZLE_FISHING_POINT[0], HEIGHT / 2 + PUZZLE_FISHING_POINT[1] - 110] as const;
/**
 * Taken in the enum's declaration order, so reordering the enum changes which items appear and
 * where. Nine fill the panel's grid of three columns and three rows: index 4 gets column 1 and row
 * 1, hence position (0, 0). The same list names the "in effect" tips, so both containers hold the
 * same item names.
 */
const SHOP_ITEMS = Object.values(WENZ_SpecialItem).slice(0, 9);

/**
 * The box is always 600 wide and 1.4 times the font size high, for example 56 for the default 40,
 * whatever the text is. Callers that pass an empty string only reserve the place for text set
 * during play.
 */
function text(name: string, value: string, at: readonly [number, number], size = 40): NodeDesc {
  return node(name, {
    position: at,
    size: [600, size * 1.4],
    components: [label(value, { size, outline: "#000000" })],
  });
}

/**
 * Width and height share one value, so the art should be square to avoid being stretched.
 */
function round(
  name: string,
  art: (typeof frames)[keyof typeof frames],
  size: number,
  at: readonly [number, number],
): NodeDesc {
  return node(name, { position: at, size: [size, size], components: [sprite(art)] });
}

/**
 * The filled sprite type lets a bar shrink by the share of it that is drawn, while the node keeps
 * its width. That is why the late bar and the HP bar can lie at the same place with the same size
 * and still show different amounts.
 */
function bar(name: string, art: (typeof frames)["hpBar"], width: number, at: readonly [number, number]): NodeDesc {
  return node(name, { position: at, size: [width, 24], components: [sprite(art, { type: "filled" })] });
}

/**
 * Pattern for one skill button, placed as the first child of `skills`. The icon has no art and the
 * name, cost and countdown are blank until a skill fills them in. Unlike the other HUD parts,
 * these children get no ref from hud(), so code reaches them by name under the button, as the test
 * does with `mask`; renaming one breaks such lookups. The countdown is listed after the mask so
 * that the mask does not cover it.
 */
function skillTemplate(): NodeDesc {
  return node(
    "skillItem",
    { size: [150, 150], components: [sprite(frames.items)] },
    node("spSkill", { size: [120, 120], components: [sprite(null)] }),
    text("lblSkillName", "", [0, -95], 28),
    text("lblHealthCost", "", [0, -130], 24),
    node("mask", { size: [150, 150], components: [sprite(frames.barBack, { tint: "#000000" })] }),
    text("lblDownCount", "", [0, 0], 60),
    node("ban", { size: [150, 150], components: [sprite(frames.cut)] }),
    text("skillTipNode", "技能冷却中", [0, 120], 30),
  );
}

/**
 * Builds the in-map HUD as one description: the root carries WENZ_GameUI and the children below
 * are the nodes its properties point to. A ref takes a path rather than a node, which is why it
 * can name children declared further down. A control that is moved or renamed therefore needs its
 * path changed here as well.
 */
function hud(): NodeDesc {
  // btnCastRod, btnReelIn and btnPull are centred on the same spot, so they rely on being switched
  // by state and not shown together. The skill bar is pinned on both sides: at the design width,
  // 2340 - 490 - 590 gives its 1260, and other widths stretch or squeeze it. In the items grid,
  // columns lie 200 apart and rows 120 apart, while the item tips step down by 50 each.
  return node(
    "GameUI",
    {
      size: [WIDTH, HEIGHT],
      components: [
        stretch(),
        component(WENZ_GameUI, {
          lblPath: ref(`${HUD}/lblPath`),
          joystickBase: ref(`${HUD}/joystick`),
          joystickKnob: ref(`${HUD}/joystick/knob`),
          btnCastRod: ref(`${HUD}/btnCastRod`),
          btnReelIn: ref(`${HUD}/btnReelIn`),
          btnPull: ref(`${HUD}/btnPull`),
          btnKill: ref(`${HUD}/btnKill`),
          wheelNode: ref(`${HUD}/wheel`),
          rollNode: ref(`${HUD}/wheel/roll`),
          fishDataNode: ref(`${HUD}/fishData`),
          lblFishName: ref(`${HUD}/fishData/lblName`),
          lblFishHp: ref(`${HUD}/fishData/lblHp`),
          hpBar: ref(`${HUD}/fishData/hp`),
          lateHpBar: ref(`${HUD}/fishData/late`),
          lineLengthNode: ref(`${HUD}/lineLength`),
          lineBar: ref(`${HUD}/lineLength/bar`),
          lblLineLength: ref(`${HUD}/lineLength/lbl`),
          lineHook: ref(`${HUD}/lineLength/hook`),
          skillContainer: ref(`${HUD}/skillBar/skills`),
          skillTipContainer: ref(`${HUD}/skillTips`),
          btnSpecialItem: ref(`${HUD}/btnItems`),
          specialItemsPanel: ref(`${HUD}/itemsPanel`),
          specialItemsContainer: ref(`${HUD}/itemsPanel/items`),
          specialItemsTipContainer: ref(`${HUD}/itemTips`),
          btnInteract: ref(`${HUD}/btnInteract`),
          tipContainer: ref(`${HUD}/tips`),
          tipTemplate: ref(`${HUD}/tips/tip`),
          blackPitNoNeedItems: [ref(`${HUD}/btnCastRod`), ref(`${HUD}/wheel`), ref(`${HUD}/lineLength`)],
        }),
      ],
    },
    pinned(text("lblPath", "", [-800, 480], 30), { left: 70 }),
    node(
      "joystick",
      { position: [-850, -280], size: [300, 300], components: [sprite(frames.stickBase), pin({ left: 170 })] },
      round("knob", frames.stickKnob, 120, [0, 0]),
    ),
    node(
      "wheel",
      { position: [700, -300], size: [200, 200], components: [pin({ right: 370 })] },
      round("roll", frames.wheel, 200, [0, 0]),
    ),
    pinned(round("btnCastRod", frames.cast, 220, [950, -300]), { right: 110 }),
    pinned(round("btnReelIn", frames.reel, 220, [950, -300]), { right: 110 }),
    pinned(round("btnPull", frames.pull, 260, [950, -300]), { right: 90 }),
    pinned(round("btnKill", frames.cut, 160, [950, -60]), { right: 140 }),
    node(
      "fishData",
      // Below the top bar, whose stats it would cover during a fight.
      { position: [0, 310], size: [600, 160], components: [sprite(frames.panel)] },
      text("lblName", "", [0, 40]),
      bar("late", frames.lateBar, 520, [0, -20]),
      bar("hp", frames.hpBar, 520, [0, -20]),
      text("lblHp", "", [0, -60], 30),
    ),
    node(
      "lineLength",
      { position: [0, -470], size: [600, 60] },
      bar("bar", frames.lineBar, 520, [0, 0]),
      node("reel", { position: [-260, 0] }),
      ...lineGauge(`${HUD}/lineLength`),
      text("lbl", "0m", [0, 40], 32),
    ),
    node(
      "skillBar",
      // The room between the joystick and the reel wheel, whatever the screen's width.
      { position: [-50, -330], size: [1260, 160], components: [pin({ left: 490, right: 590 })] },
      node("skills", { size: [1000, 160], components: [fit(0)] }, skillTemplate()),
    ),
    node("skillTips", { size: [10, 10] }),
    pinned(round("btnItems", frames.items, 150, [-1050, 150]), { left: 45 }),
    node(
      "itemsPanel",
      // Just right of the button that opens it, so its first column stays clear of that button.
      { position: [-700, 150], size: [600, 400], components: [sprite(frames.panel), pin({ left: 210 })] },
      node(
        "items",
        { size: [600, 400] },
        ...SHOP_ITEMS.map((item, i) =>
          node(
            item,
            { position: [-200 + 200 * (i % 3), 120 - 120 * Math.floor(i / 3)], size: [180, 110] },
            text("lblName", item, [0, 20], 26),
            text("lblCount", "0", [0, -25], 30),
          ),
        ),
      ),
    ),
    node(
      "itemTips",
      { position: [0, 300], size: [600, 200] },
      ...SHOP_ITEMS.map((item, i) => text(item, `${item}生效中`, [0, -50 * i], 30)),
    ),
    node(
      "btnInteract",
      { position: [700, 0], size: [180, 180], components: [sprite(frames.interact), pin({ right: 380 })] },
      text("hand", "对话", [0, -110], 30),
      text("map", "回家", [0, -110], 30),
    ),
    node(
      "tips",
      { size: [10, 10] },
      node("tip", { size: [700, 100], components: [sprite(frames.tip)] }, text("label", "", [0, 0])),
    ),
  );
}

/**
 * The tree comes from a function, so it is described when the scene is built and not on import.
 * Two cameras split the picture: the world's sees the map layer at priority 0, the canvas's sees
 * the UI layer at priority 1 and so draws over it. Refs are paths from below the root, such as
 * World/FishPlace, and must follow any renaming. GameManager gets the empty containers that play
 * fills with maps, anglers and fish. Its BlackPitManagers ref depends on the name of the node that
 * blackPitManagers returns.
 */
export const WENZ_StartScene = new SceneAsset("WENZ_Start", () =>
  node(
    "WENZ_Start",
    {},
    node("Managers", {
      components: [
        component(WENZ_DataManager),
        component(WENZ_LoadManager, { homeMapPrefab, anglerPrefab }),
        // Music on the first source, effects on the second. The home has its music from the start; entering a
        // map finds it playing and keeps it going.
        component(AudioSource, { clip: sounds.bgm, loop: true, volume: 0.4, playOnAwake: true }),
        component(AudioSource),
        component(WENZ_AudioManager),
        component(WENZ_SkillManager),
      ],
    }),
    w(
      "World",
      {},
      w("Camera", {
        position: [WIDTH / 2, HEIGHT / 2, 1000],
        components: [component(Camera, { visibility: Layers.Map, priority: 0 }), component(WENZ_Camera)],
      }),
      // The home ground, behind the map layer: every map covers it, and home shows it once the map is cleared.
      w("HomeMap", { position: [WIDTH / 2, HEIGHT / 2] }, homeMapPrefab.build()),
      w("MapContainer", { position: [WIDTH / 2, HEIGHT / 2] }),
      w("FishPlace"),
      w("AIContainer"),
      w("AnglerContainer"),
      w("FishContainer"),
      w("BleedContainer"),
      blackPitWorld(FISHING_VIEW),
    ),
    node(
      "Canvas",
      { size: [WIDTH, HEIGHT], components: [component(Canvas, { cameraComponent: ref("Canvas/UICamera", Camera) })] },
      node("UICamera", { components: [component(Camera, { visibility: Layers.UI, priority: 1 })] }),
      hud(),
      blackPitChallengeUI("Canvas"),
      blackPitGameUI("Canvas"),
      ...fishingPanels(),
    ),
    blackPitManagers({ world: "World", ui: "Canvas", mapCamera: "World/Camera", uiCamera: "Canvas/UICamera" }),
    node("GameManager", {
      components: [
        component(WENZ_GameManager, {
          fishPlaceConter: ref("World/FishPlace"),
          mapContainer: ref("World/MapContainer"),
          anglerContainer: ref("World/AnglerContainer"),
          fishContainer: ref("World/FishContainer"),
          aiContainer: ref("World/AIContainer"),
          bleedNodeContainer: ref("World/BleedContainer"),
          gameCamera: ref("World/Camera", WENZ_Camera),
          BlackPitChallengeManager: ref("BlackPitManagers", WENZ_BlackPitChallengeManager),
        }),
      ],
    }),
  ),
);
