/**
 * Size and anchor of a UI node. The rectangle spans anchor-relative around the node's origin; hit tests and
 * bounding boxes use the node's full world transform. The world box is the node's own rectangle only (children
 * do not extend it) and is available for hidden nodes too. Every change of the size or anchor counts on the node
 * (`drawnChanged`).
 */
import { Component } from "../scene/Component";
import { transformPoint } from "../math/Mat2D";
import type { Vec2 } from "../math/Vec";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function rectContains(rect: Rect, point: Vec2): boolean {
  return point.x >= rect.x && point.x <= rect.x + rect.width && point.y >= rect.y && point.y <= rect.y + rect.height;
}

export function rectsIntersect(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

export class UITransform extends Component {
  static override executionOrder = -1000;

  private _width = 100;
  private _height = 100;
  private _anchorX = 0.5;
  private _anchorY = 0.5;

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    if (value === this._width) return;
    this._width = value;
    this.node?.drawnChanged();
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    if (value === this._height) return;
    this._height = value;
    this.node?.drawnChanged();
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(value: number) {
    if (value === this._anchorX) return;
    this._anchorX = value;
    this.node?.drawnChanged();
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(value: number) {
    if (value === this._anchorY) return;
    this._anchorY = value;
    this.node?.drawnChanged();
  }

  get contentSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  set contentSize(size: { width: number; height: number }) {
    this.width = size.width;
    this.height = size.height;
  }

  setContentSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  get anchorPoint(): Vec2 {
    return { x: this.anchorX, y: this.anchorY };
  }

  set anchorPoint(anchor: Vec2) {
    this.anchorX = anchor.x;
    this.anchorY = anchor.y;
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  /** The rectangle in the node's own space. */
  get localRect(): Rect {
    return { x: -this.width * this.anchorX, y: -this.height * this.anchorY, width: this.width, height: this.height };
  }

  /** True when the world point lies inside the node's rectangle (edges inside). */
  hitTest(world: Vec2): boolean {
    return rectContains(this.localRect, this.node.inverseTransformPoint(world));
  }

  /** A world point in node space, relative to the node's origin. */
  convertToNodeSpaceAR(world: Vec2): Vec2 {
    return this.node.inverseTransformPoint(world);
  }

  /** A node-space point (relative to the origin) in world space. */
  convertToWorldSpaceAR(local: Vec2): Vec2 {
    return this.node.transformPoint(local);
  }

  /** A world point in node space, relative to the rectangle's bottom-left corner. */
  convertToNodeSpace(world: Vec2): Vec2 {
    const local = this.node.inverseTransformPoint(world);
    return { x: local.x + this.width * this.anchorX, y: local.y + this.height * this.anchorY };
  }

  /** The axis-aligned world box around the node's own rectangle. */
  getBoundingBoxToWorld(): Rect {
    const rect = this.localRect;
    const m = this.node.worldMatrix;
    const corners = [
      transformPoint(m, { x: rect.x, y: rect.y }),
      transformPoint(m, { x: rect.x + rect.width, y: rect.y }),
      transformPoint(m, { x: rect.x, y: rect.y + rect.height }),
      transformPoint(m, { x: rect.x + rect.width, y: rect.y + rect.height }),
    ];
    const xs = corners.map((corner) => corner.x);
    const ys = corners.map((corner) => corner.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** The box in the parent's space (position and scale, no rotation); a mirrored node's box flips with it. */
  getBoundingBox(): Rect {
    const rect = this.localRect;
    const { x: scaleX, y: scaleY } = this.node.scale;
    const width = rect.width * Math.abs(scaleX);
    const height = rect.height * Math.abs(scaleY);
    const left = this.node.x + Math.min(rect.x * scaleX, (rect.x + rect.width) * scaleX);
    const bottom = this.node.y + Math.min(rect.y * scaleY, (rect.y + rect.height) * scaleY);
    return { x: left, y: bottom, width, height };
  }
}
