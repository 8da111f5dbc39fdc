/*
 * Prints the category line and, under it, the product name at the head of the details. It only
 * reads the product, and a missing name becomes an empty text.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { categoryLine } from "../../../lib/productDetails";
import type { ProductInfo } from "../../../api/productDetails";

type Props = { product: ProductInfo };

export default function ProductHeading({ product }: Props) {
  const isRtl = useIsRtl();
  // Both texts share this alignment, so they change sides together in right-to-left mode.
  const align = isRtl ? "text-right" : "text-left";
  return (
    <View style={tw`px-4 pt-4`}>
      <Text testID="category-line" style={[styles.poppinsRegular, tw.style("text-xs text-gray-500", align)]}>
        {categoryLine(product)}
      </Text>
      <Text testID="product-name" style={[styles.poppinsBold, tw.style("mt-1 text-lg text-black", align)]}>
        {product.product_name ?? ""}
      </Text>
    </View>
  );
}
