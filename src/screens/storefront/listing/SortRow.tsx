/*
 * Draws one sort choice as a radio button with its text, where a press on either runs the same
 * `onChoose`.
 */
import { Pressable, Text } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import type { SortOption } from "../../../api/listing";
import CheckMark from "./CheckMark";

type Props = { option: SortOption; checked: boolean; onChoose: () => void };

export default function SortRow({ option, checked, onChoose }: Props) {
  // The `option.sort` text is both shown and given to the radio button as its spoken label, so the
  // two cannot drift apart.
  return (
    <Pressable testID="sort-row" onPress={onChoose} style={tw`flex-row items-center px-5 py-2.5`}>
      <CheckMark kind="radio" checked={checked} label={option.sort} onPress={onChoose} />
      <Text
        testID="sort-label"
        style={[checked ? styles.poppinsMedium : styles.poppinsRegular, tw`ml-2 text-sm text-black`]}
      >
        {option.sort}
      </Text>
    </Pressable>
  );
}
