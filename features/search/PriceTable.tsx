/*
 * Lays out a listing's prices as a grid, with one row per vehicle type and one column per price
 * period. The columns and rows are worked out from the listing first, and each crossing is then
 * looked up by vehicle and period. Heading and body rows run over the same columns array with the
 * same cell styles, which is what keeps prices under their headings.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import type { PublicListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { FitText } from "@/ui/FitText";
import { formatInr } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { periodColumn, priceColumns, priceFor, priceRows } from "./spaceFacts";

/**
 * Fills a crossing that has no price, so the cell still takes its width and later columns do not
 * shift left.
 */
const NO_PRICE = "–";

/**
 * Inside this component the name space means the listing and hides the theme's spacing scale of
 * the same name. Spacing therefore has to be used in the styles below, outside the function.
 */
export function PriceTable({ space }: { space: Pick<PublicListing, "prices" | "slots"> }) {
  const columns = priceColumns(space);
  const rows = priceRows(space);
  return (
    <View style={styles.box}>
      <Txt variant="heading" accessibilityRole="header" style={styles.title}>
        {t.space.prices}
      </Txt>
      <View style={[styles.row, styles.head]}>
        <Txt variant="label" color="inkSoft" style={styles.first}>
          {t.space.vehicle}
        </Txt>
        {columns.map((period) => (
          <Txt key={period} variant="label" color="inkSoft" style={styles.cell}>
            {periodColumn[period]}
          </Txt>
        ))}
      </View>
      {rows.map((row, index) => (
        <Fragment key={row.vehicleType}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          <View style={styles.row}>
            <View style={[styles.first, styles.vehicle]}>
              <Icon name={row.icon} size={18} color={colors.neutralDark} />
              <FitText variant="small" style={styles.fill}>
                {row.label}
              </FitText>
            </View>
            {columns.map((period) => {
              // The test is on the price record and not on its amount, so a record with an amount
              // of 0 is still formatted as a price; the dash appears only when no record is found.
              const price = priceFor(space.prices, row.vehicleType, period);
              return price ? (
                <FitText key={period} variant="bodyStrong" style={styles.cell}>
                  {formatInr(price.amountInr)}
                </FitText>
              ) : (
                <Txt key={period} color="inkSoft" style={styles.cell}>
                  {NO_PRICE}
                </Txt>
              );
            })}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Widths are shares of the row: with four periods there are 1.6 + 4 = 5.6 shares, so the vehicle
 * gets about 29% and each price about 18% of what padding and gaps leave. The header's first cell
 * and the vehicle cell must both use the first style, or the columns drift apart.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.hairline, borderRadius: radius.input, overflow: "hidden" },
  // Four priced periods and the vehicle's name share a 360-point phone's width: the sides are narrow.
  title: { paddingHorizontal: space.sm, paddingTop: space.md, paddingBottom: space.sm },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: space.sm, paddingVertical: space.sm, gap: space.xs },
  // A heading may take two lines; its column stays as wide as the prices under it.
  head: { backgroundColor: colors.surface, alignItems: "flex-end" },
  first: { flex: 1.6, minWidth: 0 },
  vehicle: { flexDirection: "row", alignItems: "center", gap: space.xs },
  fill: { flex: 1 },
  cell: { flex: 1, minWidth: 0, textAlign: "right" },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
});
