/** The frog game's event bus: the running scene's own event target, so every registration ends with the scene. */
import { director } from "../../engine/director/Director";
import type { EventHandler } from "../../engine/events/EventTarget";
import type { Scene } from "../../engine/scene/Scene";

export class JEV_EventManager {
  static get Scene(): Scene | null {
    return director.getScene();
  }

  static On(name: string, handler: EventHandler, target?: object): void {
    JEV_EventManager.Scene?.on(name, handler, target);
  }

  static Off(name: string, handler: EventHandler, target?: object): void {
    JEV_EventManager.Scene?.off(name, handler, target);
  }

  static Emit(name: string, ...args: unknown[]): void {
    JEV_EventManager.Scene?.emit(name, ...args);
  }
}
