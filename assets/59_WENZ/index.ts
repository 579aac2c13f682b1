import type { BundleDef } from "../../engine/assets/Bundle";

const bundle: BundleDef = {
  name: "59_WENZ",
  assets: {},
};

export default bundle;
