import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { subscribeToasts, type ToastLayer } from "./overlay";

type Props = {
  // "overlay" inside a sheet or dialog, so that a toast fired while it is open shows above it.
  layer?: ToastLayer;
};

// Draws the current toast where the platform has none (iOS, the browser) or where the native one
// would cut the message (a long one on Android). Only the topmost host draws it.
export default function ToastHost({ layer = "screen" }: Props) {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => subscribeToasts(setMessage, layer), [layer]);
  if (message === null) return null;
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
