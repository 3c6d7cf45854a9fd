/*
 * Shows one wash to the spa, with its driver, details and the moves the record allows at the
 * moment. `wash.actions` decides which controls appear, and each press ends in `send`, which
 * passes through the screen's single useWashMoves. Declining, cancelling and proposing a time
 * first open a sheet, and the request goes out when that sheet is confirmed. The running state and
 * last error are shared, so the footer, the sheets and the error line tell the same story.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Wash, WashActionName } from "@/frame/records";
import type { WashActionInput } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { Icon, type IconName } from "@/ui/Icon";
import { callNumber, openWhatsApp } from "@/ui/links";
import { ReasonSheet } from "@/ui/ReasonSheet";
import { Screen } from "@/ui/Screen";
import { StatusBand } from "@/ui/StatusBand";
import { Txt } from "@/ui/Txt";

import { ProposeSheet } from "./ProposeSheet";
import { useWashMoves } from "./useWashMoves";
import { washBand, washOutcome } from "./washBand";
import { ProposalCard } from "./ProposalCard";
import { WashDetails } from "./WashDetails";
import { WashStatusBadge } from "./WashStatusBadge";

/**
 * One value instead of a flag per sheet, so two sheets can't be visible together.
 */
type OpenSheet = "none" | "decline" | "cancel" | "propose";

export function SpaWash({ wash }: { wash: Wash }) {
  // Keep this to one call per screen: its guard drops a press while a request runs, which is what
  // protects the buttons that have no spinner. A second call would have a guard of its own and let
  // two moves overlap.
  const moves = useWashMoves(wash.id);
  const [sheet, setSheet] = useState<OpenSheet>("none");
  // Controls follow the record's action list, not its status, so a new rule about who may do what
  // needs no change here.
  const can = (action: WashActionName) => wash.actions.includes(action);
  // Any success of this view closes whichever sheet is open.
  const send = (input: WashActionInput) => moves.send(input, () => setSheet("none"));
  // Closing only hides the sheet; a request already sent carries on.
  const close = () => setSheet("none");
  // `||` rather than `??`, so an empty name also falls back to the general word. The round initial
  // is cut from this same value and follows the fallback too.
  const name = wash.driver.name || t.wash.driver;
  const paid = Boolean(wash.paidMarkedAt);
  const outcome = washOutcome(wash);

  // The first match wins, so the footer holds the wash's next step. Payment comes last: with
  // "start" and "mark_paid" both allowed on an unpaid wash, the footer shows start and payment
  // moves into the content as a secondary button. With "mark_paid" alone it takes the footer, and
  // the content's copy stays away because it asks for start or finish as well.
  const footer = can("confirm") ? (
    <View style={styles.pair}>
      <View style={styles.half}>
        <Button variant="secondary" icon="close" label={t.wash.decline} onPress={() => setSheet("decline")} />
      </View>
      <View style={styles.half}>
        <Button variant="blue" icon="check" label={t.wash.confirm} loading={moves.busy} onPress={() => send({ path: "confirm" })} />
      </View>
    </View>
  ) : can("start") ? (
    <Button label={t.wash.start} loading={moves.busy} onPress={() => send({ path: "start" })} />
  ) : can("finish") ? (
    <Button label={t.wash.finish} loading={moves.busy} onPress={() => send({ path: "finish" })} />
  ) : can("mark_paid") && !paid ? (
    <Button icon="check" label={t.wash.markPaid} loading={moves.busy} onPress={() => send({ path: "paid", body: { paid: true } })} />
  ) : null;

  // The phone is tested again inside the press handlers because TypeScript doesn't carry a
  // property's narrowing into a callback. A decline may go without a reason, and then no body is
  // sent, while a cancellation always carries one. A proposed time is sent as UTC text, so 09:30
  // in India goes out as 04:00Z, and an empty note is left out of the body altogether.
  return (
    <Screen back title={t.wash.title} header={<StatusBand {...washBand(wash)} />} footer={footer}>
      <Card style={styles.driverCard}>
        <View style={styles.driverRow}>
          <View style={styles.initial}>
            <Txt style={styles.letter}>{name.charAt(0).toUpperCase()}</Txt>
          </View>
          <View style={styles.driverTexts}>
            {/* The two call buttons take the row's end: the name wraps rather than being cut. */}
            <Txt style={styles.name} numberOfLines={2}>
              {name}
            </Txt>
            <WashStatusBadge status={wash.status} forSpa />
          </View>
          {wash.driver.phone ? (
            <>
              <RoundButton icon="whatsapp" label={t.booking.whatsapp} onPress={() => wash.driver.phone && openWhatsApp(wash.driver.phone)} />
              <RoundButton icon="phone" label={t.wash.callDriver} onPress={() => wash.driver.phone && callNumber(wash.driver.phone)} />
            </>
          ) : null}
        </View>
        {!wash.driver.phone && (wash.status === "requested" || wash.status === "time_proposed") ? (
          <Txt variant="small" color="inkSoft">
            {t.wash.phoneAfterConfirm}
          </Txt>
        ) : null}
      </Card>
      {outcome ? <Txt color="inkSoft">{outcome}</Txt> : null}
      <ProposalCard wash={wash} large={false} />
      <WashDetails wash={wash} />
      {/* Content buttons show no spinner; the screen's one request guards them. */}
      {can("mark_paid") && paid ? (
        <Button variant="secondary" icon="check" label={t.wash.paidUndo} onPress={() => send({ path: "paid", body: { paid: false } })} />
      ) : null}
      {can("mark_paid") && !paid && (can("start") || can("finish")) ? (
        <Button variant="secondary" icon="check" label={t.wash.markPaid} onPress={() => send({ path: "paid", body: { paid: true } })} />
      ) : null}
      {can("propose") ? <Button variant="text" label={t.wash.propose} onPress={() => setSheet("propose")} /> : null}
      {can("decline") && !can("confirm") ? <Button variant="text" label={t.wash.decline} onPress={() => setSheet("decline")} /> : null}
      {can("cancel") ? <Button variant="text" label={t.wash.cancel} onPress={() => setSheet("cancel")} /> : null}
      <ErrorText message={moves.error} />
      <ReasonSheet
        visible={sheet === "decline"}
        title={t.wash.declineTitle}
        reasons={t.wash.declineReasons}
        placeholder={t.booking.reasonPlaceholder}
        confirmLabel={t.wash.decline}
        keepLabel={t.wash.keep}
        required={false}
        busy={moves.busy}
        error={moves.error}
        onConfirm={(reason) => send({ path: "decline", body: reason ? { reason } : undefined })}
        onClose={close}
      />
      <ReasonSheet
        visible={sheet === "cancel"}
        title={t.wash.cancelSpaTitle}
        reasons={t.wash.cancelSpaReasons}
        placeholder={t.booking.reasonPlaceholder}
        confirmLabel={t.wash.cancel}
        keepLabel={t.wash.keep}
        required
        busy={moves.busy}
        error={moves.error}
        onConfirm={(reason) => send({ path: "cancel", body: { reason } })}
        onClose={close}
      />
      <ProposeSheet
        visible={sheet === "propose"}
        busy={moves.busy}
        error={moves.error}
        onClose={close}
        onSend={(instant, note) =>
          send({ path: "propose", body: { proposedFor: new Date(instant).toISOString(), ...(note ? { note } : {}) } })
        }
      />
    </Screen>
  );
}

