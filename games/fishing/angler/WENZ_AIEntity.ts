/** The contest final's rival angler: pulls against the player and fires a random skill every 4 to 6 s. */
import type { Texture } from "../../../engine/assets/Asset";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import type { WENZ_SkillCastParams } from "../fight/WENZ_ISkillParams";
import { WENZ_SkillManager } from "../fight/WENZ_SkillManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_SkillRow } from "../model/WENZ_Rows";
import { WENZ_AngleCommonAnimation as A, WENZ_AnglerSkin } from "./WENZ_Animation";
import type { WENZ_FishLine } from "./WENZ_FishLine";

/**
 * Driven by events once init has run: a hooked fish starts the pull, update then counts down to
 * each skill, and a snapped or reeled line ends it. Fight state lives in the shared dynamicData,
 * which the delayed callbacks read again because it may have changed meanwhile.
 */
export class WENZ_AIEntity extends Component {
  fishLine: WENZ_FishLine | null = null;
  lineStartPoint: Node | null = null;
  FishingRod: Texture[] = [];
  id = "";
  isPulling = false;
  passTime = 0;
  /**
   * Seconds until the next skill; the starting value covers the first one, and update draws a new
   * value after each.
   */
  timeInterval = 3;
  /**
   * Lets init run again for another angler without registering the handlers twice.
   */
  isAddListener = false;
  private skeleton: Skeleton | null = null;

  /**
   * Kept as a field because off must receive the same function objects that on was given.
   */
  private readonly handlers: [string, () => void][] = [
    [E.FishHooking, () => this.pullRod()],
    [E.断线, () => this.endFight()],
    [E.Play_ReelIn_Animation, () => this.endFight()],
  ];

  /** The skeleton lives on the rival's node "AI", this component on a child of it. */
  private get body(): Node {
    return this.node.parent ?? this.node;
  }

  /**
   * Sets up the look for an angler and can be repeated. An id without a skin of its own gets
   * skin_0, and the rod slot keeps its texture if none is supplied.
   */
  init(anglerId: string): void {
    this.skeleton = this.body.getComponent(Skeleton);
    if (!this.isAddListener) {
      for (const [name, handler] of this.handlers) EventManager.on(name, handler, this);
      this.isAddListener = true;
    }
    this.id = anglerId;
    this.skeleton?.setSkin(WENZ_AnglerSkin[anglerId as keyof typeof WENZ_AnglerSkin] ?? "skin_0");
    if (this.FishingRod[0]) this.skeleton?.setSlotTexture("yugan", this.FishingRod[0]);
    this.skeleton?.setAnimation(0, A.待机, true);
    this.fishLine?.setStartNode(this.lineStartPoint);
  }

  onDestroy(): void {
    if (this.isAddListener) for (const [name, handler] of this.handlers) EventManager.off(name, handler, this);
  }

  private get pose(): string {
    return this.skeleton?.currentAnimation ?? "";
  }

