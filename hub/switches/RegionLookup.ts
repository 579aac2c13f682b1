/**
 * The region lookup behind the region mask. The IP-lookup service answers a JSON object naming the player's
 * province and city, e.g. {"province":"广东省","city":"深圳市"}. The region is white (the mask on) when the
 * answer names a city or a province and neither is in list b or list c. Names compare without surrounding
 * space and without one trailing "市" or "省", so "深圳" matches "深圳市". Any failure, or an answer that
 * names nothing, leaves the mask off. The answer is not logged: it locates the player.
 */
import { log } from "../../engine/core/log";
import type { HttpClient } from "../../platform/http/HttpClient";
import type { RegionSettings } from "../config/BuildSettings";
import { decodeBase64Text, decodeByteText } from "../config/encodedText";

export class RegionLookup {
  constructor(
    private readonly http: HttpClient,
    private readonly settings: RegionSettings,
  ) {}

  /** Whether the player's region is white; false on any failure. */
  async lookUp(): Promise<boolean> {
    let address: string;
    try {
      address = new URL(decodeBase64Text(this.settings.a)).href;
    } catch {
      log.warn("region: the lookup address is not valid; the region mask stays off");
      return false;
    }
    const reply = await this.http.get(address, undefined, { timeoutMs: this.settings.timeoutMs });
    if (reply.status < 200 || reply.status > 299) return false;
    const blocked = [...this.settings.b, ...this.settings.c].map(decodeByteText);
    return isWhiteRegion(reply.text, blocked);
  }
}

export function isWhiteRegion(reply: string, blocked: readonly string[]): boolean {
  let answer: unknown;
  try {
    answer = JSON.parse(reply);
  } catch {
    return false;
  }
  if (typeof answer !== "object" || answer === null) return false;
  const names = [Reflect.get(answer, "province"), Reflect.get(answer, "city")]
    .filter((name): name is string => typeof name === "string")
    .map(normalise)
    .filter((name) => name !== "");
  const blockedNames = new Set(blocked.map(normalise));
  return names.length > 0 && names.every((name) => !blockedNames.has(name));
}

function normalise(name: string): string {
  return name.trim().replace(/[市省]$/, "");
}
