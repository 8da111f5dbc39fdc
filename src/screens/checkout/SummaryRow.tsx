/*
 * Draws one line of the order summary, with the label taking the free width and the amount pushed
 * to the far edge, swapped in right-to-left.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";

/**
 * The label may hold nested texts, such as tappable links, which flow inline and keep their own
 * styles.
 */
type Props = { testID: string; label: ReactNode; amount: string; bold?: boolean };

export default function SummaryRow({ testID, label, amount, bold = false }: Props) {
  const isRtl = useIsRtl();
  const font = bold ? styles.poppinsBold : styles.poppinsRegular;
  return (
    <View
      testID={testID}
      style={tw.style("items-center justify-between py-1", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Text style={[font, tw.style("flex-1 text-sm text-black", isRtl ? "text-right" : "text-left")]}>{label}</Text>
      <Text testID={`${testID}-amount`} style={[font, tw`text-sm text-black`]}>
        {amount}
      </Text>
    </View>
  );
}
