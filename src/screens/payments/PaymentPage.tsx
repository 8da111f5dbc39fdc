import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import tw from "../../components/tw";
import { useWhiteStatusBar } from "../../hooks/useWhiteStatusBar";

type Props = { testID: string; children?: ReactNode };

// The page of a payment screen: no header, white under the top safe area, a white status bar with
// dark text. The gateway's checkout runs over it or inside it.
export default function PaymentPage({ testID, children }: Props) {
  const insets = useSafeAreaInsets();
  useWhiteStatusBar();
  return (
    <View testID={testID} style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      {children}
    </View>
  );
}
