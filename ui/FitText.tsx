import { MIN_TEXT_SCALE } from "./textFit";
import { Txt, type TxtProps } from "./Txt";

export type FitTextProps = Omit<TxtProps, "numberOfLines" | "adjustsFontSizeToFit" | "minimumFontScale">;

// One line, drawn smaller where it doesn't fit. The phone's text does the shrinking itself.
export function FitText(props: FitTextProps) {
  return <Txt {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MIN_TEXT_SCALE} />;
}
