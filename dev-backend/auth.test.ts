/*
 * Checks sign-in codes, the resend wait, sessions, profile changes and cross-origin rules by
 * sending requests to the backend and reading its answers. Each test gets its own start from
 * `fresh`, which sets the clock to `NOW`; time then moves only when a test calls `setClock` with
 * an offset made by `at`. Signing in takes two steps, a request for a code and then its
 * verification, and yields the access and refresh tokens that the session and profile tests use.
 * Many cases sit exactly on a limit and one step beyond it.
 */
import { people } from "./seed/people";
import { testBackend, type Answer } from "./testing/client";

const NOW = Date.parse("2026-03-02T04:30:00.000Z");
const phone = people.driver.phone;
/**
 * Takes an offset in milliseconds from `NOW`, not a time of day: `at(30_000)` is 04:30:30 UTC.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * Gives undefined for an answer without an error, so comparing it with a code also fails when the
 * call unexpectedly succeeds.
 */
const codeOf = (answer: Answer) => (answer.body as { error?: { code: string } }).error?.code;

type Tokens = { accessToken: string; refreshToken: string };

async function fresh() {
  const backend = testBackend();
  await backend.setClock(at(0));
  const verify = (code = "123456") => backend.call("POST", "/auth/otp/verify", { phone, code });
  const request = () => backend.call("POST", "/auth/otp/request", { phone });
  const me = (token: string) => backend.call("GET", "/me", undefined, token);
  const renew = (refreshToken: string) => backend.call("POST", "/auth/refresh", { refreshToken });
  // Can be called twice in a row without moving the clock, because a successful sign-in lifts the
  // resend wait. The tests with two sessions depend on that.
  const signIn = async () => {
    await request();
    return (await verify()).body as Tokens;
  };
  return { ...backend, verify, request, me, renew, signIn };
}

describe("sign-in codes", () => {
  it("announce how long they stay valid", async () => {
    const backend = await fresh();
    expect((await backend.request()).body).toEqual({ resendAfterSeconds: 30, expiresInSeconds: 600, codeLength: 6 });
  });

  // The lifetime includes its last moment: at 600,000 ms the code still works, one millisecond
  // later it has expired.
  it.each([
    ["at once", 0, 200],
    ["at the end of its lifetime", 600_000, 200],
    ["a moment after", 600_001, 400],
  ])("a code used %s", async (_, after, status) => {
    const backend = await fresh();
    await backend.request();
    await backend.setClock(at(after));
    const answer = await backend.verify();
    expect(answer.status).toBe(status);
    if (status !== 200) expect(codeOf(answer)).toBe("code_expired");
  });

  // Both cases get the same answer as an expired code, so the caller can't tell from it whether a
  // code was ever asked for.
  it.each([
    ["never asked for", false, "code_expired"],
    ["already used", true, "code_expired"],
  ])("a code %s is refused", async (_, usedOnce, code) => {
    const backend = await fresh();
    if (usedOnce) await backend.signIn();
    expect(codeOf(await backend.verify())).toBe(code);
  });

  it("four wrong tries leave the code usable; the fifth spends it until a new one is asked for", async () => {
    const backend = await fresh();
    await backend.request();
    for (let i = 0; i < 4; i += 1) expect(codeOf(await backend.verify("000000"))).toBe("invalid_code");
    expect((await backend.verify()).status).toBe(200);

    await backend.request();
    // The new code starts with a full set of tries. If the four wrong ones from before still
    // counted, this code would be spent in the loop and the next call wouldn't be the one to get
    // the 429.
    for (let i = 0; i < 4; i += 1) await backend.verify("000000");
    const spent = await backend.verify("000000");
    expect(spent).toMatchObject({
      status: 429,
      body: { error: { code: "too_many_tries", message: "That was the last try for this code. Ask for a new one.", fields: { code: "Ask for a new code" } } },
    });
    // Even the right code is refused now, with the answer of an expired one.
    expect(codeOf(await backend.verify())).toBe("code_expired");
    // A new code comes once the resend wait is over.
    await backend.setClock(at(30_000));
    await backend.request();
    expect((await backend.verify()).status).toBe(200);
  });
});

