/*
 * Lists the host's own spaces as cards, with a button in the footer that starts a new one. The
 * query feeds the list directly, and pressing a card opens that listing by its id. Loading and
 * errors appear in the list's header rather than in its place, so cards already loaded stay
 * visible beside an error.
 */
import { useRouter } from "expo-router";
import { FlatList, StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/client/errors";
import { useMyListings } from "@/frame/operations/listings";
import type { HostListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { Screen, screenContent } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { CardButton } from "./CardButton";
import { ListingSummary, titleOf } from "./ListingSummary";

/**
 * The screen's own scrolling is turned off because the FlatList scrolls, which lets it draw long
 * lists piece by piece.
 */
export function Spaces() {
  const router = useRouter();
  // `data` is undefined until the first answer, and the list then gets an empty array. The empty
  // card checks `data` itself, so a first load or a failed one doesn't claim there are no spaces;
  // only an answer of `[]` does.
  const listings = useMyListings();
  return (
    <Screen
      inTabs
      scroll={false}
      title={t.spaces.title}
      footer={<Button label={t.hostHome.addSpace} icon="plus" onPress={() => router.push("/listing/new")} />}
    >
      <FlatList
        data={listings.data ?? []}
        keyExtractor={(listing) => listing.id}
        contentContainerStyle={screenContent}
        ListHeaderComponent={
          <>
            {listings.isPending ? <Spinner label={t.spaces.title} /> : null}
            <ErrorText message={listings.error ? messageOf(listings.error) : null} />
          </>
        }
        ListEmptyComponent={
          listings.data ? (
            <Card>
              <Txt color="inkSoft">{t.spaces.empty}</Txt>
            </Card>
          ) : null
        }
        renderItem={({ item }) => <SpaceCard listing={item} onPress={() => router.push(`/listing/${item.id}`)} />}
      />
    </Screen>
  );
}

/**
 * The whole card is one button, labelled with the listing's title, so the summary inside needs no
 * press handling.
 */
function SpaceCard({ listing, onPress }: { listing: HostListing; onPress: () => void }) {
  return (
    <CardButton label={titleOf(listing)} onPress={onPress}>
      <View style={styles.summary}>
        <ListingSummary listing={listing} showSlots />
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1 },
});
