/*
 * Drives a real view over real scene nodes and, with no renderer, checks both the status it
 * returns and the matrix PixiJS would work out. The helper that plays PixiJS's part clears
 * `didChange`, so finding it true later proves that the view notified the display again. Each case
 * starts a walk and binds the view to a slot before showing it, since the figures must have room
 * for the record.
 */
import { describe, expect, it, vi } from "vitest";

// PixiJS reads the browser's navigator as it loads; this Node has none.
vi.hoisted(() => {
  // Imports run ahead of ordinary statements, so a plain assignment here would come only after
  // PixiJS had loaded.
  if (!("navigator" in globalThis)) Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { Sprite as PixiSprite, Texture, TextureSource } from "pixi.js";
import { SpriteFrame } from "../../engine/assets/Asset";
import { Node } from "../../engine/scene/Node";
import { Sprite } from "../../engine/ui/Sprite";
import { UITransform } from "../../engine/ui/UITransform";
import { SpriteFigures } from "./SpriteFigures";
import { SpriteView } from "./SpriteView";
import { TextureCache } from "./TextureCache";
import { EVERYWHERE } from "./ViewBounds";

/** Every frame drawn with one 20×10 texture, no canvas needed. */
class FixedTextures extends TextureCache {
  readonly texture = new Texture({ source: new TextureSource({ width: 20, height: 10 }) });
  override get(): Texture {
    return this.texture;
  }
}

const frame = new SpriteFrame("Tile", { width: 20, height: 10, shapes: [] });

function tile(): { node: Node; sprite: Sprite; rect: UITransform } {
  const parent = new Node("Board");
  const node = new Node("Tile");
  node.parent = parent;
  const sprite = node.addComponent(Sprite, { spriteFrame: frame });
  const rect = node.getComponent(UITransform)!;
  rect.setContentSize(40, 20);
  // With y up, (0, 1) is the top-left corner: both offsets come to 0, and the matrix's translation
  // is the node's world position alone.
  rect.setAnchorPoint(0, 1);
  return { node, sprite, rect };
}

/** What PixiJS does with a sprite it renders: works out its matrix, and forgets it changed. */
function rendered(display: PixiSprite): number[] {
  display.updateLocalTransform();
  display.didChange = false;
  const m = display.localTransform;
  // Rounding drops the noise of sines and cosines, and adding 0 turns -0 into 0, which `toEqual`
  // tells apart.
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].map((value) => Math.round(value * 1000) / 1000 + 0);
}

describe("a simple sprite on screen", () => {
  it("is placed from its node's world matrix, told again only when the node moved", () => {
    const { node, sprite, rect } = tile();
    const textures = new FixedTextures();
    const view = new SpriteView();
    const figures = new SpriteFigures();
    figures.next(1);
    view.bind(figures, 0);
    const show = () => view.show(sprite, node, rect, 1, textures, EVERYWHERE);
    const display = view.display as PixiSprite;

    expect(show()).toBe("drawn");
    // Texture 20×10 stretched over 40×20, y turned down, top-left corner at the anchor.
    expect(rendered(display)).toEqual([2, 0, 0, -2, 0, 0]);
    show();
    expect(display.didChange).toBe(false);

    node.parent!.setPosition(100, 50);
    node.setPosition(5, 6);
    node.angle = 90;
    show();
    expect(display.didChange).toBe(true);
    // The quarter turn gives b = 1 and c = -1, so with both factors 2 the matrix has b = 2 and c =
    // 2; the positions add up to (105, 56).
    expect(rendered(display)).toEqual([0, 2, 2, 0, 105, 56]);

    node.setScale(-1, 1);
    show();
    expect(rendered(display)).toEqual([0, -2, 2, 0, 105, 56]);
  });

  it("keeps what it saw across a walk it was part of, and starts afresh after one it missed", () => {
    const { node, sprite, rect } = tile();
    const textures = new FixedTextures();
    const view = new SpriteView();
    const figures = new SpriteFigures();
    const show = () => view.show(sprite, node, rect, 1, textures, EVERYWHERE);
    const display = view.display as PixiSprite;
    figures.next(1);
    view.bind(figures, 0);
    show();
    rendered(display);

    // Bound in walk 1 and again in walk 2, the view copies its record from slot 0 to slot 3 and
    // still recognises its inputs.
    figures.next(4);
    view.bind(figures, 3);
    show();
    expect(display.didChange).toBe(false);
    node.setPosition(7, 0);
    show();
    expect(rendered(display)).toEqual([2, 0, 0, -2, 7, 0]);

    // Two walks pass without a bind, so the view's last walk is 2 while the current one is 4: the
    // record is blanked and everything is read again.
    figures.next(4);
    figures.next(4);
    view.bind(figures, 1);
    rect.setContentSize(20, 10);
    show();
    expect(display.didChange).toBe(true);
    expect(rendered(display)).toEqual([1, 0, 0, -1, 7, 0]);
  });

  it("is hidden, not placed, while its box (turned with its node) lies outside the view", () => {
    const { node, sprite, rect } = tile();
    const view = new SpriteView();
    const figures = new SpriteFigures();
    figures.next(1);
    view.bind(figures, 0);
    const bounds = { minX: 0, maxX: 100, minY: -100, maxY: 0 };
    const show = () => view.show(sprite, node, rect, 1, new FixedTextures(), bounds);
    expect(show()).toBe("drawn");
    // The box spans 0 to 40 right of the node: 150 lies past the edge at 100, 90 does not.
    node.setPosition(150, 0);
    expect(show()).toBe("culled");
    expect(view.display.visible).toBe(false);
    node.setPosition(90, 0);
    expect(show()).toBe("drawn");
    expect(view.display.visible).toBe(true);
    expect(rendered(view.display as PixiSprite)).toEqual([2, 0, 0, -2, 90, 0]);
    // Turned about its top-left corner, the box reaches back into the view.
    node.setPosition(130, 0);
    expect(show()).toBe("culled");
    // The half turn moves the box from x 130..170 to 90..130, so its reach must be worked out
    // again although the position stayed.
    node.angle = 180;
    expect(show()).toBe("drawn");
  });
});
