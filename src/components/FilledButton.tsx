import { Pressable, Text, type ViewStyle } from "react-native";
import tw from "./tw";
import { buttonBackgroundColor } from "./theme";

type Props = {
  title: string;
  onPress: () => void;
  isLoading: boolean;
  busyText: string;
  raised?: ViewStyle;
};

// The full-width brand button behind FormButton and Button; while busy it takes no taps at all,
// so a second tap cannot send a form twice.
export default function FilledButton({ title, onPress, isLoading, busyText, raised }: Props) {
  return (
    <Pressable
      role="button"
      aria-busy={isLoading}
      disabled={isLoading}
      onPress={() => onPress()}
      style={[
        tw.style("w-full items-center rounded-lg px-4 py-3", isLoading ? "bg-gray-400" : buttonBackgroundColor),
        raised,
      ]}
    >
      <Text style={tw.style("text-base font-semibold text-center text-white", isLoading && "opacity-70")}>
        {isLoading ? busyText : title}
      </Text>
    </Pressable>
  );
}
