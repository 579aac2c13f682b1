/*
 * Checks the scene graph's transforms and tree operations on small trees built in each test, with
 * no scene running. Local setters only mark world values as stale, and reading a world position or
 * matrix recomputes them through the parents. The expected numbers therefore cover both the matrix
 * arithmetic and the passing of changes down to descendants.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./Node";

/**
 * Drops z, which would make `toEqual` fail against a plain x/y pair, and rounds to thousandths
 * because the cosine of 90° is not exactly 0 in floating point.
 */
function near(value: { x: number; y: number }): { x: number; y: number } {
  return { x: Math.round(value.x * 1000) / 1000, y: Math.round(value.y * 1000) / 1000 };
}

describe("Node transforms", () => {
  it("composes nested, mirrored and rotated parents", () => {
    const root = new Node("root");
    root.setPosition(100, 50);
    root.setScale(-2, 1);
    const child = new Node("child");
    child.setParent(root);
    child.setPosition(10, 0);
    child.angle = 90;
    const grandchild = new Node("grandchild");
    grandchild.setParent(child);
    grandchild.setPosition(5, 0);
    // The parent's scale applies to the child's offset: 100 + (-2 × 10) = 80.
    expect(near(child.worldPosition)).toEqual({ x: 80, y: 50 });
    // The child's +x points up after 90°, then the parent's mirror leaves y alone.
    expect(near(grandchild.worldPosition)).toEqual({ x: 80, y: 55 });
    // `worldScale` multiplies the local scales up the chain and ignores rotation, so the mirror
    // stays on x despite the 90° turn.
    expect(grandchild.worldScale.x).toBe(-2);
  });

  it("writes world positions through the parent's inverse and reparents keeping the world transform", () => {
    const a = new Node("a");
    a.setPosition(100, 100);
    a.setScale(2, 2);
    const b = new Node("b");
    b.setPosition(-50, 0);
    const moved = new Node("moved");
    moved.setParent(a);
    moved.worldPosition = { x: 120, y: 80 };
    // The inverse of the parent gives (120 - 100) / 2 = 10 and (80 - 100) / 2 = -10.
    expect(near(moved.position)).toEqual({ x: 10, y: -10 });
    moved.setParent(b, true);
    expect(near(moved.worldPosition)).toEqual({ x: 120, y: 80 });
    // `b` is unscaled, so the factor 2 once inherited from `a` has to move into the node's own
    // scale.
    expect(near(moved.scale)).toEqual({ x: 2, y: 2 });
  });

  it("keeps one world matrix while nothing above moves, and a new one with a new version after any move", () => {
    const root = new Node("root");
    const child = new Node("child");
    child.setParent(root);
    child.setPosition(10, 0);
    const leaf = new Node("leaf");
    leaf.setParent(child);
    const matrix = leaf.worldMatrix;
    const version = leaf.refreshWorld();
    expect([leaf.worldMatrix, leaf.refreshWorld()]).toEqual([matrix, version]);
    // Identity matters here: `toEqual` above would also accept a fresh array with equal entries.
    expect(leaf.worldMatrix).toBe(matrix);
    const moves: [string, () => void][] = [
      ["the node", () => leaf.setPosition(1, 2)],
      ["its parent", () => (child.angle = 90)],
      ["its grandparent", () => root.setScale(2, -1)],
      ["a reparenting", () => leaf.setParent(root)],
    ];
    let last = { matrix, version };
    for (const [what, move] of moves) {
      move();
      // The entries are read before the array is asked for: both must show the move.
      const now = { version: leaf.refreshWorld(), matrix: leaf.worldMatrix };
      expect(now.matrix, what).not.toBe(last.matrix);
      expect(now.version, what).not.toBe(last.version);
      expect([leaf._wa, leaf._wb, leaf._wc, leaf._wd, leaf._wx, leaf._wy], what).toEqual(now.matrix);
      last = now;
    }
    // The moves accumulate: leaf ends at local (1, 2) directly under root, whose scale (2, -1)
    // gives (2, -2).
    expect(near(leaf.worldPosition)).toEqual({ x: 2, y: -2 });
  });

  it("finds by name, path and depth, and orders siblings", () => {
    const root = new Node("root");
    const [a, b, c] = ["a", "b", "c"].map((name) => {
      const created = new Node(name);
      created.setParent(root);
      return created;
    });
    const deep = new Node("deep");
    deep.setParent(b);
    expect([root.getChildByPath("b/deep"), root.findDeep("deep"), root.getChildByPath("x/deep")]).toEqual([
      deep,
      deep,
      null,
    ]);
    c.setSiblingIndex(0);
    expect(root.children.map((node) => node.name)).toEqual(["c", "a", "b"]);
    // A negative index means the last place.
    a.setSiblingIndex(-1);
    expect(root.children.map((node) => node.name)).toEqual(["c", "b", "a"]);
    expect(() => root.setParent(deep)).toThrow();
  });
});
