export { RequestSent as default } from "@/features/placeholders";
