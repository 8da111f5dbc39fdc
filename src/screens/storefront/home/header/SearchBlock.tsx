import { LinearGradient } from "expo-linear-gradient";
import { Platform, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { HeaderCategory } from "../../../../api/home";
import tw from "../../../../components/tw";
import { homeSecondaryColor, homeTertiaryColor } from "../../../../components/theme";
import HeaderCategoryRail from "./HeaderCategoryRail";
import SearchRow from "./SearchRow";
import { useHeaderActions } from "./useHeaderActions";

type Props = {
  backed: boolean;
  color: string;
  headerCategories: readonly HeaderCategory[];
  activeHeaderCategory: number;
};

// The search row and the category rail, on the gradient backing or, over the banner picture
// before it, on nothing. Pinned at the top on iOS, the backed row keeps clear of the status bar.
export default function SearchBlock({ backed, color, headerCategories, activeHeaderCategory }: Props) {
  const insets = useSafeAreaInsets();
  const { openSearch, openCategory } = useHeaderActions();
  const content = (
    <>
      <SearchRow openSearch={openSearch} />
      <HeaderCategoryRail
        headerCategories={headerCategories}
        activeHeaderCategory={activeHeaderCategory}
        color={color}
        openCategory={openCategory}
      />
    </>
  );
  if (!backed) return <View testID="search-block-bare">{content}</View>;
  return (
    <LinearGradient
      testID="search-block-backed"
      colors={[homeSecondaryColor, homeTertiaryColor]}
      style={[tw`pb-1`, { paddingTop: Platform.OS === "ios" ? insets.top : 0 }]}
    >
      {content}
    </LinearGradient>
  );
}
