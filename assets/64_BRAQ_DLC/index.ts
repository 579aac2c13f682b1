/** The fighting game's extra bundle: the merge mode's scene and its unit prefab, and the remote role table. */
import type { BundleDef } from "../../engine/assets/Bundle";
import { BRAQ_HcScene, SyntheticRolePrefab } from "./BRAQ_Hc";
import { RemoteRolePrefab } from "./RemoteRole";

const bundle: BundleDef = {
  name: "64_BRAQ_DLC",
  usesPhysics: true,
  assets: {
    BRAQ_Hc: BRAQ_HcScene,
    "Prefabs/SyntheticRole": SyntheticRolePrefab,
    RemoteRole: RemoteRolePrefab,
  },
};

export default bundle;
