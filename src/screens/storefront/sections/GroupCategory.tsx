/*
 * Draws several category groups one below another, each with its own title and four-column grid.
 * Both the groups and the categories inside each one pass through listOf, so a malformed inner
 * list cannot break the others. All tiles share one tap handler that leads to CategoryDetails.
 */
import { memo } from "react";
import { View } from "react-native";
import tw from "../../../components/tw";
import type { RootStackParamList } from "../../../app/routes";
import { useRootNavigation } from "../../../hooks/useRootNavigation";
import CategoryTile from "./CategoryTile";
import { listOf } from "./listOf";
import SectionTitle from "./SectionTitle";
import TileGrid from "./TileGrid";
import type { CategoryEntry, CategoryGroup } from "../../../api/sectionRecords";

type Props = { groupCategory?: readonly CategoryGroup[] };

// The slug travels with the tap although the category page does not read it.
type GroupTapParams = NonNullable<RootStackParamList["CategoryDetails"]> & { slug?: string };

function GroupCategory({ groupCategory }: Props) {
  const navigation = useRootNavigation();
  // Only an empty list of groups hides the section: a group without categories still shows its
  // title above an empty grid.
  const groups = listOf(groupCategory);
  if (groups.length === 0) return null;
  const open = (entry: CategoryEntry) => {
    // Building the parameters in a typed variable lets the additional slug through, since
    // TypeScript objects to unknown properties on a literal passed directly but not on a variable
    // of a wider type.
    const params: GroupTapParams = { category: entry.category_name, category_id: entry.id, slug: entry.slug };
    navigation.navigate("CategoryDetails", params);
  };
  return (
    <View testID="group-category">
      {groups.map((group) => (
        <View key={String(group.id)}>
          <SectionTitle title={group.title} />
          <View style={tw`px-3`}>
            <TileGrid
              items={listOf(group.categories)}
              columns={4}
              rowGap={12}
              columnGap={10}
              keyOf={(entry) => String(entry.id)}
              renderTile={(entry) => (
                <CategoryTile name={entry.category_name} picture={entry.category_img} onPress={() => open(entry)} />
              )}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Memo holds only while the parent keeps passing the same groups array.
 */
export default memo(GroupCategory);
