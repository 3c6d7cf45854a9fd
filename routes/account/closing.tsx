export { AccountClosing as default } from "@/features/placeholders";
