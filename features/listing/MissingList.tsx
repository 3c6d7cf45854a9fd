/*
 * Turns a listing's readiness gaps into rows with a divider between neighbours. For each gap,
 * `missingLink` decides from the listing id, the field and the `here` list whether there is
 * somewhere to go. A gap with a link becomes a button that calls `onLeave` and then opens the
 * link, and one without stays plain text. Nothing is fetched or stored here, so the rows change
 * only when the props do.
 */
import { useRouter, type Href } from "expo-router";
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { ReadinessGap } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Divider } from "@/ui/Divider";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { missingLink } from "./missingLinks";

export type MissingListProps = {
  listingId: string;
  /**
   * The field serves as the React key, so two gaps in one list must not share a field.
   */
  missing: readonly ReadinessGap[];
  here?: readonly string[];
  onLeave?: () => void;
};

export function MissingList({ listingId, missing, here = [], onLeave }: MissingListProps) {
  return (
    <View>
      {missing.map((gap, index) => (
        <Fragment key={gap.field}>
          {index > 0 ? <Divider /> : null}
          <MissingRow gap={gap} link={missingLink(listingId, gap.field, here)} onLeave={onLeave} />
        </Fragment>
      ))}
    </View>
  );
}

function MissingRow({ gap, link, onLeave }: { gap: ReadinessGap; link: string | null; onLeave?: () => void }) {
  const router = useRouter();
  const body = (
    <>
      <Icon name="alert" size={20} color={colors.status.pending.fg} />
      <Txt style={styles.message}>{gap.message}</Txt>
      {link ? (
        <>
          <Txt variant="label" color="blue">
            {t.missing.fix}
          </Txt>
          <Icon name="chevronRight" size={20} color={colors.blue} />
        </>
      ) : null}
    </>
  );
  // Without a link the row gets no button role, and `body` has already left out the fix label and
  // the chevron, so nothing suggests it can be pressed.
  if (!link) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${gap.message}, ${t.missing.fix}`}
      onPress={() => {
        // The caller hears first, so a sheet around the list, such as `MissingSheet`, is told to
        // close before the next screen is pushed.
        onLeave?.();
        router.push(link as Href);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: "row", alignItems: "center", gap: space.sm, paddingVertical: space.sm },
  pressed: { backgroundColor: colors.surface },
  message: { flex: 1 },
});
