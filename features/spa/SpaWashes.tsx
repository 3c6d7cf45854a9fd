import { useRouter } from "expo-router";
import { useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { EmptyList } from "@/features/booking/BookingParts";
import { Loading } from "@/features/booking/Loading";
import { messageOf } from "@/frame/errors";
import { useSpaWashes } from "@/frame/spas";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { ErrorText } from "@/ui/ErrorText";
import { TabStrip } from "@/ui/TabStrip";
import { Txt } from "@/ui/Txt";

import { WashCard } from "./WashCard";
import { emptyText, groupLabel, washesIn, washGroups, type WashGroup } from "./spaInbox";

export function SpaWashes() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const washes = useSpaWashes();
  const [shown, setShown] = useState<WashGroup>("new");
  const all = washes.data?.washes ?? [];
  const newCount = washesIn(all, "new").length;
  const tabs = washGroups.map((group) => ({ value: group, label: groupLabel(group, newCount) }));

  return (
    <View style={styles.root}>
      <View style={{ height: insets.top, backgroundColor: colors.white }} />
      <View style={styles.bar}>
        <Txt variant="appBar" accessibilityRole="header">
          {t.spaWashes.title}
        </Txt>
      </View>
      <TabStrip<WashGroup> tabs={tabs} value={shown} onChange={setShown} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={washesIn(all, shown)}
        keyExtractor={(wash) => wash.id}
        renderItem={({ item }) => (
          <WashCard wash={item} onPress={() => router.push({ pathname: "/wash/[id]", params: { id: item.id } })} />
        )}
        ListHeaderComponent={
          <>
            {washes.error ? <ErrorText message={messageOf(washes.error)} /> : null}
            {washes.isPending && !washes.error ? <Loading /> : null}
          </>
        }
        ListEmptyComponent={washes.isSuccess ? <EmptyList text={emptyText[shown]} /> : null}
        refreshControl={<RefreshControl refreshing={washes.isFetching && !washes.isPending} onRefresh={() => washes.refetch()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  bar: { minHeight: 56, justifyContent: "center", paddingHorizontal: space.lg, backgroundColor: colors.white },
  list: { flex: 1 },
  content: { padding: space.lg, gap: space.md },
});
