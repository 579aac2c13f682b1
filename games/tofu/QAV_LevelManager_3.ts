/** Stage 3: heat the soy milk, curdle it with soda water and press the curd in a frame under a stone. */
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import type { Animation } from "../../engine/animation/Animation";
import { NodeEventType } from "../../engine/input/events";
import { tween } from "../../engine/tween/Tween";
import type { QAV_DragItem } from "./QAV_DragItem";
import { QAV_GameManager } from "./QAV_GameManager";
import { QAV_Level3State } from "./QAV_Level3State";
import { QAV_Lines } from "./QAV_Lines";
import {
  clipLength,
  dropTaken,
  hideNodes,
  holdLock,
  setLock,
  showNodes,
  tapTaken,
  worldOf,
  worldPoint,
} from "./QAV_StageRule";

/**
 * The cooker's look changes by swapping nodes. `inductionCooker2` is used twice: from the pouring
 * of the milk until the switch is tapped, and again from switching off until the curd has set.
 */
export class QAV_LevelManager_3 extends Component {
  soybeanMilk: QAV_DragItem | null = null;
  spoon: QAV_DragItem | null = null;
  water: QAV_DragItem | null = null;
  chopsticks: QAV_DragItem | null = null;
  bakingSodaDrag: QAV_DragItem | null = null;
  cloth: QAV_DragItem | null = null;
  stone: QAV_DragItem | null = null;
  inductionCooker: Node | null = null;
  inductionCooker2: Node | null = null;
  inductionCooker3: Node | null = null;
  inductionCooker4: Node | null = null;
  inductionCooker5: Node | null = null;
  bakingSoda: Node | null = null;
  bakingSoda2: Node | null = null;
  woodenBox: Node | null = null;
  woodenBox2: Node | null = null;
  woodenBox3: Node | null = null;
  woodenBox4: Node | null = null;
  inductionCooker2Btn: Node | null = null;
  inductionCooker3Btn: Node | null = null;
  inductionCooker4Btn: Node | null = null;
  inductionCooker3Steam: Node | null = null;
  soybeanMilkPos: Node | null = null;
  sodaPos: Node | null = null;
  /** Where the cup of water stands to pour into the soda. */
  waterPos: Node | null = null;
  spoonStirAnim: Animation | null = null;
  spoonAnim: Animation | null = null;
  airMass: Node | null = null;
  clock: Node | null = null;
  finishIcon: Node | null = null;
  /**
   * The step being waited for. Handlers with an animation move it on before the animation begins,
   * so a repeated release or tap finds a different step.
   */
  state = QAV_Level3State.豆浆倒入电磁炉;

  /**
   * The spoon and the chopsticks get one release handler each although both serve two steps; their
   * handlers choose the step from `state`.
   */
  start(): void {
    this.setRelease(this.soybeanMilk, () => this.dropSoybeanMilk());
    this.setRelease(this.spoon, () => this.dropSpoon());
    this.setRelease(this.water, () => this.dropWater());
    this.setRelease(this.chopsticks, () => this.dropChopsticks());
    this.setRelease(this.bakingSodaDrag, () => this.dropBakingSoda());
    this.setRelease(this.cloth, () => this.dropCloth());
    this.setRelease(this.stone, () => this.dropStone());
    this.inductionCooker2Btn?.on(NodeEventType.TOUCH_START, this.tapSwitchOn, this);
    this.inductionCooker3Btn?.on(NodeEventType.TOUCH_START, this.tapLowHeat, this);
    this.inductionCooker4Btn?.on(NodeEventType.TOUCH_START, this.tapSwitchOff, this);
    this.woodenBox3?.on(NodeEventType.TOUCH_START, this.tapFoldCloth, this);
  }

  onDestroy(): void {
    this.inductionCooker2Btn?.off(NodeEventType.TOUCH_START, this.tapSwitchOn, this);
    this.inductionCooker3Btn?.off(NodeEventType.TOUCH_START, this.tapLowHeat, this);
    this.inductionCooker4Btn?.off(NodeEventType.TOUCH_START, this.tapSwitchOff, this);
    this.woodenBox3?.off(NodeEventType.TOUCH_START, this.tapFoldCloth, this);
  }

  /**
   * An item that is not set is skipped, and its step then cannot be completed.
   */
  private setRelease(item: QAV_DragItem | null, release: () => void): void {
    if (item) item.touchEndEvent = release;
  }

  private get dialog() {
    return QAV_GameManager.instance?.dialog ?? null;
  }

