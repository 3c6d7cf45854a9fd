/*
 * Lists the spa's washes under the new, upcoming and past tabs. One read feeds them all: changing
 * tab only filters and sorts the loaded list again, and pressing a card opens that wash's screen.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { useSpaWashes } from "@/frame/operations/spas";
import type { Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { EmptyList } from "@/ui/EmptyList";
import { TabListScreen } from "@/ui/TabListScreen";

import { WashCard } from "./WashCard";
import { emptyText, groupLabel, washesIn, washGroups, type WashGroup } from "./spaInbox";

export function SpaWashes() {
  const router = useRouter();
  const washes = useSpaWashes();
  const [shown, setShown] = useState<WashGroup>("new");
  const all = washes.data?.washes ?? [];
  // Counted from the full list, not the shown tab, so the number holds while tabs change. Two new
  // washes add "(2)" to the first label; zero adds nothing.
  const newCount = washesIn(all, "new").length;
  const tabs = washGroups.map((group) => ({ value: group, label: groupLabel(group, newCount) }));

  return (
    <TabListScreen<WashGroup, Wash>
      title={t.spaWashes.title}
      tabs={tabs}
      value={shown}
      onChange={setShown}
      read={washes}
      rows={washesIn(all, shown)}
      empty={<EmptyList text={emptyText[shown]} />}
      renderItem={(wash) => <WashCard wash={wash} onPress={() => router.push({ pathname: "/wash/[id]", params: { id: wash.id } })} />}
    />
  );
}
