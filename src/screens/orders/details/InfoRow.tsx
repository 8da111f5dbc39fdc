import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";

type Props = { label: ReactNode; value: ReactNode; bold?: boolean; testID?: string };

// A label and its colon on one side, the value on the other; a text value is drawn here, any other
// value (a badge) as it is.
export default function InfoRow({ label, value, bold = false, testID }: Props) {
  const isRtl = useIsRtl();
  const font = bold ? styles.poppinsBold : styles.poppinsRegular;
  return (
    <View
      testID={testID}
      style={tw.style("mt-2 items-center justify-between", isRtl ? "flex-row-reverse" : "flex-row")}
    >
      <Text style={[font, tw.style("text-sm text-gray-600", isRtl ? "text-right" : "text-left")]}>
        {label}
        {":"}
      </Text>
      {typeof value === "string" ? (
        <Text
          testID={testID && `${testID}-value`}
          style={[font, tw.style("mx-2 flex-1 text-sm text-black", isRtl ? "text-left" : "text-right")]}
        >
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}
