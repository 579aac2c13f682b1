/**
 * The skeleton format: plain JSON-shaped data, authored by code or read from a file.
 *
 * Space is y-up with the figure's origin at its feet; angles are degrees, counter-clockwise.
 * - `bones`: a tree listed parents first. Each bone has a local translate (x, y), rotation, scale and shear; its
 *   world transform is parent × translate × rotate(+shear) × scale.
 * - `slots`: the draw order, back to front. A slot hangs on a bone and shows one attachment (or none) in its colour.
 *   The older record form `{ slotName: textureName }` still reads: each entry is a slot on the root bone showing a
 *   texture attachment of that name.
 * - `skins`: attachments by slot and name. A skin lacking an attachment falls back to the skin named "default".
 *   A bare string names a skin with no attachments of its own.
 * - `animations`: duration (the last key's time when omitted), default looping, events at times, and keyed
 *   timelines. A bone's `rotate` adds to its set-up rotation, `translate` adds to its position, `scale` and
 *   `shear` multiply / add. Each key eases to the next by its `curve`: linear (default), "stepped", or a cubic
 *   Bézier [cx1, cy1, cx2, cy2] over the unit square. A slot's `color` and `attachment` and the `drawOrder` key
 *   whole states; colours ease, attachments and orders step.
 * - `mix`: seconds of crossfade when one animation replaces another on a track.
 */

export type Curve = "linear" | "stepped" | readonly [number, number, number, number];

export interface KeyJson<T> {
  readonly time: number;
  readonly value: T;
  readonly curve?: Curve;
}

export interface BoneJson {
  readonly name: string;
  /** Omitted for the root. */
  readonly parent?: string;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly shearX?: number;
  readonly shearY?: number;
}

export interface SlotJson {
  readonly name: string;
  readonly bone: string;
  /** "#rrggbb" or "#rrggbbaa"; white when omitted. */
  readonly color?: string;
  /** Name of the attachment shown in the set-up pose (null or omitted: none). */
  readonly attachment?: string | null;
}

/** Fill and outline of a vector part; a part without either draws nothing. */
export interface PaintJson {
  readonly fill?: string;
  readonly line?: string;
  readonly lineWidth?: number;
}

export type PathCommand =
  | readonly ["M" | "L", number, number]
  | readonly ["Q", number, number, number, number]
  | readonly ["C", number, number, number, number, number, number]
  | readonly ["Z"];

/** Vector parts and pictures, in their bone's space. */
export type AttachmentJson =
  | (PaintJson & {
      readonly type: "ellipse";
      readonly x: number;
      readonly y: number;
      readonly rx: number;
      readonly ry: number;
      readonly rotation?: number;
    })
  | (PaintJson & {
      readonly type: "rect";
      /** Centre. */
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius?: number;
      readonly rotation?: number;
    })
  | (PaintJson & { readonly type: "polygon"; readonly points: readonly number[] })
  | (PaintJson & { readonly type: "path"; readonly commands: readonly PathCommand[] })
  | {
      readonly type: "glyph";
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly size: number;
      readonly fill?: string;
    }
  | {
      readonly type: "texture";
      /** Name of a texture handed to the data; a slot texture set at run time takes its place. */
      readonly texture: string;
      /** Centre and size of the picture. */
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rotation?: number;
    };

export interface SkinJson {
  readonly name: string;
  /** Slot name → attachment name → attachment. */
  readonly attachments: Readonly<Record<string, Readonly<Record<string, AttachmentJson>>>>;
}

export interface BoneTimelineJson {
  readonly rotate?: readonly KeyJson<number>[];
  readonly translate?: readonly KeyJson<readonly [number, number]>[];
  readonly scale?: readonly KeyJson<readonly [number, number]>[];
  readonly shear?: readonly KeyJson<readonly [number, number]>[];
}

export interface SlotTimelineJson {
  readonly color?: readonly KeyJson<string>[];
  readonly attachment?: readonly { readonly time: number; readonly name: string | null }[];
}

export interface AnimationJson {
  readonly duration?: number;
  readonly loop?: boolean;
  readonly events?: readonly { readonly name: string; readonly time: number }[];
  readonly bones?: Readonly<Record<string, BoneTimelineJson>>;
  readonly slots?: Readonly<Record<string, SlotTimelineJson>>;
  /** Slot names back to front; slots a key leaves out keep their set-up order after the named ones. */
  readonly drawOrder?: readonly { readonly time: number; readonly order: readonly string[] }[];
}

/** How the renderer sizes a figure; every hint is optional. */
export interface SkeletonDisplay {
  /** CSS colour of the figure. */
  color?: string;
  width?: number;
  height?: number;
  /** A glyph or emoji drawn as the figure. */
  glyph?: string;
  /** A word that names the figure in debug captions. */
  label?: string;
}

export interface SkeletonJson {
  readonly bones?: readonly BoneJson[];
  readonly slots?: readonly SlotJson[] | Readonly<Record<string, string | null>>;
  readonly skins?: readonly (string | SkinJson)[];
  readonly animations?: Readonly<Record<string, AnimationJson>>;
  readonly display?: SkeletonDisplay;
  readonly mix?: number;
}
