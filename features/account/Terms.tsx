/*
 * Lists two rows that open the privacy and account deletion pages, with a card of plain text below
 * them. Both addresses are built on the API's base, so they follow whichever back end the app
 * talks to. It reads no session and keeps no state.
 */
import { API_URL } from "@/frame/client/api";
import { t } from "@/frame/texts";
import { Card } from "@/ui/Card";
import { Divider } from "@/ui/Divider";
import { openLink } from "@/ui/links";
import { ListRow } from "@/ui/ListRow";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";

// The back end serves both pages; they open in the phone's browser.
export function Terms() {
  return (
    <Screen back title={t.terms.title}>
      <Card padded={false}>
        <ListRow icon="shield" title={t.terms.privacy} subtitle={t.terms.privacySub} onPress={() => openLink(`${API_URL}/privacy`)} />
        <Divider />
        <ListRow icon="trash" title={t.terms.deletion} subtitle={t.terms.deletionSub} onPress={() => openLink(`${API_URL}/delete-account`)} />
      </Card>
      <Card>
        <Txt color="inkSoft">{t.terms.body}</Txt>
      </Card>
    </Screen>
  );
}
