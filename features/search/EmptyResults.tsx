/*
 * Fills the results list when a search finds nothing, and offers ways out of it: a wider radius
 * and a change of time. It holds no state and changes no settings itself; the screen that shows it
 * works out the wider radius and acts on both presses.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

export type EmptyResultsProps = {
  /**
   * The radius the widen button names and would move to. Null means the search is already at its
   * widest, and the button is left out, so onWiden can't be called then.
   */
  widerRadiusKm: number | null;
  onWiden: () => void;
  onChangeTime: () => void;
};

export function EmptyResults({ widerRadiusKm, onWiden, onChangeTime }: EmptyResultsProps) {
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <Icon name="mapPin" size={44} color={colors.blue} />
        <View style={styles.corner}>
          <Icon name="search" size={18} color={colors.blue} />
        </View>
      </View>
      <Txt variant="heading" center accessibilityRole="header">
        {t.find.emptyTitle}
      </Txt>
      <Txt color="inkSoft" center>
        {t.find.emptyBody}
      </Txt>
      <View style={styles.actions}>
        {widerRadiusKm !== null ? <Button label={t.find.widen(widerRadiusKm)} onPress={onWiden} /> : null}
        <Button label={t.find.changeTime} onPress={onChangeTime} variant="secondary" />
      </View>
      <Txt variant="small" color="inkSoft" center>
        {t.find.emptyNote}
      </Txt>
    </View>
  );
}

/**
 * The big circle's corner radius is half its side, 52 of 104. The small badge is positioned
 * against that circle, so it must stay its child.
 */
const styles = StyleSheet.create({
  box: { alignItems: "center", gap: space.md, paddingVertical: space.xl, paddingHorizontal: space.lg },
  circle: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: colors.blueTint,
    alignItems: "center",
    justifyContent: "center",
  },
  corner: {
    position: "absolute",
    right: 6,
    bottom: 6,
    width: 34,
    height: 34,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  actions: { alignSelf: "stretch", gap: space.sm },
});
