/*
 * Shows one parking space in full, from its photos, address and prices to its host and reviews,
 * with a footer that leads to booking it. The listing is read by id first, and the page itself
 * mounts only once there is data, so everything below can rely on a complete listing. The vehicle
 * type and period come from the shared search store, which makes the footer price follow what the
 * driver searched for. The driver's own bookings are read separately and change only the notice
 * and the button label in the footer.
 */
import { useRouter } from "expo-router";
import { useState, type ReactNode } from "react";
import {
  Image,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { describeHours, describeSlotSize, formatRegistration, spaceTypeLabel } from "@/domain";
import { useMyBookings } from "@/frame/operations/bookings";
import { mapsEnabled } from "@/frame/client/config";
import { messageOf } from "@/frame/client/errors";
import type { PublicListing } from "@/frame/records";
import { usePublicListing } from "@/frame/operations/search";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { fileUrl } from "@/frame/client/upload";
import { goBackOrHome } from "@/frame/shell/navigation";
import { Avatar } from "@/ui/Avatar";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Divider } from "@/ui/Divider";
import { ErrorText } from "@/ui/ErrorText";
import { formatInr, periodUnit } from "@/ui/format";
import { Icon, type IconName } from "@/ui/Icon";
import { openDirections } from "@/ui/links";
import { ReviewList } from "@/ui/ReviewList";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { bookingsHere } from "./bookingsHere";
import { PendingNotice } from "./PendingNotice";
import { PriceTable } from "./PriceTable";
import { useSearchStore } from "./searchStore";
import { featuresOf, headlinePrice, mapSearchLink, openingHoursOf } from "./spaceFacts";
import { SpotMap } from "./SpotMap";

/**
 * Height of the photo strip below the status bar area; Photos adds the top inset to it.
 */
const PHOTO_HEIGHT = 196;

/**
 * Handles loading and failure, so that SpacePage can call its hooks without ever meeting a missing
 * listing.
 */
export function SpaceDetail({ id }: { id: string }) {
  const read = usePublicListing(id);
  // Data is checked before the error, so a listing already on hand stays in view even if a later
  // read fails. The error, or else the spinner, appears only when there is nothing to show.
  if (!read.data) {
    return (
      <View style={styles.waiting}>
        {read.error ? <ErrorText message={messageOf(read.error)} /> : <Spinner label={t.find.loading} />}
      </View>
    );
  }
  return <SpacePage listing={read.data} />;
}

// The share sheet's outcome, a refusal included, is the platform's; nothing shows here.
function share(listing: PublicListing) {
  // Share.share returns a promise that nobody awaits here; without the catch, a failure would
  // surface as an unhandled rejection.
  Share.share({ message: t.space.shareText(listing.title, listing.address, mapSearchLink(listing.location)) }).catch(() => undefined);
}

/**
 * Lays out the loaded listing. Values used in several places are worked out first, then the
 * footer, then the page, which hands both to Screen.
 */
