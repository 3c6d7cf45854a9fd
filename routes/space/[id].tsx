export { SpaceDetail as default } from "@/features/placeholders";
