export { CodeScreen as default } from "@/features/placeholders";
