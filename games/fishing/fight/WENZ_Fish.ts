/** The hooked fish: its speed along the line against the anglers' pull, its damage numbers and its landing. */
import { engine } from "../../../engine/core/Engine";
import { vec3 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import { Label } from "../../../engine/ui/Label";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialItem } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_FishRow } from "../model/WENZ_Rows";

const ESCAPE_CAP = 60;
const PULL_IN_CAP = -12000;

export class WENZ_Fish extends Component {
  fishMouthNode: Node | null = null;
  fishingLinePoints: Node[] = [];
  bleedNode: Node | null = null;
  fishId = "";
  isDie = false;
  private placeContainer: Node | null = null;
  private bleedContainer: Node | null = null;
  private listening = false;

  private readonly handlers: [string, () => void][] = [
    [E.Fish_Die, () => this.onDie()],
    [E.Fish_Bleeding, () => this.showBleed()],
    [E.Checkout_Next_FishId, () => this.nextChainFish()],
    [E.Reset_Fish, () => this.refill()],
  ];

  private readonly onDestroyFish = (id?: unknown): void => {
    if (id === this.fishId && !this.isDie) this.node.destroy();
  };

  init(fishId: string, placeContainer: Node | null, bleedContainer: Node | null): void {
    if (!this.listening) {
      for (const [name, handler] of this.handlers) EventManager.on(name, handler, this);
      EventManager.on(E.Destory_Fish, this.onDestroyFish, this);
      this.listening = true;
    }
    this.fishId = fishId;
    this.placeContainer = placeContainer;
    this.bleedContainer = bleedContainer;
    if (this.bleedNode) this.bleedNode.active = false;
    const d = WENZ_DataManager.Instance.dynamicData;
    d.currentSpeed = 0;
    d.SpecialFishCurrentId = fishId === WENZ_Constant.MAP_7_SpecialFishFirstId ? fishId : "";
    this.loadRow(fishId);
    d.fishMouth = this.fishMouthNode;
    d.fishMouthPoints = [...this.fishingLinePoints];
  }

  private loadRow(fishId: string): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    const row = WENZ_DataManager.Instance.getItemDataById<WENZ_FishRow>(fishId);
    if (!row) return;
    d.currentFishData = row;
    d.fishMaxHp = d.currentFishHp = row.血量;
    EventManager.emit(E.UI_Update_Fish_Data);
  }

  onDestroy(): void {
    this.removeListeners();
  }

  private removeListeners(): void {
    if (!this.listening) return;
    for (const [name, handler] of this.handlers) EventManager.off(name, handler, this);
    EventManager.off(E.Destory_Fish, this.onDestroyFish, this);
    this.listening = false;
  }

  update(dt: number): void {
    if (this.isDie) return;
    const d = WENZ_DataManager.Instance.dynamicData;
    if (!d.isFishHooking || !d.currentFishData) return;
    const force = (d.currentFishData.力气 + d.reversePullForce) * 1.15;
    const net = force - d.currentPullForce;
    let v = d.currentSpeed;
    if (Math.abs(net) >= 1500) v = net > 0 ? ESCAPE_CAP : PULL_IN_CAP;
    else v = Math.min(ESCAPE_CAP, Math.max(PULL_IN_CAP, v + 3 * net * dt)) * 0.98;
    d.currentSpeed = v;
    const side = d.isFishDirectionLeft ? -1 : 1;
    this.node.setScale(Math.abs(this.node.scale.x) * side, this.node.scale.y);
    const limit = d.lengthStartPointNode?.worldPosition.x;
    let x = this.node.worldPosition.x + v * dt * side;
    if (limit !== undefined) x = side > 0 ? Math.max(x, limit) : Math.min(x, limit);
    this.node.setWorldPosition(x, this.node.worldPosition.y);
  }

  private showBleed(): void {
    const template = this.bleedNode;
    const container = this.bleedContainer;
    if (!template || !container || !this.fishMouthNode) return;
    const r = WENZ_DataManager.Instance.dynamicData;
    const number = instantiate(template);
    container.addChild(number);
    number.getComponent(Label)!.string = "-" + String(Math.round(r.currentFishBleed));
    const at = this.fishMouthNode.worldPosition;
    number.setWorldPosition(at.x - 50 + 50 * engine.random.next(), at.y + 30);
    number.active = true;
    tween(number)
      .by(0.2, { position: { y: 70 } })
      .delay(0.6)
      .call(() => number.destroy())
      .start();
  }

  private nextChainFish(): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    const chain = WENZ_Constant.MAP_7_SpecialFishList;
    d.SpecialFishCurrentId = chain[chain.indexOf(d.SpecialFishCurrentId) + 1] ?? chain[chain.length - 1];
    this.loadRow(d.SpecialFishCurrentId);
  }

  private refill(): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    d.currentFishHp = d.fishMaxHp;
    EventManager.emit(E.UI_Update_Hp);
  }

  private onDie(): void {
    const dm = WENZ_DataManager.Instance;
    const d = dm.dynamicData;
    d.isUsingDesperateBreath = false;
    EventManager.emit(E.Hide_Special_Item_Tip, { itemName: WENZ_SpecialItem.绝境气息 });
    this.isDie = true;
    const leader = d.currentAnglerNodes[0];
    const at = leader ? leader.worldPosition : this.node.worldPosition;
    const start = this.node.worldPosition;
    const flight = { t: 0 };
    tween(flight)
      .to(
        0.5,
        { t: 1 },
        {
          onUpdate: () =>
            this.node.setWorldPosition(
              start.x + (at.x - start.x) * flight.t,
              start.y + (at.y + 700 - start.y) * flight.t,
            ),
        },
      )
      .call(() => this.land())
      .start();
  }

  private land(): void {
    const dm = WENZ_DataManager.Instance;
    const d = dm.dynamicData;
    const world = this.node.worldPosition;
    if (this.placeContainer) {
      this.placeContainer.addChild(this.node);
      this.node.setWorldPosition(world.x, world.y);
    }
    this.removeListeners();
    EventManager.emit(E.Clear_Lines);
    dm.catchFish(this.fishId);
    const place = d.fishPlaceNode?.worldPosition ?? vec3(world.x, world.y - 700);
    this.node.setWorldPosition(place.x - 50 + 50 * engine.random.next(), place.y + 100 * engine.random.next());
  }
}
