/**
 * Draws the running scene through its cameras. Each enabled camera (in draw order) draws, in tree order, the
 * active nodes whose own layer is in its mask; with no camera the scene is drawn as the UI camera would. The
 * renderer only reads engine state.
 *
 * The draw list is flat: each visual gets its node's world matrix, and a camera's container holds them in
 * preorder, so a later sibling draws above. A Mask node opens a clipped group for its subtree (its own visuals
 * stay outside, so an inverted mask never cuts its own backdrop). Opacities multiply down the tree.
 *
 * The tree is walked only when the engine reports a change of structure (a node added, moved, activated or
 * destroyed, a component added, enabled or removed): the walk keeps the nodes that draw or mask, with their
 * visual components, in preorder. Other frames go through that list alone, so nodes that draw nothing cost
 * nothing. A transform is set again only when the node's world matrix changed (its world version moves when the
 * node or an ancestor moved), pictures and texts are redrawn only when their inputs changed, a sprite whose
 * world box lies outside the camera's view is hidden without being updated, and a container relinks its
 * children only when the order of what it draws changed.
 *
 * Every other part view of a node that is drawn (active, on a seen layer, opacity above 0) gets `show()` on
 * every frame: a view that animates by itself, such as a skeleton's, advances there while it is visible, and
 * is never culled, since its pose may reach beyond its node's rectangle.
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
import { SpriteFigures } from "./SpriteFigures";
import { SpriteView } from "./SpriteView";
import { TextView } from "./TextView";
import { TextureCache } from "./TextureCache";
import { EVERYWHERE, type ViewBounds } from "./ViewBounds";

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

/** What one node carries, gathered when the tree is walked. */
interface Parts {
  transform: UITransform | null;
  opacities: UIOpacity[];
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
    opacities: [],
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

/** The node's parts from its components. */
function gather(node: Node, debugColliders: boolean): Parts {
  const parts = emptyParts();
  for (const component of node.components) {
    if (component instanceof UITransform) parts.transform = component;
    else if (!component.enabledInHierarchy) continue;
    else if (component instanceof Sprite) parts.sprite = component;
    else if (component instanceof UIOpacity) parts.opacities.push(component);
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
  if (children.length === order.length) {
    let index = 0;
    while (index < order.length && children[index] === order[index]) index++;
    if (index === order.length) return;
  }
  group.container.removeChildren();
  for (const display of order) group.container.addChild(display);
}

/** The opacity components of a node and its ancestors' scope; its value is worked out once per frame. */
class OpacityScope {
  private frame = -1;
  private value = 1;

  constructor(
    private readonly parent: OpacityScope | null,
    private readonly components: readonly UIOpacity[],
  ) {}

  at(frame: number): number {
    if (this.frame !== frame) {
      let value = this.parent ? this.parent.at(frame) : 1;
      for (const component of this.components) value *= component.opacity / 255;
      this.frame = frame;
      this.value = value;
    }
    return this.value;
  }
}

/** A node that draws or masks, as the last walk found it. */
class Entry {
  /** The node draws a sprite and nothing else (most nodes that draw). */
  readonly spriteOnly: boolean;
  readonly sprite: Sprite | null;
  /** The node's rectangle. */
  readonly rect: NodeRect;
  /** The sprite's view, once drawn: kept here so a sprite-only node's frame reads nothing else. */
  spriteView: SpriteView | null;

  constructor(
    /** The entry's place in the walk's list, and its sprite view's record in the pass's figures. */
    readonly slot: number,
    readonly node: Node,
    readonly view: NodeView,
    readonly parts: Parts,
    readonly visual: boolean,
    readonly opacity: OpacityScope | null,
    readonly group: Group,
    readonly masked: MaskGroup | null,
  ) {
    this.spriteOnly =
      parts.sprite !== null &&
      parts.label === null &&
      parts.rich === null &&
      parts.skeleton === null &&
      parts.graphics === null &&
      parts.particles === null &&
      parts.colliders === null;
    this.sprite = parts.sprite;
    this.rect = parts.transform ?? NO_RECT;
    this.spriteView = view.sprite;
  }
}

/** Draws for one camera. */
class CameraPass {
  /**
   * A render group: its visuals' transforms are kept relative to it, so a camera move touches none of them and a
   * moved visual copies its own transform instead of composing it with the camera's.
   */
  readonly root: Group = { container: new Container({ isRenderGroup: true }), order: [] };
  private readonly views = new Map<Node, NodeView>();
  private readonly groups: Group[] = [];
  private entries: Entry[] = [];
  private readonly figures = new SpriteFigures();
  private walked: { scene: Node | null; version: number; debugColliders: boolean } = {
    scene: null,
    version: -1,
    debugColliders: false,
  };
  private visibility = ALL_LAYERS;
  private density = 1;
  private bounds = EVERYWHERE;
  private frame = 0;

  constructor(private readonly textures: TextureCache) {}

  draw(scene: Node, visibility: number, density: number, bounds: ViewBounds): void {
    this.visibility = visibility;
    this.density = density;
    this.bounds = bounds;
    const debugColliders = physics2D.debugDraw;
    const walked = this.walked;
    if (walked.scene !== scene || walked.version !== lifecycle.version || walked.debugColliders !== debugColliders) {
      this.walked = { scene, version: lifecycle.version, debugColliders };
      this.entries = [];
      this.walk(scene, null, this.root, debugColliders);
      const entries = this.entries;
      this.figures.next(entries.length);
      for (let slot = 0; slot < entries.length; slot++) entries[slot].spriteView?.bind(this.figures, slot);
    }
    this.frame++;
    this.groups.length = 0;
    this.open(this.root);
    for (const entry of this.entries) this.drawEntry(entry);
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
    this.entries = [];
    this.root.container.destroy();
  }

  private open(group: Group): void {
    group.order.length = 0;
    this.groups.push(group);
  }

  /** Lists, in preorder, the active nodes that draw or mask. */
  private walk(node: Node, scope: OpacityScope | null, group: Group, debugColliders: boolean): void {
    if (!node.activeInHierarchy) return;
    const parts = gather(node, debugColliders);
    const own = parts.opacities.length > 0 ? new OpacityScope(scope, parts.opacities) : scope;
    const visual = hasVisual(parts);
    let childGroup = group;
    if (visual || parts.mask) {
      let view = this.views.get(node);
      if (!view) {
        view = new NodeView();
        this.views.set(node, view);
      }
      const masked = parts.mask && parts.transform ? (view.mask ??= new MaskGroup()) : null;
      this.entries.push(new Entry(this.entries.length, node, view, parts, visual, own, group, masked));
      if (masked) childGroup = masked.group;
    }
    for (const child of node.children) this.walk(child, own, childGroup, debugColliders);
  }

  private drawEntry(entry: Entry): void {
    // A subtree at opacity 0 is skipped whole: every node below shares the factor.
    const opacity = entry.opacity ? entry.opacity.at(this.frame) : 1;
    if (opacity <= 0) return;
    const { node, parts } = entry;
    if (entry.visual && (node.layer & this.visibility) !== 0) {
      if (entry.spriteOnly) this.drawSprite(entry, entry.sprite!, opacity);
      else this.drawParts(entry, opacity);
    }
    if (entry.masked && parts.transform && parts.mask) {
      entry.masked.update(node.worldMatrix, parts.transform, parts.mask.inverted);
      entry.group.order.push(entry.masked.shape, entry.masked.group.container);
      this.open(entry.masked.group);
    }
  }

  private drawSprite(entry: Entry, sprite: Sprite, opacity: number): void {
    let view = entry.spriteView;
    if (!view) {
      view = entry.spriteView = entry.view.sprite ??= new SpriteView();
      view.bind(this.figures, entry.slot);
    }
    // A sprite outside the view stays in the order, hidden, so the container need not relink.
    if (view.show(sprite, entry.node, entry.rect, opacity, this.textures, this.bounds) !== "none")
      entry.group.order.push(view.display);
  }

  private drawParts(entry: Entry, opacity: number): void {
    const { node, parts, view } = entry;
    const rect = entry.rect;
    const order = entry.group.order;
    if (entry.sprite) this.drawSprite(entry, entry.sprite, opacity);
    const world = node.worldMatrix;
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
      // The canvas is the design box: the camera shows half of it around its position, scaled by its zoom.
      const bounds: ViewBounds = {
        minX: position.x - box.designWidth / 2 / zoom,
        maxX: position.x + box.designWidth / 2 / zoom,
        minY: position.y - box.designHeight / 2 / zoom,
        maxY: position.y + box.designHeight / 2 / zoom,
      };
      if (scene) pass.draw(scene, camera ? camera.visibility : ALL_LAYERS, box.scale * zoom * pixelRatio, bounds);
      roots.push(pass.root.container);
    }
    relink({ container: this.stage, order: roots });
  }
}
