import type { ReactNode } from "react";
import { StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "./tw";

type Props = { children: ReactNode; testID: string };

// The white whole-screen page that a data screen shows in place of its content while it loads,
// finds nothing or is offline.
export default function StatePage({ children, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor="white" barStyle="dark-content" />
      {children}
    </View>
  );
}
