export { SetupLayout as default } from "@/frame/StackLayouts";
