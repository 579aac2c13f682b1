/** Stage 2: wash the beans, blend them with water and filter the milk through a cloth. */
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import type { Animation } from "../../engine/animation/Animation";
import { NodeEventType } from "../../engine/input/events";
import type { Sprite } from "../../engine/ui/Sprite";
import { tween } from "../../engine/tween/Tween";
import type { QAV_DragItem } from "./QAV_DragItem";
import { QAV_GameManager } from "./QAV_GameManager";
import { QAV_Level2State } from "./QAV_Level2State";
import { QAV_Lines } from "./QAV_Lines";
import { dropTaken, hideNodes, holdLock, setLock, showNodes, tapTaken, worldOf, worldPoint } from "./QAV_StageRule";

/**
 * Height of the opened lid, measured in its parent's space; the closed height is 0. tapLid tweens
 * to these fixed values instead of adding an offset, so opening the lid a second time ends at 150
 * again and not at 300.
 */
const LID_OPEN_Y = 150;

/**
 * The blender is drawn by nodes that replace one another: `blender` takes beans and water,
 * `blender2` follows once the water is in, `blender3Drag` can be dragged after blending, and
 * `blender4` does the pouring.
 */
export class QAV_LevelManager_2 extends Component {
  beansDry: QAV_DragItem | null = null;
  beansWet: QAV_DragItem | null = null;
  beansFinsh: QAV_DragItem | null = null;
  mineralWater: QAV_DragItem | null = null;
  blender3Drag: QAV_DragItem | null = null;
  cloth: QAV_DragItem | null = null;
  washingUpSink: Node | null = null;
  blender: Node | null = null;
  beansNull: Node | null = null;
  beansCloth: Node | null = null;
  beansClothBeans: Node | null = null;
  washingUpSinkPos: Node | null = null;
  washingUpSinkPos2: Node | null = null;
  beansWetPos: Node | null = null;
  water: Node | null = null;
  beansWetWater: Node | null = null;
  mineralWaterPour: Node | null = null;
  lid: Node | null = null;
  blenderBeans: Node | null = null;
  blender2: Node | null = null;
  blender4: Node | null = null;
  blenderAnim: Animation | null = null;
  blenderBtnSprite: Sprite | null = null;
  soybeanMilk: Node | null = null;
  clock: Node | null = null;
  finishIcon: Node | null = null;
  /**
   * The step the stage is waiting for. Handlers compare it with their own step and move it on
   * before their animation starts, so a second release during the animation no longer matches.
   */
  state = QAV_Level2State.洗豆子1;

  start(): void {
    this.setRelease(this.beansDry, () => this.dropBeansDry());
    this.setRelease(this.beansWet, () => this.dropBeansWet());
    this.setRelease(this.beansFinsh, () => this.dropBeansFinsh());
    this.setRelease(this.mineralWater, () => this.dropMineralWater());
    this.setRelease(this.cloth, () => this.dropCloth());
    this.setRelease(this.blender3Drag, () => this.dropBlender3Drag());
    // The jug must not be dragged while it still carries the lid; tapLid enables it after the last
    // opening.
    if (this.blender3Drag) this.blender3Drag.enabled = false;
    this.lid?.on(NodeEventType.TOUCH_START, this.tapLid, this);
    this.blenderBtnSprite?.node.on(NodeEventType.TOUCH_START, this.tapBlenderButton, this);
    this.beansClothBeans?.on(NodeEventType.TOUCH_START, this.tapBeansClothBeans, this);
  }

  /**
   * Removal needs the same event, method and target as in start, which is why the methods are
   * passed directly there and not wrapped in arrow functions.
   */
  onDestroy(): void {
    this.lid?.off(NodeEventType.TOUCH_START, this.tapLid, this);
    this.blenderBtnSprite?.node.off(NodeEventType.TOUCH_START, this.tapBlenderButton, this);
    this.beansClothBeans?.off(NodeEventType.TOUCH_START, this.tapBeansClothBeans, this);
  }

  private setRelease(item: QAV_DragItem | null, release: () => void): void {
    if (item) item.touchEndEvent = release;
  }

  private get dialog() {
    return QAV_GameManager.instance?.dialog ?? null;
  }

  /**
   * Tests the position of the item's node, not the finger's position. A missing item counts as not
   * dropped.
   */
  private drop(step: QAV_Level2State, item: QAV_DragItem | null, target: Node | null): boolean {
    return item !== null && dropTaken(this.state === step, target, worldPoint(item.node));
  }

