/*
 * Draws the host's home tab from five queries: the profile, the host's listings, the counts, the
 * bookings and the notifications. Each fills its own part of the screen, so a slow or failed one
 * leaves the rest in place. Listings and counts meet in homeFigures, whose result feeds the slots
 * line and the three stats and decides whether the slots line and the payments card appear.
 * Nothing is written from here: a press handled in this component only navigates.
 */
import { useRouter } from "expo-router";
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useMe } from "@/frame/operations/account";
import { useHostBookings, useHostCounts, useNotifications } from "@/frame/operations/bookings";
import { messageOf, readFailure } from "@/frame/client/errors";
import { useMyListings } from "@/frame/operations/listings";
import { t } from "@/frame/texts";
import { colors, fonts, space, type StatusTone } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Divider } from "@/ui/Divider";
import { ErrorText } from "@/ui/ErrorText";
import { firstNameOf, formatInr } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { LinkBanner } from "@/ui/LinkBanner";
import { Logo } from "@/ui/Logo";
import { NotificationBell } from "@/ui/NotificationBell";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";

import { homeFigures, todayDate, todaysBookings } from "./hostHome";
import { CardButton } from "./CardButton";
import { Stat } from "./Stat";
import { TodayRow } from "./TodayRow";

/**
 * The border repeats the background colour, so a stat box shows no outline of its own. The result
 * is spread into Stat as props, so its keys have to keep the names Stat takes.
 */
const toned = (tone: StatusTone) => ({
  color: colors.status[tone].fg,
  background: colors.status[tone].bg,
  border: colors.status[tone].bg,
});

export function HostHome() {
  const router = useRouter();
  const me = useMe();
  const listings = useMyListings();
  const counts = useHostCounts();
  const bookings = useHostBookings();
  const feed = useNotifications();
  // Runs on every render, also before either answer has come. A null answer is turned into
  // undefined, so the helper meets a single form of a missing one.
  const figures = homeFigures(listings.data ?? undefined, counts.data ?? undefined);
  // Zero stands in while there are no counts, and both banners need more than zero, so they stay
  // hidden instead of showing a number nobody has counted. With 3 requests the banner leads with
  // "3".
  const requests = counts.data?.requests ?? 0;
  const overdue = counts.data?.rentOverdue ?? 0;
  const unread = feed.data?.unread ?? 0;
  // The result is read through length and map below, so it has to be an array even while the
  // bookings are still undefined.
  const today = todaysBookings(bookings.data?.bookings);
  // A host who has listings but none live sees neither the slots line nor the payments card, and
  // no first-space card either, since that one needs an empty list.
  const hasLive = figures.liveListings > 0;
  // Used twice: it puts a message in place of the stats, and it drops the line under the payments
  // title, where the fallback of 0 would otherwise read as a month without income.
  const countsFailure = readFailure(counts);
  // Tested before the empty list, so a failed load shows its message and does not claim that there
  // are no bookings today.
  const bookingsFailure = readFailure(bookings);
  // The two host lists are reached with navigate, while notifications, payments and a new listing
  // are pushed on top of this screen, so that back leads here again.
  const toSpaces = () => router.navigate("/host/spaces");
  const toBookings = () => router.navigate("/host/bookings");

  // The first-space card asks for loaded data with length 0: while the list is undefined the test
  // fails, so a host with spaces never sees the card flash up during loading. In the today card a
  // divider goes before each booking but the first, so three bookings get two lines.
  return (
    <Screen
      inTabs
      barContent={
        <View style={styles.bar}>
          <Logo width={48} />
          <Txt variant="appBar" accessibilityRole="header" numberOfLines={1} style={styles.fill}>
            {t.hostHome.hello(firstNameOf(me.data?.fullName))}
          </Txt>
        </View>
      }
      barActions={<NotificationBell unread={unread} onPress={() => router.push("/notifications")} />}
      footer={<Button label={t.hostHome.addSpace} icon="plus" onPress={() => router.push("/listing/new")} />}
    >
      {hasLive ? (
        <Txt variant="small" color="inkSoft">
          {t.hostHome.slotsLine(figures.openSlots + figures.closedSlots, figures.liveListings)}
        </Txt>
      ) : null}
      {countsFailure ? (
        <ErrorText message={countsFailure} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={t.tabs.spaces} onPress={toSpaces} style={styles.stats}>
          <Stat value={figures.occupied} label={t.hostHome.occupied} icon="car" {...toned("full")} />
          <Stat value={figures.free} label={t.hostHome.free} icon="checkCircle" {...toned("available")} />
          <Stat value={figures.closedSlots} label={t.hostHome.closed} icon="minus" {...toned("closed")} />
        </Pressable>
      )}
      {requests > 0 ? (
        <LinkBanner tone="pending" lead={String(requests)} title={t.hostHome.requestsTitle} sub={t.hostHome.requestsSub} onPress={toBookings} />
      ) : null}
      {overdue > 0 ? (
        <LinkBanner tone="full" icon="alert" title={t.hostHome.rentOverdueTitle(overdue)} sub={t.hostHome.rentOverdueSub} onPress={toBookings} />
      ) : null}
      <ErrorText message={listings.error ? messageOf(listings.error) : null} />
      {listings.data && listings.data.length === 0 ? (
        <Card style={styles.gap}>
          <Txt variant="heading" accessibilityRole="header">
            {t.hostHome.firstSpaceTitle}
          </Txt>
          <Txt color="inkSoft">{t.hostHome.firstSpaceBody}</Txt>
        </Card>
      ) : null}
      <Card>
        <View style={styles.todayHead}>
          <Txt style={styles.todayTitle}>{t.hostHome.today}</Txt>
          <Txt variant="small" color="inkSoft">
            {todayDate()}
          </Txt>
        </View>
        {bookingsFailure ? (
          <ErrorText message={bookingsFailure} />
        ) : today.length === 0 ? (
          <Txt color="inkSoft">{t.hostHome.noBookingsToday}</Txt>
        ) : (
          today.map((booking, index) => (
            <Fragment key={booking.id}>
              {index > 0 ? <Divider /> : null}
              <TodayRow booking={booking} />
            </Fragment>
          ))
        )}
      </Card>
      {hasLive ? (
        <CardButton label={t.hostHome.paymentsTitle} onPress={() => router.push("/host-payments")}>
          <View style={[styles.circle, { backgroundColor: colors.blueTint }]}>
            <Icon name="rupee" size={20} color={colors.blue} />
          </View>
          <View style={styles.fill}>
            <Txt variant="bodyStrong">{t.hostHome.paymentsTitle}</Txt>
            {countsFailure ? null : (
              <Txt variant="small" color="inkSoft">
                {t.hostHome.paymentsSub(formatInr(counts.data?.receivedThisMonthInr ?? 0))}
              </Txt>
            )}
          </View>
        </CardButton>
      ) : null}
      <View style={styles.footerLine}>
        <Icon name="tag" size={16} color={colors.inkSoft} />
        <Txt variant="small" color="inkSoft">
          {t.hostHome.footer}
        </Txt>
      </View>
    </Screen>
  );
}

/**
 * The circle's radius is half its side of 40, which makes it round, so change the two together.
 * The fill style takes the width left over in a row, for the greeting beside the logo and the text
 * beside the rupee sign.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", gap: space.sm },
  fill: { flex: 1 },
  gap: { gap: space.sm },
  stats: { flexDirection: "row", gap: space.sm },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  todayHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: space.sm },
  todayTitle: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 24 },
  footerLine: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: space.xs },
});
