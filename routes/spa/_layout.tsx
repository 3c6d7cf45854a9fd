export { SpaTabs as default } from "@/features/spa/SpaTabs";
