import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/frame/texts";
import { colors } from "@/frame/theme";
import { Icon } from "./Icon";

export type NotificationBellProps = { unread: number; onPress: () => void };

// The dot is seen, not heard: the name carries the unread count.
export const bellLabel = (unread: number) =>
  unread > 0 ? `${t.hostHome.notifications}, ${unread} ${t.notificationsScreen.unread}` : t.hostHome.notifications;

// The home bar's way to the notifications, dotted while some are unread.
export function NotificationBell({ unread, onPress }: NotificationBellProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={bellLabel(unread)} onPress={() => onPress()} style={styles.bell}>
      <Icon name="bell" />
      {unread > 0 ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so the bell doesn't shift when it appears. Its white border
 * sets it off from the bell and leaves 8 of its 12 points orange.
 */
const styles = StyleSheet.create({
  bell: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  dot: {
    position: "absolute",
    top: 10,
    right: 10,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.orange,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
