/*
 * Checks that an icon draws its glyph with the right defaults, passes its props through to the
 * SVG, and keeps its space when the name is unknown.
 */
import { isHiddenFromAccessibility, render, screen } from "@testing-library/react-native";
import Svg from "react-native-svg";

import { Icon, type IconName } from "./Icon";
import { glyphs } from "./icons/glyphs";

/**
 * Taken from the glyph table itself, so a new glyph is drawn by the tests below without being
 * listed; the count in the first test must then be raised.
 */
const names = Object.keys(glyphs) as IconName[];
const svg = () => screen.UNSAFE_getByType(Svg).props;

describe("Icon", () => {
  it("knows all 53 glyphs", () => {
    expect(names).toHaveLength(53);
  });

  it.each(names)("draws %s on the 24 grid with the default rules", (name) => {
    render(<Icon name={name} />);
    expect(svg()).toMatchObject({
      width: 24,
      height: 24,
      viewBox: "0 0 24 24",
      stroke: "#14202E",
      strokeWidth: 2,
      fill: "none",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    });
    // The icon stays silent for screen readers, as the control around it carries the label.
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });

  it.each<IconName>(["star", "mapPin", "navHome"])("passes size, colour, stroke and fill to %s", (name) => {
    render(<Icon name={name} size={44} color="#B7791F" strokeWidth={1.6} fill="#E8A317" />);
    expect(svg()).toMatchObject({ width: 44, height: 44, stroke: "#B7791F", strokeWidth: 1.6, fill: "#E8A317" });
  });

  // `toString` and `constructor` exist on every plain object by inheritance, so a bare
  // `glyphs[name]` would find a function and try to render it.
  it.each(["nope", "toString", "constructor"])("leaves an empty box for the unknown name %s", (name) => {
    render(<Icon name={name as IconName} size={30} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.root).toHaveStyle({ width: 30, height: 30 });
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });

  it("leaves a 24-point box for an unknown name by default", () => {
    render(<Icon name={"nope" as IconName} />);
    expect(screen.root).toHaveStyle({ width: 24, height: 24 });
  });
});
