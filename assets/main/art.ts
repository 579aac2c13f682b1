/** Art of the main bundle: the start screen's sky, title and buttons, and the game-choice screen's cards. */
import type { ArtShape, SpriteFrame } from "../../engine/assets/Asset";
import { box, disc, frame, glyph, star, vertical } from "../artKit";
import { palette } from "../resources/art";

/**
 * Size of the two full-screen backgrounds. Sun, clouds, hills and stars sit at fixed pixels, so a
 * change here resizes the backing but does not move them.
 */
const W = 2340;
const H = 1080;

/**
 * Offsets and radii are scaled alike, which keeps the cloud's shape at any size. With `cloud(330,
 * 200, 1.2)` the first puff lands at (246, 212) with radius 60.
 */
function cloud(x: number, y: number, scale: number): ArtShape[] {
  const puff = (dx: number, dy: number, r: number): ArtShape => ({
    kind: "circle",
    x: x + dx * scale,
    y: y + dy * scale,
    r: r * scale,
    fill: "rgba(255,255,255,0.92)",
  });
  return [puff(-70, 10, 50), puff(-20, -20, 70), puff(50, 0, 60), puff(100, 20, 40), puff(0, 30, 55)];
}

/**
 * Later shapes cover earlier ones, so the sky comes first and the middle hill lies over the other
 * two. The hills' centres are below the frame's bottom edge at 1080, leaving just their tops in
 * view: the first peaks at 1130 - 330 = 800, which is also where its gradient starts.
 */
function skyArt(): ArtShape[] {
  return [
    { kind: "rect", x: 0, y: 0, w: W, h: H, fill: vertical(0, H, "#4fb8ff", "#c5f3ff") },
    { kind: "circle", x: 1720, y: 190, r: 150, fill: "rgba(255,236,120,0.35)" },
    { kind: "circle", x: 1720, y: 190, r: 105, fill: vertical(80, 280, "#fff7a8", "#ffc93c") },
    ...cloud(330, 200, 1.2),
    ...cloud(1250, 130, 0.8),
    ...cloud(1700, 420, 0.9),
    ...cloud(620, 480, 0.7),
    { kind: "ellipse", x: 420, y: 1130, rx: 900, ry: 330, fill: vertical(800, 1200, "#8fe36b", "#3ea84a") },
    { kind: "ellipse", x: 1900, y: 1160, rx: 1000, ry: 360, fill: vertical(800, 1200, "#7bd95c", "#2f9440") },
    { kind: "ellipse", x: 1170, y: 1220, rx: 1400, ry: 300, fill: vertical(920, 1220, "#a6ee7f", "#47b552") },
    star(180, 120, 26, "#ffffff"),
    star(880, 80, 18, "#ffffff"),
    star(2200, 520, 22, "#ffffff"),
  ];
}

function modeArt(): ArtShape[] {
  const shapes: ArtShape[] = [{ kind: "rect", x: 0, y: 0, w: W, h: H, fill: vertical(0, H, "#7a5cff", "#ff9ec7") }];
  // Multiplying and wrapping scatters the circles without random numbers, so the picture is the
  // same on each draw. Index 6 gives x = 2382 % 2340 = 42, y = 90 + 678 = 768 and radius 40 + 42 =
  // 82.
  for (let index = 0; index < 14; index++) {
    const x = (index * 397) % W;
    const y = 90 + ((index * 263) % 900);
    shapes.push({ kind: "circle", x, y, r: 40 + ((index * 37) % 90), fill: "rgba(255,255,255,0.08)" });
  }
  shapes.push(star(260, 160, 24, "rgba(255,255,255,0.8)"), star(2080, 260, 30, "rgba(255,255,255,0.8)"));
  return shapes;
}

/**
 * Laid out for the 1200 × 300 frame below, hence the centre at x = 600. The points at x = 120 and
 * 1080 cut the notches into the ribbon's ends. The big word follows the ribbon so that it is
 * painted over its upper edge, with an outline of 170 / 8 = 21.25 pixels.
 */
