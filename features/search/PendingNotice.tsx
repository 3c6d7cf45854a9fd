import { StyleSheet, View } from "react-native";

import { colors, radius, space } from "@/frame/theme";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

// A notice in the waiting tone, such as a booking the driver already has here.
export function PendingNotice({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Icon name="alert" size={20} color={colors.status.pending.fg} />
      <Txt variant="small" style={styles.text}>
        {text}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.input,
    backgroundColor: colors.status.pending.bg,
  },
  text: { flex: 1, color: colors.status.pending.fg },
});
