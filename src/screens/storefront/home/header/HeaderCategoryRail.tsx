/*
 * Lays the category entries out in a sideways scrolling row, marks the active one and passes
 * presses on to openCategory.
 */
import { ScrollView } from "react-native";
import type { HeaderCategory } from "../../../../api/home";
import { useIsRtl } from "../../../../components/useIsRtl";
import { looseEquals } from "../../../../lib/compare";
import { listOf } from "../../sections/listOf";
import HeaderCategoryItem from "./HeaderCategoryItem";

type Props = {
  headerCategories: readonly HeaderCategory[];
  activeHeaderCategory: number;
  color: string;
  openCategory: (entry: HeaderCategory) => void;
};

export default function HeaderCategoryRail({ headerCategories, activeHeaderCategory, color, openCategory }: Props) {
  const isRtl = useIsRtl();
  // flexGrow lets a short row fill the rail, so that row-reverse starts at the right edge. The
  // index in the key keeps keys distinct when two entries share an id, and the active id is
  // matched through looseEquals rather than ===.
  return (
    <ScrollView
      testID="header-category-rail"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ flexDirection: isRtl ? "row-reverse" : "row", flexGrow: 1 }}
    >
      {listOf(headerCategories).map((entry, index) => (
        <HeaderCategoryItem
          key={`${entry.id}:${index}`}
          entry={entry}
          underlined={looseEquals(entry.id, activeHeaderCategory)}
          color={color}
          onPress={openCategory}
        />
      ))}
    </ScrollView>
  );
}
