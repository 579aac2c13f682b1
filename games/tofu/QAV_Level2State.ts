/** Steps of the washing and blending stage; they are played in the order 0, 1, 2, 3, 6, 4, 5, 7, 8, 9, 10. */
export enum QAV_Level2State {
  洗豆子1 = 0,
  洗豆子2 = 1,
  打开盖子 = 2,
  放豆子到搅拌机 = 3,
  关闭盖子 = 4,
  搅拌 = 5,
  倒水到搅拌机 = 6,
  搅拌完成打开盖子 = 7,
  布盖住碗 = 8,
  搅拌机豆浆倒入碗里 = 9,
  过滤 = 10,
}
