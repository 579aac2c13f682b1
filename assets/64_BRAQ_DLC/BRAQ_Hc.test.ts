/*
 * Plays merge mode in a headless app, with the real bundle and scene and simulated taps and drags.
 * Each test opens a fresh scene through openMerge, arranges units either by the buttons or
 * directly through put, then acts and reads the result from the manager's slots and the nodes'
 * positions. Slot index and cell index refer to the same place, which is what lets a drag between
 * two cells be checked in the manager's array. Nothing moves unless the app is advanced, so the
 * battle tests step time explicitly before measuring.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assetManager } from "../../engine/assets/AssetManager";
import { director } from "../../engine/director/Director";
import type { Node } from "../../engine/scene/Node";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { TestInput } from "../../engine/testing/TestInput";
import { BRAQ_SyntheticRoleNameEnum as Kind } from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_SyntheticManager } from "../../games/fighting/merge/BRAQ_SyntheticManager";
import type { BRAQ_SyntheticRoleControl } from "../../games/fighting/merge/BRAQ_SyntheticRoleControl";
import bundle from "./index";

const LIST = "Canvas/Game/Field/PlayerDragList";

/**
 * Loads the bundle, then the scene, and waits for the scene callback before running three more
 * frames. The manager is read only after that, because its instance belongs to the loaded scene.
 */
async function openMerge() {
  const app = HeadlessApp.create({ bundles: { "64_BRAQ_DLC": async () => bundle } });
  let ready = false;
  assetManager.loadBundle("64_BRAQ_DLC", () => {
    director.loadScene("BRAQ_Hc", () => (ready = true));
  });
  await app.until(() => ready);
  await app.frames(3);
  const manager = BRAQ_SyntheticManager.instance!;
  // Looks the path up afresh on each call. The assertion only quiets the compiler, so a wrong path
  // shows up as an error where the node is first used.
  const find = (path: string): Node => director.getScene()!.getChildByPath(path)!;
  const cell = (index: number) => find(`${LIST}/Cell${index}`);
  /** Puts a unit of `kind` in player cell `index`. */
  const put = (index: number, kind: Kind): BRAQ_SyntheticRoleControl => {
    // Skips the spawn buttons so that a test can choose both kind and cell. The unit is placed in
    // the cell and also recorded in the slot of the same index; the two must agree for the later
    // checks to mean anything.
    const unit = manager.getRole();
    manager.placeInCell(unit, cell(index));
    unit.switchRole(kind);
    manager.playerNodeRoles[index] = unit;
    return unit;
  };
  return { app, input: new TestInput(app), manager, find, cell, put };
}

