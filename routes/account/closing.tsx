export { AccountClosing as default } from "@/features/account/AccountClosing";
