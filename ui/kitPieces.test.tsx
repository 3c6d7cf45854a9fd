/*
 * Renders small interface pieces one at a time and checks what a user would notice: the icon
 * shown, the colours and sizes, and the role, label and checked state announced to assistive
 * technology. The first table pairs an element with a check that runs after rendering, reading the
 * tree through the glyphs, styleOf and views helpers. The second table taps the pressable pieces
 * and counts the calls to the shared press mock. Colours are compared with the theme's own values,
 * so a new shade in the theme needs no change here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { colors } from "@/frame/theme";

import { Card } from "./Card";
import { Checkbox } from "./Checkbox";
import { CheckRow } from "./CheckRow";
import { Chip } from "./Chip";
import { Divider } from "./Divider";
import { FreeTag } from "./FreeTag";
import { Icon } from "./Icon";
import { Note } from "./Note";
import { OptionTile } from "./OptionTile";
import { Plate } from "./Plate";
import { Radio } from "./Radio";
import { StepIndicator } from "./StepIndicator";

/**
 * The names of the icons in the tree, in order. The query form gives an empty list when there are
 * none, where the get form would throw, so a case can expect [].
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name as string);
/**
 * Merges a nested or array style into one object, with later entries winning, and gives an empty
 * object for an element without a style.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
/**
 * The merged styles of the View elements in tree order, parents before children, so index 0 is the
 * outermost one.
 */
const views = () => screen.UNSAFE_queryAllByType(View).map(styleOf);
/**
 * Shared by both tables, so calls add up unless they are cleared.
 */
const press = jest.fn();

/**
 * Title, element to render, and check. The check is a function because the table is built before
 * anything is rendered, when screen has nothing to query.
 */
type Case = [string, ReactElement, () => void];

