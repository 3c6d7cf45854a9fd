/*
 * Turns the open flag into a badge, switching tone and label together.
 */
import { t } from "@/frame/texts";
import { Badge } from "@/ui/Badge";

export function OpenBadge({ open }: { open: boolean }) {
  return open ? <Badge tone="available" label={t.carSpa.open} /> : <Badge tone="closed" label={t.carSpa.closed} />;
}
