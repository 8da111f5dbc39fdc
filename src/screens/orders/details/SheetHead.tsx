/*
 * Draws the top row of a sheet, its title and a close icon that swap sides with the reading
 * direction.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = { title: string; onClose: () => void; testID: string };

/**
 * The testID belongs to the close icon, not to the row, hence names ending in "-close". The
 * hitSlop widens the 28 point icon's touch area by 8 on each side.
 */
export default function SheetHead({ title, onClose, testID }: Props) {
  const isRtl = useIsRtl();
  return (
    <View style={tw.style("items-center justify-between pb-3", isRtl ? "flex-row-reverse" : "flex-row")}>
      <Text style={[styles.poppinsMedium, tw.style("flex-1 text-lg text-black", isRtl ? "text-right" : "text-left")]}>
        {title}
      </Text>
      <Pressable testID={testID} role="button" hitSlop={8} onPress={() => onClose()}>
        <Ionicons name="close-circle-sharp" size={28} color="black" />
      </Pressable>
    </View>
  );
}
