/** An angler on the map: walking, following the leader, walking to its spot, casting, fighting and reeling in. */
import type { Texture } from "../../../engine/assets/Asset";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { engine } from "../../../engine/core/Engine";
import { director } from "../../../engine/director/Director";
import { color, distance, type Vec2 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { Tween, tween } from "../../../engine/tween";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialItem } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import { WENZ_AngleCommonAnimation as A, WENZ_AnglerSkin } from "./WENZ_Animation";
import { WENZ_FishLine } from "./WENZ_FishLine";

/** Design pixels per physics unit: the joystick vector times `playerSpeed` is a velocity in physics units. */
const PIXELS_PER_UNIT = 32;
/** How near the leader must stand to an NPC or the vehicle to interact with it. */
const REACH = 160;
/** Inside its follow distance a follower keeps walking beside a moving leader until this near. */
const FOLLOW_SETTLE = 195;
/** The fall into the water: the splash shows this long, then the leader blinks this often, this many times. */
const SPLASH_SECONDS = 0.4;
/**
 * Each tick toggles the opacity, so four ticks hide and show the leader twice in about 0.4 s, as
 * long as the splash lasts.
 */
const BLINK_SECONDS = 0.1;
const BLINKS = 4;

function dm(): WENZ_DataManager {
  return WENZ_DataManager.Instance;
}

/**
 * One component per angler node, and all of them hear the same broadcast events. Handlers sort
 * themselves out by id, by isPlayer or by killedAnglerIds. The leader alone publishes shared state
 * such as hookPoint and currentLineEndNode in dynamicData, which the followers and the lines then
 * read. init must run before the events mean anything, as it sets the id and subscribes.
 */
export class WENZ_BaseEntity extends Component {
  nameNode: Node | null = null;
  fishLine: WENZ_FishLine | null = null;
  lengthStartPointNode: Node | null = null;
  hookPointNode: Node | null = null;
  lineStartPoint: Node | null = null;
  baitPointNode: Node | null = null;
  shuihuaPointNode: Node | null = null;
  fishPlaceNode: Node | null = null;
  /**
   * Order matters: Change_Rod takes rods of group 0 from index 0 on and rods of other groups from
   * index 13 on.
   */
  FishingRod: Texture[] = [];
  dangerSignNode: Node | null = null;
  dodgeSignNode: Node | null = null;
  defenseSignNode: Node | null = null;
  fearSignNode: Node | null = null;
  /** Where the splash shows when the leader steps into the water. */
  fallWaterNode: Node | null = null;

  id = "";
  isPlayer = false;
  playerSpeed = 0.1;
  otherSpeed = 0.06;
  followDistance = 150;
  /**
   * Set in pullRod for the second angler in the lineup; while it holds, handleChangeLineEnd moves
   * that line between the fish's mouth points.
   */
  isNeedChangeLineEnd = false;
  changeTime = 0.3;
  changePassTime = 0;
  isAddListener = false;
  private skeleton: Skeleton | null = null;
  private splashEffect: Node | null = null;
  private fireAnim: Node | null = null;

  /**
   * Kept as a field so that onDestroy passes EventManager.off the very same function objects that
   * init registered; arrows created anew would not match.
   */
  private readonly handlers: [string, (arg?: unknown) => void][] = [
    [E.Player_Stop, () => this.onStopMove()],
    [E.Move_To_Fishing_Pos, () => this.moveToFishingSpot()],
    [E.抛竿, () => this.castRod()],
    [E.FishHooking, () => this.pullRod()],
    [E.Use_Skill, (arg) => this.Use_Skill(arg as { anglerId: string; skillId: string })],
    [E.收杆, () => this.reelRod(A.收竿)],
    [E.断线, () => this.kill()],
    [E.Play_ReelIn_Animation, () => this.reelIn()],
    [E.Clear_Lines, () => this.clearLine()],
    [E.FishKillLine, (arg) => this.fishKillLine(String(arg))],
    [E.Start_Ban_Skill, () => this.fishBanSkills()],
    [E.Entity_BerserkMode, () => this.berserkMode()],
    [E.Change_Rod, () => this.Change_Rod()],
    [E.Update_Special_Fish_line, () => this.handleSpecialLine()],
    [E.Show_Danger_Sign, (id) => id === this.id && this.pulseSign(this.dangerSignNode)],
    [E.Show_Fear_Sign, () => this.pulseSign(this.fearSignNode)],
    [E.Show_Dodge_Sign, (id) => id === this.id && this.riseSign(this.dodgeSignNode)],
    [E.Show_Defense_Sign, (id) => id === this.id && this.riseSign(this.defenseSignNode)],
  ];

