/** The frogs' skeletal figures: the four clips a frog plays and how the stand-in draws each frog. */
import { SkeletonData, type SkeletonJson } from "../../engine/animation/SkeletonData";
import { JEV_ANI } from "../../games/frog/JEV_Constant";

const animations: SkeletonJson["animations"] = {
  [JEV_ANI.Idle]: { duration: 1.2, loop: true },
  [JEV_ANI.Walk]: { duration: 0.4, loop: true },
  [JEV_ANI.Jump]: { duration: 0.6 },
  [JEV_ANI.Tongue]: { duration: 0.3 },
};

function frog(name: string, label: string, color: string): SkeletonData {
  return new SkeletonData(name, { animations, display: { glyph: "🐸", color, width: 110, height: 100, label } });
}

export const skeletons = {
  frog1: frog("JEV/frog1", "1P", "#43a047"),
  frog2: frog("JEV/frog2", "2P", "#fb8c00"),
} as const;
