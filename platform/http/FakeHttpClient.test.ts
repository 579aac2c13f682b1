/*
 * Drives the scripted client and the offline client on a manual host clock, so latencies of many
 * seconds are measured without real waiting. Each test takes a fresh queue from `setUp`, gives its
 * `deliver` to a client and lets `arrival` pump that queue until the reply comes. The result pairs
 * the reply with the host time it took, and both are compared exactly.
 */
import { expect, it } from "vitest";
import { HostTaskQueue } from "../../engine/core/host";
import { FakeHttpClient, type FakeHandler } from "./FakeHttpClient";
import type { HttpReply } from "./HttpClient";
import { OfflineHttpClient } from "./OfflineHttpClient";

function setUp() {
  const queue = new HostTaskQueue();
  return { queue, deliver: (run: () => void, delayMs?: number) => void queue.post(run, delayMs) };
}

/** Drains the queue in 10 ms steps of host time and reports when the reply arrived. */
async function arrival(queue: HostTaskQueue, request: Promise<HttpReply>): Promise<[HttpReply, number]> {
  let reply: HttpReply | undefined;
  void request.then((value) => (reply = value));
  const start = queue.time;
  // The limit is host time and must stay above the longest expected delay, here 10_000; it turns a
  // reply that never comes into an error.
  while (reply === undefined && queue.time - start <= 20_000) {
    queue.drain();
    // The drained task only resolves the request; the `then` callback that sets `reply` is a
    // microtask. Without this yield the loop would run through without ever seeing a reply.
    await Promise.resolve();
    if (reply === undefined) queue.advance(10);
  }
  if (reply === undefined) throw new Error("no reply");
  return [reply, queue.time - start];
}

// Time moves in steps of 10, so the delays here are multiples of 10; a latency of 25 would be
// measured as 30. In the timeout row 60_000 exceeds the default limit of 10_000, so the failure
// arrives at 10_000.
it.each<[string, FakeHandler, HttpReply, number]>([
  ["a status and body", { status: 201, body: "ok" }, { status: 201, text: "ok" }, 0],
  ["after its latency", { body: "A#GG2&0", latencyMs: 250 }, { status: 200, text: "A#GG2&0" }, 250],
  ["a transport error", { error: "network", latencyMs: 30 }, { status: 0, text: "", error: "network" }, 30],
  ["a timeout when slower than the limit", { latencyMs: 60_000 }, { status: 0, text: "", error: "timeout" }, 10_000],
  [
    "a throwing route as a network error",
    () => {
      throw new Error("boom");
    },
    { status: 0, text: "", error: "network" },
    0,
  ],
])("a route answers %s", async (_name, handler, expected, delay) => {
  const { queue, deliver } = setUp();
  const http = new FakeHttpClient(deliver).route("GET", "/api/index/params", handler);
  expect(await arrival(queue, http.get("https://switch.test/api/index/params"))).toEqual([expected, delay]);
});

it("records encoded requests and answers 404 off its routes", async () => {
  const { queue, deliver } = setUp();
  // This route names origin and pathname, the other form the client matches, while the table above
  // uses a bare pathname.
  const http = new FakeHttpClient(deliver).route("POST", "https://switch.test/api/tq5831", { body: "{}" });
  const [posted] = await arrival(queue, http.post("https://switch.test/api/tq5831", { product_id: "7", x: "a&b" }));
  // Left unencoded, this value would split into a second parameter, `action`.
  const [missing] = await arrival(queue, http.get("https://switch.test/other", { oaid: "id&action=pay" }));
  expect([posted.status, missing.status]).toEqual([200, 404]);
  expect(http.requests.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
    { method: "POST", path: "/api/tq5831", query: {}, body: "product_id=7&x=a%26b" },
    { method: "GET", path: "/other", query: { oaid: "id&action=pay" }, body: "" },
  ]);
  expect(http.requests[1].url).toBe("https://switch.test/other?oaid=id%26action%3Dpay");
});

it("the offline client fails every request on the next host task", async () => {
  const { queue, deliver } = setUp();
  const http = new OfflineHttpClient(deliver);
  expect(await arrival(queue, http.post("https://switch.test/api/tq5831", ""))).toEqual([
    { status: 0, text: "", error: "offline" },
    0,
  ]);
});