  /**
   * May run again on the same node, for instance with another angler id. The id should already be
   * in currentAnglerIds, since leadership, follow distance and fishing spot come from its place
   * there.
   */
  init(anglerId: string): void {
    this.skeleton = this.node.getComponent(Skeleton);
    this.splashEffect = this.node.getChildByName("splashEffect");
    this.fireAnim = this.node.getChildByName("fireAnim");
    // This child serves as a hidden template; splash() clones it for each fall.
    if (this.splashEffect) this.splashEffect.active = false;
    // A second init must not subscribe again, or each event would be handled twice.
    if (!this.isAddListener) {
      for (const [name, handler] of this.handlers) EventManager.on(name, handler, this);
      this.isAddListener = true;
    }
    const model = dm();
    const d = model.dynamicData;
    const ids = model.saveData.gameData.currentAnglerIds;
    this.id = anglerId;
    this.node.name = anglerId;
    this.skeleton?.setSkin(WENZ_AnglerSkin[anglerId as keyof typeof WENZ_AnglerSkin] ?? "skin_0");
    this.Change_Rod();
    this.loop(A.待机);
    this.isPlayer = ids[0] === anglerId;
    // A random value between 0 and 1 gives 0.06 to 0.09, which followPlayer turns into 3.6 to 5.4
    // pixels per frame, so followers do not move in lockstep.
    this.otherSpeed = 0.06 + 0.03 * engine.random.next();
    // Followers queue up by lineup position: index 1 keeps 150 pixels away, index 2 keeps 200,
    // index 3 keeps 250.
    this.followDistance = 100 + 50 * ids.indexOf(anglerId);
    this.fishLine?.setStartNode(this.lineStartPoint);
    if (this.lineStartPoint) d.killLinePoints[anglerId] = this.lineStartPoint;
    if (this.isPlayer && this.hookPointNode) {
      const label = this.nameNode?.getComponent(Label);
      if (label) label.string = model.saveData.name;
      d.hookPoint = this.hookPointNode;
      d.lengthStartPointNode = this.lengthStartPointNode;
      d.fishPlaceNode = this.fishPlaceNode;
      // Skill durations are measured from the leader's skeleton and stored by skill id; a skill
      // without a clip gets 0.
      d.skillTimeData = {};
      for (const school of Object.values(model.getAllSkillData()))
        for (const row of Object.values(school))
          d.skillTimeData[row.id] = this.lengthOf(A[row.id as keyof typeof A] ?? "");
    }
    if (this.nameNode) this.nameNode.active = this.isPlayer;
    for (const sign of this.signs()) sign.active = false;
    this.showFlames(false);
  }

  private signs(): Node[] {
    return [this.dangerSignNode, this.dodgeSignNode, this.defenseSignNode, this.fearSignNode].filter(
      (sign): sign is Node => sign !== null,
    );
  }

  private opacityOf(node: Node): UIOpacity {
    return node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
  }

  /** Danger and fear: shown, swelling and shrinking back, fading out after 0.5 s. */
  private pulseSign(sign: Node | null): void {
    if (!sign) return;
    const opacity = this.opacityOf(sign);
    // Scale and opacity are tweened on two separate targets, so both must be stopped, or the fade
    // left from an earlier pulse would hide the new one.
    Tween.stopAllByTarget(sign);
    Tween.stopAllByTarget(opacity);
    opacity.opacity = 255;
    // An interrupted pulse can leave the scale at up to 1.3, so the size goes back to 1 while the
    // sign of x, which castRod uses for mirroring, is kept.
    sign.setScale(Math.sign(sign.scale.x) || 1, 1);
    sign.active = true;
    const x = Math.sign(sign.scale.x) || 1;
    tween(sign)
      .to(0.2, { scale: { x: 1.3 * x, y: 1.3 } })
      .to(0.3, { scale: { x, y: 1 } })
      .start();
    tween(opacity)
      .delay(0.5)
      .to(0.2, { opacity: 0 })
      .call(() => (sign.active = false))
      .start();
  }

