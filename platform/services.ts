import type { KeyValueBackend } from "../engine/core/storage";
import type { HostBridge } from "./host/HostBridge";
import type { HttpClient } from "./http/HttpClient";
import type { PlatformProfile } from "./profile";
import type { ActiveSdk } from "./sdk";

/** Everything the hub takes from the platform it runs on. */
export interface PlatformServices {
  readonly profile: PlatformProfile;
  readonly http: HttpClient;
  readonly host: HostBridge;
  /** The running mini-game platform's interface; undefined on the native hosts and the desktop browser. */
  readonly sdk: ActiveSdk | undefined;
  readonly storage: KeyValueBackend;
}
