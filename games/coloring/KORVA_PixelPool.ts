/**
 * Cells and colour sprites of the coloring board, made ahead in batches and taken back when a board is left.
 * Recycling works on the cells in use when it began, so a board built meanwhile keeps its own.
 */
import type { Prefab } from "../../engine/assets/Asset";
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import { color } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { instantiate } from "../../engine/scene/instantiate";
import { Sprite } from "../../engine/ui/Sprite";
import { KORVA_Event, sendScene } from "./KORVA_Events";
import { KORVA_GameMgr } from "./KORVA_GameMgr";
import { KORVA_Pixel } from "./KORVA_Pixel";

const INITIAL = 2500;
const KEPT = 5500;
const BATCH = 50;

/** Cells and sprites being taken back, a batch of each a step from `next` on; `done` runs when all are back. */
interface RecycleJob {
  pixels: KORVA_Pixel[];
  sprites: Sprite[];
  next: number;
  done: (() => void)[];
}

/** The first `room` items join the pool, the rest are destroyed. */
function keepOrDestroy<T>(items: T[], room: number, pool: T[], destroy: (item: T) => void): void {
  items.forEach((item, index) => (index < room ? pool.push(item) : destroy(item)));
}

export class KORVA_PixelPool extends Component {
  pixelPrefab: Prefab | null = null;
  spritePrefab: Prefab | null = null;
  pixelPool: KORVA_Pixel[] = [];
  spritePool: Sprite[] = [];
  usedPixels: KORVA_Pixel[] = [];
  usedSprites: Sprite[] = [];
  totalPixels = 0;
  finishPixels = 0;
  private recycling: RecycleJob | null = null;

  start(): void {
    this.CreatePixels(INITIAL);
    const manager = KORVA_GameMgr.instance;
    if (manager) manager.isPoolInit = true;
  }

  /** The design size of a colour sprite: the grid's cell size. */
  cellSize(): { width: number; height: number } {
    const size = this.spritePrefab?.build().options.size ?? [1, 1];
    return { width: size[0], height: size[1] };
  }

  CreatePixels(count: number): void {
    let made = 0;
    const batch = (): void => {
      if (!this.isValid) return;
      const end = Math.min(count, made + BATCH);
      const effects = this.layer("特效");
      const images = this.layer("图片");
      for (; made < end;) {
        this.pixelPool.push(this.makePixel(effects));
        this.spritePool.push(this.makeSprite(images));
        made++;
        sendScene(KORVA_Event.加载进度, made / count);
      }
      if (made < count) engine.host.post(batch);
    };
    batch();
  }

  getPixelFromPool(): KORVA_Pixel {
    return this.pixelPool.pop() ?? this.makePixel(null);
  }

  getSpriteFromPool(): Sprite {
    return this.spritePool.pop() ?? this.makeSprite(null);
  }

  usePixel(cell: KORVA_Pixel): void {
    this.usedPixels.push(cell);
  }

  useSprite(sprite: Sprite): void {
    this.usedSprites.push(sprite);
  }

  loading(): void {
    this.totalPixels = this.usedPixels.length;
  }

  recyclePixel(onDone?: () => void): void {
    const running = this.recycling !== null;
    const job = (this.recycling ??= { pixels: [], sprites: [], next: 0, done: [] });
    for (const cell of this.usedPixels) job.pixels.push(cell);
    for (const sprite of this.usedSprites) job.sprites.push(sprite);
    if (onDone) job.done.push(onDone);
    this.usedPixels = [];
    this.usedSprites = [];
    // A recycle asked for while one runs joins its job: one loop of steps takes both.
    if (!running) engine.host.post(() => this.recycleStep(job));
  }

  private recycleStep(job: RecycleJob): void {
    if (!this.isValid) return;
    const from = job.next;
    job.next += BATCH;
    const cells = job.pixels.slice(from, job.next);
    const sprites = job.sprites.slice(from, job.next);
    for (const cell of cells) {
      cell.node.setPosition(0, 0, 0);
      cell.reset();
    }
    for (const sprite of sprites) sprite.color = color();
    const room = KEPT - this.pixelPool.length;
    keepOrDestroy(cells, room, this.pixelPool, (cell) => cell.node.destroy());
    keepOrDestroy(sprites, room, this.spritePool, (sprite) => sprite.node.destroy());
    this.finishPixels += cells.length;
    if (this.totalPixels > 0) sendScene(KORVA_Event.加载进度, this.finishPixels / this.totalPixels);
    if (job.next < Math.max(job.pixels.length, job.sprites.length)) {
      engine.host.post(() => this.recycleStep(job));
      return;
    }
    log.log("对象池回收完成");
    this.finishPixels = 0;
    this.recycling = null;
    for (const done of job.done) done();
  }

  preloadPixels(count: number): void {
    for (let index = 0; index < count; index++) this.pixelPool.push(this.makePixel(null));
  }

  getPoolSize(): number {
    return this.pixelPool.length;
  }

  private layer(name: string): Node | null {
    return KORVA_GameMgr.instance?.Target?.getChildByName(name) ?? null;
  }

  private makePixel(parent: Node | null): KORVA_Pixel {
    const cell = instantiate(this.pixelPrefab!);
    if (parent) cell.setParent(parent);
    return cell.getComponent(KORVA_Pixel) ?? cell.addComponent(KORVA_Pixel);
  }

  private makeSprite(parent: Node | null): Sprite {
    const node = instantiate(this.spritePrefab!);
    if (parent) node.setParent(parent);
    return node.getComponent(Sprite) ?? node.addComponent(Sprite);
  }
}
