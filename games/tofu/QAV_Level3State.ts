/** Steps of the heating and pressing stage, played in value order. */
export enum QAV_Level3State {
  豆浆倒入电磁炉 = 0,
  打开电磁炉 = 1,
  电磁炉调小火 = 2,
  勺子搅拌电磁炉 = 3,
  关闭电磁炉 = 4,
  苏打加水 = 5,
  搅拌苏打 = 6,
  苏打倒入锅里 = 7,
  筷子搅拌电磁炉 = 8,
  布放框里 = 9,
  勺子拿起豆腐 = 10,
  合布 = 11,
  石头压 = 12,
}
