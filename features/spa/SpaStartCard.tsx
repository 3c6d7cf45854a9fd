/*
 * Draws the card that invites an owner to list a spa, with one button whose work and progress both
 * belong to the parent.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

/**
 * There is no prop for a failure: the home shows a failed start in its own error line, above this
 * card.
 */
export type SpaStartCardProps = { starting: boolean; onStart: () => void };

// The offer to list a spa, for an owner who has none yet.
export function SpaStartCard({ starting, onStart }: SpaStartCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.tile}>
        <Icon name="drop" size={28} color={colors.blue} />
      </View>
      <Txt variant="heading" accessibilityRole="header">
        {t.spaOwner.startTitle}
      </Txt>
      <Txt color="inkSoft">{t.spaOwner.startBody}</Txt>
      <Button label={t.spaOwner.start} loading={starting} onPress={onStart} />
    </Card>
  );
}

/**
 * The 28-point icon centred in a 56-point tile leaves 14 points free on each side.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  tile: {
    width: 56,
    height: 56,
    borderRadius: radius.card,
    backgroundColor: colors.blueTint,
    alignItems: "center",
    justifyContent: "center",
  },
});
