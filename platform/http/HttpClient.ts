/**
 * Simple GET and POST as the hub's services use them. A request never rejects: a transport failure or a
 * timeout gives status 0 and an error word, and every reply is handed over as a host task. Parsing the text is
 * the caller's business.
 */
export type HttpError = "offline" | "timeout" | "network" | "invalid_url";

export interface HttpReply {
  /** The HTTP status, 0 when no answer came. */
  status: number;
  text: string;
  error?: HttpError;
}

export interface HttpOptions {
  timeoutMs?: number;
}

export type HttpQuery = Readonly<Record<string, string>>;
/** A text body is sent as is; a record is sent form-encoded. */
export type HttpBody = string | HttpQuery;

export interface HttpClient {
  get(url: string, query?: HttpQuery, options?: HttpOptions): Promise<HttpReply>;
  post(url: string, body: HttpBody, options?: HttpOptions): Promise<HttpReply>;
}

export const DEFAULT_TIMEOUT_MS = 10_000;

/**
 * `url` with `query` appended, every name and value encoded, so outside input can add parameters but never
 * change the address. Throws on a URL that is not absolute.
 */
export function withQuery(url: string, query: HttpQuery = {}): string {
  const parsed = new URL(url);
  for (const [name, value] of Object.entries(query)) parsed.searchParams.append(name, value);
  return parsed.href;
}

export function encodeBody(body: HttpBody): { text: string; contentType: string } {
  if (typeof body === "string") return { text: body, contentType: "text/plain;charset=UTF-8" };
  return {
    text: new URLSearchParams(Object.entries(body)).toString(),
    contentType: "application/x-www-form-urlencoded;charset=UTF-8",
  };
}

export function failure(error: HttpError): HttpReply {
  return { status: 0, text: "", error };
}
