/*
 * Runs the real client against a local server, so encoding, status codes, timeouts and refused
 * connections come from actual sockets. The server's answer depends on the path: one echoes the
 * request, one fails, and anything else answers late. Network time is real, but replies are handed
 * over through a manual queue, which `viaHost` drains once the reply has been posted. Each table
 * row pairs a request with the check of its reply.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { HostTaskQueue } from "../../engine/core/host";
import { FetchHttpClient } from "./FetchHttpClient";
import type { HttpReply } from "./HttpClient";
import { startTestServer, type TestServer } from "./testServer";

let server: TestServer;
let base = "";
let refusedBase = "";
const queue = new HostTaskQueue();
const client = new FetchHttpClient((run, delayMs) => queue.post(run, delayMs));

function listen(target: Server): Promise<string> {
  return new Promise((resolve) =>
    target.listen(0, "127.0.0.1", () => resolve(`http://127.0.0.1:${(target.address() as AddressInfo).port}`)),
  );
}

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    if (request.path === "/echo") {
      const { method, query, body, contentType: type } = request;
      response.end(JSON.stringify({ method, query, body, type }));
    } else if (request.path === "/fail") {
      response.writeHead(500).end("boom");
    } else {
      // The 400 ms must stay well above the 100 ms timeout of the slow row, or the reply would win
      // the race.
      setTimeout(() => response.end("late"), 400);
    }
  });
  base = server.url;
  // Binding a free port and closing it again gives an address where nothing listens, so connecting
  // to it is refused.
  const closed = createServer();
  refusedBase = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(() => server.close());

/** Waits for the reply's host task and checks that nothing arrives before the queue is drained. */
async function viaHost(request: Promise<HttpReply>): Promise<HttpReply> {
  let settled = false;
  void request.then(() => (settled = true));
  // This waits in real time, because the fetch runs outside the queue. Exactly one pending task
  // means the reply has been posted but not yet handed over.
  await vi.waitFor(() => expect(queue.pending).toBe(1), { timeout: 3000 });
  // Gives the `then` callback a turn, so a client that resolved without waiting for the queue
  // would be caught by the next check.
  await Promise.resolve();
  expect(settled).toBe(false);
  queue.drain();
  return request;
}

const json = (reply: HttpReply): unknown => JSON.parse(reply.text);

// Requests are wrapped in functions because the table is built before `beforeAll` runs, when
// `base` is still empty; a template evaluated here directly would give "/echo" without an origin.
it.each([
  [
    "GET appends an encoded query",
    () => client.get(`${base}/echo?keep=1`, { q: "a b&c=d#x", city: "北京市" }),
    (reply: HttpReply) =>
      expect(json(reply)).toEqual({
        method: "GET",
        query: { keep: "1", q: "a b&c=d#x", city: "北京市" },
        body: "",
        type: "",
      }),
  ],
  [
    "POST sends a record form-encoded",
    () => client.post(`${base}/echo`, { k: "v&w=1" }),
    (reply: HttpReply) =>
      expect(json(reply)).toMatchObject({ body: "k=v%26w%3D1", type: expect.stringContaining("form-urlencoded") }),
  ],
  [
    "POST sends text as is",
    () => client.post(`${base}/echo`, ""),
    (reply: HttpReply) => expect(json(reply)).toMatchObject({ method: "POST", body: "" }),
  ],
  [
    "a 500 is a reply",
    () => client.get(`${base}/fail`),
    (reply: HttpReply) => expect(reply).toEqual({ status: 500, text: "boom" }),
  ],
  [
    "a slow reply times out",
    () => client.get(`${base}/slow`, {}, { timeoutMs: 100 }),
    (reply: HttpReply) => expect(reply).toEqual({ status: 0, text: "", error: "timeout" }),
  ],
  [
    "a refused connection is a network error",
    () => client.get(`${refusedBase}/echo`),
    (reply: HttpReply) => expect(reply).toEqual({ status: 0, text: "", error: "network" }),
  ],
  [
    "a relative address is refused",
    () => client.get("/echo"),
    (reply: HttpReply) => expect(reply).toEqual({ status: 0, text: "", error: "invalid_url" }),
  ],
])("%s", async (_name, send, check) => {
  const reply = await viaHost(send());
  // Status 0 is reserved for failures, so a reply without an error word must carry a real status.
  if (!reply.error) expect(reply.status).toBeGreaterThan(0);
  check(reply);
});
