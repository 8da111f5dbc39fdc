/*
 * Offers the payment methods as tiles with a picture and a title, in the order of the given list.
 * The choice lives in the parent: a tap reports the method's id, and the mark moves when the new
 * id comes back as a prop.
 */
import { Image } from "expo-image";
import { Text, View } from "react-native";
import type { PaymentMethod } from "../../api/checkout";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { looseEquals } from "../../lib/compare";
import type { ServerId } from "../../store/types";
import ChoiceTile from "./ChoiceTile";
import SectionTitle from "./SectionTitle";

type Props = {
  methods: PaymentMethod[];
  /**
   * Null means that nothing is chosen yet. It is ruled out before the loose comparison, so no
   * method can match it by accident.
   */
  selected: ServerId | null;
  onChoose: (id: ServerId) => void;
};

/**
 * Anything but a non-empty string gives the image no source, and the tile keeps its space and
 * title.
 */
const picture = (uri: unknown) => (typeof uri === "string" && uri !== "" ? { uri } : null);

// Three to a row.
export default function PaymentMethodGrid({ methods, selected, onChoose }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  // The index in each key keeps keys unique even if two methods share an id. Five methods fill one
  // row of three and leave two in the next.
  return (
    <View testID="payment-methods">
      <SectionTitle title={t("payment_Method")} />
      <View style={tw.style("flex-wrap", isRtl ? "flex-row-reverse" : "flex-row")}>
        {methods.map((method, index) => (
          <View key={`${String(method.id)}:${index}`} style={tw`w-1/3 p-1`}>
            <ChoiceTile
              testID="payment-method"
              selected={selected !== null && looseEquals(method.id, selected)}
              onPress={() => onChoose(method.id)}
              style={tw`items-center p-2`}
            >
              <Image source={picture(method.img)} style={tw`h-10 w-16`} contentFit="contain" />
              <Text style={[styles.poppinsRegular, tw`mt-1 text-center text-xs text-black`]}>{method.title}</Text>
            </ChoiceTile>
          </View>
        ))}
      </View>
    </View>
  );
}
