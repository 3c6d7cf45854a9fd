export { ListingLayout as default } from "@/frame/shell/StackLayouts";
