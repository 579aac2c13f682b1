/** The default client: no network, so every request fails as offline and the remote switches stay at 0. */
import type { HostPost } from "../deliver";
import {
  failure,
  type HttpBody,
  type HttpClient,
  type HttpOptions,
  type HttpQuery,
  type HttpReply,
} from "./HttpClient";

export class OfflineHttpClient implements HttpClient {
  constructor(private readonly deliver: HostPost) {}

  get(_url: string, _query?: HttpQuery, _options?: HttpOptions): Promise<HttpReply> {
    return this.fail();
  }

  post(_url: string, _body: HttpBody, _options?: HttpOptions): Promise<HttpReply> {
    return this.fail();
  }

  private fail(): Promise<HttpReply> {
    return new Promise((resolve) => this.deliver(() => resolve(failure("offline"))));
  }
}
