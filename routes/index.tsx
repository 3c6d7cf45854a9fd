export { Index as default } from "@/frame/shell/Index";
