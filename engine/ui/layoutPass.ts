/**
 * The frame's layout phase: alignments first, parents before children (a stretched parent sizes its children's
 * frame), then layouts, deepest first (a resized inner container is final before its parent places it). Each
 * refreshes only when what it depends on changed since it last ran; `force` runs it regardless.
 */
import { engine } from "../core/Engine";
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";

/**
 * A component the pass refreshes: `arrange` runs only when `signature()` (everything the result depends on)
 * differs from the one recorded after the last arrangement, or when forced.
 */
export abstract class LayoutParticipant extends Component {
  private recorded = "";

  /** @internal */
  refresh(force: boolean): void {
    if (!force && this.signature() === this.recorded) return;
    if (this.arrange()) this.recorded = this.signature();
  }

  /** The next pass arranges again whatever changed. */
  protected forgetSignature(): void {
    this.recorded = "";
  }

  /** Places or sizes the node or its children; false when it could not (nothing is recorded then). */
  protected abstract arrange(): boolean;

  protected abstract signature(): string;
}

const alignments = new Set<LayoutParticipant>();
const layouts = new Set<LayoutParticipant>();

function depth(node: Node): number {
  let count = 0;
  for (let current = node.parent; current; current = current.parent) count++;
  return count;
}

function byDepth(set: Set<LayoutParticipant>, deepestFirst: boolean): LayoutParticipant[] {
  const entries = [...set].map((participant) => ({ participant, depth: depth(participant.node) }));
  entries.sort((a, b) => (deepestFirst ? b.depth - a.depth : a.depth - b.depth));
  return entries.map((entry) => entry.participant);
}

export const layoutPass = {
  addAlignment(participant: LayoutParticipant): void {
    alignments.add(participant);
  },
  removeAlignment(participant: LayoutParticipant): void {
    alignments.delete(participant);
  },
  addLayout(participant: LayoutParticipant): void {
    layouts.add(participant);
  },
  removeLayout(participant: LayoutParticipant): void {
    layouts.delete(participant);
  },
  /** Runs the pass now (the engine runs it in every layout phase). */
  run(): void {
    for (const participant of byDepth(alignments, false)) participant.refresh(false);
    for (const participant of byDepth(layouts, true)) participant.refresh(false);
  },
};

engine.addStep("layout", () => layoutPass.run());
