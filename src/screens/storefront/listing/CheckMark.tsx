import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable } from "react-native";
import tw from "../../../components/tw";
import { corePrimaryColor } from "../../../components/theme";

type Props = {
  kind: "checkbox" | "radio";
  checked: boolean;
  // The row's own text, which a screen reader says for the box.
  label: string;
  onPress: () => void;
};

const glyphs = {
  checkbox: { on: "checkbox", off: "square-outline" },
  radio: { on: "radio-button-on", off: "radio-button-off" },
} as const;

// The check box of a filter row and the radio button of a sort row.
export default function CheckMark({ kind, checked, label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={tw`p-1`}
    >
      <Ionicons name={checked ? glyphs[kind].on : glyphs[kind].off} size={22} color={corePrimaryColor} />
    </Pressable>
  );
}
