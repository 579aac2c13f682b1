/**
 * `?bench=N`: N sprites bouncing around the screen, drawn through the engine's scene graph and renderer and as
 * plain PixiJS sprites with the same pictures and the same motion, in the same page. The two sides take turns in
 * rounds (ours, plain, ours, plain, …); each frame moves every sprite and then draws, and only the drawing is
 * timed (for the engine: reading the scene graph and rendering; for plain PixiJS: setting the sprites' positions
 * and rendering). The GPU's queue is drained before every round, so neither side pays for the other's frames. The medians over the rounds land in `window.__benchResult`.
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

const WARM_UP_FRAMES = 30;
/** The two sides take turns, a round each, so a busy spell on a shared machine falls on both. */
const ROUNDS = 12;
const FRAMES_PER_ROUND = 25;
const SIZE = 48;

export interface RenderBenchResult {
  count: number;
  rounds: number;
  framesPerRound: number;
  /** Median over the rounds of each round's median ms per frame. */
  engineMs: number;
  rawMs: number;
  /** Median of the per-round ratios engine ÷ raw, and their extremes. */
  ratio: number;
  ratioMin: number;
  ratioMax: number;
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

interface Side {
  /** Moves every sprite one step (not timed). */
  move(): void;
  /** Reads the positions and draws (timed). */
  draw(): void;
}

/**
 * The median ms per frame over `frames` frames of `side`: a frame another process on a shared machine
 * interrupts does not count against the side it fell on.
 */
function round(side: Side, frames: number): number {
  const times: number[] = [];
  for (let index = 0; index < frames; index++) {
    side.move();
    const began = performance.now();
    side.draw();
    times.push(performance.now() - began);
  }
  return median(times);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
  const ours: Side = {
    move: () => {
      step(engineMovers, width, height, dt);
      for (let index = 0; index < count; index++)
        nodes[index].setPosition(engineMovers[index].x, engineMovers[index].y);
    },
    draw: () => {
      scene.draw(director.getScene(), screen.box, screen.pixelRatio);
      renderer.render(scene.stage);
    },
  };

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
  const plain: Side = {
    move: () => step(rawMovers, width, height, dt),
    draw: () => {
      for (let index = 0; index < count; index++) raw[index].position.set(rawMovers[index].x, rawMovers[index].y);
      renderer.render(stage);
    },
  };

  const gl = "gl" in renderer ? renderer.gl : null;
  const pixel = new Uint8Array(4);
  // Reading a pixel back waits until the GPU has drawn every frame queued so far, so each round starts with an
  // idle GPU and pays for no frame of the other side.
  const drain = () => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  drain();
  round(ours, WARM_UP_FRAMES);
  drain();
  round(plain, WARM_UP_FRAMES);
  const engineRounds: number[] = [];
  const rawRounds: number[] = [];
  const ratios: number[] = [];
  for (let index = 0; index < ROUNDS; index++) {
    drain();
    const engineMs = round(ours, FRAMES_PER_ROUND);
    drain();
    const rawMs = round(plain, FRAMES_PER_ROUND);
    engineRounds.push(engineMs);
    rawRounds.push(rawMs);
    ratios.push(engineMs / rawMs);
  }
  window.__benchResult = {
    count,
    rounds: ROUNDS,
    framesPerRound: FRAMES_PER_ROUND,
    engineMs: median(engineRounds),
    rawMs: median(rawRounds),
    ratio: median(ratios),
    ratioMin: Math.min(...ratios),
    ratioMax: Math.max(...ratios),
  };
}
