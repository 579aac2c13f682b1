/** The bead levels and their three pictures each: pattern, finished picture and final picture. */
export enum RUFE_LEVEL {
  香蕉女王,
  刀盾狗,
  鸽子1,
  鸽子2,
  飞鼠,
  彩虹马,
  蟑螂,
  章鱼,
  老鼠,
  蝴蝶,
  猴子,
  稻草人,
  冰淇淋,
  像素兔子,
  紫糯兔,
  Lumbro,
  兔子警官,
}

export const RUFE_LEVEL_COUNT = 17;

/** Every level in enumeration order. */
export const RUFE_ALL_LEVELS: readonly RUFE_LEVEL[] = Array.from({ length: RUFE_LEVEL_COUNT }, (_, value) => value);

/** By level value: the pattern, the finished picture and the final picture. */
export const RUFE_LEVEL_CONFIG: readonly (readonly [string, string, string])[] = RUFE_ALL_LEVELS.map((level) => [
  `地图${level}`,
  `地图${level}完成`,
  `地图${level}最终`,
]);

export const RUFE_PICTURE_FOLDER = "Sprites/Rufenna/关卡/";
