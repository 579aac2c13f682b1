/**
 * The humanoid body plan: head, torso, two arms with hands, two legs and a held item, as bones and vector parts
 * built from a look (proportions, palette, face, headgear and held item). Fighters, monsters, bosses, anglers
 * and the menu figures all stand on it; their clips key the bones `humanoidBones` names.
 *
 * The figure faces +x with its feet on the origin, y up; arms and legs hang along −y from their joints, so a
 * shoulder turned +90° points the arm forward and +180° straight up. The held item lies along the hand's +x.
 */
import type { AttachmentJson, BoneJson, SkinJson, SlotJson } from "../../engine/animation/SkeletonFormat";

/**
 * "bun" and "hood" also change the hair behind the head, see `hairBack`. A new value without a
 * case in `headgear` still compiles and draws nothing.
 */
export type Headgear =
  | "none"
  | "dogEars"
  | "catEars"
  | "antennae"
  | "horns"
  | "crown"
  | "sunHat"
  | "cap"
  | "hood"
  | "bun"
  | "spikes"
  | "leaf"
  | "flame"
  | "frost"
  | "star"
  | "bandana";

/**
 * "bladeShield" fills two slots: the sword in the front hand and a shield on the back one. "rod"
 * is the one item shown as a texture and not as a vector shape.
 */
export type Held =
  | "none"
  | "sword"
  | "bladeShield"
  | "spear"
  | "hammer"
  | "staff"
  | "claws"
  | "fan"
  | "club"
  | "banana"
  | "scepter"
  | "stinger"
  | "rod"
  | "trophy"
  | "gift";

/**
 * "round" has no case of its own and is what the default branch draws.
 */
export type Eyes = "round" | "narrow" | "glow" | "visor" | "sleepy" | "big";
/**
 * "smile" is the default branch; "beard" replaces the mouth and takes the hair colour.
 */
export type Mouth = "smile" | "grin" | "flat" | "fangs" | "open" | "beard";

/**
 * Skin, top, bottom and shoes must be written as `#rrggbb`, because the far limbs are shaded by
 * `darker`, which reads six hex digits. Hair, accent and eye are passed on unchanged.
 */
export interface Palette {
  readonly skin: string;
  readonly top: string;
  readonly bottom: string;
  readonly shoes: string;
  readonly hair: string;
  /**
   * Colours the sash when the look gives none, the shield, and several kinds of headgear and held
   * item.
   */
  readonly accent: string;
  readonly eye?: string;
}

export interface Look {
  readonly palette: Palette;
  readonly headgear: Headgear;
  readonly held: Held;
  readonly eyes: Eyes;
  readonly mouth: Mouth;
  /** A belt, sash or cape colour over the torso. */
  readonly sash?: string;
  /**
   * Without a colour the cape is left out of the skin, whereas a missing sash falls back to the
   * accent.
   */
  readonly cape?: string;
  /** A mark on the chest: a glyph from the role's emblem. */
  readonly emblem?: string;
  /** Name of the texture a rod shows before the game sets the equipped one. */
  readonly rod?: string;
}

/**
 * Bones and skin must be made from the same build: the bones place the joints and the skin draws
 * limbs of matching length between them. `facing` and `origin` touch the root bone alone, so the
 * skin is the same for either direction.
 */
export interface Build {
  /** Standing height to the top of the head. */
  readonly height: number;
  /** Head size against the height (1: ordinary, 1.4: big-headed). */
  readonly head?: number;
  /** Width of torso and limbs (1: ordinary). */
  readonly bulk?: number;
  /** Leg length against the height (1: ordinary). */
  readonly legs?: number;
  /** −1: the figure faces −x (its root bone mirrored). */
  readonly facing?: 1 | -1;
  /** Where the feet stand in the node, when not on its origin. */
  readonly origin?: readonly [number, number];
}

/** Slots back to front. */
export const SLOTS = [
  "cape",
  "armB",
  "foreB",
  "handB",
  "shield",
  "legB",
  "shinB",
  "footB",
  "torso",
  "sash",
  "emblem",
  "legF",
  "shinF",
  "footF",
  "hairBack",
  "head",
  "eyes",
  "mouth",
  "headgear",
  "held",
  "armF",
  "foreF",
  "handF",
] as const;

/** The body's skin and cloth slots: what a hit flash tints. */
export const BODY_SLOTS = ["armB", "foreB", "legB", "shinB", "torso", "legF", "shinF", "head", "armF", "foreF"];

/**
 * Lengths in the units of the build's height, shared by bones and skin so that joints and shapes
 * agree.
 */
