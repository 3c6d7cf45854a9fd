import type { ReactNode } from "react";
import Svg from "react-native-svg";

export type GlyphProps = {
  size: number;
  color: string;
  strokeWidth: number;
  fill: string;
};

// The shared drawing rules of the hand-drawn glyphs; the shapes inside inherit them.
export function GlyphFrame({ size, color, strokeWidth, fill, children }: GlyphProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={color}
      strokeWidth={strokeWidth}
      fill={fill}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
