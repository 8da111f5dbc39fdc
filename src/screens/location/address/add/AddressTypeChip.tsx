/*
 * Draws one selectable address type as a rounded button with an icon, and reports its own type
 * when pressed. It keeps no selection itself; the chosen flag decides both its colours and the
 * state that screen readers announce.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text } from "react-native";
import type { AddressType } from "../../../../api/address";
import type { GlyphName } from "../../../../components/glyphs";
import { borderPrimaryColor, lightBackgroundColor, styles } from "../../../../components/theme";
import tw from "../../../../components/tw";

/**
 * The type is the visible text, the test id's ending and the reported value, so it stays
 * untranslated.
 */
type Props = { type: AddressType; icon: GlyphName; chosen: boolean; onChoose: (type: AddressType) => void };

export default function AddressTypeChip({ type, icon, chosen, onChoose }: Props) {
  return (
    <Pressable
      testID={`address-type-${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(type)}
      style={tw.style(
        "mx-1 flex-row items-center rounded-full border px-4 py-2",
        chosen ? [borderPrimaryColor, lightBackgroundColor] : "border-gray-300 bg-white",
      )}
    >
      <Ionicons name={icon} size={16} color="black" />
      <Text style={[styles.poppinsRegular, tw`ml-1 text-sm text-black`]}>{type}</Text>
    </Pressable>
  );
}
