/**
 * Display objects for skeleton attachments. Vector geometry is built once per attachment into a shared graphics
 * context, so every figure showing the same part draws the same geometry; only transforms change per frame.
 * Parts are drawn in their bone's y-up space, so pictures and glyphs are flipped back upright here.
 */
import { Container, Graphics, GraphicsContext, Sprite, Text, type Texture as PixiTexture } from "pixi.js";
import type { Attachment } from "../../engine/animation/SkeletonData";
import type { PaintJson } from "../../engine/animation/SkeletonFormat";
import type { Texture } from "../../engine/assets/Asset";
import { FONT_STACK } from "./art";
import { TextureCache } from "./TextureCache";

const contexts = new WeakMap<Attachment, GraphicsContext>();
const textures = new TextureCache();

function paint(context: GraphicsContext, part: PaintJson): void {
  if (part.fill) context.fill(part.fill);
  if (part.line) context.stroke({ color: part.line, width: part.lineWidth ?? 2, join: "round", cap: "round" });
}

function geometry(part: Attachment): GraphicsContext {
  let context = contexts.get(part);
  if (context) return context;
  context = new GraphicsContext();
  switch (part.type) {
    case "ellipse":
      context.ellipse(0, 0, part.rx, part.ry);
      paint(context, part);
      break;
    case "rect":
      context.roundRect(-part.width / 2, -part.height / 2, part.width, part.height, part.radius ?? 0);
      paint(context, part);
      break;
    case "polygon":
      context.poly([...part.points], true);
      paint(context, part);
      break;
    case "path":
      for (const command of part.commands) {
        if (command[0] === "M") context.moveTo(command[1], command[2]);
        else if (command[0] === "L") context.lineTo(command[1], command[2]);
        else if (command[0] === "Q") context.quadraticCurveTo(command[1], command[2], command[3], command[4]);
        else if (command[0] === "C")
          context.bezierCurveTo(command[1], command[2], command[3], command[4], command[5], command[6]);
        else context.closePath();
      }
      paint(context, part);
      break;
    default:
      break;
  }
  contexts.set(part, context);
  return context;
}

/** One attachment on screen; a texture part shows `texture` (the slot's run-time texture or its own). */
export function makePart(part: Attachment, texture: Texture | null, density: number): Container {
  switch (part.type) {
    case "glyph": {
      const text = new Text({
        text: part.text,
        style: { fontFamily: FONT_STACK, fontSize: part.size, fill: part.fill ?? "#ffffff" },
        resolution: density,
      });
      text.anchor.set(0.5);
      text.position.set(part.x, part.y);
      text.scale.y = -1;
      return text;
    }
    case "texture": {
      const sprite = new Sprite(texture ? pictureOf(texture) : undefined);
      sprite.anchor.set(0.5);
      const width = part.width || sprite.texture.width;
      const height = part.height || sprite.texture.height;
      sprite.position.set(part.x, part.y);
      sprite.rotation = ((part.rotation ?? 0) * Math.PI) / 180;
      sprite.scale.set(width / Math.max(1, sprite.texture.width), -height / Math.max(1, sprite.texture.height));
      return sprite;
    }
    default: {
      const graphics = new Graphics(geometry(part));
      if (part.type === "ellipse" || part.type === "rect") {
        graphics.position.set(part.x, part.y);
        graphics.rotation = ((part.rotation ?? 0) * Math.PI) / 180;
      }
      return graphics;
    }
  }
}

function pictureOf(texture: Texture): PixiTexture {
  return textures.get(texture.frame);
}

/** Glyph parts stay readable in a mirrored figure. */
export function unmirror(display: Container, part: Attachment, mirrored: boolean): void {
  if (part.type === "glyph") display.scale.x = mirrored ? -1 : 1;
}
