/*
 * Draws a flame that swells to 1.3 times its size and back, 1200 ms a beat, for as long as it is
 * mounted.
 */
import { useEffect, useState } from "react";
import { Animated, Platform } from "react-native";
import tw from "../../../components/tw";

const HALF_BEAT_MS = 600;

export default function PulsingFire() {
  // The lazy initialiser creates the animated value once, so a redraw does not restart the beat.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The native driver is not available in the browser.
    const useNativeDriver = Platform.OS !== "web";
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.3, duration: HALF_BEAT_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: HALF_BEAT_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would outlive the component.
    return () => pulse.stop();
  }, [scale]);

  return <Animated.Text style={[tw`text-xl`, { transform: [{ scale }] }]}>🔥</Animated.Text>;
}
