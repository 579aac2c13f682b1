/**
 * The browser build runs as the profile's platform with stand-ins: the host bridge and the SDK are the fakes
 * played on the page, so the player decides how each video ends. HTTP is offline unless the profile turns
 * the network on.
 */
import { log } from "../../engine/core/log";
import { MemoryStorage, type KeyValueBackend } from "../../engine/core/storage";
import type { HostPost } from "../deliver";
import { FakeControl } from "../fakes/FakeControl";
import { FakeHost } from "../fakes/FakeHost";
import { createFakeSdk } from "../fakes/fakeSdk";
import { FetchHttpClient } from "../http/FetchHttpClient";
import { OfflineHttpClient } from "../http/OfflineHttpClient";
import { profileFromUrl } from "../profile";
import { sdkPlatformOf } from "../sdk";
import type { PlatformServices } from "../services";
import { DomAdStage } from "./DomAdStage";
import { LocalStorageBackend } from "./LocalStorageBackend";

export interface BrowserEnvironment {
  deliver: HostPost;
  /** Where the stand-in ads go; the page's body by default. */
  root?: () => HTMLElement;
  /** The page's local storage by default. */
  storage?: () => Storage;
}

export function createBrowserPlatform(
  location: { readonly search: string },
  environment: BrowserEnvironment,
): PlatformServices {
  const { deliver } = environment;
  const profile = profileFromUrl(location.search);
  const stage = new DomAdStage(environment.root ?? (() => document.body), deliver);
  const control = new FakeControl({ deliver, stage, answers: { storeChannel: profile.channel } });
  const sdkPlatform = sdkPlatformOf(profile.platform);
  return {
    profile,
    http: profile.network ? new FetchHttpClient(deliver) : new OfflineHttpClient(deliver),
    host: new FakeHost(control),
    sdk: sdkPlatform && createFakeSdk(sdkPlatform, control),
    storage: openStorage(environment.storage ?? (() => window.localStorage)),
  };
}

/** Reading `localStorage` itself throws where storage is disabled; the game then keeps its saves in memory. */
function openStorage(storage: () => Storage): KeyValueBackend {
  try {
    return new LocalStorageBackend(storage());
  } catch (error) {
    log.warn("storage: local storage unavailable, saves last for this visit only:", error);
    return new MemoryStorage();
  }
}
