export { ListingLayout as default } from "@/frame/StackLayouts";
