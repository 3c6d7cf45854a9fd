import { createElement, forwardRef, type ReactNode, type SVGProps } from "react";

// The browser build's stand-in for the drawing library (metro.config.js points the web bundle
// here): a browser draws SVG itself, so the glyphs and the logo become the page's own svg
// elements, and the library's web layer, with its colour parsing, stays out of the first load.
// It holds every shape the app's glyphs, the icon set and the logo are drawn with, under the
// library's names: the icon set looks its shapes up by name, so a missing one throws on screen.

type SvgProps = SVGProps<SVGSVGElement> & { accessibilityLabel?: string; testID?: string; children?: ReactNode };

export const Svg = forwardRef<SVGSVGElement, SvgProps>(function Svg({ accessibilityLabel, testID, ...rest }, ref) {
  return createElement("svg", { ...rest, ref, "aria-label": accessibilityLabel, "data-testid": testID });
});

const shape = (tag: "path" | "rect" | "circle" | "ellipse" | "line" | "polyline" | "polygon" | "g") =>
  function Shape(props: SVGProps<SVGElement>) {
    return createElement(tag, props);
  };

export const Path = shape("path");
export const Rect = shape("rect");
export const Circle = shape("circle");
export const Ellipse = shape("ellipse");
export const Line = shape("line");
export const Polyline = shape("polyline");
export const Polygon = shape("polygon");
export const G = shape("g");

export default Svg;
