/** @jest-environment node */
import { request } from "node:http";

import { JSON_BODY_LIMIT } from "./bodyCaps";
import { people } from "./seed/people";
import { serverOptions } from "./serve";
import { testBackend } from "./testing/client";
import { listenOnLoopback } from "./testing/listen";

/**
 * "dropped" stands for a connection that failed before a whole answer was read.
 */
type Heard = { status: number; body: string } | "dropped";

type Sent = {
  method: string;
  path: string;
  headers?: Record<string, string | number>;
  // The bytes written; with `declared` the request announces that many and never sends the rest.
  bytes: number;
  declared?: number;
};

// One request over a real connection, answered as soon as the back end answers, whatever of the
// body it has not yet read.
function send(url: string, { method, path, headers = {}, bytes, declared }: Sent): Promise<Heard> {
  return new Promise((resolve) => {
    // Without a declared length Node sends the body in chunks, so a cap has to count the bytes as
    // they arrive; with one, a cap can refuse from the header alone.
    const length = declared === undefined ? {} : { "Content-Length": declared };
    const asking = request(`${url}${path}`, { method, headers: { "Content-Type": "application/json", ...length, ...headers } }, (answer) => {
      let body = "";
      answer.on("data", (chunk: Buffer) => (body += chunk.toString()));
      answer.on("end", () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    asking.on("error", () => resolve("dropped"));
    // A body that stays open until it is answered: a cap that read it whole would never answer.
    const chunk = Buffer.alloc(Math.min(bytes, 64 * 1024), 0x20);
    // The last piece is cut to what is left: 65,537 bytes go out as one write of 65,536 and one of
    // 1.
    for (let sent = 0; sent < bytes; sent += chunk.length) asking.write(chunk.subarray(0, Math.min(chunk.length, bytes - sent)));
    // With a declared length the request is left open, so the server still expects the remaining
    // bytes when it answers.
    if (declared === undefined) asking.end();
  });
}

const errorCodeOf = (heard: Heard) => (heard === "dropped" ? heard : [heard.status, (JSON.parse(heard.body) as { error: { code: string } }).error.code]);

let server: Awaited<ReturnType<typeof listenOnLoopback>>;
let backend: ReturnType<typeof testBackend>;
beforeEach(async () => {
  backend = testBackend();
  server = await listenOnLoopback(backend.app);
});
afterEach(() => server.close());

describe("every body is capped while it streams", () => {
  // The bodies are all spaces, which isn't JSON. A 400 at exactly 65,536 bytes therefore shows the
  // body passed the cap and reached the parser, while one byte more gives 413. On /bookings
  // without a token, a 413 instead of a 401 shows that the cap comes first.
  it.each<[string, Sent, [number, string]]>([
    ["a sign-in body a byte over the cap", { method: "POST", path: "/auth/otp/request", bytes: JSON_BODY_LIMIT + 1 }, [413, "too_large"]],
    ["a sign-in body at the cap, read and checked", { method: "POST", path: "/auth/otp/request", bytes: JSON_BODY_LIMIT }, [400, "bad_request"]],
    [
      "a body announced as 400 MB, refused before it is sent",
      { method: "POST", path: "/auth/otp/request", bytes: 10, declared: 400_000_000 },
      [413, "too_large"],
    ],
    ["a large body without a token, capped before the token is asked for", { method: "POST", path: "/bookings", bytes: 2_000_000 }, [413, "too_large"]],
    [
      "a large body announced to a route that takes a token, with none",
      { method: "POST", path: "/bookings", bytes: 10, declared: 26_000_000 },
      [413, "too_large"],
    ],
    [
      "a file to an upload address that doesn't exist, refused unread",
      { method: "PUT", path: "/uploads/nothing-here", headers: { "Content-Type": "image/jpeg" }, bytes: 10, declared: 10_000_000 },
      [404, "not_found"],
    ],
  ])("%s", async (_, sent, answer) => {
    expect(errorCodeOf(await send(server.url, sent))).toEqual(answer);
  });

  // The first row sends 6 bytes against a limit of 5. The second sends a single byte, within the
  // limit, so only its declared length can cause the refusal.
  it.each([
    ["a byte over the size it was issued for, streamed without a length", 6, undefined, [413, "too_large"]],
    ["announced far over that size, refused before it is sent", 1, 10_000_000, [413, "too_large"]],
  ])("an upload %s", async (_, bytes, declared, answer) => {
    // Set before the address is issued, because the cap reads the limit stored with that upload.
    await backend.call("POST", "/__test/uploads/max-bytes", { maxBytes: 5 });
    const token = await backend.signIn(people.driver.phone);
    const { uploadUrl } = (await backend.call("POST", "/uploads", { purpose: "vehicle_photo", contentType: "image/jpeg" }, token)).body as { uploadUrl: string };
    const heard = await send(server.url, { method: "PUT", path: uploadUrl, headers: { "Content-Type": "image/jpeg" }, bytes, declared });
    expect(errorCodeOf(heard)).toEqual(answer);
  });
});

describe("a body that stalls", () => {
  it("is dropped after the server's bounded wait", async () => {
    // A separate server with a short wait, so the test doesn't have to sit out the wait of the
    // shared one.
    const impatient = await listenOnLoopback(testBackend().app, serverOptions(300));
    try {
      const heard = await send(impatient.url, { method: "POST", path: "/auth/otp/request", bytes: 5, declared: 100 });
      // Either ending will do: the connection is cut, or a 408 gets out first. What must not
      // happen is the request hanging on for the 95 bytes that don't come.
      expect(heard === "dropped" || heard.status === 408).toBe(true);
    } finally {
      // afterEach closes only the shared server, so this one is closed here even when the
      // expectation fails.
      await impatient.close();
    }
  });
});
