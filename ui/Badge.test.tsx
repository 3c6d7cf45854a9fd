/*
 * Checks that a badge takes its glyph and colours from its tone, that a given icon replaces just
 * the glyph, and that an unknown tone falls back to the closed look.
 */
import { render, screen } from "@testing-library/react-native";

import { colors, type StatusTone } from "@/frame/theme";
import { Badge } from "./Badge";
import { Icon } from "./Icon";

/**
 * Reads the props handed to Icon, not what it draws; the lookup throws unless exactly one Icon is
 * rendered.
 */
const glyph = () => screen.UNSAFE_getByType(Icon).props;

describe("Badge", () => {
  it.each([
    ["available", "checkCircle"],
    ["pending", "clock"],
    ["full", "crossCircle"],
    ["closed", "minus"],
    ["wash", "drop"],
  ] as const)("draws tone %s with its glyph in its own colours", (tone, name) => {
    render(<Badge tone={tone} label="Live" />);
    expect(glyph()).toMatchObject({ name, color: colors.status[tone].fg });
    expect(screen.getByText("Live")).toHaveStyle({ color: colors.status[tone].fg });
  });

  it("draws a given glyph in the tone's colours", () => {
    render(<Badge tone="closed" label="Paused" icon="pause" />);
    expect(glyph()).toMatchObject({ name: "pause", color: colors.status.closed.fg });
  });

  // "toString" is the telling case: plain objects inherit it, so a simple lookup in the colour map
  // would find a function instead of nothing.
  it.each(["overdue", "toString", ""])("still draws the unknown tone %p, as neutral", (tone) => {
    render(<Badge tone={tone as StatusTone} label="Unknown" />);
    expect(screen.getByText("Unknown")).toHaveStyle({ color: colors.status.closed.fg });
    expect(glyph()).toMatchObject({ name: "minus", color: colors.status.closed.fg });
  });
});
