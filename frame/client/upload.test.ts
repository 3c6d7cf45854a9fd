/*
 * Runs the upload client against a local test server, with the phone's file reader and with the
 * browser's. beforeAll starts the server and then loads the two builds, because config fixes
 * API_URL on load and the tests expect it to be the server's address. Each test installs a
 * handler, calls uploadFile and compares the outcome with the requests the server recorded. The
 * builds live in separate module registries, so each has its own session store.
 */
import { File, Paths } from "expo-file-system";

import { signedIn, startBackend } from "../../testing/cache";
import { memoryStore } from "../../testing/memoryStore";
import type { Handler, TestServer } from "../../testing/testServer";

/**
 * jest.mock is hoisted, and its factory may refer to this variable because the name begins with
 * "mock".
 */
const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

type Upload = typeof import("./upload");
let server: TestServer;
let phone: Upload;
let browser: Upload;

// The browser build reads a picked file through fetch instead of the phone's file system.
function loadForBrowser(): Upload {
  let loaded!: Upload;
  jest.isolateModules(() => {
    jest.doMock("./localFile", () => jest.requireActual("./localFile.web"));
    // This copy of the session belongs to the isolated registry. The beforeEach below can't reach
    // it, so it is signed in here, before the first upload.
    require("../session/session").useSession.setState(signedIn());
    loaded = require("./upload");
  });
  return loaded;
}

beforeAll(async () => {
  server = await startBackend();
  phone = require("./upload");
  browser = loadForBrowser();
});
afterAll(() => server.close());
beforeEach(() => require("../session/session").useSession.setState(signedIn()));

const bytes = "abcdef";
/**
 * The file has to exist: openLocalFile reports a missing one with size null, which skips the limit
 * check.
 */
const phoneFile = (name: string) => {
  const file = new File(Paths.cache, name);
  file.write(bytes);
  return file.uri;
};

function backend(maxBytes: number, put: Handler = () => ({ status: 200 }), uploadUrl = "/put/k1"): Handler {
  // The picked file is served before put is consulted, so a put that refuses or hangs up doesn't
  // also break the browser's reading of the file.
  return (r) => {
    if (r.path === "/uploads") return { status: 200, body: { uploadUrl, key: "uploads/k1.jpg", maxBytes } };
    if (r.path === "/picked.jpg") return { status: 200, raw: bytes };
    return put(r);
  };
}
/**
 * Filtered by method because the browser build's GET for the picked file is recorded too.
 */
const puts = () => server.requests.filter((r) => r.method === "PUT");

describe("fileUrl", () => {
  it.each([
    ["a path on the back end", "/uploads/a.jpg", "/uploads/a.jpg"],
    ["a path without its leading slash", "uploads/a.jpg", "/uploads/a.jpg"],
    ["a path that begins with the letters http", "httpdocs/a.jpg", "/httpdocs/a.jpg"],
    ["a path that begins with http and a colon", "http:a.jpg", "/http:a.jpg"],
  ])("puts the back end in front of %s", (_, path, rest) => {
    expect(phone.fileUrl(path)).toBe(server.url + rest);
  });

  // The upper-case scheme needs the pattern's i flag; without it the address would be treated as a
  // path on the back end.
  it.each(["https://cdn.example.in/a.jpg", "http://127.0.0.1:9/a.jpg", "HTTPS://cdn.example.in/b.jpg"])("leaves %s as it is", (address) => {
    expect(phone.fileUrl(address)).toBe(address);
  });
});

// The table is built while tests are collected, before beforeAll has run, so the builds and the
// server's address are wrapped in functions and read inside the tests.
describe.each<[string, () => Upload, (name: string) => string]>([
  ["on the phone", () => phone, phoneFile],
  ["in the browser", () => browser, () => `${server.url}/picked.jpg`],
])("uploadFile %s", (_, upload, picked) => {
  it("asks for a target, sends the raw bytes there and resolves to the key", async () => {
    server.handle(backend(100));
    await expect(upload().uploadFile(picked("a.jpg"), "image/jpeg", "listing_photo")).resolves.toBe("uploads/k1.jpg");
    // uploadFile asks for its target before opening the file, so the POST comes first in the
    // browser as well.
    const [target] = server.requests;
    expect([target.method, target.path, JSON.parse(target.body)]).toEqual(["POST", "/uploads", { purpose: "listing_photo", contentType: "image/jpeg" }]);
    expect(target.headers.authorization).toBe("Bearer access-0");
    // The final undefined shows that the PUT carries no bearer token: it goes through fetch
    // directly, not through api.
    expect(puts().map((r) => [r.path, r.body, r.headers["content-type"], r.headers.authorization])).toEqual([
      ["/put/k1", bytes, "image/jpeg", undefined],
    ]);
  });

  // The file has 6 bytes. With a limit of 5, 6 > 5 refuses it; with a limit of 6, 6 > 6 is false
  // and it is sent.
  it.each([
    ["one byte over the limit is refused unsent", bytes.length - 1, 0],
    ["exactly the limit is sent", bytes.length, 1],
  ])("a file %s", async (__, maxBytes, sentPuts) => {
    server.handle(backend(maxBytes));
    // The catch turns a rejection into a value, so both cases can go on to count the PUTs.
    const outcome = await upload().uploadFile(picked("b.jpg"), "image/jpeg", "vehicle_photo").catch((e: unknown) => e);
    if (sentPuts === 0) {
      expect(outcome).toMatchObject({ name: "ApiError", status: 413, code: "validation_failed", message: "That file is too large." });
    }
    expect(puts()).toHaveLength(sentPuts);
  });

  it.each<[string, Handler, object]>([
    ["refused storage", () => ({ status: 403 }), { status: 403, code: "upload_failed", message: "Something went wrong. Please try again." }],
    ["no answer", () => ({ status: 0, hangUp: true }), { status: 0, code: "offline", message: "Can't reach Nestaro. Check your internet connection and try again." }],
  ])("a PUT met by %s fails as an ApiError", async (__, put, expected) => {
    server.handle(backend(100, put));
    const error = await upload().uploadFile(picked("c.jpg"), "application/pdf", "ownership_proof").catch((e: unknown) => e);
    expect(error).toMatchObject({ name: "ApiError", ...expected });
  });

  it("a refused target passes its error through", async () => {
    server.handle(() => ({ status: 422, body: { error: { code: "validation_failed", message: "Not that type" } } }));
    const error = await upload().uploadFile(picked("d.jpg"), "image/jpeg", "spa_photo").catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 422, message: "Not that type" });
  });

  it("goes to a full upload address as given", async () => {
    server.handle(backend(100, () => ({ status: 200 }), `${server.url}/elsewhere?sig=1`));
    await upload().uploadFile(picked("e.jpg"), "image/jpeg", "listing_photo");
    expect(puts().map((r) => r.path)).toEqual(["/elsewhere?sig=1"]);
  });
});

it.each<[string, () => Upload, string]>([
  ["on the phone", () => phone, "file:///mock/cache/gone.jpg"],
  ["in the browser", () => browser, "blob:http://localhost/gone"],
])("a file that can't be read %s fails plainly, not as offline, and nothing is sent", async (_, upload, uri) => {
  server.handle(backend(100));
  const error = await upload().uploadFile(uri, "image/jpeg", "listing_photo").catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  // An ApiError has a code, so its absence shows that the failure came from reading the file. The
  // size is null here, so the limit check is passed over and read is what fails, before the PUT.
  expect(error).not.toHaveProperty("code");
  expect(puts()).toHaveLength(0);
});
