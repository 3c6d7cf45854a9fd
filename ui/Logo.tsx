/*
 * Draws the logo as vector shapes in a fixed 121 by 76 space, scaled to the width asked for and
 * announced as one labelled image.
 */
import Svg, { Path, Rect } from "react-native-svg";

import { colors } from "@/frame/theme";
import { t } from "@/frame/texts";

// The brand mark: a parking "P" on a rounded tile beside a roofline.
export function Logo({ width = 121 }: { width?: number }) {
  // Keeps the viewBox's proportions, so the mark fills its box without empty margins: a width of
  // 242 gives 242 * 76 / 121 = 152.
  const height = (width * 76) / 121;
  return (
    <Svg width={width} height={height} viewBox="0 0 121 76" role="img" accessibilityLabel={t.welcome.logoLabel}>
      <Rect x={2} y={10} width={64} height={64} rx={16} fill={colors.blue} />
      <Path d="M22 60V24h14a10 10 0 0 1 0 20H22" stroke={colors.white} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M74 44 97 22l22 22" stroke={colors.orange} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M81 40v32h32V40" stroke={colors.blue} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
