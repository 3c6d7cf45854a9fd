/*
 * Counts the shares drawn on the line, to show that a control left out as null takes no width.
 */
import { render } from "@testing-library/react-native";

import { SideBySide } from "./SideBySide";
import { Txt } from "./Txt";

describe("SideBySide", () => {
  it.each([
    ["two controls share the line", true, 2],
    ["a control left out leaves no empty share", false, 1],
  ])("%s", (_, both, shares) => {
    const tree = render(
      <SideBySide>
        <Txt>Call</Txt>
        {both ? <Txt>Directions</Txt> : null}
      </SideBySide>,
    );
    const line = tree.toJSON();
    // The rendered tree may also be null or an array; either becomes null here and fails the
    // length check.
    expect(line && !Array.isArray(line) ? line.children : null).toHaveLength(shares);
  });
});
