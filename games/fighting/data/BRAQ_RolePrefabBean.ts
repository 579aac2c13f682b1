import type { Prefab } from "../../../engine/assets/Asset";
import { BRAQ_RoleNameEnum } from "./BRAQ_Enum";

/** One row of a role table: a role and the prefab of its data node. */
export class BRAQ_RolePrefabBean {
  roleName: BRAQ_RoleNameEnum = BRAQ_RoleNameEnum.白刃;
  rolePrefab: Prefab | null = null;
}
