/*
 * Plays the black-pit challenge in a headless app, from the preparation events through the puzzle
 * and its dragging to the automatic fishing of a round. A test opens the scene into the shared
 * `bp`, mostly through `start`, and the helpers read whatever `bp` holds at that moment. It then
 * drives the game by events, button clicks, touches or direct calls to the puzzle manager, and
 * judges it by the event log, labels, node parents and model data. The log grows from launch, so a
 * test interested in one phase empties it first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../../engine/animation/Skeleton";
import type { Node } from "../../../engine/scene/Node";
import { Layers } from "../../../engine/render/Camera";
import { Label } from "../../../engine/ui/Label";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_ChallengeState } from "../../../games/fishing/blackpit/WENZ_BlackPitTypes";
import { WENZ_PiecePrefab } from "../../../games/fishing/blackpit/WENZ_PiecePrefab";
import { calculatePull } from "../../../games/fishing/blackpit/WENZ_PuzzleRules";
import type { WENZ_PieceData } from "../../../games/fishing/blackpit/WENZ_PieceData";
import { WENZ_Camera } from "../../../games/fishing/core/WENZ_Camera";
import { WENZ_GameEvents as E } from "../../../games/fishing/model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_SkillRow } from "../../../games/fishing/model/WENZ_Rows";
import { openBlackPit, SPAWN, type BlackPit } from "./blackPitScene";

/**
 * Set inside each test, so the case tables below wrap their use of it in functions: the tables are
 * built before any scene exists.
 */
let bp: BlackPit;
afterEach(() => {
  // The spies sit on prototypes shared by the whole module, so one left in place would change the
  // tests after it.
  vi.restoreAllMocks();
  bp.app.dispose();
});

const OVERLAY = "Canvas/BlackPitChallengeUI";
/**
 * Listed in the order the events must be sent, because the log is compared with the list as a
 * sequence. The same holds for `END`.
 */
const PREPARATION: string[] = [
  E.Destroy_Anglers,
  E.UI_Hide_SettingBtn,
  E.UI_Hide_MoveBtn,
  E.UI_HIDE_GAMEUI,
  E.UI_SHOW_BLACKPIT_GAME_UI,
  E.BlackPit_Board_Container_Created,
];
const END: string[] = [
  E.BlackPit_Challenge_End,
  E.Update_Anglers,
  E.UI_HIDE_BLACKPIT_CHALLENGE_UI,
  E.UI_Show_MoveBtn,
  E.UI_Show_SettingBtn,
  E.UI_SHOW_GAMEUI,
];

/**
 * Emits the start event and runs one frame, so the first round is open and its pool filled when a
 * test goes on.
 */
async function start(difficulty = 1): Promise<BlackPit> {
  bp = await openBlackPit();
  EventManager.emit(E.Start_BlackPit_Challenge, difficulty);
  await bp.app.step();
  return bp;
}

const text = (path: string): string => bp.find(path).getComponent(Label)!.string;
const tips = (): unknown[] => bp.sent.filter(([name]) => name === E.Show_Tip).map(([, arg]) => arg);
/**
 * A piece leaves its slot's children when it is placed or lifted into the drag layer, so a test
 * takes the node first and keeps it.
 */
const slotPiece = (i: number): Node => bp.find(`${OVERLAY}/PiecePool/Slot_${i}`).children[0];
/**
 * This is the piece's live data, not a snapshot: after a merge the same object shows the new
 * level.
 */
const dataOf = (piece: Node): WENZ_PieceData => piece.getComponent(WENZ_PiecePrefab)!.getPieceData()!;
const lastPull = (): unknown => bp.sent.filter(([name]) => name === E.BlackPit_Update_Pull_Force).at(-1)?.[1];

/**
 * Works the pull out again from the pieces now on the board and the current rod, using the game's
 * own `calculatePull`. The checks built on it therefore cover which pieces and rod are counted and
 * when the result is sent, not the formula itself.
 */
function expectedPull(): number {
  const pieces = [...bp.puzzle.placedPieces.values()].map((entry) => entry.piece);
  return calculatePull(pieces, bp.dm.dynamicData.currentRodData!.拉力, {
    angler: (id) => bp.dm.getItemDataById<WENZ_AnglerRow>(id),
    skill: (id) => bp.dm.getItemDataById<WENZ_SkillRow>(id),
  }).total;
}

