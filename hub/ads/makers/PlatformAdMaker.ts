/** The running platform's makers as the adapter dispatches to them; a platform without a kind leaves it out. */
export interface PlatformAdMaker {
  banner?(id?: string): void;
  native?(id?: string, top?: number, left?: number): void;
  /** `onReward` runs once, after a view watched to the end, and never otherwise. */
  video(onReward: () => void): void;
}
