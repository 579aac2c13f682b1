/** Headless tests and benches make bodies outside bundles, so the physics library is loaded up front. */
import { loadPhysicsLibrary } from "../physics/library";

await loadPhysicsLibrary();
