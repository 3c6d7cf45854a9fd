/*
 * Checks the spa and wash operations at three levels against a local test server. A table calls
 * each request function and compares the method, path and body that reached the server. Hook tests
 * then cover how the owner's spa is unwrapped and how readiness can be held back. The last table
 * seeds a cache with many entries, runs one write, and checks which entry took the answer and
 * which became stale. The spas module is loaded only after the backend is up.
 */
import type { QueryKey } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { freshClient, runWrite, seed, sent, signedIn, staleOf, startBackend, wrapperFor } from "../../testing/cache";
import { memoryStore } from "../../testing/memoryStore";
import type { TestServer } from "../../testing/testServer";

const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

/**
 * Only the type is taken here; the module itself is loaded in beforeAll.
 */
type Spas = typeof import("./spas");
let server: TestServer;
let spas: Spas;

beforeAll(async () => {
  server = await startBackend();
  spas = require("./spas");
});
afterAll(() => server.close());
beforeEach(() => require("../session/session").useSession.setState(signedIn()));

const spa = { id: "s1", status: "draft", services: [], photos: [] };
const wash = { id: "w1", status: "confirmed", actions: [] };
const point = { lat: 13.1143, lng: 80.1548 };
/**
 * Sizes without a price are null rather than absent, and the table expects the body to arrive
 * unchanged.
 */
const service = { name: "Foam wash", description: null, durationMinutes: 45, prices: { hatchback: 300, sedan: null, suv: null, two_wheeler: null } };

// Each row holds a title, the call, then the expected method, path and body; undefined means no
// body was sent. Ids with special characters show the escaping: "x 1" must arrive as x%201. The
// two rows for wash actions show that an action without a body still sends {}.
it.each<[string, (s: Spas) => Promise<unknown>, string, string, unknown]>([
  ["the owner's spa", (s) => s.spaRequests.mine(), "GET", "/spa/mine", undefined],
  ["its readiness", (s) => s.spaRequests.readiness(), "GET", "/spa/mine/readiness", undefined],
  ["a new spa", (s) => s.spaRequests.create(), "POST", "/spa/mine", undefined],
  ["details", (s) => s.spaRequests.update({ about: null, socialUrl: null }), "PATCH", "/spa/mine", { about: null, socialUrl: null }],
  ["a photo", (s) => s.spaRequests.addPhoto("uploads/s.jpg"), "POST", "/spa/mine/photos", { key: "uploads/s.jpg" }],
  ["a photo removed", (s) => s.spaRequests.removePhoto("p1"), "DELETE", "/spa/mine/photos/p1", undefined],
  ["the proof", (s) => s.spaRequests.setProof("uploads/p.pdf"), "POST", "/spa/mine/proof", { key: "uploads/p.pdf" }],
  ["a service", (s) => s.spaRequests.addService(service), "POST", "/spa/mine/services", service],
  ["a service changed", (s) => s.spaRequests.updateService({ serviceId: "x 1", body: service }), "PUT", "/spa/mine/services/x%201", service],
  ["a service removed", (s) => s.spaRequests.removeService("x1"), "DELETE", "/spa/mine/services/x1", undefined],
  ["a submission", (s) => s.spaRequests.submit(), "POST", "/spa/mine/submit", undefined],
  ["a pause", (s) => s.spaRequests.pause(true), "POST", "/spa/mine/pause", { paused: true }],
  ["the wash inbox", (s) => s.spaRequests.spaWashes(), "GET", "/spa/washes", undefined],
  ["the wash counts", (s) => s.spaRequests.spaWashCounts(), "GET", "/spa/washes/counts", undefined],
  ["spas anywhere", (s) => s.spaRequests.spas(null, null), "GET", "/spas", undefined],
  ["spas around a point", (s) => s.spaRequests.spas(point, undefined), "GET", "/spas?lat=13.1143&lng=80.1548", undefined],
  ["spas for a size", (s) => s.spaRequests.spas(undefined, "suv"), "GET", "/spas?size=suv", undefined],
  ["a spa's page", (s) => s.spaRequests.detail("s1", point, "two_wheeler"), "GET", "/spas/s1?lat=13.1143&lng=80.1548&size=two_wheeler", undefined],
  ["the driver's washes", (s) => s.spaRequests.myWashes(), "GET", "/washes", undefined],
  ["one wash", (s) => s.spaRequests.wash("w1"), "GET", "/washes/w1", undefined],
  [
    "a wash request",
    (s) => s.spaRequests.createWash({ spaId: "s1", serviceId: "x1", vehicleId: "v1", requestedFor: "2025-03-01T04:30:00.000Z" }),
    "POST",
    "/washes",
    { spaId: "s1", serviceId: "x1", vehicleId: "v1", requestedFor: "2025-03-01T04:30:00.000Z" },
  ],
  ["an accepted time", (s) => s.spaRequests.washAction("w1", { path: "accept-time" }), "POST", "/washes/w1/accept-time", {}],
  ["a proposed time", (s) => s.spaRequests.washAction("w1", { path: "propose", body: { proposedFor: "2025-03-01T06:00:00.000Z" } }), "POST", "/washes/w1/propose", { proposedFor: "2025-03-01T06:00:00.000Z" }],
])("%s", async (_, call, method, path, body) => {
  // Every call gets the same answer, since only the request is compared here.
  server.handle(() => ({ status: 200, body: spa }));
  await call(spas);
  // Comparing the whole list also proves that the call sent exactly one request.
  expect(sent(server.requests)).toEqual([[method, path, body]]);
});

