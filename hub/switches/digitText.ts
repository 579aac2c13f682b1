/**
 * The digit text of the switch replies: "A#xxGG2yyGD1&1" is a list of "#"-separated segments, then after "&"
 * the index of the segment to read (0 when there is none). The character right after the first "GG" is
 * `getGGType`, the one right after the first "GD" is `GD`; a missing segment, marker or digit reads nothing.
 */
import { log } from "../../engine/core/log";

export interface DigitReading {
  readonly getGGType?: number;
  readonly GD?: number;
}

export function parseDigitText(reply: string): DigitReading {
  const [list = "", indexText] = reply.split("&");
  const index = indexText === undefined || indexText.trim() === "" ? 0 : Number(indexText);
  const segment = Number.isInteger(index) && index >= 0 ? list.split("#")[index] : undefined;
  if (segment === undefined) return {};
  return { getGGType: digitAfter(segment, "GG"), GD: digitAfter(segment, "GD") };
}

/** Sets the fields the reply's digit text carries, logging each; the others keep their values. */
export function applyDigitText(target: { getGGType: number; GD: number }, reply: string): void {
  const { getGGType, GD } = parseDigitText(reply);
  if (getGGType !== undefined) {
    target.getGGType = getGGType;
    log.log("getGGType:", getGGType);
  }
  if (GD !== undefined) {
    target.GD = GD;
    log.log("GD:", GD);
  }
}

function digitAfter(text: string, marker: string): number | undefined {
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const char = text.charAt(at + marker.length);
  return /^[0-9]$/.test(char) ? Number(char) : undefined;
}
