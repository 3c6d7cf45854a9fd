/*
 * Draws a live listing's slots as a grid of coloured tiles, with a count for each state above and
 * the customers below. The overview comes in as a prop, and the only state kept here is the chosen
 * filter and the id of the pressed slot. Pressing a tile sets that id, which marks the tile and
 * opens the sheet for the slot. Colours, icons and filter rules come from the slotBoard helpers,
 * so tiles and counts look alike for the same state.
 */
import { useState } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import type { BoardSlot, SlotsOverview } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { Card } from "@/ui/Card";
import { Chip } from "@/ui/Chip";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { Customers } from "./Customers";
import { boardSubtitle, passes, slotKinds, slotStates, stateLook, tileIcon, type SlotFilter } from "./slotBoard";
import { SlotSheet } from "./SlotSheet";

/**
 * Tied to the tile width below: six tiles of 14% take 84% of a row and leave 16% for the five
 * gaps. Changing one means changing the other.
 */
const COLUMNS = 6;

export function SlotBoard({ overview }: { overview: SlotsOverview }) {
  const [filter, setFilter] = useState<SlotFilter>("all");
  // The id is kept, not the slot, because a slot object held in state would go stale with the next
  // overview.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Counted over all slots, not the filtered ones, so the chip numbers don't change with the
  // choice. The chips appear only when both kinds are present, as with a single kind there is
  // nothing to choose between.
  const kinds = slotKinds(overview.slots);
  // Looked up in every answer, so an open sheet follows the polls and goes with its slot.
  const selected = overview.slots.find((slot) => slot.id === selectedId);

  // The counts come ready in the overview and ignore the filter, which narrows just the tiles.
  // With 14 slots passing it, the grid has rows of 6, 6 and 2.
  return (
    <View style={styles.board}>
      <Txt variant="small" color="inkSoft">
        {boardSubtitle(overview.slots.length)}
      </Txt>
      <View style={styles.counts}>
        {slotStates.map((state) => {
          // One look supplies background, ink, icon and label, so every state in slotStates needs
          // an entry in stateLook.
          const look = stateLook[state];
          return (
            <View key={state} style={[styles.count, { backgroundColor: look.background }]}>
              <View style={styles.countLine}>
                <Icon name={look.countIcon} size={18} color={look.ink} />
                <Txt style={[styles.countNumber, { color: look.ink }]}>{overview.counts[state]}</Txt>
              </View>
              <Txt variant="label" style={{ color: look.ink }}>
                {look.label}
              </Txt>
            </View>
          );
        })}
      </View>
      <Txt variant="small" color="inkSoft">
        {t.slots.legend}
      </Txt>
      {kinds.car > 0 && kinds.twoWheeler > 0 ? (
        <View style={styles.chips} role="radiogroup" aria-label={t.slots.show}>
          <Chip label={t.slots.all} role="radio" selected={filter === "all"} onPress={() => setFilter("all")} />
          <Chip label={t.slots.car(kinds.car)} icon="car" role="radio" selected={filter === "car"} onPress={() => setFilter("car")} />
          <Chip
            label={t.slots.twoWheeler(kinds.twoWheeler)}
            icon="twoWheeler"
            role="radio"
            selected={filter === "two_wheeler"}
            onPress={() => setFilter("two_wheeler")}
          />
        </View>
      ) : null}
      <Card>
        <FlatList
          data={overview.slots.filter(passes(filter))}
          keyExtractor={(slot) => slot.id}
          numColumns={COLUMNS}
          scrollEnabled={false}
          columnWrapperStyle={styles.tileRow}
          contentContainerStyle={styles.tiles}
          renderItem={({ item }) => (
            <SlotTile slot={item} selected={item.id === selectedId} onPress={() => setSelectedId(item.id)} />
          )}
        />
      </Card>
      <Customers customers={overview.customers} />
      {selected ? <SlotSheet listingId={overview.listingId} slot={selected} onClose={() => setSelectedId(null)} /> : null}
    </View>
  );
}

/**
 * The spoken label joins the slot's label with its state, since the state is otherwise told by
 * colour and icon alone.
 */
function SlotTile({ slot, selected, onPress }: { slot: BoardSlot; selected: boolean; onPress: () => void }) {
  const look = stateLook[slot.state];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.slots.tileLabel(slot.label, look.label)}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: look.background }, selected && styles.selected]}
    >
      <Icon name={tileIcon(slot)} size={20} color={look.ink} />
      <Txt style={[styles.tileLabel, { color: look.ink }]}>{slot.label}</Txt>
    </Pressable>
  );
}

/**
 * Each tile has a 3 point border from the start, transparent until selected. Selecting changes
 * just its colour, so the tile's content doesn't shift.
 */
const styles = StyleSheet.create({
  board: { gap: space.md },
  counts: { flexDirection: "row", gap: space.sm },
  count: { flex: 1, borderRadius: radius.input, padding: space.md, gap: space.xs, alignItems: "center" },
  countLine: { flexDirection: "row", alignItems: "center", gap: space.xs },
  countNumber: { fontFamily: fonts.extrabold, fontSize: 20, lineHeight: 26 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  tiles: { gap: space.sm },
  tileRow: { gap: space.sm },
  tile: {
    width: "14%",
    minWidth: 46,
    height: 52,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 3,
    borderColor: "transparent",
  },
  selected: { borderColor: colors.blue },
  tileLabel: { fontFamily: fonts.extrabold, fontSize: 13, lineHeight: 17 },
});
