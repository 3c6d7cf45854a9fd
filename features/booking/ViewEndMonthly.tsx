import type { Booking } from "@/frame/records";

import { EndMonthlySheet } from "./EndMonthlySheet";
import type { ViewAction } from "./useViewAction";

// The end sheet of a driver's view, sent through the view's own action.
export function ViewEndMonthly({ booking, view }: { booking: Booking; view: ViewAction }) {
  return (
    <EndMonthlySheet
      visible={view.sheet === "end"}
      booking={booking}
      busy={view.busy}
      error={view.error}
      onClose={view.close}
      onConfirm={() => view.send({ path: "end-monthly" })}
    />
  );
}
