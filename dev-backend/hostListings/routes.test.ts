/** @jest-environment node */
import type { HostListing, NotificationFeed, Readiness, SlotsOverview } from "@/frame/records";

import { seedListingIds as ids } from "../listings/seed";
import { testBackend } from "../testBackend";

/**
 * This is 10:00 in the morning in India. The times expected below, such as the end of a two-hour
 * unlock, are worked out from it.
 */
const NOW = "2026-03-02T04:30:00.000Z";

let backend: Awaited<ReturnType<typeof testBackend>>;
// The tests approve, reject and remove the same seeded spaces, so each one needs a backend of its
// own to start from.
beforeEach(async () => {
  backend = await testBackend(NOW);
});

/**
 * The type argument only tells the compiler what to expect; nothing checks the body against it at
 * run time.
 */
const asHost = <T = HostListing>(method: string, path: string, body?: unknown) =>
  backend.call<T>(method, path, { as: "host", body });
/**
 * Gives undefined for a body without an error, so a call that wrongly succeeds fails the
 * comparison instead of throwing here.
 */
const codeOf = (answer: { body: unknown }) => (answer.body as { error?: { code: string } }).error?.code;

describe("who may read a listing", () => {
  // The wrong role is answered 403, while a host asking for someone else's space gets the same 404
  // as for an id that doesn't exist.
  it.each([
    ["a driver", "driver", ids.hostMain, 403],
    ["a spa owner", "spaOwner", ids.hostMain, 403],
    ["another host", "otherHost", ids.hostMain, 404],
    ["the host, for an unknown id", "host", "3f1a9c20-5b6d-4e7f-8a90-999999999999", 404],
    ["the host", "host", ids.hostMain, 200],
  ] as const)("answers %s with %i", async (_, as, id, status) => {
    // The listing and its board are both asked, so that the two routes keep the same access rule.
    expect((await backend.call("GET", `/host/listings/${id}`, { as })).status).toBe(status);
    expect((await backend.call("GET", `/host/listings/${id}/slots/overview`, { as })).status).toBe(status);
  });

  it("asks for a signed-in caller", async () => {
    expect((await backend.call("GET", "/host/listings")).status).toBe(401);
  });
});

describe("GET /host/listings", () => {
  it("lists the host's own spaces in every status, every field sent", async () => {
    const { status, body } = await asHost<HostListing[]>("GET", "/host/listings");
    expect(status).toBe(200);
    // Comparing sets ignores order and how many spaces share a status, but a status missing or
    // added fails.
    expect(new Set(body.map((l) => l.status))).toEqual(new Set(["approved", "paused", "draft", "pending_review", "rejected"]));
    const draft = body.find((l) => l.id === ids.hostUntitledDraft)!;
    // A null here matches only a field that was sent as null; one left out of the answer would
    // fail.
    expect(draft).toMatchObject({ title: null, area: null, location: null, rejectionReason: null, changeRequest: null });
    expect(draft.photos).toHaveLength(1);
    expect(draft.slots).toEqual({ car: 0, twoWheeler: 0, slots: [] });
    expect(body.find((l) => l.id === ids.hostMain)!.slots).toMatchObject({ car: 4, twoWheeler: 2 });
    expect(body.find((l) => l.id === ids.hostRejected)!.rejectionReason).toEqual(expect.any(String));
  });

  it("answers a host with no spaces an empty list", async () => {
    expect((await backend.call("GET", "/host/listings", { as: "emptyHost" })).body).toEqual([]);
  });
});

