import { StyleSheet, View } from "react-native";

import { colors, space } from "@/frame/theme";
import { Icon, type IconName } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

export type LineProps = { icon: IconName; text: string };

const iconColor = (icon: IconName) =>
  icon === "alert" ? colors.status.pending.fg : icon === "checkCircle" ? colors.status.available.fg : colors.inkSoft;

// One fact of the spa beside its icon: a warning in amber, a done step in green.
export function Line({ icon, text }: LineProps) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={iconColor(icon)} />
      <Txt variant="small" style={styles.text}>
        {text}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "flex-start", gap: space.sm },
  text: { flex: 1 },
});
