/*
 * Shows the order's total and the button that pays for it, in a bar pinned to the bottom of the
 * screen. It keeps no state: the parent decides through props whether paying is possible and
 * whether the notice about a lost reply stands above the total.
 */
import { Pressable, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { buttonBackgroundColor, styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import LostReplyNotice from "./LostReplyNotice";

/**
 * The total comes ready formatted and is drawn as it is, so an empty string leaves its place
 * blank. When enabled is false the bar says "processing", whatever the parent's reason.
 */
type Props = { total: string; enabled: boolean; onPay: () => void; replyLost: boolean; onOrderHistory: () => void };

// Fixed over the page. While an order is being placed the button gives way to an inert block, so
// that a second tap has nothing to press.
export default function PayBar({ total, enabled, onPay, replyLost, onOrderHistory }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // The bottom inset is added to a fixed 12, so the button clears the system's gesture area: an
  // inset of 34 gives 46, and none gives 12.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="pay-bar"
      style={[
        tw`absolute bottom-0 left-0 right-0 border-t border-gray-200 bg-white px-4 pt-3`,
        { paddingBottom: insets.bottom + 12 },
      ]}
    >
      {replyLost && <LostReplyNotice onOrderHistory={onOrderHistory} />}
      <View style={tw.style("items-center justify-between", isRtl ? "flex-row-reverse" : "flex-row")}>
        <Text testID="pay-bar-total" style={[styles.poppinsBold, tw`text-xl text-black`]}>
          {total}
        </Text>
        {enabled ? (
          <Pressable
            testID="save-and-pay"
            role="button"
            onPress={() => onPay()}
            style={tw.style(buttonBackgroundColor, "rounded-lg px-6 py-3")}
          >
            <Text style={[styles.poppinsMedium, tw`text-base text-white`]}>{t("save_Pay")}</Text>
          </Pressable>
        ) : (
          <View testID="save-and-pay-busy" style={tw`rounded-lg bg-gray-400 px-6 py-3`}>
            <Text style={[styles.poppinsMedium, tw`text-base text-white`]}>{t("processing")}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
