/** Hides its node when tapped: the map's help and tutorial notes. */
import { NodeEventType } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import { playSFX } from "./KORVA_AudioManager";

export class KORVA_TapClose extends Component {
  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.close, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.close, this);
  }

  private close(): void {
    playSFX("按钮");
    this.node.active = false;
  }
}
