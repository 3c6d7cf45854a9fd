import { ReadPending } from "@/ui/ReadPending";
import { useBooking } from "@/frame/operations/bookings";
import { t } from "@/frame/texts";

import { driverViewOf } from "./driverBooking";
import { Finished } from "./Finished";
import { Parked } from "./Parked";
import { Upcoming } from "./Upcoming";

// One screen carries the booking from the request through parking to its summary, by what
// the back end says it is now.
export function DriverBooking({ id }: { id: string }) {
  const read = useBooking(id);
  const booking = read.data;
  if (!booking) {
    return <ReadPending title={t.booking.detailTitle} error={read.error} />;
  }
  const view = driverViewOf(booking.displayStatus);
  if (view === "parked") return <Parked booking={booking} />;
  if (view === "upcoming") return <Upcoming booking={booking} />;
  return <Finished booking={booking} />;
}
