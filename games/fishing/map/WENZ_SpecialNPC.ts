/** The challenge label of the special maps: booking time, celebration weight and contest texts. */
import { Component } from "../../../engine/scene/Component";
import { Label } from "../../../engine/ui/Label";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialMapId } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";

/** "2分5秒", or "59秒" under a minute. */
export function timeText(seconds: number): string {
  // Both parts are rounded down: 125 gives 2分5秒, 60 gives 1分0秒 and 59.9 gives 59秒.
  const m = Math.floor(seconds / 60);
  const s = Math.floor(seconds % 60);
  return m > 0 ? `${m}分${s}秒` : `${s}秒`;
}

export function weightText(weight: number): string {
  // From 10000 up the weight is shown in units of 万 with one rounded decimal, so 12345 reads
  // 1.2万斤; below that the fraction is cut, so 9999.9 reads 9999斤.
  return weight >= 10000 ? `${(weight / 10000).toFixed(1)}万斤` : `${Math.floor(weight)}斤`;
}

/**
 * Chooses its event handlers by map once, at load, and writes their texts into `label`. On maps
 * other than the three handled ones it keeps showing `defaultString`.
 */
export class WENZ_SpecialNPC extends Component {
  defaultString = "要付包场费才可以钓噢";
  label: Label | null = null;
  private mapId = "";
  /**
   * Holds the very closures passed to `on`, because `onDestroy` must hand the same ones to `off`.
   */
  private registered: [string, () => void][] = [];

  onLoad(): void {
    this.write(this.defaultString);
    // Read a single time, so `currentMapId` must already be set when this component loads.
    this.mapId = WENZ_DataManager.Instance.dynamicData.currentMapId;
    const fixed = (text: string) => () => this.write(text);
    const update = (): void => this.updateLabel();
    if (this.mapId === WENZ_SpecialMapId.溪流湾 || this.mapId === WENZ_SpecialMapId.庆典)
      this.registered = [
        [E.SpecialNPC_Update_Label, update],
        [E.SpecialNPC_Init, fixed(this.defaultString)],
      ];
    else if (this.mapId === WENZ_SpecialMapId.钓鱼大赛)
      this.registered = [
        [E.SpecialNPC_Update_Label, update],
        [E.SpecialNpc_MAP103_Challenge_1_Init_String, fixed("开 启 百 强 赛")],
        [E.SpecialNpc_MAP103_Challenge_2_Init_String, fixed("开 启 十 强 赛")],
        [E.SpecialNpc_MAP103_Challenge_3_Init_String, fixed("开 启 决 赛")],
        [E.SpecialNPC_Show_Challenge2_String, fixed("本轮目标：钓起流云仙鱼！")],
        [E.SpecialNPC_Show_Challenge3_String, fixed("你的对手是：钓王勾!")],
      ];
    for (const [name, handler] of this.registered) EventManager.on(name, handler, this);
  }

  onDestroy(): void {
    for (const [name, handler] of this.registered) EventManager.off(name, handler, this);
  }

  /**
   * A missing label is tolerated, and the text is then dropped.
   */
  private write(text: string): void {
    if (this.label) this.label.string = text;
  }

  private updateLabel(): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    const time = timeText(d.remainingTime);
    // The last branch serves the contest map: `onLoad` registers this update for three maps, and
    // the other two are handled first.
    if (this.mapId === WENZ_SpecialMapId.溪流湾) this.write("包场剩余时间：" + time);
    else if (this.mapId === WENZ_SpecialMapId.庆典)
      this.write("挑战剩余时间：" + time + "\n已上鱼重量：" + weightText(d.challengeWeightCount));
    else
      this.write(
        `你需要在1分钟内钓上${d.Map103_Challenge_1_TargetFishCount}条${WENZ_Constant.MAP_103_Challenge1_Data.targetFishName}！剩余：${time}\n已钓上${d.Map103_challenge_1_Count}条`,
      );
  }
}
