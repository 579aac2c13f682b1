/**
 * The fishing panels' node trees for the start scene. References are paths from the scene root, so the builders
 * take the path of the node the panels are placed under.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { ComponentClass, ConcreteComponentClass } from "../../../engine/scene/Component";
import { component, node, ref, type NodeDesc, type NodeOptions, type TreeRef } from "../../../engine/scene/describe";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { Button } from "../../../engine/ui/Button";
import { BlockInputEvents } from "../../../engine/ui/BlockInputEvents";
import { Label } from "../../../engine/ui/Label";
import { Layout } from "../../../engine/ui/Layout";
import { Sprite } from "../../../engine/ui/Sprite";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { RigidBody2D } from "../../../engine/physics/RigidBody2D";
import { WENZ_AngleCommonAnimation } from "../../../games/fishing/angler/WENZ_Animation";
import { WENZ_Constant } from "../../../games/fishing/data/WENZ_Constant";
import { WENZ_GameUI } from "../../../games/fishing/hud/WENZ_GameUI";
import maps from "../../../games/fishing/data/maps.json";
import skills from "../../../games/fishing/data/skills.json";
import { WENZ_AddMoneyPanel } from "../../../games/fishing/panels/WENZ_AddMoneyPanel";
import { WENZ_AnglerPanel } from "../../../games/fishing/panels/WENZ_AnglerPanel";
import { WENZ_AnimationPanel } from "../../../games/fishing/panels/WENZ_AnimationPanel";
import { WENZ_AnimationPanel2 } from "../../../games/fishing/panels/WENZ_AnimationPanel2";
import { WENZ_RerserModePanel } from "../../../games/fishing/panels/WENZ_BerserkModePanel";
import { WENZ_CelebrationShopPanel } from "../../../games/fishing/panels/WENZ_CelebrationShopPanel";
import { WENZ_DefaultBlackPanel } from "../../../games/fishing/panels/WENZ_DefaultBlackPanel";
import type { WENZ_DialogBase } from "../../../games/fishing/panels/WENZ_DialogBase";
import { WENZ_DialougePanel } from "../../../games/fishing/panels/WENZ_DialougePanel";
import { WENZ_FishingCompetitionPanel } from "../../../games/fishing/panels/WENZ_FishingCompetitionPanel";
import { WENZ_FishPanel } from "../../../games/fishing/panels/WENZ_FishPanel";
import { WENZ_FishRodPanel } from "../../../games/fishing/panels/WENZ_FishRodPanel";
import { WENZ_GameSettingPanel } from "../../../games/fishing/panels/WENZ_GameSettingPanel";
import { WENZ_HomePanel } from "../../../games/fishing/panels/WENZ_HomePanel";
import { WENZ_ItemDialougePanel } from "../../../games/fishing/panels/WENZ_ItemDialougePanel";
import { WENZ_LoadingPanel } from "../../../games/fishing/panels/WENZ_LoadingPanel";
import { WENZ_LoadingPanel_Black } from "../../../games/fishing/panels/WENZ_LoadingPanel_Black";
import { WENZ_MapPanel } from "../../../games/fishing/panels/WENZ_MapPanel";
import { WENZ_PoolPanel } from "../../../games/fishing/panels/WENZ_PoolPanel";
import { WENZ_RewardPanel } from "../../../games/fishing/panels/WENZ_RewardPanel";
import { WENZ_SeatPanel } from "../../../games/fishing/panels/WENZ_SeatPanel";
import { WENZ_SelectFishLevelPanel } from "../../../games/fishing/panels/WENZ_SelectFishLevelPanel";
import { WENZ_SignPanel } from "../../../games/fishing/panels/WENZ_SignPanel";
import { WENZ_SkillPanel } from "../../../games/fishing/panels/WENZ_SkillPanel";
import { WENZ_SwimingFish } from "../../../games/fishing/panels/WENZ_SwimingFish";
import { WENZ_TipPanel } from "../../../games/fishing/panels/WENZ_TipPanel";
import { WENZ_BlackPitChallengeUI } from "../../../games/fishing/blackpit/WENZ_BlackPitChallengeUI";
import { WENZ_BlackPitGameUI } from "../../../games/fishing/blackpit/WENZ_BlackPitGameUI";
import { WENZ_UIManager } from "../../../games/fishing/panels/WENZ_UIManager";
import { panelFrames as art } from "./art";
import { rodTextures } from "../art";
import { anglerSkeleton } from "../skeletons";
import { colorFromHex } from "../../../engine/math/Vec";
import { fit, pin, pinned, stretch } from "../../ui";

/**
 * Offset from the parent's middle, with y growing upward. The pins agree with this: a button at y
 * 460 with a half height of 50 reaches 510 and is pinned 540 - 510 = 30 from the top.
 */
type Pos = readonly [number, number];
/**
 * The design size that the coordinates are written for. On it the screen's edges lie at x ±1170
 * and y ±540, which is the measure for checking whether a node still fits.
 */
const W = 2340;
const H = 1080;

/**
 * A given `fill` wins over `sliced`. It is compared with undefined and not tested for truth,
 * because 0 is a real value: the experience bar is made with fill 0 and must still be a filled
 * sprite, one that starts empty.
 */
function pic(spriteFrame: SpriteFrame | null, sliced = false, fill?: number) {
  return component(Sprite, {
    spriteFrame,
    type: fill !== undefined ? "filled" : sliced ? "sliced" : "simple",
    fillRange: fill ?? 1,
  });
}

/**
 * The box is sized once from the text given here: its length times the font size, with 200 as the
 * least width. "上鱼总重：0.0斤" at size 30 has 9 characters and gets 270, while a text created empty
 * gets 200 whatever the panel writes into it later. Leave room beside such labels. An outline is
 * added when its colour is passed.
 */
function text(
  name: string,
  value: string,
  position: Pos = [0, 0],
  size = 40,
  color = "#1d3b57",
  outline?: string,
): NodeDesc {
  return node(name, {
    position,
    size: [Math.max(200, value.length * size), size * 1.4],
    components: [
      component(Label, {
        string: value,
        fontSize: size,
        lineHeight: Math.round(size * 1.3),
        color: colorFromHex(color),
        bold: true,
        ...(outline ? { outline: true, outlineColor: colorFromHex(outline), outlineWidth: 3 } : {}),
      }),
    ],
  });
}

/** A full panel's top-right corner: the coin purse with its "+" and the close button, held to the screen's edge. */
function purseCorner(close: "btnBack" | "btnClose"): NodeDesc[] {
  // The pins repeat the positions for the design width, so nothing jumps there. The purse is 200
  // wide and ends at 700 + 100 = 800, which is 1170 - 800 = 370 from the edge; the plus button
  // ends at 850 + 35 = 885, which leaves 285. Change a position or a size and its pin has to
  // follow.
  return [
    pinned(text("lblMoney", "0", [700, 460], 36), { right: 370 }),
    pinned(btn("btnAddMoney", art.gold, "", [850, 460], [70, 70], icon("Icon", art.plus, [0, 0], 60)), {
      right: 285,
      top: 45,
    }),
    closeCorner(close),
  ];
}

/** A full panel's close button, in the top-right corner where the purse panels keep theirs. */
function closeCorner(close: "btnBack" | "btnClose"): NodeDesc {
  // The same sum as for the purse: 1030 + 50 = 1080 leaves 90 to the right edge, and 460 + 50 =
  // 510 leaves 30 to the top. `close` becomes the node's name, so it must be the one the panel's
  // reference uses.
  return pinned(btn(close, art.red, "", [1030, 460], [100, 100], icon("Icon", art.close, [0, 0], 90)), {
    right: 90,
    top: 30,
  });
}

/** A white top-bar text, outlined so it reads over the bright sky and clouds of every map. */
function barText(name: string, value: string, position: Pos, size: number, color = "#ffffff"): NodeDesc {
  return text(name, value, position, size, color, "#1d3b57");
}

