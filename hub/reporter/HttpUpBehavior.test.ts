/*
 * Runs the shared reporter with a `FetchHttpClient` against a local test server, so that requests,
 * parsed answers and log lines are checked end to end. A test picks the server's reply through
 * `respond`, calls the reporter, then reads `seen` for what arrived and `logged` for what was
 * written. The server must be up before `init` runs, because `init` hands its address to the
 * reporter as the host. The gate, the advertising id, the storage backend and the host callback
 * outlive a test, so the hooks reset them around each one.
 */
import type { ServerResponse } from "node:http";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { engine } from "../../engine/core/Engine";
import { captureLog } from "../../engine/core/log";
import { MemoryStorage } from "../../engine/core/storage";
import { createTestPlatform, type FakeAnswers, type FakeControl } from "../../platform";
import { fireHostCallback, setHostCallback } from "../../platform/host/callbacks";
import { FetchHttpClient } from "../../platform/http/FetchHttpClient";
import { startTestServer, type ReceivedRequest, type TestServer } from "../../platform/http/testServer";
import type { PlatformName } from "../../platform/profile";
import type { PlatformServices } from "../../platform/services";
import { HttpUpBehavior, type ReportAnswer } from "./HttpUpBehavior";
import { REPORTER_SETTINGS } from "./ReporterSettings";

type Responder = (response: ServerResponse) => void;

const reply =
  (status: number, body: unknown): Responder =>
  (response) => {
    response.writeHead(status, { "Content-Type": "application/json" });
    // A string goes out as it stands, so "<html>" and "[1]" arrive unquoted; other bodies are
    // serialised as JSON.
    response.end(typeof body === "string" ? body : JSON.stringify(body));
  };
/**
 * Leaves the response open, so the request ends only through the client's own timeout.
 */
const silence: Responder = () => {};

let seen: ReceivedRequest[] = [];
let server: TestServer;
let respond: Responder = reply(200, {});
let host = "";
beforeAll(async () => {
  // The arrow looks up `respond` at each request; passing `respond` itself would pin the first
  // responder and ignore what tests assign later.
  server = await startTestServer((_request, response) => respond(response));
  // This is the server's own list, not a copy, so it has to be emptied in place and never
  // reassigned.
  seen = server.received;
  host = server.url;
});
afterAll(() => server.close());

/**
 * Runs a delivered callback on the spot, so answers need no engine tick to arrive.
 */
const now = (run: () => void): void => run();
/** Waits on the reply itself; the long limit only ends a wait that would fail anyway. */
const REPLY = { timeout: 10_000, interval: 5 };
const OAID = "oaid-0f3c9e2a-77d1";
const reporter = HttpUpBehavior.getInstance();
let logged: ReturnType<typeof captureLog>;

function init(
  platform: PlatformName = "android",
  answers: Partial<FakeAnswers> = {},
): PlatformServices & { control: FakeControl } {
  const test = createTestPlatform({ deliver: now, platform, answers });
  const services = { ...test, http: new FetchHttpClient(now) };
  // The settings given last win: the test server replaces the real host, and 300 ms keeps the
  // unanswered cases short. `pkgConfigWaitMs` stays at 3000.
  reporter.onInit(services, { ...REPORTER_SETTINGS, host, timeoutMs: 300 });
  return services;
}

beforeEach(() => {
  logged = captureLog();
  engine.storage.setBackend(new MemoryStorage());
  seen.length = 0;
  respond = reply(200, {});
  HttpUpBehavior.oaid = "";
  HttpUpBehavior.is_buy_m = 0;
  // Android is the starting point; a test that needs another platform calls `init` again, which
  // replaces the reporter's platform and settings.
  init();
});
afterEach(() => {
  logged.stop();
  // `onInit` returns before touching this callback off HarmonyOS, so one left by an openharmony
  // case would still fire in the android case that follows.
  setHostCallback("interstitialAdClick", undefined);
  vi.restoreAllMocks();
});

/**
 * Resolves on failures too, since the reporter hands them to the same callback and never rejects.
 */
const request = (method: "GET" | "POST"): Promise<ReportAnswer> =>
  new Promise((resolve) =>
    method === "GET"
      ? reporter.functionGet(host + "/api/index", { pkg: "p" }, resolve)
      : reporter.functionPost(host + "/api/game/hw", { pkg: "p" }, resolve),
  );

/**
 * The HTTP status is judged before the body, so the 503 fails although its body says code 1. "[1]"
 * parses but is refused as a non-object, and both parse errors carry status 0 although the server
 * sent 200.
 */