const cases: Case[] = [
  [
    "a selected chip shows the tick instead of its icon, in white on blue",
    <Chip key="c" label="Covered" icon="gate" selected onPress={press} />,
    () => {
      // Comparing the whole list also proves that the gate icon is gone, not just that the tick
      // was added.
      expect(glyphs()).toEqual(["check"]);
      expect(screen.getByRole("checkbox", { name: "Covered", checked: true })).toBeTruthy();
      expect(styleOf(screen.getByRole("checkbox"))).toMatchObject({ backgroundColor: colors.blue, borderColor: colors.blue });
    },
  ],
  [
    "an unselected chip shows its own icon on white",
    <Chip key="c" label="Covered" icon="gate" selected={false} onPress={press} />,
    () => {
      expect(glyphs()).toEqual(["gate"]);
      expect(screen.getByRole("checkbox", { name: "Covered", checked: false })).toBeTruthy();
      expect(styleOf(screen.getByRole("checkbox"))).toMatchObject({ backgroundColor: colors.white, borderColor: colors.border });
    },
  ],
  [
    "an unselected chip without an icon shows none",
    <Chip key="c" label="Today" selected={false} onPress={press} />,
    () => expect(glyphs()).toEqual([]),
  ],
  [
    "step 2 of 3 fills two bars blue and leaves one grey",
    <StepIndicator key="s" label="Step 2 of 3" step={2} total={3} />,
    () => {
      // The bars have no label of their own, so they are found by their height of 6; a new bar
      // height must be changed here too, or the list comes out empty and the case fails.
      const bars = views().filter((style) => style.height === 6);
      // With step 2 of 3, bars one and two count as reached, the current step included, and the
      // third stays grey.
      expect(bars.map((style) => style.backgroundColor)).toEqual([colors.blue, colors.blue, colors.disabledFill]);
      expect(screen.getByLabelText("Step 2 of 3").props.accessibilityRole).toBe("progressbar");
    },
  ],
  [
    "a selected option tile has the blue border on the blue tint",
    <OptionTile key="o" label="Covered garage" icon="gate" selected onPress={press} />,
    () => {
      expect(styleOf(screen.getByRole("radio", { name: "Covered garage", checked: true }))).toMatchObject({
        borderColor: colors.blue,
        backgroundColor: colors.blueTint,
      });
      // The icon's colour follows the selection along with the border: blue here, ink in the
      // unselected case.
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.blue);
    },
  ],
  [
    "an unselected option tile has the grey border on white",
    <OptionTile key="o" label="Open plot" icon="gate" selected={false} onPress={press} />,
    () => {
      expect(styleOf(screen.getByRole("radio", { name: "Open plot", checked: false }))).toMatchObject({
        borderColor: colors.border,
        backgroundColor: colors.white,
      });
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.ink);
    },
  ],
  [
    "a checked row draws the tick in its box and is announced checked",
    <CheckRow key="r" label="CCTV" checked onPress={press} />,
    () => {
      expect(glyphs()).toEqual(["check"]);
      expect(screen.getByRole("checkbox", { name: "CCTV", checked: true })).toBeTruthy();
    },
  ],
  [
    "an unchecked row draws an empty box",
    <CheckRow key="r" label="CCTV" checked={false} onPress={press} />,
    () => {
      expect(glyphs()).toEqual([]);
      expect(screen.getByRole("checkbox", { name: "CCTV", checked: false })).toBeTruthy();
    },
  ],
  [
    "a selected radio has its blue dot inside a blue ring",
    <Radio key="r" selected />,
    () => {
      // The ring is told by its border colour and the dot, which has no border colour, by its
      // background. The full list is compared, so an extra View would fail the case, and the
      // unselected radio must give the ring alone.
      expect(views().map((style) => [style.width, style.borderColor ?? style.backgroundColor])).toEqual([
        [24, colors.blue],
        [12, colors.blue],
      ]);
    },
  ],
  [
    "an unselected radio is an empty grey ring",
    <Radio key="r" selected={false} />,
    () => expect(views().map((style) => [style.width, style.borderColor])).toEqual([[24, colors.control]]),
  ],
  [
    "a checked checkbox is filled blue with a white tick",
    <Checkbox key="c" checked />,
    () => {
      // The first View is the box itself; the tick inside it is checked through the Icon's props.
      expect(views()[0]).toMatchObject({ backgroundColor: colors.blue, borderColor: colors.blue });
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: "check", color: colors.white, strokeWidth: 3 });
    },
  ],
  [
    "an unchecked checkbox is white with a grey border and no tick",
    <Checkbox key="c" checked={false} />,
    () => {
      expect(views()[0]).toMatchObject({ backgroundColor: colors.white, borderColor: colors.control });
      expect(glyphs()).toEqual([]);
    },
  ],
  [
    "a plate shows the number in type of its size, 6 taller",
    <Plate key="p" text="TN 13 AB 4521" size={20} />,
    () => expect(styleOf(screen.getByText("TN 13 AB 4521"))).toMatchObject({ fontSize: 20, lineHeight: 26, letterSpacing: 0.8 }),
  ],
  [
    "the free tag shows the tag glyph before its text",
    <FreeTag key="f" text="Free parking listings, always" />,
    () => {
      expect(glyphs()).toEqual(["tag"]);
      expect(screen.getByText("Free parking listings, always")).toBeTruthy();
    },
  ],
  [
    "a card pads its content unless told not to",
    <View key="v">
      <Card>
        <Text>padded</Text>
      </Card>
      <Card padded={false}>
        <Text>flush</Text>
      </Card>
    </View>,
    () => {
      // The hairline border colour picks out the two cards and passes over the plain View that
      // wraps them.
      const cards = views().filter((style) => style.borderColor === colors.hairline);
      // The flush card must set no padding at all: undefined is expected, and a padding of 0 would
      // fail.
      expect(cards.map((style) => style.padding)).toEqual([16, undefined]);
    },
  ],
  [
    "a divider is a hairline inset by 16 from both sides",
    <Divider key="d" />,
    () => expect(views()[0]).toMatchObject({ height: 1, marginHorizontal: 16, backgroundColor: colors.hairline }),
  ],
  [
    "a note puts its icon before its content",
    <Note key="n" icon={<Icon name="clock" />}>
      <Text>Resend code in 0:30</Text>
    </Note>,
    () => {
      expect(glyphs()).toEqual(["clock"]);
      expect(screen.getByText("Resend code in 0:30")).toBeTruthy();
    },
  ],
];

// The check must come after render, which fills the screen it queries. The library unmounts the
// tree after each test, so one case's icons don't show up in the next.
it.each(cases)("%s", (_, element, check) => {
  render(element);
  check();
});

// The three pieces are found by their accessibility label, the same text a screen reader would
// speak.
it.each<[string, ReactElement, string]>([
  ["a chip", <Chip key="c" label="Covered" selected={false} onPress={press} />, "Covered"],
  ["an option tile", <OptionTile key="o" label="Open plot" icon="gate" selected={false} onPress={press} />, "Open plot"],
  ["a check row", <CheckRow key="r" label="CCTV" checked={false} onPress={press} />, "CCTV"],
])("a tap on %s reports itself once", (_, element, label) => {
  // Drops calls counted in earlier rows; without it the second row would see two.
  press.mockClear();
  render(element);
  fireEvent.press(screen.getByLabelText(label));
  expect(press).toHaveBeenCalledTimes(1);
});