/**
 * The face is drawn sliced, so one frame serves buttons of many sizes. A caption becomes a child
 * named "Label"; an empty caption makes no such node, and an icon button then holds just the
 * children passed in. Those come after the caption and so lie over it.
 */
function btn(
  name: string,
  face: SpriteFrame,
  caption: string,
  position: Pos,
  size: readonly [number, number] = [240, 100],
  ...children: NodeDesc[]
): NodeDesc {
  return node(
    name,
    { position, size, components: [pic(face, true), component(Button, { transition: "scale", zoomScale: 1.08 })] },
    ...(caption ? [text("Label", caption, [0, 0], 38, "#ffffff")] : []),
    ...children,
  );
}

/**
 * A square picture drawn whole, not sliced, as the badge frames need. With `active` false the node
 * is in the tree but hidden until a panel switches it on, as with the tick on a sign-in card.
 */
function icon(name: string, face: SpriteFrame | null, position: Pos = [0, 0], size = 110, active = true): NodeDesc {
  return node(name, { position, size: [size, size], active, components: [pic(face)] });
}

/** A selection ring round a node of `size`: sliced, so its stroke stays thin whatever the size. */
function highlight(name: string, size: readonly [number, number], active = true): NodeDesc {
  return node(name, { size, active, components: [pic(art.selected, true)] });
}

/**
 * Children passed here belong to the frame, so references to them carry its name, as in
 * "Box/lblMoney". Several panels pass none and place their content beside the frame; their paths
 * then start at the panel itself.
 */
function frameNode(name: string, position: Pos, size: readonly [number, number], ...children: NodeDesc[]): NodeDesc {
  return node(name, { position, size, components: [pic(art.panel, true)] }, ...children);
}

/** A frame that shrinks to stay whole on screens narrower than its design. */
function fittedFrame(name: string, position: Pos, size: readonly [number, number], ...children: NodeDesc[]): NodeDesc {
  // The fit() sits on the frame's own node, so its children shrink along with it. Whatever has to
  // stay in proportion to the frame must be passed as a child and not placed next to it.
  return node(name, { position, size, components: [pic(art.panel, true), fit()] }, ...children);
}

/** A full-screen panel: shade that swallows touches, a card and its content. */
function panel(name: string, options: NodeOptions, ...children: NodeDesc[]): NodeDesc {
  // `options` is spread after the defaults, so a panel may override them, but `components` comes
  // last and joins the lists. Were it placed before the spread, the panel's own list would replace
  // the touch blocker and the stretch. The shade is the first child, so the content lies over it.
  return node(
    name,
    {
      active: false,
      size: [W, H],
      ...options,
      components: [...(options.components ?? []), component(BlockInputEvents), stretch()],
    },
    node("Shade", { size: [W, H], components: [pic(art.shade, true)] }),
    ...children,
  );
}

/**
 * Spreads the tabs evenly round x 0: five at a spacing of 260 stand at -520, -260, 0, 260 and 520.
 * A tab without a caption shows its index. The ring reaches 8 beyond the button on every side, and
 * just tab 0 starts with it on, which suits a panel that opens on its first page.
 */
function tabs(prefix: string, count: number, captions: readonly string[], y: number, spacing = 200): NodeDesc[] {
  return Array.from({ length: count }, (_, i) =>
    btn(
      `${prefix}${i}`,
      art.tab,
      captions[i] ?? String(i),
      [(i - (count - 1) / 2) * spacing, y],
      [190, 80],
      highlight("selected", [206, 96], i === 0),
    ),
  );
}

/**
 * Builds the panels under one node and gives that node the manager, which holds a typed reference
 * to most of them. A new panel needs a builder, a place in `order` and, if the manager is to open
 * it, a field in its component below.
 */
export function panelNodes(base: string, gameUI: string): NodeDesc {
  // Has to end in the name of the node returned below, since each reference inside the panels
  // starts with this path.
  const root = `${base}/WENZ_Panels`;
  // Binds a panel's name once, so that its builder writes paths relative to itself:
  // at("HomePanel")("btnMap") refers to `${root}/HomePanel/btnMap`. The name given here must equal
  // the name of the node that the builder returns, or its references lead nowhere.
  const at =
    (panelName: string): At =>
    (path, type) =>
      type ? ref(`${root}/${panelName}/${path}`, type) : ref(`${root}/${panelName}/${path}`);
  // Sibling order is drawing order, with later panels over earlier ones. Home comes first and its
  // buttons in AnimationPanel2 after it; the tips come after the ordinary panels so that they show
  // above an open one; the two black covers close the list so that they hide everything before
  // them. Insert a panel by what it has to cover.
  const order: NodeDesc[] = [
    homePanel(at("HomePanel")),
    animationPanel2(at("AnimationPanel2")),
    animationPanel(at("AnimationPanel")),
    gameSettingPanel(at("GameSettingPanel")),
    mapPanel(at("MapPanel")),
    loadingPanel(at("LoadingPanel")),
    dialogue("DialougePanel", WENZ_DialougePanel, at("DialougePanel")),
    dialogue("ItemDialougePanel", WENZ_ItemDialougePanel, at("ItemDialougePanel")),
    anglerPanel(at("AnglerPanel")),
    skillPanel(at("SkillPanel")),
    fishPanel(at("FishPanel")),
    fishRodPanel(at("FishRodPanel")),
    celebrationShopPanel(at("CelebrationShopPanel")),
    selectFishLevelPanel(at("SelectFishLevelPanel")),
    fishingCompetitionPanel(at("FishingCompetitionPanel")),
    poolPanel(at("PoolPanel")),
    signPanel(at("SignPanel")),
    seatPanel(at("SeatPanel")),
    addMoneyPanel(at("AddMoneyPanel")),
    berserkPanel(at("BerserkModePanel")),
    rewardPanel(at("RewardPanel")),
    tipPanel(at("TipPanel")),
    panel("DefaultBlackPanel", { components: [component(WENZ_DefaultBlackPanel)] }),
    node(
      "LoadingPanel_black",
      {
        active: false,
        size: [W, H],
        components: [component(UIOpacity), component(WENZ_LoadingPanel_Black), component(BlockInputEvents)],
      },
      node("Black", { size: [W, H], components: [pic(art.black, true)] }),
    ),
  ];
  // A reference to the component on a panel's own node. The name is the node's and may differ from
  // the manager's field: `rerserModePanel` points at "BerserkModePanel".
  const p = (name: string, type: ComponentClass) => ref(`${root}/${name}`, type);
  // Three references lead out of this tree. The HUD comes from `gameUI`, and the two black-pit
  // nodes are looked up directly under `base`, as siblings of WENZ_Panels, so the scene that
  // includes the panels has to provide them under those names.
  return node(
    "WENZ_Panels",
    {
      size: [W, H],
      components: [
        stretch(),
        component(WENZ_UIManager, {
          gameUI: ref(gameUI, WENZ_GameUI),
          anglerPanel: p("AnglerPanel", WENZ_AnglerPanel),
          blackPitChallengeUI: ref(`${base}/BlackPitChallengeUI`, WENZ_BlackPitChallengeUI),
          blackPitGameUI: ref(`${base}/BlackPitGameUI`, WENZ_BlackPitGameUI),
          gameSettingPanel: p("GameSettingPanel", WENZ_GameSettingPanel),
          loadingPanel: p("LoadingPanel", WENZ_LoadingPanel),
          animationPanel: p("AnimationPanel", WENZ_AnimationPanel),
          mapPanel: p("MapPanel", WENZ_MapPanel),
          homePanel: p("HomePanel", WENZ_HomePanel),
          dialougePanel: p("DialougePanel", WENZ_DialougePanel),
          rewardPanel: p("RewardPanel", WENZ_RewardPanel),
          fishPanel: p("FishPanel", WENZ_FishPanel),
          skillPanel: p("SkillPanel", WENZ_SkillPanel),
          fishRodPanel: p("FishRodPanel", WENZ_FishRodPanel),
          tipPanel: p("TipPanel", WENZ_TipPanel),
          selectFishLevelPanel: p("SelectFishLevelPanel", WENZ_SelectFishLevelPanel),
          celebrationShopPanel: p("CelebrationShopPanel", WENZ_CelebrationShopPanel),
          fishingCompetitionPanel: p("FishingCompetitionPanel", WENZ_FishingCompetitionPanel),
          defaultBlackPanel: p("DefaultBlackPanel", WENZ_DefaultBlackPanel),
          loadingPanel_black: p("LoadingPanel_black", WENZ_LoadingPanel_Black),
          itemDialougePanel: p("ItemDialougePanel", WENZ_ItemDialougePanel),
          seatPanel: p("SeatPanel", WENZ_SeatPanel),
          animationPanel2: p("AnimationPanel2", WENZ_AnimationPanel2),
          addMoneyPanel: p("AddMoneyPanel", WENZ_AddMoneyPanel),
          poolPanel: p("PoolPanel", WENZ_PoolPanel),
          signPanel: p("SignPanel", WENZ_SignPanel),
          rerserModePanel: p("BerserkModePanel", WENZ_RerserModePanel),
        }),
      ],
    },
    ...order,
  );
}

