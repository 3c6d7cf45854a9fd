export { Welcome as default } from "@/features/placeholders";