  private dropBeansDry(): void {
    const [dry, wet] = [this.beansDry, this.beansWet];
    if (!dry || !wet || !this.drop(QAV_Level2State.洗豆子1, dry, this.washingUpSink)) return;
    this.state = QAV_Level2State.洗豆子2;
    // The hold equals the length of the tween below: 0.3 + 0.5 + 0.3 + 0.2 + 0.5 + 1.5 = 3.3 s.
    // Change a delay and this number has to change with it.
    holdLock(this, 3.3);
    dry.enabled = false;
    wet.enabled = false;
    tween(dry.node)
      .to(0.3, { worldPosition: worldOf(this.washingUpSinkPos) })
      .call(() => showNodes(this.water))
      .delay(0.5)
      .call(() => {
        // The wet bowl takes over the exact place of the dry one before the two are swapped, so
        // the change of node does not show as a jump.
        wet.node.worldPosition = dry.node.worldPosition;
        wet.node.angle = 0;
        showNodes(wet.node);
        hideNodes(dry.node);
      })
      .delay(0.3)
      .call(() => hideNodes(this.water))
      .delay(0.2)
      .then(tween(wet.node).to(0.5, { worldPosition: worldOf(this.beansWetPos) }))
      .call(() => {
        // Dragging comes back after 1.8 s, when the bowl has reached its resting place, but the
        // clock keeps the hold going for another 1.5 s.
        wet.enabled = true;
        showNodes(this.clock);
      })
      .delay(1.5)
      .call(() => hideNodes(this.clock))
      .start();
  }

  private dropBeansWet(): void {
    const [wet, washed] = [this.beansWet, this.beansFinsh];
    if (!wet || !washed || !this.drop(QAV_Level2State.洗豆子2, wet, this.washingUpSink)) return;
    this.state = QAV_Level2State.打开盖子;
    // Matches the tween: 0.3 + 0.5 + 1 + 0.3 + 0.5 = 2.6 s.
    holdLock(this, 2.6);
    wet.enabled = false;
    washed.enabled = false;
    tween(wet.node)
      .to(0.3, { worldPosition: worldOf(this.washingUpSinkPos2) })
      .to(0.5, { angle: 50 })
      .call(() => showNodes(this.beansWetWater))
      .delay(1)
      .call(() => {
        hideNodes(wet.node, this.beansWetWater);
        // The washed bowl starts at the place and the 50 degree tilt where the wet one stopped,
        // then turns upright and returns to the same resting point.
        washed.node.worldPosition = wet.node.worldPosition;
        washed.node.angle = 50;
        showNodes(washed.node);
      })
      .then(
        tween(washed.node)
          .to(0.3, { angle: 0 })
          .to(0.5, { worldPosition: worldOf(this.beansWetPos) }),
      )
      .call(() => {
        washed.enabled = true;
        this.dialog?.show(QAV_Lines.beansWashed);
      })
      .start();
  }

  private dropBeansFinsh(): void {
    const washed = this.beansFinsh;
    const empty = this.beansNull;
    if (!washed || !empty || !this.drop(QAV_Level2State.放豆子到搅拌机, washed, this.blender)) return;
    // The value jumps from 3 to 6 because the water goes in before the lid is closed;
    // dropMineralWater then goes back to 4.
    this.state = QAV_Level2State.倒水到搅拌机;
    // Matches the tween: 0.3 + 0.3 + 0.3 + 1 = 1.9 s.
    holdLock(this, 1.9);
    washed.enabled = false;
    tween(washed.node)
      .to(0.3, { angle: 50 })
      .call(() => {
        hideNodes(washed.node);
        empty.worldPosition = washed.node.worldPosition;
        empty.angle = 50;
        showNodes(empty, this.blenderBeans);
      })
      .then(
        tween(empty)
          .to(0.3, { angle: 0 })
          .delay(0.3)
          .to(1, { worldPosition: worldOf(this.beansWetPos) }),
      )
      .start();
  }

  private dropMineralWater(): void {
    const bottle = this.mineralWater;
    if (!bottle || !this.drop(QAV_Level2State.倒水到搅拌机, bottle, this.blender)) return;
    this.state = QAV_Level2State.关闭盖子;
    holdLock(this, 1.8);
    bottle.enabled = false;
    // `mineralWaterPour` has two uses: its place is the goal of the bottle's move, and it is then
    // shown instead of the tilted bottle. Moving that node therefore shifts both.
    tween(bottle.node)
      .to(0.3, { worldPosition: worldOf(this.mineralWaterPour) })
      .to(0.5, { angle: 120 })
      .call(() => {
        showNodes(this.mineralWaterPour);
        hideNodes(bottle.node);
      })
      .delay(1)
      .call(() => {
        // After 0.3 + 0.5 + 1 = 1.8 s the filled blender replaces the empty one. The lid's holder
        // has to move along, or the lid would stay under the node that was just hidden and could
        // not be tapped for the closing step.
        hideNodes(this.mineralWaterPour, this.blender);
        showNodes(this.blender2);
        this.moveLidHolder(this.blender2);
      })
      .start();
  }

