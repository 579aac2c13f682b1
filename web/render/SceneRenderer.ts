/**
 * Draws the running scene through its cameras. Each enabled camera (in draw order) draws, in tree order, the
 * active nodes whose own layer is in its mask; with no camera the scene is drawn as the UI camera would. The
 * renderer only reads engine state.
 *
 * The draw list is flat: each visual gets its node's world matrix, and a camera's container holds them in
 * preorder, so a later sibling draws above. A Mask node opens a clipped group for its subtree (its own visuals
 * stay outside, so an inverted mask never cuts its own backdrop). Opacities multiply down the walk. Display
 * objects are kept per node and camera: a transform is set again only when the node's world matrix changed,
 * pictures and texts are redrawn only when their inputs changed, and a container relinks its children only when
 * the order of what it draws changed.
 */
import { Container, Graphics as PixiGraphics, Matrix as PixiMatrix } from "pixi.js";
import { Skeleton } from "../../engine/animation/Skeleton";
import type { Mat2D } from "../../engine/math/Mat2D";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { Collider2D } from "../../engine/physics/Collider2D";
import { physics2D } from "../../engine/physics/PhysicsSystem2D";
import { ALL_LAYERS, cameras, type Camera } from "../../engine/render/Camera";
import { lifecycle } from "../../engine/scene/lifecycle";
import type { Node } from "../../engine/scene/Node";
import { Graphics } from "../../engine/ui/Graphics";
import { Label } from "../../engine/ui/Label";
import { Mask } from "../../engine/ui/Mask";
import { RichText } from "../../engine/ui/RichText";
import { Sprite } from "../../engine/ui/Sprite";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { UITransform } from "../../engine/ui/UITransform";
import type { Letterbox } from "../view/letterbox";
import { NO_RECT, type NodeRect } from "./NodeRect";
import { Placement } from "./place";
import { ColliderOutlineView, GraphicsView, ParticlesView } from "./ShapesView";
import { SkeletonView } from "./SkeletonView";
import { SpriteView } from "./SpriteView";
import { TextView } from "./TextView";
import { TextureCache } from "./TextureCache";

interface Group {
  readonly container: Container;
  readonly order: Container[];
}

class MaskGroup {
  readonly shape = new PixiGraphics();
  readonly group: Group = { container: new Container(), order: [] };
  private readonly placement = new Placement();
  private key = "";

  constructor() {
    this.group.container.setMask({ mask: this.shape, inverse: false });
  }

  update(world: Mat2D, rect: NodeRect, inverted: boolean): void {
    const key = `${rect.width}:${rect.height}:${rect.anchorX}:${rect.anchorY}:${inverted}`;
    if (key !== this.key) {
      this.key = key;
      this.shape
        .clear()
        .rect(-rect.width * rect.anchorX, -rect.height * (1 - rect.anchorY), rect.width, rect.height)
        .fill(0xffffff);
      this.group.container.setMask({ mask: this.shape, inverse: inverted });
    }
    this.placement.apply(this.shape, world);
  }

  destroy(): void {
    this.group.container.destroy();
    this.shape.destroy();
  }
}

/** Everything one node draws under one camera. */
class NodeView {
  sprite: SpriteView | null = null;
  label: TextView | null = null;
  rich: TextView | null = null;
  skeleton: SkeletonView | null = null;
  graphics: GraphicsView | null = null;
  particles: ParticlesView | null = null;
  outline: ColliderOutlineView | null = null;
  mask: MaskGroup | null = null;

  destroy(): void {
    for (const part of [this.sprite, this.label, this.rich, this.skeleton, this.graphics, this.particles, this.outline])
      part?.destroy();
    this.mask?.destroy();
  }
}

/** What one node carries, gathered once per visit. */
interface Parts {
  transform: UITransform | null;
  opacity: number;
  sprite: Sprite | null;
  label: Label | null;
  rich: RichText | null;
  skeleton: Skeleton | null;
  graphics: Graphics | null;
  particles: ParticleSystem2D | null;
  mask: Mask | null;
  colliders: Collider2D[] | null;
}

function emptyParts(): Parts {
  return {
    transform: null,
    opacity: 1,
    sprite: null,
    label: null,
    rich: null,
    skeleton: null,
    graphics: null,
    particles: null,
    mask: null,
    colliders: null,
  };
}

/** Fills `parts` (reused across visits: read it before visiting children) from the node's components. */
function gather(node: Node, debugColliders: boolean, parts: Parts): Parts {
  parts.transform = parts.sprite = parts.label = parts.rich = parts.skeleton = null;
  parts.graphics = parts.particles = parts.mask = parts.colliders = null;
  parts.opacity = 1;
  for (const component of node.components) {
    if (component instanceof UITransform) parts.transform = component;
    else if (!component.enabledInHierarchy) continue;
    else if (component instanceof Sprite) parts.sprite = component;
    else if (component instanceof UIOpacity) parts.opacity *= component.opacity / 255;
    else if (component instanceof Label) parts.label = component;
    else if (component instanceof RichText) parts.rich = component;
    else if (component instanceof Skeleton) parts.skeleton = component;
    else if (component instanceof Graphics) parts.graphics = component;
    else if (component instanceof ParticleSystem2D) parts.particles = component;
    else if (component instanceof Mask) parts.mask = component;
    else if (debugColliders && component instanceof Collider2D) (parts.colliders ??= []).push(component);
  }
  return parts;
}

function hasVisual(parts: Parts): boolean {
  return (
    parts.sprite !== null ||
    parts.label !== null ||
    parts.rich !== null ||
    parts.skeleton !== null ||
    parts.graphics !== null ||
    parts.particles !== null ||
    parts.colliders !== null
  );
}