/**
 * Turns a path below one panel into a scene reference. Without `type` the reference is to the
 * node; with it, to the component of that class on the node, which is the form that fields for
 * labels and sprites need.
 */
type At = (path: string, type?: ComponentClass) => TreeRef;

/**
 * Shorthand for fields that hold a Label. Fields such as `lblPath`, which is switched on and off
 * as a whole, are given the node through plain `at` instead.
 */
const label = (at: At, path: string) => at(path, Label);

/**
 * Made with `node` and not with `panel`, so it has neither shade nor touch blocker: the scene
 * behind home stays visible and the HUD usable. That also means `active: false` and the stretch
 * have to be written out here.
 */
function homePanel(at: At): NodeDesc {
  // At the design size the map button's pins equal its position: 850 + 150 = 1000 leaves 170 to
  // the right, and -380 - 60 = -440 leaves 100 to the bottom.
  return node(
    "HomePanel",
    {
      active: false,
      size: [W, H],
      components: [component(WENZ_HomePanel, { lblPath: at("lblPath"), btnMap: at("btnMap") }), stretch()],
    },
    pinned(text("lblPath", "Wenzaro - 首页", [-900, 480], 34, "#ffffff"), { left: 70 }),
    pinned(btn("btnMap", art.gold, "去钓鱼", [850, -380], [300, 120], icon("Icon", art.map, [-170, 0], 100)), {
      right: 170,
      bottom: 100,
    }),
  );
}

/**
 * The pins keep three zones apart at any width. The buttons end 540 + 220 = 760 or 520 + 260 = 780
 * from the left, and the picture begins at 860. It stands 280 above the bottom edge, clear of
 * home's map button, whose top is at 100 + 120 = 220. Widening a button beyond 80 more units would
 * reach the picture.
 */
function animationPanel2(at: At): NodeDesc {
  // The three pictures in `carContainer` share one spot and just the first starts active, so
  // showing another means hiding that one. Their names are the same as those of the cards in
  // seatPanel; rename them together.
  return node(
    "AnimationPanel2",
    {
      active: false,
      size: [W, H],
      components: [
        component(WENZ_AnimationPanel2, {
          btnPool: at("btnPool"),
          btnSignIn: at("btnSignIn"),
          btnPuzzle: at("btnPuzzle"),
          carContainer: at("carContainer"),
        }),
        stretch(),
      ],
    },
    // Right of the HUD's joystick, which stays shown at home.
    pinned(btn("btnPool", art.green, "鱼塘", [-520, -120], [220, 100]), { left: 540 }),
    pinned(btn("btnSignIn", art.gold, "签到", [-520, -250], [220, 100]), { left: 540 }),
    pinned(btn("btnPuzzle", art.red, "黑坑挑战", [-520, -380], [260, 100]), { left: 520 }),
    // Right of the button column and above 去钓鱼 at every width.
    node(
      "carContainer",
      { size: [260, 260], components: [pin({ left: 860, bottom: 280 })] },
      icon("巨鲲", art.whale, [0, 0], 260),
      icon("莲花台", art.lotus, [0, 0], 260, false),
      icon("白鲸", art.dolphin, [0, 0], 260, false),
    ),
  );
}

/**
 * A single picture over the scene, with no shade and no touch blocker, so the game behind it can
 * still be seen and touched while it shows.
 */
function animationPanel(at: At): NodeDesc {
  return node(
    "AnimationPanel",
    {
      active: false,
      size: [W, H],
      components: [component(WENZ_AnimationPanel, { animationNode: at("animationNode") }), stretch()],
    },
    icon("animationNode", art.seat, [0, -300], 200),
  );
}

/**
 * A bar of height 140 centred at y 470, which puts its upper edge at 470 + 70 = 540, the top of
 * the screen. Its children are placed from the bar's middle, so y 20 and y -30 are the two text
 * lines. Each progress label comes after its bar in the tree and so is drawn on it.
 */
function gameSettingPanel(at: At): NodeDesc {
  // The row is packed tightly on the right. The purse's plus button ends at 160 + 120 + 35 = 315
  // and the first tab begins at 740 - 340 - 80 = 320, while the last tab ends at 740 + 340 + 80 =
  // 1160, just inside the edge at 1170. Anything wider needs the others moved.
  return node(
    "GameSettingPanel",
    {
      active: false,
      position: [0, 470],
      size: [W, 140],
      components: [
        // The whole bar shrinks on screens narrower than the design: its row of stats and tabs stays whole.
        fit(0),
        component(WENZ_GameSettingPanel, {
          btnAngler: at("settingContainer/btnAngler"),
          btnFishes: at("settingContainer/btnFishes"),
          btnSkills: at("settingContainer/btnSkills"),
          btnFishRod: at("settingContainer/btnFishRod"),
          btnSeat: at("settingContainer/btnSeat"),
          fishesValue: label(at, "fishesValue"),
          settingContainer: at("settingContainer"),
          lblExpress: label(at, "lblExpress"),
          progressExpress: at("progressExpress", Sprite),
          lblLv: label(at, "lblLv"),
          lblHealth: label(at, "lblHealth"),
          progressHealth: at("progressHealth", Sprite),
          lblWeight: label(at, "lblWeight"),
          lblMoney: label(at, "nodeMoney/lblMoney"),
          nodeMoney: at("nodeMoney"),
          btnBackToMain: at("btnBackToMain"),
          btnAddMoney: at("nodeMoney/btnAddMoney"),
        }),
      ],
    },
    btn("btnBackToMain", art.red, "", [-1080, 0], [110, 110], icon("Icon", art.home, [0, 0], 90)),
    barText("lblLv", "LV 1", [-930, 20], 38),
    node("progressExpress", { position: [-760, -30], size: [300, 24], components: [pic(art.barFill, false, 0)] }),
    barText("lblExpress", "0/0", [-760, -30], 26),
    node("progressHealth", { position: [-420, -30], size: [300, 24], components: [pic(art.barFill, false, 1)] }),
    barText("lblHealth", "0/0", [-420, -30], 26),
    // Spaced for long amounts ("上鱼总重：9999.0斤", a sale value of ten digits), clear of each other and the purse.
    barText("lblWeight", "上鱼总重：0.0斤", [-640, 20], 30),
    barText("fishesValue", "已累计金币：0", [-230, 20], 30),
    node(
      "nodeMoney",
      { position: [160, 20] },
      icon("Coin", art.coin, [-120, 0], 70),
      barText("lblMoney", "0", [0, 0], 36, "#ffe27a"),
      btn("btnAddMoney", art.gold, "", [120, 0], [70, 70], icon("Icon", art.plus, [0, 0], 60)),
    ),
    node(
      "settingContainer",
      { position: [740, 0] },
      btn("btnAngler", art.tab, "钓友", [-340, 0], [160, 90]),
      btn("btnFishes", art.tab, "鱼店", [-170, 0], [160, 90]),
      btn("btnSkills", art.tab, "钓法", [0, 0], [160, 90]),
      btn("btnFishRod", art.tab, "鱼竿", [170, 0], [160, 90]),
      btn("btnSeat", art.tab, "座驾", [340, 0], [160, 90]),
    ),
  );
}

