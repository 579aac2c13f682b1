/** The fighters' and monsters' skeletal stand-ins: the animation names and lengths the fighter runtime uses. */
import { SkeletonData, type SkeletonJson } from "../../engine/animation/SkeletonData";
import { BRAQ_RoleNameEnum } from "../../games/fighting/data/BRAQ_Enum";
import { PORTRAITS } from "./home/art";

/** Seconds of every clip, with the combo links and the jump's rise, peak and fall events. */
const animations: SkeletonJson["animations"] = {
  daiji: { duration: 1, loop: true },
  pao: { duration: 0.6, loop: true },
  pg: { duration: 0.4, events: [{ name: "pg2", time: 0.3 }] },
  pg2: { duration: 0.4, events: [{ name: "pg3", time: 0.3 }] },
  pg3: { duration: 0.4, events: [{ name: "pg4", time: 0.3 }] },
  pg4: { duration: 0.4, events: [{ name: "pg5", time: 0.3 }] },
  pg5: { duration: 0.5 },
  "1": { duration: 0.8 },
  "2": { duration: 0.9 },
  "3": { duration: 1.2 },
  daodi: { duration: 0.8 },
  sj: { duration: 0.4 },
  jf: { duration: 0.9 },
  sx: { duration: 0.35, loop: true },
  tiao: {
    duration: 0.8,
    events: [
      { name: "tiao", time: 0.1 },
      { name: "zk", time: 0.3 },
      { name: "lx", time: 0.45 },
    ],
  },
};

function figure(name: string, glyph: string, color: string, label: string): SkeletonData {
  return new SkeletonData(name, { animations, display: { glyph, color, width: 200, height: 300, label } });
}

/** One figure per role, by role number, in the role's portrait look. */
export const roleSkeletons = PORTRAITS.map(([face, top], role) =>
  figure(`BRAQ/${BRAQ_RoleNameEnum[role]}`, face, top, BRAQ_RoleNameEnum[role]),
);

export const skeletons = {
  monster: figure("BRAQ/monster", "👹", "#7e57c2", "怪物"),
  boss: figure("BRAQ/boss", "👹", "#d50000", "Boss"),
  effect: new SkeletonData("BRAQ/effect", {
    animations: { action: { duration: 0.5 } },
    display: { glyph: "💥", width: 160, height: 160 },
  }),
} as const;
