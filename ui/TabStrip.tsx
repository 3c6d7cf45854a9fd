/*
 * Draws a row of equal tabs and reports the value of the one pressed. The caller owns the
 * selection: a press only calls onChange, and the mark moves when a new value comes back down.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors, fonts } from "@/frame/theme";
import { Txt } from "./Txt";

export type TabStripProps<V extends string> = {
  /**
   * Values serve as React keys too, so they must differ from one another.
   */
  tabs: readonly { value: V; label: string }[];
  /**
   * A value that matches no tab leaves them all unselected.
   */
  value: V;
  onChange(value: V): void;
};

export function TabStrip<V extends string>({ tabs, value, onChange }: TabStripProps<V>) {
  return (
    <View role="tablist" style={styles.strip}>
      {tabs.map((tab) => {
        const selected = tab.value === value;
        return (
          <Pressable
            key={tab.value}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={tab.label}
            style={[styles.tab, { borderBottomColor: selected ? colors.blue : "transparent" }]}
            onPress={() => onChange(tab.value)}
          >
            <Txt
              numberOfLines={1}
              style={{
                fontSize: 16,
                lineHeight: 22,
                color: selected ? colors.blue : colors.inkSoft,
                fontFamily: selected ? fonts.extrabold : fonts.semibold,
              }}
            >
              {tab.label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab keeps its 3-wide bottom border, transparent until selected, so the label does not
 * shift when the selection moves.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  tab: { flex: 1, minHeight: 52, alignItems: "center", justifyContent: "center", borderBottomWidth: 3 },
});
