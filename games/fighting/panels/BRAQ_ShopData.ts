import { Component } from "../../../engine/scene/Component";
import type { BRAQ_ShopBean } from "./BRAQ_ShopBean";

/** One tab's rows of the shop table. */
export class BRAQ_ShopData extends Component {
  datas: BRAQ_ShopBean[] = [];
}
