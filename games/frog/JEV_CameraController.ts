/**
 * Keeps the frog under control in view within the level's bounds. It closes 0.2 of the gap every 1/60 s,
 * whatever the frame rate; a level narrower or lower than the view is centred on that axis.
 */
import { JEV_Player } from "./JEV_Player";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import type { Vec2 } from "../../engine/math/Vec";

const SHARE_PER_FRAME = 0.2;
const REFERENCE_FRAME = 1 / 60;
const CAMERA_Z = 1000;

export class JEV_CameraController extends Component {
  /** Entry k is the frog whose `Player` is k. */
  Targets: Node[] = [];
  /** Least and greatest camera x. */
  static CalmpX: Vec2 = { x: 0, y: 0 };
  /** Least and greatest camera y. */
  static CalmpY: Vec2 = { x: 0, y: 0 };

  onLoad(): void {
    JEV_CameraController.CalmpX = { x: 0, y: 0 };
    JEV_CameraController.CalmpY = { x: 0, y: 0 };
  }

  lateUpdate(dt: number): void {
    const target = this.Targets[JEV_Player.Player];
    if (!target) return;
    const goal = target.worldPosition;
    const goalX = limit(goal.x, JEV_CameraController.CalmpX);
    const goalY = limit(goal.y, JEV_CameraController.CalmpY);
    const share = 1 - (1 - SHARE_PER_FRAME) ** (dt / REFERENCE_FRAME);
    const here = this.node.worldPosition;
    this.node.setWorldPosition(
      here.x + (goalX - here.x) * share,
      here.y + (goalY - here.y) * share,
      here.z + (CAMERA_Z - here.z) * share,
    );
  }
}

function limit(value: number, range: Vec2): number {
  if (range.x > range.y) return (range.x + range.y) / 2;
  return Math.min(range.y, Math.max(range.x, value));
}
