/**
 * The fighting game's panels as builders. Each takes `base`, the panel's path from the root of the tree it is
 * placed in ("" when it is a prefab's root), so its field references resolve in either place.
 */
import { Skeleton } from "../../../engine/animation/Skeleton";
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, ref, type NodeDesc } from "../../../engine/scene/describe";
import { Label } from "../../../engine/ui/Label";
import { Layout } from "../../../engine/ui/Layout";
import { Mask } from "../../../engine/ui/Mask";
import { Sprite } from "../../../engine/ui/Sprite";
import { UITransform } from "../../../engine/ui/UITransform";
import { Widget } from "../../../engine/ui/Widget";
import { BRAQ_UiDialogBoxPanel } from "../../../games/fighting/panels/BRAQ_UiDialogBoxPanel";
import { BRAQ_UiLoadingPanel } from "../../../games/fighting/panels/BRAQ_UiLoadingPanel";
import { BRAQ_UiPausePanel } from "../../../games/fighting/panels/BRAQ_UiPausePanel";
import { BRAQ_UiBossComingPanel } from "../../../games/fighting/panels/BRAQ_UiBossComingPanel";
import { BRAQ_UiStartGamePanel } from "../../../games/fighting/panels/BRAQ_UiStartGamePanel";
import { BRAQ_UiSettlementPanel } from "../../../games/fighting/panels/BRAQ_UiSettlementPanel";
import { BRAQ_UiRankingSettlementPanel } from "../../../games/fighting/panels/BRAQ_UiRankingSettlementPanel";
import { BRAQ_UiRankingChallengePanel } from "../../../games/fighting/panels/BRAQ_UiRankingChallengePanel";
import { BRAQ_HighLadderData } from "../../../games/fighting/panels/BRAQ_HighLadderData";
import { fit, label } from "../../ui";
import { skeletons } from "../skeletons";
import { frames } from "./art";
import { btn, join, panelRoot, pic, resultBackdrop, text, type At } from "./kit";
import { ladderTable } from "./tables";

/** A horizontal list of award icons (the first is the template) inside a masked view. */
export function awardList(name: string, at: At, width: number): NodeDesc {
  // The names view, content and item are part of the contract: the dialog and the challenge result
  // find the template by the path view/content/item below this node. The mask cuts off what runs
  // past the width. With 150-wide icons and gaps of 24, five icons take 5 * 150 + 4 * 24 = 846 and
  // fit a list 900 wide, while six take 1020 and do not.
  return node(
    name,
    { position: at, size: [width, 170] },
    node(
      "view",
      { size: [width, 170], components: [component(Mask)] },
      node(
        "content",
        { size: [width, 170], components: [component(Layout, { type: "horizontal", spacingX: 24 })] },
        awardIcon("item"),
      ),
    ),
  );
}

/** One award icon: its picture, its count below. */
export function awardIcon(name: string, extra: NodeDesc["options"]["components"] = []): NodeDesc {
  // Starts with the picture of kind 0 and a count of 1, to be replaced once a real award is known.
  // The extra components go on the icon's own node, beside its picture, so a caller can attach
  // behaviour without wrapping the icon. The Count child sits towards the lower right corner and
  // may reach past the picture's edge.
  return pic(
    name,
    frames.items[0],
    [0, 0],
    [150, 150],
    { components: extra },
    text("Count", "1", [40, -55], { size: 36, outline: "#3e2723", width: 120 }),
  );
}

/**
 * Builds the message window with its title, a body that can hold text, one picture or a list of
 * awards, two choice buttons and a close button. All three body contents are present from the
 * start, and the component receives references to them so that it can pick what to show.
 */
