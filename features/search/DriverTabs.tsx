/*
 * Gives the shared tab bar the driver's tabs, in the order shown; their titles are read once, when
 * this module loads.
 */
import { t } from "@/frame/texts";
import { RoleTabs, type RoleTab } from "@/ui/RoleTabs";

const tabs: RoleTab[] = [
  { name: "index", title: t.tabs.home, icon: "navHome" },
  { name: "bookings", title: t.tabs.bookings, icon: "calendar" },
  { name: "wash", title: t.tabs.wash, icon: "drop" },
  { name: "profile", title: t.tabs.profile, icon: "person" },
];

export function DriverTabs() {
  return <RoleTabs side="driver" tabs={tabs} />;
}
