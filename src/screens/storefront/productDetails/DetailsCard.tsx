/*
 * Lists a product's descriptive fields in a card, one translated label and value per line. The
 * table of pairs drives the rendering, so a line is added or moved there and not in the markup.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { useTranslations } from "../../../i18n";
import type { ProductInfo } from "../../../api/productDetails";

type Props = { product: ProductInfo };

/**
 * Each pair is a translation key and the product field printed after it. The field is also the
 * React key, so it may appear once only.
 */
const lines = [
  ["details", "description"],
  ["seller", "seller_name"],
  ["FSSAI", "fssai_lic_no"],
  ["manufactured", "manufacturer"],
  ["made_in", "made_in"],
] as const;

// Every line shows, even with nothing after its label.
export default function DetailsCard({ product }: Props) {
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <View testID="details-card" style={tw`mx-4 mt-4 rounded-xl border border-gray-200 bg-white p-3`}>
      {lines.map(([label, field]) => (
        <Text
          key={field}
          testID={`detail-${field}`}
          style={[styles.poppinsRegular, tw.style("mb-1 text-xs text-gray-700", isRtl ? "text-right" : "text-left")]}
        >
          <Text style={styles.poppinsMedium}>{`${t(label)}:`}</Text> {product[field] ?? ""}
        </Text>
      ))}
    </View>
  );
}
