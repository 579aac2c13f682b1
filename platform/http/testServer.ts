/** A real HTTP server on 127.0.0.1 for tests: it records each request, then lets the test answer it. */
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: string;
  readonly contentType: string;
}

export interface TestServer {
  /** "http://127.0.0.1:" and the port. */
  readonly url: string;
  /** Every request so far, in arrival order; a test may empty it. */
  readonly received: ReceivedRequest[];
  close(): void;
}

export async function startTestServer(
  respond: (request: ReceivedRequest, response: ServerResponse) => void,
): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    let body = "";
    request.on("data", (chunk: Buffer) => (body += chunk.toString()));
    request.on("end", () => {
      const address = new URL(request.url ?? "/", "http://127.0.0.1");
      const seen: ReceivedRequest = {
        method: request.method ?? "",
        path: address.pathname,
        query: Object.fromEntries(address.searchParams),
        body,
        contentType: request.headers["content-type"] ?? "",
      };
      received.push(seen);
      respond(seen, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}
