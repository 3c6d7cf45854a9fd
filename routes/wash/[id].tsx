export { WashScreen as default } from "@/features/placeholders";
