export { MySpa as default } from "@/features/spa/MySpa";
