/** The skill kit of every fighter, local and remote: each its own combo style and three skills of its own. */
import { BRAQ_RoleNameEnum as Role } from "../../../games/fighting/data/BRAQ_Enum";
import { Clip, combo, Effect, hit, Kind, LIFT, skill, step } from "./parts";
import type { KitData } from "./types";

/** Three to five combo steps, varying from fighter to fighter. */
function comboLength(role: Role): number {
  // The remainder is 0, 1 or 2 for a non-negative whole role value, so the result is 3, 4 or 5: a
  // role value of 7 leaves 1 and gives 4 steps. The upper end equals the five combo states in
  // kitNodes, which cuts off anything longer, so raising it here alone would add steps that never
  // become nodes. The length hangs on the enum's numeric value, so renumbering the roles changes
  // the combos.
  return 3 + (role % 3);
}

/**
 * Built once when the module loads; the Record type makes a role without a kit a compile error.
 * Step order is kept down to the node names, so the three steps of 钻地突袭 become box0, box1 and
 * box2. Spawning steps use y 0, since the spawned prefab already offsets its own picture and
 * boxes. Mind the signs: the dash 疾风斩 has a move of 400 while its box goes from x -80 to -420, and
 * 后撤射击 has a move of -300. A skill without a range gets 20 to 260 in skillNode.
 */
