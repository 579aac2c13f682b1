/**
 * `npm run bench`: every benchmark in turn, each printing its own table. The renderer's needs the production
 * build (`npm run build`) and Chromium, and says so when either is missing.
 */
import { runFrameLoopBench } from "./frame-loop";
import { runPhysicsBench } from "./physics";
import { runRenderBench } from "./render";
import { runSkeletonsBench } from "./skeletons";

runFrameLoopBench();
runPhysicsBench();
runSkeletonsBench();
await runRenderBench();
