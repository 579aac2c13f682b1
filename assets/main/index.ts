/** The hub's main bundle: the launch scene, the start screen and the game-choice screen. */
import type { BundleDef } from "../../engine/assets/Bundle";
import { GameModeScene } from "./scenes/GameMode";
import { PolicyScene } from "./scenes/Policy";
import { StartScene } from "./scenes/Start";

const main: BundleDef = {
  name: "main",
  deps: ["resources"],
  assets: {
    "Scenes/_Policy": PolicyScene,
    "Scenes/Start": StartScene,
    "Scenes/GameMode": GameModeScene,
  },
};

export default main;
