/*
 * Draws a field's caption, aligned to the reading side. The red star is nested in the same text,
 * so it wraps along with the label.
 */
import { Text } from "react-native";
import tw from "./tw";
import { styles } from "./theme";
import { useIsRtl } from "./useIsRtl";

type Props = { label: string; isRequired: boolean };

export default function FieldLabel({ label, isRequired }: Props) {
  const isRtl = useIsRtl();
  return (
    <Text style={[styles.poppinsMedium, tw.style("text-sm text-black", isRtl ? "text-right" : "text-left")]}>
      {label}
      {isRequired ? <Text style={tw`text-red-500`}>{" *"}</Text> : null}
    </Text>
  );
}
