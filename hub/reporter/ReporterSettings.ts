/**
 * Where the behaviour reporter sends its reports. The package and app ids are the build's own (`BuildSettings`);
 * the service address is fixed here, never taken from outside.
 */
import { DEFAULT_BUILD_SETTINGS } from "../config/BuildSettings";

export interface ReporterSettings {
  /** Origin of the behaviour service (HTTPS, no trailing slash). */
  readonly host: string;
  readonly packageId: string;
  readonly appId: string;
  /** A request without an answer by then fails as "exception" with "timeout". */
  readonly timeoutMs: number;
  /** How long the package-config query waits before the flow goes on without its answer. */
  readonly pkgConfigWaitMs: number;
}

export const REPORTER_SETTINGS: ReporterSettings = {
  host: "https://report.example.com",
  packageId: DEFAULT_BUILD_SETTINGS.switches.packageId,
  appId: DEFAULT_BUILD_SETTINGS.appId,
  timeoutMs: 5000,
  pkgConfigWaitMs: 3000,
};
