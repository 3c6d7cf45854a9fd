export { EditName as default } from "@/features/account/EditName";
