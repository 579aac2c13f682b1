/**
 * A thin front over the running scene's event target. A registration lasts as long as the scene it was made
 * on; with no scene running, `off` and `emit` do nothing.
 */
import { director } from "../engine/director/Director";
import type { EventHandler } from "../engine/events/EventTarget";
import { log } from "../engine/core/log";
import type { Scene } from "../engine/scene/Scene";

export class EventManager {
  /** The running scene, whose `emit` reaches every listener registered through `on`. */
  static get Scene(): Scene | null {
    return director.getScene();
  }

  static on(name: string, handler: EventHandler, target?: object): void {
    const scene = director.getScene();
    if (!scene) {
      log.warn(`EventManager.on("${name}") without a running scene`);
      return;
    }
    scene.on(name, handler, target);
  }

  static off(name: string, handler: EventHandler, target?: object): void {
    director.getScene()?.off(name, handler, target);
  }

  /** Sends `name` with at most five arguments on the running scene. */
  static emit(name: string, ...args: [unknown?, unknown?, unknown?, unknown?, unknown?]): void {
    director.getScene()?.emit(name, ...args);
  }
}