/** A line of text that wraps inside `size` and shrinks when it still does not fit. */
function fittedText(name: string, position: Pos, size: readonly [number, number], fontSize: number): NodeDesc {
  // Created without a text, for the panel to fill in. The size has to be given, unlike in `text`,
  // because shrinking needs a fixed box to fit the words into.
  return node(name, {
    position,
    size,
    components: [
      component(Label, {
        fontSize,
        lineHeight: Math.round(fontSize * 1.3),
        color: colorFromHex("#1d3b57"),
        bold: true,
        overflow: "shrink",
      }),
    ],
  });
}

// The grid sets no gap between the rows of ordinary maps: each entry's card is drawn short of its cell instead.
const MAP_CELL: readonly [number, number] = [540, 270];
/**
 * Takes 240 of the cell's 270, which leaves a gap of 30 between the cards of neighbouring rows.
 */
const MAP_CARD: readonly [number, number] = [540, 240];

/**
 * One map's entry, named after its key so that the panel's lists can refer to it. The Button sits
 * on the cell, so a tap on the name, the picture or the lock counts for the map. The texts start
 * empty.
 */
function mapEntry(key: string, position: Pos): NodeDesc {
  // The lock comes last and its shade has the card's size, so while it is on it darkens the whole
  // card beneath it; hiding that one node uncovers the entry.
  return node(
    `map_${key}`,
    { position, size: MAP_CELL, components: [component(Button, { transition: "scale", zoomScale: 1.04 })] },
    node("card", { size: MAP_CARD, components: [pic(art.row, true)] }),
    icon("spMap", art.map, [-190, 45], 110),
    text("lblMapName", "", [60, 75], 40),
    fittedText("lblSpecialFishes", [0, -30], [500, 34], 24),
    fittedText("lblDesc", [0, -80], [500, 64], 24),
    // The lock sits on the map's picture and its level beside it, so the name stays readable.
    node(
      "lock",
      { size: MAP_CARD, components: [pic(art.shade, true)] },
      icon("Icon", art.lock, [-190, 45], 90),
      text("lblLock", "", [60, 20], 32, "#ffffff"),
    ),
  );
}

/**
 * Makes an entry for each map in the data and hands the panel two lists, one for each tab. Both
 * groups sit in the same container and both count their places from 0, so they occupy the same
 * spots and one group has to be hidden while the other shows.
 */
function mapPanel(at: At): NodeDesc {
  const keys = Object.keys(maps);
  // The number decides the group: 0 to 99 are ordinary, 100 and up special. A key that is not a
  // number would fail both comparisons and get no entry. Object.keys returns whole-number keys in
  // rising order, so the entries follow the numbers and not the order in the data file.
  const ordinary = keys.filter((key) => Number(key) < 100);
  const special = keys.filter((key) => Number(key) >= 100);
  // Four columns round the middle, filled row by row: index 5 is column 1 of row 1, which gives x
  // (1 - 1.5) × 580 = -290 and y 180 - 320 = -140. The container's own grid works with four
  // columns as well, and its width of 2220 is four cells of 540 and three gaps of 20.
  const place = (index: number): Pos => [((index % 4) - 1.5) * 580, 180 - Math.floor(index / 4) * 320];
  return panel(
    "MapPanel",
    {
      components: [
        component(WENZ_MapPanel, {
          btnMapType_0: at("btnMapType_0"),
          btnMapType_1: at("btnMapType_1"),
          type0Maps: ordinary.map((key) => at(`mapContainer/map_${key}`)),
          type1Maps: special.map((key) => at(`mapContainer/map_${key}`)),
          mapContainer: at("mapContainer"),
          btnBack: at("btnBack"),
        }),
      ],
    },
    pinned(frameNode("Frame", [0, 0], [2400, 1080]), { left: -30, right: -30 }),
    btn("btnMapType_0", art.tab, "普通钓场", [-200, 460], [260, 90], highlight("selected", [276, 106])),
    btn("btnMapType_1", art.tab, "特殊钓场", [100, 460], [260, 90], highlight("selected", [276, 106], false)),
    node(
      "mapContainer",
      { size: [2220, 800], components: [component(Layout, { type: "grid", columns: 4, spacingX: 20 }), fit()] },
      ...ordinary.map((key, index) => mapEntry(key, place(index))),
      ...special.map((key, index) => mapEntry(key, place(index))),
    ),
    pinned(btn("btnBack", art.red, "", [1080, 460], [100, 100], icon("Icon", art.close, [0, 0], 90)), {
      right: 40,
      top: 30,
    }),
  );
}

/**
 * Has a solid black ground in place of the usual shade, since the map change behind it should not
 * be seen, and its own touch blocker, because it is not made with `panel`.
 */
function loadingPanel(at: At): NodeDesc {
  // The panel gets the node of `lblMapName` and not its Label, so it can reach both the text and
  // the UIOpacity that sit on it.
  return node(
    "LoadingPanel",
    {
      active: false,
      size: [W, H],
      components: [component(WENZ_LoadingPanel, { lblMapName: at("lblMapName") }), component(BlockInputEvents)],
    },
    node("Bg", { size: [W, H], components: [pic(art.black, true)] }),
    node("lblMapName", {
      size: [1200, 160],
      components: [component(Label, { string: "", fontSize: 110, lineHeight: 140, bold: true }), component(UIOpacity)],
    }),
  );
}

/**
 * One tree for two dialogues: the component class differs, while the fields set here are those of
 * the shared base, so both classes work with the same references. `typingSpeed` is 0.05. The text
 * is clamped to its box of 1600 by 200, so a long line cannot run out over the buttons.
 */
function dialogue<T extends WENZ_DialogBase>(name: string, type: ConcreteComponentClass<T>, at: At): NodeDesc {
  // The skip and close buttons stand on the same spot and are meant for different moments, so just
  // one of them should be shown at a time. The options are placed beside the Box and not in it,
  // which is why their path has no "Box/"; the container holds one button to begin with and stacks
  // its children downward.
  return panel(
    name,
    {
      components: [
        component<WENZ_DialogBase>(type, {
          nameLabel: label(at, "Box/nameLabel"),
          contentLabel: label(at, "Box/contentLabel"),
          skipButton: at("Box/skipButton"),
          closeButton: at("Box/closeButton"),
          optionsContainer: at("optionsContainer"),
          typingSpeed: 0.05,
        }),
      ],
    },
    fittedFrame(
      "Box",
      [0, -300],
      [1800, 380],
      text("nameLabel", "", [-700, 140], 44, "#2f7fb5"),
      node("contentLabel", {
        position: [0, 0],
        size: [1600, 200],
        components: [
          component(Label, {
            string: "",
            fontSize: 44,
            lineHeight: 58,
            color: colorFromHex("#1d3b57"),
            overflow: "clamp",
          }),
        ],
      }),
      btn("skipButton", art.tab, "跳过", [780, -140], [180, 80]),
      btn("closeButton", art.red, "关闭", [780, -140], [180, 80]),
    ),
    node(
      "optionsContainer",
      {
        position: [600, 100],
        size: [500, 400],
        components: [component(Layout, { type: "vertical", spacingY: 20 }), pin({ right: 320 })],
      },
      btn("option", art.gold, "选项", [0, 0], [460, 100]),
    ),
  );
}

/**
 * The frame, the breadcrumb and the purse are pinned to the screen, while the grid and the detail
 * sit in `Content`, which shrinks as one. That is why most of the references start with
 * "Content/". The items for anglers and skills are single nodes inside their containers, handed
 * over as templates together with the container.
 */
