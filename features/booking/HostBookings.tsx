/*
 * Lists the host's bookings under three tabs. One read feeds groupHostBookings, and the chosen tab
 * picks which group becomes the rows. New requests are drawn as cards that can be answered in
 * place, while accepted and past ones are plain cards that open the booking's own screen.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { useHostBookings } from "@/frame/operations/bookings";
import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { EmptyList } from "@/ui/EmptyList";
import { TabListScreen } from "@/ui/TabListScreen";

import { BookingCard } from "./BookingParts";
import { groupHostBookings, type HostTab } from "./hostBookings";
import { RequestCard } from "./RequestCard";

/**
 * Keyed by HostTab, so adding a tab without its empty text fails type checking.
 */
const emptyTexts: Record<HostTab, string> = {
  new: t.hostBookings.emptyNew,
  accepted: t.hostBookings.emptyAccepted,
  past: t.hostBookings.emptyPast,
};

export function HostBookings() {
  const router = useRouter();
  const read = useHostBookings();
  const [tab, setTab] = useState<HostTab>("new");
  // Missing data counts as an empty list, so the groups and the count in the first tab's label
  // exist from the first render.
  const groups = groupHostBookings(read.data?.bookings ?? []);
  const tabs = [
    { value: "new" as const, label: t.hostBookings.newTab(groups.new.length) },
    { value: "accepted" as const, label: t.hostBookings.accepted },
    { value: "past" as const, label: t.hostBookings.past },
  ];

  return (
    <TabListScreen<HostTab, Booking>
      title={t.hostBookings.title}
      tabs={tabs}
      value={tab}
      onChange={setTab}
      read={read}
      rows={groups[tab]}
      empty={<EmptyList text={emptyTexts[tab]} />}
      renderItem={(booking) =>
        tab === "new" ? (
          <RequestCard booking={booking} />
        ) : (
          <BookingCard booking={booking} onPress={() => router.push(`/host-booking/${booking.id}`)} />
        )
      }
    />
  );
}
