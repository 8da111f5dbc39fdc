/*
 * Draws one product for all three list layouts. The first variant supplies the price, badge and
 * subtitle, while the cart control is chosen from the whole product. Picture and name both open
 * the product page; the cart control stands outside those two touch areas, so using it does not
 * open the page.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import tw from "../../../components/tw";
import { styles } from "../../../components/theme";
import { useIsRtl } from "../../../components/useIsRtl";
import { cardControl, cardPricing, firstVariant } from "../../../lib/productCard";
import type { ServerId } from "../../../store/types";
import type { ProductListHandlers } from "../types";
import type { CartTag } from "../../../lib/cartTag";
import type { Product } from "../../../api/productRecords";
import { usePriceSettings } from "../../../hooks/usePriceSettings";
import CardCartControl from "./CardCartControl";
import CardPrices from "./CardPrices";
import DiscountBadge from "./DiscountBadge";

/**
 * These names are the keys of frame, so a new layout does not compile until it has its classes
 * there.
 */
export type CardLayout = "horizontal" | "grid" | "list";

/**
 * Shared with the horizontal list, which works out its item offsets from the same number.
 */
export const HORIZONTAL_CARD_WIDTH = 150;

type Props = ProductListHandlers & {
  product: Product;
  layout: CardLayout;
  component: CartTag;
  onOpen: (product_id: ServerId) => void;
  optionText: (count: number) => string;
};

/**
 * In the grid, flex-1 makes the card fill its cell. The horizontal layout gets its width
 * separately, from the constant above.
 */
const frame: Record<CardLayout, string> = {
  horizontal: "mr-2 p-2",
  grid: "flex-1 m-1 p-2",
  list: "mx-2 my-1 p-2",
};

// Drawn again only when its own product changes: every handler it takes is stable.
function ProductCard({ product, layout, component, onOpen, optionText, ...handlers }: Props) {
  const isRtl = useIsRtl();
  const priceSettings = usePriceSettings();
  const variant = firstVariant(product);
  // Without a first variant there is no pricing: badge, subtitle and prices are left out, but
  // picture, name and cart control still show.
  const pricing = variant ? cardPricing(variant, priceSettings) : null;
  const control = cardControl(product);
  const align = isRtl ? "text-right" : "text-left";
  // Used twice: for the price line in every layout, and for the whole card in the list layout,
  // where the picture stands beside the text.
  const row = isRtl ? "flex-row-reverse" : "flex-row";
  const open = () => onOpen(product.id);
  const isList = layout === "list";

  return (
    <View
      testID={`product-card-${product.id}`}
      style={[
        tw.style("bg-white rounded-xl border border-gray-100", frame[layout], isList && row),
        layout === "horizontal" && { width: HORIZONTAL_CARD_WIDTH },
      ]}
    >
      <Pressable testID="card-picture" onPress={open} style={tw.style(isList ? "w-24 h-24" : "w-full h-28")}>
        {pricing && pricing.badge !== null && <DiscountBadge label={pricing.badge} />}
        <Image
          source={product.main_img ? { uri: product.main_img } : null}
          style={tw`w-full h-full`}
          contentFit="contain"
        />
      </Pressable>
      <View style={tw.style(isList ? "flex-1 mx-2" : "mt-1")}>
        <Pressable onPress={open}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.poppinsMedium, tw.style("text-xs text-black", align)]}
          >
            {product.product_name}
          </Text>
        </Pressable>
        {variant?.title ? (
          <Text style={[styles.poppinsRegular, tw.style("text-[10px] text-gray-500", align)]}>{variant.title}</Text>
        ) : null}
        <View style={tw.style("mt-1 items-center justify-between", row)}>
          {pricing && <CardPrices pricing={pricing} />}
          <CardCartControl
            control={control}
            product={product}
            component={component}
            optionText={optionText}
            {...handlers}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so a changed quantity must arrive as a new product object. A
 * product altered in place would leave the old card on screen.
 */
export default memo(ProductCard);
