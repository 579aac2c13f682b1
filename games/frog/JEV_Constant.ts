/** The frog game's shared vocabulary: frog ids, level prefab names and the frog's clip names. */

export enum JEV_PLAYER {
  玩家1 = 0,
  玩家2 = 1,
}

export enum JEV_MAP {
  MAP1 = "Map1",
  MAP2 = "Map2",
  MAP3 = "Map3",
  MAP4 = "Map4",
  MAP5 = "Map5",
}

export enum JEV_ANI {
  Idle = "daiji",
  Tongue = "gongji",
  Walk = "pao",
  Jump = "tiao",
  Swallow = "tunshi",
  Spit = "tu",
}

/** Collision groups: the ground the rays see, the swallowable bodies, and the death zones. */
export const JEV_GROUP = {
  Ground: 1,
  Unit: 2,
  Death: 8,
} as const;

/** The frog that is not `player`. */
export function otherPlayer(player: JEV_PLAYER): JEV_PLAYER {
  return player === JEV_PLAYER.玩家1 ? JEV_PLAYER.玩家2 : JEV_PLAYER.玩家1;
}
