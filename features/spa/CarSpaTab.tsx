import { useRouter } from "expo-router";
import { useState } from "react";
import { FlatList, RefreshControl, StyleSheet } from "react-native";

import { EmptyList } from "@/ui/EmptyList";
import { useSearchStore } from "@/features/search/searchStore";
import { messageOf } from "@/frame/client/errors";
import { useMyWashes, useSpas } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { ErrorText } from "@/ui/ErrorText";
import { Spinner } from "@/ui/Spinner";
import { TabListScreen } from "@/ui/TabListScreen";

import { SpaListCard } from "./SpaListCard";
import { WashCard } from "./WashCard";
import { isOpenWash, myWashesLabel, orderWashes } from "./washRules";

type Shown = "spas" | "mine";

type Read = { isPending: boolean; isFetching: boolean; isSuccess: boolean; error: unknown; refetch: () => unknown };

export function CarSpaTab() {
  const router = useRouter();
  const center = useSearchStore((state) => state.center);
  // Both reads run whichever tab shows, so the open count stays current.
  const spas = useSpas(center);
  const washes = useMyWashes();
  const [shown, setShown] = useState<Shown>("spas");
  const mine = orderWashes(washes.data?.washes ?? []);
  const tabs = [
    { value: "spas" as const, label: t.carSpa.tabSpas },
    { value: "mine" as const, label: myWashesLabel(mine.filter(isOpenWash).length) },
  ];
  const read: Read = shown === "spas" ? spas : washes;
  const top = (
    <>
      {read.error ? <ErrorText message={messageOf(read.error)} /> : null}
      {read.isPending && !read.error ? <Spinner label={t.carSpa.title} /> : null}
    </>
  );
  const refresh = <RefreshControl refreshing={read.isFetching && !read.isPending} onRefresh={() => read.refetch()} />;

  return (
    <TabListScreen<Shown> title={t.carSpa.title} tabs={tabs} value={shown} onChange={setShown}>
      {shown === "spas" ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={spas.data?.spas ?? []}
          keyExtractor={(spa) => spa.id}
          renderItem={({ item }) => (
            <SpaListCard spa={item} onPress={() => router.push({ pathname: "/car-spa/[id]", params: { id: item.id } })} />
          )}
          ListHeaderComponent={top}
          ListEmptyComponent={spas.isSuccess ? <EmptyList text={t.carSpa.empty} /> : null}
          refreshControl={refresh}
        />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={mine}
          keyExtractor={(wash) => wash.id}
          renderItem={({ item }) => (
            <WashCard wash={item} onPress={() => router.push({ pathname: "/wash/[id]", params: { id: item.id } })} />
          )}
          ListHeaderComponent={top}
          ListEmptyComponent={washes.isSuccess ? <EmptyList text={t.carSpa.noWashes} /> : null}
          refreshControl={refresh}
        />
      )}
    </TabListScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: space.lg, gap: space.md },
});
