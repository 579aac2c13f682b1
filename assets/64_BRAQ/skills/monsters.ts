/** The kits of the level monsters and of the three bosses. */
import { Clip, combo, Effect, hit, Kind, LIFT, skill, step } from "./parts";
import type { KitData } from "./types";

/**
 * These names are the keys of MONSTER_KITS, and the Record type demands a kit for each, so adding
 * a name here stops the type check until its kit exists. The kit tests spread this table over the
 * fighters' one, so a name must not equal a fighter's key or it would replace that kit there. The
 * same tests require at least three combo steps, a sounding cue and a step in each skill, and a j1
 * to j3 set that no other kit repeats.
 */
export type MonsterKind = "小鬼" | "弓手" | "巫师" | "石像" | "熔岩巨魔" | "冰霜女巫" | "暗影魔王";

/**
 * Boxes lie ahead at negative x, so hit(160) lands at [-160, 150], while move is positive when
 * closing in (扑咬 220) and negative when leaping back (后跳 -260). Waits add up: 末日雷霆 strikes at 0.2,
 * 0.4 and 0.6 seconds, at 250, 500 and 750 units. In 暴风雪 the slow runs from 0.1 for 1.5 and the
 * damage from 0.2 for 1.4, so both end at 1.6. In 噬魂 the hit at 0.7 falls inside the pull, which
 * lasts until 0.8. A combo count above five would lose its finisher, since each style has five
 * reaches.
 */
export const MONSTER_KITS: Record<MonsterKind, KitData> = {
  小鬼: {
    combo: combo("claw", { repel: true }),
    j1: skill("扑咬", Clip.技能冲刺, [step(0.15, hit(160, [220, 220]))], {
      move: [220, 0],
      moveTime: 0.2,
      range: [60, 380],
    }),
    j2: skill("乱抓", Clip.技能挥剑, [step(0.1, hit(140, [200, 220])), step(0.15, hit(140, [200, 220]))], {
      range: [20, 260],
    }),
    j3: skill("怒吼", Clip.技能释放, [step(0.2, hit(0, [380, 300], { repel: true }))], { range: [20, 220] }),
  },
  弓手: {
    combo: combo("spear", { repel: true }, 3),
    j1: skill(
      "射箭",
      Clip.技能弓箭发射,
      [step(0.3, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "arrow" })],
      {
        range: [300, 1000],
      },
    ),
    j2: skill(
      "冰箭",
      Clip.技能弓箭发射,
      [step(0.3, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "iceShard" })],
      { range: [300, 1000] },
    ),
    j3: skill(
      "后跳",
      Clip.技能冲刺,
      [step(0.2, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "arrow" })],
      {
        move: [-260, 0],
        moveTime: 0.25,
        range: [100, 800],
      },
    ),
  },
  巫师: {
    combo: combo("fist", { effect: Effect.减速移动, mark: "frostMark" }, 3),
    j1: skill(
      "雷击",
      Clip.技能雷电,
      [step(0.4, { kind: Kind.特殊技能, at: [-450, 0], size: [40, 40], spawn: "thunder" })],
      {
        range: [200, 700],
      },
    ),
    j2: skill(
      "迟缓术",
      Clip.技能释放,
      [step(0.2, { kind: Kind.减速技能, at: [-300, LIFT], size: [500, 300], time: 1.2 })],
      {
        range: [100, 500],
      },
    ),
    j3: skill("自愈", Clip.技能释放, [step(0.1, { kind: Kind.回血技能, at: [0, LIFT], size: [40, 40], time: 2 })], {
      reduction: 0.5,
      range: [20, 2000],
    }),
  },
  石像: {
    combo: combo("fist", { flickUp: true }, 4),
    j1: skill("重拳", Clip.技能出拳, [step(0.3, hit(180, [280, 300], { repel: true }))], { range: [20, 320] }),
    j2: skill("石肤", Clip.技能释放, [step(0.1, hit(0, [300, 300]))], {
      shield: true,
      reduction: 0.5,
      range: [20, 260],
    }),
    j3: skill(
      "震地",
      Clip.技能爆炸冲击波,
      [step(0.4, hit(0, [600, 320], { effect: Effect.限制移动, mark: "rootMark" }))],
      {
        uninterruptible: true,
        range: [20, 300],
      },
    ),
  },
  熔岩巨魔: {
    combo: combo("fist", { strikeFly: true }),
    j1: skill(
      "熔岩拳",
      Clip.技能爆炸,
      [step(0.3, { kind: Kind.特殊技能, at: [-300, 0], size: [40, 40], spawn: "eruption" })],
      {
        range: [100, 500],
      },
    ),
    j2: skill(
      "火球",
      Clip.技能爆炸冲击波,
      [step(0.3, { kind: Kind.发射技能, at: [-180, 0], size: [40, 40], spawn: "fireball" })],
      {
        range: [300, 1000],
      },
    ),
    j3: skill(
      "陨石雨",
      Clip.技能爆炸,
      [
        step(0.3, { kind: Kind.特殊技能, at: [-300, 0], size: [40, 40], spawn: "meteor" }),
        step(0.3, { kind: Kind.特殊技能, at: [-600, 0], size: [40, 40], spawn: "meteor" }),
      ],
      { invincible: true, uninterruptible: true, range: [200, 700] },
    ),
  },
  冰霜女巫: {
    combo: combo("claw", { effect: Effect.减速移动, mark: "frostMark" }),
    j1: skill(
      "冰锥",
      Clip.技能弓箭发射,
      [step(0.25, { kind: Kind.发射技能, at: [-140, 0], size: [40, 40], spawn: "iceShard" })],
      {
        range: [300, 1000],
      },
    ),
    j2: skill(
      "暴风雪",
      Clip.技能释放,
      [
        step(0.1, { kind: Kind.减速技能, at: [-250, LIFT], size: [800, 420], time: 1.5 }),
        step(0.1, { kind: Kind.持续攻击技能, at: [-250, LIFT], size: [800, 420], time: 1.4 }),
      ],
      { uninterruptible: true, range: [40, 600] },
    ),
    j3: skill("寒冰护体", Clip.技能释放, [step(0.1, { kind: Kind.回血技能, at: [0, LIFT], size: [40, 40], time: 3 })], {
      shield: true,
      reduction: 0.6,
      range: [20, 2000],
    }),
  },
  暗影魔王: {
    combo: combo("blade", { strikeFly: true }),
    j1: skill(
      "暗影步",
      Clip.技能冲刺,
      [
        step(0.2, { kind: Kind.传送技能, at: [-450, 0], size: [40, 40] }),
        step(0.1, hit(100, [320, 300], { flickUp: true })),
      ],
      { range: [250, 700] },
    ),
    j2: skill(
      "噬魂",
      Clip.技能释放,
      [
        step(0.1, { kind: Kind.吸力技能, at: [-300, LIFT], size: [800, 400], time: 0.7 }),
        step(0.6, hit(150, [360, 320], { repel: true })),
      ],
      { uninterruptible: true, range: [100, 650] },
    ),
    j3: skill(
      "末日雷霆",
      Clip.技能雷电,
      [
        step(0.2, { kind: Kind.特殊技能, at: [-250, 0], size: [40, 40], spawn: "thunder" }),
        step(0.2, { kind: Kind.特殊技能, at: [-500, 0], size: [40, 40], spawn: "thunder" }),
        step(0.2, { kind: Kind.特殊技能, at: [-750, 0], size: [40, 40], spawn: "thunder" }),
      ],
      { invincible: true, uninterruptible: true, range: [150, 800] },
    ),
  },
};
