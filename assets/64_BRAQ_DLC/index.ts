import type { BundleDef } from "../../engine/assets/Bundle";

const bundle: BundleDef = {
  name: "64_BRAQ_DLC",
  assets: {},
};

export default bundle;
