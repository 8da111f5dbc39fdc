import type { ReactNode } from "react";
import { Pressable, Text } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";

type Props = { label: string; icon: ReactNode; onPress?: () => void };

// One sign-in method of the option row; without an action it shows but takes no taps.
export default function OptionButton({ label, icon, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={tw`m-1 flex-row items-center rounded-full border border-gray-300 bg-white px-4 py-2`}
    >
      {icon}
      <Text style={[styles.poppinsMedium, tw`ml-2 text-sm text-black`]}>{label}</Text>
    </Pressable>
  );
}
