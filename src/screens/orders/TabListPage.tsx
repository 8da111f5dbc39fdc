/*
 * Frames a tab's cards with a titled header and a scroll view. The top inset pads the whole page,
 * while the bottom padding belongs to the scrolled content.
 */
import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Platform, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import NavigationHeader from "../../components/NavigationHeader";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { tabBarFrame } from "../../lib/tabs";

/**
 * The id also names the list: "order-tab" gives "order-tab-list" for the scroll view.
 */
type Props = { title: string; testID: string; children: ReactNode };

// The page of a tab's cards: its header, then one scrolling list whose end clears the floating tab bar.
export default function TabListPage({ title, testID, children }: Props) {
  const isRtl = useIsRtl();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The end padding is the bar's height plus 12, so a bar of 80 would give 92 and leave a gap
  // under the last card.
  return (
    <View testID={testID} style={[tw`flex-1 bg-gray-50`, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
        leftNavigation={() => {
          // A tab may have nothing to go back to; the press is then ignored.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        rightIcon=""
        title={title}
      />
      <ScrollView
        testID={`${testID}-list`}
        contentContainerStyle={{ paddingTop: 4, paddingBottom: tabBarFrame(Platform.OS, insets.bottom).height + 12 }}
      >
        {children}
      </ScrollView>
    </View>
  );
}