function anglerPanel(at: At): NodeDesc {
  // The grid's box holds twelve anglers: four columns take 4 × 185 + 3 × 10 = 770 of 780, and
  // three rows 3 × 210 + 2 × 10 = 650 of 660. The two battle buttons share one place, so one has
  // to be hidden when the other is shown, and the lock lies exactly on the portrait.
  return panel(
    "AnglerPanel",
    {
      components: [
        component(WENZ_AnglerPanel, {
          lblPath: at("lblPath"),
          roleItemTemplate: at("Content/roleItemContent/roleItem"),
          roleItemContent: at("Content/roleItemContent"),
          rolePortrait: at("Content/Detail/rolePortrait", Sprite),
          lblRoleName: label(at, "Content/Detail/lblRoleName"),
          lblRoleLevel: label(at, "Content/Detail/lblRoleLevel"),
          lblRoleDesc: label(at, "Content/Detail/lblRoleDesc"),
          lblPullForce: label(at, "Content/Detail/lblPullForce"),
          lblSkillBonus: label(at, "Content/Detail/lblSkillBonus"),
          skillItemTemplate: at("Content/Detail/skillItemContent/skillItem"),
          skillItemContent: at("Content/Detail/skillItemContent"),
          btnBattle: at("Content/Detail/btnBattle"),
          btnCancelBattle: at("Content/Detail/btnCancelBattle"),
          btnUpgrade: at("Content/Detail/btnUpgrade"),
          lblUpgradePrice: label(at, "Content/Detail/btnUpgrade/lblUpgradePrice"),
          btnBack: at("btnBack"),
          nodeLock: at("Content/Detail/nodeLock"),
          lblLock: label(at, "Content/Detail/nodeLock/lblLock"),
          lblMoney: label(at, "lblMoney"),
          btnAddMoney: at("btnAddMoney"),
          animNode: at("Content/Detail/animNode"),
          fishNode: at("Content/Detail/fishNode"),
          FishingRod: rodTextures,
        }),
      ],
    },
    pinned(frameNode("Frame", [0, 0], [2200, 1000]), { left: 70, right: 70 }),
    pinned(text("lblPath", "Wenzaro - 钓友", [-900, 460], 30), { left: 75 }),
    // The grid and the detail side by side need the design's whole width: on narrower screens they shrink.
    node(
      "Content",
      { size: [2200, 900], components: [fit(40)] },
      node(
        "roleItemContent",
        {
          position: [-650, -20],
          size: [780, 660],
          components: [component(Layout, { type: "grid", columns: 4, spacingX: 10, spacingY: 10 })],
        },
        node(
          "roleItem",
          {
            size: [185, 210],
            components: [pic(art.row, true), component(Button, { transition: "scale", zoomScale: 1.04 })],
          },
          icon("spAngler", art.angler, [0, 20], 110),
          text("LblLevel", "Lv.0", [-40, 85], 24),
          text("LblTag", "", [40, 85], 22, "#2d9e3c"),
          text("LblName", "", [0, -75], 28),
          icon("勾", art.check, [65, 40], 50),
          icon("lock", art.lock, [0, 20], 80),
          icon("Lock2", art.shade, [0, 0], 185),
          highlight("selected", [185, 210]),
        ),
      ),
      node(
        "Detail",
        { position: [350, 0] },
        node("rolePortrait", { position: [-300, 150], size: [200, 200], components: [pic(art.angler)] }),
        node("animNode", {
          position: [-300, -340],
          scale: 1.5,
          components: [
            component(Skeleton, { skeletonData: anglerSkeleton, defaultAnimation: WENZ_AngleCommonAnimation.待机 }),
          ],
        }),
        icon("fishNode", art.fish, [-150, -150], 100),
        text("lblRoleName", "", [100, 300], 48),
        text("lblRoleLevel", "", [350, 300], 36),
        text("lblRoleDesc", "", [150, 220], 28),
        text("lblPullForce", "", [50, 150], 32),
        text("lblSkillBonus", "", [300, 150], 32),
        node(
          "skillItemContent",
          { position: [150, 0], components: [component(Layout, { type: "horizontal", spacingX: 20 })] },
          node(
            "skillItem",
            { size: [160, 180], components: [pic(art.row, true)] },
            icon("spSkillIcon", art.skill, [0, 30], 90),
            icon("lock", art.lock, [50, 60], 50),
            text("LblSkillName", "", [0, -40], 26),
            text("LblSkillUnlockLv", "", [0, -75], 22),
          ),
        ),
        btn("btnBattle", art.green, "出战", [0, -350], [220, 100]),
        btn("btnCancelBattle", art.red, "取消出战", [0, -350], [240, 100]),
        btn("btnUpgrade", art.gold, "升级", [300, -350], [260, 100], text("lblUpgradePrice", "0", [0, -70], 30)),
        node(
          "nodeLock",
          { position: [-300, 150] },
          icon("Icon", art.lock, [0, 0], 100),
          text("lblLock", "", [0, -120], 26),
        ),
      ),
    ),
    ...purseCorner("btnBack"),
  );
}

/**
 * A row for one skill, with the skill's id as the node's name. The upgrade button and the text 未解锁
 * stand at the same x of 820, as either one or the other applies. The force and the stamina cost
 * are one level deeper, under "Node", which their paths have to include.
 */
function skillRow(id: string): NodeDesc {
  return node(
    id,
    { size: [1900, 80], components: [pic(art.row, true)] },
    icon("Icon", art.skill, [-900, 0], 70),
    text("lblName", "", [-740, 15], 30),
    text("lblAngler", "", [-740, -22], 22),
    text("lblDamage", "", [-480, 15], 24),
    node("Node", { position: [-220, 15] }, text("lblForce", "", [0, 0], 24), text("lblHealthCost", "", [220, 0], 24)),
    text("lblLimit", "", [-260, -22], 22),
    text("lblLevel", "", [250, 0], 26),
    text("lblPrice", "", [520, 0], 24),
    btn("btnUpgrade", art.gold, "升级", [820, 0], [180, 70]),
    text("lblNo", "未解锁", [820, 0], 28, "#8a8a8a"),
  );
}

/**
 * The rows for the skills of all schools are built up front into one vertical list, and the tabs
 * choose between them. The list is 820 high and takes nine visible rows, 9 × 80 + 8 × 10 = 800, so
 * a school with more would run out of it.
 */
function skillPanel(at: At): NodeDesc {
  // Flattens the table of schools into ids made of the school's key and the skill's key: skill "2"
  // of school "0" becomes 技能_0_2. The rows are named by these ids.
  const ids = Object.entries(skills).flatMap(([school, rows]) =>
    Object.keys(rows).map((index) => `技能_${school}_${index}`),
  );
  // Five tabs are fixed here, both as fields and as nodes. A sixth school in the data would get
  // rows but no tab until `btn_5` is added in both places.
  return panel(
    "SkillPanel",
    {
      components: [
        component(WENZ_SkillPanel, {
          lblPath: at("lblPath"),
          btnContainer: at("btnContainer"),
          btn_0: at("btnContainer/btn_0"),
          btn_1: at("btnContainer/btn_1"),
          btn_2: at("btnContainer/btn_2"),
          btn_3: at("btnContainer/btn_3"),
          btn_4: at("btnContainer/btn_4"),
          skillContainer: at("skillContainer"),
          btnClose: at("btnClose"),
          lblMoney: label(at, "lblMoney"),
          btnAddMoney: at("btnAddMoney"),
        }),
      ],
    },
    frameNode("Frame", [0, 0], [2200, 1000]),
    text("lblPath", "Wenzaro - 钓法", [-900, 460], 30),
    node(
      "btnContainer",
      { position: [0, 360] },
      ...tabs("btn_", 5, ["流派一", "流派二", "流派三", "流派四", "流派五"], 0, 260),
    ),
    node(
      "skillContainer",
      { position: [0, -110], size: [1900, 820], components: [component(Layout, { type: "vertical", spacingY: 10 })] },
      ...ids.map(skillRow),
    ),
    ...purseCorner("btnClose"),
  );
}

