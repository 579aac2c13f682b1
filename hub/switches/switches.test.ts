/*
 * Runs the two switches and the region lookup over real HTTP against a local test server, then
 * checks which strategy table their answers lead to. A test fills the routes map, the server
 * answers each request from it by path, and the received list and the captured log show what was
 * sent and read. The server starts once for the file, while routes, requests, log and the
 * published globals are reset around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { captureLog } from "../../engine/core/log";
import { FetchHttpClient } from "../../platform/http/FetchHttpClient";
import { startTestServer, type ReceivedRequest, type TestServer } from "../../platform/http/testServer";
import { Strategy } from "../ads/Strategy";
import type { StrategyModeName } from "../ads/StrategyModes";
import { strategyRig } from "../ads/testing/FakeAdAdapter";
import { DEFAULT_BUILD_SETTINGS, type RegionSettings, type SwitchSettings } from "../config/BuildSettings";
import { HttpTakeNum } from "./HttpTakeNum";
import { HttpTakeNumVOH } from "./HttpTakeNumVOH";
import { RegionLookup } from "./RegionLookup";
import { publishedSwitches, startRemoteSwitches } from "./RemoteSwitches";

/**
 * How the server answers one path. Absent fields mean status 200, an empty body and no delay; a
 * path without any route gets 404.
 */
interface Route {
  status?: number;
  body?: string;
  delayMs?: number;
  /** Never answered: the client's timeout ends the request. */
  held?: boolean;
}

const FIRST = "/api/index/params";
const SECOND = "/api/tq5831";
/**
 * Unlike the two paths above, which the switch classes hold themselves, this one is the test's own
 * choice: it reaches the lookup inside the encoded address of the region settings.
 */
const LOOKUP = "/getIp";
/** Long enough that a busy machine never times out a prompt reply. */
const TIMEOUT_MS = 10_000;
/** A held request always times out, so its timeout only needs to keep the test short. */
const HELD_TIMEOUT_MS = 200;
const UNANSWERED: Route = { held: true };

const routes = new Map<string, Route>();
/**
 * Replaced in beforeAll by the server's own array, so from then on it must be emptied in place;
 * assigning a new array would cut it off from the requests the server records.
 */
let received: ReceivedRequest[] = [];
let server: TestServer;
let base = "";
let switches: SwitchSettings;
let region: RegionSettings;
/**
 * The client's delays run on real timers, so a held request costs its test the full timeout.
 */
const http = new FetchHttpClient((run, delayMs) => void setTimeout(run, delayMs));
let logged: ReturnType<typeof captureLog>;

// The route is looked up when the request arrives, so tests can set it any time before sending. A
// held route returns without touching the response, which leaves the request open. The client may
// drop the connection during a delay, hence the check before writing.
beforeAll(async () => {
  server = await startTestServer((request, response) => {
    const route = routes.get(request.path) ?? { status: 404 };
    if (route.held) return;
    setTimeout(() => {
      if (!response.destroyed) response.writeHead(route.status ?? 200).end(route.body ?? "");
    }, route.delayMs ?? 0);
  });
  received = server.received;
  base = server.url;
  // Both switches share one server and are told apart by path. The address is known only once the
  // server runs, so the settings are built here.
  switches = { ...DEFAULT_BUILD_SETTINGS.switches, firstUrl: base, secondUrl: base, timeoutMs: TIMEOUT_MS };
  // The lookup decodes its address from base64, so the test encodes it. Lists b and c stay at
  // their defaults, and the region cases below depend on them.
  region = { ...DEFAULT_BUILD_SETTINGS.region, a: btoa(`${base}${LOOKUP}`), timeoutMs: TIMEOUT_MS };
});

afterAll(() => server.close());

/**
 * One held route shortens the timeout of the whole set: a lone prompt route gets 10000 ms, while
 * any set with UNANSWERED in it gets 200 ms. The parameter hides the routes map of the same name.
 */
const timeoutFor = (routes: Route[]): number => (routes.some((route) => route.held) ? HELD_TIMEOUT_MS : TIMEOUT_MS);
const switchesFor = (...served: Route[]): SwitchSettings => ({ ...switches, timeoutMs: timeoutFor(served) });
const regionFor = (...served: Route[]): RegionSettings => ({ ...region, timeoutMs: timeoutFor(served) });

beforeEach(() => {
  routes.clear();
  received.length = 0;
  logged = captureLog();
});

// publishedSwitches reads the globals afresh at each access, so switches left behind would pass
// their readings on to the next test.
afterEach(() => {
  logged.stop();
  Reflect.deleteProperty(globalThis, "htn");
  Reflect.deleteProperty(globalThis, "voh");
});

