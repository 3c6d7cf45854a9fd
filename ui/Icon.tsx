import { View } from "react-native";

import { colors, sizes } from "@/frame/theme";
import { glyphs, type IconName } from "./icons/glyphs";
import { isOwnKey } from "./ownKey";

export type { IconName } from "./icons/glyphs";

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  fill?: string;
};

// The box is hidden from accessibility (the control holding the icon carries the label), and
// stays empty for a name it does not know.
export function Icon({ name, size = sizes.icon, color = colors.ink, strokeWidth = 2, fill = "none" }: IconProps) {
  const Glyph = isOwnKey(glyphs, name) ? glyphs[name] : undefined;
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      {Glyph ? <Glyph size={size} color={color} strokeWidth={strokeWidth} fill={fill} /> : null}
    </View>
  );
}
