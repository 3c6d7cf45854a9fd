export { SpaSetupLayout as default } from "@/frame/StackLayouts";
