/**
 * The root of a running scene. Its own event channel is the scene-wide event target: every registration on it
 * ends with the scene.
 */
import { Node } from "./Node";

export class Scene extends Node {}