  /**
   * Judges by the place of the item's node at release. Callers check for a missing item first, so
   * `item` is not null here.
   */
  private drop(step: QAV_Level3State, item: QAV_DragItem, target: Node | null): boolean {
    return dropTaken(this.state === step, target, worldPoint(item.node));
  }

  /** Moves a pouring item to its pour point, tips it and shows its stream; `then` runs 1 s later. */
  private pour(item: QAV_DragItem, at: Node | null, angle: number, then: () => void): void {
    // The pour takes 0.3 + 0.5 + 1 = 1.8 s, and callers build their hold on that sum. The item's
    // first child has to be its stream, as it is shown by index.
    tween(item.node)
      .to(0.3, { worldPosition: worldOf(at) })
      .to(0.5, { angle })
      .call(() => showNodes(item.node.children[0]))
      .delay(1)
      .call(then)
      .start();
  }

  private dropSoybeanMilk(): void {
    const milk = this.soybeanMilk;
    if (!milk || !this.drop(QAV_Level3State.豆浆倒入电磁炉, milk, this.inductionCooker)) return;
    this.state = QAV_Level3State.打开电磁炉;
    // Covers exactly the 1.8 s of `pour`; the milk disappears and the next cooker picture appears
    // as the hold ends.
    holdLock(this, 1.8);
    this.pour(milk, this.soybeanMilkPos, 40, () => {
      hideNodes(milk.node);
      showNodes(this.inductionCooker2);
    });
  }

  private tapSwitchOn(): void {
    if (!tapTaken(this.state === QAV_Level3State.打开电磁炉)) return;
    this.state = QAV_Level3State.电磁炉调小火;
    // The heated cooker is shown at once, while the steam and the line about heating wait 2 s, as
    // long as the hold.
    holdLock(this, 2);
    hideNodes(this.inductionCooker2);
    showNodes(this.inductionCooker3);
    this.scheduleOnce(() => {
      showNodes(this.inductionCooker3Steam);
      this.dialog?.show(QAV_Lines.heating);
    }, 2);
  }

  /**
   * Nothing is animated here: the pictures change at once and the spoon's step begins, so there is
   * neither a hold nor a timer.
   */
  private tapLowHeat(): void {
    if (!tapTaken(this.state === QAV_Level3State.电磁炉调小火)) return;
    this.state = QAV_Level3State.勺子搅拌电磁炉;
    hideNodes(this.inductionCooker3);
    showNodes(this.inductionCooker4);
  }

  /**
   * Serves the stirring at step 3 and the scooping at step 10, each with its own target. The spoon
   * stays enabled and is shown again after stirring because the second step needs it.
   */
  private dropSpoon(): void {
    const spoon = this.spoon;
    if (!spoon) return;
    if (this.drop(QAV_Level3State.勺子搅拌电磁炉, spoon, this.inductionCooker4)) {
      this.state = QAV_Level3State.关闭电磁炉;
      const stir = this.spoonStirAnim;
      // One value sets both the hold and the timer, so the spoon returns just when the stirring
      // ends, whatever the clip's length.
      const length = clipLength(stir);
      holdLock(this, length);
      showNodes(stir?.node);
      hideNodes(spoon.node);
      stir?.play();
      this.scheduleOnce(() => {
        hideNodes(stir?.node);
        showNodes(spoon.node);
      }, length);
    } else if (this.drop(QAV_Level3State.勺子拿起豆腐, spoon, this.inductionCooker5)) {
      this.state = QAV_Level3State.合布;
      const length = clipLength(this.spoonAnim);
      holdLock(this, length);
      this.spoonAnim?.play();
      // When the scooping ends, the filled box replaces the cloth-lined one and the plain cooker
      // replaces the one with the curd.
      this.scheduleOnce(() => {
        hideNodes(this.woodenBox2, this.inductionCooker5);
        showNodes(this.woodenBox3, this.airMass, this.inductionCooker);
      }, length);
    }
  }

  private tapSwitchOff(): void {
    if (!tapTaken(this.state === QAV_Level3State.关闭电磁炉)) return;
    this.state = QAV_Level3State.苏打加水;
    hideNodes(this.inductionCooker4);
    showNodes(this.inductionCooker2);
    const steam = this.inductionCooker3Steam;
    // The steam moves to the cooker that is now visible, so it disappears with that node later. It
    // must not become the first child there, because dropChopsticks shows and hides `children[0]`
    // as its stirring picture.
    if (steam && this.inductionCooker2) steam.setParent(this.inductionCooker2, true);
    this.dialog?.show(QAV_Lines.cookerOff);
  }

