/**
 * The store channel the app was installed from: the Android host answers it; a quick game's channel is its
 * platform's own store; elsewhere there is none. The answer always comes on a later host task.
 */
import { log } from "../../engine/core/log";
import type { HostPost } from "../../platform/deliver";
import { ANDROID_CALLS, callHost, storeChannelOf } from "../../platform/host/calls";
import type { HostBridge } from "../../platform/host/HostBridge";
import type { PlatformName, StoreChannel } from "../../platform/profile";
import { Channel } from "./Channel";

const CHANNELS: Readonly<Record<StoreChannel, Channel>> = {
  none: Channel.None,
  vivo: Channel.VivoBtn,
  oppo: Channel.OppoBtn,
  xiaomi: Channel.XiaoMiBtn,
  honor: Channel.HonorBtn,
  huawei: Channel.HuaweiBtn,
};

const QUICK_GAME_CHANNELS: Readonly<Partial<Record<PlatformName, Channel>>> = {
  vivo: Channel.VivoBtn,
  oppo: Channel.OppoBtn,
  xiaomi: Channel.XiaoMiBtn,
  honor: Channel.HonorBtn,
  huawei: Channel.HuaweiBtn,
};

export function judgeChannel(
  platform: PlatformName,
  host: HostBridge,
  post: HostPost,
  onChannel: (channel: Channel) => void,
): void {
  let channel = QUICK_GAME_CHANNELS[platform] ?? Channel.None;
  if (platform === "android") {
    try {
      channel = CHANNELS[storeChannelOf(callHost(host, ANDROID_CALLS.storeChannel))];
    } catch (error) {
      log.warn("ads: the host could not tell the store channel:", error);
    }
  }
  post(() => onChannel(channel));
}
