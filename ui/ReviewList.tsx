/*
 * Draws reviews in one card, in the order given, with a divider between neighbours. Each review
 * has a line of stars and byline, followed by its comment and tags where it has them. Turning the
 * rating into stars and the date into an age is left to the shared format helpers.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import type { Review } from "@/frame/records";
import { colors, fonts, space } from "@/frame/theme";
import { Card } from "./Card";
import { Divider } from "./Divider";
import { fiveStars, timeAgo } from "./format";
import { Txt } from "./Txt";

/**
 * Drops null, undefined and empty parts before joining, so no separator is left hanging: a null
 * name and "2 hours ago" give just "2 hours ago".
 */
const joined = (parts: readonly (string | null | undefined)[]) => parts.filter(Boolean).join(" · ");

/**
 * A null or empty comment and an empty tag list draw no element at all, so the column's gap adds
 * no blank space for them.
 */
function ReviewItem({ review }: { review: Review }) {
  return (
    <View style={styles.review}>
      <View style={styles.top}>
        <Txt style={styles.stars}>{fiveStars(review.rating)}</Txt>
        <Txt variant="small" color="inkSoft" style={styles.byline}>
          {joined([review.authorFirstName, timeAgo(review.createdAt)])}
        </Txt>
      </View>
      {review.comment ? <Txt>{review.comment}</Txt> : null}
      {review.tags.length > 0 ? (
        <Txt variant="small" color="inkSoft">
          {joined(review.tags)}
        </Txt>
      ) : null}
    </View>
  );
}

export function ReviewList({ reviews }: { reviews: readonly Review[] }) {
  // Without this an empty list would still draw the card's frame.
  if (reviews.length === 0) return null;
  return (
    <Card padded={false} style={styles.card}>
      {reviews.map((review, index) => (
        // Reviews carry no id; the list is shown as given and never reordered.
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <ReviewItem review={review} />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * The card is drawn with its own padding off, so the side padding comes from each review. The
 * byline may shrink, which lets a long name wrap instead of pushing the stars out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: space.xs },
  review: { paddingHorizontal: space.md, paddingVertical: space.md, gap: space.xs },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm },
  stars: { fontFamily: fonts.bold, color: colors.gold, letterSpacing: 1.5 },
  byline: { flexShrink: 1, textAlign: "right" },
});
