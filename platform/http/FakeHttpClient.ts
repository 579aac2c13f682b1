/**
 * A scriptable client for tests: routes by method and path answer with a status, a body, a latency in host
 * time or a transport error; a route given as a function may throw, which fails like a dropped connection.
 * Unrouted requests answer 404. Every request is recorded with its decoded query and body.
 */
import type { HostPost } from "../deliver";
import {
  DEFAULT_TIMEOUT_MS,
  encodeBody,
  failure,
  withQuery,
  type HttpBody,
  type HttpClient,
  type HttpError,
  type HttpOptions,
  type HttpQuery,
  type HttpReply,
} from "./HttpClient";

export type HttpMethod = "GET" | "POST";

export interface RecordedRequest {
  method: HttpMethod;
  /** The full address sent, query included. */
  url: string;
  path: string;
  query: Record<string, string>;
  body: string;
  timeoutMs: number;
}

export interface FakeRoute {
  status?: number;
  body?: string;
  latencyMs?: number;
  error?: Exclude<HttpError, "invalid_url">;
}

export type FakeHandler = FakeRoute | ((request: RecordedRequest) => FakeRoute);

interface Route {
  method: HttpMethod;
  path: string;
  handler: FakeHandler;
}

export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];

  constructor(private readonly deliver: HostPost) {}

  /** Answers requests to `path` (a pathname, or origin and pathname); a later route for the same path wins. */
  route(method: HttpMethod, path: string, handler: FakeHandler): this {
    this.routes.unshift({ method, path, handler });
    return this;
  }

  get(url: string, query?: HttpQuery, options?: HttpOptions): Promise<HttpReply> {
    return this.send("GET", url, query, "", options);
  }

  post(url: string, body: HttpBody, options?: HttpOptions): Promise<HttpReply> {
    return this.send("POST", url, undefined, encodeBody(body).text, options);
  }

  private send(
    method: HttpMethod,
    url: string,
    query: HttpQuery | undefined,
    body: string,
    options: HttpOptions | undefined,
  ): Promise<HttpReply> {
    const timeoutMs = options?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    let address: URL;
    try {
      address = new URL(withQuery(url, query));
    } catch {
      this.requests.push({ method, url, path: "", query: {}, body, timeoutMs });
      return this.later(failure("invalid_url"), 0);
    }
    const request: RecordedRequest = {
      method,
      url: address.href,
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      body,
      timeoutMs,
    };
    this.requests.push(request);

    const route = this.routes.find(
      (candidate) =>
        candidate.method === method &&
        (candidate.path === address.pathname || candidate.path === address.origin + address.pathname),
    );
    let answer: FakeRoute;
    try {
      answer =
        route === undefined
          ? { status: 404 }
          : typeof route.handler === "function"
            ? route.handler(request)
            : route.handler;
    } catch {
      answer = { error: "network" };
    }
    const latencyMs = answer.latencyMs ?? 0;
    if (latencyMs > timeoutMs) return this.later(failure("timeout"), timeoutMs);
    if (answer.error !== undefined) return this.later(failure(answer.error), latencyMs);
    return this.later({ status: answer.status ?? 200, text: answer.body ?? "" }, latencyMs);
  }

  private later(reply: HttpReply, delayMs: number): Promise<HttpReply> {
    return new Promise((resolve) => this.deliver(() => resolve(reply), delayMs));
  }
}
