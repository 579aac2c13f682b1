/**
 * The host's global callbacks. The hub sets them on the global object, where the native host finds them;
 * hosts, stand-ins and tests reach them only through `fireHostCallback`. Anything may call a global, so a
 * handler must hold its own once-per-request rule.
 */
export const HOST_CALLBACKS = ["rewardSuc", "interstitialAdClick"] as const;
export type HostCallbackName = (typeof HOST_CALLBACKS)[number];

/** Receives the parameter of the call it answers, when the host passes it back. */
export type HostCallback = (param?: string) => void;

export function setHostCallback(name: HostCallbackName, handler: HostCallback | undefined): void {
  if (handler === undefined) Reflect.deleteProperty(globalThis, name);
  else Reflect.set(globalThis, name, handler);
}

/** Calls the global as the host would; false when none is set. */
export function fireHostCallback(name: HostCallbackName, param?: string): boolean {
  const handler: unknown = Reflect.get(globalThis, name);
  if (typeof handler !== "function") return false;
  (handler as HostCallback)(param);
  return true;
}
