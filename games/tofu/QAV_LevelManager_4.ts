/** Stage 4: cut, ferment, season and jar the tofu; the jar's closing ends the game. */
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { Animation } from "../../engine/animation/Animation";
import { NodeEventType } from "../../engine/input/events";
import type { Vec2 } from "../../engine/math/Vec";
import { tween } from "../../engine/tween/Tween";
import type { QAV_DragItem } from "./QAV_DragItem";
import { QAV_GameManager } from "./QAV_GameManager";
import { QAV_Level4State } from "./QAV_Level4State";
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
 * Used both as the sideways distance and as the tilt in degrees of a dip, with opposite signs: at
 * x = -70 the piece is turned by 70, at x = 70 by -70.
 */
const DIP_SWING = 70;

export class QAV_LevelManager_4 extends Component {
  kitchenKnife: QAV_DragItem | null = null;
  trichobacteria: QAV_DragItem | null = null;
  cloth: QAV_DragItem | null = null;
  chopsticks: QAV_DragItem | null = null;
  doufuDrag: QAV_DragItem | null = null;
  cookingWineDoufu: QAV_DragItem | null = null;
  salt: QAV_DragItem | null = null;
  spoon: QAV_DragItem | null = null;
  doufuDrag2: QAV_DragItem | null = null;
  oil: QAV_DragItem | null = null;
  doufu: Node | null = null;
  doufu2: Node | null = null;
  doufu3: Node | null = null;
  bambooBasket: Node | null = null;
  bambooBasket2: Node | null = null;
  cookingWine: Node | null = null;
  paprika: Node | null = null;
  paprika2: Node | null = null;
  paprika3: Node | null = null;
  lid: Node | null = null;
  lid2: Node | null = null;
  bottle: Node | null = null;
  bottle2: Node | null = null;
  bottle3: Node | null = null;
  kitchenKnifeAnim: Animation | null = null;
  spoonPaprikaAnim: Animation | null = null;
  oilAnim: Animation | null = null;
  airMass: Animation | null = null;
  airMass2: Animation | null = null;
  saltPos: Node | null = null;
  oilPos: Node | null = null;
  clock: Node | null = null;
  finishIcon: Node | null = null;
  /**
   * The step being waited for. Each step has a handler that checks this value and, up to the last
   * step, moves it on before starting timers or tweens.
   */
  state = QAV_Level4State.切豆腐;

  /**
   * Handlers receive the item that was released, so unlike the fields it needs no null check
   * inside them.
   */
  start(): void {
    this.setRelease(this.kitchenKnife, (item) => this.dropKnife(item));
    this.setRelease(this.trichobacteria, (item) => this.dropTrichobacteria(item));
    this.setRelease(this.cloth, (item) => this.dropCloth(item));
    this.setRelease(this.chopsticks, (item) => this.dropChopsticks(item));
    this.setRelease(this.doufuDrag, (item) => this.dropDoufu(item));
    this.setRelease(this.salt, (item) => this.dropSalt(item));
    this.setRelease(this.spoon, (item) => this.dropSpoon(item));
    this.setRelease(this.cookingWineDoufu, (item) => this.dropWineDoufu(item));
    this.setRelease(this.doufuDrag2, (item) => this.dropDoufu2(item));
    this.setRelease(this.oil, (item) => this.dropOil(item));
    // The tofu cannot be taken from the basket until dropChopsticks has finished pulling the
    // pieces apart.
    if (this.doufuDrag) this.doufuDrag.enabled = false;
    this.bambooBasket2?.on(NodeEventType.TOUCH_START, this.tapCoveredBasket, this);
    this.lid?.on(NodeEventType.TOUCH_START, this.tapLid, this);
    this.lid2?.on(NodeEventType.TOUCH_START, this.tapLid2, this);
  }