// The extra send on htn must add no request. The first body splits into "A" and "xxGG2yyGD1"; the
// index 1 picks the second, which gives getGGType 2 and GD 1.
it("sends each switch once with its query and publishes both on the global object", async () => {
  routes.set(FIRST, { body: "A#xxGG2yyGD1&1" }).set(SECOND, { body: '{"insert_interval":3}' });
  const started = startRemoteSwitches(http, switches);
  await started.replies;
  await started.htn.send(http, switches);
  // The two requests run side by side and may arrive in either order, so they are sorted by path
  // before comparing.
  expect(received.sort((a, b) => a.path.localeCompare(b.path))).toEqual([
    {
      method: "GET",
      path: FIRST,
      query: { pkm: "com.example.minihub", canshu: "VIVO1", url: "new", yys: "yd" },
      body: "",
      contentType: "",
    },
    {
      method: "POST",
      path: SECOND,
      query: { product_id: "1001", channel_id: "7", belonging_province: "" },
      body: "",
      contentType: "text/plain;charset=UTF-8",
    },
  ]);
  expect(Reflect.get(globalThis, "htn")).toBe(started.htn);
  expect(Reflect.get(globalThis, "voh")).toBe(started.voh);
  expect([publishedSwitches.getGGType, publishedSwitches.insert_interval]).toEqual([2, 3]);
  const lines = logged.texts();
  expect(lines.filter((line) => line.startsWith("---dealTakeNum---- " + base))).toHaveLength(2);
  expect(lines).toEqual(
    expect.arrayContaining(["onreadystatechange: A#xxGG2yyGD1&1", "getGGType: 2", "GD: 1", "策略为: 3"]),
  );
});

// A failed reading leaves the fields at their initial 0. "GG1&x" turns its index into NaN and so
// picks no segment; in "GGxGD" an x follows the first marker and nothing follows the second.
it.each<[string, Route, { getGGType: number; GD: number }]>([
  ["the segment after &", { body: "A#xxGG2yyGD1&1" }, { getGGType: 2, GD: 1 }],
  ["segment 0 without &", { body: "GG3GD0#GG1GD1" }, { getGGType: 3, GD: 0 }],
  ["an index beyond the segments", { body: "A#GG1&5" }, { getGGType: 0, GD: 0 }],
  ["an index that is no number", { body: "GG1&x" }, { getGGType: 0, GD: 0 }],
  ["markers without digits", { body: "GGxGD" }, { getGGType: 0, GD: 0 }],
  ["status 500", { status: 500, body: "GG2GD2" }, { getGGType: 0, GD: 0 }],
  ["status 404", { status: 404, body: "GG2GD2" }, { getGGType: 0, GD: 0 }],
  ["no reply before the timeout", UNANSWERED, { getGGType: 0, GD: 0 }],
])("the first switch reads %s", async (_case, route, expected) => {
  routes.set(FIRST, route);
  const htn = new HttpTakeNum();
  await htn.send(http, switchesFor(route));
  expect({ getGGType: htn.getGGType, GD: htn.GD }).toEqual(expected);
});

// Digit text is searched in the raw reply, not in the parsed object, so "GG2" inside the tag value
// counts. A reply that is not JSON stops before that step, which is why its "GG2" leaves getGGType
// at 0.
it.each<[string, Route, { insert_interval: number; getGGType: number }]>([
  ["a number", { body: '{"insert_interval":2}' }, { insert_interval: 2, getGGType: 0 }],
  ["a text of digits", { body: '{"insert_interval":"3"}' }, { insert_interval: 3, getGGType: 0 }],
  [
    "JSON that also carries digit text",
    { body: '{"insert_interval":1,"tag":"GG2"}' },
    { insert_interval: 1, getGGType: 2 },
  ],
  ["a negative number", { body: '{"insert_interval":-1}' }, { insert_interval: 0, getGGType: 0 }],
  ["a reply that is not JSON", { body: "GG2 insert_interval 2" }, { insert_interval: 0, getGGType: 0 }],
  ["status 500", { status: 500, body: '{"insert_interval":2}' }, { insert_interval: 0, getGGType: 0 }],
  ["no reply before the timeout", UNANSWERED, { insert_interval: 0, getGGType: 0 }],
])("the second switch reads %s", async (_case, route, expected) => {
  routes.set(SECOND, route);
  const voh = new HttpTakeNumVOH();
  await voh.send(http, switchesFor(route));
  expect({ insert_interval: voh.insert_interval, getGGType: voh.getGGType }).toEqual(expected);
});

