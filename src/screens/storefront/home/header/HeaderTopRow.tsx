/*
 * Places the location block and the buttons at opposite ends of one row and connects them to their
 * actions.
 */
import { View } from "react-native";
import tw from "../../../../components/tw";
import { useIsRtl } from "../../../../components/useIsRtl";
import HeaderButtons from "./HeaderButtons";
import LocationBlock from "./LocationBlock";
import { useHeaderActions } from "./useHeaderActions";

type Props = { color: string; topRoom: number; setIsLocatonModalVisible: (visible: boolean) => void };

export default function HeaderTopRow({ color, topRoom, setIsLocatonModalVisible }: Props) {
  const isRtl = useIsRtl();
  const { openWallet, openProfile } = useHeaderActions();
  // The row's direction is reversed for right-to-left. topRoom is the status bar inset over the
  // banner picture and 0 on the gradient, so the caller decides how far the row moves down.
  return (
    <View
      style={[
        tw.style("items-start justify-between px-3 pt-2", isRtl ? "flex-row-reverse" : "flex-row"),
        { marginTop: topRoom },
      ]}
    >
      <LocationBlock color={color} onOpenSwitcher={() => setIsLocatonModalVisible(true)} />
      <HeaderButtons openWallet={openWallet} openProfile={openProfile} />
    </View>
  );
}
