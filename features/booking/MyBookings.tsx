import { useRouter } from "expo-router";
import { useState } from "react";
import { FlatList, RefreshControl } from "react-native";

import { useMyBookings } from "@/frame/bookings";
import { messageOf } from "@/frame/errors";
import { t } from "@/frame/texts";
import { colors } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { Screen, screenContent } from "@/ui/Screen";
import { TabStrip } from "@/ui/TabStrip";

import { BookingCard, EmptyList } from "./BookingParts";
import { Loading } from "./Loading";
import { firstTab, groupBookings, type BookingTab } from "./myBookings";

export function MyBookings() {
  const router = useRouter();
  const read = useMyBookings();
  // Chosen once, from what is held when the tab first shows; only the driver changes it.
  const [tab, setTab] = useState<BookingTab>(() => firstTab(read.data?.bookings));
  const groups = groupBookings(read.data?.bookings ?? []);
  const tabs = [
    { value: "upcoming" as const, label: t.myBookings.upcoming(groups.upcoming.length) },
    { value: "active" as const, label: t.myBookings.active(groups.active.length) },
    { value: "past" as const, label: t.myBookings.past },
  ];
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
    <Screen inTabs scroll={false} title={t.myBookings.title} header={<TabStrip<BookingTab> tabs={tabs} value={tab} onChange={setTab} />}>
      <FlatList
        data={groups[tab]}
        keyExtractor={(booking) => booking.id}
        contentContainerStyle={screenContent}
        refreshControl={
          <RefreshControl refreshing={read.isRefetching} onRefresh={() => void read.refetch()} tintColor={colors.blue} />
        }
        ListHeaderComponent={
          read.isPending || read.error ? (
            <>
              {read.isPending ? <Loading /> : null}
              <ErrorText message={read.error ? messageOf(read.error) : null} />
            </>
          ) : null
        }
        ListEmptyComponent={read.data ? empty[tab] : null}
        renderItem={({ item }) => <BookingCard booking={item} onPress={() => router.push(`/booking/${item.id}`)} />}
      />
    </Screen>
  );
}