export function dialogPanel(base: string): NodeDesc {
  // Puts the panel's own path in front of a child's path. The field references below depend on the
  // node names further down, so renaming a node means changing its path here as well.
  const at = (path: string) => join(base, path);
  // Only the close button uses this target, since it alone carries the data "close"; the two
  // choice buttons write out their own targets without data.
  const on = (handler: string) => ({ target: base, owner: BRAQ_UiDialogBoxPanel, handler, data: "close" });
  // The keys of the field map are property names of the component, so their spelling has to match
  // the class. The label paths rely on btn naming its caption node Label. The body is stretched by
  // its widget: in a box 640 high, margins of 60 and 200 leave 640 - 60 - 200 = 380, whatever its
  // own height says. Its lower edge is then at -120, clear of the buttons, which reach up to -155.
  // The layout places the two buttons, so their own positions of [0, 0] do not matter.
  return panelRoot(
    "对话框界面",
    component(BRAQ_UiDialogBoxPanel, {
      titleLabel: ref(at("Box/Title"), Label),
      infoLabel: ref(at("Box/Body/Info"), Label),
      btn1Label: ref(at("Box/Buttons/Btn1/Label"), Label),
      btn2Label: ref(at("Box/Buttons/Btn2/Label"), Label),
      box: ref(at("Box")),
      infoIcon: ref(at("Box/Body/Frame/Icon"), Sprite),
      infoLabelWidegt: ref(at("Box/Body/Info"), Widget),
      infoBoxWidegt: ref(at("Box/Body"), Widget),
      scrollView: ref(at("Box/Body/Awards")),
      item: ref(at("Box/Body/Awards/view/content/item")),
      btnLayout: ref(at("Box/Buttons"), Layout),
    }),
    pic(
      "Box",
      frames.window,
      [0, 0],
      [1100, 640],
      {},
      pic("Header", frames.header, [0, 300], [620, 110]),
      text("Title", "标题", [0, 304], { size: 56, outline: "#7f2704", width: 580 }),
      node(
        "Body",
        {
          size: [1000, 420],
          components: [component(Widget, { isAlignTop: true, isAlignBottom: true, top: 60, bottom: 200 })],
        },
        pic("Frame", frames.slot, [-380, 0], [170, 170], {}, pic("Icon", null, [0, 0], [150, 150])),
        node("Info", {
          size: [1000, 300],
          components: [
            label("信息", { size: 42, color: "#4e342e", overflow: "shrink" }),
            component(Widget, { isAlignLeft: true, isAlignRight: true, left: 0, right: 0 }),
          ],
        }),
        awardList("Awards", [0, 0], 900),
      ),
      node(
        "Buttons",
        {
          position: [0, -220],
          size: [900, 130],
          components: [component(Layout, { type: "horizontal", spacingX: 80, resizeMode: "container" })],
        },
        btn(
          "Btn1",
          frames.greyButton,
          [0, 0],
          { target: base, owner: BRAQ_UiDialogBoxPanel, handler: "btn1Click" },
          "取消",
        ),
        btn(
          "Btn2",
          frames.orangeButton,
          [0, 0],
          { target: base, owner: BRAQ_UiDialogBoxPanel, handler: "btn2Click" },
          "确定",
        ),
      ),
      btn("Close", frames.close, [510, 280], on("closeSelf")),
    ),
  );
}

/**
 * Builds the loading screen, whose component gets the fill, the bar's transform and the marker
 * that travels along the bar.
 */
export function loadingPanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // The bar's left anchor puts the origin of its children at its left end, so positions inside it
  // run from 0 to 1400 and the marker starts at the empty end; halfway would be x = 700. The fill
  // shares that anchor and starts with a range of 0, so nothing is filled before the component
  // sets a value. Changing the bar's anchor would shift both children.
  return panelRoot(
    "加载页面",
    component(BRAQ_UiLoadingPanel, {
      loadingBar: ref(at("Bar/Fill"), Sprite),
      progress: ref(at("Bar"), UITransform),
      head: ref(at("Bar/Head")),
    }),
    pic("Back", frames.backdrop, [0, 0], [2340, 1080]),
    text("Title", "正在加载...", [0, 160], { size: 72, outline: "#1a237e", width: 900 }),
    // Anchored on its left end, so it starts half its width left of the centre.
    pic(
      "Bar",
      frames.barBack,
      [-700, -60],
      [1400, 60],
      { anchor: [0, 0.5] },
      pic("Fill", frames.barFill, [0, 0], [1400, 60], { type: "filled", fillRange: 0, anchor: [0, 0.5] }),
      pic("Head", frames.barHead, [0, 0], [100, 100]),
    ),
  );
}

