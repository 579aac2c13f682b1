/**
 * `npm run bench`: every benchmark in turn, each printing its own table.
 */
import { runFrameLoopBench } from "./frame-loop";

runFrameLoopBench();
