/** @jest-environment node */
import { bookingScene, ist } from "./testScene";

// Tomorrow's hours: every stay below lies on Tuesday 3 March, in India time.
type Stay = [from: string, to: string, type?: "car" | "two_wheeler"];
/**
 * Taken from the scene helper's own first parameter, so a table row naming a space the helper
 * doesn't take fails to type-check.
 */
type Space = Parameters<typeof bookingScene>[0];

const at = (time: string) => ist(3, time);

// The Anna Nagar Tower slot has one car slot and one two-wheeler slot; the 2nd Avenue space two car slots.
describe("free slots for a request and an approval", () => {
  // Columns: title, space, the move under test, stays already held, slots closed, the stay asked
  // for and the status expected. In the row whose bookings don't add up, the window 10:00 to 13:00
  // meets one hold at 10:00 and one at 12:00. The most at once is one, below the two open car
  // slots, so the answer is 200; a plain count of two would have refused it.
  it.each<[string, Space, "request" | "approve", Stay[], string[], Stay, number]>([
    ["a closed slot doesn't count as free on request", "annaNagarAvenue", "request", [["10:00", "12:00"]], ["C2"], ["10:00", "12:00"], 409],
    ["a closed slot doesn't count as free on approval", "annaNagarAvenue", "approve", [["10:00", "12:00"]], ["C2"], ["10:00", "12:00"], 409],
    ["a booking that begins inside the window counts", "annaNagarTower", "request", [["11:00", "12:00"]], [], ["10:00", "14:00"], 409],
    ["bookings that don't overlap each other don't add up", "annaNagarAvenue", "request", [["10:00", "11:00"], ["12:00", "13:00"]], [], ["10:00", "13:00"], 200],
    ["a two-wheeler holds no car slot", "annaNagarTower", "approve", [["10:00", "12:00", "two_wheeler"]], [], ["10:00", "12:00"], 200],
  ])("%s", async (_, space, move, held, closed, [from, to, type], status) => {
    const scene = await bookingScene(space);
    const holders = [];
    for (const [start, end, kind] of held) holders.push((await scene.request(await scene.vehicle(kind), at(start), at(end))).body.id);
    const asking = await scene.vehicle(type);
    // For an approval case the request must be raised before the holders are approved and the
    // slots closed. Raised later, it would already be refused as a request, and the approval's own
    // check would never run.
    const waiting = move === "approve" ? (await scene.request(asking, at(from), at(to))).body.id : null;
    // Holders take a slot only once approved; the status is checked here so that a broken set-up
    // isn't mistaken for the result under test.
    for (const id of holders) expect((await scene.act(id, "approve")).status).toBe(200);
    for (const label of closed) await scene.closeSlot(label);
    const answer = waiting ? await scene.act(waiting, "approve") : await scene.request(asking, at(from), at(to));
    expect(answer.status).toBe(status);
    if (status === 409) expect(answer.body.error.code).toBe("no_free_slot");
  });
});

describe("slots at check-in", () => {
  // Each step at its clock: the stay of that index checks in or out.
  type Step = [time: string, stay: number, move: "in" | "out"];
  // Columns: title, space, slots closed, accepted stays, timed steps, then the status and slot
  // label expected of the last step. In the full-space row the first car never checks out, so at
  // 12:10 it still fills the only car slot although its stay ended at 12:00.
  it.each<[string, Space, string[], Stay[], Step[], number, string | null]>([
    ["a car that has left frees its slot", "annaNagarTower", [], [["10:00", "12:00"], ["12:00", "14:00"]], [["10:00", 0, "in"], ["11:00", 0, "out"], ["12:00", 1, "in"]], 200, "C1"],
    ["a full space refuses a check-in", "annaNagarTower", [], [["10:00", "12:00"], ["12:00", "14:00"]], [["10:00", 0, "in"], ["12:10", 1, "in"]], 409, null],
    ["a second car is never put in an occupied slot", "annaNagarAvenue", [], [["10:00", "12:00"], ["10:00", "12:00"]], [["10:00", 0, "in"], ["10:00", 1, "in"]], 200, "C2"],
    ["a closed slot is never assigned", "annaNagarAvenue", ["C1"], [["10:00", "12:00"]], [["10:00", 0, "in"]], 200, "C2"],
  ])("%s", async (_, space, closed, stays, steps, status, slotLabel) => {
    const scene = await bookingScene(space);
    for (const label of closed) await scene.closeSlot(label);
    const ids = [];
    for (const [from, to] of stays) ids.push(await scene.accepted(await scene.vehicle(), at(from), at(to)));
    let answer;
    for (const [time, stay, move] of steps) {
      // The clock moves before each step because check-in opens only at a stay's start.
      // Overwriting `answer` each time leaves the last step's reply for the checks below.
      await scene.setClock(at(time));
      answer = move === "in" ? await scene.checkIn(ids[stay]) : await scene.act(ids[stay], "check-out", { addOverstay: false });
    }
    expect(answer?.status).toBe(status);
    if (slotLabel) expect(answer?.body.slotLabel).toBe(slotLabel);
    else expect(answer?.body.error.code).toBe("no_free_slot");
  });
});

describe("accepting more time", () => {
  // One car slot: the parked car's stay ends at 12, the next car's begins at 13.
  it.each([
    ["an hour that fits before the next car", 1, 200, at("13:00")],
    ["two hours that would take the next car's slot", 2, 409, at("12:00")],
  ])("%s", async (_, quantity, status, endAt) => {
    const scene = await bookingScene("annaNagarTower");
    const parked = await scene.accepted(await scene.vehicle(), at("10:00"), at("12:00"));
    await scene.accepted(await scene.vehicle(), at("13:00"), at("15:00"));
    // Check-in needs the stay to have begun, and more time can be asked only for an active
    // booking, so the clock moves first.
    await scene.setClock(at("10:00"));
    await scene.checkIn(parked);
    const ask = (await scene.askMoreTime(parked, quantity)).body.extensions[0];
    // One more hour ends the stay at 13:00, just as the next begins, which is no overlap. Two
    // would end it at 14:00, inside the stay from 13:00 to 15:00.
    const answer = await scene.act(parked, `more-time/${ask.id}`, { accept: true });
    expect(answer.status).toBe(status);
    // Read back afresh, to show that a refused acceptance leaves the old end in place and the ask
    // still waiting for an answer.
    const after = await scene.read(parked);
    expect(after.endAt).toBe(endAt);
    if (status === 409) {
      expect(answer.body.error.code).toBe("no_free_slot");
      expect(answer.body.error.details).toEqual({ bookings: [expect.objectContaining({ registrationNumber: "TN01AB1002" })] });
      expect(after.extensions[0].status).toBe("requested");
    }
  });
});
