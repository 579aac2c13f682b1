/** The fishing game's bundle: its start scene, the map, fish and angler prefabs, the icons, skeleton and sounds. */
import type { Asset } from "../../engine/assets/Asset";
import type { BundleDef } from "../../engine/assets/Bundle";
import fishTable from "../../games/fishing/data/fish.json";
import rodTable from "../../games/fishing/data/rods.json";
import anglerTable from "../../games/fishing/data/anglers.json";
import skillTable from "../../games/fishing/data/skills.json";
import { WENZ_SpecialItem } from "../../games/fishing/model/WENZ_Enums";
import { blackPitAssets } from "./blackpit";
import { iconFor, sounds } from "./art";
import { anglerSkeleton } from "./skeletons";
import { sceneryGround } from "./scenery";
import { fishPrefabs, homeMapPrefab, mapPrefabs, anglerPrefab } from "./prefabs";
import { WENZ_StartScene } from "./WENZ_Start";

/**
 * Flattens a table of groups of rows into the rows' own `id` fields; the keys of both levels are
 * ignored. The angler table has no group level, so its rows are read directly below.
 */
function ids(table: Record<string, Record<string, { id: string }>>): string[] {
  return Object.values(table).flatMap((group) => Object.values(group).map((row) => row.id));
}

const fishIds = ids(fishTable);
/**
 * Pairs of asset path and asset. Paths built from a table row end in its id, and those built from
 * a prefab end in its name without the "WENZ/" prefix.
 */
const entries: [string, Asset][] = [
  ["WENZ_Start", WENZ_StartScene],
  ["Spines/angler", anglerSkeleton],
  ["Prefabs/maps/地图_home", homeMapPrefab],
  ["Prefabs/anglers/angler", anglerPrefab],
  ...mapPrefabs.map((prefab): [string, Asset] => [`Prefabs/maps/${prefab.name.replace("WENZ/", "")}`, prefab]),
  ...mapPrefabs.map((prefab): [string, Asset] => {
    // A prefab named "WENZ/地图_0" gives the map id "地图_0", so its ground is stored as
    // "Sprites/mapBgs/地图_0", beside the prefab at "Prefabs/maps/地图_0".
    const mapId = prefab.name.replace("WENZ/", "");
    return [`Sprites/mapBgs/${mapId}`, sceneryGround(mapId)];
  }),
  ...fishPrefabs.map((prefab): [string, Asset] => [`Prefabs/fishes/${prefab.name.replace("WENZ/", "")}`, prefab]),
  ...fishIds.map((id): [string, Asset] => [`Sprites/fishIcons/${id}`, iconFor.fish(id)]),
  ...ids(rodTable).map((id): [string, Asset] => [`Sprites/fishingRodIcons/${id}`, iconFor.rod(id)]),
  ...Object.values(anglerTable).map((row): [string, Asset] => [
    `Sprites/anglerIcons/${row.id}`,
    iconFor.angler(row.id),
  ]),
  ...ids(skillTable).map((id): [string, Asset] => [`Sprites/skillIcons/${id}`, iconFor.skill(id)]),
  ...Object.values(WENZ_SpecialItem).map((name): [string, Asset] => [
    `Sprites/specialItemIcons/${name}`,
    iconFor.item(name),
  ]),
  ["Audios/bgm", sounds.bgm],
  ["Audios/big", sounds.big],
  ["Audios/get", sounds.get],
  ...blackPitAssets,
];

/**
 * When two entries share a path, the later one wins, so a path in `blackPitAssets`, spread in
 * last, would replace an equal one listed before it.
 */
const bundle: BundleDef = { name: "59_WENZ", usesPhysics: true, assets: Object.fromEntries(entries) };

export default bundle;
