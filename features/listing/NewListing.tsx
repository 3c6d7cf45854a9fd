import { useRouter } from "expo-router";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/client/errors";
import { useCreateListing } from "@/frame/operations/listings";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { Spinner } from "@/ui/Spinner";

// Each visit makes one new draft and opens its first step in its place.
export function NewListing() {
  const router = useRouter();
  const create = useCreateListing();
  const sent = useRef(false);

  const send = () =>
    create.mutate(undefined, {
      onSuccess: (listing) => router.replace({ pathname: "/listing/[id]/location", params: { id: listing.id } }),
    });

  useEffect(() => {
    // Drawn again while the request runs, the screen must not make a second draft.
    if (sent.current) return;
    sent.current = true;
    send();
    // Only the first display sends by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      {create.isError ? (
        <View style={styles.failure}>
          <ErrorText message={messageOf(create.error)} />
          <Button label={t.common.retry} onPress={send} />
        </View>
      ) : (
        <Spinner label={t.addSpace.title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: "center", justifyContent: "center", padding: space.xl },
  failure: { alignSelf: "stretch", gap: space.lg },
});
