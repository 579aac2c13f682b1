/**
 * The 3D physics settings. No 3D body exists in the app: this holds the collision masks (which the hub writes
 * together with the 2D ones, so both always agree) and the project's 3D world settings.
 */
import { CollisionMatrix } from "./CollisionMatrix";
import type { Vec3 } from "../math/Vec";

export class PhysicsSystem3D {
  private static current: PhysicsSystem3D | null = null;

  static get instance(): PhysicsSystem3D {
    return (PhysicsSystem3D.current ??= new PhysicsSystem3D());
  }

  readonly collisionMatrix = new CollisionMatrix();
  gravity: Vec3 = { x: 0, y: -80, z: 0 };
  allowSleep = false;
  sleepThreshold = 0.1;
  /** Seconds. */
  fixedTimeStep = 0.0166667;
  maxSubSteps = 1;
  autoSimulation = true;

  getMask(groupBit: number): number {
    return this.collisionMatrix.getMask(groupBit);
  }

  setMask(groupBit: number, mask: number): void {
    this.collisionMatrix.setMask(groupBit, mask);
  }
}

export const physics3D = PhysicsSystem3D.instance;
