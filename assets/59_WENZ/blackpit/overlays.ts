/**
 * Node builders of the black pit for the start scene. Each takes the path, from the scene root, of the node it
 * will sit under, since references resolve from the scene's root.
 */
import { Animation } from "../../../engine/animation/Animation";
import { Layers } from "../../../engine/render/Camera";
import { component, node, ref, type NodeDesc, type NodeOptions } from "../../../engine/scene/describe";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { WENZ_AutoFishingManager } from "../../../games/fishing/blackpit/WENZ_AutoFishingManager";
import { WENZ_BlackPitChallengeManager } from "../../../games/fishing/blackpit/WENZ_BlackPitChallengeManager";
import { WENZ_BlackPitChallengeUI } from "../../../games/fishing/blackpit/WENZ_BlackPitChallengeUI";
import { WENZ_BlackPitGameUI } from "../../../games/fishing/blackpit/WENZ_BlackPitGameUI";
import { WENZ_PieceDragController } from "../../../games/fishing/blackpit/WENZ_PieceDragController";
import { WENZ_PiecePool } from "../../../games/fishing/blackpit/WENZ_PiecePool";
import { WENZ_PuzzleManager } from "../../../games/fishing/blackpit/WENZ_PuzzleManager";
import { label, pin, pinned, sprite, stretch } from "../../ui";
import { blackPitClips, blackPitFrames } from "./art";
import { boardPrefab, fishOuterPrefab, piecePrefabs, waterSplashPrefab } from "./prefabs";

const WIDTH = 2340;
const HEIGHT = 1080;
export const CHALLENGE_UI = "BlackPitChallengeUI";
export const GAME_UI = "BlackPitGameUI";

function pressable(
  name: string,
  position: [number, number],
  size: [number, number],
  options: NodeOptions,
  ...children: NodeDesc[]
): NodeDesc {
  return node(
    name,
    {
      ...options,
      position,
      size,
      components: [...(options.components ?? []), component(Button, { transition: "scale", zoomScale: 1.08 })],
    },
    ...children,
  );
}

/** The overlay's top row (exit, pull bar, panel buttons): below the top bar, whose level and stats stay shown. */
const TOP_ROW = 330;

function panelButton(name: string, text: string, x: number): NodeDesc {
  // Held to the right edge at the distance the design gives it.
  const right = WIDTH / 2 - x - 55;
  return pinned(
    pressable(
      name,
      [x, TOP_ROW],
      [110, 110],
      { components: [sprite(blackPitFrames.small)] },
      node("label", { size: [110, 40], components: [label(text, { size: 30 })] }),
    ),
    { right },
  );
}

/**
 * The puzzle phase's overlay; it holds the piece pool (three slots) and, drawn above all, the drag layer. Built
 * active so its listeners load with the scene; the panel manager hides it at its own load.
 */
export function blackPitChallengeUI(parent: string): NodeDesc {
  const at = `${parent}/${CHALLENGE_UI}`;
  return node(
    CHALLENGE_UI,
    {
      size: [WIDTH, HEIGHT],
      components: [
        stretch(),
        component(WENZ_BlackPitChallengeUI, {
          puzzleInterfaceNode: ref(`${at}/puzzleInterface`),
          refreshButton: ref(`${at}/btnRefresh`, Button),
          refreshButtonLabel: ref(`${at}/btnRefresh/label`, Label),
          refreshCountLabel: ref(`${at}/btnRefresh/count`, Label),
          refreshVideoIcon: ref(`${at}/btnRefresh/video`),
          fishUpButton: ref(`${at}/btnFishUp`, Button),
          exitChallengeButton: ref(`${at}/btnExit`, Button),
          smallFishResultPanel: ref(`${at}/puzzleInterface/smallFishResult`),
          bossFishResultPanel: ref(`${at}/puzzleInterface/bossFishResult`),
          successDialog: ref(`${at}/puzzleInterface/successDialog`),
          failDialog: ref(`${at}/puzzleInterface/failDialog`),
          mergeAnimationNode: ref(`${at}/mergeAnim`),
          mergeAnimationNode2: ref(`${at}/mergeAnim2`),
          skipMergeAnimButton: ref(`${at}/btnSkipMerge`, Button),
          btnAngler: ref(`${at}/btnAngler`),
          btnFishes: ref(`${at}/btnFishes`),
          btnSkills: ref(`${at}/btnSkills`),
          btnFishRod: ref(`${at}/btnFishRod`),
        }),
      ],
    },
    node(
      "puzzleInterface",
      {},
      node("smallFishResult", { active: false }),
      node("bossFishResult", { active: false }),
      node("successDialog", { active: false }),
      node("failDialog", { active: false }),
    ),
    node(
      "PiecePool",
      {
        position: [0, -400],
        size: [820, 260],
        components: [sprite(blackPitFrames.barBack, { type: "sliced" }), component(WENZ_PiecePool)],
      },
      node("Slot_0", { position: [-270, 0], size: [240, 240] }),
      node("Slot_1", { position: [0, 0], size: [240, 240] }),
      node("Slot_2", { position: [270, 0], size: [240, 240] }),
    ),
    // The pool's buttons stand in one column at the right edge: beside the pool they would not fit 4:3.
    pressable(
      "btnRefresh",
      [980, -400],
      [220, 96],
      { components: [sprite(blackPitFrames.refresh), pin({ right: 80 })] },
      node("label", { size: [200, 50], components: [label("刷新", { size: 38 })] }),
      node("count", { position: [0, -70], size: [260, 40], components: [label("", { size: 28 })] }),
      node("video", { active: false, position: [90, 40], size: [56, 40], components: [sprite(blackPitFrames.video)] }),
    ),
    pressable("btnFishUp", [980, -270], [220, 96], {
      active: false,
      components: [sprite(blackPitFrames.fishUp), pin({ right: 80 })],
    }),
    pressable("btnExit", [-1020, TOP_ROW], [220, 96], { components: [sprite(blackPitFrames.exit), pin({ left: 40 })] }),
    panelButton("btnAngler", "钓友", 600),
    panelButton("btnFishes", "鱼", 740),
    panelButton("btnSkills", "钓法", 880),
    panelButton("btnFishRod", "鱼竿", 1020),
    // Full-screen while the merge animation plays: a tap anywhere skips it, and no other button takes the tap.
    pressable("btnSkipMerge", [0, 0], [WIDTH, HEIGHT], {
      active: false,
      components: [sprite(blackPitFrames.shade), stretch()],
    }),
    node("mergeAnim", {
      active: false,
      size: [240, 240],
      components: [sprite(blackPitFrames.burst), component(Animation, { clips: [blackPitClips.mergeAnim] })],
    }),
    node("mergeAnim2", {
      active: false,
      size: [240, 240],
      components: [sprite(blackPitFrames.burst), component(Animation, { clips: [blackPitClips.mergeAnim2] })],
    }),
    node("DragLayer", { size: [WIDTH, HEIGHT] }),
  );
}

