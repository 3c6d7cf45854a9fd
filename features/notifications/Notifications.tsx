/*
 * Shows the notification feed as one list with headings for today and earlier, and opens what a
 * pressed notification points to. The feed's hook supplies the notifications, the unread count and
 * the time of the last read, and each render builds the list items from them. Pressing a row marks
 * it read if needed and then follows its target. The read state shown comes from the feed, as
 * nothing here keeps its own copy.
 */
import { useRouter } from "expo-router";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { useMarkAllRead, useMarkRead, useNotifications } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";
import type { Notification } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { groupNotifications, iconFor, openTarget, timeOf } from "./inbox";

/**
 * Headings and notifications share one flat list, and the presence of `label` tells them apart
 * when a row is drawn. Keys must be unique across both kinds.
 */
type Item = { key: string; label: string } | { key: string; notification: Notification };

function Row({ notification, now, onPress }: { notification: Notification; now: number; onPress: () => void }) {
  const icon = iconFor(notification.type);
  const unread = !notification.read;
  // The accessibility label is spoken in place of the texts inside the button. Unread otherwise
  // shows only as a dot, a background and a heavier title, so the label has to begin by saying it.
  const spoken = `${unread ? `${t.notificationsScreen.unread}. ` : ""}${notification.title}. ${notification.body}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={({ pressed }) => [styles.row, unread && styles.unread, pressed && styles.pressed]}
    >
      <View style={[styles.icon, { backgroundColor: icon.background }]}>
        <Icon name={icon.name} size={20} color={icon.color} fill={icon.fill} />
      </View>
      <View style={styles.text}>
        <Txt variant="bodyStrong" style={unread ? styles.titleUnread : null}>
          {notification.title}
        </Txt>
        <Txt variant="small" color="inkSoft">
          {notification.body}
        </Txt>
        <Txt variant="small" color="inkSoft">
          {timeOf(notification.createdAt, now)}
        </Txt>
      </View>
      {unread ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

export function Notifications() {
  const router = useRouter();
  const feed = useNotifications();
  const markAll = useMarkAllRead();
  const markRead = useMarkRead();
  // Until the first read arrives the list is empty and the count 0, so neither rows nor the
  // mark-all button appear.
  const notifications = feed.data?.notifications ?? [];
  const unread = feed.data?.unread ?? 0;
  // Today is the day of the feed's last read, which the poll keeps current.
  const now = feed.dataUpdatedAt;
  const groups = groupNotifications(notifications, now);
  // A heading is added only when its group has notifications, so a day without any leaves no bare
  // "today" above the earlier ones.
  const items: Item[] = [
    ...(groups.today.length ? [{ key: "today", label: t.notificationsScreen.today }] : []),
    ...groups.today.map((notification) => ({ key: notification.id, notification })),
    ...(groups.earlier.length ? [{ key: "earlier", label: t.notificationsScreen.earlier }] : []),
    ...groups.earlier.map((notification) => ({ key: notification.id, notification })),
  ];

  // The mark is not waited for, and a failed one shows nothing: the next read tells.
  function open(notification: Notification) {
    // Only an unread notification is sent for marking. This comes before the target is looked at,
    // so one that leads nowhere is still marked read.
    if (!notification.read) markRead.mutate(notification.id, { onError: () => undefined });
    const target = openTarget(notification);
    if (!target) return;
    // The target carries either `push` or `navigate`, and the key present picks the router call. A
    // push puts a new screen on top, so going back returns to this list.
    if ("push" in target) router.push(target.push);
    else router.navigate(target.navigate);
  }

  // The screen's own scrolling is off because the FlatList scrolls, and a list inside another
  // scroll view would lose its windowing. The spinner, the error and the empty card sit in the
  // list's header, so an error can show above notifications that were already read. The empty card
  // waits for feed.data, so a first read that fails shows the error and doesn't claim that there
  // is nothing.
  return (
    <Screen
      title={t.notificationsScreen.title}
      back
      scroll={false}
      barActions={
        unread > 0 ? (
          <View style={styles.barAction}>
            <Button variant="text" label={t.notificationsScreen.markAll} onPress={() => markAll.mutate()} />
          </View>
        ) : null
      }
    >
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {feed.isPending ? <Spinner label={t.notificationsScreen.title} /> : null}
            <ErrorText message={feed.error ? messageOf(feed.error) : null} />
            {feed.data && notifications.length === 0 ? (
              <View style={styles.padded}>
                <Card>
                  <Txt color="inkSoft">{t.notificationsScreen.empty}</Txt>
                </Card>
              </View>
            ) : null}
          </>
        }
        renderItem={({ item }) =>
          "label" in item ? (
            <Txt variant="label" color="inkSoft" style={styles.section} accessibilityRole="header">
              {item.label}
            </Txt>
          ) : (
            <Row notification={item.notification} now={now} onPress={() => open(item.notification)} />
          )
        }
      />
    </Screen>
  );
}

/**
 * The icon and the dot are circles because each radius is half the width: 20 of 40 and 5 of 10.
 * The text column's flex of 1 takes the remaining width, which keeps the dot at the row's far
 * edge.
 */
const styles = StyleSheet.create({
  barAction: { paddingRight: space.sm },
  list: { flexGrow: 1, paddingBottom: space.xl },
  padded: { padding: space.lg },
  section: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.sm },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  unread: { backgroundColor: colors.white },
  pressed: { backgroundColor: colors.blueTint },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  text: { flex: 1, gap: 2 },
  titleUnread: { fontFamily: fonts.extrabold },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.orange },
});