/**
 * Builds the pause window. Its component is given no references, so the base path serves only as
 * the click target of the two buttons.
 */
export function pausePanel(base: string): NodeDesc {
  // The handler is passed by name, so renaming confirmExit or cancelExit in the component means
  // changing the strings below too.
  const on = (handler: string) => ({ target: base, owner: BRAQ_UiPausePanel, handler });
  return panelRoot(
    "暂停界面",
    component(BRAQ_UiPausePanel),
    pic(
      "Box",
      frames.window,
      [0, 0],
      [900, 560],
      {},
      pic("Header", frames.header, [0, 260], [560, 110]),
      text("Title", "游戏暂停", [0, 264], { size: 60, outline: "#7f2704" }),
      btn("Home", frames.greyButton, [-200, -120], on("confirmExit"), "返回大厅"),
      btn("Resume", frames.orangeButton, [200, -120], on("cancelExit"), "继续游戏"),
    ),
  );
}

/**
 * Takes no base path because it has neither references nor buttons that would need one.
 */
export function bossPanel(): NodeDesc {
  return node(
    "Boss来袭界面",
    { size: [2340, 1080], components: [component(BRAQ_UiBossComingPanel)] },
    pic("Warning", frames.boss, [0, 120]),
  );
}

/**
 * Builds the line-up shown at the start of a match: two bands, each with room for three heads, and
 * the VS sign between them.
 */
export function startGamePanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // Each head starts with the same portrait; the component holds a reference to every one of the
  // six sprites, through which the real fighters' pictures can be set.
  const head = (name: string, x: number) => pic(name, frames.portraits[2], [x, 0], [180, 180]);
  // The bands are 1100 wide and centred at -560 and 560, so they span -1110 to -10 and 10 to 1110
  // and leave a gap of 20 in the middle. The VS sign comes last among the children so that it is
  // drawn over both bands.
  return node(
    "对局开始界面",
    {
      size: [2340, 1080],
      components: [
        component(BRAQ_UiStartGamePanel, {
          head1Sprite: ref(at("Panel1/Head1"), Sprite),
          head12Sprite: ref(at("Panel1/Head12"), Sprite),
          head13Sprite: ref(at("Panel1/Head13"), Sprite),
          head2Sprite: ref(at("Panel2/Head2"), Sprite),
          head22Sprite: ref(at("Panel2/Head22"), Sprite),
          head23Sprite: ref(at("Panel2/Head23"), Sprite),
          panel1: ref(at("Panel1")),
          panel2: ref(at("Panel2")),
        }),
      ],
    },
    pic(
      "Panel1",
      frames.band1,
      [-560, 50],
      [1100, 260],
      {},
      head("Head1", -260),
      head("Head12", 0),
      head("Head13", 260),
    ),
    pic(
      "Panel2",
      frames.band2,
      [560, -50],
      [1100, 260],
      {},
      head("Head2", -260),
      head("Head22", 0),
      head("Head23", 260),
    ),
    pic("VS", frames.vs, [0, 0]),
  );
}

/**
 * The order carries meaning: the first three names form the left column and the last three the
 * right one, each from top to bottom. The names also serve as node names and as the stems of the
 * component's field names.
 */
const ROWS = ["p11", "p12", "p13", "p21", "p22", "p23"];

/**
 * Builds the match result with six fighter rows, a win and a lose banner, a waiting text and the
 * button home. The row references are generated from the list of names, not written out.
 */
