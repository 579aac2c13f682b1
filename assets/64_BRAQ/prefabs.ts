/**
 * Prefabs of the battle: the fighter figure, one role data prefab per local role (stats and skills), the floating
 * text and the challenge level maps. Fighter art faces −x, so a hit box forward of a fighter
 * sits at negative x under the skeleton node, which mirrors with the facing.
 */
import { Prefab } from "../../engine/assets/Asset";
import { Skeleton } from "../../engine/animation/Skeleton";
import type { SkeletonData } from "../../engine/animation/SkeletonData";
import { BoxCollider2D } from "../../engine/physics/BoxCollider2D";
import { RigidBody2D } from "../../engine/physics/RigidBody2D";
import { Layers } from "../../engine/render/Camera";
import { component, node, ref, type NodeDesc, type NodeOptions, type TreeRef } from "../../engine/scene/describe";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Widget } from "../../engine/ui/Widget";
import {
  BRAQ_AudioEnum,
  BRAQ_RoleAnimStateEnum as State,
  BRAQ_RoleNameEnum,
  BRAQ_SkillTypeEnum,
} from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_RolePrefabBean } from "../../games/fighting/data/BRAQ_RolePrefabBean";
import { BRAQ_RolePrefabData } from "../../games/fighting/data/BRAQ_RolePrefabData";
import { BRAQ_MonsterManager } from "../../games/fighting/battle/BRAQ_MonsterManager";
import { BRAQ_MonsterWaveControl } from "../../games/fighting/battle/BRAQ_MonsterWaveControl";
import { BRAQ_RoleControl } from "../../games/fighting/battle/BRAQ_RoleControl";
import { BRAQ_SceneLevelManager } from "../../games/fighting/battle/BRAQ_SceneLevelManager";
import { BRAQ_SkillAudioBean } from "../../games/fighting/battle/BRAQ_SkillAudioBean";
import { BRAQ_SkillCollision } from "../../games/fighting/battle/BRAQ_SkillCollision";
import { BRAQ_SkillEvent } from "../../games/fighting/battle/BRAQ_SkillEvent";
import { BRAQ_HoverText } from "../../games/fighting/hud/BRAQ_HoverText";
import { BRAQ_RoleDataBean } from "../../games/fighting/role/BRAQ_RoleDataBean";
import { BRAQ_RoleManager } from "../../games/fighting/role/BRAQ_RoleManager";
import { sprite, label } from "../ui";
import { frames } from "./art";
import { frames as homeFrames } from "./home/art";
import { roleSkeletons, skeletons } from "./skeletons";

const FIGHTER_WIDTH = 160;
const FIGHTER_HEIGHT = 300;
const LIFT = 150;

function world(name: string, options: NodeOptions = {}, ...children: NodeDesc[]): NodeDesc {
  return node(name, { ...options, layer: Layers.Map }, ...children);
}

interface BoxSpec {
  kind?: BRAQ_SkillTypeEnum;
  at: [number, number];
  size: [number, number];
  time?: number;
  extra?: Partial<BRAQ_SkillCollision>;
}

/** A skill event node with one hit step per box, `gap` seconds apart, and an optional sound cue. */
function skill(
  name: string,
  type: State,
  boxes: BoxSpec[],
  fields: Partial<BRAQ_SkillEvent> = {},
  gap = 0.15,
  sound = BRAQ_AudioEnum.空,
): NodeDesc {
  const path = (index: number): string => `${name}/box${index}`;
  const cue = Object.assign(new BRAQ_SkillAudioBean(), { time: 0, audioEnum: sound });
  return world(
    name,
    {
      components: [
        component(BRAQ_SkillEvent, {
          type,
          skillRange: { x: 20, y: 260 },
          skillEventBeans: boxes.map((_, index) => ({
            time: index === 0 ? 0.1 : gap,
            skillCollision: ref(path(index), BRAQ_SkillCollision),
          })),
          skillAudioBeans: [cue],
          ...fields,
        }),
      ],
    },
    ...boxes.map((spec, index) =>
      world(`box${index}`, {
        position: [spec.at[0], spec.at[1]],
        components: [
          component(BoxCollider2D, { sensor: true, size: { width: spec.size[0], height: spec.size[1] } }),
          component(RigidBody2D, { type: "dynamic", gravityScale: 0, enabledContactListener: true }),
          component(BRAQ_SkillCollision, {
            type: spec.kind ?? BRAQ_SkillTypeEnum.攻击技能,
            time: spec.time ?? 0.1,
            ...spec.extra,
          }),
        ],
      }),
    ),
  );
}

