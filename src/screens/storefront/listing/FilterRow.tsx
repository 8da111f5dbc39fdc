/*
 * Draws one filter choice as picture, label and check box, with the checked state and the toggle
 * both supplied by the caller.
 */
import { Image } from "expo-image";
import { Pressable, Text } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import CheckMark from "./CheckMark";
import type { FilterRowEntry } from "./filterRows";

type Props = { entry: FilterRowEntry; checked: boolean; onToggle: () => void };

export default function FilterRow({ entry, checked, onToggle }: Props) {
  // Row and box share `onToggle`, and a press on the box is taken by the inner pressable alone, so
  // it toggles once. Without a picture the image still keeps its space, which leaves the labels
  // lined up.
  return (
    <Pressable
      testID="filter-row"
      onPress={onToggle}
      style={tw`flex-row items-center border-b border-gray-100 px-3 py-2`}
    >
      <Image source={entry.picture ? { uri: entry.picture } : null} style={tw`h-8 w-8 rounded`} contentFit="contain" />
      <Text numberOfLines={2} style={[styles.poppinsRegular, tw`mx-2 flex-1 text-sm text-black`]}>
        {entry.label}
      </Text>
      <CheckMark kind="checkbox" checked={checked} label={entry.label} onPress={onToggle} />
    </Pressable>
  );
}
