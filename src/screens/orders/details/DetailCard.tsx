/*
 * Gives the order page's cards one common frame: border, title row and a body for whatever
 * children the caller nests. The reading direction flips the title row only; children lay
 * themselves out.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { styles } from "../../../components/theme";
import tw from "../../../components/tw";
import { useIsRtl } from "../../../components/useIsRtl";

/**
 * The testID names the card and, with "-head" added, its title row: "summary-card" also gives
 * "summary-card-head". Without an action the title takes the full width.
 */
type Props = { title: string; action?: ReactNode; children?: ReactNode; testID: string };

// A card of the order page: its title at the start, an optional control at the other end.
export default function DetailCard({ title, action, children, testID }: Props) {
  const isRtl = useIsRtl();
  return (
    <View testID={testID} style={tw`mx-4 mt-3 rounded-xl border border-gray-200 bg-white p-3`}>
      <View
        testID={`${testID}-head`}
        style={tw.style("items-center justify-between", isRtl ? "flex-row-reverse" : "flex-row")}
      >
        <Text
          style={[styles.poppinsMedium, tw.style("flex-1 text-base text-black", isRtl ? "text-right" : "text-left")]}
        >
          {title}
        </Text>
        {action}
      </View>
      {children}
    </View>
  );
}