describe("status moves", () => {
  // Submitting works from rejected as well as from draft, and this rejected space is complete, so
  // it passes the readiness check too.
  it.each([
    ["submit", ids.hostRejected, "pending_review"],
    ["pause", ids.hostMain, "paused"],
    ["resume", ids.hostPaused, "approved"],
  ])("%s moves the listing on", async (move, id, status) => {
    const answer = await asHost("POST", `/host/listings/${id}/${move}`);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(status);
    // Read again, since the answer to the move alone wouldn't show that the new status was kept.
    expect((await asHost("GET", `/host/listings/${id}`)).body.status).toBe(status);
  });

  // The untitled draft has a status that may be submitted and stops at the readiness check. The
  // other rows stop earlier, at the status check, which is why their code differs.
  it.each([
    ["submit", ids.hostMain, "invalid_status"],
    ["submit", ids.hostPending, "invalid_status"],
    ["submit", ids.hostUntitledDraft, "not_ready"],
    ["pause", ids.hostPaused, "invalid_status"],
    ["pause", ids.hostDraft, "invalid_status"],
    ["resume", ids.hostMain, "invalid_status"],
  ])("%s is refused for a listing whose status forbids it", async (move, id, code) => {
    const answer = await asHost("POST", `/host/listings/${id}/${move}`);
    expect(answer.status).toBe(422);
    expect(codeOf(answer)).toBe(code);
  });

  it("gives the reasons a draft can't be sent yet", async () => {
    const { body } = await asHost<Readiness>("GET", `/host/listings/${ids.hostUntitledDraft}/readiness`);
    expect(body.ready).toBe(false);
    // The gap holds a field and a message and nothing else. Photos come first even though this
    // draft already has one, because one is too few.
    expect(body.missing[0]).toEqual({ field: "photos", message: expect.any(String) });
    expect((await asHost<Readiness>("GET", `/host/listings/${ids.hostRejected}/readiness`)).body).toEqual({ ready: true, missing: [] });
  });
});

describe("review, played by test mode", () => {
  const review = (id: string, move: string, body?: unknown) => backend.call<HostListing>("POST", `/__test/reviewer/${id}/${move}`, { body });

  it("approves a listing under review into a live, locked one, and tells the host once", async () => {
    // Sent with one photo, it needs a second to go live.
    const key = await backend.uploaded("host", "listing_photo");
    // Approval checks readiness again, so without this second photo it would be refused as
    // not_ready and the listing would stay under review.
    expect((await asHost("POST", `/host/listings/${ids.hostPending}/photos`, { key })).status).toBe(200);
    expect((await review(ids.hostPending, "approve")).body).toMatchObject({ status: "approved", locked: true });
    // The listing is approved by now, and approve takes only one that is pending review.
    expect((await review(ids.hostPending, "approve")).status).toBe(422);
    const feed = await backend.call<NotificationFeed>("GET", "/notifications", { as: "host" });
    // The expected list has exactly one item, so a second notification for this space, say from
    // the refused approval, would fail here.
    expect(feed.body.notifications.filter((item) => item.data.listingId === ids.hostPending)).toEqual([
      expect.objectContaining({ type: "listing_approved", title: "Space is live", read: false }),
    ]);
  });

  it("rejects with the staff's reason, which the host then reads", async () => {
    // The refused reason must leave the listing under review: had it been rejected here, the next
    // call would meet the wrong status and the longer reason would not be stored.
    expect((await review(ids.hostPending, "reject", { reason: "Hm" })).status).toBe(400);
    await review(ids.hostPending, "reject", { reason: "The pin is in the lake." });
    expect((await asHost("GET", `/host/listings/${ids.hostPending}`)).body).toMatchObject({
      status: "rejected",
      rejectionReason: "The pin is in the lake.",
    });
  });

  it("answers a change request by dismissing it with a note, or by unlocking until a moment, then relocks", async () => {
    const path = `/host/listings/${ids.hostMain}/change-request`;
    // The message is seven characters with its spaces and four without them, and it is refused.
    expect((await asHost("POST", path, { message: "  more " })).status).toBe(400);
    const sent = await asHost("POST", path, { message: "Two more car slots" });
    expect(sent.body.changeRequest).toEqual({ status: "open", message: "Two more car slots", adminNote: null });

    // Only an open request can be dismissed, so this has to follow the accepted message above.
    await review(ids.hostMain, "dismiss", { note: "Send a photo of the new slots first." });
    expect((await asHost("GET", `/host/listings/${ids.hostMain}`)).body.changeRequest).toMatchObject({
      status: "dismissed",
      adminNote: "Send a photo of the new slots first.",
    });

    // The dismissed request doesn't stand in the way: a new message replaces it and is open again.
    await asHost("POST", path, { message: "Two more car slots, photo attached" });
    await review(ids.hostMain, "unlock", { hours: 2 });
    // The clock stands at 04:30, so two hours end at 06:30.
    expect((await asHost("GET", `/host/listings/${ids.hostMain}`)).body).toMatchObject({
      locked: false,
      editsUnlockedUntil: "2026-03-02T06:30:00.000Z",
    });
    // While the unlock lasts the host can edit the details directly, so there is nothing to
    // request.
    expect(codeOf(await asHost("POST", path, { message: "Another change" }))).toBe("not_locked");

    // Set to the very moment the unlock ends, not past it: lockOf compares with "at or before", so
    // the details must already count as locked.
    await backend.setClock("2026-03-02T06:30:00.000Z");
    backend.forgetTokens();
    // No move has written the lock since the unlock; the read itself works out that it has run out
    // and clears the moment in its answer.
    expect((await asHost("GET", `/host/listings/${ids.hostMain}`)).body).toMatchObject({ locked: true, editsUnlockedUntil: null });
    // The same time check lets a request through again, although the stored listing still says
    // unlocked until this call writes it.
    expect((await asHost("POST", path, { message: "Another change" })).status).toBe(200);
  });
});