function relink(group: Group): void {
  const children = group.container.children;
  const order = group.order;
  if (children.length === order.length && order.every((display, index) => children[index] === display)) return;
  group.container.removeChildren();
  for (const display of order) group.container.addChild(display);
}

/** Draws for one camera. */
class CameraPass {
  readonly root: Group = { container: new Container(), order: [] };
  private readonly views = new Map<Node, NodeView>();
  private readonly groups: Group[] = [];
  private visibility = ALL_LAYERS;
  private density = 1;
  private debugColliders = false;
  private readonly parts = emptyParts();

  constructor(private readonly textures: TextureCache) {}

  draw(scene: Node, visibility: number, density: number): void {
    this.visibility = visibility;
    this.density = density;
    this.debugColliders = physics2D.debugDraw;
    this.groups.length = 0;
    this.open(this.root);
    this.visit(scene, 1, this.root);
    for (const group of this.groups) relink(group);
  }

  /** Drops the views of destroyed nodes. */
  sweep(): void {
    for (const [node, view] of this.views) {
      if (node.isValid) continue;
      view.destroy();
      this.views.delete(node);
    }
  }

  destroy(): void {
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    this.root.container.destroy();
  }

  private open(group: Group): void {
    group.order.length = 0;
    this.groups.push(group);
  }

  private visit(node: Node, parentOpacity: number, group: Group): void {
    if (!node.activeInHierarchy) return;
    const parts = gather(node, this.debugColliders, this.parts);
    const opacity = parentOpacity * parts.opacity;
    if (opacity <= 0) return;
    const drawn = (node.layer & this.visibility) !== 0 && hasVisual(parts);
    let view = this.views.get(node);
    if (!view && (drawn || parts.mask)) {
      view = new NodeView();
      this.views.set(node, view);
    }
    if (view && drawn) this.drawParts(node, parts, opacity, view, group);
    let childGroup = group;
    if (view && parts.mask && parts.transform) {
      const masked = (view.mask ??= new MaskGroup());
      masked.update(node.worldMatrix, parts.transform, parts.mask.inverted);
      group.order.push(masked.shape, masked.group.container);
      this.open(masked.group);
      childGroup = masked.group;
    }
    for (const child of node.children) this.visit(child, opacity, childGroup);
  }

  private drawParts(node: Node, parts: Parts, opacity: number, view: NodeView, group: Group): void {
    const world = node.worldMatrix;
    const rect = parts.transform ?? NO_RECT;
    const order = group.order;
    if (parts.sprite) {
      const sprite = (view.sprite ??= new SpriteView());
      if (sprite.show(parts.sprite, world, rect, opacity, this.textures)) order.push(sprite.display);
    }
    if (parts.graphics) {
      const graphics = (view.graphics ??= new GraphicsView());
      if (graphics.show(parts.graphics, world, opacity)) order.push(graphics.display);
    }
    if (parts.skeleton) {
      const skeleton = (view.skeleton ??= new SkeletonView());
      if (skeleton.show(parts.skeleton, world, rect, opacity, this.density)) order.push(skeleton.display);
    }
    if (parts.label) {
      const label = (view.label ??= new TextView());
      if (label.showLabel(parts.label, world, rect, opacity, this.density)) order.push(label.display);
    }
    if (parts.rich) {
      const rich = (view.rich ??= new TextView());
      if (rich.showRichText(parts.rich, world, rect, opacity, this.density)) order.push(rich.display);
    }
    if (parts.particles) {
      const particles = (view.particles ??= new ParticlesView());
      if (particles.show(parts.particles, world, opacity)) order.push(particles.display);
    }
    if (parts.colliders) {
      const outline = (view.outline ??= new ColliderOutlineView());
      if (outline.show(parts.colliders, world)) order.push(outline.display);
    }
  }
}

export class SceneRenderer {
  /** Holds one container per camera, in draw order. */
  readonly stage = new Container();
  private readonly textures = new TextureCache();
  private readonly passes = new Map<Camera | null, CameraPass>();
  private version = -1;

  /** Draws `scene` into the stage for a canvas placed by `box`, at `pixelRatio` device pixels per CSS pixel. */
  draw(scene: Node | null, box: Letterbox, pixelRatio: number): void {
    const list: (Camera | null)[] = cameras.all.length > 0 ? [...cameras.all] : [null];
    if (this.version !== lifecycle.version) {
      this.version = lifecycle.version;
      for (const [camera, pass] of this.passes) {
        if (camera === null ? list[0] === null : list.includes(camera)) pass.sweep();
        else {
          pass.destroy();
          this.passes.delete(camera);
        }
      }
    }
    const roots: Container[] = [];
    for (const camera of list) {
      let pass = this.passes.get(camera);
      if (!pass) {
        pass = new CameraPass(this.textures);
        this.passes.set(camera, pass);
      }
      const zoom = camera ? 540 / camera.orthoHeight : 1;
      const position = camera ? camera.node.worldPosition : { x: box.designWidth / 2, y: box.designHeight / 2 };
      const scale = box.scale * zoom;
      // World → CSS pixels: the camera's position at the canvas centre, y turned downwards.
      pass.root.container.setFromMatrix(
        new PixiMatrix(
          scale,
          0,
          0,
          -scale,
          box.scale * (box.designWidth / 2) - scale * position.x,
          box.scale * (box.designHeight / 2) + scale * position.y,
        ),
      );
      if (scene) pass.draw(scene, camera ? camera.visibility : ALL_LAYERS, box.scale * zoom * pixelRatio);
      roots.push(pass.root.container);
    }
    relink({ container: this.stage, order: roots });
  }
}
