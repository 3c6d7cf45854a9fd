/** @jest-environment node */
import { bookingScene, ist } from "./testScene";

// Tomorrow's hours: every stay below lies on Tuesday 3 March, in India time.
type Stay = [from: string, to: string, type?: "car" | "two_wheeler"];
/**
 * Taken from the helper's own parameter, so a space name it doesn't know fails to compile in the
 * tables.
 */
type Space = Parameters<typeof bookingScene>[0];
type Period = "hour" | "day" | "week" | "month";

/**
 * The result is also compared with the endAt of answers below, so it has to be in the exact form
 * the API writes.
 */
const at = (time: string) => ist(3, time);

// The Anna Nagar Tower slot has one car slot and one two-wheeler slot; the 2nd Avenue space two car slots.
describe("free slots for a request and an approval", () => {
  // A request is refused when the bookings of its vehicle type at the busiest moment reach the
  // number of open slots. With C2 closed, one booking meets one open slot: 409. A stay from 11:00
  // fills the only car slot partway through 10:00 to 14:00: 409. Stays at 10:00 and 12:00 in a
  // space with two slots peak at one, not two: 200. A two-wheeler isn't counted against cars: 200.
  it.each<[string, Space, "request" | "approve", Stay[], string[], Stay, number]>([
    ["a closed slot doesn't count as free on request", "annaNagarAvenue", "request", [["10:00", "12:00"]], ["C2"], ["10:00", "12:00"], 409],
    ["a closed slot doesn't count as free on approval", "annaNagarAvenue", "approve", [["10:00", "12:00"]], ["C2"], ["10:00", "12:00"], 409],
    ["a booking that begins inside the window counts", "annaNagarTower", "request", [["11:00", "12:00"]], [], ["10:00", "14:00"], 409],
    ["bookings that don't overlap each other don't add up", "annaNagarAvenue", "request", [["10:00", "11:00"], ["12:00", "13:00"]], [], ["10:00", "13:00"], 200],
    ["a two-wheeler holds no car slot", "annaNagarTower", "approve", [["10:00", "12:00", "two_wheeler"]], [], ["10:00", "12:00"], 200],
  ])("%s", async (_, space, move, held, closed, [from, to, type], status) => {
    const scene = await bookingScene(space);
    const holders = [];
    // A vehicle is asked for per stay, so the holders don't get in each other's way as one car
    // booked twice.
    for (const [start, end, kind] of held) holders.push((await scene.request(await scene.vehicle(kind), at(start), at(end))).body.id);
    const asking = await scene.vehicle(type);
    // Raised before the holders are accepted and the slot is closed. Later the closed-slot row
    // would already be refused as a request, leaving nothing to approve.
    const waiting = move === "approve" ? (await scene.request(asking, at(from), at(to))).body.id : null;
    // Checked here so that a 409 below comes from slots that are really held, not from a failed
    // setup.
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
  // In the second row the first car was due out at 12:00 but has not checked out, so at 12:10 it
  // still fills the only slot. In the third, the first car is given C1 and the next one has to get
  // C2. In the last, C1 is closed, so even the first car goes to C2.
  it.each<[string, Space, string[], Stay[], Step[], number, string | null]>([
    ["a car that has left frees its slot", "annaNagarTower", [], [["10:00", "12:00"], ["12:00", "14:00"]], [["10:00", 0, "in"], ["11:00", 0, "out"], ["12:00", 1, "in"]], 200, "C1"],
    ["a full space refuses a check-in", "annaNagarTower", [], [["10:00", "12:00"], ["12:00", "14:00"]], [["10:00", 0, "in"], ["12:10", 1, "in"]], 409, null],
    ["a second car is never put in an occupied slot", "annaNagarAvenue", [], [["10:00", "12:00"], ["10:00", "12:00"]], [["10:00", 0, "in"], ["10:00", 1, "in"]], 200, "C2"],
    ["a closed slot is never assigned", "annaNagarAvenue", ["C1"], [["10:00", "12:00"]], [["10:00", 0, "in"]], 200, "C2"],
  ])("%s", async (_, space, closed, stays, steps, status, slotLabel) => {
    const scene = await bookingScene(space);
    for (const label of closed) await scene.closeSlot(label);
    const ids = [];
    // All stays are accepted before the clock moves, since approval and check-in happen at
    // different times and the steps cover only the latter.
    for (const [from, to] of stays) ids.push(await scene.accepted(await scene.vehicle(), at(from), at(to)));
    let answer;
    for (const [time, stay, move] of steps) {
      // Check-in opens at the start of a stay, so the clock has to reach it before the step is
      // taken.
      await scene.setClock(at(time));
      // Only the last step's answer is kept. An earlier failure still shows: had the check-out at
      // 11:00 failed, the check-in at 12:00 would find the slot taken.
      answer = move === "in" ? await scene.checkIn(ids[stay]) : await scene.act(ids[stay], "check-out", { addOverstay: false });
    }
    expect(answer?.status).toBe(status);
    // A null label marks the rows that expect a refusal.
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
    // With the stay ending at 12:00, one more hour reaches 13:00 and only touches this booking.
    // Two hours reach 14:00 and overlap it from 13:00, where the single slot would be needed
    // twice.
    await scene.accepted(await scene.vehicle(), at("13:00"), at("15:00"));
    await scene.setClock(at("10:00"));
    // More time can be asked for only while the booking is active, so the car is checked in first.
    await scene.checkIn(parked);
    const ask = (await scene.askMoreTime(parked, quantity)).body.extensions[0];
    const answer = await scene.act(parked, `more-time/${ask.id}`, { accept: true });
    expect(answer.status).toBe(status);
    // Read back instead of trusting the answer: a refusal must leave the end at 12:00 and the ask
    // still waiting, so that it can be answered again.
    const after = await scene.read(parked);
    expect(after.endAt).toBe(endAt);
    if (status === 409) {
      expect(answer.body.error.code).toBe("no_free_slot");
      // The refusal names the booking in the way, which belongs to the second vehicle the scene
      // handed out.
      expect(answer.body.error.details).toEqual({ bookings: [expect.objectContaining({ registrationNumber: "TN01AB1002" })] });
      expect(after.extensions[0].status).toBe("requested");
    }
  });
});

describe("a parked car past its end still holds its slot", () => {
  // The car parked 10:00 to 11:00 at the one car slot of Anna Nagar Tower is still there at 11:20.
  type Ask = "request" | "approve" | "after check-out";
  // At 11:20 the car is past its end of 11:00. The 15:00 row shows that its hold isn't merely
  // stretched to the present moment: until check-out it counts against later hours too. The last
  // row differs only in the check-out, which frees the slot.
  it.each<[string, Ask, Stay, number]>([
    ["a request for the hour after its end", "request", ["11:30", "12:30"], 409],
    ["a request that begins later in the day", "request", ["15:00", "16:00"], 409],
    ["accepting a request raised while it was parked", "approve", ["11:00", "12:00"], 409],
    ["once it is checked out the request is taken", "after check-out", ["11:30", "12:30"], 200],
  ])("%s", async (_, ask, [from, to], status) => {
    const scene = await bookingScene("annaNagarTower");
    const parked = await scene.accepted(await scene.vehicle(), at("10:00"), at("11:00"));
    // Another vehicle, so the refusal is about the slot and not about one car being booked twice.
    const next = await scene.vehicle();
    await scene.setClock(at("10:00"));
    expect((await scene.checkIn(parked)).status).toBe(200);
    // Raised at 10:00, when the parked car is still expected to leave at 11:00. The request from
    // 11:00 only touches that stay and is taken; the overstay comes to light later.
    const waiting = ask === "approve" ? (await scene.request(next, at(from), at(to))).body.id : null;
    await scene.setClock(at("11:20"));
    if (ask === "after check-out") expect((await scene.act(parked, "check-out", { addOverstay: false })).status).toBe(200);
    const answer = waiting ? await scene.act(waiting, "approve") : await scene.request(next, at(from), at(to));
    expect(answer.status).toBe(status);
    if (status !== 409) return;
    expect(answer.body.error.code).toBe("no_free_slot");
    // Checked on approval alone, where the answer goes to the host, who may see which car is in
    // the way.
    if (waiting) expect(answer.body.error.details?.bookings).toEqual([expect.objectContaining({ registrationNumber: "TN01AB1001" })]);
  });

  it("refuses more time for another car into the slot it stands in", async () => {
    // Two car slots at 2nd Avenue: the first car overstays, the second asks to stay on into a third car's hour.
    const scene = await bookingScene("annaNagarAvenue");
    const overstaying = await scene.accepted(await scene.vehicle(), at("10:00"), at("11:00"));
    const staying = await scene.accepted(await scene.vehicle(), at("10:00"), at("12:00"));
    // The extra hour is 12:00 to 13:00. This car holds one slot then and the overstaying car the
    // other, which makes two holders for two slots; the asking booking isn't counted against
    // itself. Had the first car left, one slot would be free.
    await scene.accepted(await scene.vehicle(), at("12:00"), at("13:00"));
    await scene.setClock(at("10:00"));
    for (const id of [overstaying, staying]) expect((await scene.checkIn(id)).status).toBe(200);
    await scene.setClock(at("11:20"));
    const ask = (await scene.askMoreTime(staying, 1)).body.extensions[0];
    const answer = await scene.act(staying, `more-time/${ask.id}`, { accept: true });
    expect(answer.status).toBe(409);
    // The list may also hold the third car's booking, so only the presence of the overstaying one
    // is required, in whatever place.
    expect(answer.body.error.details?.bookings).toEqual(expect.arrayContaining([expect.objectContaining({ registrationNumber: "TN01AB1001" })]));
  });
});

describe("cutting the slot count", () => {
  // Two car slots at 2nd Avenue; one car parked in each, then the one in `leaves` checks out.
  it.each<[string, "C1" | "C2", number, [label: string, state: string][]]>([
    ["keeps the slot a parked car stands in", "C1", 422, [["C1", "free"], ["C2", "occupied"]]],
    ["drops a slot no car stands in", "C2", 200, [["C1", "occupied"]]],
  ])("%s", async (_, leaves, status, board) => {
    const scene = await bookingScene("annaNagarAvenue");
    const ids = [];
    for (let i = 0; i < 2; i += 1) ids.push(await scene.accepted(await scene.vehicle(), at("10:00"), at("12:00")));
    await scene.setClock(at("10:00"));
    // Maps each slot label to the booking parked there, so the test can check out the car of a
    // given slot without assuming which car got which.
    const parkedIn = new Map<string, string>();
    for (const id of ids) parkedIn.set((await scene.checkIn(id)).body.slotLabel ?? "", id);
    expect((await scene.act(parkedIn.get(leaves) ?? "", "check-out", { addOverstay: false })).status).toBe(200);
    const answer = await scene.setSlotCounts(1, 0);
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.error).toEqual({ code: "slot_occupied", message: "A car is parked in C2. Check it out before removing that slot." });
    // The board is read after the cut to show that a refused one leaves both slots in place.
    expect((await scene.board()).slots.map((slot) => [slot.label, slot.state])).toEqual(board);
  });
});

describe("one vehicle, one place at a time", () => {
  // One car accepted at Anna Nagar Tower 10:00 to 12:00, parked from 10:00 when `parked`; the same
  // car then asks at the same host's 2nd Avenue space, at the clock given. Only 2nd Avenue takes a
  // car by the month, so a monthly stay is held or asked for there and the other stay is at the Tower.
  type Before = { held?: Period; asked?: Period; parked?: boolean; clock?: string; raisedFirst?: boolean; checkedOut?: boolean };
  // The driver is told the plate and the other place, both from a booking of their own.
  const refusedToDriver = "TN 01 AB 1001 is booked at Flat slot near Anna Nagar Tower at that time. Pick another time or vehicle.";
  // Stays that only touch don't clash: 08:00 to 10:00 and 12:00 to 13:00 both pass beside 10:00 to
  // 12:00. The 12:30 rows would pass too if the car had left at 12:00, but at 12:20 it is still
  // parked, so its hold runs on until it is checked out.
  it.each<[string, Stay, Before, number]>([
    ["a request over the accepted time elsewhere", ["11:00", "13:00"], {}, 422],
    ["a request over the whole accepted time elsewhere", ["09:00", "13:00"], {}, 422],
    ["a request that ends as the accepted time begins", ["08:00", "10:00"], {}, 200],
    ["a request that begins as the accepted time ends", ["12:00", "13:00"], {}, 200],
    ["a request after the end of a car that overstays elsewhere", ["12:30", "13:30"], { parked: true, clock: "12:20" }, 422],
    ["accepting a request raised before the car overstayed elsewhere", ["12:30", "13:30"], { parked: true, clock: "12:20", raisedFirst: true }, 422],
    ["accepting it once the car has left", ["12:30", "13:30"], { parked: true, clock: "12:20", raisedFirst: true, checkedOut: true }, 200],
    // A monthly slot is where the car comes back to; by day it may stand elsewhere by the hour.
    ["an hourly request while the car parks by the month elsewhere", ["11:00", "13:00"], { held: "month", parked: true, clock: "10:30" }, 200],
    ["a monthly request while the car is accepted by the hour elsewhere", ["11:00", "13:00"], { asked: "month" }, 200],
  ])("%s", async (_, [from, to], { held: heldFor = "hour", asked = "hour", parked, clock, raisedFirst, checkedOut }, status) => {
    const scene = await bookingScene("annaNagarTower");
    const car = await scene.vehicle();
    const [heldAt, askedAt]: Space[] = heldFor === "month" ? ["annaNagarAvenue", "annaNagarTower"] : ["annaNagarTower", "annaNagarAvenue"];
    const held = await scene.accepted(car, at("10:00"), heldFor === "month" ? undefined : at("12:00"), heldFor, heldAt);
    // A function, because the same request is sent either before the car parks or after the clock
    // has moved, depending on the row.
    const ask = () => scene.request(car, at(from), asked === "month" ? undefined : at(to), asked, askedAt);
    // Sent while the accepted stay is still expected to end at 12:00, so a request from 12:30 is
    // taken. Whether it can be accepted is decided later, by where the car is then.
    const early = raisedFirst ? (await ask()).body.id : null;
    if (parked) {
      await scene.setClock(at("10:00"));
      expect((await scene.checkIn(held)).status).toBe(200);
    }
    // Comes after the check-in, which needs the clock at 10:00 and would otherwise set it back.
    if (clock) await scene.setClock(at(clock));
    if (checkedOut) expect((await scene.act(held, "check-out", { addOverstay: false })).status).toBe(200);
    const answer = early ? await scene.act(early, "approve") : await ask();
    expect(answer.status).toBe(status);
    if (status === 422) {
      // An approval is answered to the host, whose message doesn't say where the other booking is.
      const message = early ? "This vehicle has another booking at that time. Decline the request." : refusedToDriver;
      expect(answer.body.error).toEqual({ code: "vehicle_booked", message });
    }
  });
});

describe("accepting a monthly request", () => {
  // Asked for from Tuesday 3 March: its first month runs to midnight before 3 April, in India.
  it.each([
    ["within its first month", "2026-04-02T18:29:59.000Z", 200],
    ["once its first month has passed", "2026-04-02T18:30:00.000Z", 422],
    ["60 days after its start", "2026-05-02T04:30:00.000Z", 422],
  ])("%s", async (_, now, status) => {
    const scene = await bookingScene("annaNagarAvenue");
    const { body } = await scene.request(await scene.vehicle(), at("10:00"), undefined, "month");
    // 18:29:59 UTC is 23:59:59 on 2 April in India, the last second of the first month, so
    // approval still works although the start is long past. One second later it is midnight on 3
    // April and the request is refused.
    await scene.setClock(now);
    const answer = await scene.act(body.id, "approve");
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.error).toEqual({ code: "time_passed", message: "This request’s first month has passed. Decline it; the driver can ask again." });
    else expect(answer.body.status).toBe("approved");
  });
});
