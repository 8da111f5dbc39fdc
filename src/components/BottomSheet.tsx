import { useEffect, useState, type ReactNode } from "react";
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useTranslations } from "../i18n";
import ModalLayer from "./ModalLayer";
import tw from "./tw";

type Props = {
  visible: boolean;
  // Called on the system back and, unless `closesOnBackdrop` is false, on a tap on the backdrop;
  // the sheet never closes itself.
  onClose: () => void;
  // A sheet that only its own controls may close: the backdrop still takes the tap, and ignores it.
  closesOnBackdrop?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLIDE_MS = 250;

// The one sheet of the app: the dim fades in while the sheet slides up from the bottom edge.
export default function BottomSheet({ visible, onClose, closesOnBackdrop = true, children, style, testID }: Props) {
  const { height } = useWindowDimensions();
  const { t } = useTranslations();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== "web" }).start();
  }, [visible, height, offset]);

  return (
    <ModalLayer visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={tw`flex-1 justify-end`}>
        {/* A sibling of the sheet, not its parent, so that taps on the sheet never reach it. A dim
            that closes the sheet is a button a screen reader names; one that does not is none. */}
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole={closesOnBackdrop ? "button" : "none"}
          accessibilityLabel={closesOnBackdrop ? t("cancel") : undefined}
          style={[StyleSheet.absoluteFill, tw`bg-black/50`]}
          onPress={closesOnBackdrop ? onClose : undefined}
        />
        <Animated.View
          testID={testID}
          style={[tw`bg-white rounded-t-3xl`, { transform: [{ translateY: offset }] }, style]}
        >
          {children}
        </Animated.View>
      </View>
    </ModalLayer>
  );
}
