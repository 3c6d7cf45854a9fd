/*
 * Draws queued alerts as a modal dialog in the browser build. The host subscribes to the head of
 * the queue in the alert store, and a pressed button goes to answerAlert, which deals with the
 * answer outside this component. When the head changes, the host draws the next alert; when the
 * queue is empty, it draws nothing.
 */
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { colors, radius, sizes, space } from "@/frame/theme";
import { answerAlert, useAlertStore, type AlertButton } from "./alertStore";
import { veil } from "./Sheet";
import { Txt, type TxtColor } from "./Txt";

/**
 * Keyed by every button style, so a style added to AlertButton won't compile until it has a colour
 * here. A button without a style is looked up as "default".
 */
const buttonInk: Record<NonNullable<AlertButton["style"]>, TxtColor> = {
  default: "blue",
  cancel: "inkSoft",
  destructive: "danger",
};

// Mounted once at the root: shows the first open alert and nothing else.
export function AlertHost() {
  // Undefined for an empty queue. Selecting the head alone means that an alert added behind the
  // open one doesn't change this value.
  const current = useAlertStore((state) => state.queue[0]);
  if (!current) return null;
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.centre}>
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View accessible role="alertdialog" aria-modal aria-label={current.title} style={styles.box}>
          <Txt variant="heading" accessibilityRole="header">
            {current.title}
          </Txt>
          {current.message ? <Txt color="inkSoft">{current.message}</Txt> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => answerAlert(button)}
                role="button"
                aria-label={button.text}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Txt variant="buttonSmall" color={buttonInk[button.style ?? "default"]}>
                  {button.text}
                </Txt>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills a narrow window up to 400 wide, and buttons that don't fit on one line wrap on to
 * the next.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: "center", alignItems: "center", padding: space.xl },
  veil: { backgroundColor: veil },
  box: {
    width: "100%",
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: radius.sheet,
    padding: space.xl,
    gap: space.md,
  },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", gap: space.sm },
  button: {
    minHeight: sizes.touch,
    paddingHorizontal: space.md,
    borderRadius: radius.button,
    justifyContent: "center",
  },
  pressed: { backgroundColor: colors.blueTint },
});