describe("removing a space", () => {
  it("removes a draft for good", async () => {
    expect((await asHost("DELETE", `/host/listings/${ids.hostUntitledDraft}`)).status).toBe(204);
    expect((await asHost("GET", `/host/listings/${ids.hostUntitledDraft}`)).status).toBe(404);
  });

  it("can't remove another host's space", async () => {
    // Answered as not found, like reading another host's space.
    expect((await backend.call("DELETE", `/host/listings/${ids.hostMain}`, { as: "otherHost" })).status).toBe(404);
  });
});

describe("closing and opening a slot", () => {
  // The ids come from the board because the listing's own answer leaves them out of its slots. A
  // label that isn't on the board makes this throw.
  const slotPath = async (label: string) => {
    const board = await asHost<SlotsOverview>("GET", `/host/listings/${ids.hostMain}/slots/overview`);
    return `/host/listings/${ids.hostMain}/slots/${board.body.slots.find((s) => s.label === label)!.id}/closed`;
  };

  it("closes a free slot and opens it again, answering the new board", async () => {
    const path = await slotPath("C3");
    const closed = await asHost<SlotsOverview>("POST", path, { closed: true });
    // The state comes from the board in the answer to the call, so the board has to be built after
    // the slot is changed.
    expect(closed.body.slots.find((s) => s.label === "C3")!.state).toBe("closed");
    const opened = await asHost<SlotsOverview>("POST", path, { closed: false });
    expect(opened.body.slots.find((s) => s.label === "C3")!.state).toBe("free");
    // The board's state is worked out from bookings and the closed flag together, so the flag
    // itself is read from the listing as well.
    const listing = await asHost("GET", `/host/listings/${ids.hostMain}`);
    expect(listing.body.slots.slots.find((s) => s.label === "C3")!.isClosed).toBe(false);
  });

  it.each([
    ["a body without `closed`", {}, 400],
    ["an unknown slot", { closed: true }, 404],
  ])("refuses %s", async (_, body, status) => {
    // The expected status also picks the path: the 404 row sends a good body to an unknown slot,
    // and the 400 row sends an empty body to a real one, so each has a single thing wrong.
    const path = status === 404 ? `/host/listings/${ids.hostMain}/slots/nope/closed` : await slotPath("C3");
    expect((await asHost("POST", path, body)).status).toBe(status);
  });
});

