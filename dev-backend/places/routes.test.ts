/*
 * Checks place search through the HTTP routes: suggestions by text and position, then the detail
 * of a chosen place, which closes the search session. Each case starts its own back end, so a
 * session closed in one is open again in the next. Expected names and their order come from the
 * gazetteer, so editing its entries can change these answers.
 */
import { people } from "../seed/people";
import { testBackend } from "../testing/client";

type Suggestion = { placeId: string; main: string; secondary?: string };

/**
 * Signs in and adds a get that carries the token; tests that make several requests must keep the
 * returned object, since a second call starts another back end.
 */
async function signedIn(phone: string = people.driver.phone) {
  const backend = testBackend();
  const token = await backend.signIn(phone);
  return { ...backend, get: (path: string) => backend.call("GET", path, undefined, token) };
}

const SESSION = "A".repeat(32);
const mains = (body: unknown) => (body as Suggestion[]).map((s) => s.main);

describe("GET /places/suggest", () => {
  // Six places match "amba", and the limit of five drops the farthest, Ambattur Industrial Estate.
  // A + in a query string stands for a space, so "ambattur+ind" is two words, and Dunlop Bus Stop
  // matches both through its secondary line.
  it.each<[string, string, string[]]>([
    ["a part of a word finds every place named by it, five at most, nearest first", "q=amba&lat=13.11430&lng=80.15480", ["Ambattur", "Ambattur OT Bus Terminus", "Ambattur Railway Station", "Ambattur Lake", "Dunlop Bus Stop"]],
    ["nearest first from elsewhere", "q=ambattur+ind&lat=13.09570&lng=80.18650", ["Dunlop Bus Stop", "Ambattur Industrial Estate"]],
    ["every word must begin a word of the place", "q=anna+west", ["Anna Nagar West"]],
    ["case and accents don't matter", "q=MALE", ["Malé"]],
    ["nothing known", "q=zzzz", []],
  ])("%s", async (_, query, names) => {
    const backend = await signedIn();
    const answer = await backend.get(`/places/suggest?${query}&session=${SESSION}`);
    expect(answer.status).toBe(200);
    expect(mains(answer.body)).toEqual(names);
  });

  it("names each place with its id and description", async () => {
    const answer = await (await signedIn()).get(`/places/suggest?q=padi+flyover&session=${SESSION}`);
    expect(answer.body).toEqual([{ placeId: "in/padi-flyover", main: "Padi Flyover", secondary: "Padi, Chennai" }]);
  });

  it.each<[string, string, string]>([
    ["a one-letter text", `q=a&session=${SESSION}`, "q"],
    ["no session", "q=amba", "session"],
    ["a session with other characters", "q=amba&session=not%20a%20token!", "session"],
    ["a latitude that is not a number", `q=amba&session=${SESSION}&lat=north&lng=80`, "lat"],
  ])("refuses %s", async (_, query, field) => {
    const answer = await (await signedIn()).get(`/places/suggest?${query}`);
    expect(answer.status).toBe(400);
    // The inner objectContaining lets other fields be reported too; only the broken one must be
    // there, with some message.
    expect(answer.body).toEqual({ error: expect.objectContaining({ code: "validation_failed", fields: expect.objectContaining({ [field]: expect.any(String) }) }) });
  });

  it.each([
    ["a host", people.host.phone],
    ["a spa owner", people.spaOwner.phone],
  ])("answers %s as well", async (_, phone) => {
    expect((await (await signedIn(phone)).get(`/places/suggest?q=padi&session=${SESSION}`)).status).toBe(200);
  });

  it("refuses a caller without a token", async () => {
    expect((await testBackend().call("GET", `/places/suggest?q=padi&session=${SESSION}`)).status).toBe(401);
  });
});

describe("GET /places/detail/{placeId}", () => {
  it("answers the point, address and area of a place whose id holds a slash", async () => {
    // Unencoded, the slash would split the id into two path segments, and the route's single
    // :placeId would not match.
    const answer = await (await signedIn()).get(`/places/detail/${encodeURIComponent("in/padi")}?session=${SESSION}`);
    expect(answer).toEqual({ status: 200, body: { lat: 13.0957, lng: 80.1865, address: "Padi, Chennai, Tamil Nadu 600050", area: "Padi" } });
  });

  it("ends the search session: the token is refused afterwards, for suggestions and details alike", async () => {
    const backend = await signedIn();
    await backend.get(`/places/detail/${encodeURIComponent("in/padi")}?session=${SESSION}`);
    // The second path asks for a different place, showing that the token is refused and not a
    // repeated place.
    for (const path of [`/places/suggest?q=amba&session=${SESSION}`, `/places/detail/${encodeURIComponent("in/avadi")}?session=${SESSION}`]) {
      const answer = await backend.get(path);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ error: expect.objectContaining({ code: "session_closed" }) });
    }
    // Closing one token leaves the same caller free to search with another.
    expect((await backend.get(`/places/suggest?q=amba&session=${"B".repeat(32)}`)).status).toBe(200);
  });

  it("refuses an unknown place, and its session is over too", async () => {
    const backend = await signedIn();
    const answer = await backend.get(`/places/detail/${encodeURIComponent("in/no such place")}?session=${SESSION}`);
    expect(answer.status).toBe(404);
    // The route closes the session before it looks the place up, so the 404 above has already
    // ended it.
    expect((await backend.get(`/places/suggest?q=amba&session=${SESSION}`)).status).toBe(400);
  });

  it("refuses a detail without a session", async () => {
    expect((await (await signedIn()).get(`/places/detail/${encodeURIComponent("in/padi")}`)).status).toBe(400);
  });
});
