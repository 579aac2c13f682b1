/**
 * The tub stage: the tofu pieces hop in, and each seasoning in turn is shaken over them until its heaps are
 * full; after the chilli the picture is won. A reset stops every tween and timer of the stage.
 */
import type { SpriteFrame } from "../../engine/assets/Asset";
import { AudioSource } from "../../engine/audio/AudioSource";
import type { Vec2, Vec3 } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { instantiate } from "../../engine/scene/instantiate";
import { Tween, tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { UITransform } from "../../engine/ui/UITransform";
import { onScene, sendScene } from "./KORVA_Events";
import { QAV_Event, QAV_SEASONING } from "./QAV_Constant";
import { beadBoard } from "./RUFE_Modes";

/**
 * Runs the tub through a repeating cycle driven by scene events. Show slides the tub in, opens the
 * lid, drops the pieces and asks for the first bottle. While that bottle is dragged, CheckeArea
 * starts or pauses a timer that reveals one heap after another; only a release with enough heaps
 * showing lets NextStep go on to CloseShakeOpen, which either asks for the next bottle or wins.
 * count, seasoning and ended carry the state between these events. Reset also prepares the first
 * run, so onLoad has to read the node positions before calling it.
 */
const HOP = 300;
const LID_HOP = 150;
const LEG = 0.3;

export class QAV_Tub extends Component {
  SFs: SpriteFrame[] = [];
  CurStep: QAV_SEASONING = QAV_SEASONING.毛霉菌;
  private DFs: Node[] = [];
  private Seasonings: Node[] = [];
  private DF: Node | null = null;
  private GG: Node | null = null;
  private Progress: Node | null = null;
  private ProgressBar: Sprite | null = null;
  private SeasoningArea: Node | null = null;
  private openAt: Vec3 = { x: 0, y: 0, z: 0 };
  private closedAt: Vec3 = { x: 0, y: 0, z: 0 };
  private home: Vec3 = { x: 0, y: 0, z: 0 };
  private count = 0;
  private seasoning = false;
  private ended = false;
  private type: QAV_SEASONING = QAV_SEASONING.毛霉菌;
  private flights: Node[] = [];
  /**
   * One fixed function, so that unschedule is given the same callback that schedule received.
   */
  private readonly add = (): void => this.SeasoningAdd();

  onLoad(): void {
    this.DFs = [...(this.node.getChildByName("Points")?.children ?? [])];
    this.Seasonings = [...(this.node.getChildByName("调料")?.children ?? [])];
    this.DF = this.node.getChildByName("豆腐");
    this.GG = this.node.getChildByName("锅盖");
    this.Progress = this.node.getChildByName("进度");
    this.ProgressBar = this.Progress?.getChildByName("进度条")?.getComponent(Sprite) ?? null;
    this.SeasoningArea = this.node.getChildByName("调料区域");
    const open = this.node.getChildByName("锅盖_开")?.position;
    const closed = this.node.getChildByName("锅盖_关")?.position;
    if (open) this.openAt = { ...open };
    if (closed) this.closedAt = { ...closed };
    this.home = { ...this.node.position };
    onScene(QAV_Event.Tub_Show, this.Show, this);
    onScene(QAV_Event.RESET, this.Reset, this);
    onScene(QAV_Event.CheckAreaStart, this.CheckeArea, this);
    onScene(QAV_Event.CheckAreaEnd, this.onRelease, this);
    this.Reset();
  }

  Show(): void {
    tween(this.node)
      .by(0.5, { position: { x: 1000 } }, { easing: "sineIn" })
      .call(() =>
        this.Opne(true, () => {
          this.DFs.forEach((slot, index) => this.scheduleOnce(() => this.AddDF(slot), LEG * index));
          // The last piece takes off at LEG * (n - 1) and flies for two legs. With five slots it
          // starts at 1.2 s and lands at 1.8 s, while the bottle is called at 1.5 s.
          this.scheduleOnce(() => sendScene(QAV_Event.Seasoning_SHOW, this.CurStep), LEG * this.DFs.length);
        }),
      )
      .start();
  }

  AddDF(slot: Node): void {
    if (!this.DF?.parent) return;
    const piece = instantiate(this.DF);
    piece.setParent(this.DF.parent);
    piece.setPosition(this.DF.x, this.DF.y);
    piece.active = true;
    // Kept until landing so that Reset can destroy pieces still in the air.
    this.flights.push(piece);
    const from = piece.worldPosition;
    const to = slot.worldPosition;
    const d = { x: to.x - from.x, y: to.y - from.y };
    tween(piece)
      .by(LEG, { position: { x: d.x / 2 } }, { easing: "quadIn" })
      .by(LEG, { position: { x: d.x / 2 } }, { easing: "quadIn" })
      .start();
    // Runs beside the sideways tween to make an arc, and the two HOP terms cancel out: for d.y =
    // -100 the piece goes up 250, then down 350.
    tween(piece)
      .by(LEG, { position: { y: d.y / 2 + HOP } }, { easing: "quadIn" })
      .by(LEG, { position: { y: d.y / 2 - HOP } }, { easing: "quadIn" })
      .call(() => {
        slot.active = true;
        this.flights = this.flights.filter((item) => item !== piece);
        piece.destroy();
      })
      .start();
  }

  /**
   * The moves are relative, so the lid has to rest at the opposite end when this is called; Reset
   * puts it at closedAt for the first opening. With no lid node, then is not called and the
   * sequence stops here.
   */
  Opne(open: boolean, then?: () => void): void {
    const lid = this.GG;
    if (!lid) return;
    const from = open ? this.closedAt : this.openAt;
    const to = open ? this.openAt : this.closedAt;
    const d = { x: to.x - from.x, y: to.y - from.y };
    tween(lid)
      .by(LEG, { position: { x: d.x / 2 } }, { easing: "quadIn" })
      .by(LEG, { position: { x: d.x / 2 } }, { easing: "quadIn" })
      .start();
    tween(lid)
      .by(LEG, { position: { y: d.y / 2 + LID_HOP } }, { easing: "quadIn" })
      .by(LEG, { position: { y: d.y / 2 - LID_HOP } }, { easing: "quadIn" })
      .call(() => then?.())
      .start();
  }

  Shake(then: () => void): void {
    const sound = this.getComponent(AudioSource);
    sound?.play();
    // One swing lasts 0.8 s, so three of them keep the sound going for 2.4 s.
    const swing = tween(this.node).to(0.2, { angle: 10 }).to(0.4, { angle: -10 }).to(0.2, { angle: 0 });
    tween(this.node)
      .repeat(3, swing)
      .call(() => {
        sound?.stop();
        then();
      })
      .start();
  }

  CloseShakeOpen(): void {
    this.Opne(false, () =>
      this.Shake(() => {
        // The pieces change and the heaps are emptied between closing the lid and opening it
        // again.
        sendScene(QAV_Event.DF_CHANGE_SF, this.type + 1);
        for (const heap of this.Seasonings) heap.active = false;
        this.count = 0;
        if (this.ProgressBar) this.ProgressBar.fillRange = 0;
        this.Opne(true, () => {
          if (this.CurStep === QAV_SEASONING.辣椒) {
            beadBoard("Qavori")?.Win();
            return;
          }
          this.CurStep++;
          sendScene(QAV_Event.Seasoning_SHOW, this.CurStep);
        });
      }),
    );
  }

  Reset(): void {
    // Drops the queued pieces, the pending bottle call and the heap timer in one go.
    this.unscheduleAllCallbacks();
    Tween.stopAllByTarget(this.node);
    if (this.GG) Tween.stopAllByTarget(this.GG);
    for (const piece of this.flights) piece.destroy();
    this.flights = [];
    // Show moves the tub by +1000 from wherever it stands, so without this a second run would end
    // 1000 units too far.
    this.node.setPosition(this.home.x, this.home.y, this.home.z);
    this.node.angle = 0;
    for (const slot of [...this.DFs, ...this.Seasonings]) slot.active = false;
    this.count = 0;
    this.seasoning = false;
    this.ended = false;
    this.CurStep = QAV_SEASONING.毛霉菌;
    this.GG?.setPosition(this.closedAt.x, this.closedAt.y, this.closedAt.z);
    if (this.GG) this.GG.active = true;
    if (this.ProgressBar) this.ProgressBar.fillRange = 0;
    this.HideProgress();
  }

  CheckeArea(position: Vec2, type: QAV_SEASONING): void {
    // A move means the bottle is still held, so dragging it out of the area only pauses the
    // filling, even with enough heaps showing.
    this.ended = false;
    const area = this.SeasoningArea;
    const box = area?.getComponent(UITransform);
    if (!area || !box) return;
    const at = area.worldPosition;
    const inside = Math.abs(position.x - at.x) < box.width / 2 && Math.abs(position.y - at.y) < box.height / 2;
    if (inside) this.SeasoningStart(type);
    else this.SeasoningEnd();
  }

  SeasoningStart(type: QAV_SEASONING): void {
    // The limit is one less than the number of heap nodes: with six children, five are revealed
    // and the last is left inactive.
    if (this.count >= this.Seasonings.length - 1 || this.seasoning) return;
    this.seasoning = true;
    this.type = type;
    this.schedule(this.add, 0.3);
  }

  SeasoningEnd(): void {
    if (!this.seasoning) return;
    this.seasoning = false;
    this.NextStep();
  }

  SeasoningAdd(): void {
    if (!this.seasoning) return;
    if (this.count >= this.Seasonings.length - 1) {
      this.unschedule(this.add);
      return;
    }
    const heap = this.Seasonings[this.count];
    const sprite = heap.getComponent(Sprite);
    // Without a frame for this type the heap keeps the one it has.
    if (sprite && this.SFs[this.type]) sprite.spriteFrame = this.SFs[this.type];
    heap.active = true;
    this.count++;
    this.ShowProgress();
  }

  NextStep(): void {
    this.unschedule(this.add);
    this.HideProgress();
    if (this.count < this.Seasonings.length - 1 || !this.ended) return;
    sendScene(QAV_Event.Seasoning_HIDE);
    this.CloseShakeOpen();
  }

  ShowProgress(): void {
    if (this.Progress) this.Progress.active = true;
    const bar = this.ProgressBar;
    if (!bar) return;
    Tween.stopAllByTarget(bar);
    // The + 1 makes the bar full at the same limit that ends the filling: with six heap nodes the
    // first heap gives 2/6 and the fifth 6/6.
    tween(bar)
      .to(0.2, { fillRange: (this.count + 1) / this.Seasonings.length }, { easing: "quadIn" })
      .start();
  }

  HideProgress(): void {
    if (this.Progress) this.Progress.active = false;
  }

  private onRelease(): void {
    // Only here does ended become true, and NextStep must see it, so it is set first.
    this.ended = true;
    this.NextStep();
  }
}
