/** The frame every hub scene shares: a canvas with its UI camera. */
import { Camera } from "../../../engine/render/Camera";
import { component, node, ref, type NodeDesc } from "../../../engine/scene/describe";
import { Canvas } from "../../../engine/ui/Canvas";

export function canvas(...children: NodeDesc[]): NodeDesc {
  return node(
    "Canvas",
    { components: [component(Canvas, { cameraComponent: ref("Canvas/Camera", Camera) })] },
    node("Camera", { components: [component(Camera)] }),
    ...children,
  );
}
