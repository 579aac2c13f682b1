/** The store channel the app was installed from, as `JudgeChannel` answers it. */
export enum Channel {
  None = 0,
  VivoBtn = 1,
  OppoBtn = 2,
  XiaoMiBtn = 3,
  HonorBtn = 4,
  HuaweiBtn = 5,
}
