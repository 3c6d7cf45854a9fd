import { useBooking } from "@/frame/bookings";
import { messageOf } from "@/frame/errors";
import { t } from "@/frame/texts";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";

import { driverViewOf } from "./driverBooking";
import { Finished } from "./Finished";
import { Loading } from "./Loading";
import { Parked } from "./Parked";
import { Upcoming } from "./Upcoming";

// One screen carries the booking from the request through parking to its summary, by what
// the back end says it is now.
export function DriverBooking({ id }: { id: string }) {
  const read = useBooking(id);
  const booking = read.data;
  if (!booking) {
    return (
      <Screen title={t.booking.detailTitle} back>
        {read.error ? <ErrorText message={messageOf(read.error)} /> : <Loading />}
      </Screen>
    );
  }
  const view = driverViewOf(booking.displayStatus);
  if (view === "parked") return <Parked booking={booking} />;
  if (view === "upcoming") return <Upcoming booking={booking} />;
  return <Finished booking={booking} />;
}
