import { useEffect, useState } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";
import { subscribeToasts } from "./overlay";

// Draws the current toast where the platform has no native one (iOS, the browser).
export default function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => subscribeToasts(setMessage), []);
  if (Platform.OS === "android" || message === null) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <Text accessibilityRole="alert" testID="toast" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: "absolute", left: 24, right: 24, bottom: 110, alignItems: "center", zIndex: 1000 },
  text: {
    backgroundColor: "rgba(30,30,30,0.92)",
    color: "#fff",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: "hidden",
    fontSize: 14,
    textAlign: "center",
  },
});