  /**
   * Can be called repeatedly during a fight: the loop is not restarted if already playing, and the
   * line and facing are simply set again.
   */
  private pullPose(): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    this.isPulling = true;
    if (this.pose !== A.钓大鱼) this.skeleton?.setAnimation(0, A.钓大鱼, true);
    this.fishLine?.setStartAndEndNode(this.lineStartPoint, d.fishMouthPoints[0] ?? null, -1);
    const s = this.body.scale;
    // Taking the absolute value first makes the mirroring repeatable: 0.8 becomes -0.8 for a fish
    // heading left and stays -0.8 on the next call.
    this.body.setScale(d.isFishDirectionLeft ? -Math.abs(s.x) : Math.abs(s.x), s.y);
  }

  /**
   * Hook events outside this challenge are ignored. The pull is registered here and not in
   * pullPose, which also runs after skills.
   */
  private pullRod(): void {
    if (!WENZ_DataManager.Instance.dynamicData.is_Map103_Challenge_3_Challengeing) return;
    this.pullPose();
    WENZ_SkillManager.Instance.startAIPullLine();
  }

  update(dt: number): void {
    if (!this.isPulling) return;
    this.passTime += dt;
    if (this.passTime < this.timeInterval) return;
    // The next wait lies between minTime and minTime + 2 seconds.
    this.timeInterval = 2 * engine.random.next() + WENZ_Constant.MAP_103_Challenge3_Data.minTime;
    this.passTime = 0;
    this.castRandomSkill();
  }

  /**
   * Picks one of the angler's listed skills with equal chance. A missing row, an empty list or a
   * skill without an entry for the level casts nothing, and the next try comes after the new
   * interval.
   */
  private castRandomSkill(): void {
    const dm = WENZ_DataManager.Instance;
    const d = dm.dynamicData;
    const { anglerLevel, skillLevel } = WENZ_Constant.MAP_103_Challenge3_Data;
    const row = dm.getItemDataById<WENZ_AnglerRow>(this.id);
    const skills = Object.keys(row?.技能列表 ?? {});
    if (!row || skills.length === 0) return;
    const skillId = skills[Math.floor(engine.random.next() * skills.length)];
    const skill = dm.getItemDataById<WENZ_SkillRow>(skillId);
    const entry = skill?.等级配置[skillLevel];
    if (!skill || !entry) return;
    // A percentage: a level-1 bonus of 20 with anglerLevel 10 gives 20 + 50 = 70, so a pull of 200
    // becomes 140.
    const bonus = (row.等级配置["1"]?.钓法加成 ?? 0) + 5 * anglerLevel;
    const cast: WENZ_SkillCastParams = {
      技能id: skillId,
      技能等级: skillLevel,
      冷却时间: skill.冷却时间,
      持续时间: d.skillTimeData[skillId] ?? 0,
      体力消耗: entry.体力消耗,
      拉力: (entry.拉力 * bonus) / 100,
      总伤: (entry.总伤 * bonus) / 100,
      angler: skillId,
    };
    log.log("ai使用技能", skillId);
    WENZ_SkillManager.Instance.createAISkill(cast);
    this.playSkill(skillId);
    // The camera turns to the rival for one second; the entry in cameraTargets marks that claim.
    d.cameraTarget = this.body;
    EventManager.emit(E.Update_Camera_Tartget, 15, false);
    d.cameraTargets.push(this.body);
    // Gives the camera back to the hook only when no other claim is left and the fish is still on;
    // otherwise the current target stays.
    this.scheduleOnce(() => {
      d.cameraTargets = d.cameraTargets.filter((node) => node !== this.body);
      if (d.cameraTargets.length === 0 && d.isFishHooking) {
        d.cameraTarget = d.hookPoint;
        EventManager.emit(E.Update_Camera_Tartget, 15);
      }
    }, 1);
  }

  /**
   * Plays the skill's animation once and schedules the return to a resting pose for its end.
   * Skills without an animation of their own leave the pose alone.
   */
  private playSkill(skillId: string): void {
    const animation = A[skillId as keyof typeof A];
    if (!animation) return;
    if (this.pose !== animation) this.skeleton?.setAnimation(0, animation, false);
    this.scheduleOnce(
      () => {
        const d = WENZ_DataManager.Instance.dynamicData;
        // One ignore entry cancels one ending: it is used up here and the rest of the callback is
        // skipped.
        const ignored = d.isNeedIgnoreSkillAnimEndSkills.indexOf(this.id);
        if (ignored >= 0) {
          d.isNeedIgnoreSkillAnimEndSkills.splice(ignored, 1);
          return;
        }
        if (d.isStopInteract) return;
        d.usingSkillAnglerIds = d.usingSkillAnglerIds.filter((id) => id !== this.id);
        // If another animation has taken over since, such as the end of the fight, it must not be
        // replaced. The angler's id is released before this test, so that happens either way.
        if (this.pose !== animation) return;
        // Back to the pulling pose only: adding the base pull again would stack it with every skill.
        if (d.isFishHooking) this.pullPose();
        else this.skeleton?.setAnimation(0, d.isFishing ? A.钓鱼 : A.待机, true);
      },
      this.skeleton?.findAnimation(animation)?.duration ?? 0,
    );
  }

  /**
   * Stops the skill countdown at once by clearing isPulling, then plays the line-cut animation
   * through before going idle.
   */
  private endFight(): void {
    this.fishLine?.reelLine();
    this.isPulling = false;
    this.skeleton?.setAnimation(0, A.切线, false);
    this.scheduleOnce(
      () => {
        // A new fight may have begun during the delay; idle follows only if the cut pose is still
        // showing.
        if (this.pose === A.切线) this.skeleton?.setAnimation(0, A.待机, true);
      },
      this.skeleton?.findAnimation(A.切线)?.duration ?? 0,
    );
  }
}
