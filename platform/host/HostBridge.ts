/**
 * The native host bridge: a static call into the host by class path and method name with a text parameter.
 * A synchronous call returns the host's answer; an asynchronous one returns nothing and the host may answer
 * later through a global callback (see callbacks.ts).
 */
export interface HostBridge {
  callStaticMethod(classPath: string, methodName: string, param: string | undefined, sync: boolean): string | undefined;
}