const OUTCOMES: [string, Responder, ReportAnswer][] = [
  ["a JSON object", reply(200, { code: 1, msg: "ok" }), { code: 1, msg: "ok" }],
  ["an HTTP error", reply(503, { code: 1 }), { code: 0, status: 503, error: "http_error" }],
  ["a reply that is not JSON", reply(200, "<html>"), { code: 0, status: 0, error: "parse_error" }],
  ["JSON that is not an object", reply(200, "[1]"), { code: 0, status: 0, error: "parse_error" }],
  ["no answer", silence, { code: 0, status: 0, error: "exception", exception: "timeout" }],
];

// Crosses the two methods with the five outcomes, giving ten cases.
it.each((["GET", "POST"] as const).flatMap((method) => OUTCOMES.map((row) => [method, ...row] as const)))(
  "%s answered with %s fails or succeeds as it should",
  async (method, _case, responder, expected) => {
    respond = responder;
    expect(await request(method)).toEqual(expected);
    expect(seen[0].method).toBe(method);
  },
);

it("fails as an exception before it has a platform", async () => {
  // A new instance is needed because the shared one already got its platform in `beforeEach`. The
  // missing client throws inside `send`, which turns it into an answer.
  const fresh = new HttpUpBehavior();
  const answer = await new Promise<ReportAnswer>((resolve) => fresh.functionGet(host, {}, resolve));
  expect(answer).toMatchObject({ code: 0, status: 0, error: "exception" });
});

// "code" wins over "status" when both are numbers: { code: 0, status: 1 } counts as 0 and warns,
// while { status: 1 } alone counts as 1. A plain { code: 0 } has no "error" field, so it is
// treated as a reply and not as a transport failure.
it.each<[object, "log" | "warn" | "error", string]>([
  [{ code: 1 }, "log", "GET响应正常 - code=1"],
  [{ status: 1 }, "log", "GET响应正常 - code=1"],
  [{ code: 0, status: 1, msg: "拒绝" }, "warn", "msg=拒绝"],
  [{ code: 0 }, "warn", "msg=无消息"],
  [{ code: -1, msg: "签名错误" }, "error", "msg=签名错误"],
  [{ code: 7 }, "warn", "未知的响应码: 7"],
  [{ msg: "?" }, "warn", "响应缺少code字段"],
])("a POST reply %j logs its result code at %s", async (body, level, text) => {
  respond = reply(200, body);
  expect(await request("POST")).toEqual(body);
  // Comparing with a one-element list also proves that the line is written exactly once.
  expect(logged.lines.filter((line) => line.text.includes(text)).map((line) => line.level)).toEqual([level]);
});

it.each([
  ["android", "/api/game/hw"],
  ["openharmony", "/api/index/hos"],
] as const)("on %s a report is a form POST to %s, identifiers in the body only", async (platform, path) => {
  init(platform);
  HttpUpBehavior.is_buy_m = 1;
  HttpUpBehavior.oaid = OAID;
  respond = reply(200, { code: 1 });
  // The action holds "&" and "=" on purpose: without form encoding it would split and add a stray
  // `level` field to the body.
  reporter.reportAction("升级&level=2");
  await vi.waitFor(() => expect(logged.texts()).toContain("[HttpUpBehavior] 行为上报成功:升级&level=2"), REPLY);
  // Matching the whole list proves a single request, and the empty query proves that no identifier
  // went into the address.
  expect(seen).toEqual([
    {
      method: "POST",
      path,
      query: {},
      body: expect.any(String),
      contentType: expect.stringContaining("application/x-www-form-urlencoded"),
    },
  ]);
  // `imei` is null in the reporter and is sent as an empty string; the app id gets a "C" in front.
  expect(Object.fromEntries(new URLSearchParams(seen[0].body))).toEqual({
    pkg: REPORTER_SETTINGS.packageId,
    imei: "",
    oaid: OAID,
    action: "升级&level=2",
    APPID: "C" + REPORTER_SETTINGS.appId,
  });
});

it("logs a failed report without the identifiers", async () => {
  HttpUpBehavior.is_buy_m = 1;
  HttpUpBehavior.oaid = OAID;
  // The reply echoes the advertising id, so logging the raw answer instead of its code, message
  // and error would fail this test.
  respond = reply(200, { code: 0, msg: "未配置", oaid: OAID });
  reporter.reportAction("x");
  await vi.waitFor(() => expect(logged.texts().some((text) => text.includes("行为上报失败:x"))).toBe(true), REPLY);
  expect(logged.texts().filter((text) => text.includes(OAID))).toEqual([]);
});

