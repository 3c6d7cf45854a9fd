/*
 * Draws one choice of a radio group as a large pressable card. It keeps no state: the parent
 * passes selected and changes it in onPress, which is how one card at a time stays chosen.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors, fonts, radius, space } from "@/frame/theme";
import { Icon, type IconName } from "@/ui/Icon";
import { Radio } from "@/ui/Radio";
import { Txt } from "@/ui/Txt";

export type RoleCardProps = { icon: IconName; title: string; body: string; selected: boolean; onPress(): void };

/**
 * The whole card is the radio for assistive technology, with its title and body joined into one
 * label, so they are announced as a single option. The inner Radio shows the same state visually
 * and is given no press handler.
 */
export function RoleCard({ icon, title, body, selected, onPress }: RoleCardProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${title}. ${body}`}
      onPress={onPress}
      style={[styles.card, selected ? styles.cardSelected : styles.cardPlain]}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: selected ? colors.blue : colors.iconTile }]}>
          <Icon name={icon} size={30} color={selected ? colors.white : colors.blue} />
        </View>
        <Radio selected={selected} />
      </View>
      <Txt style={styles.title}>{title}</Txt>
      <Txt color="inkSoft">{body}</Txt>
    </Pressable>
  );
}

/**
 * The border width belongs to the shared card style, and the selected and plain styles change
 * colours only. Both states therefore take up the same space, and the layout doesn't shift by the
 * 2.5 border when the choice moves.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, borderWidth: 2.5, padding: space.lg, gap: space.sm },
  cardSelected: { borderColor: colors.blue, backgroundColor: colors.blueTint },
  cardPlain: { borderColor: colors.border, backgroundColor: colors.white },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  tile: { width: 52, height: 52, borderRadius: radius.input, alignItems: "center", justifyContent: "center" },
  title: { fontFamily: fonts.extrabold, fontSize: 22, lineHeight: 29 },
});