/**
 * The fields btn_0 to btn_8 are made in a loop to match the nine tabs made by `tabs`, so the two
 * counts must stay equal. `fishItem` is an inactive template: it is handed to the panel as
 * `mapItem` and does not show by itself.
 */
function fishPanel(at: At): NodeDesc {
  // The sale dialog `nodeTip` is the last child, so that it covers the purse corner too, and it
  // brings its own shade and touch blocker to keep taps from the shop beneath. Its buttons lie
  // beside its Box, hence paths such as "nodeTip/btnNormalPrice". The grid's five columns take 5 ×
  // 420 + 4 × 20 = 2180 of 2200.
  return panel(
    "FishPanel",
    {
      components: [
        component(WENZ_FishPanel, {
          lblPath: at("lblPath"),
          btnContainer: at("btnContainer"),
          itemContainer: at("itemContainer"),
          mapItem: at("itemContainer/fishItem"),
          ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`btn_${i}`, at(`btnContainer/btn_${i}`)])),
          btnAllSell: at("btnAllSell"),
          btnClose: at("btnClose"),
          nodeTip: at("nodeTip"),
          fishesValue: label(at, "fishesValue"),
          btnDoublePrice: at("nodeTip/btnDoublePrice"),
          btnNormalPrice: at("nodeTip/btnNormalPrice"),
          btnCloseTipNode: at("nodeTip/btnCloseTipNode"),
          btnAddMoney: at("btnAddMoney"),
          lblMoney: label(at, "lblMoney"),
        }),
      ],
    },
    frameNode("Frame", [0, 0], [2200, 1000]),
    text("lblPath", "Wenzaro - 鱼店", [-900, 460], 30),
    node(
      "btnContainer",
      { position: [0, 360], size: [1900, 80], components: [fit()] },
      ...tabs("btn_", 9, ["0级", "1级", "2级", "3级", "4级", "5级", "6级", "7级", "8级"], 0, 210),
    ),
    node(
      "itemContainer",
      {
        position: [0, -20],
        size: [2200, 700],
        components: [component(Layout, { type: "grid", columns: 5, spacingX: 20, spacingY: 10 }), fit()],
      },
      node(
        "fishItem",
        { active: false, size: [420, 150], components: [pic(art.row, true)] },
        node("icon", { position: [-140, 0], size: [120, 120], components: [pic(art.fish)] }),
        text("lblName", "", [60, 45], 26),
        text("lblCount", "", [20, 0], 24),
        text("lblPrice", "", [20, -45], 24, "#b86e00"),
        btn("btnSell", art.green, "出售", [150, -20], [110, 60]),
        icon("Lock", art.lock, [-140, 0], 60),
      ),
    ),
    text("fishesValue", "总价：0金币", [-500, -440], 34),
    btn("btnAllSell", art.gold, "全部出售", [500, -440], [280, 100]),
    ...purseCorner("btnClose"),
    node(
      "nodeTip",
      { active: false, size: [W, H], components: [component(BlockInputEvents)] },
      node("Shade", { size: [W, H], components: [pic(art.shade, true)] }),
      frameNode("Box", [0, 0], [900, 500], text("Title", "全部出售", [0, 170], 48)),
      btn("btnNormalPrice", art.green, "普通出售", [-200, -100], [300, 110]),
      btn("btnDoublePrice", art.gold, "双倍出售", [200, -100], [300, 110], icon("video", art.video, [130, 40], 60)),
      btn("btnCloseTipNode", art.red, "", [420, 220], [90, 90], icon("Icon", art.close, [0, 0], 80)),
    ),
  );
}

/**
 * The panel gets the container but no field for `rodItem`, so the template has to stay inside
 * `itemContainer`, where it is kept inactive. Fifteen rods fit the box: five columns take 2180 of
 * 2200, and three rows 3 × 250 + 2 × 10 = 770 of 780.
 */
function fishRodPanel(at: At): NodeDesc {
  // 获取, 装备 and 已装备 stand on one spot because they stand for three states of a rod; two shown
  // together would overlap. The icon sits in a box scaled by 0.28, so a picture 500 wide comes out
  // at 140.
  return panel(
    "FishRodPanel",
    {
      components: [
        component(WENZ_FishRodPanel, {
          lblPath: at("lblPath"),
          btnContainer: at("btnContainer"),
          itemContainer: at("itemContainer"),
          btn_0: at("btnContainer/btn_0"),
          btn_1: at("btnContainer/btn_1"),
          btnClose: at("btnClose"),
          btnAddMoney: at("btnAddMoney"),
          lblMoney: label(at, "lblMoney"),
        }),
      ],
    },
    frameNode("Frame", [0, 0], [2200, 1000]),
    text("lblPath", "Wenzaro - 鱼竿", [-900, 460], 30),
    node("btnContainer", { position: [0, 360] }, ...tabs("btn_", 2, ["金币鱼竿", "视频鱼竿"], 0, 300)),
    node(
      "itemContainer",
      {
        position: [0, -60],
        size: [2200, 780],
        components: [component(Layout, { type: "grid", columns: 5, spacingX: 20, spacingY: 10 }), fit()],
      },
      node(
        "rodItem",
        { active: false, size: [420, 250], components: [pic(art.row, true)] },
        // The rod rule scales icons to 500 wide; the box brings that down to the row's size.
        node(
          "IconBox",
          { position: [-140, 0], scale: 0.28 },
          node("Icon", { size: [440, 440], components: [pic(art.rod)] }),
        ),
        text("lblName", "", [60, 95], 28),
        text("lblLength", "", [60, 55], 22),
        node("Node", { position: [60, 20] }, text("lblForce", "", [-60, 0], 22), text("lblDamage", "", [80, 0], 22)),
        text("lblPrice", "", [60, -20], 24, "#b86e00"),
        btn("btnUnLock", art.gold, "获取", [80, -80], [180, 70], icon("video", art.video, [70, 20], 50)),
        btn("btnSet", art.green, "装备", [80, -80], [180, 70]),
        text("setedNode", "已装备", [80, -80], 30, "#2d9e3c"),
      ),
    ),
    ...purseCorner("btnClose"),
  );
}

/**
 * Has no purse, as this shop is paid in celebration coins: their label takes the purse's place and
 * `closeCorner` adds just the close button.
 */
function celebrationShopPanel(at: At): NodeDesc {
  // The item names serve as node names, so a card can be found by the key of its item. A new item
  // in the data gets its card here without further work, as long as there is room.
  const names = Object.keys(WENZ_Constant.SpecialItemData);
  // Five cards to a row: item 7 is column 2 of row 1, at x 0 and y 200 - 380 = -180. Two rows fill
  // the height of 760, so an eleventh item would start a third row at -560, below the frame. The
  // buy button has no caption; its price is deeper, at "btnBuy/layout/lblPrice". 已售罄 takes the
  // button's place when an item is sold out.
  return panel(
    "CelebrationShopPanel",
    {
      components: [
        component(WENZ_CelebrationShopPanel, {
          celebrationCoin: label(at, "celebrationCoin"),
          specialItemContainer: at("specialItemContainer"),
          btnClose: at("btnClose"),
        }),
      ],
    },
    frameNode("Frame", [0, 0], [2200, 1000]),
    text("Title", "庆典商店", [0, 440], 52),
    // The celebration coins stand where the other panels keep their purse.
    pinned(text("celebrationCoin", "0", [700, 440], 40), { right: 370 }),
    node(
      "specialItemContainer",
      // The whole grid of cards shrinks on screens narrower than its design.
      { size: [2100, 760], components: [fit()] },
      ...names.map((name, index) =>
        node(
          name,
          {
            position: [((index % 5) - 2) * 420, 200 - Math.floor(index / 5) * 380],
            size: [380, 340],
            components: [pic(art.row, true)],
          },
          icon("Icon", art.gift, [0, 80], 110),
          text("lblName", "", [0, 0], 32),
          text("lblCount", "", [120, 130], 28),
          text("lblLimit", "", [0, -50], 22),
          btn(
            "btnBuy",
            art.gold,
            "",
            [0, -120],
            [240, 80],
            node("layout", {}, text("lblPrice", "", [0, 0], 28, "#ffffff")),
          ),
          text("nodeSellOut", "已售罄", [0, -120], 30, "#8a8a8a"),
        ),
      ),
    ),
    closeCorner("btnClose"),
  );
}

