/*
 * Turns a driver's rating summary into one small line of text.
 */
import type { RatingSummary } from "@/frame/records";
import { t } from "@/frame/texts";
import { Txt } from "./Txt";

export function DriverRating({ rating }: { rating?: RatingSummary | null }) {
  if (!rating) return null;
  // `!(count > 0)` also catches an undefined count, which `count <= 0` would let through.
  const text = rating.avg == null || !(rating.count > 0) ? t.rate.newDriver : t.rate.driverRating(rating.avg, rating.count);
  return (
    <Txt variant="small" color="inkSoft">
      {text}
    </Txt>
  );
}
