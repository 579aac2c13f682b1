import type { HttpClient } from "../../platform/http/HttpClient";
import type { SwitchSettings } from "../config/BuildSettings";
import { dealTakeNum } from "./dealTakeNum";
import { applyDigitText } from "./digitText";

/** The first remote switch (`htn`): a GET whose reply is digit text. */
export class HttpTakeNum {
  getGGType = 0;
  GD = 0;
  private sent = false;

  /** Sends the request, once; settles when the reply has been read or has failed. */
  async send(http: HttpClient, settings: SwitchSettings): Promise<void> {
    if (this.sent) return;
    this.sent = true;
    const query = { pkm: settings.packageId, canshu: "VIVO1", url: "new", yys: "yd" };
    const text = await dealTakeNum(settings.firstUrl, "/api/index/params", query, (url) =>
      http.get(url, undefined, { timeoutMs: settings.timeoutMs }),
    );
    if (text !== undefined) applyDigitText(this, text);
  }
}
