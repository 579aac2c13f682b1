/**
 * One log sink for the whole app. Tests swap the sink to capture lines; debug lines are off unless enabled,
 * so step-by-step traces stay out of a player's console.
 */
export type LogLevel = "debug" | "log" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
}

export type LogSink = (level: LogLevel, text: string) => void;

const consoleSink: LogSink = (level, text) => {
  if (level === "debug") console.debug(text);
  else if (level === "log") console.log(text);
  else if (level === "warn") console.warn(text);
  else console.error(text);
};

let sink: LogSink = consoleSink;
let debugEnabled = false;

function format(parts: readonly unknown[]): string {
  return parts
    .map((part) => {
      if (typeof part === "string") return part;
      if (part instanceof Error) return part.message;
      try {
        return JSON.stringify(part) ?? String(part);
      } catch {
        return String(part);
      }
    })
    .join(" ");
}

export const log = {
  debug(...parts: unknown[]): void {
    if (debugEnabled) sink("debug", format(parts));
  },
  log(...parts: unknown[]): void {
    sink("log", format(parts));
  },
  warn(...parts: unknown[]): void {
    sink("warn", format(parts));
  },
  error(...parts: unknown[]): void {
    sink("error", format(parts));
  },
};

/** Replaces the sink; returns the previous one so a test can restore it. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function resetLogSink(): void {
  sink = consoleSink;
}

export function setDebugLogging(enabled: boolean): void {
  debugEnabled = enabled;
}

/** Captures every line (debug included when enabled) until `stop` is called. */
export function captureLog(): { lines: LogLine[]; texts(): string[]; stop(): void } {
  const lines: LogLine[] = [];
  const previous = setLogSink((level, text) => lines.push({ level, text }));
  return {
    lines,
    texts: () => lines.map((line) => line.text),
    stop: () => void setLogSink(previous),
  };
}
