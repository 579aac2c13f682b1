/** Tag words of an ad entry: each names a mask that must be on for the entry to run. */
export enum MaskType {
  时间屏蔽 = "时间屏蔽",
  地区屏蔽 = "地区屏蔽",
  工作日屏蔽 = "工作日屏蔽",
  /** Not on the start screen. */
  主页屏蔽 = "主页屏蔽",
}
