/*
 * Draws the heading above a checkout section, aligned to the side where reading starts, with its
 * spacing built in.
 */
import { Text } from "react-native";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";

export default function SectionTitle({ title }: { title: string }) {
  const isRtl = useIsRtl();
  return (
    <Text
      style={[styles.poppinsMedium, tw.style("mb-2 mt-4 text-base text-black", isRtl ? "text-right" : "text-left")]}
    >
      {title}
    </Text>
  );
}
