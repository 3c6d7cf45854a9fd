/*
 * Walks the two sides of a booking through sharing phone numbers: ask, wait or answer, then call.
 * contactContent turns the booking into one kind of content, and the render branches follow that
 * kind. Both requests, asking and answering, go through one guarded sender on the booking's action
 * hook, so they share its pending state and its error.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { useBookingAction, type BookingActionInput } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";
import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { Txt } from "@/ui/Txt";
import { SideBySide } from "@/ui/SideBySide";

import { BareBox, ContactButtons } from "./BookingParts";
import { contactContent } from "./contactCard";

/**
 * Bare drops the card around the content, for use where the surroundings already frame it; by
 * default the card is drawn.
 */
export type ContactCardProps = { booking: Booking; bare?: boolean };

export function ContactCard({ booking, bare = false }: ContactCardProps) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const action = useBookingAction(booking.id);
  const content = contactContent(booking, bare);
  if (content.kind === "nothing") return null;
  // Both frames are components defined outside this function, so their identity holds between
  // renders. One created here would remount its children each time.
  const Frame = bare ? BareBox : FramedCard;
  const error = action.error ? <ErrorText message={messageOf(action.error)} /> : null;
  // Guarded here as well as in the button: "Not now" stays pressable while a request runs.
  const send = (input: BookingActionInput) => {
    // While a request runs, a further press is dropped, not queued.
    if (!action.isPending) action.mutate(input);
  };
  const ask = () => send({ path: "contact" });
  // The answer names the request it replies to: accepting "r1" posts to contact/r1 with accept
  // true, and Not now sends the same path with false.
  const answer = (requestId: string | null, accept: boolean) => send({ path: `contact/${requestId}`, body: { accept } });

  // Once a phone is known there is nothing left to ask, so this branch leaves out the error line
  // too.
  if (content.kind === "phones") {
    return (
      <Frame>
        <Txt variant="label" color="inkSoft">
          {t.booking.contactTitle}
        </Txt>
        <ContactButtons phone={content.phone} callLabel={content.callLabel} />
      </Frame>
    );
  }
  // The compact form has no title and no explanation, just the ask button or one line on where the
  // request stands.
  if (content.kind === "compact") {
    return (
      <Frame>
        {content.state === "ask" ? (
          <Button variant="text" icon="phone" label={t.booking.askShare} loading={action.isPending} onPress={ask} />
        ) : (
          <Txt variant="small" color="inkSoft">
            {content.state === "asked" ? t.booking.asked : t.booking.declinedShare}
          </Txt>
        )}
        {error}
      </Frame>
    );
  }
  // What remains is the full form: a question to answer, an ask with its explanation, or a line
  // saying the ask is pending or declined.
  return (
    <Frame>
      <Txt variant="label" color="inkSoft">
        {t.booking.contactTitle}
      </Txt>
      {content.state === "answer" ? (
        <>
          <Txt variant="bodyStrong">{content.question}</Txt>
          <SideBySide>
            <Button variant="secondary" label={t.booking.notNow} onPress={() => answer(content.requestId, false)} />
            <Button
              variant="blue"
              label={t.booking.share}
              loading={action.isPending}
              onPress={() => answer(content.requestId, true)}
            />
          </SideBySide>
        </>
      ) : content.state === "ask" ? (
        <>
          <Txt variant="small" color="inkSoft">
            {t.booking.askShareBody}
          </Txt>
          <Button variant="secondary" icon="phone" label={t.booking.askShare} loading={action.isPending} onPress={ask} />
        </>
      ) : (
        <Txt color="inkSoft">{content.state === "asked" ? t.booking.asked : t.booking.declinedShare}</Txt>
      )}
      {error}
    </Frame>
  );
}

/**
 * Gives Card the same children-only shape as BareBox, so either can stand in as the frame.
 */
function FramedCard({ children }: { children: ReactNode }) {
  return <Card style={styles.card}>{children}</Card>;
}

const styles = StyleSheet.create({
  card: { gap: space.md },
});
