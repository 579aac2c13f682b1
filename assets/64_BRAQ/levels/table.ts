/**
 * The nine challenge levels: three per difficulty, each a longer road than the last, the third of each ending in
 * a boss. Monsters of a wave stand past its trigger point, inside the area the wave opens.
 */
import type { MonsterKind } from "../skills/monsters";
import type { Stats, LevelData } from "./types";

/** Base stats of each monster kind before a wave's bonus. */
export const MONSTER_STATS: Record<MonsterKind, Stats> = {
  小鬼: { hp: 260, att: 45, def: 5, ms: 420 },
  弓手: { hp: 220, att: 55, def: 4, ms: 380 },
  巫师: { hp: 250, att: 60, def: 5, ms: 360 },
  石像: { hp: 520, att: 60, def: 15, ms: 300, sr: 0.3 },
  熔岩巨魔: { hp: 2600, att: 140, def: 25, ms: 360, sr: 0.4 },
  冰霜女巫: { hp: 3400, att: 170, def: 30, ms: 400, sr: 0.45, dc: 0.05 },
  暗影魔王: { hp: 4600, att: 210, def: 40, ms: 440, sr: 0.5, cc: 0.1 },
};

/**
 * The kinds that get the shorter boss cooling times when a level is built. The list is separate
 * from a wave's boss flag, which marks the wave for its control, so a new boss needs both an entry
 * here and a flagged wave. In the table below each flagged wave holds exactly one of these kinds:
 * 熔岩巨魔 in Level1-3, 冰霜女巫 with a 小鬼 beside it in Level2-3, and 暗影魔王 in Level3-3.
 */
export const BOSSES: MonsterKind[] = ["熔岩巨魔", "冰霜女巫", "暗影魔王"];

/**
 * Names must be unique, as they become prefab names and asset keys. Waves run from left to right,
 * the first at 700, just 80 past the spawn at 620. A monster stands at its wave's x plus its own
 * offset and must stay inside the width: the last boss is at 4700 + 800 = 5500 of 6000. Bonuses
 * add to the base stats, so a 小鬼 in the second wave of Level1-1 has 260 + 40 = 300 hp and 45 + 5 =
 * 50 att.
 */
