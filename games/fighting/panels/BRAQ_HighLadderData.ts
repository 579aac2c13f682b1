import { Component } from "../../../engine/scene/Component";
import type { BRAQ_HighLadderBean } from "./BRAQ_HighLadderBean";

/** The rank table, lowest rank first. */
export class BRAQ_HighLadderData extends Component {
  datas: BRAQ_HighLadderBean[] = [];
}