/**
 * Nine ponds, levels 0 to 8, five to a row: level 6 is column 1 of row 1, at x -400 and y 150 -
 * 360 = -210. The level is part of the node's name, as in "level_0/btnBuy".
 */
function selectFishLevelPanel(at: At): NodeDesc {
  // The price is read while the tree is built and becomes the button's caption. MAP_101_Challenge
  // therefore needs an entry for each of the keys "0" to "8"; a missing one would throw here,
  // before the scene exists.
  return panel(
    "SelectFishLevelPanel",
    {
      components: [
        component(WENZ_SelectFishLevelPanel, {
          levelItemContainer: at("levelItemContainer"),
          btnClose: at("btnClose"),
        }),
      ],
    },
    frameNode("Frame", [0, 0], [2200, 900]),
    text("Title", "包场钓鱼", [0, 380], 52),
    node(
      "levelItemContainer",
      { size: [2000, 760], components: [fit()] },
      ...Array.from({ length: 9 }, (_, level) =>
        node(
          `level_${level}`,
          {
            position: [((level % 5) - 2) * 400, 150 - Math.floor(level / 5) * 360],
            size: [360, 320],
            components: [pic(art.row, true)],
          },
          icon("Icon", art.fish, [0, 60], 110),
          text("lblLevel", `${level}级鱼塘`, [0, -30], 32),
          btn("btnBuy", art.gold, `${WENZ_Constant.MAP_101_Challenge[String(level)].price}`, [0, -110], [260, 80]),
        ),
      ),
    ),
    closeCorner("btnClose"),
  );
}

/**
 * The cards are named from 1, so the first round is "stage_1" although its index is 0. They stand
 * at x -500, 0 and 500.
 */
function fishingCompetitionPanel(at: At): NodeDesc {
  const stages = ["百强赛", "十强赛", "决赛"];
  // The tick and the ring start switched on in each card, so the panel has to set both for every
  // stage when it opens. The ring is 10 larger than the card on each side. The close button
  // belongs to this smaller frame: 840 + 50 = 890 is within its half width of 900, so it is not
  // pinned to the screen.
  return panel(
    "FishingCompetitionPanel",
    {
      components: [
        component(WENZ_FishingCompetitionPanel, {
          competitionItemContainer: at("competitionItemContainer"),
          btnClose: at("btnClose"),
          btnStart: at("btnStart"),
          btnRestart: at("btnRestart"),
        }),
      ],
    },
    frameNode("Frame", [0, 0], [1800, 800]),
    text("Title", "钓鱼大赛", [0, 320], 56),
    node(
      "competitionItemContainer",
      {},
      ...stages.map((stage, index) =>
        node(
          `stage_${index + 1}`,
          { position: [(index - 1) * 500, 50], size: [420, 300], components: [pic(art.row, true)] },
          icon("Icon", art.trophy, [0, 40], 120),
          text("lblStage", stage, [0, -80], 40),
          icon("isPassed", art.check, [150, 110], 70),
          highlight("isCurrentProgress", [440, 320]),
        ),
      ),
    ),
    btn("btnStart", art.green, "开始比赛", [-250, -280], [320, 110]),
    btn("btnRestart", art.gold, "重新开始", [250, -280], [320, 110]),
    btn("btnClose", art.red, "", [840, 340], [100, 100], icon("Icon", art.close, [0, 0], 90)),
  );
}

/**
 * The swimming fish is an inactive template with a kinematic body without gravity: it moves by the
 * velocity it is given and neither falls nor gets pushed. The three paths are plain pairs of
 * marker nodes without a picture; each runs from x -1000 to x 1000 and rises by 60.
 */
function poolPanel(at: At): NodeDesc {
  // `nodeSetPanel` comes last and has its own shade and touch blocker, so while fish are being
  // chosen the pool's buttons cannot be pressed. Its references include its name, and `fishRow` is
  // reached through `fishContainer`, where it waits inactive as the pattern for the rows.
  return panel(
    "PoolPanel",
    {
      components: [
        component(WENZ_PoolPanel, {
          lblPath: at("lblPath"),
          lblMoney: label(at, "lblMoney"),
          btnAddMoney: at("btnAddMoney"),
          lblIncome: label(at, "lblIncome"),
          btnShowSetPanel: at("btnShowSetPanel"),
          btnCloseSetPanel: at("nodeSetPanel/btnCloseSetPanel"),
          nodeSetPanel: at("nodeSetPanel"),
          fishContainer: at("nodeSetPanel/fishContainer"),
          btnSetFish: at("nodeSetPanel/btnSetFish"),
          btnGetAllIncome: at("btnGetAllIncome"),
          btnClearPool: at("btnClearPool"),
          btnClose: at("btnClose"),
          paths: at("paths"),
          swimingFishContainer: at("swimingFishContainer"),
        }),
      ],
    },
    frameNode("Frame", [0, 0], [2200, 1000]),
    text("lblPath", "Wenzaro - 鱼塘", [-900, 460], 30),
    node(
      "paths",
      {},
      ...[-250, 0, 250].map((y, index) =>
        node(`path_${index}`, {}, node("a", { position: [-1000, y] }), node("b", { position: [1000, y + 60] })),
      ),
    ),
    node(
      "swimingFishContainer",
      {},
      node(
        "swimingFish",
        {
          active: false,
          size: [100, 60],
          components: [component(RigidBody2D, { gravityScale: 0, type: "kinematic" }), component(WENZ_SwimingFish)],
        },
        node("sp", { size: [120, 120], components: [pic(art.fish)] }),
      ),
    ),
    text("lblIncome", "累计收益：0金币", [-500, -440], 36),
    btn("btnGetAllIncome", art.gold, "领取收益", [0, -440], [280, 100]),
    btn("btnShowSetPanel", art.green, "放鱼", [310, -440], [220, 100]),
    btn("btnClearPool", art.red, "清空鱼塘", [570, -440], [260, 100]),
    ...purseCorner("btnClose"),
    node(
      "nodeSetPanel",
      { active: false, size: [W, H], components: [component(BlockInputEvents)] },
      node("Shade", { size: [W, H], components: [pic(art.shade, true)] }),
      frameNode("Box", [0, 0], [1600, 900]),
      node(
        "fishContainer",
        { position: [0, 250], components: [component(Layout, { type: "vertical", spacingY: 10 })] },
        node(
          "fishRow",
          { active: false, size: [1400, 120], components: [pic(art.row, true)] },
          node("icon", { position: [-600, 0], size: [110, 110], components: [pic(art.fish)] }),
          text("lblRemain", "", [-350, 0], 30),
          text("lblIncomePerMinute", "", [0, 0], 28),
          btn("btnSub", art.tab, "-", [350, 0], [90, 90]),
          text("lblCount", "0", [460, 0], 36),
          btn("btnAdd", art.tab, "+", [570, 0], [90, 90]),
        ),
      ),
      btn("btnSetFish", art.green, "放入鱼塘", [0, -380], [300, 100]),
      btn("btnCloseSetPanel", art.red, "", [760, 410], [90, 90], icon("Icon", art.close, [0, 0], 80)),
    ),
  );
}

/**
 * Everything but the shade is inside the Box, so each reference starts with "Box/". The cards are
 * buttons themselves: a tap anywhere on a day counts as signing in for it.
 */
