import { log } from "../../engine/core/log";
import type { HttpClient } from "../../platform/http/HttpClient";
import type { SwitchSettings } from "../config/BuildSettings";
import { dealTakeNum } from "./dealTakeNum";
import { applyDigitText } from "./digitText";

/**
 * The second remote switch (`voh`): a POST without a body whose reply is a JSON object. Its key
 * "insert_interval" (a whole number, or a text of digits) sets `insert_interval`; then the reply's text is
 * read as digit text, as the first switch's is. A reply that is not JSON sets nothing.
 */
export class HttpTakeNumVOH {
  insert_interval = 0;
  getGGType = 0;
  GD = 0;
  private sent = false;

  /** Sends the request, once; settles when the reply has been read or has failed. */
  async send(http: HttpClient, settings: SwitchSettings): Promise<void> {
    if (this.sent) return;
    this.sent = true;
    const query = {
      product_id: String(settings.productId),
      channel_id: String(settings.channelId),
      belonging_province: "",
    };
    const text = await dealTakeNum(settings.secondUrl, "/api/tq5831", query, (url) =>
      http.post(url, "", { timeoutMs: settings.timeoutMs }),
    );
    if (text === undefined) return;
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      log.warn("switches: the second switch's reply is not JSON; ignored");
      return;
    }
    const interval = wholeNumber(isRecord(reply) ? reply.insert_interval : undefined);
    if (interval !== undefined) this.insert_interval = interval;
    log.log("策略为:", this.insert_interval);
    applyDigitText(this, text);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === "string" && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}
