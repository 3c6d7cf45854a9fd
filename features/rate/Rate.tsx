/*
 * Shows the screen where a booking or a wash is rated, reported or both. Rate loads the record and
 * shows a spinner or an error until there is data; rateFormOf then turns the record into what the
 * form offers. RateFormView holds the person's input in local state and hands form and draft to
 * useRateSubmit on Submit. Once that hook reports something sent, the thanks view takes the form's
 * place.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useBooking } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";
import { goBackOrHome } from "@/frame/shell/navigation";
import { useWash } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Chip } from "@/ui/Chip";
import { Divider } from "@/ui/Divider";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

import { canSend, rateFormOf, type RatedRecord, type RateForm, type RateKind } from "./rateForm";
import { PresetCard, StarRow, Thanks } from "./RateParts";
import { useRateSubmit } from "./useRateSubmit";

const COMMENT_MAX = 500;
const REPORT_MAX = 1000;

/**
 * The keys must match the preset names rateForm uses, because they are looked up by form.preset
 * and also sent as the report's type.
 */
const presets = {
  space_unavailable: { title: t.rate.spaceUnavailable, body: t.rate.spaceUnavailableBody },
  no_show: { title: t.rate.noShow, body: t.rate.noShowBody },
};

function RateFormView({ kind, id, form }: { kind: RateKind; id: string; form: RateForm }) {
  const router = useRouter();
  // Zero means no star has been picked yet; the review can't be sent until this is above zero.
  const [rating, setRating] = useState(0);
  const [tags, setTags] = useState<string[]>([]);
  const [comment, setComment] = useState("");
  const [ticked, setTicked] = useState(false);
  // Turns true when "another problem" is pressed and has no way back, so the text field stays open
  // once shown.
  const [opened, setOpened] = useState(false);
  const [report, setReport] = useState("");
  const sending = useRateSubmit(kind, id);
  // Tags and comment travel with the draft but don't make it sendable: without a star they keep
  // Submit off and are not sent.
  const draft = { rating, tags, comment, ticked, report };

  // This return has to stay below all the hooks above, since React needs the same hooks to run on
  // every render.
  if (sending.sent) {
    return (
      <Screen title={sending.sent.title} back backIcon="close" background="white" footer={<Button label={t.common.done} onPress={() => goBackOrHome(router)} />}>
        <Thanks rated={sending.sent.what === "rating"} />
      </Screen>
    );
  }

  const toggle = (tag: string) => setTags((chosen) => (chosen.includes(tag) ? chosen.filter((one) => one !== tag) : [...chosen, tag]));
  const preset = form.preset ? presets[form.preset] : null;
  // With neither a preset nor a rating on offer, the text field is the only content and shows at
  // once. A completed booking that can be rated has no preset but still starts with the button, so
  // the field stays hidden until asked for.
  const textShown = opened || (!preset && !form.canRate);

  return (
    <Screen
      title={form.title}
      back
      backIcon="close"
      background="white"
      footer={
        <Button
          label={t.rate.submit}
          disabled={!canSend(form, draft)}
          loading={sending.busy}
          onPress={() => void sending.submit(form, draft)}
        />
      }
    >
      {form.canRate ? (
        <View style={styles.part}>
          <Txt variant="small" color="inkSoft" center>
            {form.subject}
          </Txt>
          <Txt variant="heading" center accessibilityRole="header">
            {form.target === "driver" ? t.rate.howWasDriver : t.rate.howWas}
          </Txt>
          <StarRow rating={rating} onChange={setRating} />
          <View style={styles.chips}>
            {form.tags.map((tag) => (
              <Chip key={tag} label={tag} selected={tags.includes(tag)} onPress={() => toggle(tag)} />
            ))}
          </View>
          <TextField
            label={t.rate.comment}
            placeholder={t.rate.commentPlaceholder}
            value={comment}
            onChangeText={setComment}
            multiline
            maxLength={COMMENT_MAX}
            textAlignVertical="top"
          />
        </View>
      ) : (
        <Txt variant="small" color="inkSoft" center>
          {form.subject}
        </Txt>
      )}
      {form.canReport ? (
        <>
          {form.canRate ? <Divider /> : null}
          <View style={styles.part}>
            <Txt variant="label">{t.rate.somethingWrong}</Txt>
            {preset ? <PresetCard title={preset.title} body={preset.body} ticked={ticked} onPress={() => setTicked(!ticked)} /> : null}
            {textShown ? (
              <TextField
                label={t.rate.anotherLabel}
                placeholder={t.rate.anotherPlaceholder}
                value={report}
                onChangeText={setReport}
                multiline
                maxLength={REPORT_MAX}
                textAlignVertical="top"
              />
            ) : (
              <Button variant="text" label={t.rate.another} onPress={() => setOpened(true)} />
            )}
          </View>
        </>
      ) : null}
      <ErrorText message={sending.error} />
    </Screen>
  );
}

function useRated(kind: RateKind, id: string) {
  // Both hooks run on every render, as React requires, and the one for the other kind gets
  // undefined in place of an id.
  const booking = useBooking(kind === "booking" ? id : undefined);
  const wash = useWash(kind === "wash" ? id : undefined);
  const read = kind === "booking" ? booking : wash;
  // Each branch pairs the literal kind with its own data, which lets TypeScript tie a booking or a
  // wash to the right record type. Using read.data here would lose that link.
  const rated: RatedRecord | null =
    kind === "booking" ? (booking.data ? { kind, record: booking.data } : null) : wash.data ? { kind, record: wash.data } : null;
  // The time of the last fetch serves as now, so the day named in the subject changes when data
  // arrives and not on every render.
  return { rated, error: read.error, now: read.dataUpdatedAt };
}

export function Rate({ kind, id }: { kind: RateKind; id: string }) {
  const { rated, error, now } = useRated(kind, id);
  // Data is checked before the error, so a form that has a record stays up even when an error is
  // present.
  if (!rated) {
    return (
      <Screen title={t.rate.titleListing} back backIcon="close" background="white">
        {error ? <ErrorText message={messageOf(error)} /> : <Spinner label={t.rate.titleListing} />}
      </Screen>
    );
  }
  // The form is worked out again from the newest record on each render, while the typed input
  // stays in RateFormView's state. Once a review is in, canRate can therefore turn false under a
  // half-finished report without losing its text.
  return <RateFormView kind={kind} id={id} form={rateFormOf(rated, now)} />;
}

const styles = StyleSheet.create({
  part: { gap: space.lg },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm, justifyContent: "center" },
});
