import { useEffect, useState } from "react";

import { fonts } from "../theme";

// The browser build loads small WOFF2 subsets instead of whole font files: the Latin one, and
// the extended one (which holds the ₹ sign) only once a page shows one of its characters. They
// are served from public/ under fixed addresses, which the page's head names too: it asks for
// the Latin subsets while the script is still on its way.
const LATIN = "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD";
/**
 * The ₹ sign is U+20B9, which falls within U+20AD-20C0 here and in none of the Latin ranges.
 */
const LATIN_EXT = "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF";

const weights: { family: string; weight: number }[] = [
  { family: fonts.regular, weight: 400 },
  { family: fonts.semibold, weight: 600 },
  { family: fonts.bold, weight: 700 },
  { family: fonts.extrabold, weight: 800 },
];

export const fontFile = (subset: "latin" | "latin-ext", weight: number) => `/fonts/noto-sans-${subset}-${weight}-normal.woff2`;

const faceRule = (family: string, file: string, range: string) =>
  `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:block;unicode-range:${range};}`;

/**
 * Set once and never reset, so later callers share the first outcome, a rejection included.
 */
let loading: Promise<unknown> | null = null;

function loadFaces(): Promise<unknown> {
  if (!loading) {
    const style = document.createElement("style");
    style.textContent = weights
      .flatMap(({ family, weight }) => [faceRule(family, fontFile("latin", weight), LATIN), faceRule(family, fontFile("latin-ext", weight), LATIN_EXT)])
      .join("\n");
    document.head.appendChild(style);
    // Asking for a Latin letter in each family fetches just the Latin subsets.
    loading = Promise.all(weights.map(({ family }) => document.fonts.load(`16px "${family}"`, "A")));
  }
  return loading;
}

/**
 * Begins as [false, null], neither loaded nor failed. A rejection that is not an Error is wrapped
 * in one, so the caller's check against null still notices it.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    loadFaces().then(
      () => setState([true, null]),
      (error: unknown) => setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
  }, []);
  return state;
}
