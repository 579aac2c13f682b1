/**
 * The fighting game's rigged figures: one per role, the monsters and the boss on the humanoid body plan, each with
 * its own build, palette, face, headgear and weapon; the result and sign-in figures; and the hit spark.
 */
import { SkeletonData } from "../../engine/animation/SkeletonData";
import type { SkeletonJson } from "../../engine/animation/SkeletonFormat";
import { BRAQ_RoleNameEnum } from "../../games/fighting/data/BRAQ_Enum";
import { humanoidBones, humanoidSkin, humanoidSlots, type Build, type Look } from "../rigs/humanoid";
import { HEIGHT, effectClips, fighterClips, resultClips, signInClips } from "./fighterClips";
import { PORTRAITS } from "./home/art";
import type { MonsterKind } from "./skills/monsters";

type Role = readonly [Partial<Build>, Look];

const palette = (skin: string, top: string, bottom: string, hair: string, accent: string, shoes = "#3e2723") => ({
  skin,
  top,
  bottom,
  shoes,
  hair,
  accent,
});

/** By role number. Fighters are authored facing left, the way the battle mirrors them. */
const ROLES: readonly Role[] = [
  // 白刃: a lean swordsman in white with a red headband.
  [
    { legs: 1.05 },
    {
      palette: palette("#ffe0bd", "#eceff1", "#546e7a", "#263238", "#d32f2f"),
      headgear: "bandana",
      held: "sword",
      eyes: "narrow",
      mouth: "flat",
      sash: "#b71c1c",
    },
  ],
  // 鬼面: a horned demon mask with glowing eyes and claws.
  [
    { bulk: 1.1 },
    {
      palette: { ...palette("#ef9a9a", "#4a148c", "#311b92", "#1a0033", "#b71c1c"), eye: "#ffea00" },
      headgear: "horns",
      held: "claws",
      eyes: "glow",
      mouth: "fangs",
      cape: "#212121",
    },
  ],
  // 刀盾狗: a sturdy dog with blade and shield.
  [
    { bulk: 1.15, head: 1.2 },
    {
      palette: palette("#d7ccc8", "#1565c0", "#0d47a1", "#8d6e63", "#90a4ae"),
      headgear: "dogEars",
      held: "bladeShield",
      eyes: "round",
      mouth: "smile",
      sash: "#ffca28",
    },
  ],
  // 赤瞳: a hooded spearman with red eyes.
  [
    { legs: 1.1 },
    {
      palette: { ...palette("#ffccbc", "#bf360c", "#3e2723", "#212121", "#4e342e"), eye: "#ff1744" },
      headgear: "hood",
      held: "spear",
      eyes: "glow",
      mouth: "flat",
    },
  ],
  // 哈基蜂: a small bee with a stinger blade.
  [
    { height: 0.85, head: 1.35, bulk: 1.1 },
    {
      palette: palette("#fff59d", "#fbc02d", "#212121", "#212121", "#212121"),
      headgear: "antennae",
      held: "stinger",
      eyes: "big",
      mouth: "smile",
      sash: "#212121",
    },
  ],
  // 威虫: a green bug brawler with claws.
  [
    { bulk: 1.25, legs: 0.9 },
    {
      palette: { ...palette("#aed581", "#558b2f", "#33691e", "#1b5e20", "#76ff03"), eye: "#d50000" },
      headgear: "antennae",
      held: "claws",
      eyes: "visor",
      mouth: "fangs",
    },
  ],
  // 西装猫: a cat in a purple suit with a war fan.
  [
    { head: 1.15 },
    {
      palette: palette("#f5f5f5", "#4527a0", "#311b92", "#9e9e9e", "#e040fb", "#111111"),
      headgear: "catEars",
      held: "fan",
      eyes: "sleepy",
      mouth: "smile",
      sash: "#ffffff",
      emblem: "🎀",
    },
  ],
  // 红星元帅: a caped marshal with a star cap and a war hammer.
  [
    { bulk: 1.2 },
    {
      palette: palette("#ffe0bd", "#c62828", "#212121", "#3e2723", "#ffd600"),
      headgear: "star",
      held: "hammer",
      eyes: "narrow",
      mouth: "beard",
      cape: "#8e0000",
      sash: "#ffd600",
    },
  ],
  // 黄金狗: a crowned golden dog with a staff.
  [
    { head: 1.2 },
    {
      palette: palette("#ffe082", "#ff8f00", "#e65100", "#c49000", "#ffd54f"),
      headgear: "crown",
      held: "staff",
      eyes: "round",
      mouth: "grin",
      sash: "#fff8e1",
    },
  ],
  // 熔岩狗: a heavy lava dog with a burning club.
  [
    { bulk: 1.35, legs: 0.9 },
    {
      palette: { ...palette("#6d4c41", "#d84315", "#3e2723", "#212121", "#ff6f00"), eye: "#ffab00" },
      headgear: "flame",
      held: "club",
      eyes: "glow",
      mouth: "fangs",
    },
  ],
  // 霜灵狗: an ice dog with a frost spear.
  [
    { legs: 1.05 },
    {
      palette: { ...palette("#e1f5fe", "#0277bd", "#01579b", "#b3e5fc", "#80d8ff"), eye: "#00b0ff" },
      headgear: "frost",
      held: "spear",
      eyes: "big",
      mouth: "smile",
      cape: "#b3e5fc",
    },
  ],
  // 树灵狗: a leafy forest dog with a wooden staff.
  [
    { bulk: 1.1 },
    {
      palette: palette("#c5e1a5", "#2e7d32", "#5d4037", "#33691e", "#66bb6a"),
      headgear: "leaf",
      held: "staff",
      eyes: "sleepy",
      mouth: "smile",
      sash: "#8d6e63",
    },
  ],
  // 赤焰狗: a fiery dog with blazing claws.
  [
    { legs: 1.08 },
    {
      palette: { ...palette("#ffcc80", "#e65100", "#bf360c", "#ff3d00", "#ffab00"), eye: "#ffea00" },
      headgear: "flame",
      held: "claws",
      eyes: "glow",
      mouth: "grin",
    },
  ],
  // 香蕉猫: a cheeky yellow cat swinging a banana.
  [
    { height: 0.9, head: 1.3 },
    {
      palette: palette("#fff9c4", "#fdd835", "#f9a825", "#fbc02d", "#8d6e63"),
      headgear: "catEars",
      held: "banana",
      eyes: "big",
      mouth: "grin",
    },
  ],
  // 香蕉女王: a crowned queen in pink with a golden sceptre.
  [
    { legs: 1.1 },
    {
      palette: palette("#ffe0bd", "#ad1457", "#f8bbd0", "#fdd835", "#ffd54f", "#880e4f"),
      headgear: "crown",
      held: "scepter",
      eyes: "round",
      mouth: "smile",
      cape: "#f48fb1",
      emblem: "🍌",
    },
  ],
];

