/*
 * Lists the delivery methods as choice tiles and reports the tapped method's id to the parent. The
 * selection is held by the parent and comes back as a prop, so a tile is highlighted only once the
 * parent has taken the choice.
 */
import { Image } from "expo-image";
import { Text, View } from "react-native";
import type { DeliveryMethod } from "../../api/checkout";
import { styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { looseEquals } from "../../lib/compare";
import type { ServerId } from "../../store/types";
import ChoiceTile from "./ChoiceTile";
import SectionTitle from "./SectionTitle";

type Props = {
  methods: DeliveryMethod[];
  /**
   * Null means nothing is chosen yet. It is tested before looseEquals, so no tile is marked in
   * that state, whatever a method's id is.
   */
  selected: ServerId | null;
  onChoose: (id: ServerId) => void;
};

/**
 * Anything but a non-empty string gives a null source, so the tile keeps its 10-by-10 image space
 * and the texts stay aligned with the other tiles.
 */
const picture = (uri: unknown) => (typeof uri === "string" && uri !== "" ? { uri } : null);

/**
 * Tile keys join the id and the position, so methods with a repeated id still get distinct keys.
 * In right-to-left languages the row is reversed and the text aligned right, which puts the
 * picture at the right edge.
 */
export default function DeliveryMethodList({ methods, selected, onChoose }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View testID="delivery-methods">
      <SectionTitle title={t("delivery_Method")} />
      {methods.map((method, index) => (
        <ChoiceTile
          key={`${String(method.id)}:${index}`}
          testID="delivery-method"
          selected={selected !== null && looseEquals(method.id, selected)}
          onPress={() => onChoose(method.id)}
          style={tw.style("mb-2 items-center p-3", isRtl ? "flex-row-reverse" : "flex-row")}
        >
          <Image source={picture(method.image)} style={tw`h-10 w-10`} contentFit="contain" />
          <View style={tw`mx-3 flex-1`}>
            <Text style={[styles.poppinsMedium, tw.style("text-sm text-black", align)]}>{method.title}</Text>
            <Text style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>{method.description}</Text>
          </View>
        </ChoiceTile>
      ))}
    </View>
  );
}
