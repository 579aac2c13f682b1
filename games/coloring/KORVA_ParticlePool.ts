/** Fill bursts of the coloring board, pooled: 100 made ahead, at most 100 kept idle. */
import type { Prefab } from "../../engine/assets/Asset";
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { Component } from "../../engine/scene/Component";
import { instantiate } from "../../engine/scene/instantiate";
import { KORVA_GameMgr } from "./KORVA_GameMgr";

/**
 * Keeps bursts ready so that a fill need not instantiate one while the pool lasts. Those built at
 * start wait inactive in particlePool; a burst taken from there and reported through useParticle
 * comes back with recycleParticle. Building and recycling both run in batches of 50 and stop when
 * the component is no longer valid.
 */
const COUNT = 100;
const BATCH = 50;

export class KORVA_ParticlePool extends Component {
  particlePrefab: Prefab | null = null;
  particlePool: ParticleSystem2D[] = [];
  usedParticles: ParticleSystem2D[] = [];

  start(): void {
    this.CreateParticle(COUNT);
  }

  CreateParticle(count: number): void {
    let made = 0;
    const batch = (): void => {
      if (!this.isValid) return;
      const end = Math.min(count, made + BATCH);
      for (; made < end; made++) {
        const particle = this.make();
        particle.node.active = false;
        this.particlePool.push(particle);
      }
      // made lives outside batch, so for 100 the first run builds 0 to 49 and the next, 0.01 s
      // later, 50 to 99.
      if (made < count) this.scheduleOnce(batch, 0.01);
      else log.log("粒子对象池初始化完成，总共创建 " + made + " 个粒子节点");
    };
    batch();
  }

  /**
   * An empty pool yields a new burst, which is not switched off here as the ones made ahead are.
   */
  getParticleFromPool(): ParticleSystem2D {
    return this.particlePool.pop() ?? this.make();
  }

  returnParticleToPool(particle: ParticleSystem2D): void {
    this.particlePool.push(particle);
  }

  useParticle(particle: ParticleSystem2D): void {
    this.usedParticles.push(particle);
  }

  recycleParticle(): void {
    const taken = this.usedParticles;
    // The list is swapped before the first step, so bursts used while the steps run wait for the
    // next recycle.
    this.usedParticles = [];
    const step = (): void => {
      if (!this.isValid) return;
      for (const particle of taken.splice(0, BATCH)) {
        if (!particle.isValid) continue;
        // With 90 idle and 30 coming back, 10 are kept and 20 destroyed.
        if (this.particlePool.length < COUNT) {
          particle.node.active = false;
          this.particlePool.push(particle);
        } else particle.node.destroy();
      }
      if (taken.length > 0) engine.host.post(step);
      else log.log("粒子回收完成");
    };
    step();
  }

  private make(): ParticleSystem2D {
    // particlePrefab must be set by now; the ! checks nothing at run time.
    const node = instantiate(this.particlePrefab!);
    const board = KORVA_GameMgr.instance?.Target;
    if (board) node.setParent(board);
    return node.getComponent(ParticleSystem2D) ?? node.addComponent(ParticleSystem2D);
  }
}