describe("the resend wait", () => {
  // The seconds left are rounded up: at 29,500 ms half a second remains and the answer says 1,
  // never 0 while the wait still holds. At exactly 30,000 ms it is over.
  it.each([
    ["a second after the first", 1_000, 429, 29],
    ["half a second before the wait ends", 29_500, 429, 1],
    ["when the wait ends", 30_000, 200, null],
  ])("a new code asked for %s", async (_, after, status, secondsLeft) => {
    const backend = await fresh();
    await backend.request();
    await backend.setClock(at(after));
    const again = await backend.request();
    expect(again.status).toBe(status);
    if (secondsLeft !== null) {
      expect(again.body).toMatchObject({
        error: { code: "resend_too_soon", message: `Wait ${secondsLeft} seconds before asking for another code.`, details: { resendAfterSeconds: secondsLeft } },
      });
    }
  });

  it("holds after a code is spent: no fresh guesses inside the wait", async () => {
    const backend = await fresh();
    await backend.request();
    for (let i = 0; i < 5; i += 1) await backend.verify("000000");
    expect((await backend.request()).status).toBe(429);
    // The right code fails here, which shows that the refused request above didn't quietly issue a
    // new one.
    expect(codeOf(await backend.verify())).toBe("code_expired");
  });

  it("is over once a code has signed the number in", async () => {
    const backend = await fresh();
    await backend.signIn();
    // The clock hasn't moved since the first request, so only the sign-in can have ended the wait.
    expect((await backend.request()).status).toBe(200);
  });
});

describe("sessions", () => {
  it("a refresh token renews once; used again it ends the session, its successor and access tokens included", async () => {
    const backend = await fresh();
    const first = await backend.signIn();
    const renewed = await backend.renew(first.refreshToken);
    expect(renewed.status).toBe(200);
    const second = renewed.body as Tokens;
    expect((await backend.me(second.accessToken)).status).toBe(200);

    // The first token was already traded for the second. Showing it again is taken as reuse and
    // ends the whole session, so the three checks below fail for tokens that were neither expired
    // nor used up.
    expect(codeOf(await backend.renew(first.refreshToken))).toBe("invalid_refresh_token");
    expect((await backend.renew(second.refreshToken)).status).toBe(401);
    expect((await backend.me(second.accessToken)).status).toBe(401);
    expect((await backend.me(first.accessToken)).status).toBe(401);
  });

  it("the reuse of one session's token leaves the account's other sessions alone", async () => {
    const backend = await fresh();
    const phoneA = await backend.signIn();
    const phoneB = await backend.signIn();
    await backend.renew(phoneA.refreshToken);
    // The second use of the same token is the point: it ends session A, and B must not notice.
    await backend.renew(phoneA.refreshToken);
    expect((await backend.me(phoneB.accessToken)).status).toBe(200);
    expect((await backend.renew(phoneB.refreshToken)).status).toBe(200);
  });

  // Thirty days are 2,592,000,000 ms, and a refresh token still works at that very moment.
  it.each([
    ["within its lifetime", 30 * 86_400_000, 200],
    ["after it", 30 * 86_400_000 + 1, 401],
  ])("a refresh token used %s", async (_, after, status) => {
    const backend = await fresh();
    const { refreshToken } = await backend.signIn();
    await backend.setClock(at(after));
    expect((await backend.renew(refreshToken)).status).toBe(status);
  });

  // Here the end is excluded, unlike for refresh tokens: at 900,000 ms, 15 minutes, the access
  // token is already refused.
  it.each([
    ["within its lifetime", 899_999, 200],
    ["at its end", 900_000, 401],
  ])("an access token used %s", async (_, after, status) => {
    const backend = await fresh();
    const { accessToken } = await backend.signIn();
    await backend.setClock(at(after));
    expect((await backend.me(accessToken)).status).toBe(status);
  });

  it("logging out ends that session's access and refresh tokens, and no other session", async () => {
    const backend = await fresh();
    const leaving = await backend.signIn();
    const staying = await backend.signIn();
    // The refresh token alone names the session to end; no access token is sent. The access token
    // stops working at once and doesn't live out its 15 minutes.
    const out = await backend.call("POST", "/auth/logout", { refreshToken: leaving.refreshToken });
    expect(out.status).toBe(204);
    expect((await backend.me(leaving.accessToken)).status).toBe(401);
    expect((await backend.renew(leaving.refreshToken)).status).toBe(401);
    expect((await backend.me(staying.accessToken)).status).toBe(200);
  });

  it.each([
    ["no token", undefined],
    ["an unknown token", "not-a-token"],
  ])("a profile read with %s is refused", async (_, token) => {
    const backend = await fresh();
    const answer = await backend.call("GET", "/me", undefined, token);
    expect(answer).toMatchObject({ status: 401, body: { error: { code: "invalid_token" } } });
  });
});