describe("challenge flow", () => {
  it("runs difficulty 1 through three rounds, pays 50000 coins and restores the map 2 s later", async () => {
    await start(1);
    const coins = bp.dm.item("金币");
    const firstRound = bp.names().indexOf(E.BlackPit_Round_Start);
    // Filtering to the listed names lets unrelated events come between them, while a wrong order
    // or a repeated event still fails.
    expect(
      bp
        .names()
        .filter((name) => [...PREPARATION, E.UI_SHOW_BLACKPIT_CHALLENGE_UI, E.BlackPit_Round_Start].includes(name)),
    ).toEqual([...PREPARATION, E.UI_SHOW_BLACKPIT_CHALLENGE_UI, E.BlackPit_Round_Start]);
    expect(bp.sent[firstRound][1]).toEqual({ bossFishId: "鱼_1_3" });
    expect(bp.app.hasLog("[WENZ_BlackPitChallengeManager] 拼图系统已就绪，等待玩家操作")).toBe(true);
    // The completed round counts from 1 and `roundIndex` from 0, so the number of the round just
    // finished is also the index of the next: finishing round 1 opens index 1, with boss "鱼_1_4".
    for (const [round, boss] of [
      [1, "鱼_1_4"],
      [2, "鱼_2_0"],
    ] as const) {
      bp.sent.length = 0;
      EventManager.emit(E.BlackPit_Round_Complete, { roundNumber: round, message: `通过第${round}轮` });
      expect(bp.sent.map(([name, arg]) => [name, arg])).toEqual(
        expect.arrayContaining([
          [E.BlackPit_Pool_Refreshed, { useVideo: false, roundConfig: expect.objectContaining({ roundIndex: round }) }],
          [E.BlackPit_Round_Start, { bossFishId: boss }],
        ]),
      );
      // Only the first round opens with a free refresh. The later ones start at 0 with the video
      // icon shown, although no refresh was used here.
      expect(text(`${OVERLAY}/btnRefresh/count`)).toBe("（剩余次数:0)");
      expect(bp.find(`${OVERLAY}/btnRefresh/video`).active).toBe(true);
    }
    bp.sent.length = 0;
    EventManager.emit(E.BlackPit_Round_Complete, { roundNumber: 3, message: "通过第3轮" });
    expect(tips()).toEqual(["挑战成功！获得50000金币"]);
    expect(bp.dm.item("金币")).toBe(coins + 50000);
    // The stored save is read straight after the emit, with no frame in between, so the coins must
    // be written before the wait for the ending begins.
    expect(JSON.parse(bp.app.storage.items.get("WENZ_SaveData")!).itemData.金币).toBe(coins + 50000);
    expect(bp.challenge.challengeState).toBe(WENZ_ChallengeState.Success);
    // The two waits, 1.9 s and then 0.2 s, bracket the 2 s delay: nothing has ended at 1.9 s, and
    // the full ending has been sent by 2.1 s.
    await bp.app.seconds(1.9);
    expect(bp.names()).not.toContain(E.BlackPit_Challenge_End);
    await bp.app.seconds(0.2);
    expect(bp.names().filter((name) => END.includes(name))).toEqual(END);
    expect([bp.challenge.challengeState, bp.find(OVERLAY).active, bp.puzzle.board]).toEqual([
      WENZ_ChallengeState.NotStarted,
      false,
      null,
    ]);
  });

  // The last column is the delay before the ending: 2 s after a failure, which also shows a tip,
  // and 0.5 s after the exit button, which shows none. The checks fall 0.1 s on either side, so
  // the exit case looks at 0.4 s and 0.6 s.
  it.each([
    [
      "a boss escape",
      () => EventManager.emit(E.BlackPit_Challenge_Failed, "拉力不足，Boss鱼逃跑了！"),
      ["挑战失败: 拉力不足，Boss鱼逃跑了！"],
      2,
    ],
    ["the exit button", () => bp.find(`${OVERLAY}/btnExit`).emit("click"), [], 0.5],
  ])("%s ends the challenge without coins", async (_case, trigger, expectedTips, delay) => {
    await start(1);
    const coins = bp.dm.item("金币");
    trigger();
    expect(tips()).toEqual(expectedTips);
    await bp.app.seconds(delay - 0.1);
    expect(bp.names()).not.toContain(E.BlackPit_Challenge_End);
    await bp.app.seconds(0.2);
    expect(bp.names()).toContain(E.BlackPit_Challenge_End);
    expect([bp.dm.item("金币"), bp.challenge.challengeState]).toEqual([coins, WENZ_ChallengeState.NotStarted]);
  });

  it("turns a failed preparation into a failed challenge that opens no round", async () => {
    bp = await openBlackPit();
    // Replacing the method on the prototype reaches the camera component that the scene has
    // already created.
    vi.spyOn(WENZ_Camera.prototype, "saveBlackPitCameraState").mockImplementation(() => {
      throw new Error("camera");
    });
    EventManager.emit(E.Start_BlackPit_Challenge, 2);
    expect(tips()).toEqual(["挑战失败: 环境准备失败"]);
    expect(bp.names()).not.toContain(E.BlackPit_Round_Start);
    expect(bp.names()).not.toContain(E.UI_SHOW_BLACKPIT_CHALLENGE_UI);
    await bp.app.seconds(2.1);
    expect(bp.names()).toContain(E.BlackPit_Challenge_End);
    expect(bp.challenge.challengeState).toBe(WENZ_ChallengeState.NotStarted);
  });

  it.each([
    [
      "a second start while one runs",
      [1, 2],
      "[WENZ_BlackPitChallengeManager] 挑战已在进行中",
      WENZ_ChallengeState.InProgress,
    ],
    ["an unknown difficulty", [4], "[WENZ_BlackPitChallengeManager] 未找到挑战配置: 4", WENZ_ChallengeState.NotStarted],
  ])("%s is refused", async (_case, difficulties, line, state) => {
    bp = await openBlackPit();
    for (const difficulty of difficulties) EventManager.emit(E.Start_BlackPit_Challenge, difficulty);
    expect(bp.app.hasLog(line)).toBe(true);
    expect(bp.challenge.challengeState).toBe(state);
    // `Destroy_Anglers` marks a preparation that really began. The pair [1, 2] must give one, from
    // the first start, and the lone unknown difficulty [4] none, which is the list's length minus
    // one in both cases.
    expect(bp.names().filter((name) => name === E.Destroy_Anglers)).toHaveLength(difficulties.length - 1);
  });
});

