import { useRouter } from "expo-router";
import { useState } from "react";
import { FlatList, RefreshControl } from "react-native";

import { useHostBookings } from "@/frame/bookings";
import { messageOf } from "@/frame/errors";
import { t } from "@/frame/texts";
import { colors } from "@/frame/theme";
import { ErrorText } from "@/ui/ErrorText";
import { Screen, screenContent } from "@/ui/Screen";
import { TabStrip } from "@/ui/TabStrip";

import { BookingCard, EmptyList } from "./BookingParts";
import { groupHostBookings, type HostTab } from "./hostBookings";
import { Loading } from "./Loading";
import { RequestCard } from "./RequestCard";

const emptyTexts: Record<HostTab, string> = {
  new: t.hostBookings.emptyNew,
  accepted: t.hostBookings.emptyAccepted,
  past: t.hostBookings.emptyPast,
};

export function HostBookings() {
  const router = useRouter();
  const read = useHostBookings();
  const [tab, setTab] = useState<HostTab>("new");
  const groups = groupHostBookings(read.data?.bookings ?? []);
  const tabs = [
    { value: "new" as const, label: t.hostBookings.newTab(groups.new.length) },
    { value: "accepted" as const, label: t.hostBookings.accepted },
    { value: "past" as const, label: t.hostBookings.past },
  ];

  return (
    <Screen inTabs scroll={false} title={t.hostBookings.title} header={<TabStrip<HostTab> tabs={tabs} value={tab} onChange={setTab} />}>
      <FlatList
        data={groups[tab]}
        // Keyed by booking, so a card's sheet, reason and error stay with it as the poll re-sorts.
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
        ListEmptyComponent={read.data ? <EmptyList text={emptyTexts[tab]} /> : null}
        renderItem={({ item }) =>
          tab === "new" ? (
            <RequestCard booking={item} />
          ) : (
            <BookingCard booking={item} onPress={() => router.push(`/host-booking/${item.id}`)} />
          )
        }
      />
    </Screen>
  );
}
