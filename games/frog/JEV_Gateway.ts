/** The spinning portal: the first swallowable body to touch it wins the level, once. */
import { JEV_GROUP } from "./JEV_Constant";
import { JEV_GameManager } from "./JEV_GameManager";
import { Component } from "../../engine/scene/Component";
import { Collider2D } from "../../engine/physics/Collider2D";
import { ContactEvent } from "../../engine/physics/contacts";
import { tween } from "../../engine/tween";

/** Seconds per clockwise turn. */
const TURN_TIME = 4;

export class JEV_Gateway extends Component {
  Collider: Collider2D | null = null;
  private won = false;

  onLoad(): void {
    this.Collider = this.getComponent(Collider2D);
  }

  start(): void {
    this.Collider?.on(ContactEvent.BEGIN, this.onBeginContact, this);
    tween(this.node).by(TURN_TIME, { angle: -360 }).repeatForever().start();
  }

  private onBeginContact(_self: Collider2D, other: Collider2D): void {
    // Two frogs may touch the portal, but Win() saves the record and emits 游戏结束 on each call, so
    // `won` is set before that call and later contacts return here. Nothing resets it: a level
    // started again gets a new portal, since LoadMap instantiates its prefab afresh.
    if (other.group !== JEV_GROUP.Unit || this.won) return;
    this.won = true;
    JEV_GameManager.Instance?.Win();
  }
}
