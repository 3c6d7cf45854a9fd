import { useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, type Text } from "react-native";

import { type as typeScale } from "@/frame/theme";
import type { FitTextProps } from "./FitText";
import { fitScale } from "./textFit";
import { Txt } from "./Txt";

// The browser ignores adjustsFontSizeToFit and cuts the line with an ellipsis: measure the
// text's own width against its box and pick the size here. The box is the room, so the caller
// lets it stretch (flex in a row, alignSelf "stretch" in a column) rather than hug the text.
export function FitText({ variant = "body", style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten([typeScale[variant], style]).fontSize ?? typeScale.body.fontSize;
  const fit = () => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const range = document.createRange();
    range.selectNodeContents(element);
    // Its width at the full size, from its width at the size it is drawn at now.
    const natural = (range.getBoundingClientRect().width * fontSize) / parseFloat(window.getComputedStyle(element).fontSize);
    // A smaller font isn't exactly narrower in proportion: a pixel to spare keeps the ellipsis away.
    setScale(fitScale(natural, element.getBoundingClientRect().width - 1));
  };
  useLayoutEffect(fit, [children, fontSize]);
  return (
    <Txt {...rest} ref={ref} variant={variant} numberOfLines={1} onLayout={fit} style={[style, { fontSize: fontSize * scale }]}>
      {children}
    </Txt>
  );
}
