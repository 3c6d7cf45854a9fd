/*
 * Checks the exact URL that a call, a chat and directions hand to Linking, and that a refused link
 * leaves no unhandled rejection. A spy stands in for openURL, so no app opens.
 */
import { Linking } from "react-native";

import { callNumber, openDirections, openLink, openWhatsApp } from "./links";

const openURL = jest.spyOn(Linking, "openURL");
// openLink calls .catch on what openURL returns, so the reset spy needs a promise again before
// each test.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

it.each<[string, () => void, string]>([
  ["the dialler gets the number unchanged", () => callNumber("+91 98765 00002"), "tel:+91 98765 00002"],
  ["a chat takes the number's digits alone", () => openWhatsApp("+91 98765-00002"), "https://wa.me/919876500002"],
  ["directions go to the point as the numbers print", () => openDirections(13.0957, 80.1865), "https://www.google.com/maps/dir/?api=1&destination=13.0957,80.1865"],
  ["a whole-degree point keeps its short form", () => openDirections(13, 80.5), "https://www.google.com/maps/dir/?api=1&destination=13,80.5"],
])("%s", (_, open, url) => {
  open();
  expect(openURL).toHaveBeenCalledWith(url);
});

it("drops the refusal when no app takes the link", async () => {
  const unhandled = jest.fn();
  process.on("unhandledRejection", unhandled);
  openURL.mockRejectedValue(new Error("No app can open tel:"));
  expect(() => openLink("tel:123")).not.toThrow();
  // Node reports an unhandled rejection only after the microtasks have run; the zero timer lets
  // that happen while the listener is still on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off("unhandledRejection", unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
