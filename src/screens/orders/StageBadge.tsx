import { Text, View } from "react-native";
import { buttonBackgroundColor } from "../../components/theme";
import tw from "../../components/tw";

type Props = { reached: boolean; top: `${number}%` };

export const BADGE_SIZE = 20;

// Both kinds carry the check mark: only the fill tells a reached stage from one still to come.
export default function StageBadge({ reached, top }: Props) {
  return (
    <View
      testID="stage-badge"
      accessibilityState={{ checked: reached }}
      style={[
        tw.style("absolute items-center justify-center rounded-full", reached ? buttonBackgroundColor : "bg-gray-300"),
        { top, width: BADGE_SIZE, height: BADGE_SIZE },
      ]}
    >
      <Text style={tw`text-xs font-bold text-white`}>✔</Text>
    </View>
  );
}
