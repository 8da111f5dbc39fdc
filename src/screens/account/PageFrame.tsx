import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import BackHeader from "../../components/BackHeader";
import tw from "../../components/tw";

type Props = { title: string; testID: string; children: ReactNode };

// The frame of the account pages: a white page under the top safe area, dark status text,
// and the header whose chevron goes back.
export default function PageFrame({ title, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <BackHeader title={title} />
      {children}
    </View>
  );
}
