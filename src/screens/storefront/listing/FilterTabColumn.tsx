/*
 * Lists the filter tabs in a column a third of the available width, marks the selected one and
 * reports a press with the tab itself.
 */
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles, textPrimaryColor } from "../../../components/theme";
import type { FilterTab } from "../../../lib/filters";

type Props = { tabs: readonly FilterTab[]; selectedTab: FilterTab; onSelect: (tab: FilterTab) => void };

// The labels are the fixed English words, in every language.
export default function FilterTabColumn({ tabs, selectedTab, onSelect }: Props) {
  // The tab's text serves as React key, visible label and the value given to `onSelect`, so a text
  // may stand only once in `tabs`.
  return (
    <View testID="filter-tabs" style={tw`w-1/3 border-r border-gray-200 bg-gray-50`}>
      {tabs.map((tab) => {
        // A `selectedTab` that is not among `tabs` marks none of them.
        const selected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab)}
            style={tw.style("px-3 py-3", selected && "bg-white")}
          >
            <Text
              style={[
                selected ? styles.poppinsMedium : styles.poppinsRegular,
                tw.style("text-sm", selected ? textPrimaryColor : "text-gray-600"),
              ]}
            >
              {tab}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
