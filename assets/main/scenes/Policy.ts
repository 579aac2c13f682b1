/*
 * Describes a scene with two separate trees: a canvas showing the health advice panel, and the
 * PersistRootNode that carries the hub's managers and its own Canvas. The three layers under that
 * root give panels a parent outside the scene's canvas; the settings and loading panels, for
 * instance, are found under Layer_Game.
 */
import { SceneAsset } from "../../../engine/assets/Asset";
import { component, node, type NodeDesc } from "../../../engine/scene/describe";
import { Canvas } from "../../../engine/ui/Canvas";
import { AudioManager } from "../../../hub/AudioManager";
import { BannerManager } from "../../../hub/BannerManager";
import { BundleManager } from "../../../hub/BundleManager";
import { GameManager } from "../../../hub/GameManager";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { UIManager } from "../../../hub/UIManager";
import { healthAdvicePanel } from "../../resources/prefabs/HealthAdvicePanel";
import { stretch } from "../../ui";
import { canvas } from "./screen";

/**
 * An empty full-size node that stretches with its parent. Other code finds layers by path, so the
 * name is part of the contract.
 */
function layer(name: string): NodeDesc {
  return node(name, { size: [2340, 1080], components: [stretch()] });
}

export const PolicyScene = new SceneAsset("_Policy", () =>
  node(
    "_Policy",
    {},
    canvas(healthAdvicePanel("Canvas/HealthAdvicePanel")),
    node(
      "PersistRootNode",
      {
        components: [
          component(Canvas),
          component(BundleManager),
          component(GameManager),
          component(AudioManager),
          component(UIManager),
          component(ProjectEventManager),
          component(BannerManager),
        ],
      },
      layer("Layer_Game"),
      layer("Layer_TreasureBox"),
      layer("Layer_Ad"),
    ),
  ),
);
