/*
 * Puts a heading above a horizontal product list. It uses testID and heading itself and hands the
 * remaining props to HorizontalProductList unchanged, so a prop added to Props reaches the list
 * without further code here.
 */
import { Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import HorizontalProductList from "../products/HorizontalProductList";
import type { ProductListHandlers } from "../types";
import type { CartTag } from "../../../lib/cartTag";
import type { Product } from "../../../api/productRecords";

type Props = ProductListHandlers & {
  testID: string;
  heading: string;
  productList: readonly Product[];
  /**
   * ProductPage gives its two rows different tags, similarProduct and categoryProduct.
   */
  component: CartTag;
};

// The heading shows even over an empty row.
export default function ProductRow({ testID, heading, ...list }: Props) {
  const isRtl = useIsRtl();
  return (
    <View testID={testID} style={tw`mt-5`}>
      <Text
        style={[styles.poppinsBold, tw.style("mx-4 mb-2 text-base text-black", isRtl ? "text-right" : "text-left")]}
      >
        {heading}
      </Text>
      <HorizontalProductList {...list} />
    </View>
  );
}
