/** The remote role table: the three fighters only this bundle brings, built like the local fighters. */
import { Prefab } from "../../engine/assets/Asset";
import { component, node } from "../../engine/scene/describe";
import { BRAQ_RolePrefabData } from "../../games/fighting/data/BRAQ_RolePrefabData";
import { prefabRow, REMOTE_ROLES, roleData, roleStats } from "../64_BRAQ/prefabs";

/** Remote fighters hit a little harder than the local ones of their role number. */
export const remoteRolePrefabs = REMOTE_ROLES.map((role) => {
  const stats = roleStats(role);
  return roleData(role, { ...stats, att: (stats.att ?? 0) + 20, cc: 0.1 });
});

export const RemoteRolePrefab = new Prefab("RemoteRole", () =>
  node("RemoteRole", {
    components: [
      component(BRAQ_RolePrefabData, {
        list: remoteRolePrefabs.map((prefab, index) => prefabRow(REMOTE_ROLES[index], prefab)),
      }),
    ],
  }),
);
