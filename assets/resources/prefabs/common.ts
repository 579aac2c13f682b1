/** Pieces the hub's panels share: the dimmed backing, the close button and labelled buttons. */
import { component, node, type NodeDesc } from "../../../engine/scene/describe";
import type { ConcreteComponentClass } from "../../../engine/scene/Component";
import { BlockInputEvents } from "../../../engine/ui/BlockInputEvents";
import { button, label, sprite, stretch } from "../../ui";
import { frames, palette } from "../art";

/** The dimmed backing "Mask" that takes every touch beneath a panel. */
export function backing(name = "Mask"): NodeDesc {
  return node(name, { size: [2340, 1080], components: [sprite(frames.dim), stretch(), component(BlockInputEvents)] });
}

/** A button named `name` showing `text` in one of the palette's colours; its click goes to the root's panel. */
export function textButton(
  name: string,
  text: string,
  colour: "green" | "grey",
  position: readonly [number, number],
  owner: ConcreteComponentClass,
  handler: string,
): NodeDesc {
  const art = colour === "green" ? frames.buttonGreen : frames.buttonGrey;
  return node(
    name,
    { position, size: [art.width, art.height], components: [sprite(art), button("", owner, handler)] },
    node("Label", {
      position: [0, 6],
      size: [art.width - 40, art.height - 30],
      components: [label(text, { size: 52, outline: palette[colour].lip })],
    }),
  );
}

export function closeButton(
  position: readonly [number, number],
  owner: ConcreteComponentClass,
  handler: string,
): NodeDesc {
  return node("CloseButton", {
    position,
    size: [104, 104],
    components: [sprite(frames.close), button("", owner, handler)],
  });
}

/** The board's title on its header band. */
export function title(text: string, y: number): NodeDesc {
  return node("Title", {
    position: [0, y],
    size: [900, 100],
    components: [label(text, { size: 64, outline: "#b24d0e", outlineWidth: 5 })],
  });
}
