import { ApiError } from "@/frame/client/apiError";
import { t } from "@/frame/texts";
import { showAlert } from "@/ui/alert";
import { describeBookingTime, formatRegistration } from "@/ui/format";

// A monthly booking without an end reads "Monthly · from" and its first day.
export function capacityLines(error: ApiError): string {
  return (error.details?.bookings ?? [])
    .map(
      (held) =>
        `${formatRegistration(held.registrationNumber)} · ${describeBookingTime(held.startAt, held.endAt ?? null, held.endAt ? "hour" : "month")}`,
    )
    .join("\n");
}

// True when the failure was a lack of free slots and an alert now explains it; any other
// failure is left to the caller.
export function showCapacityConflict(error: unknown): boolean {
  if (!(error instanceof ApiError) || error.code !== "no_free_slot") return false;
  showAlert(t.hostBookings.full, t.hostBookings.fullBody(error.message, capacityLines(error)));
  return true;
}