describe("PUT proof", () => {
  const proofPath = `/host/listings/${ids.hostUntitledDraft}/proof`;
  // The fields are optional in an error, so an answer that names none gives undefined and fails
  // the check for the key.
  const fieldsOf = (answer: { body: unknown }) => (answer.body as { error: { fields?: Record<string, string> } }).error.fields;

  it("takes the host's own finished proof upload once", async () => {
    const key = await backend.uploaded("host", "ownership_proof");
    const answer = await asHost("PUT", proofPath, { key });
    expect(answer.status).toBe(200);
    expect(answer.body.proofUploaded).toBe(true);
    // A different space is used on purpose for the second try: the search for a file in use runs
    // over the files of all the stored spaces, not just the one being changed.
    const again = await asHost("PUT", `/host/listings/${ids.hostMain}/proof`, { key });
    expect(again.status).toBe(400);
    // The error is filed under the name of the body field that carried the file, so the host's
    // form can show it there.
    expect(fieldsOf(again)).toHaveProperty("key");
  });

  it.each([
    ["an upload for another purpose", "host", "listing_photo"],
    ["another host's upload", "otherHost", "ownership_proof"],
  ] as const)("refuses %s under `key`", async (_, owner, purpose) => {
    // Each row gets one thing wrong, the purpose or the owner, and keeps the other right.
    const key = await backend.uploaded(owner, purpose);
    const answer = await asHost("PUT", proofPath, { key });
    expect(answer.status).toBe(400);
    expect(fieldsOf(answer)).toHaveProperty("key");
    // Without its ending the path is the listing itself, which must still have no proof after the
    // refusal.
    expect((await asHost("GET", proofPath.replace("/proof", ""))).body.proofUploaded).toBe(false);
  });
});

