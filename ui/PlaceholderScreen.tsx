import { StyleSheet, View } from "react-native";

import { space } from "@/frame/theme";
import { Txt } from "./Txt";

// Stands in for a screen that is not built yet, naming it.
export function placeholder(name: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <Txt variant="title">{name}</Txt>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", padding: space.lg },
});
