/**
 * The real client over the global `fetch` (Node 20 and browsers). Each request is aborted when its timeout
 * passes, reading the body included. Log lines name the address without its query, which may carry identifiers.
 */
import { log } from "../../engine/core/log";
import type { HostPost } from "../deliver";
import {
  DEFAULT_TIMEOUT_MS,
  encodeBody,
  failure,
  withQuery,
  type HttpBody,
  type HttpClient,
  type HttpOptions,
  type HttpQuery,
  type HttpReply,
} from "./HttpClient";

/**
 * Both verbs go through `send`, which leaves the transport to `fetchReply` and resolves the
 * caller's promise only inside a delivered task.
 */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly deliver: HostPost,
    private readonly defaultTimeoutMs = DEFAULT_TIMEOUT_MS,
  ) {}

  get(url: string, query?: HttpQuery, options?: HttpOptions): Promise<HttpReply> {
    return this.send("GET", url, query, undefined, options);
  }

  post(url: string, body: HttpBody, options?: HttpOptions): Promise<HttpReply> {
    return this.send("POST", url, undefined, body, options);
  }

  private send(
    method: "GET" | "POST",
    url: string,
    query: HttpQuery | undefined,
    body: HttpBody | undefined,
    options: HttpOptions | undefined,
  ): Promise<HttpReply> {
    return new Promise((resolve) => {
      // `fetchReply` must turn its failures into replies: nothing handles a rejection here, so one
      // would leave the caller's promise pending forever.
      void this.fetchReply(method, url, query, body, options?.timeoutMs ?? this.defaultTimeoutMs).then((reply) =>
        this.deliver(() => resolve(reply)),
      );
    });
  }

  private async fetchReply(
    method: "GET" | "POST",
    url: string,
    query: HttpQuery | undefined,
    body: HttpBody | undefined,
    timeoutMs: number,
  ): Promise<HttpReply> {
    let address: URL;
    try {
      // The address is checked before the timer starts, so a bad one returns with nothing to clean
      // up.
      address = new URL(withQuery(url, query));
    } catch {
      return failure("invalid_url");
    }
    const controller = new AbortController();
    // An abort makes `fetch` reject much as a lost connection does; this flag tells the two apart
    // in the catch below.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const init: RequestInit = { method, signal: controller.signal };
      // Compares with undefined rather than truthiness, so an empty text still counts as a body
      // and gets its content type. GET passes undefined, since `fetch` refuses a GET with a body.
      if (body !== undefined) {
        const encoded = encodeBody(body);
        init.body = encoded.text;
        init.headers = { "Content-Type": encoded.contentType };
      }
      const response = await fetch(address, init);
      const text = await response.text();
      // `fetch` does not reject on an error status, so a 500 comes back here with its text and no
      // error word.
      return { status: response.status, text };
    } catch (error) {
      const word = timedOut ? "timeout" : "network";
      log.debug(`http: ${method} ${address.origin}${address.pathname} failed (${word}):`, error);
      return failure(word);
    } finally {
      // Also runs after a success, where a leftover timer would keep a Node process alive until it
      // fired.
      clearTimeout(timer);
    }
  }
}
