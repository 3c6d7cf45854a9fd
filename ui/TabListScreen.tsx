import type { ReactNode } from "react";

import { Screen } from "./Screen";
import { TabStrip, type TabStripProps } from "./TabStrip";

export type TabListScreenProps<V extends string> = TabStripProps<V> & {
  title: string;
  // The shown tab's list, which scrolls by itself under the bar and the tabs.
  children: ReactNode;
};

// A tab of a role's area that splits one list into groups: the titled bar, the tab strip fixed
// under it, then the list.
export function TabListScreen<V extends string>({ title, tabs, value, onChange, children }: TabListScreenProps<V>) {
  return (
    <Screen inTabs scroll={false} title={title} header={<TabStrip<V> tabs={tabs} value={value} onChange={onChange} />}>
      {children}
    </Screen>
  );
}