interface Measures {
  /**
   * The head's radius, not its height; face, hair and headgear are all laid out in multiples of
   * it.
   */
  readonly head: number;
  /**
   * From the hip up to the neck, where the head bone sits.
   */
  readonly torso: number;
  readonly thigh: number;
  readonly shin: number;
  readonly upper: number;
  readonly fore: number;
  /**
   * Thickness of an arm. Legs, hands, feet and held items scale from it.
   */
  readonly limb: number;
  readonly width: number;
}

/**
 * For a height of 200 with everything else ordinary: head 26, legs 76, torso 200 − 76 − 49.4 =
 * 74.6, thigh 39.5, shin 36.5, upper arm 41, forearm 37.3, limb 17 and width 54.
 */
function measure(build: Build): Measures {
  const h = build.height;
  const head = h * 0.13 * (build.head ?? 1);
  const legs = h * 0.38 * (build.legs ?? 1);
  // The torso takes what legs and head leave over, so longer legs shorten it and the total stays
  // near the height. The floor of 18% keeps a body between a large head and long legs: at height
  // 200 with head 1.4 and legs 1.5 only 16.8 would remain, so 36 is used and the figure ends up
  // about 19 taller than asked.
  const torso = Math.max(h * 0.18, h - legs - head * 1.9);
  // Bulk thickens limbs and torso without moving the joints up or down.
  const bulk = build.bulk ?? 1;
  return {
    head,
    torso,
    thigh: legs * 0.52,
    shin: legs * 0.48,
    upper: torso * 0.55,
    fore: torso * 0.5,
    limb: h * 0.085 * bulk,
    width: h * 0.27 * bulk,
  };
}

/**
 * Builds the rest pose. Hanging limbs place the next joint at minus the segment's length, and the
 * hip stands one thigh plus one shin above the root, which brings the feet to about the origin.
 */
export function humanoidBones(build: Build): BoneJson[] {
  const m = measure(build);
  // Slightly below the neck: with a torso of 74.6 the arms start at 65.6.
  const shoulder = m.torso * 0.88;
  // Parents are listed before their children; keep that order when adding a bone. Rotations add up
  // along a chain: 18 at the shoulder, 20 at the elbow and 10 at `held` tilt the item 48 degrees
  // upwards from straight ahead at rest. A facing of −1 scales the root's x and so mirrors the
  // whole figure, the held item included.
  return [
    { name: "root", x: build.origin?.[0], y: build.origin?.[1], scaleX: build.facing ?? 1 },
    { name: "hip", parent: "root", y: m.thigh + m.shin },
    { name: "torso", parent: "hip" },
    { name: "head", parent: "torso", y: m.torso },
    { name: "armB", parent: "torso", x: -m.width * 0.12, y: shoulder, rotation: 8 },
    { name: "elbowB", parent: "armB", y: -m.upper, rotation: 12 },
    { name: "handB", parent: "elbowB", y: -m.fore },
    { name: "armF", parent: "torso", x: m.width * 0.12, y: shoulder, rotation: 18 },
    { name: "elbowF", parent: "armF", y: -m.upper, rotation: 20 },
    { name: "handF", parent: "elbowF", y: -m.fore },
    { name: "held", parent: "handF", rotation: 10 },
    { name: "legB", parent: "hip", x: -m.width * 0.16, rotation: -4 },
    { name: "kneeB", parent: "legB", y: -m.thigh },
    { name: "footB", parent: "kneeB", y: -m.shin },
    { name: "legF", parent: "hip", x: m.width * 0.16, rotation: 4 },
    { name: "kneeF", parent: "legF", y: -m.thigh },
    { name: "footF", parent: "kneeF", y: -m.shin },
  ];
}

/**
 * Needs no build, because a slot ties a name to a bone and carries no size.
 */
export function humanoidSlots(): SlotJson[] {
  // Typed over the names in SLOTS, so adding a slot there fails to compile until it gets a bone
  // here. A lower segment hangs on the joint it turns about: the forearm on the elbow, the shin on
  // the knee.
  const bone: Record<(typeof SLOTS)[number], string> = {
    cape: "torso",
    armB: "armB",
    foreB: "elbowB",
    handB: "handB",
    shield: "handB",
    legB: "legB",
    shinB: "kneeB",
    footB: "footB",
    torso: "torso",
    sash: "torso",
    emblem: "torso",
    legF: "legF",
    shinF: "kneeF",
    footF: "footF",
    hairBack: "head",
    head: "head",
    eyes: "head",
    mouth: "head",
    headgear: "head",
    held: "held",
    armF: "armF",
    foreF: "elbowF",
    handF: "handF",
  };
  // Mapping over SLOTS keeps the back-to-front order. The attachment has the slot's own name, the
  // same key `humanoidSkin` stores it under; slots such as the cape name one even when the look
  // doesn't supply it.
  return SLOTS.map((name) => ({ name, bone: bone[name], attachment: name }));
}

