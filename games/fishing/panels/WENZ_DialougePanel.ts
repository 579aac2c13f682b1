/** The NPC dialogue and its plot events: fish bought, anglers joining, bookings, challenges and contest stages. */
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import type { WENZ_NpcRow } from "../model/WENZ_Rows";
import { WENZ_DialogBase, type WENZ_DialogTree } from "./WENZ_DialogBase";

/**
 * Turns the event id of a chosen dialogue option into changes of the save and the running map.
 * runEvent tries the story, celebration, black pit and contest ids in turn and leaves the rest to
 * runOffer. Paid events go through affords first, then change the counters, then emit events so
 * that labels and fish nodes follow the new values. Whatever the outcome, eventHandel saves
 * afterwards.
 */
const E = WENZ_GameEvents;

/** A story offer: coins or an angler for fish. */
interface StoryEvent {
  coins?: number;
  angler?: string;
  fish: readonly string[];
}

/**
 * Each row lists the fish taken and what is given for them: 事件_0_0 takes three different fish for
 * 100000 coins, while 事件_2_0 has an empty list and gives its angler for nothing.
 */
const STORY: Record<string, StoryEvent> = {
  事件_0_0: { coins: 100000, fish: ["鱼_2_0", "鱼_2_1", "鱼_2_2"] },
  事件_0_1: { coins: 50000, fish: ["鱼_1_2"] },
  事件_0_2: { angler: "钓友_3", fish: ["鱼_2_0"] },
  事件_1_0: { angler: "钓友_4", fish: ["鱼_1_3"] },
  事件_1_1: { coins: 200000, fish: ["鱼_2_3", "鱼_2_4", "鱼_2_5", "鱼_2_6"] },
  事件_2_0: { angler: "钓友_5", fish: [] },
  事件_3_0: { angler: "钓友_6", fish: ["鱼_3_5"] },
  事件_4_0: { angler: "钓友_7", fish: ["鱼_5_0"] },
  事件_5_0: { angler: "钓友_8", fish: ["鱼_5_3"] },
  事件_6_0: { angler: "钓友_9", fish: WENZ_Constant.MAP_7_SpecialFishList },
  事件_7_0: { angler: "钓友_10", fish: ["鱼_7_1"] },
  事件_8_0: { angler: "钓友_11", fish: [] },
};

const CELEBRATION_FEES: Record<string, [fee: number, challenge: 1 | 2 | 3]> = {
  事件_102_000: [500, 1],
  事件_102_001: [1000, 2],
  事件_102_002: [2000, 3],
};

const BLACK_PIT: Record<string, [fee: number, text: string, difficulty: 1 | 2 | 3]> = {
  事件_104_0: [5000, "已支付5千金币，开始挑战1", 1],
  事件_104_1: [50000, "已支付5万金币，开始挑战2", 2],
  事件_104_2: [500000, "已支付50万金币，开始挑战3", 3],
};

/**
 * The position is the stage number passed to startContestStage, so this order must match the id
 * list in runEvent.
 */
const CONTEST = [
  { data: WENZ_Constant.MAP_103_Challenge1_Data, tip: "百强赛！开始！" },
  { data: WENZ_Constant.MAP_103_Challenge2_Data, tip: "十强赛！开始！" },
  { data: WENZ_Constant.MAP_103_Challenge3_Data, tip: "决赛！开始！" },
];

export class WENZ_DialougePanel extends WENZ_DialogBase {
  currentNpcId = "";
  npcData: WENZ_NpcRow | null = null;

  protected get tree(): WENZ_DialogTree | null {
    return this.npcData;
  }

  protected get owner(): string {
    return this.currentNpcId;
  }

  protected openTree(): void {
    const model = WENZ_DataManager.Instance;
    this.currentNpcId = model.dynamicData.currentNpcId;
    // An unknown id becomes null, which startDialog handles by logging and returning.
    this.npcData = (model.getItemDataById(this.currentNpcId) as WENZ_NpcRow | undefined) ?? null;
  }

