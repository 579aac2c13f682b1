/** Which hint group each step belongs to: stage 1 is one group; stages 2 to 4 split by their manager's state. */
import { QAV_Level2State } from "./QAV_Level2State";
import { QAV_Level3State } from "./QAV_Level3State";
import { QAV_Level4State } from "./QAV_Level4State";

/** No hint group (no stage shown). */
export const NO_TIS_GROUP = 0;
/**
 * Stage 1 has no row in the table below and `tisGroupOf` does not accept it, so its group comes
 * straight from this constant.
 */
export const STAGE1_TIS_GROUP = 1;

/**
 * Keyed by stage, because a state number has a meaning only within its own stage's enum. Group
 * numbers start with the stage's digit, so they never collide with one another, with stage 1's 1
 * or with `NO_TIS_GROUP`. List a state in one group only: the lookup stops at the first match.
 */
export const QAV_TisGroups: Readonly<
  Record<2 | 3 | 4, readonly (readonly [group: number, states: readonly number[]])[]>
> = {
  2: [
    [21, [QAV_Level2State.洗豆子1, QAV_Level2State.洗豆子2, QAV_Level2State.打开盖子, QAV_Level2State.放豆子到搅拌机]],
    [22, [QAV_Level2State.关闭盖子, QAV_Level2State.搅拌, QAV_Level2State.倒水到搅拌机]],
    [
      23,
      [
        QAV_Level2State.搅拌完成打开盖子,
        QAV_Level2State.布盖住碗,
        QAV_Level2State.搅拌机豆浆倒入碗里,
        QAV_Level2State.过滤,
      ],
    ],
  ],
  3: [
    [
      31,
      [
        QAV_Level3State.豆浆倒入电磁炉,
        QAV_Level3State.打开电磁炉,
        QAV_Level3State.电磁炉调小火,
        QAV_Level3State.勺子搅拌电磁炉,
        QAV_Level3State.关闭电磁炉,
      ],
    ],
    [
      32,
      [
        QAV_Level3State.苏打加水,
        QAV_Level3State.搅拌苏打,
        QAV_Level3State.苏打倒入锅里,
        QAV_Level3State.筷子搅拌电磁炉,
      ],
    ],
    [33, [QAV_Level3State.布放框里, QAV_Level3State.勺子拿起豆腐]],
    [34, [QAV_Level3State.合布, QAV_Level3State.石头压]],
  ],
  4: [
    [41, [QAV_Level4State.切豆腐, QAV_Level4State.粘霉菌, QAV_Level4State.盖布, QAV_Level4State.揭布]],
    [
      42,
      [QAV_Level4State.毛豆腐分开, QAV_Level4State.粘料酒, QAV_Level4State.合并辣椒粉和盐, QAV_Level4State.搅拌辣椒粉],
    ],
    [
      43,
      [
        QAV_Level4State.粘辣椒粉,
        QAV_Level4State.打开盖子,
        QAV_Level4State.放入豆腐到瓶子,
        QAV_Level4State.倒入油,
        QAV_Level4State.关闭盖子,
      ],
    ],
  ],
};

/** The group of `state` in stage 2, 3 or 4. */
export function tisGroupOf(stage: 2 | 3 | 4, state: number): number {
  // For stage 3 and 合布, groups 31, 32 and 33 do not list the state and 34 does, so the result is
  // 34. A state in no group finds nothing and falls back to 0.
  return QAV_TisGroups[stage].find(([, states]) => states.includes(state))?.[0] ?? NO_TIS_GROUP;
}
