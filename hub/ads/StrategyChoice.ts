/**
 * Which table each build strategy takes, as data. A switch digit picks `tables[digit - 1]`; any other digit
 * (a reply that has not come, or says something else) picks none.
 */
import { Channel } from "./Channel";
import { Strategy } from "./Strategy";
import type { StrategyModeName } from "./StrategyModes";

/**
 * `by` names what decides, and chooseStrategyMode switches on it. "getGGType" and
 * "insert_interval" double as field names of ChoiceInputs, so renaming one means renaming both.
 */
export type StrategyChoice =
  | { readonly by: "table"; readonly table: StrategyModeName }
  | { readonly by: "region"; readonly on: StrategyModeName; readonly off: StrategyModeName }
  | { readonly by: "getGGType" | "insert_interval"; readonly tables: readonly StrategyModeName[] }
  | {
      /**
       * `buyFlow` takes precedence: `on` and `off` count only when the buy-flow test says no.
       */
      readonly by: "vivoBuyFlow";
      readonly buyFlow: StrategyModeName;
      readonly on: StrategyModeName;
      readonly off: StrategyModeName;
    }
  | {
      readonly by: "channel";
      readonly off: StrategyModeName;
      /**
       * A channel left out has no table, so a lookup for it gives undefined; Channel.None is such
       * a case in 安卓通用.
       */
      readonly channels: Readonly<Partial<Record<Channel, StrategyModeName>>>;
    }
  | { readonly by: "none" };

/**
 * Typed over the whole Strategy enum, so a strategy added there without a choice here does not
 * compile.
 */
export const STRATEGY_CHOICES: Readonly<Record<Strategy, StrategyChoice>> = {
  [Strategy.KestrinVR]: { by: "insert_interval", tables: ["StrategyMode28", "StrategyMode29", "StrategyMode30"] },
  [Strategy.KestrinOR]: { by: "insert_interval", tables: ["StrategyMode31", "StrategyMode32"] },
  [Strategy.KestrinVA]: { by: "region", on: "StrategyMode3", off: "StrategyMode1" },
  [Strategy.荣耀RPK]: { by: "table", table: "StrategyMode4" },
  [Strategy.华为RPK]: { by: "table", table: "StrategyMode5" },
  [Strategy.小米RPK]: { by: "region", on: "StrategyMode6", off: "StrategyMode1" },
  [Strategy.深圳VR]: { by: "vivoBuyFlow", buyFlow: "StrategyMode10", on: "StrategyMode9", off: "StrategyMode1" },
  [Strategy.深圳OR]: { by: "region", on: "StrategyMode12", off: "StrategyMode1" },
  [Strategy.深圳快手]: { by: "none" },
  [Strategy.深圳OmbrinVR]: { by: "getGGType", tables: ["StrategyMode13", "StrategyMode14", "StrategyMode15"] },
  [Strategy.深圳OmbrinOR]: { by: "getGGType", tables: ["StrategyMode16", "StrategyMode17"] },
  [Strategy.深圳OmbrinPellacotVR]: { by: "getGGType", tables: ["StrategyMode33", "StrategyMode34", "StrategyMode35"] },
  [Strategy.深圳OmbrinPellacotOR]: { by: "getGGType", tables: ["StrategyMode36", "StrategyMode37"] },
  [Strategy.占位策略]: { by: "none" },
  [Strategy.Marloe]: { by: "insert_interval", tables: ["StrategyMode18", "StrategyMode19", "StrategyMode20"] },
  [Strategy.通用不加宝箱]: { by: "region", on: "StrategyMode21", off: "StrategyMode1" },
  [Strategy.通用加宝箱]: { by: "region", on: "StrategyMode22", off: "StrategyMode1" },
  [Strategy.安卓通用]: {
    by: "channel",
    off: "StrategyMode1",
    channels: {
      [Channel.VivoBtn]: "StrategyMode23",
      [Channel.OppoBtn]: "StrategyMode24",
      [Channel.XiaoMiBtn]: "StrategyMode25",
      [Channel.HuaweiBtn]: "StrategyMode26",
      [Channel.HonorBtn]: "StrategyMode27",
    },
  },
};

/** What a choice reads at `Init`. */
export interface ChoiceInputs {
  readonly regionMask: boolean;
  readonly getGGType: number;
  readonly insert_interval: number;
  /** Asked only by the strategy that needs it: the test logs what it reads. */
  vivoBuyFlow(): boolean;
}

/** The table chosen now; "channel" when the choice waits for the store channel. */
export function chooseStrategyMode(
  choice: StrategyChoice,
  inputs: ChoiceInputs,
): StrategyModeName | "channel" | undefined {
  switch (choice.by) {
    case "table":
      return choice.table;
    case "region":
      return inputs.regionMask ? choice.on : choice.off;
    case "getGGType":
    case "insert_interval":
      // The digit counts from 1. For KestrinOR, 2 reads tables[1], StrategyMode32; 3 reads past
      // the end and 0 reads tables[-1], and both give undefined rather than an error.
      return choice.tables[inputs[choice.by] - 1];
    case "vivoBuyFlow":
      // Asked before the region mask is looked at: for 深圳VR a yes gives StrategyMode10 with the
      // mask on or off, and a no leaves StrategyMode9 or StrategyMode1 to the mask.
      if (inputs.vivoBuyFlow()) return choice.buyFlow;
      return inputs.regionMask ? choice.on : choice.off;
    case "channel":
      // With the mask off the channel makes no difference, so the answer is ready at once. With it
      // on, the word "channel" stands in for a table name, and the table has to be looked up in
      // `channels` once the store is known.
      return inputs.regionMask ? "channel" : choice.off;
    case "none":
      return undefined;
  }
}
