import { useWash } from "@/frame/operations/spas";
import { t } from "@/frame/texts";

import { DriverWash } from "./DriverWash";
import { ReadPending } from "@/ui/ReadPending";
import { SpaWash } from "./SpaWash";

// One wash job for either side: the record's `as` picks the view, its `actions` every control.
export function WashScreen({ id }: { id: string }) {
  const read = useWash(id);
  const wash = read.data;
  if (!wash) return <ReadPending title={t.wash.title} error={read.error} />;
  return wash.as === "driver" ? <DriverWash wash={wash} /> : <SpaWash wash={wash} />;
}
