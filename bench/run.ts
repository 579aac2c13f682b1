/**
 * `npm run bench`: every headless benchmark in turn, each printing its own table.
 */
import { runFrameLoopBench } from "./frame-loop";
import { runPhysicsBench } from "./physics";

runFrameLoopBench();
runPhysicsBench();
