/** vivo: whether the app was opened from an ad (the launch query's "type"), and the long vibration. */
import { log } from "../../engine/core/log";
import type { VivoSdk } from "../../platform/sdk";
import { attempt } from "./platformCalls";

export class VivoServices {
  constructor(private readonly vivo: VivoSdk | undefined) {}

  Vivo_IsBuyFlow(): boolean {
    const vivo = this.vivo;
    if (!vivo?.getLaunchOptionsSync) return false;
    let type: unknown;
    attempt("getLaunchOptionsSync", () => {
      const query: unknown = vivo.getLaunchOptionsSync?.().query;
      type = typeof query === "object" && query !== null ? Reflect.get(query, "type") : undefined;
    });
    log.log("type is " + String(type));
    return type === "ad";
  }

  VIVOVibrateLong(): void {
    const vivo = this.vivo;
    if (vivo) attempt("vibrateLong", () => vivo.vibrateLong());
  }
}