export function settlementPanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // Typed loosely, so the compiler does not check these generated names against the component's
  // properties.
  const fields: Record<string, unknown> = {};
  // Each row gives seven fields, 42 in all. For p11 they are p11, p11Icon, p11Name, p11AttLabel,
  // p11DefLabel, p11HpLabel and p11ConLabel, pointing at Rows/p11 and its children.
  ROWS.forEach((row) => {
    fields[row] = ref(at(`Rows/${row}`));
    fields[`${row}Icon`] = ref(at(`Rows/${row}/Icon`), Sprite);
    fields[`${row}Name`] = ref(at(`Rows/${row}/Name`), Label);
    for (const [field, child] of [
      ["AttLabel", "Att"],
      ["DefLabel", "Def"],
      ["HpLabel", "Hp"],
      ["ConLabel", "Con"],
    ])
      fields[`${row}${field}`] = ref(at(`Rows/${row}/${child}`), Label);
  });
  // The index alone decides the place. Index 4, p22, gives side 1 and the second line: x = 500, y
  // = 150 - 1 * 170 = -20. The step of 170 leaves 20 between rows 150 high, and the two columns of
  // 900 at -500 and 500 together span the 1900 of the Rows node.
  const row = (name: string, index: number) => {
    const side = index < 3 ? -1 : 1;
    return pic(
      name,
      frames.card,
      [side * 500, 150 - (index % 3) * 170],
      [900, 150],
      {},
      pic("Icon", frames.portraits[2], [-370, 0], [120, 120]),
      text("Name", "玩家", [-200, 30], { size: 38, color: "#4e342e", width: 200 }),
      text("Att", "伤害:0", [-60, -30], { size: 32, color: "#c62828", width: 240 }),
      text("Def", "承伤:0", [120, 30], { size: 32, color: "#1565c0", width: 240 }),
      text("Hp", "回血:0", [120, -30], { size: 32, color: "#2e7d32", width: 240 }),
      text("Con", "受控:0.00s", [320, 0], { size: 32, color: "#6a1b9a", width: 240 }),
    );
  };
  // Two pairs of nodes share a place and must not be visible together: the win and lose banners at
  // the top, and the waiting text and the home button at the bottom. The component has references
  // to all four to switch between them; the button appears once the count has ended.
  return panelRoot(
    "结算界面",
    component(BRAQ_UiSettlementPanel, {
      ...fields,
      winPanel: ref(at("Win"), Skeleton),
      failPanel: ref(at("Fail"), Skeleton),
      settlingUp: ref(at("SettlingUp")),
      button: ref(at("Home")),
    }),
    resultBackdrop(),
    node(
      "Win",
      { position: [0, 390], components: [component(Skeleton, { skeletonData: skeletons.resultWin })] },
      pic("Art", frames.verdictWin, [0, 0]),
    ),
    node(
      "Fail",
      { position: [0, 390], components: [component(Skeleton, { skeletonData: skeletons.resultLose })] },
      pic("Art", frames.verdictFail, [0, 0]),
    ),
    node("Rows", { size: [1900, 520], components: [fit()] }, ...ROWS.map(row)),
    text("SettlingUp", "正在结算...", [0, -400], { size: 48, outline: "#263238" }),
    btn(
      "Home",
      frames.orangeButton,
      [0, -400],
      { target: base, owner: BRAQ_UiSettlementPanel, handler: "toHome" },
      "返回主页",
    ),
  );
}

/**
 * Builds the ladder result: rank picture and name, points won or lost, the streak, a progress bar
 * and the button to go on.
 */
export function rankingSettlementPanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  // The panel brings its own rank table along as a child, and the data field finds it under the
  // name Data_HighLadder that ladderTable gives its node. Box/Title and Box/Bar/Title are
  // different nodes, so full paths are needed. The bar and the Score text lie at the same height,
  // -220, and the component can reach both the bar's fill and the text. The texts set here are
  // only starting values.
  return panelRoot(
    "段位结算界面",
    component(BRAQ_UiRankingSettlementPanel, {
      danIcon: ref(at("Box/Icon"), Sprite),
      danLabel: ref(at("Box/Name"), Label),
      danBar: ref(at("Box/Bar/Fill"), Sprite),
      danBarTitle: ref(at("Box/Bar/Title"), Label),
      danAddLabel: ref(at("Box/Add"), Label),
      danWsLabel: ref(at("Box/Streak/Value"), Label),
      danScoreLabe: ref(at("Box/Score"), Label),
      nextNode: ref(at("Box/Next")),
      data: ref(at("Data_HighLadder"), BRAQ_HighLadderData),
    }),
    resultBackdrop(),
    ladderTable(),
    pic(
      "Box",
      frames.window,
      [0, 0],
      [1200, 800],
      {},
      pic("Header", frames.header, [0, 370], [620, 110]),
      text("Title", "段位结算", [0, 374], { size: 56, outline: "#7f2704" }),
      pic("Icon", frames.ranks[0], [0, 170], [220, 220]),
      text("Name", "青铜", [0, 20], { size: 60, color: "#4e342e" }),
      text("Add", "+100", [0, -60], { size: 64, color: "#e65100", outline: "#ffffff" }),
      node(
        "Streak",
        { position: [0, -140] },
        text("Caption", "连胜", [-90, 0], { size: 40, color: "#4e342e", width: 160 }),
        text("Value", "0", [60, 0], { size: 40, color: "#4e342e", width: 160 }),
      ),
      pic(
        "Bar",
        frames.barBack,
        [0, -220],
        [800, 50],
        {},
        pic("Fill", frames.barFill, [0, 0], [800, 50], { type: "filled", fillRange: 0 }),
        text("Title", "", [0, 0], { size: 32, outline: "#212121", width: 780 }),
      ),
      text("Score", "0", [0, -220], { size: 60, color: "#e65100" }),
      btn(
        "Next",
        frames.orangeButton,
        [0, -320],
        { target: base, owner: BRAQ_UiRankingSettlementPanel, handler: "next" },
        "点击继续",
      ),
    ),
  );
}