function titleArt(): ArtShape[] {
  return [
    {
      kind: "poly",
      points: [70, 120, 1130, 120, 1080, 190, 1130, 260, 70, 260, 120, 190],
      fill: vertical(120, 260, "#ff7b6b", "#d83a52"),
      stroke: "#ffffff",
      lineWidth: 8,
    },
    glyph("欢乐小游戏", 600, 110, 170, "#ffe45c", "#c2410c"),
    glyph("· 合 集 ·", 600, 205, 54, "#ffffff"),
    star(90, 70, 40, "#fff59a", "#ffffff"),
    star(1110, 60, 34, "#fff59a", "#ffffff"),
  ];
}

/**
 * The emoji is centred at 80, slightly below the disc's own centre of 75.
 */
function roundIcon(name: string, emoji: string, top: string, bottom: string): SpriteFrame {
  return frame(name, { width: 150, height: 150, shapes: [...disc(150, top, bottom), glyph(emoji, 75, 80, 78)] });
}

/**
 * Used for both the frame and the box inside it, which must agree. The contents are centred from
 * the width, but their heights are fixed numbers, so a new card height means placing them again.
 */
export const CARD_W = 420;
export const CARD_H = 520;

/**
 * The lip takes round(520 × 0.06) + 4 = 35 pixels and the outline 10, which leaves a face 475
 * high, from y = 5 to 480. The white pill ends at 456, so it stays on the face; its radius of 33
 * is half its height, which makes the ends round.
 */
function cardArt(emoji: string, top: string, bottom: string): ArtShape[] {
  return [
    ...box(CARD_W, CARD_H, { top, bottom, outline: "#ffffff", lineWidth: 10, radius: 56, lip: "rgba(40,20,80,0.35)" }),
    { kind: "circle", x: CARD_W / 2, y: 190, r: 125, fill: "rgba(255,255,255,0.3)" },
    glyph(emoji, CARD_W / 2, 195, 150),
    { kind: "rect", x: CARD_W / 2 - 110, y: 390, w: 220, h: 66, radius: 33, fill: "#ffffff" },
    glyph("开 始", CARD_W / 2, 424, 40, "#ff6a3d"),
  ];
}

/**
 * Each button's size is given twice, to the frame and to `box`, and the two must match or the art
 * is cut off or leaves a gap. In the icon slot the 4-pixel margin leaves room for the 3 pixels of
 * outline that fall outside the rectangle.
 */
export const frames = {
  sky: frame("sky", { width: W, height: H, shapes: skyArt() }),
  modeBg: frame("modeBg", { width: W, height: H, shapes: modeArt() }),
  title: frame("title", { width: 1200, height: 300, shapes: titleArt() }),
  startButton: frame("startButton", { width: 620, height: 200, shapes: box(620, 200, palette.green) }),
  sideButton: frame("sideButton", { width: 300, height: 112, shapes: box(300, 112, palette.orange) }),
  douyinButton: frame("douyinButton", { width: 300, height: 112, shapes: box(300, 112, palette.red) }),
  bilibiliButton: frame("bilibiliButton", { width: 300, height: 112, shapes: box(300, 112, palette.blue) }),
  backButton: frame("backButton", { width: 320, height: 120, shapes: box(320, 120, palette.orange) }),
  privacy: roundIcon("privacyIcon", "📄", "#9fe0ff", "#3a8ee8"),
  setting: roundIcon("settingIcon", "⚙️", "#ffd98a", "#f08a1c"),
  moreMode: roundIcon("moreModeIcon", "🎮", "#e0b3ff", "#8e44d8"),
  iconSlot: frame("iconSlot", {
    width: 280,
    height: 280,
    shapes: [
      {
        kind: "rect",
        x: 4,
        y: 4,
        w: 272,
        h: 272,
        radius: 64,
        fill: "rgba(255,255,255,0.45)",
        stroke: "#ffffff",
        lineWidth: 6,
      },
    ],
  }),
  cards: [
    frame("card1", { width: CARD_W, height: CARD_H, shapes: cardArt("🎨", "#ffd86b", "#ff8f3d") }),
    frame("card2", { width: CARD_W, height: CARD_H, shapes: cardArt("🍲", "#ffe9a8", "#f0a030") }),
    frame("card3", { width: CARD_W, height: CARD_H, shapes: cardArt("🐸", "#b8f59a", "#2fa84f") }),
    frame("card4", { width: CARD_W, height: CARD_H, shapes: cardArt("🎣", "#9fe0ff", "#1f6fd1") }),
  ],
};
