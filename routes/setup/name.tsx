export { SetupName as default } from "@/features/placeholders";