/** The pull bar: the placed anglers' pull (green) against the boss's (red). */
export function blackPitGameUI(parent: string): NodeDesc {
  const at = `${parent}/${GAME_UI}/pullForce`;
  const bar = (name: string, frame: typeof blackPitFrames.playerBar, y: number): NodeDesc =>
    node(name, {
      position: [0, y],
      size: [800, 36],
      components: [component(Sprite, { spriteFrame: frame, type: "filled", fillType: "horizontal", fillRange: 0.5 })],
    });
  return node(
    GAME_UI,
    {
      components: [
        component(WENZ_BlackPitGameUI, {
          pullForceContainer: ref(at),
          playerPullBar: ref(`${at}/playerBar`, Sprite),
          bossPullBar: ref(`${at}/bossBar`, Sprite),
          playerPullLabel: ref(`${at}/playerLabel`, Label),
          bossPullLabel: ref(`${at}/bossLabel`, Label),
        }),
      ],
    },
    node(
      "pullForce",
      { position: [0, TOP_ROW], size: [900, 120], components: [sprite(blackPitFrames.barBack, { type: "sliced" })] },
      bar("playerBar", blackPitFrames.playerBar, 22),
      bar("bossBar", blackPitFrames.bossBar, -22),
      node("playerLabel", {
        position: [-520, 22],
        size: [200, 40],
        components: [label("0", { size: 32, color: "#9df07a" })],
      }),
      node("bossLabel", {
        position: [-520, -22],
        size: [200, 40],
        components: [label("0", { size: 32, color: "#ff9a8a" })],
      }),
    ),
  );
}

export interface BlackPitPaths {
  /** The world node under which `blackPitWorld` sits. */
  world: string;
  /** The UI node under which `blackPitChallengeUI` sits. */
  ui: string;
  mapCamera: string;
  uiCamera: string;
}

/**
 * World-side nodes: the map layer for the camera's end target, the board container and the fish containers;
 * the hooked fish swim at `fishAt`, the centre of the fishing view.
 */
export function blackPitWorld(fishAt: readonly [number, number] = [0, 0]): NodeDesc {
  const w = (name: string, options: NodeOptions = {}): NodeDesc => node(name, { ...options, layer: Layers.Map });
  return node(
    "BlackPit",
    { layer: Layers.Map },
    w("MapLayer"),
    w("PuzzleContainer"),
    w("FishContainer", { position: fishAt }),
    w("FishPlaceContainer"),
    w("FishEffectContainer"),
  );
}

/** The four scene components of the black pit, wired to the nodes of the two builders above. */
export function blackPitManagers(paths: BlackPitPaths): NodeDesc {
  const world = `${paths.world}/BlackPit`;
  const ui = `${paths.ui}/${CHALLENGE_UI}`;
  const managers = "BlackPitManagers";
  return node(managers, {
    components: [
      component(WENZ_AutoFishingManager, {
        fishContainer: ref(`${world}/FishContainer`),
        fishPlaceContainer: ref(`${world}/FishPlaceContainer`),
        fishEffectContainer: ref(`${world}/FishEffectContainer`),
        fishOuterPrefab,
        waterSplashPrefab,
      }),
      component(WENZ_BlackPitChallengeManager, {
        mapLayerNode: ref(`${world}/MapLayer`),
        puzzleBoardContainer: ref(`${world}/PuzzleContainer`),
        autoFishingManager: ref(managers, WENZ_AutoFishingManager),
      }),
      component(WENZ_PuzzleManager, {
        boardPrefab,
        piecePoolContainer: ref(`${ui}/PiecePool`),
        piecePrefabs,
        mapCameraNode: ref(paths.mapCamera),
        uiCameraNode: ref(paths.uiCamera),
        dragLayerNode: ref(`${ui}/DragLayer`),
      }),
      component(WENZ_PieceDragController, {
        dragLayerNode: ref(`${ui}/DragLayer`),
        uiCamera: ref(paths.uiCamera),
        mapCamera: ref(paths.mapCamera),
        puzzleManager: ref(managers, WENZ_PuzzleManager),
        piecePoolNode: ref(`${ui}/PiecePool`),
      }),
    ],
  });
}
