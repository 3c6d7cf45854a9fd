import type { ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
// The whole set, not one module per icon: any of its icons may be drawn, and each looks its
// shapes up by name.
import * as iconSet from "lucide-react-native";

import { Logo } from "../Logo";
import type { GlyphProps } from "./GlyphFrame";
import { glyphs } from "./glyphs";

// The browser build draws through the stand-in; so does every drawing here.
jest.mock("react-native-svg", () => jest.requireActual("./webSvg"));

const props: GlyphProps = { size: 24, color: "#14202E", strokeWidth: 2, fill: "none" };

// What the page would hold, or why it holds nothing: a drawing is an <svg> with a shape in it.
function drawingFault(draw: () => string): string | null {
  let markup: string;
  try {
    markup = draw();
  } catch (error) {
    return error instanceof Error ? error.message.split("\n")[0] : String(error);
  }
  return /^<svg[^>]*><[a-z]/.test(markup) ? null : `drew ${markup.slice(0, 80) || "nothing"}`;
}

// Each icon once: the set exports every icon under three names, one of them Lucide….
const setIcons = Object.entries(iconSet).flatMap(([name, value]) =>
  name.startsWith("Lucide") && typeof value === "object" && "displayName" in value ? [[name, value as ComponentType<GlyphProps>] as const] : [],
);

describe("the browser build's drawing stand-in", () => {
  it.each(Object.entries(glyphs))("draws the kit's %s glyph", (_, Glyph) => {
    expect(drawingFault(() => renderToStaticMarkup(<Glyph {...props} />))).toBeNull();
  });

  it("draws the logo", () => {
    expect(drawingFault(() => renderToStaticMarkup(<Logo />))).toBeNull();
  });

  it("draws every icon of the icon set", () => {
    expect(setIcons.length).toBeGreaterThan(1000);
    const faults = setIcons.flatMap(([name, SetIcon]) => {
      const fault = drawingFault(() => renderToStaticMarkup(<SetIcon {...props} />));
      return fault ? [`${name}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});
