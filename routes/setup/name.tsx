export { SetupName as default } from "@/features/account/SetupName";