describe("merge mode", () => {
  let app: HeadlessApp | null = null;
  // The app is kept outside the test so that it is disposed even when an assertion throws. Each
  // test therefore assigns it straight after opening the scene.
  afterEach(() => {
    app?.dispose();
    app = null;
  });

  it("spawns by the two buttons into empty cells, and not into a full grid", async () => {
    const game = await openMerge();
    app = game.app;
    await game.input.tap("Canvas/Game/Select1");
    await game.input.tap("Canvas/Game/Select2");
    const kinds = game.manager.playerNodeRoles.filter((unit) => unit).map((unit) => unit!.kind);
    // Sorting removes any dependence on which cells the two units landed in.
    expect(kinds.sort()).toEqual([Kind.刀盾狗, Kind.香蕉猫]);
    // Fills the remaining slots of the 20 with 香蕉猫 only, leaving a single 刀盾狗. A third spawn from
    // Select1 would raise that count to two.
    for (let index = 0; index < 20; index++) if (!game.manager.playerNodeRoles[index]) game.put(index, Kind.香蕉猫);
    await game.input.tap("Canvas/Game/Select1");
    expect(game.manager.playerNodeRoles.filter((unit) => unit?.kind === Kind.刀盾狗)).toHaveLength(1);
  });

  // A null merged kind means the drop must be refused. The last number is the expected sum of the
  // two spawn indices: 1 after the merge into 刀盾狗4, 0 in the other cases.
  it.each([
    ["two 刀盾狗3 merge into 刀盾狗4 and line 1 then spawns 刀盾狗2", Kind.刀盾狗3, Kind.刀盾狗3, Kind.刀盾狗4, 1],
    ["two 香蕉猫 merge into 香蕉猫2", Kind.香蕉猫, Kind.香蕉猫, Kind.香蕉猫2, 0],
    ["刀盾狗 on 香蕉猫 returns to its cell", Kind.刀盾狗, Kind.香蕉猫, null, 0],
    ["two 刀盾狗4 do not merge", Kind.刀盾狗4, Kind.刀盾狗4, null, 0],
  ])("dragging: %s", async (_title, dragged, target, merged, spawnIndex) => {
    const game = await openMerge();
    app = game.app;
    game.put(0, dragged);
    const resident = game.put(7, target);
    // The drag takes an offset from its starting node, not a destination, hence the difference
    // between the two cells' world positions.
    await game.input.drag(game.cell(0), {
      x: game.cell(7).worldPosition.x - game.cell(0).worldPosition.x,
      y: game.cell(7).worldPosition.y - game.cell(0).worldPosition.y,
    });
    const roles = game.manager.playerNodeRoles;
    if (merged === null) {
      // A refused drop must leave both kinds in their slots and also bring the dragged unit's node
      // back over cell 0.
      expect([roles[0]?.kind, roles[7]?.kind]).toEqual([dragged, target]);
      expect(roles[0]!.node.worldPosition).toMatchObject({
        x: game.cell(0).worldPosition.x,
        y: game.cell(0).worldPosition.y,
      });
    } else {
      expect(roles[0]).toBeNull();
      // The unit already in the target cell survives and changes kind; the dragged one gives up
      // its slot.
      expect(roles[7]).toBe(resident);
      expect(resident.kind).toBe(merged);
    }
    expect(game.manager.currentSelect1Index + game.manager.currentSelect2Index).toBe(spawnIndex);
    if (dragged === Kind.刀盾狗4) expect(game.app.hasLog("已经满级")).toBe(true);
  });

  it.each([
    ["the bin discards it", "Canvas/Game/Field/PlayerDelect", null],
    ["an empty cell takes it", `${LIST}/Cell12`, 12],
    ["outside every cell it returns", { x: 1170, y: 1000 }, 0],
  ] as const)("dropping a unit: %s", async (_title, to, cell) => {
    const game = await openMerge();
    app = game.app;
    const unit = game.put(0, Kind.刀盾狗2);
    const from = game.cell(0).worldPosition;
    // A target is either a node path or a bare point, the latter for a place where no cell lies.
    const at = typeof to === "string" ? game.find(to).worldPosition : to;
    await game.input.drag(game.cell(0), { x: at.x - from.x, y: at.y - from.y });
    const index = game.manager.playerNodeRoles.indexOf(unit);
    // indexOf gives -1 once the unit is in no slot, which is mapped to null to match the bin case.
    // That case also expects the node to be inactive.
    expect(index === -1 ? null : index).toBe(cell);
    expect(unit.node.active).toBe(cell !== null);
  });

  it("the battle walks player units right and the enemy towards a unit it finds, stopping at its range", async () => {
    const game = await openMerge();
    app = game.app;
    const enemy = game.manager.enemyNodeRoles[4]!;
    expect(enemy.kind).toBe(Kind.刀盾狗);
    const player = game.put(9, Kind.刀盾狗);
    await game.input.tap("Canvas/Game/Start");
    await game.app.seconds(0.5);
    // A precision of -1 accepts a difference below 5, so anything between 95 and 105 passes. The
    // enemy covers the same distance with the opposite sign.
    expect(player.node.position.x).toBeCloseTo(100, -1);
    expect(enemy.node.position.x).toBeCloseTo(-100, -1);
    await game.app.seconds(8);
    const a = player.node.worldPosition;
    const b = enemy.node.worldPosition;
    // Eight seconds leave time for the two to meet. The distance is taken in world space and over
    // both axes, since the units start in different places and need not share a row.
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeCloseTo(100, -1);
  });
});

describe("merge mode played from its scene", () => {
  let app: HeadlessApp | null = null;
  afterEach(() => {
    app?.dispose();
    app = null;
  });

  it("spawns by taps, merges two alike by a drag, looks across the field and sends the army into battle", async () => {
    const game = await openMerge();
    app = game.app;
    await game.input.tap("Canvas/Game/Select1");
    await game.input.tap("Canvas/Game/Select1");
    const roles = game.manager.playerNodeRoles;
    // Collects the indices of the occupied cells in ascending order, so the drag works wherever
    // the two spawns landed.
    const held = roles.flatMap((unit, index) => (unit ? [index] : []));
    expect(held.map((index) => roles[index]!.kind)).toEqual([Kind.刀盾狗, Kind.刀盾狗]);
    const [from, to] = held.map((index) => game.cell(index).worldPosition);
    await game.input.drag(game.cell(held[0]), { x: to.x - from.x, y: to.y - from.y });
    const merged = roles[held[1]]!;
    expect([roles[held[0]], merged.kind]).toEqual([null, Kind.刀盾狗2]);
    const field = game.find("Canvas/Game/Field");
    // The starting x is kept so that the scroll can be checked in both directions: smaller after
    // moving right, and back within half a unit after returning. The 1.2 seconds after each tap
    // give the field time to travel.
    const home = field.x;
    await game.input.tap("Canvas/Game/ToRighr");
    await game.app.seconds(1.2);
    expect([field.x < home, game.find("Canvas/Game/ToLeft").active]).toEqual([true, true]);
    await game.input.tap("Canvas/Game/ToLeft");
    await game.app.seconds(1.2);
    expect(field.x).toBeCloseTo(home, 0);
    // The field itself scrolls with the battle, so the unit's walk shows on the field, not on the screen.
    const start = merged.node.position.x;
    await game.input.tap("Canvas/Game/Start");
    await game.app.seconds(1);
    expect(merged.node.position.x).toBeGreaterThan(start + 100);
  });
});
