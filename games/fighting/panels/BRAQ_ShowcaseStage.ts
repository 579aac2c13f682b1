/**
 * Places the home screen's showcase stage (floor, fighter and name) whole on the screen and clear of the mode
 * buttons: at its own place when that is free, else in the larger of the two free rooms, left of the buttons or
 * below them, shrunk to fit. It is decoration, so it gives way to the buttons on a narrow screen.
 */
import { UITransform } from "../../../engine/ui/UITransform";
import { layoutPass, LayoutParticipant } from "../../../engine/ui/layoutPass";

interface Room {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

export class BRAQ_ShowcaseStage extends LayoutParticipant {
  /** The mode buttons' block, a sibling of this node. */
  modes: UITransform | null = null;
  /** The stage's place on the design-sized screen. */
  home: [number, number] = [0, 0];
  /** Distance kept from the screen's edges and from the buttons. */
  margin = 30;
  /** The top bar's height, kept clear above. */
  topBar = 160;

  onEnable(): void {
    this.forgetSignature();
    layoutPass.addLayout(this);
  }

  onDisable(): void {
    layoutPass.removeLayout(this);
  }

  protected arrange(): boolean {
    const screen = this.node.parent?.getComponent(UITransform);
    const own = this.node.getComponent(UITransform);
    const modes = this.modes?.getBoundingBox();
    if (!screen || !own || !modes || own.width <= 0 || own.height <= 0) return false;
    const edges = {
      left: -screen.width / 2 + this.margin,
      right: screen.width / 2 - this.margin,
      bottom: -screen.height / 2 + this.margin,
      top: screen.height / 2 - this.topBar,
    };
    const beside: Room = { ...edges, right: modes.x - this.margin };
    const below: Room = { ...edges, right: modes.x + modes.width, top: modes.y - this.margin };
    const [x, y] = this.home;
    const at: Room = {
      left: x - own.width / 2,
      right: x + own.width / 2,
      bottom: y - own.height / 2,
      top: y + own.height / 2,
    };
    if (at.left >= beside.left && at.right <= beside.right && at.bottom >= beside.bottom && at.top <= beside.top) {
      this.node.setPosition(x, y);
      this.node.setScale(1, 1);
      return true;
    }
    const fitIn = (room: Room) =>
      Math.min(1, (room.right - room.left) / own.width, (room.top - room.bottom) / own.height);
    const room = fitIn(beside) >= fitIn(below) ? beside : below;
    const scale = Math.max(0, fitIn(room));
    // Against the room's left edge, as low as it stands at home.
    const half = { width: (own.width * scale) / 2, height: (own.height * scale) / 2 };
    const wantedY = Math.min(room.top - half.height, Math.max(room.bottom + half.height, y));
    this.node.setPosition(room.left + half.width, wantedY);
    this.node.setScale(scale, scale);
    return true;
  }

  protected signature(): string {
    const screen = this.node.parent?.getComponent(UITransform);
    const own = this.node.getComponent(UITransform);
    const modes = this.modes?.getBoundingBox();
    return [
      screen?.width,
      screen?.height,
      own?.width,
      own?.height,
      modes?.x,
      modes?.y,
      modes?.width,
      modes?.height,
    ].join(",");
  }
}
