/*
 * Hands the shared tab bar the spa side's tabs, from a list built once so that it stays the same
 * between renders.
 */
import { t } from "@/frame/texts";
import { RoleTabs, type RoleTab } from "@/ui/RoleTabs";

/**
 * The names are route names: "index" is the home at /spa, and "washes" and "mine" are the screens
 * the home links to.
 */
const tabs: RoleTab[] = [
  { name: "index", title: t.tabs.home, icon: "navHome" },
  { name: "washes", title: t.tabs.washes, icon: "calendar" },
  { name: "mine", title: t.tabs.mySpa, icon: "drop" },
  { name: "profile", title: t.tabs.profile, icon: "person" },
];

export function SpaTabs() {
  return <RoleTabs side="spa" tabs={tabs} />;
}
