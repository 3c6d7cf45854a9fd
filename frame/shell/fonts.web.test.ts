/*
 * Ties the page's preload tags and the font files in public/ to the addresses `fontFile` builds
 * and to the font package's own bytes. The HTML is read once as text, and the checks share its
 * preload tags.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { fontFile } from "./fonts.web";

const root = join(__dirname, "..", "..");
const page = readFileSync(join(root, "public", "index.html"), "utf8");
const WEIGHTS = [400, 600, 700, 800];

const preloads = [...page.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(([tag]) => tag);
/**
 * Null means the attribute is absent; a bare one such as `crossorigin` matches with group 2
 * undefined, which is why the checks read the two apart.
 */
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}(="([^"]*)")?[\\s/>]`).exec(tag);

describe("the browser build's fonts", () => {
  it("are asked for from the page's head at the addresses the font faces name, the Latin subsets alone", () => {
    // Sorted on both sides, so tag order is free but an extra preload fails.
    expect(preloads.map((tag) => attribute(tag, "href")?.[2]).sort()).toEqual(WEIGHTS.map((weight) => fontFile("latin", weight)).sort());
  });

  // A font preload without these is fetched a second time by the face, or not used at all.
  it.each(["as", "type", "crossorigin"])("name %s on every preload the way a font face asks for it", (name) => {
    const wanted: Record<string, string | undefined> = { as: "font", type: "font/woff2", crossorigin: undefined };
    for (const tag of preloads) {
      const found = attribute(tag, name);
      expect(found).not.toBeNull();
      expect(found?.[2]).toBe(wanted[name]);
    }
  });

  it.each(WEIGHTS.flatMap((weight) => (["latin", "latin-ext"] as const).map((subset) => [subset, weight] as const)))(
    "serve the %s subset of weight %i as the font package ships it",
    (subset, weight) => {
      const address = fontFile(subset, weight);
      const served = readFileSync(join(root, "public", address));
      // "/fonts/noto-sans-latin-400-normal.woff2" loses "/fonts" and becomes a path under the
      // package's files folder.
      const shipped = readFileSync(require.resolve(`@fontsource/noto-sans/files${address.replace("/fonts", "")}`));
      expect(served.equals(shipped)).toBe(true);
    },
  );
});
