export { Help as default } from "@/features/account/Help";