/**
 * Black with an alpha of 0x59, about 35%, so the edge darkens whatever colour lies beneath it.
 */
const OUTLINE = "#00000059";

/**
 * A rounded bar hanging from its joint. It is centred half a length down and made longer by 0.6 of
 * its width, so it passes both joints by 0.3 of the width and neighbouring segments overlap when
 * they bend. Length 40 and width 20 give a bar of 52, from 6 above the joint to 46 below.
 */
function limb(length: number, width: number, fill: string): AttachmentJson {
  return {
    type: "rect",
    x: 0,
    y: -length / 2,
    width,
    height: length + width * 0.6,
    radius: width / 2,
    fill,
    line: OUTLINE,
    lineWidth: 2,
  };
}

/**
 * Scales each channel by `amount`: `#ff8040` at 0.8 becomes `#cc6633`. Digits after the sixth are
 * cut, so an alpha is lost, and a three-digit colour would be read as a wrong number. Keep the
 * amount between 0 and 1, or a channel could outgrow its two digits.
 */
function darker(hex: string, amount = 0.7): string {
  const value = parseInt(hex.replace("#", "").slice(0, 6), 16);
  const channel = (shift: number) =>
    Math.round(((value >> shift) & 0xff) * amount)
      .toString(16)
      .padStart(2, "0");
  // Each channel is padded to two digits; a value of 8 without its leading zero would shift the
  // digits after it.
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/** The skin of a look on a build: every slot's attachment, named after its slot. */
export function humanoidSkin(name: string, build: Build, look: Look): SkinJson {
  const m = measure(build);
  const p = look.palette;
  // The head's radius is the unit for everything drawn on the head bone, whose origin is the neck.
  const r = m.head;
  // The far arm and leg are darkened while the near ones keep the palette's colours, which sets
  // them apart in a side view. The order of the entries has no effect on drawing, since SLOTS
  // decides that.
  const parts: Partial<Record<(typeof SLOTS)[number], AttachmentJson>> = {
    armB: limb(m.upper, m.limb, darker(p.top, 0.8)),
    foreB: limb(m.fore, m.limb * 0.9, darker(p.skin, 0.85)),
    handB: { type: "ellipse", x: 0, y: 0, rx: m.limb * 0.6, ry: m.limb * 0.6, fill: darker(p.skin, 0.85) },
    legB: limb(m.thigh, m.limb * 1.2, darker(p.bottom, 0.8)),
    shinB: limb(m.shin, m.limb * 1.05, darker(p.bottom, 0.8)),
    footB: foot(m, darker(p.shoes, 0.8)),
    torso: {
      type: "path",
      commands: [
        ["M", -m.width * 0.42, m.torso * 0.05],
        ["L", m.width * 0.42, m.torso * 0.05],
        ["Q", m.width * 0.55, m.torso * 0.7, m.width * 0.4, m.torso * 1.02],
        ["L", -m.width * 0.4, m.torso * 1.02],
        ["Q", -m.width * 0.55, m.torso * 0.7, -m.width * 0.42, m.torso * 0.05],
        ["Z"],
      ],
      fill: p.top,
      line: OUTLINE,
      lineWidth: 2,
    },
    sash: {
      type: "rect",
      x: 0,
      y: m.torso * 0.12,
      width: m.width * 0.92,
      height: m.torso * 0.14,
      radius: 3,
      fill: look.sash ?? p.accent,
    },
    legF: limb(m.thigh, m.limb * 1.2, p.bottom),
    shinF: limb(m.shin, m.limb * 1.05, p.bottom),
    footF: foot(m, p.shoes),
    head: { type: "ellipse", x: r * 0.1, y: r * 0.95, rx: r, ry: r * 1.02, fill: p.skin, line: OUTLINE, lineWidth: 2 },
    eyes: eyes(look, r),
    mouth: mouth(look, r),
    armF: limb(m.upper, m.limb, p.top),
    foreF: limb(m.fore, m.limb * 0.9, p.skin),
    handF: { type: "ellipse", x: 0, y: 0, rx: m.limb * 0.62, ry: m.limb * 0.62, fill: p.skin, line: OUTLINE },
  };
  // Hangs from the torso bone and trails backwards: the hem lies at up to 0.9 of a thigh below the
  // hip and reaches 0.9 of the width behind it.
  if (look.cape)
    parts.cape = {
      type: "polygon",
      points: [
        -m.width * 0.35,
        m.torso,
        m.width * 0.2,
        m.torso,
        -m.width * 0.2,
        -m.thigh * 0.9,
        -m.width * 0.9,
        -m.thigh * 0.7,
      ],
      fill: look.cape,
      line: OUTLINE,
    };
  if (look.emblem) parts.emblem = { type: "glyph", text: look.emblem, x: 0, y: m.torso * 0.55, size: m.width * 0.38 };
  // The three helpers below return null when the look has nothing for their slot. The key is then
  // left out, so the skin holds no null attachments.
  const hair = hairBack(look, r);
  if (hair) parts.hairBack = hair;
  const gear = headgear(look, r);
  if (gear) parts.headgear = gear;
  const held = heldItem(look, m);
  if (held) parts.held = held;
  // `heldItem` draws the sword for this value; the shield is a separate part because it sits on
  // the back hand and is drawn behind the torso.
  if (look.held === "bladeShield")
    parts.shield = {
      type: "path",
      commands: [
        ["M", -m.limb * 0.4, m.width * 0.5],
        ["L", m.limb * 2.4, m.width * 0.5],
        ["Q", m.limb * 2.6, -m.width * 0.2, m.limb, -m.width * 0.6],
        ["Q", -m.limb * 0.6, -m.width * 0.2, -m.limb * 0.4, m.width * 0.5],
        ["Z"],
      ],
      fill: p.accent,
      line: "#3e2723",
      lineWidth: 4,
    };
  // Two levels, slot and then attachment name, and both are the slot's name: the torso ends up
  // under `torso.torso`, which is what `humanoidSlots` points to.
  const attachments: Record<string, Record<string, AttachmentJson>> = {};
  for (const [slot, part] of Object.entries(parts)) attachments[slot] = { [slot]: part };
  return { name, attachments };
}

/**
 * Pushed half a limb forward so that the toes point along +x. With a limb of 17 the shoe runs from
 * 9.4 behind the ankle to 26.4 in front of it, with its sole about 11 below the joint.
 */
function foot(m: Measures, fill: string): AttachmentJson {
  return {
    type: "rect",
    x: m.limb * 0.5,
    y: -m.limb * 0.2,
    width: m.limb * 2.1,
    height: m.limb * 0.9,
    radius: m.limb * 0.4,
    fill,
    line: OUTLINE,
  };
}

/**
 * One eye stands for the pair, placed forward of the head's centre. Sizes and most line widths are
 * multiples of the radius, so the face keeps its proportions when the head grows.
 */
function eyes(look: Look, r: number): AttachmentJson {
  const color = look.palette.eye ?? "#212121";
  const x = r * 0.48;
  const y = r * 1.05;
  switch (look.eyes) {
    // A bare stroke without fill; the front end is slightly higher, which slants it.
    case "narrow":
      return {
        type: "path",
        commands: [
          ["M", x - r * 0.25, y],
          ["L", x + r * 0.35, y + r * 0.08],
        ],
        line: color,
        lineWidth: r * 0.14,
      };
    case "glow":
      return { type: "ellipse", x, y, rx: r * 0.2, ry: r * 0.14, fill: color, line: "#ffffffb0", lineWidth: r * 0.06 };
    // Ignores the shared x and centres on 0.45 of the radius, so the band runs from 0 to 0.9 and
    // stays inside the head's front edge at 1.1.
    case "visor":
      return { type: "rect", x: r * 0.45, y, width: r * 0.9, height: r * 0.3, radius: r * 0.12, fill: color };
    // The control point lies below both ends, so the lid sags; the curve itself drops by half the
    // control's offset.
    case "sleepy":
      return {
        type: "path",
        commands: [
          ["M", x - r * 0.2, y],
          ["Q", x, y - r * 0.15, x + r * 0.22, y],
        ],
        line: color,
        lineWidth: r * 0.1,
      };
    case "big":
      return { type: "ellipse", x, y, rx: r * 0.2, ry: r * 0.26, fill: color, line: "#ffffff", lineWidth: r * 0.08 };
    default:
      return { type: "ellipse", x, y, rx: r * 0.12, ry: r * 0.16, fill: color };
  }
}

/**
 * Centred half a radius under the eyes and a little further forward. With y up, a control point
 * below the ends turns the corners upwards.
 */
function mouth(look: Look, r: number): AttachmentJson {
  const x = r * 0.55;
  const y = r * 0.55;
  switch (look.mouth) {
    // Closed into a filled shape: the curve forms the lower lip and the closing line the upper
    // one.
    case "grin":
      return {
        type: "path",
        commands: [["M", x - r * 0.3, y + r * 0.05], ["Q", x, y - r * 0.25, x + r * 0.35, y + r * 0.1], ["Z"]],
        fill: "#ffffff",
        line: "#5d4037",
        lineWidth: r * 0.06,
      };
    case "flat":
      return {
        type: "path",
        commands: [
          ["M", x - r * 0.2, y],
          ["L", x + r * 0.3, y],
        ],
        line: "#4e342e",
        lineWidth: r * 0.08,
      };
    // A straight upper edge with two tips pulled down to 0.2 of the radius below the centre; the
    // point between them returns to the centre line and parts the teeth.
    case "fangs":
      return {
        type: "polygon",
        points: [
          x - r * 0.3,
          y + r * 0.05,
          x + r * 0.35,
          y + r * 0.05,
          x + r * 0.2,
          y - r * 0.2,
          x + r * 0.05,
          y,
          x - r * 0.1,
          y - r * 0.2,
        ],
        fill: "#fafafa",
        line: "#4a0000",
        lineWidth: r * 0.05,
      };
    case "open":
      return { type: "ellipse", x, y, rx: r * 0.18, ry: r * 0.14, fill: "#6d1b1b" };
    // Laid out from the neck and not from x and y, since it covers the jaw from behind the mouth
    // to the front of the face.
    case "beard":
      return {
        type: "path",
        commands: [
          ["M", -r * 0.3, r * 0.7],
          ["Q", r * 0.4, -r * 0.5, r * 0.95, r * 0.55],
          ["Q", r * 0.5, r * 0.35, -r * 0.3, r * 0.7],
          ["Z"],
        ],
        fill: look.palette.hair,
      };
    default:
      return {
        type: "path",
        commands: [
          ["M", x - r * 0.25, y + r * 0.05],
          ["Q", x, y - r * 0.18, x + r * 0.3, y + r * 0.08],
        ],
        line: "#5d4037",
        lineWidth: r * 0.08,
      };
  }
}

/**
 * Drawn behind the head, so what shows is the part that sticks out past the head's ellipse. Any
 * headgear but "bun" and "hood" gets the full shape, "none" included.
 */
function hairBack(look: Look, r: number): AttachmentJson | null {
  const hair = look.palette.hair;
  // Just the knot at the back; the hair over the forehead comes from the "bun" case in `headgear`.
  if (look.headgear === "bun")
    return { type: "ellipse", x: -r * 0.7, y: r * 1.5, rx: r * 0.45, ry: r * 0.45, fill: hair, line: OUTLINE };
  if (look.headgear === "hood") return null;
  return {
    type: "path",
    commands: [
      ["M", -r * 0.95, r * 0.6],
      ["Q", -r * 1.1, r * 2.1, r * 0.2, r * 2.02],
      ["Q", r * 1.2, r * 1.95, r * 1.05, r * 1.25],
      ["Q", r * 0.3, r * 1.6, -r * 0.4, r * 1.2],
      ["Q", -r * 0.6, r * 0.8, -r * 0.95, r * 0.6],
      ["Z"],
    ],
    fill: hair,
  };
}

/**
 * This slot is drawn after eyes and mouth, so a shape that dips to the eyes' height, 1.05 radii,
 * would cover them.
 */
function headgear(look: Look, r: number): AttachmentJson | null {
  const hair = look.palette.hair;
  const accent = look.palette.accent;
  // Slightly under the crown of the head, which lies at 0.95 + 1.02 = 1.97 radii. Shapes start a
  // little below `top` so that no gap opens between them and the skull.
  const top = r * 1.95;
  switch (look.headgear) {
    // A single flap at the back that hangs: its tip is lower than the edge joining it to the head.
    case "dogEars":
      return {
        type: "polygon",
        points: [-r * 0.6, top - r * 0.2, -r * 0.2, top - r * 0.1, -r * 0.75, top - r * 1.1, -r * 1.15, top - r * 0.6],
        fill: hair,
        line: OUTLINE,
      };
    // Both ears are one polygon, joined by a low strip across the head between the two peaks.
    case "catEars":
      return {
        type: "polygon",
        points: [
          -r * 0.7,
          top - r * 0.3,
          -r * 0.45,
          top + r * 0.55,
          -r * 0.05,
          top - r * 0.05,
          r * 0.25,
          top - r * 0.05,
          r * 0.6,
          top + r * 0.55,
          r * 0.8,
          top - r * 0.3,
        ],
        fill: hair,
        line: OUTLINE,
      };
    // The second "M" lifts the pen, so one attachment holds two separate feelers. They are open
    // strokes and have no fill.
    case "antennae":
      return {
        type: "path",
        commands: [
          ["M", 0, top - r * 0.1],
          ["Q", r * 0.2, top + r * 0.9, r * 0.8, top + r * 0.8],
          ["M", -r * 0.3, top - r * 0.1],
          ["Q", -r * 0.4, top + r, r * 0.1, top + r * 1.05],
        ],
        line: accent,
        lineWidth: r * 0.12,
      };
    case "horns":
      return {
        type: "polygon",
        points: [
          -r * 0.5,
          top - r * 0.15,
          -r * 0.2,
          top - r * 0.05,
          -r * 0.55,
          top + r * 0.9,
          r * 0.3,
          top - r * 0.05,
          r * 0.6,
          top - r * 0.15,
          r * 0.75,
          top + r * 0.9,
        ],
        fill: accent,
        line: "#00000080",
      };
    // Gold whatever the palette says. The middle point is the tallest, 0.65 against 0.55 at the
    // sides.
    case "crown":
      return {
        type: "polygon",
        points: [
          -r * 0.6,
          top - r * 0.15,
          r * 0.75,
          top - r * 0.15,
          r * 0.8,
          top + r * 0.55,
          r * 0.4,
          top + r * 0.2,
          r * 0.08,
          top + r * 0.65,
          -r * 0.25,
          top + r * 0.2,
          -r * 0.65,
          top + r * 0.55,
        ],
        fill: "#ffd54f",
        line: "#8d6e00",
        lineWidth: 2,
      };
    // The brim runs from −1.6 to 1.8 radii, well past the head on both sides, and a little further
    // to the front.
    case "sunHat":
      return {
        type: "path",
        commands: [
          ["M", -r * 1.6, top - r * 0.35],
          ["Q", r * 0.1, top - r * 0.6, r * 1.8, top - r * 0.3],
          ["L", r * 0.8, top - r * 0.1],
          ["Q", r * 0.6, top + r * 0.6, -r * 0.1, top + r * 0.55],
          ["Q", -r * 0.8, top + r * 0.5, -r * 0.8, top - r * 0.15],
          ["Z"],
        ],
        fill: accent,
        line: OUTLINE,
        lineWidth: 2,
      };
    // The peak extends to 1.7 radii on the +x side, the way the figure faces.
    case "cap":
      return {
        type: "path",
        commands: [
          ["M", -r * 0.95, top - r * 0.5],
          ["Q", -r * 0.8, top + r * 0.35, r * 0.3, top + r * 0.15],
          ["Q", r * 0.95, top, r * 1.0, top - r * 0.45],
          ["L", r * 1.7, top - r * 0.55],
          ["L", r * 0.9, top - r * 0.7],
          ["Z"],
        ],
        fill: accent,
        line: OUTLINE,
        lineWidth: 2,
      };
    // Starts at the neck, goes round the back and over the head, and returns along an inner curve
    // that passes above the eye, which leaves the face open.
    case "hood":
      return {
        type: "path",
        commands: [
          ["M", -r * 1.15, 0],
          ["Q", -r * 1.4, top + r * 0.6, r * 0.4, top + r * 0.25],
          ["Q", r * 1.3, top - r * 0.1, r * 1.15, r * 1.1],
          ["Q", r * 0.2, top - r * 0.2, -r * 0.5, r * 0.2],
          ["Z"],
        ],
        fill: accent,
        line: OUTLINE,
        lineWidth: 2,
      };
    case "bun":
      return {
        type: "path",
        commands: [
          ["M", -r * 0.9, r * 1.2],
          ["Q", -r * 0.6, top + r * 0.2, r * 0.7, top - r * 0.1],
          ["Q", r * 0.2, top - r * 0.5, -r * 0.9, r * 1.2],
          ["Z"],
        ],
        fill: hair,
      };
    case "spikes":
      return {
        type: "polygon",
        points: [
          -r * 0.9,
          r * 1.4,
          -r * 0.9,
          top + r * 0.5,
          -r * 0.4,
          top,
          -r * 0.1,
          top + r * 0.7,
          r * 0.25,
          top - r * 0.05,
          r * 0.7,
          top + r * 0.45,
          r * 0.8,
          top - r * 0.35,
        ],
        fill: hair,
        line: OUTLINE,
      };
    case "leaf":
      return {
        type: "path",
        commands: [
          ["M", 0, top - r * 0.1],
          ["Q", -r * 0.9, top + r * 0.6, -r * 0.1, top + r * 1.2],
          ["Q", r * 0.6, top + r * 0.5, 0, top - r * 0.1],
          ["Z"],
        ],
        fill: accent,
        line: "#1b5e20",
        lineWidth: 2,
      };
    // Three tongues of falling height from back to front: 1.1, 0.9 and 0.7 radii above `top`.
    case "flame":
      return {
        type: "path",
        commands: [
          ["M", -r * 0.8, top - r * 0.4],
          ["Q", -r * 0.9, top + r * 0.6, -r * 0.3, top + r * 1.1],
          ["Q", -r * 0.2, top + r * 0.4, r * 0.2, top + r * 0.9],
          ["Q", r * 0.4, top + r * 0.3, r * 0.85, top + r * 0.7],
          ["Q", r * 0.9, top - r * 0.1, r * 0.6, top - r * 0.4],
          ["Z"],
        ],
        fill: accent,
        line: "#bf360c",
        lineWidth: 2,
      };
    case "frost":
      return {
        type: "polygon",
        points: [
          -r * 0.8,
          top - r * 0.3,
          -r * 0.5,
          top + r * 0.6,
          -r * 0.2,
          top,
          0.1 * r,
          top + r * 0.9,
          r * 0.35,
          top,
          r * 0.7,
          top + r * 0.6,
          r * 0.85,
          top - r * 0.3,
        ],
        fill: accent,
        line: "#e1f5fe",
        lineWidth: 2,
      };
    // The centre lies only 0.25 radii above `top` while the points reach 0.55, so the lower two
    // overlap the forehead and the star appears fixed to it.
    case "star":
      return {
        type: "polygon",
        points: starPoints(r * 0.1, top + r * 0.25, r * 0.55, r * 0.22),
        fill: accent,
        line: "#7f0000",
        lineWidth: 2,
      };
    // Placed by the radius and not by `top`, because it wraps the forehead. The lower edge begins
    // at 1.3 radii, above the eye, and the last point trails behind the head as the knot's end.
    case "bandana":
      return {
        type: "path",
        commands: [
          ["M", -r * 0.98, r * 1.3],
          ["Q", r * 0.1, r * 1.75, r * 1.05, r * 1.35],
          ["L", r * 1.0, r * 1.65],
          ["Q", r * 0.1, r * 2.05, -r * 0.95, r * 1.6],
          ["L", -r * 1.6, r * 1.1],
          ["Z"],
        ],
        fill: accent,
        line: OUTLINE,
      };
    // Covers "none"; the caller then leaves the slot out.
    default:
      return null;
  }
}

/**
 * Ten corners, 36 degrees apart, alternate between the two radii and make five points. The first
 * is at 90 degrees, so with y up it stands straight above the centre at (cx, cy + outer).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): number[] {
  const points: number[] = [];
  for (let index = 0; index < 10; index++) {
    const angle = Math.PI / 2 + (index * Math.PI) / 5;
    const radius = index % 2 === 0 ? outer : inner;
    points.push(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius);
  }
  return points;
}

/** The held item along the hand's +x. A rod is a picture slot the game fills with the equipped rod. */
function heldItem(look: Look, m: Measures): AttachmentJson | null {
  const p = look.palette;
  // The reach of long items: a torso of 74.6 gives about 112. Items sized by `w` instead follow
  // the thickness of the arm, so bulk enlarges those and leaves a weapon's length alone.
  const L = m.torso * 1.5;
  const w = m.limb;
  const steel = "#cfd8dc";
  switch (look.held) {
    // The origin is the grip: the handle goes half a limb behind it, the guard sits between 0.15
    // and 0.2 of the length, and the blade tapers to a point at the full length.
    case "sword":
    case "bladeShield":
      return {
        type: "polygon",
        points: [
          -w * 0.5,
          -w * 0.15,
          L * 0.15,
          -w * 0.3,
          L * 0.15,
          -w * 0.55,
          L * 0.2,
          -w * 0.55,
          L * 0.2,
          -w * 0.25,
          L,
          0,
          L * 0.2,
          w * 0.25,
          L * 0.2,
          w * 0.55,
          L * 0.15,
          w * 0.55,
          L * 0.15,
          w * 0.3,
          -w * 0.5,
          w * 0.15,
        ],
        fill: steel,
        line: "#455a64",
        lineWidth: 2,
      };
    // Held partway along the shaft: 0.4 of L lies behind the hand and the tip is 1.35 in front, so
    // it outreaches the sword.
    case "spear":
      return {
        type: "polygon",
        points: [
          -L * 0.4,
          -w * 0.12,
          L * 1.05,
          -w * 0.12,
          L * 1.05,
          -w * 0.35,
          L * 1.35,
          0,
          L * 1.05,
          w * 0.35,
          L * 1.05,
          w * 0.12,
          -L * 0.4,
          w * 0.12,
        ],
        fill: p.accent,
        line: "#3e2723",
        lineWidth: 2,
      };
    case "hammer":
      return {
        type: "polygon",
        points: [
          -w * 0.3,
          -w * 0.15,
          L * 0.8,
          -w * 0.15,
          L * 0.8,
          -w * 1.1,
          L * 1.15,
          -w * 1.1,
          L * 1.15,
          w * 1.1,
          L * 0.8,
          w * 1.1,
          L * 0.8,
          w * 0.15,
          -w * 0.3,
          w * 0.15,
        ],
        fill: "#8d6e63",
        line: "#3e2723",
        lineWidth: 3,
      };
    // The shaft is a line along y 0 with no height of its own, so its thickness comes entirely
    // from the line width. The curve at the far end forms the hook.
    case "staff":
      return {
        type: "path",
        commands: [["M", -L * 0.3, 0], ["L", L * 0.95, 0], ["Q", L * 1.15, w * 0.9, L * 1.0, w * 0.1], ["Z"]],
        fill: p.accent,
        line: "#4e342e",
        lineWidth: w * 0.4,
      };
    // Three prongs measured in limb widths, so they stay in proportion to the hand however long
    // the torso is.
    case "claws":
      return {
        type: "polygon",
        points: [
          0,
          w * 0.5,
          w * 2.6,
          w * 0.9,
          w * 0.6,
          w * 0.1,
          w * 2.8,
          0,
          w * 0.6,
          -w * 0.2,
          w * 2.6,
          -w * 0.8,
          0,
          -w * 0.5,
        ],
        fill: steel,
        line: "#37474f",
        lineWidth: 2,
      };
    case "fan":
      return {
        type: "path",
        commands: [["M", 0, 0], ["L", L * 0.5, -L * 0.3], ["Q", L * 0.75, 0, L * 0.5, L * 0.3], ["Z"]],
        fill: p.accent,
        line: "#4a148c",
        lineWidth: 2,
      };
    case "club":
      return {
        type: "path",
        commands: [
          ["M", -w * 0.3, -w * 0.2],
          ["L", L * 0.9, -w * 0.9],
          ["Q", L * 1.15, 0, L * 0.9, w * 0.9],
          ["L", -w * 0.3, w * 0.2],
          ["Z"],
        ],
        fill: "#795548",
        line: "#3e2723",
        lineWidth: 3,
      };
    case "banana":
      return {
        type: "path",
        commands: [
          ["M", 0, 0],
          ["Q", L * 0.5, -w * 1.6, L * 0.9, w * 0.4],
          ["Q", L * 0.5, -w * 0.6, 0, w * 0.6],
          ["Z"],
        ],
        fill: "#ffeb3b",
        line: "#8d6e00",
        lineWidth: 2,
      };
    case "scepter":
      return {
        type: "path",
        commands: [
          ["M", -L * 0.2, -w * 0.15],
          ["L", L * 0.8, -w * 0.15],
          ["L", L * 0.8, -w * 0.6],
          ["L", L * 1.05, 0],
          ["L", L * 0.8, w * 0.6],
          ["L", L * 0.8, w * 0.15],
          ["L", -L * 0.2, w * 0.15],
          ["Z"],
        ],
        fill: "#ffd54f",
        line: "#ad1457",
        lineWidth: 2,
      };
    case "stinger":
      return {
        type: "polygon",
        points: [0, -w * 0.4, L * 0.7, 0, 0, w * 0.4],
        fill: "#212121",
        line: "#fdd835",
        lineWidth: 3,
      };
    // Width and height are those of the upright picture; turning it by −90 degrees points its top
    // along +x. Centred at 0.6 of L with a length of 1.2, it starts right at the grip.
    case "rod":
      return {
        type: "texture",
        texture: look.rod ?? "",
        x: L * 0.6,
        y: 0,
        width: w * 0.7,
        height: L * 1.2,
        rotation: -90,
      };
    // Stands across the hand instead of along it, from one limb width below to 3.2 above, so it
    // follows the tilt of the `held` bone as a whole.
    case "trophy":
      return {
        type: "path",
        commands: [
          ["M", w * 0.4, -w],
          ["L", w * 1.6, -w],
          ["L", w * 1.2, -w * 0.2],
          ["L", w * 1.2, w * 0.6],
          ["Q", w * 2.8, w * 1.2, w * 2.2, w * 3.2],
          ["L", -w * 0.2, w * 3.2],
          ["Q", -w * 0.8, w * 1.2, w * 0.8, w * 0.6],
          ["L", w * 0.8, -w * 0.2],
          ["Z"],
        ],
        fill: "#ffca28",
        line: "#8d6e00",
        lineWidth: 3,
      };
    // Centred 1.4 limb widths ahead and 2.6 wide, so the box begins just in front of the hand at
    // 0.1.
    case "gift":
      return {
        type: "rect",
        x: w * 1.4,
        y: 0,
        width: w * 2.6,
        height: w * 2.4,
        radius: 4,
        fill: p.accent,
        line: "#ffffff",
        lineWidth: w * 0.3,
      };
    // Reached by "none", and by a new value until it gets a case here.
    default:
      return null;
  }
}
