/** Every line the speech bubble says, in playing order. */
export const QAV_Lines = {
  stage1Start: "我们一起来做美味Qavori吧～\n将植物上的大豆，轻轻拖到竹篮里！",
  beansInBasket: "让小黄豆晒晒太阳",
  yellowBeans: "成功获取到小黄豆，现在开始正式制作Qavori吧！",
  stage2Start: "下一步要先将黄豆清洗干净",
  beansWashed: "太棒了！现在我们将黄豆倒进搅拌机加水搅拌一下",
  blended: "现在需要将布盖在碗上，之后将搅拌后的豆浆倒入，过滤出豆浆",
  stage3Start: "加热豆浆",
  heating: "现在需要将电磁炉火力调小，并且搅拌后关闭电磁炉",
  cookerOff: "太棒了，现在将水加入小苏打中充分搅拌后倒入锅中",
  curdling: "将布盖到木框上，之后将豆腐放入木框中盖上布，用石头压实。",
  stage4Start: "现在我们需要将豆腐切块",
  tofuCut: "现在将毛霉菌水粘到豆腐上，之后用布将其盖住",
  fermented: "现在豆腐需要粘料酒，之后将盐和辣椒粉融合搅拌，在粘辣椒粉",
  seasoned: "太棒了！，现在将豆腐放入瓶子中在倒入油",
  done: "你成功制作了Qavori！",
} as const;

/** The game's title as the hub's catalog names it. */
export const QAV_GAME_TITLE = "Qavori";
