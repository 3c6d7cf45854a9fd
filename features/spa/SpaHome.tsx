/*
 * Shows the spa owner's home, built from separate reads of the account, the spa, the wash counts,
 * the washes and the notifications. Each block depends on its own data, so a slow or failed read
 * does not hold back the others. An owner without a spa gets the start card; one with a spa gets
 * its status, and once it is no longer a draft also today's washes and the month's takings.
 */
import { useRouter } from "expo-router";
import { Fragment } from "react";
import { StyleSheet } from "react-native";

import { useMe } from "@/frame/operations/account";
import { useNotifications } from "@/frame/operations/bookings";
import { messageOf, readFailure } from "@/frame/client/errors";
import { useMySpa, useSpaWashCounts, useSpaWashes } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { fonts, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Divider } from "@/ui/Divider";
import { ErrorText } from "@/ui/ErrorText";
import { firstNameOf, formatInr } from "@/ui/format";
import { LinkBanner } from "@/ui/LinkBanner";
import { NotificationBell } from "@/ui/NotificationBell";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { SpaStartCard } from "./SpaStartCard";
import { SpaStatusCard } from "./SpaStatusCard";
import { SpaTodayRow } from "./SpaTodayRow";
import { todaysWashes } from "./spaInbox";
import { canSend } from "./spaStatus";
import { useStartSpa } from "./useStartSpa";

export function SpaHome() {
  const router = useRouter();
  const me = useMe();
  const mine = useMySpa();
  const counts = useSpaWashCounts();
  const washes = useSpaWashes();
  const feed = useNotifications();
  const { start, starting, error: startError } = useStartSpa();
  // Undefined while unknown, null when the owner has no spa. The start card therefore also asks
  // for `isSuccess`, so it cannot flash up during loading.
  const spa = mine.data;
  // Falls back to zero while the counts are missing, which hides the requests banner instead of
  // showing an empty one.
  const requests = counts.data?.requests ?? 0;
  // `!= null` rules out both undefined and null before `status` is read.
  const working = spa != null && spa.status !== "draft";
  const today = todaysWashes(washes.data?.washes);
  // One line serves both failures; a failed read of the spa takes precedence over a failed start.
  const failure = mine.error ?? startError;
  // Kept apart from `failure` because it also hides the takings line: the fallback of 0 there
  // would otherwise read as a real sum.
  const countsFailure = readFailure(counts);

  // The blocks are independent conditions, not branches of one choice, so the status card, the
  // banner and today's card can show together. The continue button appears only in states
  // `canSend` accepts. Dividers go before each wash except the first, so three washes get two.
  return (
    <Screen
      inTabs
      title={t.spaOwner.hello(firstNameOf(me.data?.fullName))}
      barActions={<NotificationBell unread={feed.data?.unread ?? 0} onPress={() => router.push("/notifications")} />}
    >
      {mine.isPending ? <Spinner label={t.spaOwner.hello(firstNameOf(me.data?.fullName))} /> : null}
      <ErrorText message={failure ? messageOf(failure) : null} />
      {mine.isSuccess && spa === null ? <SpaStartCard starting={starting} onStart={start} /> : null}
      {spa ? (
        <SpaStatusCard spa={spa}>
          {canSend(spa.status) ? (
            <Button variant="blue" label={t.spaOwner.continueSetup} onPress={() => router.navigate("/spa/mine")} />
          ) : null}
        </SpaStatusCard>
      ) : null}
      {spa && countsFailure ? <ErrorText message={countsFailure} /> : null}
      {requests > 0 ? (
        <LinkBanner
          tone="pending"
          lead={String(requests)}
          title={t.spaOwner.requestsTitle}
          sub={t.spaOwner.requestsSub}
          onPress={() => router.navigate("/spa/washes")}
        />
      ) : null}
      {working ? (
        <Card>
          <Txt style={styles.todayTitle}>{t.spaOwner.today}</Txt>
          {today.length === 0 ? (
            <Txt color="inkSoft">{t.spaOwner.noneToday}</Txt>
          ) : (
            today.map((wash, index) => (
              <Fragment key={wash.id}>
                {index > 0 ? <Divider /> : null}
                <SpaTodayRow wash={wash} />
              </Fragment>
            ))
          )}
        </Card>
      ) : null}
      {working && !countsFailure ? (
        // The amount carries its own rupee sign: a glyph beside it would read it twice.
        <Txt variant="small" color="inkSoft" center>
          {t.spaOwner.received(formatInr(counts.data?.receivedThisMonthInr ?? 0))}
        </Txt>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  todayTitle: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 24, marginBottom: space.xs },
});
