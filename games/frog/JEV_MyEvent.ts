/** Names of the frog game's scene-wide events; each value is its own name. */
export class JEV_MyEvent {
  /** A step of +1 or −1 to the horizontal direction of the frog under control. */
  static readonly JEV_MOVEMENT = "JEV_MOVEMENT";
  static readonly JEV_JUMP = "JEV_JUMP";
  /** The frog id whose tongue shoots or spits. */
  static readonly JEV_TONGUE = "JEV_TONGUE";
  /** The stick's aim vector, in the control layer's units. */
  static readonly JEV_VOMITED_DIR = "JEV_VOMITED_DIR";
  static readonly JEV_SWITCH_PLAYER = "JEV_SWITCH_PLAYER";
  /** A flag: whether the other frog's tongue button shows. */
  static readonly JEV_TONGUE_BUTTON_SHOW = "JEV_TONGUE_BUTTON_SHOW";
  /** A flag: whether the switch button shows. */
  static readonly JEV_SWITCH_BUTTON_SHOW = "JEV_SWITCH_BUTTON_SHOW";
  static readonly JEV_INIT_POS = "JEV_INIT_POS";
}
