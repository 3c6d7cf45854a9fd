/*
 * Turns a wash status into a badge worded for the given side; a status without an entry in
 * washStatusLook gets the closed tone and a minus icon.
 */
import type { WashStatus } from "@/frame/records";
import { Badge } from "@/ui/Badge";

import { washStatusLabel, washStatusLook } from "./washRules";

export type WashStatusBadgeProps = { status: WashStatus; forSpa: boolean };

export function WashStatusBadge({ status, forSpa }: WashStatusBadgeProps) {
  const look = washStatusLook[status] ?? { tone: "closed", icon: "minus" };
  return <Badge tone={look.tone} icon={look.icon} label={washStatusLabel(status, forSpa)} />;
}
