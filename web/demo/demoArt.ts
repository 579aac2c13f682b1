/** The demo's sprite frames, drawn by code like every bundle's art. */
import { Picture, SpriteFrame, type ArtShape, type FrameArt, type Paint } from "../../engine/assets/Asset";

/**
 * Turns lists of shapes into sprite frames, with coordinates in picture pixels from the top-left
 * corner and y pointing down. Helpers for discs, panels, the star and the stripes work out their
 * shapes from a size and colours, mostly filled with a gradient running straight down from y 0 to
 * the given height. The heart alone is made from raw pixels. The table at the end is built once,
 * when the module loads.
 */
function vertical(height: number, top: string, bottom: string): Paint {
  return {
    linear: [0, 0, 0, height],
    stops: [
      [0, top],
      [1, bottom],
    ],
  };
}

function frame(name: string, art: FrameArt, insets?: [number, number, number, number]): SpriteFrame {
  const made = new SpriteFrame(name, art);
  if (insets) made.insets = insets;
  return made;
}

/**
 * The radius leaves room for the outline: at size 160 it is 76, and half of the 6-wide stroke
 * brings it to 79, inside the edge at 80. The glyph sits 4% below the middle.
 */
function badge(name: string, glyph: string, top: string, bottom: string, size = 160): SpriteFrame {
  const shapes: ArtShape[] = [
    {
      kind: "circle",
      x: size / 2,
      y: size / 2,
      r: size / 2 - 4,
      fill: vertical(size, top, bottom),
      stroke: "#ffffff",
      lineWidth: 6,
    },
    { kind: "text", x: size / 2, y: size / 2 + size * 0.04, text: glyph, size: size * 0.58 },
  ];
  return frame(name, { width: size, height: size, shapes });
}

/**
 * The insets mark the corners that sliced drawing keeps unstretched. A radius of 24 gives 30, and
 * the rounding ends at 3 + 24 = 27, so the curve stays within the corner.
 */
function panel(name: string, width: number, height: number, top: string, bottom: string, radius = 24): SpriteFrame {
  return frame(
    name,
    {
      width,
      height,
      shapes: [
        {
          kind: "rect",
          x: 3,
          y: 3,
          w: width - 6,
          h: height - 6,
          radius,
          fill: vertical(height, top, bottom),
          stroke: "#ffffff",
          lineWidth: 5,
        },
      ],
    },
    [radius + 6, radius + 6, radius + 6, radius + 6],
  );
}

function star(size: number): SpriteFrame {
  const points: number[] = [];
  // Ten points, 36 degrees apart, alternate between the tips and the notches. The start at -90
  // degrees points the first tip upwards; at size 110 the radii are 51 and about 24.4.
  for (let index = 0; index < 10; index++) {
    const radius = index % 2 === 0 ? size / 2 - 4 : size / 4.5;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(size / 2 + Math.cos(angle) * radius, size / 2 + Math.sin(angle) * radius);
  }
  return frame("star", {
    width: size,
    height: size,
    shapes: [{ kind: "poly", points, fill: vertical(size, "#fff48a", "#f5a623"), stroke: "#8a5a00", lineWidth: 4 }],
  });
}

function stripes(width: number, height: number): SpriteFrame {
  const shapes: ArtShape[] = [{ kind: "rect", x: 0, y: 0, w: width, h: height, fill: "#203060" }];
  const colors = ["#ff6b6b", "#ffd93d", "#6bcb77", "#4d96ff"];
  // Each band leans left by the full height on its way down, so bands must start beyond the right
  // edge to fill the lower right corner. For 420 by 320 the limit is 740, giving 15 bands, the
  // last at x 700.
  for (let index = 0; index * 50 < width + height; index++) {
    const x = index * 50;
    shapes.push({
      kind: "poly",
      points: [x, 0, x + 25, 0, x + 25 - height, height, x - height, height],
      fill: colors[index % 4],
    });
  }
  shapes.push({ kind: "ellipse", x: width / 2, y: height / 2, rx: width / 5, ry: height / 5, fill: "#ffffff" });
  return frame("stripes", { width, height, shapes });
}

/** A pixel picture from a palette, one letter a pixel. */
function pixelPicture(
  name: string,
  rows: string[],
  palette: Record<string, [number, number, number, number]>,
): Picture {
  // The first row sets the width, so all rows must be equally long.
  const width = rows[0].length;
  const pixels = new Uint8Array(width * rows.length * 4);
  // Four bytes a pixel, row by row: the heart's first W, at x 1 and y 1, goes to byte (8 + 1) * 4
  // = 36. A letter that is not in the palette makes `set` throw.
  rows.forEach((row, y) => [...row].forEach((key, x) => pixels.set(palette[key], (y * width + x) * 4)));
  return new Picture(name, width, rows.length, pixels);
}

const heart = pixelPicture(
  "heart",
  [".RR..RR.", "RWRRRRRR", "RWRRRRRR", "RRRRRRRR", ".RRRRRR.", "..RRRR..", "...RR...", "........"],
  { ".": [0, 0, 0, 0], R: [230, 40, 70, 255], W: [255, 220, 230, 255] },
);

export const demoFrames = {
  background: frame("background", {
    width: 64,
    height: 64,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 64, h: 64, fill: vertical(64, "#1d3b6e", "#0b1730") }],
  }),
  fish: badge("fish", "🐟", "#7fd6ff", "#2a7fd4"),
  frog: badge("frog", "🐸", "#b8f28a", "#3d9b35", 120),
  clock: badge("clock", "⏱️", "#ffd08a", "#f07b22"),
  panel: panel("panel", 120, 120, "#9b7bff", "#5936c9"),
  barBack: panel("barBack", 400, 44, "#2a2f45", "#171a29", 20),
  barFill: panel("barFill", 400, 44, "#8ef58a", "#27a844", 20),
  column: panel("column", 100, 160, "#ff9bd1", "#d43d8b", 18),
  button: panel("button", 320, 110, "#ffb347", "#f0701e", 36),
  item: panel("item", 300, 64, "#4a5a8a", "#2f3a60", 14),
  page: panel("page", 330, 210, "#5fd1c4", "#218a7e", 28),
  box: panel("box", 70, 70, "#ffffff", "#d8dce8", 14),
  check: frame("check", {
    width: 70,
    height: 70,
    shapes: [{ kind: "text", x: 35, y: 38, text: "✔", size: 56, color: "#1f9d3a", bold: true }],
  }),
  chips: ["🍎", "🏆", "🔧", "🎣"].map((glyph, index) =>
    badge(
      `chip${index}`,
      glyph,
      ["#ffe1e1", "#fff3c4", "#e1ecff", "#dfffe6"][index],
      ["#ff8a8a", "#f5c542", "#7aa7ff", "#5fd68a"][index],
      96,
    ),
  ),
  star: star(110),
  heart: new SpriteFrame("heart", heart),
  stripes: stripes(420, 320),
};
