/*
 * Shows what the cart costs and leads on to checkout. The subtotal is formatted as handed in, the
 * total before the saving is worked out from the two amounts, and the button only reports its
 * press through `onKeepGoing`.
 */
import { Pressable, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { buttonBackgroundColor, styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { savingNote, struckTotal } from "../../lib/cartRules";
import { formatPrice, type PriceSettings } from "../../lib/formatPrice";

/**
 * Both amounts are `unknown` because a reply may bring them as numbers or as strings, 120 or
 * "120.00".
 */
type Props = {
  subtotal: unknown;
  saving: unknown;
  priceSettings: PriceSettings;
  onKeepGoing: () => void;
};

// Fixed at the bottom over the list: the amount, then, while there is a saving, the total before
// it struck through with the saving note, then the button on to checkout.
export default function CartFooter({ subtotal, saving, priceSettings, onKeepGoing }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // The bottom inset is added to a fixed 12, so the button clears the system's bar and still has
  // room on a phone without one: an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  // Subtotal plus saving: 120 and 30 give 150. With nothing saved it is null, which leaves out the
  // struck total and the note together.
  const before = struckTotal(subtotal, saving);
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View
      testID="cart-footer"
      style={[
        tw.style("absolute bottom-0 left-0 right-0 border-t border-gray-200 bg-white px-4 pt-3"),
        { paddingBottom: insets.bottom + 12 },
      ]}
    >
      <Text testID="cart-subtotal" style={[styles.poppinsBold, tw.style("text-xl text-black", align)]}>
        {formatPrice(subtotal, priceSettings)}
      </Text>
      {before !== null && (
        <Text testID="cart-saving-line" style={[styles.poppinsRegular, tw.style("text-sm text-gray-500", align)]}>
          <Text testID="cart-struck-total" style={tw`line-through`}>
            {formatPrice(before, priceSettings)}
          </Text>
          <Text testID="cart-saving-note" style={tw`text-xs text-green-700`}>
            {savingNote(t("saving"), saving)}
          </Text>
        </Text>
      )}
      <Pressable
        testID="cart-keep-going"
        role="button"
        onPress={() => onKeepGoing()}
        style={tw.style(buttonBackgroundColor, "mt-3 items-center rounded-lg py-3")}
      >
        <Text style={[styles.poppinsMedium, tw`text-base text-white`]}>{t("looks_good_keep_Going")}</Text>
      </Pressable>
    </View>
  );
}