  /**
   * One lid serves three steps, told apart by `state`: open for the beans, close before blending,
   * open again afterwards. The else-if chain matters, because the first branch changes `state` and
   * must not run on into another one in the same tap.
   */
  private tapLid(): void {
    const lid = this.lid;
    if (!lid) return;
    if (tapTaken(this.state === QAV_Level2State.打开盖子)) {
      this.state = QAV_Level2State.放豆子到搅拌机;
      tween(lid)
        .to(0.5, { position: { x: 0, y: LID_OPEN_Y, z: 0 } })
        .start();
    } else if (tapTaken(this.state === QAV_Level2State.关闭盖子)) {
      this.state = QAV_Level2State.搅拌;
      tween(lid)
        .to(0.5, { position: { x: 0, y: 0, z: 0 } })
        .start();
    } else if (tapTaken(this.state === QAV_Level2State.搅拌完成打开盖子)) {
      this.state = QAV_Level2State.布盖住碗;
      tween(lid)
        .to(0.5, { position: { x: 0, y: LID_OPEN_Y, z: 0 } })
        .call(() => {
          // Only the last opening removes the lid. The jug becomes draggable here, at the end of
          // the 0.5 s lift.
          hideNodes(lid);
          if (this.blender3Drag) this.blender3Drag.enabled = true;
          this.dialog?.show(QAV_Lines.blended);
        })
        .start();
    }
  }

  private tapBlenderButton(): void {
    if (!tapTaken(this.state === QAV_Level2State.搅拌)) return;
    this.state = QAV_Level2State.搅拌完成打开盖子;
    holdLock(this, 1.5);
    this.dialog?.hide();
    this.blenderAnim?.play();
    if (this.blenderBtnSprite) this.blenderBtnSprite.enabled = true;
    // Fires after the same 1.5 s as the hold. The draggable jug takes the place of the earlier
    // blender nodes and receives the lid's holder, so that the next tap can open the lid on it.
    this.scheduleOnce(() => {
      this.blenderAnim?.pause();
      if (this.blender) this.blender.angle = 0;
      hideNodes(this.blenderBeans, this.blender, this.blender2);
      showNodes(this.blender3Drag?.node);
      this.moveLidHolder(this.blender3Drag?.node ?? null);
    }, 1.5);
  }

  /**
   * A plain swap of pictures without a timer, so no hold is needed. dropBlender3Drag goes on using
   * `beansNull` as its target after it is hidden here, so that node must keep its place.
   */
  private dropCloth(): void {
    const cloth = this.cloth;
    if (!cloth || !this.drop(QAV_Level2State.布盖住碗, cloth, this.beansNull)) return;
    this.state = QAV_Level2State.搅拌机豆浆倒入碗里;
    hideNodes(this.beansNull, cloth.node);
    showNodes(this.beansCloth);
  }

  private dropBlender3Drag(): void {
    const jug = this.blender3Drag;
    const pouring = this.blender4;
    if (!jug || !pouring || !this.drop(QAV_Level2State.搅拌机豆浆倒入碗里, jug, this.beansNull)) return;
    this.state = QAV_Level2State.过滤;
    holdLock(this, 1);
    hideNodes(jug.node);
    // The pouring jug is set upright first, since the tween turns it from its current angle to
    // 120. Its first child is the stream, shown at 0.5 s and hidden with the jug at 1 s.
    pouring.angle = 0;
    showNodes(pouring);
    tween(pouring)
      .to(0.5, { angle: 120 })
      .call(() => showNodes(pouring.children[0]))
      .delay(0.5)
      .call(() => {
        hideNodes(pouring, this.beansCloth);
        showNodes(this.beansClothBeans);
      })
      .start();
  }

  private tapBeansClothBeans(): void {
    if (!tapTaken(this.state === QAV_Level2State.过滤)) return;
    // The lock is set without a time limit, because the stage ends here: the finish icon comes
    // after 2 s and the next stage after 3 s.
    setLock(true);
    hideNodes(this.beansClothBeans);
    showNodes(this.soybeanMilk);
    this.dialog?.hide();
    this.scheduleOnce(() => showNodes(this.finishIcon), 2);
    this.scheduleOnce(() => QAV_GameManager.instance?.showLevel3(), 3);
  }

  /**
   * Moves the lid's parent and not the lid itself, so the local heights 0 and 150 keep their
   * meaning on each blender node. Without a lid, a holder or a new parent nothing happens.
   */
  private moveLidHolder(parent: Node | null): void {
    const holder = this.lid?.parent;
    if (holder && parent) holder.setParent(parent, true);
  }
}
