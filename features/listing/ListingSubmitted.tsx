/*
 * Shows the host that a listing has been sent and what happens next. The greeting comes from the
 * session and the listing from its query, so the page stands at once while the summary fills in
 * later. The close icon and the footer button share one way out, to the host's home.
 */
import { StyleSheet, View } from "react-native";

import { useListing } from "@/frame/operations/listings";
import { useLeaveSteps } from "@/frame/shell/navigation";
import { useSession } from "@/frame/session/session";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Icon, type IconName } from "@/ui/Icon";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";
import { firstNameOf } from "@/ui/format";

import { ListingSummary } from "./ListingSummary";
import { ListingProofCard } from "./ListingProofCard";

export type ListingSubmittedProps = { id: string };

export function ListingSubmitted({ id }: ListingSubmittedProps) {
  const leaveStepsFor = useLeaveSteps();
  // Undefined until the query has data. Until then the summary card holds a spinner and the proof
  // card is left out, since it needs the listing's own upload flag.
  const listing = useListing(id).data;
  // The selector picks just the name, and a session without a profile gives undefined, which goes
  // to firstNameOf as it is.
  const fullName = useSession((s) => s.profile?.fullName);
  const goHome = () => leaveStepsFor("/host");
  return (
    <Screen
      title=""
      back={goHome}
      backIcon="close"
      background="white"
      footer={<Button label={t.submitted.home} onPress={goHome} />}
    >
      <View style={styles.top}>
        <View style={styles.circle}>
          <Icon name="clock" size={42} color={colors.status.pending.fg} />
        </View>
        <Txt variant="title" center accessibilityRole="header" style={styles.title}>
          {t.submitted.title}
        </Txt>
        <Txt color="inkSoft" center>
          {t.submitted.thanks(firstNameOf(fullName))}
        </Txt>
      </View>
      <Card>{listing ? <ListingSummary listing={listing} /> : <Spinner label={t.submitted.title} />}</Card>
      <View>
        <Txt variant="label" color="inkSoft">
          {t.submitted.next}
        </Txt>
        <Step icon="checkCircle" color={colors.status.available.fg} text={t.submitted.step1} />
        <Step icon="clock" color={colors.status.pending.fg} text={t.submitted.step2} current />
        <Step icon="bell" color={colors.control} text={t.submitted.step3} upcoming />
      </View>
      {listing ? <ListingProofCard listingId={listing.id} uploaded={listing.proofUploaded} /> : null}
    </Screen>
  );
}

/**
 * Both flags default to false, which gives a finished step in plain ink. Current makes the text
 * strong, upcoming makes it soft.
 */
type StepProps = { icon: IconName; color: string; text: string; current?: boolean; upcoming?: boolean };

// One line of what happens next.
export function Step({ icon, color, text, current = false, upcoming = false }: StepProps) {
  return (
    <View style={styles.step}>
      <Icon name={icon} color={color} />
      <Txt variant={current ? "bodyStrong" : "body"} color={upcoming ? "inkSoft" : "ink"} style={styles.stepText}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * Used for width and height, and halved for the radius: 80 gives a radius of 40, a true circle.
 */
const CIRCLE = 80;

const styles = StyleSheet.create({
  top: { alignItems: "center", gap: space.md },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.status.pending.bg,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontSize: 24, lineHeight: 31 },
  step: { minHeight: 44, flexDirection: "row", alignItems: "center", gap: space.md },
  stepText: { flex: 1 },
});