describe("the profile", () => {
  // The last column holds the expected messages by field, or undefined where the change is
  // accepted. Both accepted rows share one expected profile: the first name is trimmed of its
  // outer blanks, and repeating the current role leaves the name as it was. Text that can't be
  // used gets a 400, a real change of role a 403.
  it.each<[string, unknown, number, Record<string, string> | undefined]>([
    ["a plain name", { fullName: "  Asha Rao " }, 200, undefined],
    ["a name with a direction override", { fullName: "Asha\u202Eoar" }, 400, { fullName: "Remove the hidden characters from this name" }],
    ["a name with an isolate mark", { fullName: "Asha \u2067Rao" }, 400, { fullName: "Remove the hidden characters from this name" }],
    ["a name with a control character", { fullName: "Asha\u0007Rao" }, 400, { fullName: "Remove the hidden characters from this name" }],
    ["a name with a line break inside", { fullName: "Asha\nRao" }, 400, { fullName: "Remove the hidden characters from this name" }],
    ["a name of one letter", { fullName: "A" }, 400, { fullName: "Enter your name" }],
    ["the same role again", { lastMode: "driver" }, 200, undefined],
    ["another role", { lastMode: "host" }, 403, { lastMode: "Your account’s role can’t be changed." }],
  ])("a change with %s", async (_, body, status, fields) => {
    const backend = await fresh();
    const { accessToken } = await backend.signIn();
    const answer = await backend.call("PATCH", "/me", body, accessToken);
    expect(answer.status).toBe(status);
    if (fields) expect(answer.body).toMatchObject({ error: { fields } });
    else expect(answer.body).toMatchObject({ phone, fullName: "Asha Rao" });
  });
});

describe("what other sites' pages may do", () => {
  const own = "http://localhost:8081";
  const other = "https://elsewhere.example";

  it.each([
    ["the dev server", own, own],
    ["another site", other, null],
  ])("a preflight from %s is answered for that origin only", async (_, origin, allowed) => {
    const backend = await fresh();
    const answer = await backend.app.request("/me", {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "PATCH", "Access-Control-Request-Headers": "authorization,content-type" },
    });
    // `get` returns null when the header is absent. Without it a browser holds back the actual
    // PATCH, so null is the refusal here, whatever the status.
    expect(answer.headers.get("access-control-allow-origin")).toBe(allowed);
  });

  // Cross-origin headers only keep a page from reading an answer; the reset itself would still
  // run. So the controls check the Origin header themselves and answer 403. A call without that
  // header passes, since the journeys send none.
  it.each([
    ["without an origin, as the journeys call them", undefined, 204],
    ["from the app's own origin", own, 204],
    ["from another site", other, 403],
  ])("the test controls and a call %s", async (_, origin, status) => {
    const backend = await fresh();
    const answer = await backend.call("POST", "/__test/reset", {}, undefined, origin ? { Origin: origin } : {});
    expect(answer.status).toBe(status);
  });

  // Browsers let a page send plain text and forms to another site without a preflight, but not
  // JSON. Refusing the first two with 415 keeps such bodies out, while a `charset` after the JSON
  // type is accepted.
  it.each([
    ["plain text", "text/plain", 415],
    ["a form", "application/x-www-form-urlencoded", 415],
    ["JSON with its character set", "application/json; charset=utf-8", 200],
  ])("a body sent as %s", async (_, contentType, status) => {
    const backend = await fresh();
    // Goes to the app directly because the test has to choose the Content-Type itself. The body is
    // the same valid JSON in each row, so the header alone decides.
    const answer = await backend.app.request("/auth/otp/request", {
      method: "POST",
      headers: { "Content-Type": contentType },
      body: JSON.stringify({ phone }),
    });
    expect(answer.status).toBe(status);
  });
});