  /** Dodge and defence: shown for 1 s, then rising 100 px as they fade, and hidden back in place. */
  private riseSign(sign: Node | null): void {
    if (!sign) return;
    const opacity = this.opacityOf(sign);
    Tween.stopAllByTarget(opacity);
    opacity.opacity = 255;
    const { x, y } = sign.position;
    sign.active = true;
    tween(sign)
      .delay(1)
      .by(0.2, { position: { y: 100 } })
      .call(() => {
        sign.setPosition(x, y);
        sign.active = false;
      })
      .start();
    tween(opacity).delay(1).to(0.2, { opacity: 0 }).start();
  }

  /** The rage flames of berserk mode, flickering while shown. */
  private showFlames(on: boolean): void {
    const fire = this.fireAnim;
    if (!fire) return;
    // The flicker repeats forever, so it has to be stopped both when hiding and before a restart,
    // or two tweens would fight over the scale.
    Tween.stopAllByTarget(fire);
    fire.active = on;
    if (!on) return;
    tween(fire)
      .to(0.15, { scale: { x: 1.15, y: 1.2 } })
      .to(0.15, { scale: { x: 1, y: 1 } })
      .union()
      .repeatForever()
      .start();
  }

  onDestroy(): void {
    if (!this.isAddListener) return;
    for (const [name, handler] of this.handlers) EventManager.off(name, handler, this);
  }

  // ---- poses ----

  private lengthOf(animation: string): number {
    // A missing skeleton or clip counts as length 0, so steps scheduled by it still run, just
    // without the wait.
    return this.skeleton?.findAnimation(animation)?.duration ?? 0;
  }

  private get pose(): string {
    return this.skeleton?.currentAnimation ?? "";
  }

  private loop(animation: string): void {
    // Walking calls this every frame; without the test the clip would start over each time and
    // stay on its first frame.
    if (this.pose !== animation) this.skeleton?.setAnimation(0, animation, true);
  }

  /** Plays `animation` once and runs `then` after its length if it is still playing. */
  private once(animation: string, then: () => void): void {
    this.skeleton?.setAnimation(0, animation, false);
    this.scheduleOnce(() => {
      if (this.pose === animation) then();
    }, this.lengthOf(animation));
  }

  private face(right: boolean): void {
    const s = this.node.scale;
    // Facing is the sign of the x scale, positive for right. The size is taken from y, so the node
    // must be scaled evenly.
    this.node.setScale(right ? Math.abs(s.y) : -Math.abs(s.y), s.y);
    // The name is flipped a second time under a mirrored angler, which keeps its text readable.
    this.nameNode?.setScale(right ? 1 : -1, 1);
  }

  // ---- walking ----

  private onStopMove(): void {
    // Letting go of the joystick while heading for the spot or fishing must not replace those
    // poses with the idle one.
    if (this.isPlayer && !dm().dynamicData.isGoingToFishing && !dm().dynamicData.isFishing) this.loop(A.待机);
  }

  /**
   * The leader moves first and then tests water and reach at its new position. Followers do
   * neither test, so they can cross water and do not trigger the interaction button.
   */
  update(dt: number): void {
    const d = dm().dynamicData;
    if (this.isPlayer) this.walk(dt, d.moveDir);
    else this.followPlayer();
    this.handleChangeLineEnd(dt);
    if (this.isPlayer) {
      this.checkWater();
      this.checkReach();
    }
  }

  private walk(dt: number, dir: Vec2 | null): void {
    const d = dm().dynamicData;
    if (!d.isMove || !dir || d.isFallingIntoWater || d.isGoingToFishing || d.isFishing) return;
    // With dir.x at 0, walking straight up or down, the angler keeps the side it last faced.
    if (dir.x > 0 && this.node.scale.x < 0) this.face(true);
    else if (dir.x < 0 && this.node.scale.x > 0) this.face(false);
    // At a speed of 0.1 and 60 frames per second this is 0.1 * 32 / 60, about 0.053, so a
    // moveDir.x of 100 moves the leader about 5.3 pixels in a frame.
    const step = this.playerSpeed * PIXELS_PER_UNIT * dt;
    const at = this.node.worldPosition;
    const to = this.insideMap(at.x + dir.x * step, at.y + dir.y * step);
    this.node.setWorldPosition(to.x, to.y);
    this.loop(A.走路);
  }

