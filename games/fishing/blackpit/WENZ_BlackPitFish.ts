/** A black-pit fish: swims right to left, plays the boss's struggle and escape, flies to its angler when landed. */
import { Animation } from "../../../engine/animation/Animation";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import type { Vec3 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import { view } from "../../../engine/ui/view";

export interface WENZ_BlackPitFishRecord {
  fishId: string;
  isBoss: boolean;
  hp: number;
  weight: number;
}

/**
 * Units per second; startSwimming divides the distance by it, so the swim's duration follows from
 * where the fish starts.
 */
const SWIM_SPEED = 100;
const FLIGHT_TIME = 0.8;
/**
 * Clip names in playing order, with the middle part played twice; struggle() walks this list by
 * index.
 */
const STRUGGLE = ["struggleStart", "struggleMiddle", "struggleMiddle", "struggleEnd"];

/**
 * Cuts the id at its first dash: "鱼_0_6-4" gives "鱼_0_6", and an id without a dash comes back
 * whole.
 */
export function baseFishId(fishId: string): string {
  return fishId.split("-")[0];
}

/**
 * A landing flight in progress. The t field is the share of the flight done, from 0 to 1, not
 * seconds; from, control and to are the three points of a quadratic curve in world space.
 */
interface Flight {
  t: number;
  from: Vec3;
  control: { x: number; y: number };
  to: Vec3;
  startAngle: number;
  onDone: () => void;
}

/**
 * Different parts move the node at different times: a tween for the swim, update() for the flight
 * and another tween for the bounce. Each must be over before the next starts, which is why the
 * caught and boss methods stop the swim first. The boss sequences animate the inner node through
 * clips chained by timers.
 */
export class WENZ_BlackPitFish extends Component {
  fishInnerNode: Node | null = null;
  fishMouthNodes: Node | null = null;
  fishData: WENZ_BlackPitFishRecord | null = null;
  fishAnimation: Animation | null = null;
  isCaught = false;
  isSwimming = false;
  fishPlaceContainer: Node | null = null;
  private swim: Tween<Node> | null = null;
  private flight: Flight | null = null;

  /**
   * Starts 10 units beyond the right edge, at a random depth in a band 100 high below a quarter of
   * the view's height under the centre. For a height of 1080 the y lies between -270 and -370.
   */
  static getSpawnPosition(): Vec3 {
    const size = view.getVisibleSize();
    return { x: size.width / 2 + 10, y: -size.height / 4 - 100 * engine.random.next(), z: 0 };
  }

  onLoad(): void {
    this.fishInnerNode ??= this.node.getChildByName("fishInner");
    this.fishAnimation = this.fishInnerNode?.getComponent(Animation) ?? null;
    if (!this.fishAnimation) log.warn("[WENZ_BlackPitFish] 未找到Animation组件");
  }

  onDestroy(): void {
    this.stopSwimming();
  }

  /**
   * The body hangs under the inner node, so the shell's clips carry it along. Only its child "sp"
   * is kept; the loop walks a copy of the children, so destroying one cannot make it skip the
   * next. Resetting isCaught lets the fish be landed again.
   */
  initialize(record: WENZ_BlackPitFishRecord, container: Node | null, body: Node): void {
    this.fishData = record;
    this.fishPlaceContainer = container;
    body.setParent(this.fishInnerNode ?? this.node);
    body.setPosition(0, 0, 0);
    for (const child of [...body.children]) if (child.name !== "sp") child.destroy();
    this.isCaught = false;
    this.isSwimming = false;
    if (!this.fishAnimation) log.warn("[WENZ_BlackPitFish] 无法播放游动动画，Animation组件未找到");
  }

  getFishData(): WENZ_BlackPitFishRecord | null {
    return this.fishData;
  }

  /**
   * A call during a swim is refused with a warning, and its onEnd is not called. The goal lies 400
   * beyond the left edge, at the starting height.
   */
  startSwimming(position: Vec3, onEnd: () => void): void {
    if (this.isSwimming) {
      log.warn("[WENZ_BlackPitFish] 鱼已经在游动中");
      return;
    }
    this.isSwimming = true;
    this.node.setPosition(position.x, position.y, position.z);
    const targetX = -view.getVisibleSize().width / 2 - 400;
    this.swim = tween(this.node)
      .to(Math.abs(position.x - targetX) / SWIM_SPEED, { position: { x: targetX, y: position.y, z: 0 } })
      .call(() => {
        // The swim state is cleared before onEnd runs, so the callback may start a new swim at
        // once without being refused.
        this.isSwimming = false;
        this.swim = null;
        onEnd();
      })
      .start();
  }

  /**
   * Ends the swim without calling its onEnd, so a caller waiting for that callback must handle a
   * stopped fish itself.
   */
  stopSwimming(): void {
    if (!this.isSwimming) return;
    this.isSwimming = false;
    this.swim?.stop();
    this.swim = null;
  }

  /**
   * Falls back to the fish's own node, so callers get a usable line end even without mouth nodes.
   * With three mouths, a draw of 0.7 picks index 2.
   */
  getRandomMouthNode(): Node {
    const mouths = this.fishMouthNodes?.children ?? [];
    if (mouths.length === 0) {
      log.warn("[WENZ_BlackPitFish] 没有鱼嘴节点，使用鱼节点本身");
      return this.node;
    }
    return mouths[Math.floor(engine.random.next() * mouths.length)];
  }

  /**
   * Throws the fish along an arc to a spot within 25 units of the landing point on each axis, then
   * bounces it there; onDone runs after the bounce. A second call is refused without calling its
   * onDone.
   */
  playCaughtAnimation(landing: Vec3, onDone: () => void): void {
    if (this.isCaught) {
      log.warn("[WENZ_BlackPitFish] 鱼已被钓起，无法重复播放");
      return;
    }
    this.isCaught = true;
    // The swim tween would otherwise go on setting the position that update() sets during the
    // flight.
    this.stopSwimming();
    if (this.fishAnimation?.getState("caught")) this.fishAnimation.play("caught");
    this.actOnRigs("caught", "caught_2");
    const to = {
      x: landing.x + engine.random.range(-25, 25),
      y: landing.y + engine.random.range(-25, 25),
      z: landing.z,
    };
    const from = this.node.worldPosition;
    // The control point lies midway in x and 800 above the higher end; the curve itself rises only
    // part of the way. From y -300 to y 200 it is at 1000, and halfway through the flight the fish
    // is at -75 + 500 + 50 = 475.
    const control = { x: (from.x + to.x) / 2, y: Math.max(from.y, to.y) + 800 };
    this.flight = { t: 0, from, control, to, startAngle: this.node.angle, onDone };
  }

  update(dt: number): void {
    const flight = this.flight;
    if (!flight) return;
    // Turns frame time into a share of the flight: a 0.016 s frame adds 0.02.
    flight.t += dt / FLIGHT_TIME;
    if (flight.t >= 1) {
      // Cleared before the bounce, or the next update would put the fish back on the curve. The
      // last frame draws no pose of its own, so the angle stays at that of the frame before.
      this.flight = null;
      this.bounce(flight.to, flight.onDone);
      return;
    }
    const t = flight.t;
    const u = 1 - t;
    const x = u * u * flight.from.x + 2 * u * t * flight.control.x + t * t * flight.to.x;
    const y = u * u * flight.from.y + 2 * u * t * flight.control.y + t * t * flight.to.y;
    this.node.setWorldPosition(x, y, flight.from.z);
    this.node.angle = flight.startAngle - 180 * t;
  }

  /**
   * Waits one second after stopping the swim, then plays the struggle clips. When the guard
   * refuses, it has already called onDone, so this just returns.
   */
  playBossStruggleSequence(onDone: () => void): void {
    if (!this.bossGuard("[WENZ_BlackPitFish] 无法播放Boss挣扎动画，不是Boss鱼或没有动画组件", onDone)) return;
    this.stopSwimming();
    this.scheduleOnce(() => this.struggle(onDone), 1);
  }

  /**
   * Plays the struggle and then the clip "runAway", returning the rigs to "swim" before onDone.
   * Without that clip the struggle is left out too and onDone follows after one second.
   */
  playBossEscapeAnimation(onDone: () => void): void {
    if (!this.bossGuard("[WENZ_BlackPitFish] 无法播放Boss逃跑动画，不是Boss鱼或没有动画组件", onDone)) return;
    this.stopSwimming();
    if (!this.fishAnimation?.getState("runAway")) {
      log.warn("[WENZ_BlackPitFish] 未找到逃跑动画 'runAway'，使用默认延迟");
      this.scheduleOnce(onDone, 1);
      return;
    }
    this.scheduleOnce(
      () =>
        this.struggle(() =>
          this.playOnce("runAway", () => {
            this.actOnRigs("swim");
            onDone();
          }),
        ),
      1,
    );
  }

  /**
   * Returns true only for a boss with an Animation component. Otherwise it runs onDone itself,
   * synchronously, so callers must return on false and not call it again.
   */
  private bossGuard(warning: string, onDone: () => void): boolean {
    if (this.fishAnimation && this.fishData?.isBoss) return true;
    log.warn(warning);
    onDone();
    return false;
  }

  /**
   * Each clip starts the next from its own end callback. A missing clip does not break the chain,
   * because playOnce then moves on at once.
   */
  private struggle(onDone: () => void): void {
    const next = (index: number): void => {
      if (index < STRUGGLE.length) {
        this.playOnce(STRUGGLE[index], () => next(index + 1));
        return;
      }
      // The clips may leave the animated node shifted, turned or scaled, so it is put back to its
      // neutral pose before the caller goes on.
      this.fishAnimation?.stop();
      const animated = this.fishAnimation?.node;
      if (animated) {
        animated.setPosition(0, 0, 0);
        animated.angle = 0;
        animated.setScale(1, 1, 1);
      }
      this.actOnRigs("swim");
      onDone();
    };
    next(0);
  }

  /**
   * Calls then after the clip's length divided by its speed, or immediately when the component or
   * the clip is missing. In the missing-clip case the rigs are not set off either.
   */
  private playOnce(name: string, then: () => void): void {
    const animation = this.fishAnimation;
    if (!animation) {
      log.warn(`[WENZ_BlackPitFish] 无法播放动画 ${name}，Animation组件未找到`);
      then();
      return;
    }
    const state = animation.getState(name);
    if (!state) {
      log.warn(`[WENZ_BlackPitFish] 动画不存在: ${name}`);
      log.log("[WENZ_BlackPitFish] 可用的动画列表:");
      animation.clips.forEach((clip, index) => log.log(`[WENZ_BlackPitFish]   ${index}: ${clip.name}`));
      then();
      return;
    }
    animation.play(name);
    this.actOnRigs(name);
    const length = state.length / state.speed;
    log.log(`[WENZ_BlackPitFish] 播放动画: ${name}, 时长: ${length.toFixed(2)}秒`);
    this.scheduleOnce(then, length);
  }

  /**
   * The shell moves the fish as a whole; the rigged figure in its picture acts the same moment with its own clip of
   * that name, when it has one, and goes on with `after` when given.
   */
  private actOnRigs(name: string, after?: string): void {
    for (const rig of this.fishInnerNode?.getComponentsInChildren(Skeleton) ?? [])
      if (rig.setAnimation(0, name) && after) rig.addAnimation(0, after, true);
  }

  /**
   * Two hops, 100 and then 15 high, taking 0.39 s together. Easing out on the way up and in on the
   * way down slows the fish at the top, as a thrown thing would. The x stays on the landing point.
   */
  private bounce(to: Vec3, onDone: () => void): void {
    const at = (dy: number): { worldPosition: { x: number; y: number } } => ({
      worldPosition: { x: to.x, y: to.y + dy },
    });
    tween(this.node)
      .to(0.15, at(100), { easing: "quadOut" })
      .to(0.15, at(0), { easing: "quadIn" })
      .to(0.045, at(15), { easing: "quadOut" })
      .to(0.045, at(0), { easing: "quadIn" })
      .call(() => {
        if (this.fishPlaceContainer) {
          // Passing true keeps the world position, so the fish stays where it landed when it
          // changes parents. In the container it carries its base id as its node name.
          this.node.setParent(this.fishPlaceContainer, true);
          this.node.name = baseFishId(this.fishData?.fishId ?? this.node.name);
        } else log.warn("[WENZ_BlackPitFish] 容器节点为空");
        onDone();
      })
      .start();
  }
}