function combo(): NodeDesc[] {
  const steps = [State.P1, State.P2, State.P3, State.P4, State.P5];
  return steps.map((state, index) =>
    skill(
      `P${index + 1}`,
      state,
      [{ at: [-150, LIFT], size: [180, 220] }],
      {},
      0.15,
      index % 2 === 0 ? BRAQ_AudioEnum.技能挥剑 : BRAQ_AudioEnum.技能出拳,
    ),
  );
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
            skillIcon1: homeFrames.skills[0],
            skillIcon2: homeFrames.skills[1],
            skillIcon3: homeFrames.skills[2],
            ...stats,
          }),
        ],
      },
      ...combo(),
      skill(
        "J1",
        State.J1,
        [{ at: [-200, LIFT], size: [300, 260] }],
        { move: { x: 200, y: 0 }, moveContinueTime: 0.3 },
        0.15,
        BRAQ_AudioEnum.技能斩击,
      ),
      skill(
        "J2",
        State.J2,
        [{ kind: BRAQ_SkillTypeEnum.持续攻击技能, at: [-220, LIFT], size: [360, 300], time: 0.7 }],
        { shield: true },
        0.15,
        BRAQ_AudioEnum.技能释放,
      ),
      skill(
        "J3",
        State.J3,
        [
          { at: [-250, LIFT], size: [420, 320] },
          { at: [-250, LIFT], size: [420, 320], extra: { isStrikeFly: true } },
        ],
        { isInterrupt: false },
        0.4,
        BRAQ_AudioEnum.技能释放,
      ),
    ),
  );
}

/** Base stats that grow a little with the role number. */
export function roleStats(role: BRAQ_RoleNameEnum): Partial<BRAQ_RoleDataBean> {
  return {
    hp: 1000 + 20 * role,
    att: 100 + 4 * role,
    def: 10 + role,
    p_num: 3 + (role % 3),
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
function figureParts(skin: SkeletonData | null): NodeDesc[] {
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

function fighterCollider(): ReturnType<typeof component> {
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

/** A monster slot: a fighter figure dressed by its own data node below it. */
function monster(name: string, at: [number, number], skin: SkeletonData, stats: Partial<BRAQ_RoleDataBean>): NodeDesc {
  return world(
    name,
    {
      position: at,
      components: [component(BRAQ_MonsterManager, { namde: name }), fighterCollider(), component(BRAQ_RoleControl)],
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
            p_num: 2,
            ...stats,
          }),
        ],
      },
      skill("P1", State.P1, [{ at: [-140, LIFT], size: [180, 220] }]),
      skill("P2", State.P2, [{ at: [-140, LIFT], size: [180, 220] }]),
    ),
  );
}

const LEVEL_WIDTH = 4000;

export const LevelPrefab = new Prefab("Levels/Level1-1", () =>
  world(
    "Level1-1",
    {
      size: [LEVEL_WIDTH, 1080],
      components: [
        component(BRAQ_SceneLevelManager, {
          playerPosition: ref("PlayerPosition"),
          roles: ref("Roles"),
          waves: [ref("关卡1", BRAQ_MonsterWaveControl), ref("关卡2", BRAQ_MonsterWaveControl)],
        }),
      ],
    },
    world("Bg", { size: [LEVEL_WIDTH, 1080], components: [sprite(frames.arena2)] }),
    world("Limit", {
      size: [LEVEL_WIDTH, 520],
      position: [0, -280],
      components: [component(Widget, { isAlignLeft: true, left: 0 })],
    }),
    world("PlayerPosition", { position: [-LEVEL_WIDTH / 2 + 300, -300] }),
    world(
      "关卡1",
      { position: [-LEVEL_WIDTH / 2 + 600, -300], components: [component(BRAQ_MonsterWaveControl)] },
      monster("小怪1", [700, 0], skeletons.monster, { hp: 300 }),
      monster("小怪2", [900, 100], skeletons.monster, { hp: 300 }),
    ),
    world(
      "关卡2",
      { position: [600, -300], components: [component(BRAQ_MonsterWaveControl, { isBoss: true })] },
      monster("Boss", [800, 0], skeletons.boss, { hp: 900, att: 140 }),
    ),
    world("Roles"),
  ),
);