describe("puzzle", () => {
  it("fills the pool, places and merges pieces and sets the pull they give", async () => {
    await start(1);
    expect([0, 1, 2].map((i) => dataOf(slotPiece(i)).level)).toEqual([5, 5, 5]);
    expect([text(`${OVERLAY}/btnRefresh/count`), bp.find(`${OVERLAY}/btnFishUp`).active]).toEqual([
      "（剩余次数:1)",
      false,
    ]);
    expect([
      text("Canvas/BlackPitGameUI/pullForce/playerLabel"),
      text("Canvas/BlackPitGameUI/pullForce/bossLabel"),
    ]).toEqual(["0", "200"]);

    const first = slotPiece(0);
    const placed = dataOf(first);
    bp.puzzle.placePiece(first, placed, 0, 0);
    expect(bp.puzzle.board!.getCellOccupiedBy(0, 0)).toBe(placed.id);
    expect(bp.find("World/BlackPit/PuzzleContainer/PuzzleBoard/Cell_0_0").active).toBe(false);
    expect(lastPull()).toEqual({ playerPull: expectedPull() });
    expect(text("Canvas/BlackPitGameUI/pullForce/playerLabel")).toBe(String(Math.floor(expectedPull())));
    // Fish-up stays hidden until the first manual refresh, then shows while the board holds a piece.
    expect(bp.find(`${OVERLAY}/btnFishUp`).active).toBe(false);

    bp.find(`${OVERLAY}/btnRefresh`).emit("click");
    expect([text(`${OVERLAY}/btnRefresh/count`), bp.find(`${OVERLAY}/btnFishUp`).active]).toEqual([
      "（剩余次数:0)",
      true,
    ]);
    // The same angler's new piece takes the placed piece's shape and level, so the hint lifts both into the drag layer.
    const twin = bp.find(`${OVERLAY}/DragLayer`).children.find((piece) => piece !== first);
    expect(twin).toBeDefined();
    expect([dataOf(twin!).anglerId, dataOf(twin!).shape, dataOf(twin!).level]).toEqual([
      placed.anglerId,
      placed.shape,
      5,
    ]);
    expect(bp.puzzle.isPlayingMergeHint).toBe(true);
    expect([twin!.parent!.name, first.parent!.name, first.layer]).toEqual(["DragLayer", "DragLayer", Layers.UI]);
    expect(bp.find(`${OVERLAY}/mergeAnim`).active).toBe(true);
    // Skipping only ends the hint: the placed piece goes back to the board and to the map layer,
    // and the merge itself is still to be made below.
    bp.find(`${OVERLAY}/btnSkipMerge`).emit("click");
    expect([
      bp.puzzle.isPlayingMergeHint,
      first.parent!.name,
      first.layer,
      bp.find(`${OVERLAY}/mergeAnim`).active,
    ]).toEqual([false, "PuzzleBoard", Layers.Map, false]);

    // Merging adds the levels, 5 and 5 to 10, into the piece already on the board, and the twin is
    // gone one frame later.
    bp.puzzle.mergePiece(twin!, dataOf(twin!), bp.puzzle.placedPieces.get(placed.id)!);
    await bp.app.step();
    expect([placed.level, first.getChildByName("level")!.getComponent(Label)!.string, twin!.isValid]).toEqual([
      10,
      "10级",
      false,
    ]);
    expect(lastPull()).toEqual({ playerPull: expectedPull() });
  });

  it("refreshes with a rewarded video once the free refresh is spent", async () => {
    await start(1);
    bp.find(`${OVERLAY}/btnRefresh`).emit("click");
    const before = [0, 1, 2].map(slotPiece);
    const video = vi.spyOn(Banner.prototype, "ShowVideoAd").mockImplementation((onReward) => onReward());
    bp.find(`${OVERLAY}/btnRefresh`).emit("click");
    expect(video).toHaveBeenCalledOnce();
    // The reward brings the count from 0 to 2, and the refresh it pays for follows a moment later
    // and uses one, so the label reads 1 after 0.15 s.
    expect(bp.puzzle.freeRefreshCount).toBe(2);
    await bp.app.seconds(0.15);
    expect(text(`${OVERLAY}/btnRefresh/count`)).toBe("（剩余次数:1)");
    expect(before.every((piece) => !piece.isValid)).toBe(true);
    expect([0, 1, 2].map((i) => bp.find(`${OVERLAY}/PiecePool/Slot_${i}`).childrenCount)).toEqual([1, 1, 1]);
  });

  it("hands the placed pieces and both pulls over at fish-up and hides the overlay", async () => {
    await start(1);
    const piece = slotPiece(1);
    bp.puzzle.placePiece(piece, dataOf(piece), 2, 0);
    bp.sent.length = 0;
    // Fish-up is offered only after a manual refresh with a piece on the board. That refresh may
    // start a merge hint, so the next click skips it before fish-up is pressed.
    bp.find(`${OVERLAY}/btnRefresh`).emit("click");
    bp.find(`${OVERLAY}/btnSkipMerge`).emit("click");
    bp.find(`${OVERLAY}/btnFishUp`).emit("click");
    const list = bp.sent.find(([name]) => name === E.BlackPit_Piece_List_Ready)![1];
    expect(list).toEqual({ pieces: [piece], playerPull: expectedPull(), bossPull: 200 });
    expect(bp.find(OVERLAY).active).toBe(false);
  });
});