function rig(
  name: string,
  build: Build,
  looks: readonly [string, Look][],
  animations: SkeletonJson["animations"],
  label: string,
): SkeletonData {
  return new SkeletonData(name, {
    bones: humanoidBones(build),
    slots: humanoidSlots(),
    skins: looks.map(([skin, look]) => humanoidSkin(skin, build, look)),
    animations,
    display: { label },
  });
}

function fighter(name: string, [build, look]: Role, label: string): SkeletonData {
  const height = HEIGHT * (build.height ?? 1);
  return rig(name, { ...build, height, facing: -1 }, [["default", look]], fighterClips, label);
}

/** One figure per role, by role number. */
export const roleSkeletons = ROLES.map(([build, look], role) =>
  fighter(
    `BRAQ/${BRAQ_RoleNameEnum[role]}`,
    [build, { ...look, emblem: look.emblem ?? PORTRAITS[role][0] }],
    BRAQ_RoleNameEnum[role],
  ),
);

const burst: number[] = Array.from({ length: 16 }, (_, index) => {
  const angle = (index * Math.PI) / 8 + Math.PI / 2;
  return [Math.cos(angle) * (index % 2 === 0 ? 80 : 34), Math.sin(angle) * (index % 2 === 0 ? 80 : 34)];
}).flat();

export const skeletons = {
  // A horned purple brute with a club.
  monster: fighter(
    "BRAQ/monster",
    [
      { bulk: 1.3, head: 1.1 },
      {
        palette: { ...palette("#b39ddb", "#5e35b1", "#311b92", "#4a148c", "#ffab00"), eye: "#ff1744" },
        headgear: "horns",
        held: "club",
        eyes: "glow",
        mouth: "fangs",
      },
    ],
    "怪物",
  ),
  // The boss: a towering crowned warlord with a hammer and a cape.
  boss: fighter(
    "BRAQ/boss",
    [
      { height: 1.3, bulk: 1.45, head: 1.1 },
      {
        palette: { ...palette("#8d6e63", "#b71c1c", "#212121", "#000000", "#ffd600"), eye: "#ffea00" },
        headgear: "horns",
        held: "hammer",
        eyes: "glow",
        mouth: "fangs",
        cape: "#4a0000",
        emblem: "👹",
      },
    ],
    "Boss",
  ),
  effect: new SkeletonData("BRAQ/effect", {
    bones: [{ name: "root", y: 0 }],
    slots: [
      { name: "burst", bone: "root", attachment: "burst" },
      { name: "core", bone: "root", attachment: "core" },
    ],
    skins: [
      {
        name: "default",
        attachments: {
          burst: { burst: { type: "polygon", points: burst, fill: "#ffca28", line: "#ff6f00", lineWidth: 4 } },
          core: { core: { type: "ellipse", x: 0, y: 0, rx: 30, ry: 30, fill: "#fffde7" } },
        },
      },
    ],
    animations: effectClips,
  }),
  // The result figures stand left of the verdict's words, over the banner's picture.
  resultWin: rig(
    "BRAQ/resultWin",
    { height: 220, origin: [-250, -110] },
    [["default", { ...ROLES[0][1], held: "trophy" }]],
    resultClips,
    "胜利",
  ),
  resultLose: rig(
    "BRAQ/resultLose",
    { height: 220, origin: [-250, -110] },
    [["default", { ...ROLES[0][1], held: "none", mouth: "open" }]],
    resultClips,
    "失败",
  ),
  // The sign-in host: the frost dog the seventh day gives, bringing a gift.
  signIn: rig(
    "BRAQ/signIn",
    { height: 280 },
    [["default", { ...ROLES[BRAQ_RoleNameEnum.霜灵狗][1], held: "gift", cape: undefined }]],
    signInClips,
    "签到",
  ),
} as const;

