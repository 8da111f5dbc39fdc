import type { ReactNode } from "react";
import { Keyboard, Platform, Pressable, ScrollView, View, type DimensionValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../components/tw";

export type AuthSheetProps = {
  // No upper bound when absent: the code screens' sheets grow with their content.
  maxHeight?: DimensionValue;
  // On iOS the sheets of the code and recovery screens cover at least this much of the screen.
  iosMinHeight?: DimensionValue;
  // On iOS the content closes with a fixed blank space, except on the code screens.
  iosEndSpace?: boolean;
  children: ReactNode;
};

// The white sheet over the sign-in backdrop, anchored to the bottom edge; the backdrop's top and
// its skip button stay visible above it. A tap outside the fields closes the keyboard.
export default function AuthSheet({ maxHeight, iosMinHeight, iosEndSpace = true, children }: AuthSheetProps) {
  const insets = useSafeAreaInsets();
  const ios = Platform.OS === "ios";
  return (
    <View
      testID="sign-in-sheet"
      style={[
        tw`absolute bottom-0 w-full rounded-t-3xl bg-white`,
        { maxHeight, minHeight: ios ? iosMinHeight : undefined, paddingBottom: insets.bottom },
      ]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`px-5 pt-6`}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          {children}
          {ios && iosEndSpace ? <View style={tw`h-10`} /> : null}
        </Pressable>
      </ScrollView>
    </View>
  );
}
