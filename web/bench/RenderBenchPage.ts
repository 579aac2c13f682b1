/**
 * `?bench=N`: N sprites bouncing around the screen, drawn first through the engine's scene graph and renderer,
 * then as plain PixiJS sprites with the same pictures, in the same page. Each frame moves every sprite and then
 * draws; only the drawing is timed (for the engine: reading the scene graph and rendering; for plain PixiJS:
 * setting the sprites' positions and rendering). The result lands in `window.__benchResult`.
 */
import { Container, Sprite as PixiSprite, Texture, type Renderer } from "pixi.js";
import { SceneAsset, SpriteFrame, type FrameArt } from "../../engine/assets/Asset";
import { engine } from "../../engine/core/Engine";
import { director } from "../../engine/director/Director";
import { Camera } from "../../engine/render/Camera";
import { component, node } from "../../engine/scene/describe";
import type { Node } from "../../engine/scene/Node";
import { Canvas } from "../../engine/ui/Canvas";
import { Sprite } from "../../engine/ui/Sprite";
import { rasteriseArt } from "../render/art";
import type { SceneRenderer } from "../render/SceneRenderer";
import type { Screen } from "../view/Screen";

const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 200;
const SIZE = 48;

export interface RenderBenchResult {
  count: number;
  engineMs: number;
  rawMs: number;
  /** engine ÷ raw. */
  ratio: number;
}

declare global {
  interface Window {
    __benchResult?: RenderBenchResult;
  }
}

const arts: FrameArt[] = ["#ff6b6b", "#ffd93d", "#6bcb77", "#4d96ff"].map((fill) => ({
  width: SIZE,
  height: SIZE,
  shapes: [{ kind: "rect", x: 2, y: 2, w: SIZE - 4, h: SIZE - 4, radius: 10, fill, stroke: "#fff", lineWidth: 3 }],
}));
const frames = arts.map((art, index) => new SpriteFrame(`bench${index}`, art));

interface Mover {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

function movers(count: number, width: number, height: number): Mover[] {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => ({
    x: next() * width,
    y: next() * height,
    vx: (next() - 0.5) * 600,
    vy: (next() - 0.5) * 600,
  }));
}

function step(list: Mover[], width: number, height: number, dt: number): void {
  for (const mover of list) {
    mover.x += mover.vx * dt;
    mover.y += mover.vy * dt;
    if (mover.x < 0 || mover.x > width) mover.vx = -mover.vx;
    if (mover.y < 0 || mover.y > height) mover.vy = -mover.vy;
  }
}

function measure(frame: () => void, move: () => void): number {
  for (let index = 0; index < WARM_UP_FRAMES; index++) {
    move();
    frame();
  }
  let total = 0;
  for (let index = 0; index < MEASURED_FRAMES; index++) {
    move();
    const began = performance.now();
    frame();
    total += performance.now() - began;
  }
  return total / MEASURED_FRAMES;
}

export function runRenderBenchPage(count: number, scene: SceneRenderer, renderer: Renderer, screen: Screen): void {
  const width = screen.box.designWidth;
  const height = screen.box.designHeight;
  const dt = 1 / 60;

  const sprites = Array.from({ length: count }, (_, index) =>
    node(`S${index}`, {
      size: [SIZE, SIZE],
      components: [component(Sprite, { spriteFrame: frames[index % frames.length] })],
    }),
  );
  director.runScene(
    new SceneAsset("RenderBench", () =>
      node(
        "RenderBench",
        {},
        node("Canvas", { components: [component(Canvas)] }, node("Camera", { components: [component(Camera)] })),
        node("World", {}, ...sprites),
      ),
    ),
  );
  engine.tick(dt);
  const world = director.getScene()!.getChildByName("World")!;
  const nodes: readonly Node[] = world.children;
  const engineMovers = movers(count, width, height);
  const engineMs = measure(
    () => {
      scene.draw(director.getScene(), screen.box, screen.pixelRatio);
      renderer.render(scene.stage);
    },
    () => {
      step(engineMovers, width, height, dt);
      engineMovers.forEach((mover, index) => nodes[index].setPosition(mover.x, mover.y));
    },
  );

  const textures = arts.map((art) => Texture.from(rasteriseArt(art)));
  const stage = new Container();
  stage.scale.set(screen.box.scale, -screen.box.scale);
  stage.y = screen.box.cssHeight;
  const raw = Array.from({ length: count }, (_, index) => {
    const sprite = new PixiSprite(textures[index % textures.length]);
    sprite.anchor.set(0.5);
    sprite.scale.y = -1;
    stage.addChild(sprite);
    return sprite;
  });
  const rawMovers = movers(count, width, height);
  const rawMs = measure(
    () => {
      rawMovers.forEach((mover, index) => raw[index].position.set(mover.x, mover.y));
      renderer.render(stage);
    },
    () => step(rawMovers, width, height, dt),
  );
  window.__benchResult = { count, engineMs, rawMs, ratio: engineMs / rawMs };
}
