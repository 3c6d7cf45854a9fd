export { SpaSetupLayout as default } from "@/frame/shell/StackLayouts";
