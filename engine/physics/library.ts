/**
 * The physics library, loaded on demand so that the start-up script carries none of it.
 *
 * Rules it keeps:
 * - A bundle whose scenes or prefabs hold bodies or colliders says so (`usesPhysics`), and the asset manager
 *   waits for the library before that bundle resolves; code that makes bodies outside bundles (tests, benches)
 *   awaits `loadPhysicsLibrary()` first.
 * - Asking for the library before it has loaded is a programming error and throws with the reason.
 */
import type * as Planck from "planck";

export type PhysicsLibrary = typeof Planck;

let library: PhysicsLibrary | null = null;
let loading: Promise<PhysicsLibrary> | null = null;

/** Loads the library once; later calls share the first load. */
export function loadPhysicsLibrary(): Promise<PhysicsLibrary> {
  if (library) return Promise.resolve(library);
  loading ??= import("planck").then((module) => (library = module));
  return loading;
}

/** The loaded library. */
export function physicsLibrary(): PhysicsLibrary {
  if (!library) throw new Error("physics: the library is not loaded yet (a bundle with bodies lacks usesPhysics)");
  return library;
}
