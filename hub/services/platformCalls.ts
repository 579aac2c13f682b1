/**
 * Small guards for calls into a platform's interface: the interface of one platform by name, a call whose throw
 * is logged as a failure, and callbacks of which at most one runs, once, however often the platform answers.
 */
import { log } from "../../engine/core/log";
import type { PlatformServices } from "../../platform/services";
import type { SdkByPlatform, SdkPlatform } from "../../platform/sdk";

/** The running platform's interface when it is `name`'s. */
export function sdkOf<P extends SdkPlatform>(platform: PlatformServices, name: P): SdkByPlatform[P] | undefined {
  const sdk = platform.sdk;
  return sdk?.platform === name ? (sdk.api as SdkByPlatform[P]) : undefined;
}

/** Runs `call`; a throw is logged under `what` and taken as a failure. */
export function attempt(what: string, call: () => void, onFail?: () => void): void {
  try {
    call();
  } catch (error) {
    log.error(`${what} 调用异常:`, error);
    onFail?.();
  }
}

/** Wraps two outcome callbacks so that only the first answer counts. */
export function firstAnswer<Ok extends unknown[], Fail extends unknown[]>(
  onOk: (...args: Ok) => void,
  onFail: (...args: Fail) => void,
): { ok: (...args: Ok) => void; fail: (...args: Fail) => void } {
  let answered = false;
  return {
    ok: (...args) => {
      if (answered) return;
      answered = true;
      onOk(...args);
    },
    fail: (...args) => {
      if (answered) return;
      answered = true;
      onFail(...args);
    },
  };
}

/** A platform error's message for the log. */
export function errorText(error: unknown): string {
  if (typeof error === "object" && error !== null && "errMsg" in error) return String(error.errMsg);
  return error instanceof Error ? error.message : String(error);
}