  onDestroy(): void {
    this.bambooBasket2?.off(NodeEventType.TOUCH_START, this.tapCoveredBasket, this);
    this.lid?.off(NodeEventType.TOUCH_START, this.tapLid, this);
    this.lid2?.off(NodeEventType.TOUCH_START, this.tapLid2, this);
  }

  private setRelease(item: QAV_DragItem | null, release: (item: QAV_DragItem) => void): void {
    if (item) item.touchEndEvent = release;
  }

  private get dialog() {
    return QAV_GameManager.instance?.dialog ?? null;
  }

  /**
   * The order of the basket's children is fixed by their use: 0 is shown after the culture is
   * applied, 1 is pulled apart by the chopsticks, 2 is the seasoned tofu. Reordering them in the
   * scene breaks these steps. A missing child gives null.
   */
  private basketChild(index: number): Node | null {
    return this.bambooBasket?.children[index] ?? null;
  }

  /**
   * The caller supplies the point. The knife, culture, cloth and chopsticks are judged by their
   * node's place, the later items by the place where the touch ended.
   */
  private taken(step: QAV_Level4State, target: Node | null, point: Vec2): boolean {
    return dropTaken(this.state === step, target, point);
  }

  private dropKnife(knife: QAV_DragItem): void {
    if (!this.taken(QAV_Level4State.切豆腐, this.doufu, worldPoint(knife.node))) return;
    this.state = QAV_Level4State.粘霉菌;
    const cutting = this.kitchenKnifeAnim;
    const length = clipLength(cutting);
    // The cut pieces appear when the clip ends and the spoken line follows 1 s later; the hold
    // covers both. A clip of 2 s gives 2 s, 3 s and a hold of 3 s.
    holdLock(this, length + 1);
    showNodes(cutting?.node);
    cutting?.play();
    this.dialog?.hide();
    this.scheduleOnce(() => {
      hideNodes(cutting?.node, this.doufu);
      showNodes(this.doufu2);
      this.airMass?.play();
    }, length);
    this.scheduleOnce(() => this.dialog?.show(QAV_Lines.tofuCut), length + 1);
  }

  /**
   * Changes the pictures at once. The first basket child is shown together with `doufu3`, ready
   * for the cloth to cover it.
   */
  private dropTrichobacteria(culture: QAV_DragItem): void {
    if (!this.taken(QAV_Level4State.粘霉菌, this.doufu2, worldPoint(culture.node))) return;
    this.state = QAV_Level4State.盖布;
    this.airMass?.play();
    this.airMass2?.play();
    hideNodes(this.doufu2, this.doufu);
    showNodes(this.doufu3, this.basketChild(0));
  }

  private dropCloth(cloth: QAV_DragItem): void {
    if (!this.taken(QAV_Level4State.盖布, this.bambooBasket2, worldPoint(cloth.node))) return;
    this.state = QAV_Level4State.揭布;
    // As long as the clock is shown, which stands for the fermenting time; the basket can be
    // uncovered afterwards.
    holdLock(this, 1.5);
    hideNodes(this.bambooBasket, cloth.node);
    showNodes(this.bambooBasket2, this.clock);
    this.dialog?.hide();
    this.scheduleOnce(() => hideNodes(this.clock), 1.5);
  }

  private tapCoveredBasket(): void {
    const covered = this.bambooBasket2;
    if (!covered || !tapTaken(this.state === QAV_Level4State.揭布)) return;
    this.state = QAV_Level4State.毛豆腐分开;
    holdLock(this, 0.5);
    // The open basket and its second child are put in place before the cover rises, so the changed
    // tofu comes into view under it.
    showNodes(this.bambooBasket, this.basketChild(1));
    hideNodes(this.basketChild(0));
    // A relative move: the cover rises by 100 from wherever it stands and is hidden after 0.5 s,
    // as long as the hold.
    tween(covered)
      .by(0.5, { position: { y: 100 } })
      .call(() => hideNodes(covered))
      .start();
  }

