import type { UseQueryResult } from "@tanstack/react-query";
import type { ReactElement } from "react";
import { FlatList, RefreshControl } from "react-native";

import { messageOf } from "@/frame/client/errors";
import type { Booking } from "@/frame/records";
import { colors } from "@/frame/theme";
import { ErrorText } from "@/ui/ErrorText";
import { useListReveal } from "@/ui/errorReveal";
import { screenContent } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { TabListScreen } from "@/ui/TabListScreen";
import type { TabStripProps } from "@/ui/TabStrip";


export type BookingTabListProps<V extends string> = TabStripProps<V> & {
  title: string;
  read: UseQueryResult<{ bookings: Booking[] } | null>;
  bookings: Booking[];
  // Shown once the list has arrived and the tab holds nothing.
  empty: ReactElement;
  renderItem: (booking: Booking) => ReactElement;
};

// A tab's bookings under the tab strip: the read's spinner or error above, pull to refresh, and
// rows keyed by booking, so a card's sheet, reason and error stay with it as the poll re-sorts.
export function BookingTabList<V extends string>({ title, tabs, value, onChange, read, bookings, empty, renderItem }: BookingTabListProps<V>) {
  return (
    <TabListScreen<V> title={title} tabs={tabs} value={value} onChange={onChange}>
      <Bookings read={read} bookings={bookings} empty={empty} renderItem={renderItem} title={title} />
    </TabListScreen>
  );
}

type BookingsProps = Pick<BookingTabListProps<string>, "title" | "read" | "bookings" | "empty" | "renderItem">;

// The list itself, inside the screen: a card's refused answer is brought into view by scrolling it.
function Bookings({ title, read, bookings, empty, renderItem }: BookingsProps) {
  const reveal = useListReveal();
  return (
    <FlatList
      {...reveal}

      data={bookings}
      keyExtractor={(booking) => booking.id}
      contentContainerStyle={screenContent}
      refreshControl={<RefreshControl refreshing={read.isRefetching} onRefresh={() => void read.refetch()} tintColor={colors.blue} />}
      ListHeaderComponent={
        read.isPending || read.error ? (
          <>
            {read.isPending ? <Spinner label={title} /> : null}
            <ErrorText message={read.error ? messageOf(read.error) : null} />
          </>
        ) : null
      }
      ListEmptyComponent={read.data ? empty : null}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
