import { Component } from "../../../engine/scene/Component";
import type { BRAQ_RolePrefabBean } from "./BRAQ_RolePrefabBean";

/** A role table: the local one on the fighter prefab, or the remote one of the extra bundle. */
export class BRAQ_RolePrefabData extends Component {
  list: BRAQ_RolePrefabBean[] = [];
}
