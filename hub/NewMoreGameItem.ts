/**
 * One icon of the icon grid's list. A tap enters the game of its place in the list, through the grid it sits in,
 * so the same item works wherever the list is built.
 */
import type { EventTouch } from "../engine/input/events";
import { Component } from "../engine/scene/Component";
import { NewMoreGamePanel } from "./NewMoreGamePanel";

export class NewMoreGameItem extends Component {
  OnButtonClick(event: EventTouch): void {
    this.node.parent?.getComponentInParent(NewMoreGamePanel)?.Click(event);
  }
}
