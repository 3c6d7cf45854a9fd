/*
 * Checks the deletion sentence for one wait and role per row: 1 gives "1 month", while 0 and 6
 * take the plural. The expected words are written out in full, so a change to the sentence or to
 * an erased list has to be made here too.
 */
import { deleteAccount } from "./account";

describe("account texts that vary with their values", () => {
  it.each([
    [1, "12 June 2026", "driver", "closed for 1 month in case you change your mind, then on 12 June 2026 your name, phone number and vehicles are erased."],
    [6, "3 March 2027", "host", "closed for 6 months in case you change your mind, then on 3 March 2027 your name, phone number, spaces, photos and documents are erased."],
    [0, "1 May 2026", "spa", "closed for 0 months in case you change your mind, then on 1 May 2026 your name, phone number, car spa, photos and documents are erased."],
  ] as const)("erasedLater with %i months until %s for a %s", (waitMonths, eraseDate, role, words) => {
    const text = deleteAccount.erasedLater(waitMonths, eraseDate, deleteAccount.erased[role]);

    expect(text).toContain(`We keep it ${words} Until then`);
  });
});
