import { Platform } from "react-native";
import FilledButton from "./FilledButton";

type Props = { title: string; onPress: () => void; isLoading?: boolean };

const raised = Platform.OS === "android" ? { elevation: 3 } : undefined;

// The location gate's button: its busy text stays English in every language.
export default function Button({ title, onPress, isLoading = false }: Props) {
  return <FilledButton title={title} onPress={onPress} isLoading={isLoading} busyText="Loading..." raised={raised} />;
}