  /** The map's ground is as far as anyone walks. */
  private insideMap(x: number, y: number): { x: number; y: number } {
    const d = dm().dynamicData;
    const centre = d.mapWorldPos;
    // Until the map's centre and size are known there is nothing to clamp to, and the position
    // passes unchanged.
    if (!centre || d.mapWidth <= 0 || d.mapHeight <= 0) return { x, y };
    const halfW = d.mapWidth / 2;
    const halfH = d.mapHeight / 2;
    // A map 2000 wide centred at x 500 allows x from -500 to 1500.
    return {
      x: Math.min(centre.x + halfW, Math.max(centre.x - halfW, x)),
      y: Math.min(centre.y + halfH, Math.max(centre.y - halfH, y)),
    };
  }

  private followPlayer(): void {
    const d = dm().dynamicData;
    const leader = d.currentAnglerNodes[0];
    if (!d.isGameStart || d.isGoingToFishing || d.isFishing || !leader || leader === this.node) return;
    const me = this.node.worldPosition;
    const to = leader.worldPosition;
    const gap = distance(me, to);
    if (to.x !== me.x) this.face(to.x > me.x);
    // Beyond followDistance the follower walks. Within it, it idles once the leader stops or the
    // gap is below 195. For index 2, with a distance of 200, a gap of 198 beside a moving leader
    // leaves the current pose alone, which avoids flickering between walking and idling at the
    // edge.
    if (gap > this.followDistance) {
      // A fixed step per frame, as the leader's followers have always walked.
      const step = 60 * this.otherSpeed;
      // The gap exceeds followDistance here, so the division cannot be by zero. With a gap of 300,
      // 180 of it along x, a step of 4.8 moves 2.88 pixels in x.
      this.node.setWorldPosition(me.x + ((to.x - me.x) / gap) * step, me.y + ((to.y - me.y) / gap) * step);
      this.loop(A.走路);
    } else if (!d.isMove || gap < FOLLOW_SETTLE) this.loop(A.待机);
  }

  // ---- the water ----

  /** The current map's water: its nodes named "water…" stand in for the water colliders. */
  private waters(): Node[] {
    const map = director.getScene()?.findDeep(dm().dynamicData.currentMapId);
    // Just the map's direct children count, and the part before the first underscore must be
    // exactly "water": "water_1" matches, "waterfall" does not.
    return (map?.children ?? []).filter((child) => child.activeInHierarchy && child.name.split("_")[0] === "water");
  }

  private checkWater(): void {
    const d = dm().dynamicData;
    // One fall at a time: the leader stays below the bank while blinking and would otherwise set
    // off another fall each frame.
    if (d.isFallingIntoWater || !d.isGameStart) return;
    const at = this.node.worldPosition;
    if (this.waters().some((water) => water.getComponent(UITransform)?.hitTest(at))) this.fallIntoWater();
  }

  /** A splash, a drop, four blinks, and back on the map's spawn point. */
  private fallIntoWater(): void {
    const d = dm().dynamicData;
    // While this flag is up, walk ignores the joystick and checkWater does nothing.
    d.isFallingIntoWater = true;
    if (d.isStopInteract) {
      d.isFallingIntoWater = false;
      return;
    }
    // Copied before the drop, because the blink callback may need the point of entry later.
    const from = { ...this.node.worldPosition };
    // Played before the node is moved, so the splash marks where the leader stepped in and not the
    // place 100 pixels lower.
    this.splash();
    this.node.setWorldPosition(from.x, from.y - 100);
    const opacity = this.opacityOf(this.node);
    let blinks = 0;
    // Held in a constant because the callback has to pass itself to unschedule after the fourth
    // tick.
    const blink = () => {
      blinks++;
      opacity.opacity = opacity.opacity > 0 ? 0 : 255;
      if (blinks < BLINKS) return;
      this.unschedule(blink);
      opacity.opacity = 255;
      // A map without a spawn point puts the leader back where it stepped in, a pace up the bank.
      const back = d.spawnPoint ?? { x: from.x - 200, y: from.y };
      this.node.setWorldPosition(back.x, back.y);
      // Lowered once the leader has left the water, which lets checkWater and walk work again from
      // the next frame.
      d.isFallingIntoWater = false;
    };
    this.schedule(blink, BLINK_SECONDS);
  }