  private dropChopsticks(chopsticks: QAV_DragItem): void {
    if (!this.taken(QAV_Level4State.毛豆腐分开, this.bambooBasket, worldPoint(chopsticks.node))) return;
    this.state = QAV_Level4State.粘料酒;
    // The clip sits on the basket's second child, which tapCoveredBasket has just shown.
    const pulling = this.basketChild(1)?.getComponent(Animation) ?? null;
    const length = clipLength(pulling);
    holdLock(this, length);
    hideNodes(chopsticks.node);
    pulling?.play();
    this.scheduleOnce(() => {
      // From here the tofu can be dragged to the wine. Enabling it earlier would let it be taken
      // while the pieces are still being separated.
      if (this.doufuDrag) this.doufuDrag.enabled = true;
      this.dialog?.show(QAV_Lines.fermented);
    }, length);
  }

  /** Lays the piece into `bowl` and swings it through the liquid; `then` runs when the swing ends. */
  private dip(piece: Node, bowl: Node, then: () => void): void {
    // The parent has to change first, because the zero position that follows is meant in the
    // bowl's space.
    piece.setParent(bowl);
    piece.setPosition(0, 0, 0);
    piece.angle = 0;
    // The first leg moves from the centre to x = -70 in 0.3 s, the second crosses 140 units to x =
    // 70 in 0.9 s. Together they take 1.2 s, the hold that both callers use.
    tween(piece)
      .to(0.3, { position: { x: -DIP_SWING, y: 0, z: 0 }, angle: DIP_SWING })
      .to(0.9, { position: { x: DIP_SWING, y: 0, z: 0 }, angle: -DIP_SWING })
      .call(then)
      .start();
  }

  private dropDoufu(piece: QAV_DragItem): void {
    const wet = this.cookingWineDoufu;
    const wine = this.cookingWine;
    // If the wet piece or the wine is not set, the drop is ignored and `state` stays, so the step
    // is not half done.
    if (!wet || !wine || !this.taken(QAV_Level4State.粘料酒, wine, piece.endTouchPosition)) return;
    this.state = QAV_Level4State.合并辣椒粉和盐;
    holdLock(this, 1.2);
    piece.enabled = false;
    // The dragged picture is hidden and a separate item, `cookingWineDoufu`, does the dip and is
    // dragged on to the seasoning.
    hideNodes(piece.moveNode);
    wet.enabled = false;
    showNodes(wet.node);
    this.dip(wet.node, wine, () => {
      // After the dip the piece leaves the bowl for the bowl's own parent. `init` is called only
      // then, and dragging is enabled last, so the piece cannot be taken up before it has its new
      // place in the scene.
      if (wine.parent) wet.node.setParent(wine.parent, true);
      wet.init();
      wet.enabled = true;
    });
  }

  private dropSalt(salt: QAV_DragItem): void {
    if (!this.taken(QAV_Level4State.合并辣椒粉和盐, this.paprika, salt.endTouchPosition)) return;
    this.state = QAV_Level4State.搅拌辣椒粉;
    holdLock(this, 0.5);
    salt.enabled = false;
    const at = worldOf(this.saltPos);
    // The salt jumps to its pouring place, so the tilt looks the same wherever it was let go. The
    // tilt and the hold both last 0.5 s.
    salt.node.setWorldPosition(at.x, at.y);
    tween(salt.node)
      .to(0.5, { angle: -50 })
      .call(() => {
        hideNodes(salt.node, this.paprika);
        showNodes(this.paprika2);
      })
      .start();
  }

  private dropSpoon(spoon: QAV_DragItem): void {
    if (!this.taken(QAV_Level4State.搅拌辣椒粉, this.paprika2, spoon.endTouchPosition)) return;
    this.state = QAV_Level4State.粘辣椒粉;
    const stirring = this.spoonPaprikaAnim;
    // The clip's length sets the hold and the swap, so the mixed seasoning appears exactly when
    // the stirring stops.
    const length = clipLength(stirring);
    holdLock(this, length);
    hideNodes(spoon.node);
    stirring?.play();
    this.scheduleOnce(() => {
      hideNodes(this.paprika2);
      showNodes(this.paprika3);
    }, length);
  }