// Each row sets only the routes it names; the other requests get 404 and leave their readings at
// 0. For example "x#GG3&1" reads segment 1, so getGGType is 3 and StrategyMode15 is taken. A null
// means that no table is chosen.
it.each<[Strategy, [string, Route][], StrategyModeName | null]>([
  [Strategy.KestrinVR, [[SECOND, { body: '{"insert_interval":1}' }]], "StrategyMode28"],
  [Strategy.KestrinVR, [[SECOND, { body: '{"insert_interval":"3"}' }]], "StrategyMode30"],
  [Strategy.KestrinOR, [[SECOND, { body: '{"insert_interval":2}' }]], "StrategyMode32"],
  [Strategy.Marloe, [[SECOND, { body: '{"insert_interval":2}' }]], "StrategyMode19"],
  [Strategy.KestrinVR, [[SECOND, { status: 500, body: '{"insert_interval":1}' }]], null],
  [Strategy.深圳OmbrinVR, [[FIRST, { body: "x#GG3&1" }]], "StrategyMode15"],
  [Strategy.深圳OmbrinOR, [[FIRST, { body: "GG2" }]], "StrategyMode17"],
  [Strategy.深圳OmbrinPellacotVR, [[FIRST, { body: "GG1" }]], "StrategyMode33"],
  [Strategy.深圳OmbrinPellacotOR, [[FIRST, { body: "GG2" }]], "StrategyMode37"],
  [Strategy.深圳OmbrinVR, [[FIRST, { body: "GG9" }]], null],
  [Strategy.深圳OmbrinVR, [[FIRST, UNANSWERED]], null],
  [Strategy.通用不加宝箱, [[LOOKUP, { body: '{"province":"四川省","city":"绵阳市"}' }]], "StrategyMode21"],
  [Strategy.通用不加宝箱, [[LOOKUP, { body: '{"province":"广东省","city":"佛山市"}' }]], "StrategyMode1"],
  [Strategy.小米RPK, [[LOOKUP, { status: 503 }]], "StrategyMode1"],
])("%s with replies %j takes %s", async (strategy, replies, expected) => {
  for (const [path, route] of replies) routes.set(path, route);
  const held = replies.map(([, route]) => route);
  // The mask and both switch replies must be settled before Init, because Init chooses from what
  // they say at that moment.
  const [regionMask] = await Promise.all([
    new RegionLookup(http, regionFor(...held)).lookUp(),
    startRemoteSwitches(http, switchesFor(...held)).replies,
  ]);
  const rig = strategyRig(strategy, { RegionMask: regionMask }, publishedSwitches);
  rig.strategy.Init();
  // A null expectation passes through as null; a name is looked up in the rig's own tables, and
  // toBe then demands that very object.
  expect(rig.strategy.CurrentStrategy).toBe(expected && rig.strategy.StrategyModes[expected]);
});

// Init runs in the same turn as the sending, so it sees insert_interval at 0. The later value 1
// would have picked StrategyMode28, as the table above shows, yet the strategy stays null even
// after GameOver.
it("a switch reply that arrives after the set-up chooses nothing for the run", async () => {
  routes.set(SECOND, { body: '{"insert_interval":1}', delayMs: 100 });
  const started = startRemoteSwitches(http, switches);
  const rig = strategyRig(Strategy.KestrinVR, {}, publishedSwitches);
  rig.strategy.Init();
  await started.replies;
  expect(started.voh.insert_interval).toBe(1);
  rig.strategy.GameOver();
  expect(rig.strategy.CurrentStrategy).toBeNull();
  expect(logged.texts().filter((line) => line === "广告未初始化！")).toHaveLength(2);
});

// One listed name is enough to turn the mask off. The reply without names needs the lookup's
// length check, since every() is true for an empty list.
it.each<[string, Route, boolean]>([
  ["a city and province outside both lists", { body: '{"province":"四川省","city":"绵阳市"}' }, true],
  ["names without their suffix, outside the lists", { body: '{"province":" 湖南 ","city":"长沙"}' }, true],
  ["a province of list c", { body: '{"province":"广东省","city":"佛山市"}' }, false],
  ["a city of list b without its suffix", { body: '{"city":"深圳"}' }, false],
  ["a city of list c", { body: '{"province":"浙江省","city":"杭州市"}' }, false],
  ["no names", { body: '{"ip":"203.0.113.9"}' }, false],
  ["a reply that is not JSON", { body: "绵阳市" }, false],
  ["status 500", { status: 500, body: '{"city":"绵阳市"}' }, false],
  ["no reply before the timeout", UNANSWERED, false],
])("the region lookup answering %s sets the region mask %s", async (_case, route, white) => {
  routes.set(LOOKUP, route);
  expect(await new RegionLookup(http, regionFor(route)).lookUp()).toBe(white);
  expect(received).toEqual([{ method: "GET", path: LOOKUP, query: {}, body: "", contentType: "" }]);
});

// The address fails before the HTTP client is called, so the server must have received nothing.
it("an address that is no base64 sends nothing and leaves the mask off", async () => {
  expect(await new RegionLookup(http, { ...region, a: "%%%" }).lookUp()).toBe(false);
  expect(received).toEqual([]);
});
