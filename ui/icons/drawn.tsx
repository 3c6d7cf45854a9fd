import { G, Path, Rect } from "react-native-svg";

import { GlyphFrame, type GlyphProps } from "./GlyphFrame";

// Glyphs the line-icon set has no fitting drawing for, on the same 24 grid.

function outline(...paths: string[]) {
  return function OutlineGlyph(props: GlyphProps) {
    return (
      <GlyphFrame {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </GlyphFrame>
    );
  };
}

export const DocumentGlyph = outline(
  "M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z",
  "M14 2v6h6M8 13h8M8 17h8",
);

export const RoofGlyph = outline("M2 11l10-7 10 7", "M5 9v11M19 9v11");

export const GateGlyph = outline("M3 3v18M21 3v18", "M3 7h18M3 17h18", "M8 7v10M12 7v10M16 7v10");

// One outline with the door as a notch, so that a filled house keeps its door open.
export const NavHomeGlyph = outline(
  "M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v6H4a1 1 0 0 1-1-1z",
);

export const ChatHandsetGlyph = outline(
  "M3 21l1.21-4.5A9 9 0 1 1 7.5 19.79z",
  "M8.5 9.5a1 1 0 0 1 1-1h.8l.9 2.2-1 .8a5 5 0 0 0 2.3 2.3l.8-1 2.2.9v.8a1 1 0 0 1-1 1A6 6 0 0 1 8.5 9.5z",
);

export function RulerGlyph(props: GlyphProps) {
  return (
    <GlyphFrame {...props}>
      <G transform="rotate(-45 12 12)">
        <Rect x={2} y={8.5} width={20} height={7} rx={1.5} />
        <Path d="M7 8.5v3M12 8.5v4M17 8.5v3" />
      </G>
    </GlyphFrame>
  );
}

// The one dashed glyph.
export function OpenPlotGlyph(props: GlyphProps) {
  return (
    <GlyphFrame {...props}>
      <G strokeDasharray={[3, 3]}>
        <Path d="M2 21h20" />
        <Path d="M5 21V10l7-6 7 6v11" />
      </G>
    </GlyphFrame>
  );
}
