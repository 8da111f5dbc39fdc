import { ActivityIndicator, Pressable, Text } from "react-native";
import { buttonBackgroundColor, styles } from "../../../../components/theme";
import tw from "../../../../components/tw";

type Props = { title: string; saving: boolean; onPress: () => void };

// Unlike the kit's buttons, a busy save keeps its colour at half strength and spins in place of its text.
export default function SaveAddressButton({ title, saving, onPress }: Props) {
  return (
    <Pressable
      testID="save-address"
      accessibilityRole="button"
      accessibilityState={{ disabled: saving, busy: saving }}
      disabled={saving}
      onPress={() => onPress()}
      style={tw.style("mt-2 w-full items-center rounded-lg px-4 py-3", buttonBackgroundColor, saving && "opacity-50")}
    >
      {saving ? (
        <ActivityIndicator testID="save-address-spinner" color="white" />
      ) : (
        <Text style={[styles.poppinsMedium, tw`text-base text-white`]}>{title}</Text>
      )}
    </Pressable>
  );
}
