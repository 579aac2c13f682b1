/** The fishing bundle's prefabs: one per map, the home map, one per fish and the shared angler. */
import { Prefab } from "../../engine/assets/Asset";
import { Skeleton } from "../../engine/animation/Skeleton";
import { PolygonCollider2D } from "../../engine/physics/PolygonCollider2D";
import { Layers } from "../../engine/render/Camera";
import { component, node, ref, type NodeDesc, type NodeOptions } from "../../engine/scene/describe";
import { WENZ_AIEntity } from "../../games/fishing/angler/WENZ_AIEntity";
import { WENZ_BaseEntity } from "../../games/fishing/angler/WENZ_BaseEntity";
import { WENZ_FishLine } from "../../games/fishing/angler/WENZ_FishLine";
import fishTable from "../../games/fishing/data/fish.json";
import mapTable from "../../games/fishing/data/maps.json";
import { WENZ_Fish } from "../../games/fishing/fight/WENZ_Fish";
import { WENZ_Map } from "../../games/fishing/map/WENZ_Map";
import { WENZ_SpecialNPC } from "../../games/fishing/map/WENZ_SpecialNPC";
import { WENZ_CarType } from "../../games/fishing/model/WENZ_Enums";
import { Label } from "../../engine/ui/Label";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { WENZ_Constant } from "../../games/fishing/data/WENZ_Constant";
import { label, sprite } from "../ui";
import { npcNodes } from "./npcs";
import { fallSplash, flames } from "./effects";
import { MAP_H, MAP_W, SHORE_X, fishFrame, frames, rodTextures } from "./art";
import { anglerSkeleton, fishSkeleton, fishSkinFor } from "./skeletons";
import { sceneryGround, sceneryNodes, vehicleFrames } from "./scenery";

/** A node of the world layer, which the map camera draws. */
export function w(name: string, options: NodeOptions = {}, ...children: NodeDesc[]): NodeDesc {
  return node(name, { ...options, layer: Layers.Map }, ...children);
}

const SPECIAL_LABELS: Readonly<Record<string, string>> = {
  地图_101: "要付包场费才可以钓噢",
  地图_102: "当前没有进行中的挑战",
  地图_103: "开 始 预 赛",
  地图_104: "开启挑战",
};

/** Fishing spots along the shore, from the spot polygon's node. */
const SPOTS = [
  { x: 0, y: -300 },
  { x: 0, y: -150 },
  { x: 0, y: 0 },
  { x: 0, y: 150 },
  { x: 0, y: 300 },
];

/** The contest rival on the bank: the skeleton on "AI", its driver and line on a child. */
function rival(): NodeDesc {
  return w(
    "AI",
    {
      // Up the bank, left of the anglers' top spot: clear of them, the top bar and the NPC's bubble.
      position: [SHORE_X - 240, 280],
      size: [120, 160],
      components: [component(Skeleton, { skeletonData: anglerSkeleton })],
    },
    w(
      "driver",
      {
        components: [
          component(WENZ_AIEntity, {
            fishLine: ref("AI/driver/line", WENZ_FishLine),
            lineStartPoint: ref("AI/driver/rodTip"),
            FishingRod: rodTextures,
          }),
        ],
      },
      w("line", { active: false, size: [10, 4], components: [sprite(frames.line), component(WENZ_FishLine)] }),
      w("rodTip", { position: [70, 90] }),
    ),
  );
}

/** Where 地图_104's fishing view looks, on its map. */
export const PUZZLE_FISHING_POINT: [number, number] = [SHORE_X + 300, 0];

function mapPrefab(mapId: string): Prefab {
  const mapNumber = mapId.split("_")[1];
  const special = SPECIAL_LABELS[mapId];
  return new Prefab(`WENZ/${mapId}`, () =>
    w(
      mapId,
      {
        components: [
          component(WENZ_Map, {
            mapId,
            spawnPoint: ref("spawnPoint"),
            fishingSpotPoints: ref("spots", PolygonCollider2D),
            npcContainer: ref("npcs"),
            posNode: ref("posNode"),
          }),
        ],
      },
      w("bg", { size: [MAP_W, MAP_H], components: [sprite(sceneryGround(mapId))] }),
      ...sceneryNodes(mapId),
      w("spawnPoint", { position: [60, 0] }),
      w("spots", { position: [SHORE_X - 120, 0], components: [component(PolygonCollider2D, { points: SPOTS })] }),
      w("posNode", { active: false, size: [60, 30], components: [sprite(frames.marker)] }),
      w("npcs", {}, ...npcNodes(mapNumber)),
      w(
        "tractor_",
        { position: [-900, -250], size: [260, 160] },
        ...Object.values(WENZ_CarType).map((car) =>
          w(car, { size: [260, 160], components: [sprite(vehicleFrames[car])] }),
        ),
      ),
      ...(special
        ? [
            // Over the far water, below the top bar and clear of the NPCs' bubbles as the map opens.
            w("label", {
              position: [700, 330],
              size: [1000, 110],
              components: [
                component(WENZ_SpecialNPC, { defaultString: special, label: ref("label", Label) }),
                label(special, { size: 40, outline: "#000000" }),
              ],
            }),
          ]
        : []),
      ...(mapId === "地图_103" ? [rival()] : []),
      ...(mapId === "地图_104"
        ? [w("puzzleBoradPoint", { position: [-300, 0] }), w("puzzleFishingPoint", { position: PUZZLE_FISHING_POINT })]
        : []),
    ),
  );
}

