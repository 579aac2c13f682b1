/**
 * The root of a screen's UI. It takes the visible size (1080 high, as wide as the screen) and sits at
 * (width / 2, 540) with scale 1, so UI world coordinates are design units with the origin at the bottom-left.
 * It follows screen resizes. `cameraComponent` is the camera that draws it (usually a child at its centre).
 */
import { Component } from "../scene/Component";
import { UITransform } from "./UITransform";
import { view } from "./view";
import type { Camera } from "../render/Camera";

export class Canvas extends Component {
  cameraComponent: Camera | null = null;

  onEnable(): void {
    this.fit();
    view.events.on("resize", this.fit, this);
  }

  onDisable(): void {
    view.events.off("resize", this.fit, this);
  }

  private fit(): void {
    const size = view.getVisibleSize();
    const transform = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    transform.setContentSize(size.width, size.height);
    transform.setAnchorPoint(0.5, 0.5);
    this.node.setPosition(size.width / 2, size.height / 2);
    this.node.setScale(1, 1);
  }
}
