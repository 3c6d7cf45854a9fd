/*
 * Sets which tabs the host side has and in what order, and leaves the drawing to RoleTabs.
 */
import { t } from "@/frame/texts";
import { RoleTabs, type RoleTab } from "@/ui/RoleTabs";

/**
 * The names spaces and bookings recur in the /host paths that HostHome navigates to.
 */
const tabs: RoleTab[] = [
  { name: "index", title: t.tabs.home, icon: "navHome" },
  { name: "spaces", title: t.tabs.spaces, icon: "grid" },
  { name: "bookings", title: t.tabs.bookings, icon: "calendar" },
  { name: "profile", title: t.tabs.profile, icon: "person" },
];

export function HostTabs() {
  return <RoleTabs side="host" tabs={tabs} />;
}