export const LEVELS: LevelData[] = [
  {
    name: "Level1-1",
    width: 3600,
    spawn: 620,
    look: {
      sky: ["#81d4fa", "#e1f5fe"],
      ground: ["#7cb342", "#33691e"],
      rim: "#c5e1a5",
      scenery: ["🌳", "🌼", "🌲"],
      far: "☁",
    },
    waves: [
      {
        x: 700,
        bonus: {},
        monsters: [
          { kind: "小鬼", at: [600, 60] },
          { kind: "小鬼", at: [800, -80] },
        ],
      },
      {
        x: 2000,
        bonus: { hp: 40, att: 5 },
        monsters: [
          { kind: "小鬼", at: [600, 0] },
          { kind: "弓手", at: [950, 100] },
          { kind: "小鬼", at: [800, -120] },
        ],
      },
    ],
  },
  {
    name: "Level1-2",
    width: 4400,
    spawn: 620,
    look: {
      sky: ["#ffcc80", "#fff3e0"],
      ground: ["#d7ccc8", "#8d6e63"],
      rim: "#efebe9",
      scenery: ["🌵", "🪨", "🏜"],
      far: "☀",
    },
    waves: [
      {
        x: 700,
        bonus: { hp: 60 },
        monsters: [
          { kind: "弓手", at: [800, 80] },
          { kind: "小鬼", at: [550, -60] },
        ],
      },
      {
        x: 1900,
        bonus: { hp: 80, att: 8 },
        monsters: [
          { kind: "石像", at: [650, 0] },
          { kind: "弓手", at: [1000, -100] },
        ],
      },
      {
        x: 3100,
        bonus: { hp: 100, att: 10, def: 3 },
        monsters: [
          { kind: "小鬼", at: [550, 100] },
          { kind: "小鬼", at: [700, -100] },
          { kind: "巫师", at: [950, 0] },
        ],
      },
    ],
  },
  {
    name: "Level1-3",
    width: 4800,
    spawn: 620,
    look: {
      sky: ["#ff8a65", "#3e2723"],
      ground: ["#4e342e", "#1b0000"],
      rim: "#ff7043",
      scenery: ["🌋", "🔥", "🪨"],
      far: "☄",
    },
    waves: [
      {
        x: 700,
        bonus: { hp: 80, att: 10 },
        monsters: [
          { kind: "石像", at: [700, 0] },
          { kind: "小鬼", at: [550, 120] },
        ],
      },
      {
        x: 1900,
        bonus: { hp: 120, att: 12, def: 4 },
        monsters: [
          { kind: "巫师", at: [900, 60] },
          { kind: "弓手", at: [1000, -120] },
          { kind: "小鬼", at: [600, 0] },
        ],
      },
      { x: 3300, boss: true, bonus: { hp: 200, att: 15 }, monsters: [{ kind: "熔岩巨魔", at: [800, 0] }] },
    ],
  },
  {
    name: "Level2-1",
    width: 4000,
    spawn: 620,
    look: {
      sky: ["#b3e5fc", "#eceff1"],
      ground: ["#eceff1", "#90a4ae"],
      rim: "#ffffff",
      scenery: ["⛄", "🌲", "❄"],
      far: "🏔",
    },
    waves: [
      {
        x: 700,
        bonus: { hp: 150, att: 20, def: 5 },
        monsters: [
          { kind: "巫师", at: [850, 0] },
          { kind: "小鬼", at: [550, -100] },
          { kind: "小鬼", at: [650, 100] },
        ],
      },
      {
        x: 2100,
        bonus: { hp: 180, att: 22, def: 6, ms: 20 },
        monsters: [
          { kind: "弓手", at: [900, 100] },
          { kind: "弓手", at: [1000, -100] },
          { kind: "石像", at: [600, 0] },
        ],
      },
    ],
  },
  {
    name: "Level2-2",
    width: 4800,
    spawn: 620,
    look: {
      sky: ["#1a237e", "#5c6bc0"],
      ground: ["#455a64", "#263238"],
      rim: "#80cbc4",
      scenery: ["🏯", "🏮", "🎋"],
      far: "🌙",
    },
    waves: [
      {
        x: 700,
        bonus: { hp: 180, att: 24, def: 6 },
        monsters: [
          { kind: "石像", at: [650, 60] },
          { kind: "巫师", at: [900, -80] },
        ],
      },
      {
        x: 1900,
        bonus: { hp: 220, att: 26, def: 7, cc: 0.03 },
        monsters: [
          { kind: "小鬼", at: [500, 120] },
          { kind: "小鬼", at: [600, -120] },
          { kind: "弓手", at: [950, 0] },
          { kind: "小鬼", at: [700, 0] },
        ],
      },
      {
        x: 3300,
        bonus: { hp: 260, att: 30, def: 8, sr: 0.1 },
        monsters: [
          { kind: "石像", at: [600, 0] },
          { kind: "石像", at: [800, 120] },
          { kind: "巫师", at: [1000, -100] },
        ],
      },
    ],
  },
  {
    name: "Level2-3",
    width: 5200,
    spawn: 620,
    look: {
      sky: ["#4dd0e1", "#006064"],
      ground: ["#b2ebf2", "#00838f"],
      rim: "#e0f7fa",
      scenery: ["🧊", "❄", "🏔"],
      far: "✨",
    },
    waves: [
      {
        x: 700,
        bonus: { hp: 220, att: 30, def: 8 },
        monsters: [
          { kind: "巫师", at: [850, 100] },
          { kind: "巫师", at: [950, -100] },
          { kind: "石像", at: [600, 0] },
        ],
      },
      {
        x: 2100,
        bonus: { hp: 260, att: 32, def: 9, dc: 0.03 },
        monsters: [
          { kind: "弓手", at: [900, 0] },
          { kind: "小鬼", at: [550, 100] },
          { kind: "小鬼", at: [650, -100] },
          { kind: "弓手", at: [1050, 120] },
        ],
      },
      {
        x: 3600,
        boss: true,
        bonus: { hp: 400, att: 35, def: 10 },
        monsters: [
          { kind: "冰霜女巫", at: [850, 0] },
          { kind: "小鬼", at: [600, 120] },
        ],
      },
    ],
  },
  {
    name: "Level3-1",
    width: 4400,
    spawn: 620,
    look: {
      sky: ["#4a148c", "#880e4f"],
      ground: ["#311b92", "#12005e"],
      rim: "#ea80fc",
      scenery: ["🍄", "🕯", "🦴"],
      far: "🌑",
    },
    waves: [
      {
        x: 700,
        bonus: { hp: 320, att: 45, def: 12, sr: 0.1 },
        monsters: [
          { kind: "石像", at: [650, 0] },
          { kind: "巫师", at: [900, 100] },
          { kind: "弓手", at: [1000, -100] },
        ],
      },
      {
        x: 2200,
        bonus: { hp: 360, att: 48, def: 13, cc: 0.05 },
        monsters: [
          { kind: "小鬼", at: [500, 0] },
          { kind: "小鬼", at: [600, 120] },
          { kind: "小鬼", at: [700, -120] },
          { kind: "巫师", at: [1000, 0] },
        ],
      },
    ],
  },
  {
    name: "Level3-2",
    width: 5200,
    spawn: 620,
    look: {
      sky: ["#212121", "#b71c1c"],
      ground: ["#5d4037", "#21120d"],
      rim: "#d50000",
      scenery: ["⛓", "🗿", "🔥"],
      far: "🌘",
    },
    waves: [
      {
        x: 700,
        bonus: { hp: 360, att: 50, def: 14 },
        monsters: [
          { kind: "弓手", at: [900, 120] },
          { kind: "弓手", at: [1000, -120] },
          { kind: "石像", at: [600, 0] },
        ],
      },
      {
        x: 2000,
        bonus: { hp: 400, att: 54, def: 15, sb: 0.05 },
        monsters: [
          { kind: "巫师", at: [900, 0] },
          { kind: "石像", at: [600, 100] },
          { kind: "小鬼", at: [500, -100] },
        ],
      },
      {
        x: 3500,
        bonus: { hp: 450, att: 58, def: 16, sr: 0.15, cc: 0.05 },
        monsters: [
          { kind: "石像", at: [550, 0] },
          { kind: "巫师", at: [900, 120] },
          { kind: "巫师", at: [950, -120] },
          { kind: "弓手", at: [1100, 0] },
        ],
      },
    ],
  },
  {
    name: "Level3-3",
    width: 6000,
    spawn: 620,
    look: {
      sky: ["#000000", "#4a148c"],
      ground: ["#3b2d52", "#140b22"],
      rim: "#7c4dff",
      scenery: ["🏰", "💀", "🦇"],
      far: "🌑",
    },
    waves: [
      {
        x: 700,
        bonus: { hp: 420, att: 60, def: 18 },
        monsters: [
          { kind: "石像", at: [600, 100] },
          { kind: "石像", at: [700, -100] },
          { kind: "巫师", at: [950, 0] },
        ],
      },
      {
        x: 2100,
        bonus: { hp: 460, att: 64, def: 19, dc: 0.05 },
        monsters: [
          { kind: "弓手", at: [900, 120] },
          { kind: "弓手", at: [1000, -120] },
          { kind: "小鬼", at: [550, 0] },
          { kind: "小鬼", at: [650, 100] },
        ],
      },
      {
        x: 3500,
        bonus: { hp: 500, att: 68, def: 20, sb: 0.05 },
        monsters: [
          { kind: "巫师", at: [800, 0] },
          { kind: "石像", at: [600, 120] },
          { kind: "石像", at: [650, -120] },
        ],
      },
      {
        x: 4700,
        boss: true,
        bonus: { hp: 600, att: 70, def: 20, cc: 0.05 },
        monsters: [{ kind: "暗影魔王", at: [800, 0] }],
      },
    ],
  },
];
