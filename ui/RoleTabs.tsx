import { Tabs } from "expo-router";

import { Guarded } from "@/frame/shell/guards";
import type { Side } from "@/frame/shell/navigation";
import type { IconName } from "./Icon";
import { TabBar } from "./TabBar";

export type RoleTab = { name: string; title: string; icon: IconName };

// A role's area: only a signed-in account of that role gets in; the tabs draw their own screens.
export function RoleTabs({ side, tabs }: { side: Side; tabs: readonly RoleTab[] }) {
  const icons = Object.fromEntries(tabs.map((tab) => [tab.name, tab.icon]));
  return (
    <Guarded side={side}>
      <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} icons={icons} />}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
        ))}
      </Tabs>
    </Guarded>
  );
}
