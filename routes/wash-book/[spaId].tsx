export { BookWash as default } from "@/features/placeholders";
