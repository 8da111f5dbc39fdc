import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

// Back to the checkout below the payment screen, once: the several signals of one cancel (or a
// failure and a key press) must not take the shopper past the checkout. A screen that has gone
// goes nowhere.
export function useBackToCheckout(): () => void {
  const navigation = useNavigation();
  const mounted = useRef(true);
  const left = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (left.current || !mounted.current || !navigation.canGoBack()) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
}
