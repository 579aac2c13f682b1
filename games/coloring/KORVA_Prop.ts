/** The prop button: shows the props held, enters prop mode, offers a rewarded video for 10 more when none is left. */
import { NodeEventType } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { log } from "../../engine/core/log";
import { Banner } from "../../hub/Banner";
import { UIManager } from "../../hub/UIManager";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, onScene, sendScene } from "./KORVA_Events";
import { KORVA_GameData } from "./KORVA_GameData";
import { KORVA_GameMgr } from "./KORVA_GameMgr";
import { popOffer } from "./KORVA_Offer";

/**
 * Keeps a button in step with the stored number of one prop. init reads the count, useProp and
 * getProp change the store first and then the copy in propNum, and refreshUI derives the look from
 * that copy. The ad mark is more than decoration: onClick reads its active state to choose between
 * the video offer and prop mode, so refreshUI has to follow each change of propNum.
 */
export class KORVA_Prop extends Component {
  /**
   * Key of the prop in the stored data and the name that 使用道具 and 获得道具 must carry to reach this
   * button.
   */
  propName = "消除当前数字索引";
  AdNode: Node | null = null;
  propNum = 0;
  label: Label | null = null;
  adSprite: Node | null = null;
  isFirst = true;

  start(): void {
    this.init();
    this.initEvent();
  }

  init(): void {
    this.label = this.node.getChildByName("道具数量")?.getComponent(Label) ?? null;
    this.adSprite = this.node.getChildByName("广告");
    this.propNum = KORVA_GameData.Instance.getPropByName(this.propName) ?? 0;
    this.refreshUI();
  }

  initEvent(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
    onScene(KORVA_Event.使用道具, (name: string) => name === this.propName && this.useProp(), this);
    onScene(KORVA_Event.获得道具, (name: string, count: number) => name === this.propName && this.getProp(count), this);
  }

  onClick(): void {
    playSFX("按钮");
    const manager = KORVA_GameMgr.instance;
    // isFirst lets the first click of a first game send the tutorial event, and later clicks skip
    // it.
    if (KORVA_GameData.Instance.isGameFirst && this.isFirst) {
      this.isFirst = false;
      sendScene(KORVA_Event.新手教程);
    }
    if (this.adSprite?.active) {
      if (manager) manager.isUseProp = false;
      this.ShowAd(true);
      return;
    }
    if (!manager) return;
    // The mode, the name and the button's node are handed over before SelectProp is called, so it
    // can read all three.
    manager.isUseProp = true;
    manager.propName = this.propName;
    manager.selectNodeRoot = this.node;
    manager.SelectProp();
    log.log("点击道具：" + this.propName);
  }

  ShowAd(show: boolean): void {
    if (this.AdNode) popOffer(this.AdNode, show);
  }

  onClose(): void {
    this.ShowAd(false);
  }

  LookAd(): void {
    // The offer starts closing before the video is asked for; the 10 props come only through the
    // callback.
    this.ShowAd(false);
    Banner.Instance.ShowVideoAd(() => this.getProp(10));
  }

  useProp(): void {
    // The store decides: if it refuses, the copy and the button stay as they were.
    if (!KORVA_GameData.Instance.subPropByName(this.propName, 1)) return;
    this.propNum--;
    this.refreshUI();
  }

  getProp(count: number): void {
    if (!KORVA_GameData.Instance.pushPropByName(this.propName, count)) return;
    // With 0 held and a count of 10 the copy becomes 10, and refreshUI takes away the grey and the
    // ad mark.
    this.propNum += count;
    // A prop bought with a video is stored at once, so it survives the app being closed.
    KORVA_GameData.DateSave();
    UIManager.ShowTip("获得" + count + "个道具！");
    this.refreshUI();
  }

  refreshUI(): void {
    if (this.label) this.label.string = String(this.propNum);
    const empty = this.propNum <= 0;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.grayscale = empty;
    if (this.adSprite) this.adSprite.active = empty;
    const manager = KORVA_GameMgr.instance;
    // Using the last prop also ends prop mode: 1 - 1 = 0 greys the button, shows the ad mark and
    // clears isUseProp.
    if (empty && manager) manager.isUseProp = false;
  }
}
