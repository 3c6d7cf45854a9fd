export { SetupLayout as default } from "@/frame/shell/StackLayouts";