export const mapPrefabs: Prefab[] = Object.values(mapTable).map((row) => mapPrefab(row.地图id));

/** The home: a lakeside meadow the panels stand over. */
export const homeMapPrefab = new Prefab("WENZ/地图_home", () =>
  w(
    "地图_home",
    {},
    w("bg", { size: [MAP_W, MAP_H], components: [sprite(sceneryGround("地图_home"))] }),
    ...sceneryNodes("地图_home"),
  ),
);

/** Width of the fish rig from tail tip to mouth, in its own units. */
const FISH_RIG_LENGTH = 220;

/**
 * The figures under "sp": one rigged fish, or for the chain fish one per member, shown in turn. Each keeps its
 * picture's box and draws the rig in the skin of its level, scaled to fill the box as the picture did.
 */
function fishPictures(id: string): NodeDesc[] {
  const ids = id === WENZ_Constant.MAP_7_SpecialFishFirstId ? WENZ_Constant.MAP_7_SpecialFishList : [id];
  return ids.map((member, i) => {
    const picture = fishFrame(member);
    const fit = (picture.width * 0.8) / FISH_RIG_LENGTH;
    return w(
      member,
      { active: i === 0, size: [picture.width, picture.height] },
      w("rig", {
        scale: [fit, fit],
        components: [
          component(Skeleton, {
            skeletonData: fishSkeleton,
            defaultSkin: fishSkinFor(member),
            defaultAnimation: "swim",
          }),
        ],
      }),
    );
  });
}

function fishPrefab(id: string): Prefab {
  const size = fishFrame(id).width;
  return new Prefab(`WENZ/${id}`, () =>
    w(
      id,
      {
        components: [
          component(WENZ_Fish, {
            fishAnimation: ref(`sp/${id}/rig`, Skeleton),
            fishMouthNode: ref("mouth"),
            fishingLinePoints: [ref("point0"), ref("point1"), ref("point2")],
            bleedNode: ref("bleed"),
          }),
        ],
      },
      w("水花", { position: [0, 20], size: [120, 60], components: [sprite(frames.splash)] }),
      w("sp", { size: [size, size] }, ...fishPictures(id)),
      w("mouth", { position: [-size / 2, 0] }),
      w("point0", { position: [-size / 2, 10] }),
      w("point1", { position: [-size / 2 + 20, -10] }),
      w("point2", { position: [-size / 2 + 10, 0] }),
      w("bleed", {
        active: false,
        size: [200, 60],
        components: [
          label("", { size: 44, color: "#ff5252", outline: "#000000", outlineWidth: 3.5 }),
          component(UIOpacity),
        ],
      }),
    ),
  );
}

export const fishPrefabs: Prefab[] = Object.values(fishTable).flatMap((level) =>
  Object.values(level).map((row) => fishPrefab(row.id)),
);

const SIGNS: readonly [string, string][] = [
  ["danger", "⚠"],
  ["dodge", "闪避!"],
  ["defense", "防御!"],
  ["fear", "😨"],
];

/** The one angler: an instance node whose first child is the body the game manager keeps. */
export const anglerPrefab = new Prefab("WENZ/angler", () =>
  w(
    "angler",
    { size: [140, 180] },
    w(
      "body",
      {
        size: [120, 160],
        components: [
          component(Skeleton, { skeletonData: anglerSkeleton }),
          component(WENZ_BaseEntity, {
            nameNode: ref("body/name"),
            fishLine: ref("body/line", WENZ_FishLine),
            lengthStartPointNode: ref("body/lengthStart"),
            hookPointNode: ref("body/hookPoint"),
            lineStartPoint: ref("body/rodTip"),
            baitPointNode: ref("body/bait"),
            shuihuaPointNode: ref("body/splashPoint"),
            fishPlaceNode: ref("body/fishPlace"),
            FishingRod: rodTextures,
            dangerSignNode: ref("body/danger"),
            dodgeSignNode: ref("body/dodge"),
            defenseSignNode: ref("body/defense"),
            fearSignNode: ref("body/fear"),
            fallWaterNode: ref("body/fallWater"),
          }),
        ],
      },
      ...SIGNS.map(([name, text]) =>
        w(name, {
          active: false,
          position: [0, 170],
          size: [160, 70],
          components: [label(text, { size: 44, color: "#ffeb3b", outline: "#000000" }), component(UIOpacity)],
        }),
      ),
      w("fireAnim", {
        active: false,
        position: [0, 20],
        size: [200, 220],
        components: [sprite(flames)],
      }),
      w(
        "splashEffect",
        { active: false, size: [220, 140] },
        w("sp", { size: [220, 140], components: [sprite(fallSplash)] }),
      ),
      w("fallWater", { position: [80, -60] }),
      w("name", { position: [0, 110], size: [200, 50], components: [label("", { size: 32, outline: "#000000" })] }),
      w("line", { active: false, size: [10, 4], components: [sprite(frames.line), component(WENZ_FishLine)] }),
      w("lengthStart", { position: [60, 0] }),
      w("hookPoint", { position: [660, -40] }),
      w("rodTip", { position: [70, 90] }),
      w("bait", { position: [360, 160] }),
      w("splashPoint", { position: [560, -40] }),
      w("fishPlace", { position: [-160, -60] }),
    ),
  ),
);
