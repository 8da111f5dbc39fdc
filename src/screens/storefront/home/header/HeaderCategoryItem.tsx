/*
 * Draws one entry of the category rail as a pressable column of icon, title and underline, and
 * hands the whole entry back on a press.
 */
import { Pressable, Text, View } from "react-native";
import type { HeaderCategory } from "../../../../api/home";
import tw from "../../../../components/tw";
import { styles } from "../../../../components/theme";
import HeaderCategoryIcon from "./HeaderCategoryIcon";

type Props = { entry: HeaderCategory; underlined: boolean; color: string; onPress: (entry: HeaderCategory) => void };

export default function HeaderCategoryItem({ entry, underlined, color, onPress }: Props) {
  // Two separate states show here: entry.active sets the opacity and underlined sets the bar's
  // colour. An inactive entry is dimmed to 0.8 but still answers a press. The bar stays in the
  // layout as transparent, so moving the underline does not change any entry's height.
  return (
    <Pressable
      testID={`header-category-${entry.id}`}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={[tw`min-w-20 items-center px-2 pt-2`, { opacity: entry.active ? 1 : 0.8 }]}
    >
      <HeaderCategoryIcon icon_library={entry.icon_library} icon={entry.icon} color={color} />
      <Text numberOfLines={1} style={[styles.poppinsMedium, tw`mt-1 text-xs`, { color }]}>
        {entry.title}
      </Text>
      <View
        testID="header-category-underline"
        style={[tw`mt-1 h-0.5 w-full rounded-full`, { backgroundColor: underlined ? "black" : "transparent" }]}
      />
    </Pressable>
  );
}
