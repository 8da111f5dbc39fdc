import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, ScrollView, Text, useWindowDimensions, View } from "react-native";
import type { OrderStage } from "../../api/orders";
import BottomSheet from "../../components/BottomSheet";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import StageTimeline from "./StageTimeline";

type Props = {
  visible: boolean;
  // The number the shopper reads, for the title.
  orderNumber: string;
  stages: OrderStage[];
  // The owner sets its open flag to no; the sheet keeps no state of its own.
  onClose: () => void;
};

// How far an order has come. Its close button and the system back close it; the backdrop does not.
export default function OrderStageSheet({ visible, orderNumber, stages, onClose }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} closesOnBackdrop={false} testID="order-stage-sheet">
      <View
        testID="order-stage-sheet-header"
        style={tw.style("items-center justify-between px-4 pt-4 pb-2", isRtl ? "flex-row-reverse" : "flex-row")}
      >
        <Text style={tw`flex-1 text-lg font-semibold text-black`}>{`${t("track_Order_Id")}: ${orderNumber}`}</Text>
        <Pressable testID="order-stage-sheet-close" role="button" hitSlop={8} onPress={onClose}>
          <Ionicons name="close-circle-sharp" size={28} color="black" />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator style={{ maxHeight: height * 0.6 }}>
        <StageTimeline stages={stages} />
      </ScrollView>
    </BottomSheet>
  );
}
