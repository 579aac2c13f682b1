/*
 * Builds the node tree of a full-screen health notice, either as a prefab of its own or as a
 * branch inside a larger tree. The caller's path is put in front of the component's references, so
 * they find the same nodes in both places. The advice is fixed text, while the company label, the
 * licence label and the age badge start blank and are handed to the HealthAdvicePanel component.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, ref, type NodeDesc } from "../../../engine/scene/describe";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { HealthAdvicePanel } from "../../../hub/HealthAdvicePanel";
import { label, sprite, stretch } from "../../ui";
import { frames } from "../art";
import { title } from "./common";

/**
 * The string has no line breaks, only spaces between sentences, so the label has to wrap it within
 * its 900 by 330 box.
 */
const ADVICE =
  "抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。";

/** The launch screen's notice at `path` from the root of the tree it is built in ("" as its own prefab). */
export function healthAdvicePanel(path = ""): NodeDesc {
  // With path "A/B", CompanyLb becomes "A/B/Board/CompanyLb"; with an empty path it stays
  // "Board/CompanyLb", without a leading slash.
  const at = (child: string) => (path ? `${path}/${child}` : child);
  return node(
    "HealthAdvicePanel",
    {
      size: [2340, 1080],
      components: [
        stretch(),
        component(HealthAdvicePanel, {
          CompanyLb: ref(at("Board/CompanyLb"), Label),
          LicenseLb: ref(at("Board/LicenseLb"), Label),
          AgeLimitSp: ref(at("Board/AgeLimitSp"), Sprite),
        }),
      ],
    },
    node("Bg", { size: [2340, 1080], components: [sprite(frames.loadingBg), stretch()] }),
    node(
      "Board",
      { position: [0, 40], size: [1560, 800], components: [sprite(frames.healthBoard)] },
      title("《健康游戏忠告》", 326),
      node("Icon", { position: [-560, 90], size: [140, 140], components: [sprite(frames.healthIcon)] }),
      node("Text", {
        position: [40, 80],
        size: [900, 330],
        components: [label(ADVICE, { size: 54, color: "#6b3a12", overflow: "clamp" })],
      }),
      node("CompanyLb", {
        position: [0, -190],
        size: [1300, 56],
        components: [label("", { size: 36, color: "#8a5a2b", bold: false })],
      }),
      node("LicenseLb", {
        position: [0, -250],
        size: [1300, 56],
        components: [label("", { size: 36, color: "#8a5a2b", bold: false })],
      }),
      node("AgeLimitSp", { position: [640, 230], size: [168, 208], components: [sprite(null)] }),
    ),
    node("LoadingText", {
      position: [0, -460],
      size: [800, 80],
      components: [label("正在加载...", { size: 46, outline: "#1d4f91" })],
    }),
  );
}

/**
 * The arrow passes no argument, so path falls back to its default and the references start at this
 * prefab's own root.
 */
export const HealthAdvicePanelPrefab = new Prefab("HealthAdvicePanel", () => healthAdvicePanel());
