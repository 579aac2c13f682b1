import { Component } from "../../../engine/scene/Component";
import type { BRAQ_PropDataBean } from "./BRAQ_PropDataBean";

/** Holder of item rows; the item table is every holder of the "Data_Prop" prefab, root first. */
export class BRAQ_PropData extends Component {
  datas: BRAQ_PropDataBean[] = [];
}
