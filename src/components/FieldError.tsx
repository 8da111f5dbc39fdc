import { Text } from "react-native";
import tw from "./tw";
import { styles } from "./theme";
import { useIsRtl } from "./useIsRtl";

type Props = { errorMessage?: string };

// An empty message is no error: the line is left out, exactly as when there is none.
export default function FieldError({ errorMessage }: Props) {
  const isRtl = useIsRtl();
  if (!errorMessage) return null;
  return (
    <Text
      role="alert"
      style={[styles.poppinsRegular, tw.style("mt-1 text-xs text-red-500", isRtl ? "text-right" : "text-left")]}
    >
      {errorMessage}
    </Text>
  );
}