/**
 * Shows an icon alone, so `label` is the only name a screen reader has for it.
 */
function RoundButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  // The pressed style comes after the base one because the later background wins; when not pressed
  // the entry is `false`, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.roundPressed]}
    >
      <Icon name={icon} size={22} color={colors.blue} />
    </Pressable>
  );
}

/**
 * The initial's radius is half its 48-point side, which makes it a circle. `driverTexts` takes the
 * width the fixed-size buttons leave, and its `flex-start` keeps children at their own width
 * instead of stretching them across the column.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: "row", gap: space.sm },
  half: { flex: 1 },
  driverCard: { gap: space.sm },
  driverRow: { flexDirection: "row", alignItems: "center", gap: space.md },
  initial: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.blueTint,
    alignItems: "center",
    justifyContent: "center",
  },
  letter: { fontFamily: fonts.extrabold, fontSize: 20, lineHeight: 26, color: colors.blue },
  driverTexts: { flex: 1, minWidth: 0, gap: space.xs, alignItems: "flex-start" },
  name: { fontFamily: fonts.extrabold, fontSize: 18, lineHeight: 24 },
  round: {
    width: sizes.iconButton,
    height: sizes.iconButton,
    borderRadius: radius.pill,
    backgroundColor: colors.blueTint,
    alignItems: "center",
    justifyContent: "center",
  },
  roundPressed: { backgroundColor: colors.border },
});
