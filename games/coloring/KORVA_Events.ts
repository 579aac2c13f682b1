/** The coloring bundle's scene-wide events: sent and heard on the running scene, so they end with it. */
import { director } from "../../engine/director/Director";

export const KORVA_Event = {
  开始切换场景: "Korvalune_开始切换场景",
  加载进度: "Korvalune_加载进度",
  切换场景结束: "Korvalune_切换场景结束",
  初始化游戏: "Korvalune_初始化游戏",
  退出游戏: "Korvalune_退出游戏",
  开始填色: "Korvalune_开始填色",
  结束填色: "Korvalune_结束填色",
  颜色填充完毕: "Korvalune_颜色填充完毕",
  颜色填充加一: "Korvalune_颜色填充加一",
  使用道具: "Korvalune_使用道具",
  获得道具: "Korvalune_获得道具",
  新手教程: "Korvalune_新手教程",
  新手教程结束: "Korvalune_新手教程结束",
} as const;

/**
 * With no running scene the event is dropped without an error.
 */
export function sendScene(name: string, ...args: unknown[]): void {
  director.getScene()?.emit(name, ...args);
}

/**
 * Binds to the scene running at the time of the call, so a handler does not hear events sent on a
 * scene that replaces it.
 */
export function onScene<A extends unknown[]>(name: string, handler: (...args: A) => void, receiver: object): void {
  director.getScene()?.on(name, handler, receiver);
}

/**
 * Handler and receiver may be left out; the board's restart and the tutorial's getReward pass the
 * event name alone.
 */
export function offScene<A extends unknown[]>(name: string, handler?: (...args: A) => void, receiver?: object): void {
  director.getScene()?.off(name, handler, receiver);
}
