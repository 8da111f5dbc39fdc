import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";
import { borderPrimaryColor, lightBackgroundColor } from "../../components/theme";
import tw from "../../components/tw";

type Props = {
  testID: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// One entry of a choice list: the chosen one has the primary border and the light background.
export default function ChoiceTile({ testID, selected, onPress, style, children }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityState={{ selected }}
      onPress={() => onPress()}
      style={[
        tw.style(
          "rounded-lg border",
          selected ? [borderPrimaryColor, lightBackgroundColor] : "border-gray-200 bg-white",
        ),
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
