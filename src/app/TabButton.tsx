/*
 * Draws one entry of the bottom tab bar from the item BottomStack puts together. The focused tab
 * shows its active icon on a round badge with the label below, the others just their inactive
 * icon. Press handler and focus come from the navigator, so the button holds no state.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { ComponentType } from "react";
import { Pressable, Text, View, type GestureResponderEvent } from "react-native";
import { buttonBackgroundColor, corePrimaryColor, styles, textPrimaryColor } from "../components/theme";
import tw from "../components/tw";
import type { TabRoute } from "../lib/tabs";
import type { TabParamList } from "./routes";
import type { TabFace } from "./tabFaces";

export type TabScreen = ComponentType<BottomTabScreenProps<TabParamList>>;

/**
 * The label is already translated. `screen` returns the component instead of being it, so that
 * BottomStack can pass it as getComponent and a screen is asked for late.
 */
export type TabItem = TabFace & { route: TabRoute; label: string; screen: () => TabScreen };

type Props = {
  item: TabItem;
  onPress?: (event: GestureResponderEvent) => void;
  isFocused: boolean;
};

// No press feedback: a tap only moves the raised badge to the chosen tab.
export default function TabButton({ item, onPress, isFocused }: Props) {
  // Unfocused tabs draw no text, so aria-label names them for screen readers. The negative top
  // margin lifts the badge above the top of the button.
  return (
    <Pressable
      testID={`tab-${item.route}`}
      role="tab"
      aria-label={item.label}
      aria-selected={isFocused}
      onPress={onPress}
      style={tw.style("flex-1 items-center", isFocused ? "justify-start" : "justify-center")}
    >
      {isFocused ? (
        <>
          <View style={tw.style("-mt-2.5 h-11 w-11 items-center justify-center rounded-full", buttonBackgroundColor)}>
            <Ionicons name={item.activeIcon} size={20} color="white" />
          </View>
          <Text numberOfLines={1} style={[styles.poppinsMedium, tw.style("text-xs", textPrimaryColor)]}>
            {item.label}
          </Text>
        </>
      ) : (
        <Ionicons name={item.inactiveIcon} size={20} color={corePrimaryColor} />
      )}
    </Pressable>
  );
}
