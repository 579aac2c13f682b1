/**
 * Prefabs of the battle: the fighter figure, one role data prefab per local role (stats and its kit from skills/)
 * and the floating text. Fighter art faces −x, so a hit box forward of a fighter sits at negative x under the
 * skeleton node, which mirrors with the facing.
 */
import { Prefab } from "../../engine/assets/Asset";
import { Skeleton } from "../../engine/animation/Skeleton";
import type { SkeletonData } from "../../engine/animation/SkeletonData";
import { BoxCollider2D } from "../../engine/physics/BoxCollider2D";
import { Layers } from "../../engine/render/Camera";
import { component, node, ref, type NodeDesc, type NodeOptions, type TreeRef } from "../../engine/scene/describe";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { BRAQ_RoleNameEnum } from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_RolePrefabBean } from "../../games/fighting/data/BRAQ_RolePrefabBean";
import { BRAQ_RolePrefabData } from "../../games/fighting/data/BRAQ_RolePrefabData";
import { BRAQ_RoleControl } from "../../games/fighting/battle/BRAQ_RoleControl";
import { BRAQ_HoverText } from "../../games/fighting/hud/BRAQ_HoverText";
import { BRAQ_RoleDataBean } from "../../games/fighting/role/BRAQ_RoleDataBean";
import { BRAQ_RoleManager } from "../../games/fighting/role/BRAQ_RoleManager";
import { sprite, label } from "../ui";
import { frames } from "./art";
import { frames as homeFrames } from "./home/art";
import { roleSkeletons, skeletons } from "./skeletons";
import { kitNodes } from "./skills/build";
import { FIGHTER_KITS } from "./skills/fighters";
import { skillIcons } from "./skills/icons";

const FIGHTER_WIDTH = 160;
const FIGHTER_HEIGHT = 300;
export const LIFT = 150;

export function world(name: string, options: NodeOptions = {}, ...children: NodeDesc[]): NodeDesc {
  return node(name, { ...options, layer: Layers.Map }, ...children);
}

/** Fighters that can be tried for one video in the menus. */
const TRIAL = new Set([BRAQ_RoleNameEnum.熔岩狗, BRAQ_RoleNameEnum.霜灵狗, BRAQ_RoleNameEnum.树灵狗]);

/** A role data prefab: base stats, the role's look, icons and pictures, and its combo and three skills. */
export function roleData(role: BRAQ_RoleNameEnum, stats: Partial<BRAQ_RoleDataBean>): Prefab {
  return new Prefab(`Battle/Roles/${BRAQ_RoleNameEnum[role]}`, () =>
    world(
      BRAQ_RoleNameEnum[role],
      {
        components: [
          component(BRAQ_RoleDataBean, {
            roleName: role,
            skeletonData: roleSkeletons[role],
            roleIcon: homeFrames.portraits[role],
            roleImg: homeFrames.figures[role],
            isVideoTrialUse: TRIAL.has(role),
            ...icons(role),
            ...stats,
            p_num: FIGHTER_KITS[role].combo.length,
          }),
        ],
      },
      ...kitNodes(FIGHTER_KITS[role]),
    ),
  );
}

function icons(role: BRAQ_RoleNameEnum): Pick<BRAQ_RoleDataBean, "skillIcon1" | "skillIcon2" | "skillIcon3"> {
  const [skillIcon1, skillIcon2, skillIcon3] = skillIcons(role);
  return { skillIcon1, skillIcon2, skillIcon3 };
}

/** Base stats that grow a little with the role number. */
export function roleStats(role: BRAQ_RoleNameEnum): Partial<BRAQ_RoleDataBean> {
  return {
    hp: 1000 + 20 * role,
    att: 100 + 4 * role,
    def: 10 + role,
    cc: 0.05,
    sb: role % 2 === 0 ? 0.05 : 0,
  };
}

/** Roles only the extra bundle's remote table defines. */
export const REMOTE_ROLES = [BRAQ_RoleNameEnum.赤焰狗, BRAQ_RoleNameEnum.香蕉猫, BRAQ_RoleNameEnum.香蕉女王];
const LOCAL_ROLES = Object.values(BRAQ_RoleNameEnum).filter(
  (value): value is BRAQ_RoleNameEnum => typeof value === "number" && !REMOTE_ROLES.includes(value),
);