  private splash(): void {
    const template = this.splashEffect;
    const parent = this.node.parent;
    if (!template || !parent) return;
    const at = (this.fallWaterNode ?? this.node).worldPosition;
    const splash = instantiate(template);
    // The clone hangs on the angler's parent, so it stays in place while the angler drops and is
    // moved away.
    parent.addChild(splash);
    splash.setWorldPosition(at.x, at.y);
    splash.setScale(1, 1);
    splash.active = true;
    const sp = splash.getChildByName("sp");
    if (sp) {
      sp.setScale(0.3, 0.3);
      tween(sp)
        .to(SPLASH_SECONDS, { scale: { x: 1.4, y: 1.4 } })
        .start();
    }
    // The scene may have removed the splash before the timer fires, hence the validity test.
    this.scheduleOnce(() => splash.isValid && splash.destroy(), SPLASH_SECONDS);
  }

  /** The leader's reach stands in for a contact: NPC nodes and the vehicle show the interaction button. */
  private checkReach(): void {
    const d = dm().dynamicData;
    const at = this.node.worldPosition;
    // The first target in list order within reach wins, not the nearest one, and NPCs come before
    // the vehicle.
    const near = [...d.currentNpcNodes.filter((npc) => npc.active), ...this.vehicles()].find(
      (target) => distance(target.worldPosition, at) < REACH,
    );
    // Runs every frame, so an unchanged target must end here, or the button events would fire
    // continuously. find gives undefined where the stored value is null, hence the conversion.
    if ((near ?? null) === d.interactionTarget) return;
    // Going straight from one target to another hides the button and shows it again, and clears
    // the NPC id, so the vehicle does not inherit it.
    if (d.interactionTarget) {
      d.interactionTarget = null;
      d.currentNpcId = "";
      EventManager.emit(E.UI_Hide_Btn_Interact);
    }
    if (!near) return;
    d.interactionTarget = near;
    if (near.name.startsWith("NPC")) d.currentNpcId = near.name;
    EventManager.emit(E.UI_Show_Btn_Interact);
  }

  private vehicles(): Node[] {
    const tractor = director.getScene()?.findDeep("tractor_");
    return tractor && tractor.activeInHierarchy ? [tractor] : [];
  }

  // ---- the cycle ----

  private moveToFishingSpot(): void {
    const d = dm().dynamicData;
    // Spots are matched by lineup position; an angler without a spot stays put and reports no
    // arrival.
    const spot = d.currentFishingSpots[dm().saveData.gameData.currentAnglerIds.indexOf(this.id)];
    if (!spot) return;
    const from = this.node.worldPosition;
    // At a playerSpeed of 0.1 this is 600 pixels per second, so a spot 300 pixels away takes 0.5
    // s.
    const seconds = distance(from, spot) / (6000 * this.playerSpeed);
    // A plain counter from 0 to 1 is tweened and the world position worked out from it. The tween
    // is not tied to the node, so its callbacks check that the node still exists.
    const travel = { t: 0 };
    this.loop(A.走路);
    tween(travel)
      .to(
        seconds,
        { t: 1 },
        {
          onUpdate: () =>
            this.node.isValid &&
            this.node.setWorldPosition(from.x + (spot.x - from.x) * travel.t, from.y + (spot.y - from.y) * travel.t),
        },
      )
      .call(() => {
        if (!this.node.isValid) return;
        this.loop(A.待机);
        dm().arrivedAtFishingSpot();
      })
      .start();
  }

  /**
   * Runs on a timeline: at 0.6 s the line is tied to the bait and the camera goes to the hook, at
   * 0.7 s interaction opens, and when the casting clip ends the line moves to shuihuaPointNode and
   * the leader starts the fishing.
   */
  private castRod(): void {
    const d = dm().dynamicData;
    d.isBerserkMode = false;
    d.isRefuseBerserkMode = false;
    if (this.isPlayer) {
      d.currentLineEndNode = this.baitPointNode;
      // Shared by all lines: WENZ_FishLine.update draws nothing until it is true.
      d.isFishingLineOpen = true;
    }
    if (this.fishLine) this.fishLine.startUpdateLine = true;
    this.scheduleOnce(() => this.fishLine?.setStartAndEndNode(this.lineStartPoint, this.baitPointNode), 0.6);
    this.scheduleOnce(() => (d.isStopInteract = false), 0.7);
    this.face(!d.isFishDirectionLeft);
    // Has to follow face(), because the sign of the node's new x scale is copied to these
    // children. Mirrored twice, they read the right way round.
    for (const sign of [this.nameNode, ...this.signs(), this.fishLine?.node ?? null]) {
      const scale = sign?.scale;
      if (sign && scale) sign.setScale(Math.sign(this.node.scale.x) * Math.abs(scale.x), scale.y);
    }
    this.once(A.抛竿, () => {
      this.fishLine?.setStartAndEndNode(this.lineStartPoint, this.shuihuaPointNode);
      if (this.isPlayer) d.currentLineEndNode = this.shuihuaPointNode;
      this.loop(A.钓鱼);
      // All anglers reach this point, but the fishing must start once, so the leader does it.
      if (this.isPlayer) dm().startFishing();
    });
    if (this.isPlayer)
      this.scheduleOnce(() => {
        d.cameraTarget = d.hookPoint;
        EventManager.emit(E.Update_Camera_Tartget, 4.5);
      }, 0.6);
  }