/** The challenge's monster kinds, each its own figure; the last three are bosses, towering and caped. */
export const monsterSkeletons: Record<MonsterKind, SkeletonData> = {
  // A small green imp with horns and claws.
  小鬼: fighter(
    "BRAQ/monster/小鬼",
    [
      { height: 0.75, head: 1.35, bulk: 1.05 },
      {
        palette: { ...palette("#9ccc65", "#558b2f", "#33691e", "#1b5e20", "#c62828"), eye: "#ffeb3b" },
        headgear: "horns",
        held: "claws",
        eyes: "glow",
        mouth: "fangs",
      },
    ],
    "小鬼",
  ),
  // A hooded archer in forest green, bow-staff in hand.
  弓手: fighter(
    "BRAQ/monster/弓手",
    [
      { legs: 1.1 },
      {
        palette: palette("#d7ccc8", "#2e7d32", "#4e342e", "#3e2723", "#6d4c41"),
        headgear: "hood",
        held: "staff",
        eyes: "narrow",
        mouth: "flat",
        sash: "#8d6e63",
      },
    ],
    "弓手",
  ),
  // A wizard in a purple robe with a star-tipped sceptre.
  巫师: fighter(
    "BRAQ/monster/巫师",
    [
      { head: 1.1 },
      {
        palette: { ...palette("#e1bee7", "#6a1b9a", "#4a148c", "#eeeeee", "#ffd54f"), eye: "#00e5ff" },
        headgear: "star",
        held: "scepter",
        eyes: "glow",
        mouth: "beard",
        cape: "#311b92",
      },
    ],
    "巫师",
  ),
  // A heavy stone statue with a club.
  石像: fighter(
    "BRAQ/monster/石像",
    [
      { bulk: 1.5, legs: 0.85, head: 0.9 },
      {
        palette: { ...palette("#9e9e9e", "#757575", "#616161", "#424242", "#bdbdbd", "#424242"), eye: "#ff9100" },
        headgear: "spikes",
        held: "club",
        eyes: "visor",
        mouth: "flat",
      },
    ],
    "石像",
  ),
  // The lava troll: a huge burning brute with a hammer.
  熔岩巨魔: fighter(
    "BRAQ/monster/熔岩巨魔",
    [
      { height: 1.35, bulk: 1.6, head: 1.05 },
      {
        palette: { ...palette("#5d4037", "#bf360c", "#3e2723", "#000000", "#ff6d00"), eye: "#ffea00" },
        headgear: "flame",
        held: "hammer",
        eyes: "glow",
        mouth: "fangs",
        cape: "#dd2c00",
        emblem: "🌋",
      },
    ],
    "熔岩巨魔",
  ),
  // The frost witch: tall, crowned in ice, with a frost spear.
  冰霜女巫: fighter(
    "BRAQ/monster/冰霜女巫",
    [
      { height: 1.25, legs: 1.15 },
      {
        palette: { ...palette("#e1f5fe", "#0288d1", "#e1f5fe", "#ffffff", "#80d8ff"), eye: "#00b0ff" },
        headgear: "frost",
        held: "spear",
        eyes: "glow",
        mouth: "smile",
        cape: "#b3e5fc",
        emblem: "❄️",
      },
    ],
    "冰霜女巫",
  ),
  // The shadow demon lord: the tallest, horned and caped in black, with a blade.
  暗影魔王: fighter(
    "BRAQ/monster/暗影魔王",
    [
      { height: 1.4, bulk: 1.4, head: 1.1 },
      {
        palette: { ...palette("#4a148c", "#212121", "#000000", "#000000", "#aa00ff"), eye: "#ff1744" },
        headgear: "horns",
        held: "sword",
        eyes: "glow",
        mouth: "fangs",
        cape: "#311b92",
        emblem: "👹",
      },
    ],
    "暗影魔王",
  ),
};
