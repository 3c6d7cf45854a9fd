import { forwardRef, useImperativeHandle, type ReactNode } from "react";
import { Pressable, View } from "react-native";

// Our own stand-in for the native map package in component tests: markers are pressable views,
// and the map's moves are recorded.
export const animateToRegion = jest.fn();

type MapProps = { children?: ReactNode; initialRegion?: unknown };

const MapView = forwardRef<{ animateToRegion: typeof animateToRegion }, MapProps>(function MapView({ children }, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion }));
  return <View testID="map">{children}</View>;
});

type MarkerProps = {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  tracksViewChanges?: boolean;
  zIndex?: number;
};

export function Marker({ children, onPress, accessibilityLabel }: MarkerProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </Pressable>
  );
}

export const PROVIDER_GOOGLE = "google";

export default MapView;
