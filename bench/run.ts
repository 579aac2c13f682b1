/**
 * `npm run bench`: every benchmark in turn, each printing its own table (the scenes' also writes
 * bench/results/scenes.json). The renderer's needs the production
 * build (`npm run build`) and Chromium, and says so when either is missing.
 */
import { loadPhysicsLibrary } from "../engine/physics/library";
import { runFrameLoopBench } from "./frame-loop";
import { runPhysicsBench } from "./physics";
import { runRenderBench } from "./render";
import { runScenesBench } from "./scenes";
import { runSkeletonsBench } from "./skeletons";

await loadPhysicsLibrary();
runFrameLoopBench();
runPhysicsBench();
runSkeletonsBench();
await runScenesBench();
await runRenderBench();
