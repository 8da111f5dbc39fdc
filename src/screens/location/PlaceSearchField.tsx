/*
 * Draws the search box with its icon, mirrored for right-to-left languages, and reports each edit
 * to its owner.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { TextInput, View } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";

/**
 * The input is controlled: it shows value and nothing else. An owner that does not feed the text
 * from onChangeText back into value would see the typing undone.
 */
type Props = { value: string; onChangeText: (text: string) => void; placeholder: string };

export default function PlaceSearchField({ value, onChangeText, placeholder }: Props) {
  const isRtl = useIsRtl();
  return (
    <View
      style={tw.style(
        "items-center border border-gray-300 rounded-lg px-3 my-2",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <Ionicons name="search" size={20} color="gray" />
      <TextInput
        testID="place-search-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="gray"
        keyboardType="default"
        style={[styles.poppinsRegular, tw.style("flex-1 mx-2 py-2 text-base text-black", isRtl && "text-right")]}
      />
    </View>
  );
}