  private fightPose(): string {
    const level = Number(dm().dynamicData.currentFishId.split("_")[1]);
    // The second part of the fish id decides: up to 2 gives 钓小鱼, 3 to 5 gives 钓大鱼, and above that
    // 钓巨物. A part that is no number fails both comparisons and also ends at 钓巨物.
    return level <= 2 ? A.钓小鱼 : level <= 5 ? A.钓大鱼 : A.钓巨物;
  }

  /**
   * Beyond the hooking event, this is also the way back to the fight after a skill or a ban, so it
   * sets both the pose and the line again.
   */
  private pullRod(): void {
    const d = dm().dynamicData;
    if (d.killedAnglerIds.includes(this.id)) return;
    this.loop(this.fightPose());
    const index = dm().saveData.gameData.currentAnglerIds.indexOf(this.id);
    // Anglers beyond the number of mouth points share the common fishMouth.
    this.fishLine?.setStartAndEndNode(this.lineStartPoint, d.fishMouthPoints[index] ?? d.fishMouth);
    if (this.isPlayer) d.currentLineEndNode = d.fishMouth;
    if (index === 1) {
      this.isNeedChangeLineEnd = true;
      this.changeTime = 0.3;
      this.changePassTime = 0;
    }
  }

  private handleChangeLineEnd(dt: number): void {
    const d = dm().dynamicData;
    if (!this.isNeedChangeLineEnd || !d.isFishHooking || d.fishMouthPoints.length === 0) return;
    this.changePassTime += dt;
    if (this.changePassTime < this.changeTime) return;
    // The first jump comes after 0.3 s; later ones follow at random gaps below 0.1 s, which makes
    // the line twitch.
    this.changeTime = 0.1 * engine.random.next();
    this.changePassTime = 0;
    const points = d.fishMouthPoints;
    this.fishLine?.setStartAndEndNode(this.lineStartPoint, points[Math.floor(engine.random.next() * points.length)]);
  }

  private Use_Skill(payload: { anglerId: string; skillId: string }): void {
    // The event reaches every angler, so the others drop out here.
    if (payload.anglerId !== this.id) return;
    const animation = A[payload.skillId as keyof typeof A];
    if (!animation) return;
    if (this.pose !== animation) this.skeleton?.setAnimation(0, animation, false);
    this.scheduleOnce(() => {
      const d = dm().dynamicData;
      const ignored = d.isNeedIgnoreSkillAnimEndSkills.indexOf(this.id);
      if (ignored >= 0) {
        // One entry cancels the end of one skill: it is used up here, and the angler stays listed
        // in usingSkillAnglerIds.
        d.isNeedIgnoreSkillAnimEndSkills.splice(ignored, 1);
        return;
      }
      if (d.isStopInteract) return;
      // Done before the pose test, so an angler whose clip was replaced meanwhile is still
      // released from the list.
      d.usingSkillAnglerIds = d.usingSkillAnglerIds.filter((id) => id !== this.id);
      if (this.pose !== animation) return;
      // Hooked is tested before fishing, so an angler with a fish on goes back to the fight rather
      // than to waiting.
      if (d.isFishHooking) this.pullRod();
      else if (d.isFishing) this.loop(A.钓鱼);
      else this.loop(A.待机);
    }, this.lengthOf(animation));
  }

  private leaderCameraBack(): void {
    if (!this.isPlayer) return;
    const d = dm().dynamicData;
    // Returns the callback to schedule, so the leader's node is looked up when the timer fires and
    // not when it is set.
    const back = (speed: number) => () => {
      d.cameraTarget = d.currentAnglerNodes[0] ?? null;
      EventManager.emit(E.Update_Camera_Tartget, speed);
    };
    this.scheduleOnce(back(4.5), 0.1);
    this.scheduleOnce(back(2), 1);
  }

