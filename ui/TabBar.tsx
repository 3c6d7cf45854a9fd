/*
 * Draws a row of equal tabs from a navigator's state and asks the navigator to switch when one is
 * pressed. It holds no state: the selected tab follows from the index passed in, so a press shows
 * only once the navigator hands down a new index. Each route's key leads to its title, and its
 * name leads to its icon and is what navigate receives.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors, fonts, radius, sizes } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { Txt } from "./Txt";

type TabRoute = { key: string; name: string };

// The part of a tab navigator's custom-bar props this bar reads.
export type TabBarProps = {
  state: { routes: TabRoute[]; index: number };
  /**
   * Left unknown because only a string title is used; any other value gives way to the route's
   * name.
   */
  descriptors: Record<string, { options: { title?: unknown } }>;
  navigation: { navigate(name: string): void };
  insets: { bottom: number };
  /**
   * Keyed by route name, not by route key; a name without an entry draws "navHome".
   */
  icons: Partial<Record<string, IconName>>;
};

export function TabBar({ state, descriptors, navigation, insets, icons }: TabBarProps) {
  return (
    <View role="tablist" testID="tab-bar" style={[styles.bar, { height: sizes.bottomNav + insets.bottom, paddingBottom: insets.bottom }]}>
      {state.routes.map((route, i) => {
        const selected = i === state.index;
        // A route without a descriptor gives undefined here and so is labelled by its name.
        const title = descriptors[route.key]?.options.title;
        // An empty string is still a string, so it stays as the label and does not fall back to
        // the name.
        const label = typeof title === "string" ? title : route.name;
        const tint = selected ? colors.blue : colors.inkSoft;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            style={styles.tab}
            onPress={() => {
              // Pressing the tab already shown does nothing.
              if (!selected) navigation.navigate(route.name);
            }}
          >
            <View style={[styles.pill, selected && styles.pillSelected]}>
              <Icon name={icons[route.name] ?? "navHome"} size={sizes.icon} color={tint} />
            </View>
            <Txt
              variant="nav"
              numberOfLines={1}
              style={{ color: tint, fontFamily: selected ? fonts.extrabold : fonts.semibold, textAlign: "center" }}
            >
              {label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4 },
  pill: { width: 60, height: 32, borderRadius: radius.pill, alignItems: "center", justifyContent: "center" },
  pillSelected: { backgroundColor: colors.blueTint },
});
