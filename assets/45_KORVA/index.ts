import type { BundleDef } from "../../engine/assets/Bundle";

const bundle: BundleDef = {
  name: "45_KORVA",
  assets: {},
};

export default bundle;
