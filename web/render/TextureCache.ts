/**
 * One texture per sprite frame (and one more for its grey look), made the first time the frame is drawn and kept
 * by the frame's cache key: art is rasterised once, never per draw. Pictures are pixel images and scale without
 * smoothing, so each of their pixels stays a crisp square.
 */
import { Texture } from "pixi.js";
import { Picture, type SpriteFrame } from "../../engine/assets/Asset";
import { greyCanvas, pictureCanvas, rasteriseArt } from "./art";

export class TextureCache {
  private readonly canvases = new Map<string, HTMLCanvasElement>();
  private readonly textures = new Map<string, Texture>();

  get(frame: SpriteFrame, grey = false): Texture {
    const key = grey ? `${frame.cacheKey}#grey` : frame.cacheKey;
    let texture = this.textures.get(key);
    if (!texture) {
      const canvas = grey ? greyCanvas(this.canvas(frame)) : this.canvas(frame);
      texture = Texture.from(canvas);
      if (frame.source instanceof Picture) texture.source.scaleMode = "nearest";
      this.textures.set(key, texture);
    }
    return texture;
  }

  private canvas(frame: SpriteFrame): HTMLCanvasElement {
    let canvas = this.canvases.get(frame.cacheKey);
    if (!canvas) {
      canvas = frame.source instanceof Picture ? pictureCanvas(frame.source) : rasteriseArt(frame.source);
      this.canvases.set(frame.cacheKey, canvas);
    }
    return canvas;
  }
}
