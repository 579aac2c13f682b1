/** The cooking game's bundle: its one scene with the art and clips it uses. It loads after the fighting bundle. */
import type { BundleDef } from "../../engine/assets/Bundle";
import { QAV_GameScene } from "./QAV_Game";
import { allFrames } from "./art";
import { clips } from "./clips";
import { kitchenMusic } from "./sounds";

const bundle: BundleDef = {
  name: "66_QAV",
  deps: ["64_BRAQ"],
  assets: {
    QAV_Game: QAV_GameScene,
    "Audios/bgm": kitchenMusic,
    ...Object.fromEntries(Object.values(clips).map((clip) => [`Animations/${clip.name}`, clip])),
    ...Object.fromEntries(allFrames().map((art) => [`Sprites/${art.name.replace("QAV/", "")}`, art])),
  },
};

export default bundle;
