/*
 * Checks the text element's default look, its named variants and colours, the caller's style
 * overrides and the fixed limit on font scaling. Expected sizes, fonts and colours are written out
 * as literals, so a change to the theme's values shows up here as a failure.
 */
import { render, screen } from "@testing-library/react-native";

import { Txt } from "./Txt";

const text = () => screen.getByText("Hello");

describe("Txt", () => {
  it("draws in the body style and ink colour by default", () => {
    render(<Txt>Hello</Txt>);
    expect(text()).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: "NotoSans_400Regular",
      color: "#14202E",
    });
    // Centring is opt-in, so the default must not set it.
    expect(text()).not.toHaveStyle({ textAlign: "center" });
  });

  it("takes its style, colour and centring by name", () => {
    render(
      <Txt variant="nav" color="danger" center>
        Hello
      </Txt>,
    );
    expect(text()).toHaveStyle({
      fontSize: 13,
      lineHeight: 16,
      fontFamily: "NotoSans_600SemiBold",
      color: "#B42318",
      textAlign: "center",
    });
  });

  it("lets the caller's own style win over the variant and the colour name", () => {
    render(
      <Txt variant="display" color="success" center style={{ color: "#123456", fontFamily: "Mono", textAlign: "left" }}>
        Hello
      </Txt>,
    );
    // Only what the caller names is replaced: the size of 30 still comes from the display variant.
    expect(text()).toHaveStyle({ color: "#123456", fontFamily: "Mono", textAlign: "left", fontSize: 30 });
  });

  // Whatever is requested, lower limits included, the result is 1.4, because the component sets
  // its own limit after spreading the caller's properties.
  it.each([
    ["no limit of the caller's", undefined],
    ["a higher limit", 3],
    ["0, which the platform reads as no limit", 0],
    ["a limit under 1, which the platform ignores", 0.5],
    ["an unbounded limit", Infinity],
    ["NaN", NaN],
    ["a lower limit", 1.2],
    ["no scaling at all", 1],
  ])("caps font scaling at 1.4 given %s", (_, requested) => {
    render(<Txt maxFontSizeMultiplier={requested}>Hello</Txt>);
    expect(text().props.maxFontSizeMultiplier).toBe(1.4);
  });

  it("passes other text properties through", () => {
    render(
      <Txt numberOfLines={1} accessibilityRole="header">
        Hello <Txt variant="bodyStrong">there</Txt>
      </Txt>,
    );
    // The limit on lines reaches the outer text, while the nested one keeps its own variant's
    // font.
    expect(screen.getByRole("header")).toHaveProp("numberOfLines", 1);
    expect(screen.getByText("there")).toHaveStyle({ fontFamily: "NotoSans_700Bold" });
  });
});
