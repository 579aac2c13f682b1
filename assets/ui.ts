/** Short forms for the components scene and prefab builders use most. */
import type { SpriteFrame } from "../engine/assets/Asset";
import type { AnimationClip } from "../engine/animation/AnimationClip";
import { Animation } from "../engine/animation/Animation";
import { colorFromHex } from "../engine/math/Vec";
import type { ConcreteComponentClass } from "../engine/scene/Component";
import { component, ref, type ComponentDesc, type NodeDesc } from "../engine/scene/describe";
import { Button, type ButtonTransition } from "../engine/ui/Button";
import { clickHandler } from "../engine/ui/ClickEvent";
import { Label, type HorizontalAlign, type Overflow } from "../engine/ui/Label";
import { RichText } from "../engine/ui/RichText";
import { Sprite, type FillType, type SpriteType } from "../engine/ui/Sprite";
import { FitInside } from "../engine/ui/FitInside";
import { Widget } from "../engine/ui/Widget";

export interface SpriteOptions {
  type?: SpriteType;
  fillType?: FillType;
  fillRange?: number;
  tint?: string;
}

export function sprite(spriteFrame: SpriteFrame | null, options: SpriteOptions = {}): ComponentDesc {
  return component(Sprite, {
    spriteFrame,
    type: options.type ?? "simple",
    fillType: options.fillType ?? "horizontal",
    fillRange: options.fillRange ?? 1,
    color: colorFromHex(options.tint ?? "#ffffff"),
  });
}

export interface TextOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: string;
  outlineWidth?: number;
  align?: HorizontalAlign;
  overflow?: Overflow;
}

export function label(text: string, options: TextOptions = {}): ComponentDesc {
  const size = options.size ?? 44;
  return component(Label, {
    string: text,
    fontSize: size,
    lineHeight: Math.round(size * 1.3),
    color: colorFromHex(options.color ?? "#ffffff"),
    bold: options.bold ?? true,
    outline: options.outline !== undefined,
    outlineColor: colorFromHex(options.outline ?? "#000000"),
    outlineWidth: options.outlineWidth ?? 4,
    horizontalAlign: options.align ?? "center",
    overflow: options.overflow ?? "none",
  });
}

export function richText(text: string, size: number, color: string, maxWidth: number): ComponentDesc {
  return component(RichText, {
    string: text,
    fontSize: size,
    lineHeight: Math.round(size * 1.55),
    color: colorFromHex(color),
    maxWidth,
  });
}

/** A button whose click calls `handler` of the `owner` component on the node at `target`. */
export function button(
  target: string,
  owner: string | ConcreteComponentClass,
  handler: string,
  transition: ButtonTransition = "scale",
  zoomScale = 1.08,
): ComponentDesc {
  return component(Button, { transition, zoomScale, clickEvents: [clickHandler(ref(target), owner, handler)] });
}

/** Keeps the node as large as its parent. */
export function stretch(): ComponentDesc {
  return component(Widget, {
    isAlignLeft: true,
    isAlignRight: true,
    isAlignTop: true,
    isAlignBottom: true,
  });
}

export interface EdgeOptions {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** Holds the node at these distances from its parent's edges. */
export function pin(edges: EdgeOptions): ComponentDesc {
  return component(Widget, {
    isAlignLeft: edges.left !== undefined,
    isAlignRight: edges.right !== undefined,
    isAlignTop: edges.top !== undefined,
    isAlignBottom: edges.bottom !== undefined,
    left: edges.left ?? 0,
    right: edges.right ?? 0,
    top: edges.top ?? 0,
    bottom: edges.bottom ?? 0,
  });
}

/** `built` held at these distances from its parent's edges, for builders that take no components. */
export function pinned(built: NodeDesc, edges: EdgeOptions): NodeDesc {
  return { ...built, options: { ...built.options, components: [...(built.options.components ?? []), pin(edges)] } };
}

/** Shrinks a centred box made for the design's width so it stays whole on a narrower screen. */
export function fit(margin = 20): ComponentDesc {
  return component(FitInside, { margin });
}

/** Plays `clip` from load on, looping as the clip says. */
export function animation(clip: AnimationClip): ComponentDesc {
  return component(Animation, { clips: [clip], defaultClip: clip, playOnLoad: true });
}
