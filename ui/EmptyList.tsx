import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { space } from "@/frame/theme";

import { Card } from "./Card";
import { Txt } from "./Txt";

// What a list shows when it holds nothing: a line, and a way on where there is one.
export function EmptyList({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <Card style={styles.empty}>
      <Txt color="inkSoft">{text}</Txt>
      {action}
    </Card>
  );
}

const styles = StyleSheet.create({
  empty: { gap: space.md },
});