/**
 * Builds the challenge result, used for a win and for a defeat alike, with the award list and
 * three buttons.
 */
export function challengeResultPanel(base: string): NodeDesc {
  const at = (path: string) => join(base, path);
  const on = (handler: string) => ({ target: base, owner: BRAQ_UiRankingChallengePanel, handler });
  // The win and fail pictures share one place, so just one of them may be visible at a time. The
  // item field points at the template icon inside the award list, while scrollItem points at the
  // whole list, which allows hiding it in one step. The label path again depends on the caption
  // node that btn creates.
  return panelRoot(
    "闯关结算界面",
    component(BRAQ_UiRankingChallengePanel, {
      item: ref(at("Box/Awards/view/content/item")),
      winPanel: ref(at("Box/Win")),
      failPanel: ref(at("Box/Fail")),
      videoButtonLabel: ref(at("Box/Video/Label"), Label),
      resurrectionCard: ref(at("Box/Card")),
      scrollItem: ref(at("Box/Awards")),
    }),
    resultBackdrop(),
    pic(
      "Box",
      frames.window,
      [0, 0],
      [1200, 800],
      {},
      pic("Win", frames.win, [0, 250]),
      pic("Fail", frames.fail, [0, 250]),
      awardList("Awards", [0, 20], 900),
      btn(
        "Video",
        frames.purpleButton,
        [-220, -150],
        on("videoBtn"),
        "双倍领取",
        40,
        pic("Icon", frames.video, [-150, 0], [60, 60]),
      ),
      // Two rows of buttons under the awards, all inside the box.
      btn("Card", frames.blueButton, [220, -150], on("resurrectionCardBtn"), "使用 复活卡", 40),
      btn("Home", frames.greyButton, [0, -300], on("returnHome"), "返回主页"),
    ),
  );
}

/** The panels both scenes hold, and those of the battle scene, as prefabs for its builder. */
export const panelPrefabs = {
  "Prefabs/Panels/对话框界面": new Prefab("Prefabs/Panels/对话框界面", () => dialogPanel("")),
  "Prefabs/Panels/加载页面": new Prefab("Prefabs/Panels/加载页面", () => loadingPanel("")),
  "Prefabs/Panels/暂停界面": new Prefab("Prefabs/Panels/暂停界面", () => pausePanel("")),
  "Prefabs/Panels/Boss来袭界面": new Prefab("Prefabs/Panels/Boss来袭界面", () => bossPanel()),
  "Prefabs/Panels/对局开始界面": new Prefab("Prefabs/Panels/对局开始界面", () => startGamePanel("")),
  "Prefabs/Panels/结算界面": new Prefab("Prefabs/Panels/结算界面", () => settlementPanel("")),
  "Prefabs/Panels/段位结算界面": new Prefab("Prefabs/Panels/段位结算界面", () => rankingSettlementPanel("")),
  "Prefabs/Panels/闯关结算界面": new Prefab("Prefabs/Panels/闯关结算界面", () => challengeResultPanel("")),
};
