/*
 * Lists the spa's services and opens a sheet to add, change or remove one, as the second setup
 * step or as an edit screen. The sheet saves each service itself, so the footer button sends
 * nothing: it only checks that there is at least one service and moves on. The list comes from the
 * `useMySpa` read, while this screen's own state is just which sheet is open and one message.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import type { SpaService } from "@/frame/records";
import { useMySpa } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { goBackOrHome } from "@/frame/shell/navigation";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";
import { StepIndicator } from "@/ui/StepIndicator";
import { Txt } from "@/ui/Txt";

import { NO_SERVICE } from "./serviceForm";
import { ServiceList } from "./ServiceList";
import { ServiceSheet } from "./ServiceSheet";
import { SpaStepLoading } from "./SpaStepLoading";
import type { SpaStepProps } from "./SpaDetails";

// Which service the sheet is open for: none (closed), a new one, or one of the spa's.
type Open = { service: SpaService | null } | null;

export function SpaServices({ mode }: SpaStepProps) {
  const mine = useMySpa();
  const editing = mode === "edit";
  // Null means there is no spa and leads to the redirect; undefined means still loading or failed.
  if (!mine.data) {
    return <SpaStepLoading noSpa={mine.data === null} error={mine.error} title={t.spaServices.title} backIcon={editing ? "back" : "close"} />;
  }
  return <ServicesStep services={mine.data.services} editing={editing} />;
}

function ServicesStep({ services, editing }: { services: readonly SpaService[]; editing: boolean }) {
  const router = useRouter();
  // The wrapper object keeps two cases apart that a bare service could not: null is a closed
  // sheet, `{ service: null }` an open one for a new service.
  const [open, setOpen] = useState<Open>(null);
  // Shared by the empty-list check and a refused removal, so the latest one replaces the other.
  const [message, setMessage] = useState<string | null>(null);

  const next = () => {
    if (services.length === 0) return setMessage(NO_SERVICE);
    // In setup this screen stays mounted beneath the pushed step, so an old message would still be
    // there on the way back.
    setMessage(null);
    if (editing) goBackOrHome(router);
    else router.push("/spa-setup/verify");
  };

  // The sheet is rendered only while `open` is set. Unmounting it on close is what makes the next
  // opening start from a fresh form.
  return (
    <Screen
      title={t.spaServices.title}
      back
      header={editing ? null : <StepIndicator label={t.spaForm.step(2)} step={2} total={3} />}
      footer={<Button label={editing ? t.spaForm.save : t.spaServices.next} onPress={next} />}
    >
      <Txt color="inkSoft">{t.spaServices.body}</Txt>
      {services.length > 0 ? (
        <ServiceList services={services} onPress={(service) => setOpen({ service })} />
      ) : (
        <Card>
          <Txt color="inkSoft">{t.spaServices.empty}</Txt>
        </Card>
      )}
      <Button variant="secondary" icon="plus" label={t.spaServices.add} onPress={() => setOpen({ service: null })} />
      <ErrorText message={message} />
      {open ? (
        <ServiceSheet
          service={open.service}
          onClose={() => setOpen(null)}
          onRemoveRefused={(refusal) => {
            // The message is shown on this screen, beneath the sheet, so the sheet has to go for
            // the owner to read it.
            setOpen(null);
            setMessage(refusal);
          }}
        />
      ) : null}
    </Screen>
  );
}
