export { CodeScreen as default } from "@/features/account/CodeScreen";
