import type { BundleDef } from "../../engine/assets/Bundle";

const bundle: BundleDef = {
  name: "66_QAV",
  deps: ["64_BRAQ"],
  assets: {},
};

export default bundle;
