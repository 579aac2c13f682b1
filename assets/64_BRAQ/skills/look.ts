/** Pictures of the skills themselves: the golden ward a guarding skill raises instead of the usual bubble. */
import { frame } from "../../artKit";

export const shieldFrame = frame("BRAQ/skillWard", {
  width: 320,
  height: 380,
  shapes: [
    { kind: "circle", x: 160, y: 190, r: 150, fill: "rgba(255,213,79,0.28)", stroke: "#ffca28", lineWidth: 10 },
    { kind: "circle", x: 160, y: 190, r: 118, stroke: "rgba(255,248,225,0.8)", lineWidth: 4 },
  ],
});
