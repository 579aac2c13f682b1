import type { Prefab, SpriteFrame } from "../../../engine/assets/Asset";
import { Component } from "../../../engine/scene/Component";
import type { BRAQ_AwardData } from "./BRAQ_AwardData";

/** One challenge level of the level table. */
export class BRAQ_ChallengeBean extends Component {
  levelName = "";
  levelImage: SpriteFrame | null = null;
  /** First-clear rewards. */
  awards: BRAQ_AwardData[] = [];
  map: Prefab | null = null;
  /** Run-time only: 1 普通, 2 困难, 3 地狱. */
  difficulty = 0;
  /** Run-time only: the level's index within its difficulty. */
  level = 0;

  clone(other: BRAQ_ChallengeBean): this {
    this.levelName = other.levelName;
    this.map = other.map;
    this.awards.push(...other.awards);
    return this;
  }
}
