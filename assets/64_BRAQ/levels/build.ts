/**
 * Builds a level map prefab from its data: backdrop, the walkable "Limit" area, the player's spawn point, the
 * waves at their trigger points with their monsters, and the node the fighters join.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, ref, type NodeDesc } from "../../../engine/scene/describe";
import { Widget } from "../../../engine/ui/Widget";
import { BRAQ_RoleNameEnum } from "../../../games/fighting/data/BRAQ_Enum";
import { BRAQ_PropDataBean } from "../../../games/fighting/data/BRAQ_PropDataBean";
import { BRAQ_MonsterManager } from "../../../games/fighting/battle/BRAQ_MonsterManager";
import { BRAQ_MonsterWaveControl } from "../../../games/fighting/battle/BRAQ_MonsterWaveControl";
import { BRAQ_RoleControl } from "../../../games/fighting/battle/BRAQ_RoleControl";
import { BRAQ_SceneLevelManager } from "../../../games/fighting/battle/BRAQ_SceneLevelManager";
import { BRAQ_RoleDataBean } from "../../../games/fighting/role/BRAQ_RoleDataBean";
import { sprite } from "../../ui";
import { frames } from "../art";
import { fighterCollider, figureParts, world } from "../prefabs";
import { monsterSkeletons } from "../skeletons";
import { kitNodes } from "../skills/build";
import { MONSTER_KITS } from "../skills/monsters";
import { backdrop } from "./art";
import { BOSSES, MONSTER_STATS } from "./table";
import type { LevelData, MonsterData, WaveData } from "./types";

/**
 * Same height as the backdrop picture, so only the widths of picture and map differ.
 */
const HEIGHT = 1080;
/** The fighters' feet line. */
const FLOOR = -300;
/** The walkable band's edges, as the arena has them; the area itself is the map's full height, for the camera. */
const BAND_BOTTOM = -480;
/**
 * The feet line at -300 lies inside this band. Monster offsets in the level table stay within 120
 * of it, which puts them between -420 and -180, clear of both edges.
 */
const BAND_TOP = -40;

/**
 * Describes one monster: the fighter's body and controls on the outer node, and a "Data" child
 * with its stats and skill nodes. Every monster carries the same role name, so its look comes from
 * the skeleton and its strength from the stats table. The stats are spread last and would win over
 * a default of the same name. Cooling times depend on the kind and not on the wave, so a 小鬼 beside
 * a boss still gets 6, 10 and 14 instead of 4, 7 and 10.
 */
function monster(name: string, wavePath: string, data: MonsterData): NodeDesc {
  const boss = BOSSES.includes(data.kind);
  const skin = monsterSkeletons[data.kind];
  const kit = MONSTER_KITS[data.kind];
  return world(
    name,
    {
      position: data.at,
      components: [
        component(BRAQ_MonsterManager, { namde: data.kind }),
        fighterCollider(),
        component(BRAQ_RoleControl),
      ],
    },
    ...figureParts(skin),
    world(
      "Data",
      {
        components: [
          component(BRAQ_RoleDataBean, {
            roleName: BRAQ_RoleNameEnum.刀盾狗,
            skeletonData: skin,
            roleIcon: frames.roleIcons.monster,
            p_num: kit.combo.length,
            j1CoolingTime: boss ? 4 : 6,
            j2CoolingTime: boss ? 7 : 10,
            j3CoolingTime: boss ? 10 : 14,
            ...MONSTER_STATS[data.kind],
          }),
        ],
      },
      ...kitNodes(kit, `${wavePath}/${name}/Data`),
    ),
  );
}

/**
 * Copies the wave's partial bonus onto a real bean, so stats the wave does not mention keep the
 * bean's defaults; an empty bonus changes nothing.
 */
function bonusRow(wave: WaveData): BRAQ_PropDataBean {
  return Object.assign(new BRAQ_PropDataBean(), wave.bonus);
}

/**
 * Builds a wave's node with its monsters as children, so each monster's offset counts from the
 * trigger point and moves along with it.
 */
function waveNode(level: LevelData, wave: WaveData, index: number): NodeDesc {
  // The level manager refers to its waves by this same name, numbered from 1, so the two must
  // change together.
  const name = `关卡${index + 1}`;
  // Counts monsters by kind within this wave only, to give siblings distinct names. The second
  // wave of Level1-1 yields 小鬼1, 弓手1 and 小鬼2. The name is also part of the path passed on for the
  // skill nodes, so two equal names would make that path ambiguous.
  const counts = new Map<string, number>();
  return world(
    name,
    {
      position: [wave.x - level.width / 2, FLOOR],
      components: [component(BRAQ_MonsterWaveControl, { isBoss: wave.boss ?? false, prop: bonusRow(wave) })],
    },
    ...wave.monsters.map((data) => {
      const count = (counts.get(data.kind) ?? 0) + 1;
      counts.set(data.kind, count);
      return monster(`${data.kind}${count}`, name, data);
    }),
  );
}

/**
 * Assembles the whole map. The manager finds the spawn point, the waves and the fighters' node by
 * name, so the names in its refs must match the nodes listed below it.
 */
export function levelPrefab(level: LevelData): Prefab {
  // The picture is made once, when the prefab is created, and every node tree described from this
  // prefab uses it; the nodes and bonus beans are made anew on each call of the function below.
  const picture = backdrop(level);
  return new Prefab(`Levels/${level.name}`, () =>
    world(
      level.name,
      {
        size: [level.width, HEIGHT],
        components: [
          component(BRAQ_SceneLevelManager, {
            playerPosition: ref("PlayerPosition"),
            roles: ref("Roles"),
            waves: level.waves.map((_, index) => ref(`关卡${index + 1}`, BRAQ_MonsterWaveControl)),
          }),
        ],
      },
      world("Bg", { size: [level.width, HEIGHT], components: [sprite(picture)] }),
      world(
        "Limit",
        { size: [level.width, HEIGHT], components: [component(Widget, { isAlignLeft: true, left: 0 })] },
        world("Wall", {}, world("Bottom", { position: [0, BAND_BOTTOM] }), world("Top", { position: [0, BAND_TOP] })),
      ),
      world("PlayerPosition", { position: [level.spawn - level.width / 2, FLOOR] }),
      ...level.waves.map((wave, index) => waveNode(level, wave, index)),
      world("Roles"),
    ),
  );
}
