import { useRouter } from "expo-router";
import { useState } from "react";

// Granted sideways: the search's own centre is where the spas are listed from.
import { useSearchStore } from "@/features/search/searchStore";
import { useMyWashes, useSpas } from "@/frame/operations/spas";
import type { SpaListItem, Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { EmptyList } from "@/ui/EmptyList";
import { TabListScreen } from "@/ui/TabListScreen";

import { SpaListCard } from "./SpaListCard";
import { WashCard } from "./WashCard";
import { isOpenWash, myWashesLabel, orderWashes } from "./washRules";

type Shown = "spas" | "mine";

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
  const frame = { title: t.carSpa.title, tabs, value: shown, onChange: setShown };

  // One screen either way: the tab strip stays as it is and only the list under it changes.
  return shown === "spas" ? (
    <TabListScreen<Shown, SpaListItem>
      {...frame}
      read={spas}
      rows={spas.data?.spas ?? []}
      empty={<EmptyList text={t.carSpa.empty} />}
      renderItem={(spa) => <SpaListCard spa={spa} onPress={() => router.push({ pathname: "/car-spa/[id]", params: { id: spa.id } })} />}
    />
  ) : (
    <TabListScreen<Shown, Wash>
      {...frame}
      read={washes}
      rows={mine}
      empty={<EmptyList text={t.carSpa.noWashes} />}
      renderItem={(wash) => <WashCard wash={wash} onPress={() => router.push({ pathname: "/wash/[id]", params: { id: wash.id } })} />}
    />
  );
}
