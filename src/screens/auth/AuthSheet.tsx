import type { ReactNode } from "react";
import { Keyboard, Platform, Pressable, ScrollView, View, type DimensionValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../components/tw";

type Props = { maxHeight: DimensionValue; children: ReactNode };

// The white sheet over the sign-in backdrop, anchored to the bottom edge; the backdrop's top and
// its skip button stay visible above it. A tap outside the fields closes the keyboard.
export default function AuthSheet({ maxHeight, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="sign-in-sheet"
      style={[tw`absolute bottom-0 w-full rounded-t-3xl bg-white`, { maxHeight, paddingBottom: insets.bottom }]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`px-5 pt-6`}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          {children}
          {Platform.OS === "ios" ? <View style={tw`h-10`} /> : null}
        </Pressable>
      </ScrollView>
    </View>
  );
}
