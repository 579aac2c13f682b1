/** Names the level a button of the bead level map opens. */
import { Component } from "../../engine/scene/Component";
import { RUFE_LEVEL } from "./RUFE_Constant";

export class RUFE_Level extends Component {
  Level: RUFE_LEVEL = RUFE_LEVEL.香蕉女王;
}
