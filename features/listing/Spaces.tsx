import { useRouter } from "expo-router";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/errors";
import { useMyListings } from "@/frame/listings";
import type { HostListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { Screen, screenContent } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";

import { ListingSummary, titleOf } from "./ListingSummary";

export function Spaces() {
  const router = useRouter();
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
            {listings.isPending ? <ActivityIndicator color={colors.blue} /> : null}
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

function SpaceCard({ listing, onPress }: { listing: HostListing; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleOf(listing)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.summary}>
        <ListingSummary listing={listing} showSlots />
      </View>
      <Icon name="chevronRight" size={20} color={colors.control} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
    padding: space.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: radius.card,
  },
  pressed: { backgroundColor: colors.surface },
  summary: { flex: 1 },
});
