/*
 * Checks how a row changes with its props: whether it is a button, which icons it draws and how
 * its title is styled. Icons are read from the rendered tree by name, in drawing order, so one
 * list shows both the leading icon and the chevron.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { colors, fonts } from "@/frame/theme";
import { Icon } from "./Icon";
import { ListRow } from "./ListRow";
import { Txt } from "./Txt";

/**
 * Gives an empty list when no icon is drawn, where a get query would throw.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe("ListRow", () => {
  it("is one button named by its text title, with a chevron", () => {
    const onPress = jest.fn();
    render(<ListRow icon="car" title="Vehicles" subtitle="2 saved" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Vehicles" }));
    // No arguments at all: the row calls the handler itself and keeps the press event back.
    expect(onPress).toHaveBeenCalledWith();
    expect(glyphs()).toEqual(["car", "chevronRight"]);
  });

  it("stays pressable without its chevron", () => {
    const onPress = jest.fn();
    render(<ListRow title="Vehicles" onPress={onPress} chevron={false} />);
    fireEvent.press(screen.getByRole("button", { name: "Vehicles" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyphs()).toEqual([]);
  });

  // The chevron defaults to on, yet without a handler it must not appear.
  it("is a plain row without a handler, and shows no chevron", () => {
    render(<ListRow icon="phone" title="+91 98765 43210" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(glyphs()).toEqual(["phone"]);
  });

  it("draws glyph and title in the danger colour for tone danger, the title bold", () => {
    render(<ListRow icon="trash" title="Delete account" tone="danger" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(Icon)[0].props.color).toBe(colors.status.full.fg);
    expect(screen.getByText("Delete account")).toHaveStyle({ color: colors.status.full.fg, fontFamily: fonts.bold });
  });

  // The icon is passed too, so the empty list shows that leading replaces it.
  it("shows a leading element instead of the icon tile, and an element title unchanged", () => {
    render(<ListRow icon="car" leading={<Txt>KA01</Txt>} title={<Txt variant="small">Swift</Txt>} />);
    expect(screen.getByText("KA01")).toBeVisible();
    expect(screen.getByText("Swift")).toHaveStyle({ fontFamily: fonts.regular });
    expect(glyphs()).toEqual([]);
  });
});
