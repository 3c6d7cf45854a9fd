export { CarSpaDetail as default } from "@/features/placeholders";
