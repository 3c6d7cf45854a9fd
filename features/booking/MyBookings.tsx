/*
 * Lists the driver's own bookings under upcoming, active and past tabs. One read is grouped afresh
 * on each render, so rows and counts follow new data while the chosen tab stays put. Pressing a
 * card opens that booking.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { useMyBookings } from "@/frame/operations/bookings";
import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { Button } from "@/ui/Button";
import { EmptyList } from "@/ui/EmptyList";
import { TabListScreen } from "@/ui/TabListScreen";

import { BookingCard } from "./BookingParts";
import { firstTab, groupBookings, type BookingTab } from "./myBookings";

export function MyBookings() {
  const router = useRouter();
  const read = useMyBookings();
  // Chosen once, from what is held when the tab first shows; only the driver changes it.
  const [tab, setTab] = useState<BookingTab>(() => firstTab(read.data?.bookings));
  const groups = groupBookings(read.data?.bookings ?? []);
  // The const assertions keep each value a literal, as BookingTab needs, instead of widening it to
  // string. Past gets no count.
  const tabs = [
    { value: "upcoming" as const, label: t.myBookings.upcoming(groups.upcoming.length) },
    { value: "active" as const, label: t.myBookings.active(groups.active.length) },
    { value: "past" as const, label: t.myBookings.past },
  ];
  // Keyed like the groups, so one tab value picks both the rows and their empty text. The upcoming
  // one alone adds a button that leads to the search.
  const empty = {
    upcoming: (
      <EmptyList
        text={t.myBookings.emptyUpcoming}
        action={<Button variant="secondary" icon="search" label={t.myBookings.find} onPress={() => router.navigate("/driver")} />}
      />
    ),
    active: <EmptyList text={t.myBookings.emptyActive} />,
    past: <EmptyList text={t.myBookings.emptyPast} />,
  };

  return (
    <TabListScreen<BookingTab, Booking>
      title={t.myBookings.title}
      tabs={tabs}
      value={tab}
      onChange={setTab}
      read={read}
      rows={groups[tab]}
      empty={empty[tab]}
      renderItem={(booking) => <BookingCard booking={booking} onPress={() => router.push(`/booking/${booking.id}`)} />}
    />
  );
}
