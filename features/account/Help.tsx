/*
 * Shows the help text on one card, under a bar with a back button.
 */
import { t } from "@/frame/texts";
import { Card } from "@/ui/Card";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";

export function Help() {
  return (
    <Screen back title={t.help.title}>
      <Card>
        <Txt>{t.help.body}</Txt>
      </Card>
    </Screen>
  );
}
