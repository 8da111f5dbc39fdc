import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import NavigationHeader from "../../components/NavigationHeader";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";

type Props = { testID: string; title: string; children: ReactNode };

// The page of a cart screen that has something to list: the header with the back chevron (it
// points outwards in either direction) and the title, above the content.
export default function ListPage({ testID, title, children }: Props) {
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View testID={testID} style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        rightIcon=""
        title={title}
      />
      {children}
    </View>
  );
}