  override init(): void {
    super.init();
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  /**
   * The save follows the event, so counters, anglers and fish changed by it are stored together. A
   * refused event is saved too, with nothing taken.
   */
  eventHandel(eventId: string, npcId: string): void {
    this.runEvent(eventId, npcId);
    WENZ_DataManager.Instance.saveToStorage();
  }

  startCelebrationChallenge(challenge: 1 | 2 | 3): void {
    const model = WENZ_DataManager.Instance;
    const table = model.getAllFishsData();
    // Gathers the ids of all fish whose level is listed for this challenge; a level without a
    // table adds nothing.
    const pool = WENZ_Constant.MAP_102_TartgetFishLevels[challenge].flatMap((level) =>
      Object.values(table[String(level)] ?? {}).map((row) => row.id),
    );
    const dynamic = model.dynamicData;
    dynamic.currentMapFishs = pool;
    // Every fish is equally likely: a pool of 4 gives four entries of 0.25. The list must keep the
    // same length and order as currentMapFishs. An empty pool gives an empty list, as the callback
    // never runs.
    dynamic.currentMapFishsProbility = pool.map(() => 1 / pool.length);
    dynamic.remainingTime = 180;
    dynamic.mapPassTime = 0;
    dynamic.challengeWeightCount = 0;
    dynamic.isMap102Challengeing = true;
    dynamic.challengeTargetWeightCount = WENZ_Constant.MAP_102_TartgetWeight[challenge];
    dynamic.challengeTargetShopMoney = WENZ_Constant.MAP_102_RewardShopMoney[challenge];
    // Emitted after the time, weight and reward fields are set, so listeners read the new
    // challenge and not the previous one.
    EventManager.emit(E.SpecialNPC_Update_Label);
    this.node.active = false;
  }

  startBlackPitChallenge(difficulty: 1 | 2 | 3): void {
    EventManager.emit(E.Start_BlackPit_Challenge, difficulty);
    this.node.active = false;
  }

  private runEvent(eventId: string, npcId: string): void {
    const story = STORY[eventId];
    if (story) {
      // The fee is 0 because story events only cost fish. This check comes before any change, so a
      // refusal leaves coins, anglers and fish untouched.
      if (!this.affords(WENZ_ItemType.Coin, 0, story.fish)) return;
      if (story.coins) this.addCounter(WENZ_ItemType.Coin, story.coins, E.UI_Update_Money);
      if (story.angler) WENZ_DataManager.Instance.unlockAngler(story.angler);
      // takeFish replaces the list of sold fish and emits an event even for an empty list, so
      // offers without fish skip it.
      if (story.fish.length > 0) this.takeFish(story.fish);
      WENZ_DataManager.Instance.executeEvent(eventId);
      EventManager.emit(E.Hide_Npc, npcId);
      return;
    }
    const celebration = CELEBRATION_FEES[eventId];
    if (celebration) {
      const [fee, challenge] = celebration;
      if (!this.affords(WENZ_ItemType.CelebrationCoin, fee, [])) return;
      // No event is passed here; the celebration coin label has its own event, emitted below once
      // the fee is deducted.
      this.addCounter(WENZ_ItemType.CelebrationCoin, -fee);
      this.tip(`已支付${fee}庆典币，开始挑战`);
      EventManager.emit(E.UI_Update_CelebrationCoin_Money);
      this.startCelebrationChallenge(challenge);
      return;
    }
    const blackPit = BLACK_PIT[eventId];
    if (blackPit) {
      const [fee, text, difficulty] = blackPit;
      if (!this.affords(WENZ_ItemType.Coin, fee, [])) return;
      this.addCounter(WENZ_ItemType.Coin, -fee, E.UI_Update_Money);
      this.tip(text);
      this.startBlackPitChallenge(difficulty);
      return;
    }
    // indexOf gives the stage number directly: 事件_103_1 becomes 1, and an id outside the list
    // gives -1 and falls through to runOffer.
    const contest = ["事件_103_0", "事件_103_1", "事件_103_2"].indexOf(eventId);
    if (contest >= 0) {
      this.startContestStage(contest);
      return;
    }
    this.runOffer(eventId);
  }

  /**
   * Handles the ids that fit no table. An id without a case here does nothing.
   */
  private runOffer(eventId: string): void {
    const model = WENZ_DataManager.Instance;
    const items = model.saveData.itemData;
    switch (eventId) {
      case "事件_101_0":
        EventManager.emit(E.UI_SHOW_SELECT_FISH_LEVEL_PANEL);
        break;
      case "事件_102_100":
        EventManager.emit(E.UI_SHOW_CELEBRATION_PANEL);
        break;
      case "事件_102_101":
        if (!this.affords(WENZ_ItemType.CelebrationCoin, 0, ["鱼_6_11"])) return;
        this.addCounter(WENZ_ItemType.CelebrationCoin, 200);
        this.tip("获得200庆典币");
        EventManager.emit(E.UI_Update_CelebrationCoin_Money);
        this.takeFish(["鱼_6_11"]);
        break;
      case "事件_102_102": {
        // The count is read before the fish are set to zero, since the reward and the loop below
        // both depend on it. Holding 3 pays 600 and queues three ids; a missing or negative count
        // is taken as 0.
        const held = Math.max(0, items["鱼_6_11"] ?? 0);
        this.addCounter(WENZ_ItemType.CelebrationCoin, 200 * held);
        this.tip(`获得${200 * held}庆典币`);
        EventManager.emit(E.UI_Update_CelebrationCoin_Money);
        items["鱼_6_11"] = 0;
        model.saveData.fishData["鱼_6_11"] = 0;
        // Recalculated only after both counts are cleared, otherwise the total would still include
        // the fish just handed over.
        model.dynamicData.currentFishesValue = model.calculateTotalFishValue();
        EventManager.emit(E.UI_Update_Value);
        // Adds one id per fish to the existing list, unlike takeFish, which replaces it.
        for (let i = 0; i < held; i++) model.dynamicData.currentSellFishs.push("鱼_6_11");
        EventManager.emit(E.Destory_Fish_Stole);
        break;
      }
    }
  }

  private startContestStage(stage: number): void {
    const dynamic = WENZ_DataManager.Instance.dynamicData;
    const { data, tip } = CONTEST[stage];
    dynamic.currentMapFishs = [data.targetFishId];
    // With a single fish in the list, its probability of 1 makes it the only possible catch.
    dynamic.currentMapFishsProbility = [1];
    dynamic.isMapCanFishing = true;
    // Only the first stage sets a catch target and a countdown here; the other two raise their
    // flag and emit an event for their text.
    if (stage === 0) {
      const first = WENZ_Constant.MAP_103_Challenge1_Data;
      // Count, target and time are reset before the label event, so a replay does not start from
      // the previous run's figures.
      dynamic.is_Map103_Challenge_1_Challengeing = true;
      dynamic.Map103_Challenge_1_TargetFishCount = first.targetCount;
      dynamic.Map103_challenge_1_Count = 0;
      dynamic.remainingTime = first.targetTime;
      dynamic.mapPassTime = 0;
      EventManager.emit(E.SpecialNPC_Update_Label);
    } else if (stage === 1) {
      dynamic.is_Map103_Challenge_2_Challengeing = true;
      EventManager.emit(E.SpecialNPC_Show_Challenge2_String);
    } else {
      dynamic.is_Map103_Challenge_3_Challengeing = true;
      EventManager.emit(E.SpecialNPC_Show_Challenge3_String);
    }
    this.tip(tip);
  }

  /** Refuses an event whose fee or fish are not held, so no counter goes below 0. */
  private affords(currency: WENZ_ItemType, fee: number, fish: readonly string[]): boolean {
    const items = WENZ_DataManager.Instance.saveData.itemData;
    if ((items[currency] ?? 0) < fee) {
      this.tip(currency === WENZ_ItemType.Coin ? "金币不足" : "庆典币不足");
      return false;
    }
    // Duplicates are summed before comparing: a list naming one id twice needs 2 of it, which a
    // check per entry would miss when only 1 is held.
    const needed = new Map<string, number>();
    for (const id of fish) needed.set(id, (needed.get(id) ?? 0) + 1);
    for (const [id, count] of needed) {
      if ((items[id] ?? 0) < count) {
        this.tip("鱼不足");
        return false;
      }
    }
    return true;
  }

  /**
   * A missing counter starts from 0, and a negative amount deducts. There is no lower limit here,
   * so callers that charge a fee must call affords first.
   */
  private addCounter(key: string, amount: number, event?: string): void {
    const items = WENZ_DataManager.Instance.saveData.itemData;
    items[key] = (items[key] ?? 0) + amount;
    if (event) EventManager.emit(event);
  }

  private takeFish(ids: readonly string[]): void {
    const model = WENZ_DataManager.Instance;
    for (const id of ids) {
      model.saveData.itemData[id] = (model.saveData.itemData[id] ?? 0) - 1;
      // Fish are counted in itemData and fishData alike, so both go down together; the shop list
      // reads fishData while affords reads itemData.
      model.saveData.fishData[id] = (model.saveData.fishData[id] ?? 0) - 1;
    }
    model.dynamicData.currentFishesValue = model.calculateTotalFishValue();
    EventManager.emit(E.UI_Update_Value);
    // Set before the event below, so its listeners find the ids of this trade. The copy keeps
    // later pushes from changing the constant tables.
    model.dynamicData.currentSellFishs = [...ids];
    EventManager.emit(E.Destory_Fish_Stole);
  }

  private tip(text: string): void {
    EventManager.emit(E.Show_Tip, text);
  }
}