describe("dragging across the two cameras", () => {
  /** Where the map camera shows the centre of a piece anchored at the cell. */
  function boardPoint(piece: WENZ_PieceData, row: number, col: number): { x: number; y: number } {
    const cols = piece.shape[0].length;
    // `SPAWN` is the centre of cell (1, 1), cells are 110 apart and rows count downwards. A side
    // of two cells moves the piece's centre by half a cell, so one two wide and one high at (1, 1)
    // has its centre at x 1725, y 950.
    const world = {
      x: SPAWN.x + (col - 1) * 110 + (cols === 2 ? 55 : 0),
      y: SPAWN.y + (1 - row) * 110 - (piece.shape.length === 2 ? 55 : 0),
    };
    return bp.uiPointOfMap(world);
  }

  async function drag(piece: Node, to: { x: number; y: number }): Promise<void> {
    const id = await bp.input.touchDown(piece);
    await bp.input.touchMove(id, to);
    await bp.input.touchUp(id, to);
  }

  it("places a pool piece on the cell the player sees it over, and takes it back into a free slot", async () => {
    await start(1);
    const piece = slotPiece(0);
    const data = dataOf(piece);
    await drag(piece, boardPoint(data, 1, 1));
    const entry = bp.puzzle.placedPieces.get(data.id)!;
    expect([entry.startRow, entry.startCol, piece.parent!.name, piece.layer]).toEqual([
      1,
      1,
      "PuzzleBoard",
      Layers.Map,
    ]);
    // Equality with the drop target shows that the piece lies exactly on its cells and looks the
    // same through the map camera as it did under the finger.
    expect(bp.uiPointOfMap(piece.worldPosition)).toEqual(boardPoint(data, 1, 1));

    const freeSlot = bp.find(`${OVERLAY}/PiecePool/Slot_0`);
    await drag(piece, bp.input.pointOf(freeSlot));
    expect([bp.puzzle.placedPieces.size, piece.parent, piece.layer]).toEqual([0, freeSlot, Layers.UI]);
    expect(bp.app.hasLog("[WENZ_PieceDragController] 碎片已返回碎片池槽位0")).toBe(true);
  });

  // The second target uses row -1, whose centre is at y 1170 for a piece one cell high, one row
  // above the board's top row at 1060. The column is valid, so only the row can refuse the drop.
  it.each([
    ["off the board", () => ({ x: 100, y: 900 })],
    ["anchored above the board", () => boardPoint(dataOf(slotPiece(0)), -1, 1)],
  ])("sends a piece dropped %s back to its slot", async (_case, target) => {
    await start(1);
    const piece = slotPiece(0);
    const slot = piece.parent;
    await drag(piece, target());
    // A local position of zero means the piece is centred in its slot again, not merely parented
    // to it.
    expect([bp.puzzle.placedPieces.size, piece.parent, piece.position]).toEqual([0, slot, { x: 0, y: 0, z: 0 }]);
  });
});