describe("the owner's spa", () => {
  it("is null, not an error, before there is one, and readiness waits while the screen says so", async () => {
    // An owner without a spa gets a successful answer whose spa is null, not an error status.
    server.handle(() => ({ status: 200, body: { spa: null } }));
    const { result } = renderHook(() => [spas.useMySpa(), spas.useSpaReadiness(false)] as const, {
      wrapper: wrapperFor(freshClient()),
    });
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // Real time passes so that a readiness request, if one were sent despite enabled being false,
    // would reach the server before the paths are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current[0].data).toBeNull();
    expect(server.requests.map((r) => r.path)).toEqual(["/spa/mine"]);
  });

  it("is kept bare, without its wrapper", async () => {
    // The server wraps the spa in an object, while the cache must hold the inner record: writes
    // store a bare spa under the same key.
    server.handle(() => ({ status: 200, body: { spa } }));
    const { result } = renderHook(spas.useMySpa, { wrapper: wrapperFor(freshClient()) });
    await waitFor(() => expect(result.current.data).toEqual(spa));
  });
});

describe("success steps", () => {
  // Includes entries that these writes must leave alone, such as another wash and a spa's public
  // page. Without them, a write that refreshed too much would go unnoticed.
  const everyKey: QueryKey[] = [
    ["spa", "mine"],
    ["spa", "mine", "readiness"],
    ["spa", "washes"],
    ["spa", "washes", "counts"],
    ["washes"],
    ["wash", "w1"],
    ["wash", "w2"],
    ["vehicles"],
    ["spas", "s1", null],
  ];
  // The counts are listed although washWritten doesn't name them: their key begins with ["spa",
  // "washes"], and a refresh of that key reaches the longer ones too. ["wash", "w2"] stays fresh
  // because "wash" and "washes" are different first parts.
  const washChange: QueryKey[] = [["spa", "washes"], ["spa", "washes", "counts"], ["washes"], ["vehicles"]];

  // An input typed never lets hooks with different input types share one table; the cast where the
  // write is run goes with it. The last two columns are the keys expected to be stale and the key
  // expected to hold the answer.
  it.each<[string, () => { mutateAsync(input: never): Promise<unknown> }, unknown, unknown, QueryKey[], QueryKey]>([
    ["a new spa", () => spas.useCreateSpa(), undefined, spa, [["spa", "mine", "readiness"]], ["spa", "mine"]],
    ["changed prices", () => spas.useUpdateService(), { serviceId: "x1", body: service }, spa, [["spa", "mine", "readiness"]], ["spa", "mine"]],
    ["a wash request", () => spas.useCreateWash(), {}, wash, washChange, ["wash", "w1"]],
    ["an accepted time", () => spas.useWashAction("w1"), { path: "accept-time" }, wash, washChange, ["wash", "w1"]],
  ])("%s", async (_, useHook, input, answer, stale, writtenKey) => {
    const client = freshClient();
    // The entries must exist before the write, as a refresh can only mark what is in the cache.
    seed(client, everyKey);
    server.handle(() => ({ status: 200, body: answer }));
    await runWrite(client, useHook, input as never);
    // The answer itself must be in the cache, so a screen can show the result without fetching the
    // record again.
    expect(client.getQueryData(writtenKey)).toEqual(answer);
    // The expected keys follow the order of everyKey, not the order in which the write refreshes
    // them. The written key is absent from them because it has just received its answer.
    expect(staleOf(client, everyKey)).toEqual(stale);
  });
});
