import type { ReactElement } from "react";
import { FlatList, RefreshControl } from "react-native";

import { messageOf } from "@/frame/client/errors";
import { colors } from "@/frame/theme";

import { useListReveal } from "./errorReveal";
import { ErrorText } from "./ErrorText";
import { Screen, screenContent } from "./Screen";
import { Spinner } from "./Spinner";
import { TabStrip, type TabStripProps } from "./TabStrip";

// The read behind the shown tab, as the data operations give it.
export type TabListRead = {
  isPending: boolean;
  isRefetching: boolean;
  error: unknown;
  data: unknown;
  refetch: () => unknown;
};

export type TabListScreenProps<V extends string, R extends { id: string }> = TabStripProps<V> & {
  title: string;
  read: TabListRead;
  // The shown tab's rows.
  rows: readonly R[];
  renderItem: (row: R) => ReactElement;
  // Shown once the read has brought its answer and the tab holds nothing.
  empty: ReactElement;
};

// A tab of a role's area that splits one list into groups: the titled bar, the tab strip fixed
// under it, then the list, which scrolls by itself under them.
export function TabListScreen<V extends string, R extends { id: string }>({
  title,
  tabs,
  value,
  onChange,
  ...list
}: TabListScreenProps<V, R>) {
  return (
    <Screen inTabs scroll={false} title={title} header={<TabStrip<V> tabs={tabs} value={value} onChange={onChange} />}>
      <TabList<R> title={title} {...list} />
    </Screen>
  );
}

type TabListProps<R extends { id: string }> = Pick<TabListScreenProps<string, R>, "title" | "read" | "rows" | "renderItem" | "empty">;

// The list, inside the screen: the read's error or spinner on top, pull to refresh, and rows
// keyed by record, so a card's sheet, reason and error stay with it as a poll re-sorts. It
// scrolls in the screen's place, so a card's refused answer is brought into view by scrolling it.
function TabList<R extends { id: string }>({ title, read, rows, renderItem, empty }: TabListProps<R>) {
  const reveal = useListReveal();
  return (
    <FlatList
      {...reveal}
      data={rows}
      keyExtractor={(row) => row.id}
      contentContainerStyle={screenContent}
      refreshControl={<RefreshControl refreshing={read.isRefetching} onRefresh={() => void read.refetch()} tintColor={colors.blue} />}
      ListHeaderComponent={read.error ? <ErrorText message={messageOf(read.error)} /> : read.isPending ? <Spinner label={title} /> : null}
      ListEmptyComponent={read.data ? empty : null}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
