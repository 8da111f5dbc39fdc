import { useNavigation } from "@react-navigation/native";
import NavigationHeader from "./NavigationHeader";
import { useIsRtl } from "./useIsRtl";

type Props = { title: string };

// The header of the kit's own pages: the back chevron points outwards in either direction.
export default function BackHeader({ title }: Props) {
  const isRtl = useIsRtl();
  const navigation = useNavigation();
  return (
    <NavigationHeader
      leftIcon={isRtl ? "chevron-forward" : "chevron-back"}
      leftNavigation={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      rightIcon=""
      title={title}
    />
  );
}
