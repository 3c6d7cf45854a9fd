/*
 * Shows one spa's page: photos, rating, hours, address, contact buttons, services and reviews,
 * with a footer that leads to the booking form. The spa is read together with the search's centre,
 * so the page depends on state shared with the search screens. Two further reads, the signed-in
 * person and their own spa, decide only whether the footer appears. `Pager` and `Heading` draw
 * parts of the loaded spa and fetch nothing themselves.
 */
import { useRouter } from "expo-router";
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

// Granted sideways: the search's own centre is what a spa's distance is measured from.
import { useSearchStore } from "@/features/search/searchStore";
import { useMe } from "@/frame/operations/account";
import type { SpaDetail } from "@/frame/records";
import { useMySpa, useSpaDetail } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { fileUrl } from "@/frame/client/upload";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Icon } from "@/ui/Icon";
import { callNumber, openDirections } from "@/ui/links";
import { ReviewList } from "@/ui/ReviewList";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";
import { SideBySide } from "@/ui/SideBySide";

import { OpenBadge } from "./OpenBadge";
import { ReadPending } from "@/ui/ReadPending";
import { ServiceList } from "./ServiceList";
import { isRated, placeParts, spaHours } from "./washRules";

export function CarSpaDetail({ id }: { id: string }) {
  // The selector picks out the centre alone, so changes to other search fields, such as the price
  // limit, don't redraw this page.
  const center = useSearchStore((state) => state.center);
  const read = useSpaDetail(id, center);
  const me = useMe();
  const mySpa = useMySpa();
  const router = useRouter();
  const spa = read.data;
  // This covers both a read still under way and one that failed with nothing loaded; `ReadPending`
  // gets the error to tell them apart. The hooks must stay above it.
  if (!spa) {
    return <ReadPending title={t.carSpa.title} error={read.error} />;
  }
  // An owner previewing their own spa can't book it.
  const canBook = mySpa.data?.id !== spa.id && Boolean(me.data);
  // Without a loaded profile there is no footer. Someone who has no spa is not held back, since an
  // undefined id differs from this spa's id.
  const footer = canBook ? (
    <>
      <Button label={t.carSpa.book} onPress={() => router.push({ pathname: "/wash-book/[spaId]", params: { spaId: spa.id } })} />
      <Txt variant="small" color="inkSoft" center>
        {t.carSpa.payAtSpa}
      </Txt>
    </>
  ) : undefined;
  // The screen's own padding is set to zero so the photos reach both edges; `body` puts the
  // padding back for the rest. Photos, the about text and reviews leave out their whole block when
  // empty, so no heading stands over nothing.
  return (
    <Screen back title={spa.name} footer={footer} contentStyle={styles.content}>
      {spa.photos.length > 0 ? <Pager photos={spa.photos} /> : null}
      <View style={styles.body}>
        <Heading spa={spa} />
        <Card style={styles.gap}>
          <View style={styles.line}>
            <Icon name="clock" size={20} color={colors.blue} />
            <Txt style={styles.fill}>{spaHours(spa.openDays, spa.openTime, spa.closeTime)}</Txt>
          </View>
          <View style={styles.line}>
            <Icon name="mapPin" size={20} color={colors.blue} />
            <Txt style={styles.fill}>{spa.address}</Txt>
          </View>
          <SideBySide>
            <Button variant="secondary" icon="phone" label={t.carSpa.call} onPress={() => callNumber(spa.phone)} />
            <Button
              variant="secondary"
              icon="directions"
              label={t.wash.directions}
              onPress={() => openDirections(spa.location.lat, spa.location.lng)}
            />
          </SideBySide>
        </Card>
        {spa.about ? (
          <Card style={styles.gap}>
            <Txt variant="label" color="inkSoft">
              {t.carSpa.about}
            </Txt>
            <Txt>{spa.about}</Txt>
          </Card>
        ) : null}
        <Txt style={styles.section} accessibilityRole="header">
          {t.carSpa.servicesTitle}
        </Txt>
        <ServiceList services={spa.services} />
        {spa.reviews.length > 0 ? (
          <>
            <Txt style={styles.section} accessibilityRole="header">
              {t.rate.reviewsTitle}
            </Txt>
            <ReviewList reviews={spa.reviews} />
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Each photo's path is also its React key, so the paths within one spa need to be distinct.
 */
function Pager({ photos }: { photos: string[] }) {
  // Paging moves by the scroll view's own width, so the view and each image must share this width.
  // On a window 390 wide the second photo starts at 390 and fills the next page exactly. The hook
  // also redraws the pager when the window's size changes.
  const { width } = useWindowDimensions();
  return (
    // Focusable, so the photos can be paged from a keyboard too.
    <ScrollView horizontal pagingEnabled focusable showsHorizontalScrollIndicator={false} style={{ width, height: 200 }}>
      {photos.map((photo) => (
        <Image key={photo} source={{ uri: fileUrl(photo) }} style={{ width, height: 200 }} resizeMode="cover" />
      ))}
    </ScrollView>
  );
}

function Heading({ spa }: { spa: SpaDetail }) {
  // With no parts the joined text is empty, and the line below the name is left out instead of
  // taking up a gap.
  const place = placeParts(spa).join(" · ");
  return (
    <View style={styles.gapSmall}>
      <Txt variant="title">{spa.name}</Txt>
      {place ? <Txt color="inkSoft">{place}</Txt> : null}
      <View style={styles.line}>
        <OpenBadge open={spa.openNow} />
        {isRated(spa) ? (
          <View style={styles.rating}>
            <Icon name="star" size={18} color={colors.gold} fill={colors.goldFill} strokeWidth={1.6} />
            <Txt variant="label">{t.space.reviews(spa.ratingAvg, spa.ratingCount)}</Txt>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `fill` with `minWidth: 0` lets a long address wrap beside its icon instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  content: { padding: 0, gap: 0 },
  body: { padding: space.lg, gap: space.lg },
  gap: { gap: space.md },
  gapSmall: { gap: space.sm },
  line: { flexDirection: "row", alignItems: "center", gap: space.sm },
  fill: { flex: 1, minWidth: 0 },
  rating: { flexDirection: "row", alignItems: "center", gap: space.xs },
  section: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 24 },
});
