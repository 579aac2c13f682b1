/*
 * Checks the channel that judgeChannel reports for a platform and a host answer. The answer
 * matters just in the Android rows, where a throwing host gives None; the vivo and huawei rows get
 * their own store whatever the host would say. The fake host and judgeChannel post to one queue,
 * which the test drains by hand.
 */
import { expect, it } from "vitest";
import { HostTaskQueue } from "../../engine/core/host";
import { FakeControl } from "../../platform/fakes/FakeControl";
import { FakeHost } from "../../platform/fakes/FakeHost";
import type { HostBridge } from "../../platform/host/HostBridge";
import type { PlatformName, StoreChannel } from "../../platform/profile";
import { Channel } from "./Channel";
import { judgeChannel } from "./StoreChannel";

const throwingHost: HostBridge = {
  callStaticMethod: () => {
    throw new Error("host gone");
  },
};

it.each<[PlatformName, StoreChannel | "throws", Channel]>([
  ["android", "oppo", Channel.OppoBtn],
  ["android", "honor", Channel.HonorBtn],
  ["android", "none", Channel.None],
  ["android", "throws", Channel.None],
  ["vivo", "oppo", Channel.VivoBtn],
  ["huawei", "none", Channel.HuaweiBtn],
  ["douyin", "vivo", Channel.None],
  ["desktop-browser", "xiaomi", Channel.None],
])("on %s with the host answering %s the channel is %s, on a later host task", (platform, answer, expected) => {
  const queue = new HostTaskQueue();
  const deliver = (run: () => void, delayMs?: number): void => void queue.post(run, delayMs);
  const host =
    answer === "throws" ? throwingHost : new FakeHost(new FakeControl({ deliver, answers: { storeChannel: answer } }));
  const answers: Channel[] = [];
  judgeChannel(platform, host, deliver, (channel) => answers.push(channel));
  // Still empty because judgeChannel has only posted the callback. A direct call would fail here,
  // and a callback run twice would fail the check after the drain.
  expect(answers).toEqual([]);
  queue.drain();
  expect(answers).toEqual([expected]);
});
