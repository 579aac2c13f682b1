/**
 * Layout check for scene tests: at each visible width the letterbox allows, every reachable control must lie
 * inside the visible area and must not overlap another reachable control. Deliberate overlaps (a touch area
 * under the buttons it carries, a scroll view under its own items) are listed by the test as path patterns.
 */
import { director } from "../director/Director";
import { collectInteractables, intersect, type Interactable } from "../ui/interactables";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../ui/view";

/** 4:3, 16:9, the design's 19.5:9 and 2.4:1. */
export const VISIBLE_WIDTHS = [1440, 1920, 2340, 2592] as const;

/** Two path patterns whose controls may overlap; a string matches a path that ends with it. */
export type Overlap = readonly [string | RegExp, string | RegExp];

const SLACK = 1;

function matches(pattern: string | RegExp, path: string): boolean {
  return typeof pattern === "string" ? path === pattern || path.endsWith(`/${pattern}`) : pattern.test(path);
}

function allowed(a: Interactable, b: Interactable, allow: readonly Overlap[]): boolean {
  const [outer, inner] = a.path.length <= b.path.length ? [a, b] : [b, a];
  // A scroll view's own items sit on it.
  if (outer.scrolls && inner.node.isChildOf(outer.node)) return true;
  return allow.some(
    ([first, second]) =>
      (matches(first, a.path) && matches(second, b.path)) || (matches(first, b.path) && matches(second, a.path)),
  );
}

function round(value: number): number {
  return Math.round(value);
}

function describeRect(item: Interactable): string {
  const { x, y, width, height } = item.rect;
  return `${item.path} [${round(x)}, ${round(y)}, ${round(width)}×${round(height)}]`;
}

export interface LayoutAllowances {
  /** Pairs of controls that overlap on purpose. */
  overlaps?: readonly Overlap[];
  /** Controls that wait wholly off screen until code brings them in (an iron below the board). */
  parked?: readonly (string | RegExp)[];
  /** The widths to check, when a screen is not yet laid out for all of them (every width by default). */
  widths?: readonly number[];
}

/** What is wrong with the running scene's controls on the current screen; empty when all is well. */
export function layoutFaults(allowances: LayoutAllowances = {}): string[] {
  const allow = allowances.overlaps ?? [];
  const parked = allowances.parked ?? [];
  const scene = director.getScene();
  if (!scene) return ["no scene is running"];
  const width = view.getVisibleSize().width;
  const screen = { x: 0, y: 0, width, height: DESIGN_HEIGHT };
  const items = collectInteractables(scene).filter(
    (item) => intersect(item.rect, screen) || !parked.some((pattern) => matches(pattern, item.path)),
  );
  const faults: string[] = [];
  for (const item of items) {
    const { x, y } = item.rect;
    const right = x + item.rect.width;
    const top = y + item.rect.height;
    if (x < -SLACK || y < -SLACK || right > width + SLACK || top > DESIGN_HEIGHT + SLACK)
      faults.push(`${round(width)}: off screen: ${describeRect(item)}`);
  }
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const overlap = intersect(items[i].rect, items[j].rect);
      if (!overlap || overlap.width <= SLACK || overlap.height <= SLACK) continue;
      if (allowed(items[i], items[j], allow)) continue;
      faults.push(`${round(width)}: overlap: ${describeRect(items[i])} and ${describeRect(items[j])}`);
    }
  }
  return faults;
}

interface Stepper {
  frames(count: number): Promise<void>;
}

/**
 * Resizes the screen to each visible width (1080 high), lets the layout settle and collects the faults; the
 * screen is back at the design size afterwards.
 */
export async function layoutFaultsAtEveryWidth(app: Stepper, allowances: LayoutAllowances = {}): Promise<string[]> {
  const faults: string[] = [];
  try {
    for (const width of allowances.widths ?? VISIBLE_WIDTHS) {
      view.setFrameSize(width, DESIGN_HEIGHT);
      await app.frames(2);
      faults.push(...layoutFaults(allowances));
    }
  } finally {
    view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    await app.frames(1);
  }
  return faults;
}
