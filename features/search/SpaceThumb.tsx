/*
 * Draws a square tile, with its side set by the caller, that holds either a cropped photo or a
 * centred icon. The photo's address goes through fileUrl before the image loads it.
 */
import { Image, StyleSheet, View } from "react-native";

import { colors, radius } from "@/frame/theme";
import { fileUrl } from "@/frame/client/upload";
import { Icon } from "@/ui/Icon";

export type SpaceThumbProps = { photoUrl: string | null | undefined; size: number; iconSize: number; dimmed?: boolean };

// A space's first photo in a square tile; a space without one shows a car in its place.
export function SpaceThumb({ photoUrl, size, iconSize, dimmed = false }: SpaceThumbProps) {
  return (
    <View style={[styles.tile, { width: size, height: size }, dimmed && styles.dimmed]}>
      {photoUrl ? (
        <Image source={{ uri: fileUrl(photoUrl) }} style={styles.fill} resizeMode="cover" />
      ) : (
        <Icon name="car" size={iconSize} color={colors.control} />
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the photo to the tile's rounded corners; without it the square image
 * would cover them.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: radius.input,
    backgroundColor: colors.iconTile,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  dimmed: { opacity: 0.78 },
  fill: { width: "100%", height: "100%" },
});
