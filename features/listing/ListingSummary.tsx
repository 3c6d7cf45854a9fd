/*
 * Draws a listing as one row: its first photo or a car icon, then the title, an optional line on
 * area and slots, and the status badge. The title and the slot line come from exported functions,
 * so a page can use the same wording without drawing the row.
 */
import { Image, StyleSheet, View } from "react-native";

import type { HostListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { fileUrl } from "@/frame/client/upload";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { StatusBadge } from "./ListingStatusBadge";

export type ListingSummaryProps = {
  /**
   * Asks only for the fields that are read here, so a smaller record with these fields fits too.
   */
  listing: Pick<HostListing, "title" | "area" | "status" | "photos" | "slots">;
  size?: number;
  showSlots?: boolean;
};

/**
 * An empty title falls back to the untitled text just as null does, which ?? would not do.
 */
export const titleOf = (listing: Pick<HostListing, "title">) => listing.title || t.spaces.untitled;

/**
 * A missing area is filtered out before joining, so the line then holds the slots alone, without a
 * leading dot.
 */
export function slotLine({ area, slots }: Pick<HostListing, "area" | "slots">): string {
  return [area ?? "", t.spaces.slots(slots.car, slots.twoWheeler)].filter((part) => part !== "").join(" · ");
}

export function ListingSummary({ listing, size = 56, showSlots = false }: ListingSummaryProps) {
  // Undefined for a listing without photos. The icon tile then takes the same square, with the
  // icon at a third of it: 24 for a size of 72.
  const cover = listing.photos[0];
  const square = { width: size, height: size };
  return (
    <View style={styles.row}>
      {cover ? (
        <Image
          source={{ uri: fileUrl(cover.url) }}
          style={[styles.picture, square]}
          accessibilityLabel={listing.title ?? ""}
          resizeMode="cover"
        />
      ) : (
        <View style={[styles.picture, styles.empty, square]}>
          <Icon name="car" size={size / 3} color={colors.control} />
        </View>
      )}
      <View style={styles.texts}>
        <Txt numberOfLines={2} style={styles.title}>
          {titleOf(listing)}
        </Txt>
        {showSlots ? (
          <Txt variant="small" color="inkSoft" numberOfLines={1}>
            {slotLine(listing)}
          </Txt>
        ) : null}
        <StatusBadge status={listing.status} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.md },
  picture: { borderRadius: 12 },
  empty: { backgroundColor: colors.iconTile, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, gap: space.xs },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21 },
});
