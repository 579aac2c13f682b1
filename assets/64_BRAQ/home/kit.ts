/** Short builders for the menus' node trees: pictures, texts and buttons placed by centre and size. */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { ConcreteComponentClass } from "../../../engine/scene/Component";
import {
  component,
  node,
  ref,
  type ComponentDesc,
  type NodeDesc,
  type NodeOptions,
} from "../../../engine/scene/describe";
import { BlockInputEvents } from "../../../engine/ui/BlockInputEvents";
import { Button } from "../../../engine/ui/Button";
import { clickHandler } from "../../../engine/ui/ClickEvent";
import { label, sprite, stretch, type SpriteOptions, type TextOptions } from "../../ui";
import { frames } from "./art";

export const WIDTH = 2340;
export const HEIGHT = 1080;

export type At = readonly [number, number];

/** `base` joined with `path`: paths inside a panel are written from the panel, whatever its place in the tree. */
export function join(base: string, path: string): string {
  return base === "" ? path : path === "" ? base : `${base}/${path}`;
}

export function pic(
  name: string,
  art: SpriteFrame | null,
  at: At,
  size?: At,
  options: SpriteOptions & NodeOptions = {},
  ...children: NodeDesc[]
): NodeDesc {
  const { type, fillType, fillRange, tint, ...rest } = options;
  return node(
    name,
    {
      position: at,
      size: size ?? [art?.width ?? 100, art?.height ?? 100],
      ...rest,
      components: [sprite(art, { type, fillType, fillRange, tint }), ...(rest.components ?? [])],
    },
    ...children,
  );
}

export function text(
  name: string,
  value: string,
  at: At,
  options: TextOptions & { width?: number; height?: number } = {},
): NodeDesc {
  const size = options.size ?? 44;
  return node(name, {
    position: at,
    size: [options.width ?? 600, options.height ?? Math.round(size * 1.4)],
    components: [label(value, options)],
  });
}

export interface Press {
  target: string;
  owner: ConcreteComponentClass | string;
  handler: string;
  data?: string;
}

export function press(
  target: string,
  owner: ConcreteComponentClass | string,
  handler: string,
  data = "",
): ComponentDesc {
  return component(Button, {
    transition: "scale",
    zoomScale: 1.08,
    clickEvents: [clickHandler(ref(target), owner, handler, data)],
  });
}

/** A picture that is a button, with an optional caption. */
export function btn(
  name: string,
  art: SpriteFrame | null,
  at: At,
  on: Press,
  caption = "",
  captionSize = 48,
  ...children: NodeDesc[]
): NodeDesc {
  const size: At = [art?.width ?? 200, art?.height ?? 100];
  return pic(
    name,
    art,
    at,
    size,
    { components: [press(on.target, on.owner, on.handler, on.data)] },
    ...(caption
      ? [text("Label", caption, [0, 4], { size: captionSize, outline: "#4e342e", width: size[0] - 20 })]
      : []),
    ...children,
  );
}

/** The full-screen dim of a panel, which keeps touches from what lies beneath. */
export function shade(): NodeDesc {
  return node("Shade", {
    size: [WIDTH, HEIGHT],
    components: [sprite(frames.dim), stretch(), component(BlockInputEvents)],
  });
}

/** The cover of a result panel: the finished match's arena dims and its HUD goes out of sight. */
export function resultBackdrop(): NodeDesc {
  return node("Backdrop", { size: [WIDTH, HEIGHT], components: [sprite(frames.resultBackdrop), stretch()] });
}

/** A panel root: full screen, dimmed, with its window. */
export function panelRoot(name: string, panel: ComponentDesc, ...children: NodeDesc[]): NodeDesc {
  return node(name, { size: [WIDTH, HEIGHT], components: [panel, stretch()] }, shade(), ...children);
}