function SpacePage({ listing }: { listing: PublicListing }) {
  const router = useRouter();
  // Two narrow selectors rather than one for the whole store, so changes to other search settings
  // do not re-render this page.
  const vehicleType = useSearchStore((state) => state.vehicleType);
  const period = useSearchStore((state) => state.period);
  // The bookings may still be loading, in which case undefined is passed in. The result only adds
  // a notice and rewords the button: a driver who already has a booking here can still request
  // another.
  const here = bookingsHere(useMyBookings().data?.bookings, listing.id);
  // May come back empty, and the footer then leaves out the price but keeps the request button.
  const headline = headlinePrice(listing.prices, vehicleType, period);
  const hours = describeHours(openingHoursOf(listing));
  // Shared by the directions button and the map picture, so pressing either opens the same route.
  const directions = () => openDirections(listing.location.lat, listing.location.lng);
  // Empty parts are removed before joining, so a listing without an area reads as two facts with
  // one dot between them and no dot trailing at the end.
  const facts = [spaceTypeLabel[listing.spaceType], t.space.slots(listing.slots.car, listing.slots.twoWheeler), listing.area ?? ""]
    .filter((part) => part !== "")
    .join(" · ");
  // Keeps only the vehicle kinds that have a size range; if neither has one, the whole size line
  // is left out. The filter does not narrow the type of range, which is why it is tested again
  // where it is drawn.
  const sizes = [
    { label: t.space.carSlots, range: listing.slotSizes.car },
    { label: t.space.bikeSlots, range: listing.slotSizes.twoWheeler },
  ].filter((size) => size.range);

  // Passed to Screen apart from the page content. The button takes the width left over by the
  // price, or the full row when there is no price.
  const footer = (
    <>
      {here.length > 0 ? (
        <PendingNotice text={t.space.alreadyHere(here.map((booking) => formatRegistration(booking.vehicle.registrationNumber)))} />
      ) : null}
      <View style={styles.footerRow}>
        {headline ? (
          <Txt variant="price">
            {formatInr(headline.amountInr)}
            <Txt variant="small" color="inkSoft">
              {periodUnit(headline.period)}
            </Txt>
          </Txt>
        ) : null}
        <View style={styles.fill}>
          <Button
            label={here.length > 0 ? t.space.requestAnother : t.space.request}
            onPress={() => router.push(`/book/${listing.id}`)}
          />
        </View>
      </View>
      <Txt variant="small" color="inkSoft" center>
        {t.space.requestNote}
      </Txt>
    </>
  );

  // The page style removes Screen's padding so the photos can run from edge to edge, and each body
  // block then brings its own. No title or back option is passed to Screen, because the photo
  // strip carries the back button. The rating shows only when there is an average to show, while
  // the reviews section falls back to a short text when the list is empty.
  return (
    <Screen background="white" contentStyle={styles.page} footer={footer}>
      <Photos listing={listing} onBack={() => goBackOrHome(router)} />
      <View style={styles.body}>
        <Badge tone="available" label={t.find.available} />
        <Txt variant="title" accessibilityRole="header">
          {listing.title}
        </Txt>
        {facts ? (
          <Txt variant="small" color="inkSoft">
            {facts}
          </Txt>
        ) : null}
        <View style={styles.place}>
          <Icon name="mapPin" size={20} color={colors.blue} />
          <View style={styles.fill}>
            <Txt>{listing.address}</Txt>
            {listing.landmark ? (
              <Txt variant="small" color="inkSoft">
                {t.space.landmark(listing.landmark)}
              </Txt>
            ) : null}
          </View>
          <Pressable
            onPress={directions}
            accessibilityRole="button"
            accessibilityLabel={t.space.directions}
            style={({ pressed }) => [styles.directions, pressed && styles.directionsPressed]}
          >
            <Icon name="directions" size={18} color={colors.blue} />
            <Txt variant="label" color="blue">
              {t.space.directions}
            </Txt>
          </Pressable>
        </View>
        {mapsEnabled ? (
          <Pressable onPress={directions} accessibilityRole="button" accessibilityLabel={t.space.directions}>
            <SpotMap at={listing.location} />
          </Pressable>
        ) : null}
        <PriceTable space={listing} />
        <Line icon="clock">
          <Txt>
            <Txt variant="bodyStrong">{t.space.hours}</Txt>
            {`${hours.days}, ${hours.hours}`}
          </Txt>
        </Line>
        {sizes.length > 0 ? (
          <Line icon="ruler">
            <Txt variant="bodyStrong">{t.space.slotSize}</Txt>
            {sizes.map((size) =>
              size.range ? (
                <Txt key={size.label}>
                  <Txt variant="bodyStrong">{size.label}</Txt>
                  {describeSlotSize(size.range)}
                </Txt>
              ) : null,
            )}
          </Line>
        ) : null}
        <View style={styles.features}>
          {featuresOf(listing).map((feature) => (
            <View key={feature.label} style={styles.feature}>
              <Icon name={feature.icon} size={16} color={colors.neutralDark} />
              <Txt variant="small">{feature.label}</Txt>
            </View>
          ))}
        </View>
      </View>
      <Divider />
      <View style={styles.body}>
        <View style={styles.host}>
          <Avatar name={listing.host.firstName} size={48} />
          <View style={styles.fill}>
            <Txt variant="small" color="inkSoft">
              {t.space.yourHost}
            </Txt>
            <Txt variant="bodyStrong">{listing.host.firstName ?? ""}</Txt>
          </View>
          {listing.ratingAvg ? (
            <View style={styles.rating}>
              <Icon name="star" size={16} color={colors.orange} fill={colors.orange} />
              <Txt variant="small">{t.space.reviews(listing.ratingAvg, listing.ratingCount)}</Txt>
            </View>
          ) : null}
        </View>
        {listing.reviews.length > 0 ? (
          <>
            <Txt variant="heading" accessibilityRole="header">
              {t.rate.reviewsTitle}
            </Txt>
            <ReviewList reviews={listing.reviews} />
          </>
        ) : (
          <View style={styles.noReviews}>
            <Txt variant="bodyStrong">{t.space.noReviews}</Txt>
            <Txt variant="small" color="inkSoft">
              {t.space.noReviewsBody}
            </Txt>
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * An icon with content beside it. The content takes the remaining width, so long text wraps next
 * to the icon rather than under it.
 */
function Line({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={20} color={colors.neutralDark} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * A strip of photos paged sideways, with the back and share buttons and a counter laid over it.
 * With no photos it shows a car icon at the same height, so the buttons keep their place.
 */
function Photos({ listing, onBack }: { listing: PublicListing; onBack: () => void }) {
  // Each photo is exactly one window wide, which is also the distance of one page, so scroll
  // position divided by width gives the photo's index. At width 400, an offset of 790 gives 1.975,
  // rounded to index 2, the third photo. Changing the photo width alone would break both paging
  // and the counter.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Index of the photo in view, counted from 0; the counter adds 1. It is held between 0 and the
  // last index, because a bounce past either end reports offsets outside the strip: -250 at width
  // 400 rounds to -1 and is raised to 0.
  const [shown, setShown] = useState(0);
  // The strip reaches up behind the status bar by the inset: an inset of 44 gives 240 in all. The
  // buttons add the same inset to their top so they stay clear of it.
  const height = PHOTO_HEIGHT + insets.top;
  // Counted from the scroll position as it moves: the browser build never reports a settled swipe.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.min(listing.photos.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  // The counter and buttons come after the photos so that they are drawn on top of them. A single
  // photo gets no counter, as there is nothing to page through.
  return (
    <View style={[styles.photos, { height }]}>
      {listing.photos.length > 0 ? (
        // Focusable, so the photos can be paged from a keyboard too.
        <ScrollView
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          onScroll={follow}
          scrollEventThrottle={32}
        >
          {listing.photos.map((photo) => (
            <Image
              key={photo.id}
              source={{ uri: fileUrl(photo.url) }}
              style={{ width, height }}
              resizeMode="cover"
              accessibilityLabel={listing.title}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.noPhoto}>
          <Icon name="car" size={48} color={colors.control} />
        </View>
      )}
      {listing.photos.length > 1 ? (
        <View style={styles.counter}>
          <Txt variant="label" color="white">
            {t.space.photoCount(shown + 1, listing.photos.length)}
          </Txt>
        </View>
      ) : null}
      <RoundButton icon="back" label={t.space.back} onPress={onBack} style={[styles.left, { top: insets.top + space.md }]} />
      <RoundButton icon="share" label={t.space.share} onPress={() => share(listing)} style={[styles.right, { top: insets.top + space.md }]} />
    </View>
  );
}

/**
 * The style is required because the shared round style is absolutely positioned but names no edge;
 * the caller has to supply the top and the side.
 */
type RoundButtonProps = { icon: IconName; label: string; onPress: () => void; style: StyleProp<ViewStyle> };

/**
 * The icon has no visible text, so the label is what a screen reader announces. The pressed style
 * comes last in the array and so overrides the white background.
 */
function RoundButton({ icon, label, onPress, style }: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.round, style, pressed && styles.roundPressed]}
    >
      <Icon name={icon} size={22} />
    </Pressable>
  );
}

/**
 * The round buttons are 44 wide and high with a radius of half that, which makes a circle; change
 * the three numbers together. The zero minimum width on the fill style lets long text shrink and
 * wrap inside a row instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white, alignItems: "center", justifyContent: "center", padding: space.lg },
  page: { padding: 0, gap: 0 },
  fill: { flex: 1, minWidth: 0 },
  body: { padding: space.lg, gap: space.md },
  photos: { backgroundColor: colors.iconTile },
  noPhoto: { flex: 1, alignItems: "center", justifyContent: "center" },
  counter: {
    position: "absolute",
    right: space.md,
    bottom: space.md,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: "rgba(20, 32, 46, 0.72)",
  },
  round: {
    position: "absolute",
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white,
  },
  roundPressed: { backgroundColor: colors.surface },
  left: { left: space.md },
  right: { right: space.md },
  place: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.input,
    backgroundColor: colors.surface,
  },
  directions: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.xs,
    minHeight: 44,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  directionsPressed: { backgroundColor: colors.blueTint },
  line: { flexDirection: "row", gap: space.sm, alignItems: "flex-start" },
  features: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  feature: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
  },
  host: { flexDirection: "row", alignItems: "center", gap: space.md },
  rating: { flexDirection: "row", alignItems: "center", gap: space.xs },
  noReviews: { padding: space.lg, gap: space.xs, borderRadius: radius.input, backgroundColor: colors.surface },
  footerRow: { flexDirection: "row", alignItems: "center", gap: space.md },
});