  private dropWater(): void {
    const water = this.water;
    if (!water || !this.drop(QAV_Level3State.苏打加水, water, this.bakingSoda)) return;
    this.state = QAV_Level3State.搅拌苏打;
    // The pour's 1.8 s plus 0.5 s for turning the cup upright make 2.3 s.
    holdLock(this, 2.3);
    water.enabled = false;
    this.pour(water, this.waterPos, 50, () => {
      // The cup stays in the scene, so its stream has to be hidden by itself; the milk and the
      // soda are hidden as whole nodes after pouring.
      hideNodes(water.node.children[0], this.bakingSoda);
      showNodes(this.bakingSoda2);
      tween(water.node)
        .to(0.5, { angle: 0 })
        .call(() => (water.enabled = true))
        .start();
    });
  }

  /**
   * First stirs the soda at step 6, then the pot at step 8. The chopsticks come back after the
   * first use only.
   */
  private dropChopsticks(): void {
    const chopsticks = this.chopsticks;
    if (!chopsticks) return;
    if (this.drop(QAV_Level3State.搅拌苏打, chopsticks, this.bakingSoda2)) {
      this.state = QAV_Level3State.苏打倒入锅里;
      holdLock(this, 1);
      showNodes(this.bakingSoda2?.children[0]);
      hideNodes(chopsticks.node);
      this.scheduleOnce(() => {
        // The stirred soda changes from a fixed picture into an item that can be dragged, which
        // the next step needs.
        showNodes(chopsticks.node, this.bakingSodaDrag?.node);
        hideNodes(this.bakingSoda2);
      }, 1);
    } else if (this.drop(QAV_Level3State.筷子搅拌电磁炉, chopsticks, this.inductionCooker2)) {
      this.state = QAV_Level3State.布放框里;
      holdLock(this, 2.5);
      hideNodes(chopsticks.node);
      showNodes(this.inductionCooker2?.children[0]);
      this.dialog?.show(QAV_Lines.curdling);
      this.scheduleOnce(() => {
        hideNodes(this.inductionCooker2?.children[0]);
        showNodes(this.clock);
      }, 1);
      // Both timers count from the drop: stirring lasts until 1 s, the clock shows from 1 s to 2.5
      // s, and then the curd's cooker replaces the pot. The last one must match the 2.5 s hold.
      this.scheduleOnce(() => {
        hideNodes(this.clock, this.inductionCooker2);
        showNodes(this.inductionCooker5);
      }, 2.5);
    }
  }

  private dropBakingSoda(): void {
    const soda = this.bakingSodaDrag;
    if (!soda || !this.drop(QAV_Level3State.苏打倒入锅里, soda, this.inductionCooker2)) return;
    this.state = QAV_Level3State.筷子搅拌电磁炉;
    holdLock(this, 1.8);
    // The soda is used once, so dragging stays off and the node is hidden when the pour ends.
    soda.enabled = false;
    this.dialog?.hide();
    this.pour(soda, this.sodaPos, 50, () => hideNodes(soda.node));
  }

  /**
   * The cloth and the bare box give way to one picture of both. The cloth is not needed again, so
   * it is not brought back.
   */
  private dropCloth(): void {
    const cloth = this.cloth;
    if (!cloth || !this.drop(QAV_Level3State.布放框里, cloth, this.woodenBox)) return;
    this.state = QAV_Level3State.勺子拿起豆腐;
    hideNodes(this.woodenBox, cloth.node);
    showNodes(this.woodenBox2);
  }

  /**
   * Works only after the spoon's second use, which shows `woodenBox3` and moves `state` to 合布. The
   * folded box shown here is the stone's target.
   */
  private tapFoldCloth(): void {
    if (!tapTaken(this.state === QAV_Level3State.合布)) return;
    this.state = QAV_Level3State.石头压;
    hideNodes(this.woodenBox3);
    showNodes(this.woodenBox4);
  }

  private dropStone(): void {
    const stone = this.stone;
    if (!stone || !this.drop(QAV_Level3State.石头压, stone, this.woodenBox4)) return;
    // Ends the stage, so the lock has no time limit and `state` stays at its last value.
    setLock(true);
    const at = worldOf(this.woodenBox4);
    // Puts the stone exactly on the box, wherever inside the target it was let go.
    stone.node.setWorldPosition(at.x, at.y);
    stone.enabled = false;
    this.scheduleOnce(() => showNodes(this.finishIcon), 1);
    // One second after the finish icon, so that the icon can be seen before the stage changes.
    this.scheduleOnce(() => QAV_GameManager.instance?.showLevel4(), 2);
  }
}