  /**
   * Serves both a normal reel-in and a cut line, which differ in the clip.
   */
  private reelRod(animation: string): void {
    const d = dm().dynamicData;
    this.isNeedChangeLineEnd = false;
    if (this.isPlayer) d.currentLineEndNode = null;
    this.fishLine?.reelLine();
    this.leaderCameraBack();
    this.skeleton?.setAnimation(0, animation, false);
    this.scheduleOnce(() => {
      // Closing the line and zeroing its length happen even if another clip has taken over; the
      // idle pose and reelRodEnd are skipped in that case.
      d.isFishingLineOpen = false;
      dm().setLneLength(0);
      if (this.pose !== animation) return;
      this.scheduleOnce(() => (d.isStopInteract = false), 0.2);
      dm().reelRodEnd();
      this.loop(A.待机);
    }, this.lengthOf(animation));
  }

  private kill(): void {
    // An angler whose line the fish already cut must not play the cut again.
    if (dm().dynamicData.killedAnglerIds.includes(this.id)) return;
    this.showFlames(false);
    this.reelRod(A.切线);
  }

  private reelIn(): void {
    const d = dm().dynamicData;
    if (d.killedAnglerIds.includes(this.id)) return;
    this.isNeedChangeLineEnd = false;
    this.showFlames(false);
    // Set as a looping clip, so it runs on until the timer below puts the angler back to idle.
    this.loop(A.钓起);
    this.leaderCameraBack();
    this.scheduleOnce(() => {
      d.isFishingLineOpen = false;
      dm().setLneLength(0);
      if (this.pose !== A.钓起) return;
      dm().reelRodEnd();
      this.scheduleOnce(() => (d.isStopInteract = false), 0.2);
      this.loop(A.待机);
      // The leader's line end stays set until the catch clip is over, whereas reelRod clears it at
      // the start.
      if (this.isPlayer) d.currentLineEndNode = null;
    }, this.lengthOf(A.钓起));
  }

  private clearLine(): void {
    dm().dynamicData.isFishingLineOpen = false;
    this.fishLine?.reelLine();
  }

  private fishKillLine(anglerId: string): void {
    // Stands before the id test on purpose of order: a cut on one angler's line also ends the
    // second angler's jumping line.
    this.isNeedChangeLineEnd = false;
    if (anglerId !== this.id) return;
    this.fishLine?.reelLine();
    this.once(A.切线, () => this.loop(A.待机));
    EventManager.emit(E.UI_Delete_Angler_Skill_Item, this.id);
  }

  private fishBanSkills(): void {
    if (dm().dynamicData.killedAnglerIds.includes(this.id)) return;
    // Breaks off a running skill by returning to the fight pose, with the line back on the fish.
    this.pullRod();
    EventManager.emit(E.UI_Ban_Angler_Skill_Item, this.id);
  }

  /** Every angler still on the line shows the flames, also one already in the big-fish pose. */
  private berserkMode(): void {
    if (dm().dynamicData.killedAnglerIds.includes(this.id)) return;
    this.loop(A.钓大鱼);
    this.showFlames(true);
  }

  Change_Rod(): void {
    const equipped = Object.entries(dm().saveData.fishingRodData).find(([, record]) => record.isEquipped)?.[0];
    const [, group, n] = (equipped ?? "钓竿_0_0").split("_");
    // 钓竿_0_4 gives index 4 and 钓竿_1_2 gives 13 + 2 = 15. With no rod equipped the default id leads
    // to 0, and an index without a texture falls back to the first one.
    const texture = this.FishingRod[(group === "0" ? 0 : 13) + Number(n)] ?? this.FishingRod[0];
    if (texture) this.skeleton?.setSlotTexture("yugan", texture);
    this.handleSpecialLine();
  }

  handleSpecialLine(): void {
    const sprite = this.fishLine?.getComponent(Sprite);
    // One use of the item is enough to turn the line grey; a missing record counts as 0.
    const grey = (dm().saveData.usedSpecialItemData[WENZ_SpecialItem.航母阻拦索] ?? 0) >= 1;
    if (sprite) sprite.color = grey ? color(150, 150, 150) : color();
  }
}