export const FIGHTER_KITS: Record<Role, KitData> = {
  [Role.白刃]: {
    combo: combo("blade", { repel: true }, comboLength(Role.白刃)),
    j1: skill(
      "疾风斩",
      Clip.技能冲刺,
      [
        step(0.1, {
          kind: Kind.移动攻击技能,
          at: [-80, LIFT],
          size: [160, 240],
          moveTo: [-420, LIFT],
          growTo: [220, 260],
          time: 0.3,
        }),
      ],
      { move: [400, 0], moveTime: 0.3, range: [40, 420] },
    ),
    j2: skill(
      "剑气",
      Clip.技能挥剑,
      [step(0.25, { kind: Kind.发射技能, at: [-160, 0], size: [40, 40], spawn: "swordWave" })],
      { range: [200, 1000] },
    ),
    j3: skill(
      "万剑归宗",
      Clip.技能斩击,
      [
        step(0.2, hit(220, [420, 300])),
        step(0.25, hit(220, [420, 300])),
        step(0.3, hit(240, [460, 320], { strikeFly: true })),
      ],
      { invincible: true, range: [20, 380] },
    ),
  },
  [Role.鬼面]: {
    combo: combo("claw", { effect: Effect.减速移动, mark: "frostMark" }, comboLength(Role.鬼面)),
    j1: skill(
      "鬼步",
      Clip.技能冲刺,
      [
        step(0.15, { kind: Kind.传送技能, at: [-500, 0], size: [40, 40] }),
        step(0.1, hit(0, [320, 300], { repel: true })),
      ],
      { aimed: true, range: [200, 700] },
    ),
    j2: skill(
      "摄魂",
      Clip.技能释放,
      [
        step(0.1, { kind: Kind.吸力技能, at: [-300, LIFT], size: [700, 360], time: 0.6 }),
        step(0.6, hit(120, [300, 300])),
      ],
      { uninterruptible: true, range: [100, 600] },
    ),
    j3: skill(
      "鬼域",
      Clip.技能雷电,
      [
        step(0.15, { kind: Kind.减速技能, at: [-250, LIFT], size: [700, 420], time: 1 }),
        step(0.2, {
          kind: Kind.持续攻击技能,
          at: [-250, LIFT],
          size: [700, 420],
          time: 0.8,
          effect: Effect.限制移动,
          mark: "rootMark",
        }),
      ],
      { uninterruptible: true, range: [40, 520] },
    ),
  },
  [Role.刀盾狗]: {
    combo: combo("blade", { repel: true }, comboLength(Role.刀盾狗)),
    j1: skill("盾击", Clip.技能出拳, [step(0.15, hit(180, [260, 280], { repel: true }))], {
      shield: true,
      move: [150, 0],
      moveTime: 0.2,
      range: [20, 300],
    }),
    j2: skill(
      "铁壁",
      Clip.技能释放,
      [step(0.1, { kind: Kind.持续攻击技能, at: [-200, LIFT], size: [340, 300], time: 0.8 })],
      { shield: true, ownShield: true, reduction: 0.6, uninterruptible: true, range: [20, 320] },
    ),
    j3: skill(
      "裂地斩",
      Clip.技能斩击,
      [step(0.2, hit(240, [420, 300], { flickUp: true })), step(0.4, hit(260, [460, 320], { strikeFly: true }))],
      { uninterruptible: true, range: [20, 400] },
    ),
  },
  [Role.赤瞳]: {
    combo: combo("claw", { flickUp: true }, comboLength(Role.赤瞳)),
    j1: skill(
      "凝视",
      Clip.技能激光,
      [step(0.2, { kind: Kind.特殊技能, at: [-500, 0], size: [40, 40], spawn: "thunder" })],
      { aimed: true, range: [200, 900] },
    ),
    j2: skill(
      "赤光",
      Clip.技能激光,
      [
        step(0.15, {
          kind: Kind.移动攻击技能,
          at: [-120, LIFT],
          size: [120, 120],
          moveTo: [-500, LIFT],
          growTo: [900, 140],
          time: 0.4,
        }),
      ],
      { range: [40, 900] },
    ),
    j3: skill(
      "血眼风暴",
      Clip.技能激光,
      [step(0.1, { kind: Kind.持续攻击技能, at: [-300, LIFT], size: [560, 200], time: 1.2 })],
      { steer: true, turn: true, uninterruptible: true, range: [40, 560] },
    ),
  },
  [Role.哈基蜂]: {
    combo: combo("spear", { effect: Effect.减速移动, mark: "frostMark" }, comboLength(Role.哈基蜂)),
    j1: skill(
      "毒刺",
      Clip.技能弓箭发射,
      [step(0.2, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "stinger" })],
      { range: [200, 1000] },
    ),
    j2: skill(
      "蜂群",
      Clip.技能释放,
      [step(0.2, { kind: Kind.特殊技能, at: [-380, 0], size: [40, 40], spawn: "swarm" })],
      { range: [100, 600] },
    ),
    j3: skill(
      "蜂王冲锋",
      Clip.技能冲刺,
      [step(0.1, { kind: Kind.持续攻击技能, at: [-160, LIFT], size: [300, 260], time: 1 })],
      { steer: true, invincible: true, range: [20, 400] },
    ),
  },
  [Role.威虫]: {
    combo: combo("claw", { repel: true }, comboLength(Role.威虫)),
    j1: skill("钳击", Clip.技能出拳, [step(0.2, hit(200, [300, 260], { effect: Effect.限制移动, mark: "rootMark" }))], {
      range: [20, 320],
    }),
    j2: skill(
      "吐丝",
      Clip.技能弓箭发射,
      [step(0.25, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "silk" })],
      { range: [200, 1000] },
    ),
    j3: skill(
      "钻地突袭",
      Clip.技能爆炸冲击波,
      [
        step(0.3, { kind: Kind.传送技能, at: [-450, 0], size: [40, 40] }),
        step(0.1, hit(0, [420, 300], { flickUp: true })),
        step(0.3, hit(0, [420, 300], { strikeFly: true })),
      ],
      { invincible: true, range: [200, 600] },
    ),
  },
  [Role.西装猫]: {
    combo: combo("shot", { repel: true }, comboLength(Role.西装猫)),
    j1: skill(
      "连射",
      Clip.技能开枪,
      [
        step(0.1, { kind: Kind.发射技能, at: [-120, 0], size: [40, 40], spawn: "bullet" }),
        step(0.15, { kind: Kind.发射技能, at: [-120, 0], size: [40, 40], spawn: "bullet" }),
        step(0.15, { kind: Kind.发射技能, at: [-120, 0], size: [40, 40], spawn: "bullet" }),
      ],
      { range: [200, 1000] },
    ),
    j2: skill(
      "后撤射击",
      Clip.技能开枪,
      [step(0.3, { kind: Kind.发射技能, at: [-120, 0], size: [40, 40], spawn: "bullet" })],
      { move: [-300, 0], moveTime: 0.25, range: [100, 900] },
    ),
    j3: skill(
      "火力覆盖",
      Clip.技能爆炸,
      [
        step(0.2, { kind: Kind.特殊技能, at: [-500, 0], size: [40, 40], spawn: "blastRing" }),
        step(0.3, { kind: Kind.特殊技能, at: [-500, 0], size: [40, 40], spawn: "meteor" }),
      ],
      { aimed: true, range: [200, 900] },
    ),
  },
  [Role.红星元帅]: {
    combo: combo("spear", { strikeFly: true }, comboLength(Role.红星元帅)),
    j1: skill(
      "冲锋号",
      Clip.技能冲刺,
      [
        step(0.1, {
          kind: Kind.移动攻击技能,
          at: [-100, LIFT],
          size: [200, 280],
          moveTo: [-350, LIFT],
          time: 0.35,
          repel: true,
        }),
      ],
      { move: [350, 0], moveTime: 0.35, range: [40, 420] },
    ),
    j2: skill("战旗", Clip.技能释放, [step(0.1, { kind: Kind.回血技能, at: [0, LIFT], size: [40, 40], time: 3 })], {
      shield: true,
      range: [20, 2000],
    }),
    j3: skill(
      "炮击",
      Clip.技能爆炸冲击波,
      [step(0.3, { kind: Kind.特殊技能, at: [-600, 0], size: [40, 40], spawn: "meteor" })],
      { aimed: true, uninterruptible: true, range: [300, 1000] },
    ),
  },
  [Role.黄金狗]: {
    combo: combo("fist", { flickUp: true }, comboLength(Role.黄金狗)),
    j1: skill("金钟罩", Clip.技能释放, [step(0.1, hit(0, [300, 320], { repel: true }))], {
      invincible: true,
      shield: true,
      range: [20, 260],
    }),
    j2: skill(
      "百裂拳",
      Clip.技能出拳,
      [
        step(0.1, hit(160, [240, 240])),
        step(0.12, hit(160, [240, 240])),
        step(0.12, hit(160, [240, 240])),
        step(0.12, hit(180, [260, 260], { repel: true })),
      ],
      { uninterruptible: true, range: [20, 300] },
    ),
    j3: skill(
      "升龙拳",
      Clip.技能爆炸冲击波,
      [step(0.2, hit(140, [260, 360], { flickUp: true })), step(0.35, hit(140, [260, 420], { strikeFly: true }))],
      { move: [120, 0], moveTime: 0.2, range: [20, 280] },
    ),
  },
  [Role.熔岩狗]: {
    combo: combo("fist", { strikeFly: true }, comboLength(Role.熔岩狗)),
    j1: skill(
      "熔岩喷发",
      Clip.技能爆炸冲击波,
      [step(0.25, { kind: Kind.特殊技能, at: [-300, 0], size: [40, 40], spawn: "eruption" })],
      { range: [100, 500] },
    ),
    j2: skill(
      "岩浆地",
      Clip.技能爆炸,
      [
        step(0.1, { kind: Kind.减速技能, at: [-200, LIFT], size: [520, 300], time: 1.2 }),
        step(0.1, { kind: Kind.持续攻击技能, at: [-200, LIFT], size: [520, 300], time: 1.1 }),
      ],
      { range: [20, 420] },
    ),
    j3: skill(
      "火山之怒",
      Clip.技能爆炸,
      [
        step(0.3, { kind: Kind.发射技能, at: [-160, 0], size: [40, 40], spawn: "fireball" }),
        step(0.3, { kind: Kind.特殊技能, at: [-600, 0], size: [40, 40], spawn: "meteor" }),
      ],
      { aimed: true, uninterruptible: true, range: [200, 900] },
    ),
  },
  [Role.霜灵狗]: {
    combo: combo("claw", { effect: Effect.减速移动, mark: "frostMark" }, comboLength(Role.霜灵狗)),
    j1: skill(
      "冰锥",
      Clip.技能弓箭发射,
      [step(0.2, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "iceShard" })],
      { range: [200, 1000] },
    ),
    j2: skill(
      "寒霜领域",
      Clip.技能释放,
      [step(0.1, { kind: Kind.减速技能, at: [0, LIFT], size: [760, 420], time: 1.5 })],
      { shield: true, range: [20, 380] },
    ),
    j3: skill(
      "冰封",
      Clip.技能雷电,
      [
        step(0.3, hit(0, [760, 420], { effect: Effect.限制移动, mark: "frostMark" })),
        step(0.5, hit(0, [760, 420], { repel: true })),
      ],
      { invincible: true, range: [20, 380] },
    ),
  },
  [Role.树灵狗]: {
    combo: combo("spear", { effect: Effect.限制移动, mark: "rootMark" }, comboLength(Role.树灵狗)),
    j1: skill(
      "藤蔓缠绕",
      Clip.技能释放,
      [step(0.2, { kind: Kind.特殊技能, at: [-450, 0], size: [40, 40], spawn: "vines" })],
      { aimed: true, range: [200, 800] },
    ),
    j2: skill("自然之愈", Clip.技能释放, [step(0.1, { kind: Kind.回血技能, at: [0, LIFT], size: [40, 40], time: 4 })], {
      reduction: 0.8,
      range: [20, 2000],
    }),
    j3: skill(
      "森林之怒",
      Clip.技能爆炸冲击波,
      [
        step(0.1, { kind: Kind.吸力技能, at: [-250, LIFT], size: [800, 400], time: 0.7 }),
        step(0.7, hit(100, [400, 340], { flickUp: true })),
      ],
      { uninterruptible: true, range: [100, 650] },
    ),
  },
  [Role.赤焰狗]: {
    combo: combo("blade", { strikeFly: true }, comboLength(Role.赤焰狗)),
    j1: skill(
      "火焰冲刺",
      Clip.技能冲刺,
      [
        step(0.05, {
          kind: Kind.移动攻击技能,
          at: [-80, LIFT],
          size: [200, 260],
          moveTo: [-450, LIFT],
          time: 0.3,
          effect: Effect.减速移动,
        }),
      ],
      { move: [450, 0], moveTime: 0.3, invincible: true, range: [40, 480] },
    ),
    j2: skill(
      "炎爆",
      Clip.技能爆炸冲击波,
      [step(0.3, { kind: Kind.特殊技能, at: [-200, 0], size: [40, 40], spawn: "blastRing" })],
      { range: [20, 420] },
    ),
    j3: skill(
      "天火",
      Clip.技能雷电,
      [
        step(0.2, { kind: Kind.特殊技能, at: [-500, 0], size: [40, 40], spawn: "meteor" }),
        step(0.25, { kind: Kind.特殊技能, at: [-500, 0], size: [40, 40], spawn: "meteor" }),
      ],
      { aimed: true, range: [200, 900] },
    ),
  },
  [Role.香蕉猫]: {
    combo: combo("claw", { repel: true }, comboLength(Role.香蕉猫)),
    j1: skill(
      "香蕉镖",
      Clip.技能弓箭发射,
      [
        step(0.2, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "banana" }),
        step(0.2, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "banana" }),
      ],
      { range: [200, 1000] },
    ),
    j2: skill(
      "香蕉皮",
      Clip.技能释放,
      [step(0.15, { kind: Kind.减速技能, at: [-300, LIFT], size: [400, 200], time: 2 })],
      { move: [-200, 0], moveTime: 0.2, range: [100, 500] },
    ),
    j3: skill(
      "香蕉炸弹",
      Clip.技能爆炸,
      [step(0.35, { kind: Kind.特殊技能, at: [-500, 0], size: [40, 40], spawn: "blastRing" })],
      { aimed: true, range: [200, 900] },
    ),
  },
  [Role.香蕉女王]: {
    combo: combo("spear", { flickUp: true }, comboLength(Role.香蕉女王)),
    j1: skill(
      "权杖召唤",
      Clip.技能释放,
      [
        step(0.1, { kind: Kind.吸力技能, at: [-350, LIFT], size: [700, 320], time: 0.5 }),
        step(0.5, hit(150, [300, 300], { repel: true })),
      ],
      { range: [100, 650] },
    ),
    j2: skill("女王庇护", Clip.技能释放, [step(0.1, { kind: Kind.回血技能, at: [0, LIFT], size: [40, 40], time: 3 })], {
      shield: true,
      ownShield: true,
      reduction: 0.7,
      range: [20, 2000],
    }),
    j3: skill(
      "蕉雷降世",
      Clip.技能雷电,
      [
        step(0.2, { kind: Kind.特殊技能, at: [-300, 0], size: [40, 40], spawn: "thunder" }),
        step(0.3, { kind: Kind.特殊技能, at: [-500, 0], size: [40, 40], spawn: "thunder" }),
        step(0.3, { kind: Kind.特殊技能, at: [-700, 0], size: [40, 40], spawn: "thunder" }),
      ],
      { steer: true, uninterruptible: true, range: [200, 800] },
    ),
  },
};
