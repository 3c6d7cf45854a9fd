import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors, sizes, space } from "@/frame/theme";
import { goBackOrHome } from "@/frame/shell/navigation";
import { t } from "@/frame/texts";
import { ErrorRevealArea, useErrorReveal, type ErrorReveal } from "./errorReveal";
import { IconButton } from "./IconButton";
import { Txt } from "./Txt";

export type ScreenProps = {
  children?: ReactNode;
  /**
   * Even an empty string brings up the bar; only leaving it out does not.
   */
  title?: string;
  /**
   * True goes through the router; a function runs in its place and the stack is left alone.
   */
  back?: boolean | (() => void);
  /**
   * Chooses the glyph and the spoken label together, and has no effect without a back button.
   */
  backIcon?: "back" | "close";
  /**
   * Drawn instead of the title when both are given.
   */
  barContent?: ReactNode;
  /**
   * Shown at the bar's right end, but does not bring up a bar by itself.
   */
  barActions?: ReactNode;
  /**
   * Sits between the bar and the body, so it stays put while the body scrolls.
   */
  header?: ReactNode;
  /**
   * Stays below the scrolling body and moves up with it when the keyboard opens. With a footer the
   * bottom inset turns white to match.
   */
  footer?: ReactNode;
  background?: "surface" | "white";
  /**
   * Goes to the scroll view's content, so it applies only while the screen does the scrolling.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves out the bottom inset strip.
   */
  inTabs?: boolean;
  // Off for a screen whose body is a long list of its own, which then does the scrolling.
  scroll?: boolean;
  // A form's, for its fields' errors; without one the screen keeps its own, and an error line
  // that appears in the body is brought into view either way.
  errorReveal?: ErrorReveal;
};

export function Screen({
  children,
  title,
  back,
  backIcon = "back",
  barContent,
  barActions,
  header,
  footer,
  background = "surface",
  contentStyle,
  inTabs = false,
  scroll = true,
  errorReveal: formReveal,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const errorReveal = useErrorReveal(formReveal);
  const { frame, scrollView } = errorReveal;
  const page = background === "white" ? colors.white : colors.surface;
  const hasBar = title !== undefined || Boolean(back) || barContent != null;
  return (
    <View style={[styles.root, { backgroundColor: page }]}>
      <View style={{ height: insets.top, backgroundColor: hasBar ? colors.white : page }} />
      {hasBar ? (
        <View style={styles.bar}>
          {back ? <BackButton back={back} icon={backIcon} /> : <View style={styles.barGap} />}
          <View style={styles.barMiddle}>
            {/* An empty title keeps the bar but announces no empty heading. */}
            {barContent ??
              (title ? (
                <Txt variant="appBar" numberOfLines={1} accessibilityRole="header">
                  {title}
                </Txt>
              ) : null)}
          </View>
          {barActions}
        </View>
      ) : null}
      {header}
      {/* It measures its own overlap with the keyboard, so it needs no offset. */}
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} style={styles.fill}>
        <View ref={frame} style={styles.fill}>
          <ErrorRevealArea reveal={errorReveal}>
            {scroll ? (
              <ScrollView
                {...scrollView}
                style={styles.fill}
                contentContainerStyle={[styles.content, contentStyle]}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            ) : (
              children
            )}
          </ErrorRevealArea>
        </View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
      {inTabs ? null : <View style={{ height: insets.bottom, backgroundColor: footer ? colors.white : page }} />}
    </View>
  );
}

/**
 * Rendered only when back is set, so false never gets here. Asking for the router here rather than
 * in the screen means a screen without a back button does not need one.
 */
function BackButton({ back, icon }: { back: true | (() => void); icon: "back" | "close" }) {
  const router = useRouter();
  return (
    <IconButton
      icon={icon}
      label={icon === "close" ? t.addSpace.close : t.common.back}
      onPress={() => (typeof back === "function" ? back() : goBackOrHome(router))}
    />
  );
}

// The body's padding and spacing, for a list that scrolls in the screen's place.
export const screenContent = { flexGrow: 1, padding: space.lg, gap: space.lg } as const;

/**
 * When there is no back button, the bar's gap keeps the title off the left edge. The content grows
 * to fill the view when it is short and still scrolls when it is long.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  bar: {
    height: sizes.appBar,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: space.xs,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  barGap: { width: space.md },
  barMiddle: { flex: 1, justifyContent: "center" },
  content: screenContent,
  footer: { backgroundColor: colors.white, padding: space.lg, gap: space.sm },
});
