import { useRouter } from "expo-router";
import { useState } from "react";
import { FlatList, RefreshControl, StyleSheet } from "react-native";

import { EmptyList } from "@/ui/EmptyList";
import { messageOf } from "@/frame/client/errors";
import { useSpaWashes } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { ErrorText } from "@/ui/ErrorText";
import { Spinner } from "@/ui/Spinner";
import { TabListScreen } from "@/ui/TabListScreen";

import { WashCard } from "./WashCard";
import { emptyText, groupLabel, washesIn, washGroups, type WashGroup } from "./spaInbox";

export function SpaWashes() {
  const router = useRouter();
  const washes = useSpaWashes();
  const [shown, setShown] = useState<WashGroup>("new");
  const all = washes.data?.washes ?? [];
  const newCount = washesIn(all, "new").length;
  const tabs = washGroups.map((group) => ({ value: group, label: groupLabel(group, newCount) }));

  return (
    <TabListScreen<WashGroup> title={t.spaWashes.title} tabs={tabs} value={shown} onChange={setShown}>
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
            {washes.isPending && !washes.error ? <Spinner label={t.spaWashes.title} /> : null}
          </>
        }
        ListEmptyComponent={washes.isSuccess ? <EmptyList text={emptyText[shown]} /> : null}
        refreshControl={<RefreshControl refreshing={washes.isFetching && !washes.isPending} onRefresh={() => washes.refetch()} />}
      />
    </TabListScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: space.lg, gap: space.md },
});
