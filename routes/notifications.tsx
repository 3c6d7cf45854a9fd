export { Notifications as default } from "@/features/placeholders";
