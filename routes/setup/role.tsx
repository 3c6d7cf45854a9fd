export { ChooseRole as default } from "@/features/placeholders";
