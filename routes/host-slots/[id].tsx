export { SlotsOverviewScreen as default } from "@/features/placeholders";
