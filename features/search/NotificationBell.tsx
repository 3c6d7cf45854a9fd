/*
 * Header bell that opens the notifications screen and carries a dot while there are unread
 * notifications.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { useNotifications } from "@/frame/operations/bookings";
import { colors } from "@/frame/theme";
import { bellLabel } from "@/ui/NotificationBell";

import { HeaderButton } from "./HeaderButton";

// The feed refreshes on its own poll while the bell shows.
export function NotificationBell() {
  const router = useRouter();
  // Until the feed has data the count is taken as 0, so the bell shows no dot while loading; its
  // label is built from the same number.
  const unread = useNotifications().data?.unread ?? 0;
  return (
    <HeaderButton
      icon="bell"
      label={bellLabel(unread)}
      onPress={() => router.push("/notifications")}
    >
      {unread > 0 ? <View style={styles.dot} /> : null}
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: "absolute",
    top: 10,
    right: 11,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.orange,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
