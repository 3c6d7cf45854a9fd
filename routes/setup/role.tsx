export { ChooseRole as default } from "@/features/account/ChooseRole";
