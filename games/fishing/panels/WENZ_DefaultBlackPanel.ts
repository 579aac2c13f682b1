/** The plain cover of the first home entry; the panel manager shows it and the black cover's event hides it. */
import { Component } from "../../../engine/scene/Component";

export class WENZ_DefaultBlackPanel extends Component {
  init(): void {}
}
