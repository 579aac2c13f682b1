/**
 * The two remote switches, made and sent once at boot, before the launch scene, and published on the global
 * object as `htn` and `voh`. Their replies only ever pick a strategy table: nothing in them selects code or
 * an address.
 */
import type { HttpClient } from "../../platform/http/HttpClient";
import type { SwitchReadings } from "../ads/AdStrategy";
import type { SwitchSettings } from "../config/BuildSettings";
import { HttpTakeNum } from "./HttpTakeNum";
import { HttpTakeNumVOH } from "./HttpTakeNumVOH";

export interface RemoteSwitches {
  readonly htn: HttpTakeNum;
  readonly voh: HttpTakeNumVOH;
  /** Settles when both replies have been read or have failed. */
  readonly replies: Promise<void>;
}

/** Call once per run. */
export function startRemoteSwitches(http: HttpClient, settings: SwitchSettings): RemoteSwitches {
  const htn = new HttpTakeNum();
  const voh = new HttpTakeNumVOH();
  Reflect.set(globalThis, "htn", htn);
  Reflect.set(globalThis, "voh", voh);
  const replies = Promise.all([htn.send(http, settings), voh.send(http, settings)]).then(() => undefined);
  return { htn, voh, replies };
}

/** What the published switches say now: 0 before they are made and until their replies arrive. */
export const publishedSwitches: SwitchReadings = {
  get getGGType(): number {
    const htn: unknown = Reflect.get(globalThis, "htn");
    return htn instanceof HttpTakeNum ? htn.getGGType : 0;
  },
  get insert_interval(): number {
    const voh: unknown = Reflect.get(globalThis, "voh");
    return voh instanceof HttpTakeNumVOH ? voh.insert_interval : 0;
  },
};