  private dropWineDoufu(wet: QAV_DragItem): void {
    const seasoning = this.paprika3;
    if (!seasoning || !this.taken(QAV_Level4State.粘辣椒粉, seasoning, wet.endTouchPosition)) return;
    this.state = QAV_Level4State.打开盖子;
    holdLock(this, 1.2);
    this.dialog?.show(QAV_Lines.seasoned);
    // Uses the same movement as the wine, now in the seasoning bowl. At its end the loose piece is
    // hidden and the basket changes from child 1 to child 2.
    this.dip(wet.node, seasoning, () => {
      hideNodes(wet.node, this.basketChild(1));
      this.airMass2?.play();
      showNodes(this.basketChild(2));
    });
  }

  private tapLid(): void {
    const lid = this.lid;
    if (!lid || !tapTaken(this.state === QAV_Level4State.打开盖子)) return;
    this.state = QAV_Level4State.放入豆腐到瓶子;
    holdLock(this, 0.5);
    // Lifts the lid by 150 from its present height. Being relative, it must run once only, which
    // the step check before it ensures.
    tween(lid)
      .by(0.5, { position: { y: 150 } })
      .start();
  }

  private dropDoufu2(coated: QAV_DragItem): void {
    if (!this.taken(QAV_Level4State.放入豆腐到瓶子, this.bottle, coated.endTouchPosition)) return;
    this.state = QAV_Level4State.倒入油;
    // The tofu is in the jar now; left enabled it would fly home and show twice.
    coated.enabled = false;
    // The basket's seasoned tofu goes together with the dragged piece, and the filled jar replaces
    // the empty one as the target for the oil.
    hideNodes(coated.node, this.basketChild(2), this.bottle);
    showNodes(this.bottle2);
  }

  private dropOil(oil: QAV_DragItem): void {
    if (!this.taken(QAV_Level4State.倒入油, this.bottle2, oil.endTouchPosition)) return;
    this.state = QAV_Level4State.关闭盖子;
    const pouring = this.oilAnim;
    const length = clipLength(pouring);
    // The move to the pouring place takes 0.5 s and the clip follows, so with a clip of 1.5 s the
    // hold is 2 s. The oil is hidden at that same moment.
    holdLock(this, 0.5 + length);
    tween(oil.node)
      .to(0.5, { worldPosition: worldOf(this.oilPos) })
      .call(() => pouring?.play())
      .delay(length)
      .call(() => hideNodes(oil.node))
      .start();
  }

  private tapLid2(): void {
    const lid = this.lid2;
    if (!lid || !tapTaken(this.state === QAV_Level4State.关闭盖子)) return;
    // This is the last step, so `state` is not moved on and the lock has no time limit.
    setLock(true);
    tween(lid)
      .to(0.5, { position: { x: 0, y: 100, z: 0 } })
      .start();
    // The timers here count from the tap, not from one another: clock at 0.5 s, finished jar at 2
    // s, icon and closing line at 3 s, final screen at 5 s. The clock is thus visible for 1.5 s.
    this.scheduleOnce(() => showNodes(this.clock), 0.5);
    this.scheduleOnce(() => {
      hideNodes(this.bottle2, this.clock);
      showNodes(this.bottle3);
    }, 2);
    this.scheduleOnce(() => {
      showNodes(this.finishIcon);
      this.dialog?.show(QAV_Lines.done);
    }, 3);
    // Leaves the closing line on screen for 2 s before the final screen is opened and the bubble
    // is hidden.
    this.scheduleOnce(() => {
      QAV_GameManager.instance?.showLevel5();
      this.dialog?.hide();
    }, 5);
  }
}
