import type { AppMode } from "@/domain";

// The role whose words a screen uses: the account's own, "driver" when it has none yet.
export const textRole = (lastMode: string | null | undefined): AppMode =>
  lastMode === "host" || lastMode === "spa" ? lastMode : "driver";