// Each row closes just one condition: the first has an id but a shut gate, the second an open gate
// but no id.
it.each([
  [0, OAID, "log", "[HttpUpBehavior] is_buy_m=0，跳过行为上报: x"],
  [1, "", "error", "[HttpUpBehavior] oaid为空，无法上报行为: x"],
] as const)("with the gate at %s and oaid %j a report sends nothing", (gate, oaid, level, text) => {
  const services = init();
  // `init` returns the very object the reporter holds, so these spies see the reporter's own
  // calls.
  const sent = [vi.spyOn(services.http, "get"), vi.spyOn(services.http, "post")];
  HttpUpBehavior.is_buy_m = gate;
  HttpUpBehavior.oaid = oaid;
  reporter.reportAction("x");
  // A report reaches the client in the turn it is made (see below), so none has gone once the call returns.
  expect(sent.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  expect(logged.lines).toContainEqual({ level, text });
});

it("hands an open report to the client in the turn it is made", () => {
  // `send` runs synchronously up to its first await, which is the client call itself. An await
  // placed before it would break this test and make the zero-call check above meaningless.
  const post = vi.spyOn(init().http, "post").mockResolvedValue({ status: 200, text: '{"code":1}' });
  HttpUpBehavior.is_buy_m = 1;
  HttpUpBehavior.oaid = OAID;
  reporter.reportAction("x");
  expect(post).toHaveBeenCalledTimes(1);
});

function waitEngine(seconds: number): void {
  // Moves engine time on in steps of 0.1 s; 3.1 s is enough to pass the 3000 ms wait of the
  // package-config query.
  for (let elapsed = 0; elapsed < seconds; elapsed += 0.1) engine.tick(0.1);
}

// A failed query stores nothing and does not go on by itself; only the engine timer carries the
// flow on then.
it.each<[string, Responder, string | null, string]>([
  ["code 1", reply(200, { code: 1 }), "1", "[HttpUpBehavior] GET 请求成功"],
  ["code 2", reply(200, { code: 2 }), "2", "[HttpUpBehavior] GET 请求成功"],
  ["an HTTP error", reply(500, ""), null, "包配置查询失败"],
  ["no answer", silence, null, "包配置查询失败"],
])(
  "the package-config query answered with %s stores the answer and goes on once",
  async (_case, responder, stored, line) => {
    respond = responder;
    const goOn = vi.spyOn(reporter, "indexres");
    reporter.isPkgConfig("x");
    await vi.waitFor(() => expect(logged.texts().some((text) => text.includes(line))).toBe(true), REPLY);
    expect(seen[0]).toMatchObject({ method: "GET", path: "/api/index", query: { pkg: REPORTER_SETTINGS.packageId } });
    expect(engine.storage.getItem("ismailiang")).toBe(stored);
    // Checked before the engine is ticked, so a call counted here came from the answer and not
    // from the timer.
    expect(goOn).toHaveBeenCalledTimes(stored === null ? 0 : 1);
    waitEngine(3.1);
    // Still one call after the timer has run: it supplies the call when the query failed and is
    // ignored when the answer came first.
    expect(goOn.mock.calls).toEqual([["x"]]);
  },
);

it.each<[PlatformName, string, string]>([
  ["openharmony", OAID, "entry/getOAID"],
  ["huawei", OAID, "getOAID"],
  ["android", "", ""],
  ["vivo", "", ""],
])("on %s the advertising id read is %j", (platform, expected, call) => {
  const services = init(platform, { advertisingId: OAID });
  reporter.initHuaweiDeviceId();
  expect(HttpUpBehavior.oaid).toBe(expected);
  const calls = services.control.calls.map((recorded) =>
    recorded.method === "callStaticMethod" ? String(recorded.args[1]) : recorded.method,
  );
  expect(calls).toEqual(call ? [call] : []);
  if (platform === "vivo") expect(logged.texts()).toContain("[HttpUpBehavior] qg.getOAID API不可用");
  expect(logged.texts().filter((text) => text.includes(OAID))).toEqual([]);
});

// The empty id is dropped silently; the other two fail the pattern, which allows 1 to 128 word
// characters or hyphens. `oaid` starts as "" here, so finding it unchanged means nothing was
// stored.
it.each(["", "id with spaces", "x".repeat(200)])("an advertising id %j from the host is not taken", (answer) => {
  init("openharmony", { advertisingId: answer });
  reporter.initHuaweiDeviceId();
  expect(HttpUpBehavior.oaid).toBe("");
});

it.each([
  ["openharmony", true],
  ["android", false],
] as const)("on %s the interstitial-click callback is set: %s", (platform, set) => {
  init(platform);
  // Firing answers whether a callback was set, which tells the two platforms apart.
  expect(fireHostCallback("interstitialAdClick")).toBe(set);
  expect(logged.texts().includes("鸿蒙原生广告被点击")).toBe(set);
});

it("keeps its counters under buydatalst", () => {
  HttpUpBehavior.storage();
  // A missing entry becomes "", which `JSON.parse` refuses, so the test fails instead of comparing
  // null.
  expect(JSON.parse(engine.storage.getItem("buydatalst") ?? "")).toEqual({
    level_num: 0,
    video_num: 0,
    screen_num: 0,
    click_num: 0,
    time_num: 0,
  });
});