function signPanel(at: At): NodeDesc {
  return panel(
    "SignPanel",
    {
      components: [
        component(WENZ_SignPanel, {
          lblPath: at("Box/lblPath"),
          btnClose: at("Box/btnClose"),
          dayContainer: at("Box/dayContainer"),
        }),
      ],
    },
    // The frame and all it holds shrink together, so a narrow screen shows it whole.
    fittedFrame(
      "Box",
      [0, 0],
      [2000, 800],
      text("lblPath", "Wenzaro - 签到", [-800, 360], 30),
      text("Title", "七日签到", [0, 320], 52),
      node(
        "dayContainer",
        { size: [1900, 320], components: [fit()] },
        ...Array.from({ length: 7 }, (_, day) => {
          // Needs an entry for each of the keys "0" to "6"; a missing day would throw while the
          // tree is built.
          const reward = WENZ_Constant.dayReward[String(day)];
          // Days count from 0 in names and from 1 on the card, so "day_0" reads 第1天. The cards are
          // spread round day 3, from x -810 to 810, and take 6 × 270 + 240 = 1860 of the
          // container's 1900. Coins get the coin picture and any other reward the gift. The tick
          // starts hidden.
          return node(
            `day_${day}`,
            {
              position: [(day - 3) * 270, 0],
              size: [240, 320],
              components: [pic(art.row, true), component(Button, { transition: "scale", zoomScale: 1.05 })],
            },
            text("lblDay", `第${day + 1}天`, [0, 110], 32),
            icon("Icon", reward.itemName === "金币" ? art.coin : art.gift, [0, 20], 100),
            text("lblReward", `${reward.itemName}x${reward.count}`, [0, -90], 24),
            icon("signIned", art.check, [0, 0], 140, false),
          );
        }),
      ),
      btn("btnClose", art.red, "", [900, 340], [100, 100], icon("Icon", art.close, [0, 0], 90)),
    ),
  );
}

/**
 * The panel receives the container and no field for the cards, so it has to find them and their
 * buttons by name.
 */
function seatPanel(at: At): NodeDesc {
  // The names are at once the node names and the text on the cards, and they match the pictures in
  // animationPanel2. Changing one for display would therefore change the path too.
  const cars: [string, SpriteFrame][] = [
    ["巨鲲", art.whale],
    ["莲花台", art.lotus],
    ["白鲸", art.dolphin],
  ];
  // The video button, 使用 and 使用中 share the foot of the card, one for each state of a car: not yet
  // owned, owned and in use. All three start active, so the panel has to pick one for each card.
  return panel(
    "SeatPanel",
    {
      components: [
        component(WENZ_SeatPanel, {
          lblPath: at("Box/lblPath"),
          seatContainer: at("Box/seatContainer"),
          btnBack: at("Box/btnBack"),
        }),
      ],
    },
    // The frame and all it holds shrink together, so a narrow screen shows it whole.
    fittedFrame(
      "Box",
      [0, 0],
      [1800, 800],
      text("lblPath", "Wenzaro - 座驾", [-700, 360], 30),
      node(
        "seatContainer",
        {},
        ...cars.map(([name, face], index) =>
          node(
            name,
            { position: [(index - 1) * 520, 0], size: [460, 520], components: [pic(art.row, true)] },
            icon("Icon", face, [0, 80], 220),
            text("lblName", name, [0, -80], 40),
            btn("btnVideo", art.gold, "看视频获得", [0, -190], [320, 100], icon("video", art.video, [140, 40], 50)),
            btn("btnSet", art.green, "使用", [0, -190], [260, 100]),
            text("nodeSelected", "使用中", [0, -190], 40, "#2d9e3c"),
          ),
        ),
      ),
      btn("btnBack", art.red, "", [800, 340], [100, 100], icon("Icon", art.close, [0, 0], 90)),
    ),
  );
}

/**
 * `lblMoney` starts empty because the amount on offer is written by the panel. The film badge on
 * the gold button marks that the coins cost a video; 不要了 beside it declines.
 */
function addMoneyPanel(at: At): NodeDesc {
  return panel(
    "AddMoneyPanel",
    {
      components: [
        component(WENZ_AddMoneyPanel, {
          lblMoney: label(at, "Box/lblMoney"),
          btnGetMoney: at("Box/btnGetMoney"),
          btnNo: at("Box/btnNo"),
        }),
      ],
    },
    frameNode(
      "Box",
      [0, 0],
      [1000, 600],
      text("Title", "免费金币", [0, 220], 52),
      icon("Icon", art.coin, [0, 70], 150),
      text("lblMoney", "", [0, -60], 48, "#b86e00"),
      btn("btnGetMoney", art.gold, "看视频领取", [-180, -200], [320, 110], icon("video", art.video, [140, 40], 50)),
      btn("btnNo", art.tab, "不要了", [200, -200], [260, 110]),
    ),
  );
}

/**
 * Laid out like the coin offer, with a gold button that carries the film badge and a plain one to
 * decline. The node is called BerserkModePanel while the class is WENZ_RerserModePanel; paths use
 * the first, typed references the second.
 */
function berserkPanel(at: At): NodeDesc {
  return panel(
    "BerserkModePanel",
    {
      components: [
        component(WENZ_RerserModePanel, {
          rewardNode: at("Box/rewardNode"),
          btnClose: at("Box/btnClose"),
          btnAgress: at("Box/btnAgress"),
        }),
      ],
    },
    frameNode(
      "Box",
      [0, 0],
      [1000, 600],
      text("Title", "狂暴模式", [0, 220], 52),
      node("rewardNode", { position: [0, 60] }, icon("Icon", art.fire, [0, 0], 160)),
      btn("btnAgress", art.gold, "开启狂暴", [-180, -200], [320, 110], icon("video", art.video, [140, 40], 50)),
      btn("btnClose", art.tab, "放弃", [200, -200], [260, 110]),
    ),
  );
}

/**
 * `rewardNode` starts inactive inside a panel that is inactive too, so activating the panel alone
 * shows the shade and the corner button; the card appears once its own node is switched on.
 */
function rewardPanel(at: At): NodeDesc {
  // The reward's picture `sp` is created with a bare Sprite and the name with an empty text, so
  // both have to be set before the card is shown.
  return panel(
    "RewardPanel",
    {
      components: [
        component(WENZ_RewardPanel, {
          rewardNode: at("rewardNode"),
          lblItemName: label(at, "rewardNode/lblItemName"),
          btnClose: at("btnClose"),
        }),
      ],
    },
    node(
      "rewardNode",
      { active: false, size: [800, 600], components: [pic(art.panel, true)] },
      text("Title", "恭喜获得", [0, 230], 52),
      node("sp", { position: [0, 40], size: [300, 300], components: [component(Sprite)] }),
      text("lblItemName", "", [0, -145], 44),
      btn("btnClose", art.green, "收下", [0, -225], [240, 90]),
    ),
    pinned(btn("btnClose", art.red, "", [1080, 460], [100, 100], icon("Icon", art.close, [0, 0], 90)), {
      right: 40,
      top: 30,
    }),
  );
}

/**
 * Made without `panel`, because tips must not get in the player's way: there is no shade over the
 * screen and no touch blocker, and the game goes on beneath them.
 */
function tipPanel(at: At): NodeDesc {
  // A dark strip with white text, inactive until needed, with a UIOpacity so that strip and text
  // can fade together. It is called twice with the same name, which is fine as the two strips have
  // different parents.
  const tip = (name: string) =>
    node(
      name,
      { active: false, size: [1000, 100], components: [pic(art.shade, true), component(UIOpacity)] },
      text("Label", "", [0, 0], 40, "#ffffff"),
    );
  // The containers are 100 apart, at y 200 and 300, which is just the height of a strip, so an
  // ordinary tip and a skill tip shown together touch but do not overlap.
  return node(
    "TipPanel",
    {
      active: false,
      components: [
        component(WENZ_TipPanel, {
          tipContainer: at("tipContainer"),
          fishSkillTipContainer: at("fishSkillTipContainer"),
        }),
      ],
    },
    node("tipContainer", { position: [0, 200] }, tip("tip")),
    node("fishSkillTipContainer", { position: [0, 300] }, tip("tip")),
  );
}
