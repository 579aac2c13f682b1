/**
 * Cells of the bead board, made ahead in batches and taken back when a board is left. Recycling works on the
 * cells in use when it began, so a board built meanwhile keeps its own.
 */
import type { Prefab } from "../../engine/assets/Asset";
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { instantiate } from "../../engine/scene/instantiate";
import { KORVA_Event, sendScene } from "./KORVA_Events";
import { beadBoard, modeShown } from "./RUFE_Modes";
import { RUFE_Pixel } from "./RUFE_Pixel";

/**
 * Fills a pool of cells in steps of `BATCH`, each step posting the next to the host so that a
 * large board does not hold up one long call. `getPixelFromPool` hands out a cell but does not
 * record it: the caller must pass it to `usePixel`, or `recyclePixel` will not find it. `loading`
 * notes how many cells are in use, and the progress of a later recycle is measured against that
 * number.
 */
const INITIAL = 800;
const KEPT = 2000;
const BATCH = 50;

/** Cells being taken back, a batch a step from `next` on. */
interface RecycleJob {
  cells: RUFE_Pixel[];
  next: number;
}

export class RUFE_PixelPool extends Component {
  pixelPrefab: Prefab | null = null;
  pixelPool: RUFE_Pixel[] = [];
  usedPixels: RUFE_Pixel[] = [];
  totalPixels = 0;
  finishPixels = 0;
  private parent: Node | null = null;
  private recycling: RecycleJob | null = null;

  start(): void {
    const manager = beadBoard(modeShown());
    this.parent = manager?.Target?.getChildByName("图片") ?? null;
    this.CreatePixels(INITIAL);
    // `CreatePixels` makes just its first 50 cells within this call and leaves the other 750 to
    // posted steps. The flag is therefore set early, and `getPixelFromPool` makes a cell on the
    // spot if the pool runs dry.
    if (manager) manager.isPoolInit = true;
  }

  cellSize(): { width: number; height: number } {
    const size = this.pixelPrefab?.build().options.size ?? [1, 1];
    return { width: size[0], height: size[1] };
  }

  CreatePixels(count: number): void {
    let made = 0;
    const batch = (): void => {
      // A posted step can run after the pool's component is gone, so it checks before touching
      // anything.
      if (!this.isValid) return;
      const end = Math.min(count, made + BATCH);
      for (; made < end;) {
        this.pixelPool.push(this.make(this.parent));
        made++;
        sendScene(KORVA_Event.加载进度, made / count);
      }
      if (made < count) engine.host.post(batch);
    };
    batch();
  }

  getPixelFromPool(): RUFE_Pixel {
    return this.pixelPool.pop() ?? this.make(null);
  }

  usePixel(cell: RUFE_Pixel): void {
    this.usedPixels.push(cell);
  }

  loading(): void {
    this.totalPixels = this.usedPixels.length;
  }

  recyclePixel(): void {
    const running = this.recycling !== null;
    const job = (this.recycling ??= { cells: [], next: 0 });
    for (const cell of this.usedPixels) job.cells.push(cell);
    // A fresh list, so cells registered from here on belong to the next board and stay out of this
    // job.
    this.usedPixels = [];
    // A recycle asked for while one runs joins its job: one loop of steps takes both.
    if (!running) engine.host.post(() => this.recycleStep(job));
  }

  private recycleStep(job: RecycleJob): void {
    if (!this.isValid) return;
    const cells = job.cells.slice(job.next, job.next + BATCH);
    job.next += cells.length;
    for (const cell of cells) {
      cell.node.setPosition(0, 0, 0);
      cell.reset();
    }
    // With 1980 cells pooled and a batch of 50, room is 20: the first 20 are kept and the other 30
    // destroyed.
    const room = KEPT - this.pixelPool.length;
    const keep = room > 0 ? Math.min(cells.length, room) : 0;
    for (let index = 0; index < cells.length; index++)
      if (index < keep) this.pixelPool.push(cells[index]);
      else cells[index].node.destroy();
    this.finishPixels += cells.length;
    // The check avoids dividing by zero when `loading` has counted no cells.
    if (this.totalPixels > 0) sendScene(KORVA_Event.加载进度, this.finishPixels / this.totalPixels);
    // Cells added by a later `recyclePixel` lengthen this same array, so the loop goes on until
    // they are done too.
    if (job.next < job.cells.length) {
      engine.host.post(() => this.recycleStep(job));
      return;
    }
    log.log("对象池回收完成");
    this.finishPixels = 0;
    this.recycling = null;
  }

  getPoolSize(): number {
    return this.pixelPool.length;
  }

  private make(parent: Node | null): RUFE_Pixel {
    const cell = instantiate(this.pixelPrefab!);
    if (parent) cell.setParent(parent);
    return cell.getComponent(RUFE_Pixel) ?? cell.addComponent(RUFE_Pixel);
  }
}
