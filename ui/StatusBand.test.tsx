/*
 * Checks that the band is read as one header and that each tone, even an unknown one, gives the
 * band and its icon the same colour.
 */
import { render, screen, within } from "@testing-library/react-native";

import { colors } from "@/frame/theme";
import { Icon } from "./Icon";
import { StatusBand, type StatusBandTone } from "./StatusBand";

describe("StatusBand", () => {
  // The name pattern needs only part of the text, since the header's name is made up from the
  // texts inside it.
  it("is one header holding its title and subtitle", () => {
    render(<StatusBand tone="green" icon="checkCircle" title="Parked" subtitle="Since 9:30 am" />);
    const band = screen.getByRole("header", { name: /Parked/ });
    expect(within(band).getByText("Since 9:30 am")).toBeVisible();
  });

  it.each([
    ["green", colors.status.available.fg],
    ["amber", "#8A4B00"],
    ["blue", colors.blue],
    ["grey", colors.neutralDark],
    // An unknown tone would otherwise leave white text on no band at all.
    ["purple", colors.neutralDark],
  ])("draws tone %s in its band colour", (tone, color) => {
    render(<StatusBand tone={tone as StatusBandTone} icon="clock" title="Waiting" />);
    expect(screen.getByRole("header")).toHaveStyle({ backgroundColor: color });
    // The icon is drawn on a white circle, so it has to carry the band's colour to be seen.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(color);
  });
});
