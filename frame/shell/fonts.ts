import {
  NotoSans_400Regular,
  NotoSans_600SemiBold,
  NotoSans_700Bold,
  NotoSans_800ExtraBold,
  useFonts,
} from "@expo-google-fonts/noto-sans";

// The phone builds carry the four weights as whole font files, under the theme's names.
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts({ NotoSans_400Regular, NotoSans_600SemiBold, NotoSans_700Bold, NotoSans_800ExtraBold });
}