describe("automatic fishing of a round", () => {
  it.each([
    ["a pull at the boss's lands the boss", 500, E.BlackPit_Round_Complete],
    ["a weaker pull lets it escape", 0, E.BlackPit_Challenge_Failed],
  ])("%s", async (_case, rodPull, outcome) => {
    await start(1);
    // The row is copied with the new pull, so the original rod row keeps its value. This comes
    // before the piece is placed, since placing works out the pull from the current rod.
    bp.dm.dynamicData.currentRodData = { ...bp.dm.dynamicData.currentRodData!, 拉力: rodPull };
    const piece = slotPiece(0);
    bp.puzzle.placePiece(piece, dataOf(piece), 1, 1);
    const weight = bp.dm.item("总重量");
    EventManager.emit(E.BlackPit_Fish_Up);
    // What the boss's rigged figure plays, clip after clip, while the round runs.
    const acted: string[] = [];
    // The condition doubles as a sampler: whenever it is checked it notes the boss's clip if that
    // differs from the last one noted, so a clip that runs over many frames appears once. The boss
    // may not be in the water yet, hence the optional chaining.
    await bp.app.until(
      () => {
        const boss = bp.find("World/BlackPit").findDeep("鱼_1_3");
        const now = boss?.getComponentInChildren(Skeleton)?.currentAnimation;
        if (now && now !== acted.at(-1)) acted.push(now);
        return bp.names().includes(outcome);
      },
      90,
      1 / 30,
    );
    const struggle = ["struggleStart", "struggleMiddle", "struggleEnd"];
    // `rodPull` also selects the expected ending: 500 leads to the two caught clips, while 0 is
    // falsy and leads to `runAway`.
    expect(acted).toEqual(["swim", ...struggle, ...(rodPull ? ["caught", "caught_2"] : ["runAway"])]);
    const caught = bp.sent
      .filter(([name]) => name === E.BlackPit_Fish_Caught)
      .map(([, arg]) => arg as { isBoss: boolean });
    // Seven ordinary fish are caught before the boss in both cases, and the boss is added only
    // when it is landed. That is why the total weight must grow even when the boss escapes.
    expect(caught.map((fish) => fish.isBoss)).toEqual([...Array<boolean>(7).fill(false), ...(rodPull ? [true] : [])]);
    expect(bp.dm.item("总重量")).toBeGreaterThan(weight);
    if (rodPull)
      expect(bp.sent.find(([name]) => name === outcome)![1]).toEqual({ roundNumber: 1, message: "通过第1轮" });
    else expect(tips()).toContain("挑战失败: 拉力不足，Boss鱼逃跑了！");
  });

  it("takes the swimming fish off the water when the challenge is left mid-round", async () => {
    await start(1);
    const piece = slotPiece(0);
    bp.puzzle.placePiece(piece, dataOf(piece), 1, 1);
    EventManager.emit(E.BlackPit_Fish_Up);
    // Three seconds in, fish must be in the water, or the empty container checked later would
    // prove nothing.
    await bp.app.seconds(3);
    const water = bp.find("World/BlackPit/FishContainer");
    expect(water.childrenCount).toBeGreaterThan(0);
    EventManager.emit(E.BlackPit_Exit_Challenge);
    // Leaving ends the challenge after 0.5 s, so the water is checked just past that.
    await bp.app.seconds(0.6);
    expect(water.childrenCount).toBe(0);
    // The long wait gives anything still scheduled by the abandoned round time to run, and none of
    // it may put a fish back in the water.
    await bp.app.seconds(40, 1 / 30);
    expect(water.childrenCount).toBe(0);
  });
});
