import { Text, View } from "react-native";
import tw from "./tw";
import type { GlyphName } from "./glyphs";
import HeaderIconButton from "./HeaderIconButton";
import { styles } from "./theme";
import { useIsRtl } from "./useIsRtl";
import { controlNames } from "./controlNames";

type Props = {
  leftIcon: GlyphName;
  leftNavigation: () => void;
  // The empty text means the header has no end-side button at all.
  rightIcon: GlyphName | "";
  rightNavigation?: () => void;
  // What a screen reader says for the end-side icon.
  rightLabel?: string;
  title: string;
};

export default function NavigationHeader({
  leftIcon,
  leftNavigation,
  rightIcon,
  rightNavigation,
  rightLabel = "",
  title,
}: Props) {
  const isRtl = useIsRtl();
  return (
    <View
      testID="navigation-header"
      style={tw.style(
        "items-center bg-white border-b border-gray-200 px-2 py-2",
        isRtl ? "flex-row-reverse" : "flex-row",
      )}
    >
      <HeaderIconButton
        testID="navigation-header-left"
        name={leftIcon}
        label={controlNames.back}
        onPress={leftNavigation}
      />
      {/* Both side slots are the same width, so the title is centred across the whole bar. */}
      <Text style={[styles.poppinsMedium, tw`flex-1 text-lg text-center text-black`]}>{title}</Text>
      {rightIcon === "" ? (
        <View testID="navigation-header-spacer" style={tw`h-10 w-10`} />
      ) : (
        <HeaderIconButton
          testID="navigation-header-right"
          name={rightIcon}
          label={rightLabel}
          onPress={rightNavigation}
        />
      )}
    </View>
  );
}
