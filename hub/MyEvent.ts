/** Names of the hub's scene-wide events. */
export const MyEvent = {
  MOVEMENT: "MyEvent.MOVEMENT",
  MOVEMENT_STOP: "MyEvent.MOVEMENT_STOP",
  SET_ATTACK_DIR: "MyEvent.SET_ATTACK_DIR",
  Start_Fire: "MyEvent.Start_Fire",
  Stop_Fire: "MyEvent.Stop_Fire",
  TreasureBoxDestroy: "MyEvent.TreasureBoxDestroy",
} as const;

/**
 * The union of the string values above, so a new entry in the object widens the type by itself.
 */
export type MyEvent = (typeof MyEvent)[keyof typeof MyEvent];
