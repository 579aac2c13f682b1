/**
 * The face of each fighter's three skills, on its action buttons and in the fighter chooser: each skill its own
 * picture, so two skills of one kind (two guards, two strikes) still read apart at a glance. The disc keeps the
 * colour of its button (J1 blue, J2 red, J3 purple).
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { BRAQ_RoleNameEnum as Role } from "../../../games/fighting/data/BRAQ_Enum";
import { disc, frame, glyph } from "../../artKit";

/** The picture on J1, J2 and J3 of each fighter. */
export const SKILL_GLYPHS: Record<Role, readonly [string, string, string]> = {
  [Role.白刃]: ["🌪", "〰", "⚔"],
  [Role.鬼面]: ["👣", "🌀", "👻"],
  [Role.刀盾狗]: ["🛡", "🧱", "🪓"],
  [Role.赤瞳]: ["👁", "🔴", "🩸"],
  [Role.哈基蜂]: ["🐝", "🍯", "👑"],
  [Role.威虫]: ["🦂", "🕸", "⛏"],
  [Role.西装猫]: ["🔫", "↩", "💣"],
  [Role.红星元帅]: ["📯", "🚩", "💥"],
  [Role.黄金狗]: ["🔔", "👊", "🐉"],
  [Role.熔岩狗]: ["🌋", "♨", "☄"],
  [Role.霜灵狗]: ["🧊", "❄", "🥶"],
  [Role.树灵狗]: ["🌿", "🍀", "🌳"],
  [Role.赤焰狗]: ["🔥", "🎆", "🌞"],
  [Role.香蕉猫]: ["🍌", "🥾", "🧨"],
  [Role.香蕉女王]: ["🔱", "💛", "⚡"],
};

const DISCS: readonly [string, string][] = [
  ["#42a5f5", "#0d47a1"],
  ["#ef5350", "#b71c1c"],
  ["#ab47bc", "#4a148c"],
];
const SIZE = 150;

const drawn = new Map<Role, [SpriteFrame, SpriteFrame, SpriteFrame]>();

/** The three skill pictures of a fighter, drawn once. */
export function skillIcons(role: Role): [SpriteFrame, SpriteFrame, SpriteFrame] {
  const known = drawn.get(role);
  if (known) return known;
  const [j1, j2, j3] = SKILL_GLYPHS[role].map((face, slot) =>
    frame(`BRAQ/skillIcon${role}_${slot + 1}`, {
      width: SIZE,
      height: SIZE,
      shapes: [...disc(SIZE, ...DISCS[slot]), glyph(face, SIZE / 2, SIZE / 2 + 4, SIZE * 0.55)],
    }),
  );
  const icons: [SpriteFrame, SpriteFrame, SpriteFrame] = [j1, j2, j3];
  drawn.set(role, icons);
  return icons;
}