describe("the board and removal over the seed's bookings", () => {
  const board = (id: string) => asHost<SlotsOverview>("GET", `/host/listings/${id}/slots/overview`);
  const slotId = (overview: SlotsOverview, label: string) => overview.slots.find((s) => s.label === label)!.id;

  it("shows the main space's parked cars and the ones to come, a number only where the driver has one", async () => {
    const { body } = await board(ids.hostMain);
    // The three add up to the space's six slots, four for cars and two for two-wheelers, since a
    // slot has one state at a time.
    expect(body.counts).toEqual({ free: 3, occupied: 2, closed: 1 });
    expect(body.slots.find((s) => s.label === "C2")).toMatchObject({
      state: "occupied",
      booking: { registrationNumber: "TN09BC2201", driverName: "Naveen Raj", endAt: "2026-03-02T06:30:00.000Z" },
    });
    // The car in C1 has no agreed end, and that is sent as null rather than left out.
    expect(body.slots.find((s) => s.label === "C1")!.booking!.endAt).toBeNull();
    // Parked cars come before booked ones, and each group runs by start time. Only a parked car
    // has a slot label, as a booking to come isn't shown against a slot. The last value is true
    // where the driver's phone is missing.
    expect(body.customers.map((c) => [c.state, c.slotLabel, c.phone === null])).toEqual([
      ["parked", "C1", false],
      ["parked", "C2", false],
      ["booked", null, true],
      ["booked", null, false],
    ]);
  });

  // 6 PM in India is 12:30 UTC, when the second booking starts. With C2 closed at most one slot is
  // left, and two bookings need one from then on, so both are named. Looking only at the present
  // would miss this, as C2 is free now.
  it("refuses to close the two-slot space's free slot, naming the bookings that need it from 6 PM", async () => {
    const overview = (await board(ids.hostTwoSlot)).body;
    const answer = await asHost<{ error: { code: string; details: { bookings: unknown[] } } }>(
      "POST",
      `/host/listings/${ids.hostTwoSlot}/slots/${slotId(overview, "C2")}/closed`,
      { closed: true },
    );
    expect(answer.status).toBe(409);
    expect(answer.body.error.code).toBe("no_free_slot");
    // The order of the two is left open. The open-ended booking has a null end, so it still holds
    // its slot when the evening one starts.
    expect(answer.body.error.details.bookings).toEqual(
      expect.arrayContaining([
        { registrationNumber: "TN05LM7706", startAt: "2026-03-02T12:30:00.000Z", endAt: "2026-03-02T14:30:00.000Z" },
        expect.objectContaining({ registrationNumber: "TN12JK6605", endAt: null }),
      ]),
    );
    // The refusal must come before the flag is written, or the slot would be closed in spite of
    // the 409.
    expect((await board(ids.hostTwoSlot)).body.counts.closed).toBe(0);
  });

  it("won't close a slot with a car in it", async () => {
    const overview = (await board(ids.hostMain)).body;
    // C2 holds a parked car in the seed. That is refused with 422, apart from the 409 given when
    // bookings would run short of slots.
    const answer = await asHost("POST", `/host/listings/${ids.hostMain}/slots/${slotId(overview, "C2")}/closed`, { closed: true });
    expect(answer.status).toBe(422);
  });

  it("won't remove a space while accepted or parked bookings stand", async () => {
    const answer = await asHost("DELETE", `/host/listings/${ids.hostMain}`);
    // These bookings block the removal, unlike the waiting request in the next test, which is
    // declined along with it.
    expect(answer.status).toBe(409);
    expect((await asHost("GET", `/host/listings/${ids.hostMain}`)).status).toBe(200);
  });

  it("declines the waiting requests of a removed space and tells their drivers", async () => {
    const request = await backend.call<{ id: string; status: string }>("POST", "/bookings", {
      as: "driver",
      body: {
        listingId: ids.hostOpenPlot,
        vehicleId: "5b0c7e9a-2c1d-4e3f-9a80-000000000101",
        period: "hour",
        startAt: "2026-03-03T04:30:00.000Z",
        endAt: "2026-03-03T06:30:00.000Z",
      },
    });
    // Makes sure the booking still waits for an answer; had it been accepted at once, the removal
    // below would test something else.
    expect(request.body.status).toBe("requested");
    expect((await asHost("DELETE", `/host/listings/${ids.hostOpenPlot}`)).status).toBe(204);
    // The booking outlives the space, so the driver can still open it and see how it ended.
    const after = await backend.call<{ status: string }>("GET", `/bookings/${request.body.id}`, { as: "driver" });
    expect(after.body.status).toBe("declined");
    const feed = await backend.call<{ notifications: { type: string; data: { bookingId?: string } }[] }>("GET", "/notifications", { as: "driver" });
    // The notice is expected at the top of the driver's feed, ahead of those already there.
    expect(feed.body.notifications[0]).toMatchObject({ type: "booking_declined", data: { bookingId: request.body.id } });
  });
});

describe("GET /host/bookings/counts", () => {
  it("counts the cars parked at every space of the host, the waiting requests, and the month's marks", async () => {
    const { status, body } = await backend.call("GET", "/host/bookings/counts", { as: "host" });
    expect(status).toBe(200);
    // The main space has two parked cars on its board, so a total of three shows that other spaces
    // are counted. The overdue figure is a number of bookings, while the received one is a sum in
    // rupees.
    expect(body).toEqual({ parkedNow: 3, requests: 4, rentOverdue: 0, receivedThisMonthInr: 3000 });
  });

  it("answers a host without spaces with zeros, and refuses a driver", async () => {
    // With no bookings the sum starts and ends at zero, so the host gets numbers throughout and no
    // nulls.
    expect((await backend.call("GET", "/host/bookings/counts", { as: "emptyHost" })).body).toEqual({
      parkedNow: 0,
      requests: 0,
      rentOverdue: 0,
      receivedThisMonthInr: 0,
    });
    // The counts are for hosts only, so a driver is refused and not answered with zeros.
    expect((await backend.call("GET", "/host/bookings/counts", { as: "driver" })).status).toBe(403);
  });
});