export const rolePrefabs = LOCAL_ROLES.map((role) => roleData(role, roleStats(role)));

export function prefabRow(role: BRAQ_RoleNameEnum, prefab: Prefab): BRAQ_RolePrefabBean {
  return Object.assign(new BRAQ_RolePrefabBean(), { roleName: role, rolePrefab: prefab });
}

/** The local role table's rows, shared by the fighters and the menus' showcases. */
export function localRoleRows(): BRAQ_RolePrefabBean[] {
  return rolePrefabs.map((prefab, index) => prefabRow(LOCAL_ROLES[index], prefab));
}

/** The parts of a figure: skeleton with blink trail, shield and hit effect; aim marker; side markers. */
export function figureParts(skin: SkeletonData | null): NodeDesc[] {
  return [
    world(
      "皮肤",
      { components: [component(Skeleton, { skeletonData: skin, defaultAnimation: "daiji" }), component(UIOpacity)] },
      world("闪现", { position: [60, LIFT], size: [200, 120], components: [sprite(frames.blinkTrail)] }),
      world("护盾", { position: [0, LIFT], size: [260, 340], components: [sprite(frames.shield)] }),
      world("受击", {
        position: [0, LIFT],
        active: false,
        components: [component(Skeleton, { skeletonData: skeletons.effect, defaultAnimation: "action" })],
      }),
      world("Skills"),
    ),
    world("瞄准", { size: [160, 160], components: [sprite(frames.aim)] }),
    world("标志1", {
      active: false,
      position: [0, FIGHTER_HEIGHT + 40],
      size: [70, 70],
      components: [sprite(frames.marker1)],
    }),
    world("标志2", {
      active: false,
      position: [0, FIGHTER_HEIGHT + 40],
      size: [70, 70],
      components: [sprite(frames.marker2)],
    }),
    world("标志3", {
      active: false,
      position: [0, FIGHTER_HEIGHT + 40],
      size: [70, 70],
      components: [sprite(frames.marker3)],
    }),
  ];
}

export function fighterCollider(): ReturnType<typeof component> {
  return component(BoxCollider2D, {
    sensor: true,
    size: { width: FIGHTER_WIDTH, height: FIGHTER_HEIGHT },
    offset: { x: 0, y: LIFT },
  });
}

export const RolePrefab = new Prefab("Prefabs/Role", () =>
  world(
    "Role",
    {
      components: [
        component(BRAQ_RolePrefabData, {
          list: localRoleRows(),
        }),
        component(BRAQ_RoleManager, { skillNode: ref("皮肤/Skills"), localRoleDatas: ref("", BRAQ_RolePrefabData) }),
        fighterCollider(),
        component(BRAQ_RoleControl),
      ],
    },
    ...figureParts(null),
  ),
);

/** A menu showcase: a fighter figure dressed from `table`; its runtime's per-frame upkeep is off so that a
 * showcase animation is never replaced by the idle loop while it runs. */
export function showcaseFigure(name: string, options: NodeOptions, table: TreeRef): NodeDesc {
  return node(
    name,
    {
      ...options,
      components: [
        component(BRAQ_RoleManager, { localRoleDatas: table }),
        fighterCollider(),
        component(BRAQ_RoleControl, {}, false),
      ],
    },
    ...figureParts(null),
  );
}

export const HoverTextPrefab = new Prefab("HoverText", () =>
  node(
    "HoverText",
    {
      size: [300, 90],
      components: [
        component(UIOpacity),
        component(BRAQ_HoverText, {
          label: ref("Label", Label),
          uiOpacity: ref("", UIOpacity),
          tipBg: ref("Bg", Sprite),
          icon: ref("Icon", Sprite),
          shieldIcon: frames.shieldIcon,
          criticalStrikeIcon: frames.critIcon,
          bloodIcon: frames.bloodIcon,
        }),
      ],
    },
    node("Bg", { size: [700, 90], components: [sprite(frames.tipBg)] }),
    node("Icon", { position: [-110, 0], size: [60, 60], components: [sprite(null)] }),
    node("Label", { size: [300, 90], components: [label("", { size: 56, outline: "#000000" })] }),
  ),
);
