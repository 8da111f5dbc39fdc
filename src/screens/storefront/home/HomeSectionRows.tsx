/*
 * Turns the server's sections into titled product rows inside one memoised block.
 */
import { memo } from "react";
import { View } from "react-native";
import type { HomeSection } from "../../../api/catalogue";
import HorizontalProductList from "../products/HorizontalProductList";
import { listOf } from "../sections/listOf";
import SectionTitle from "../sections/SectionTitle";
import type { ProductListHandlers } from "../types";

type Props = ProductListHandlers & { homeSections: readonly HomeSection[] };

// The server's own sections, in the order received, each a titled row of products.
function HomeSectionRows({ homeSections, ...handlers }: Props) {
  // The position is part of the key since titles may repeat: "Snacks" first and third gives
  // "Snacks:0" and "Snacks:2".
  return (
    <View testID="home-sections">
      {listOf(homeSections).map((section, index) => (
        <View key={`${section.home_section_title}:${index}`} testID="home-section">
          <SectionTitle title={section.home_section_title} />
          <HorizontalProductList
            productList={listOf(section.home_section_product)}
            component="homeSection"
            {...handlers}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Props are compared by identity, so a changed quantity must arrive in a new `homeSections` array
 * to be drawn.
 */
export default memo(HomeSectionRows);
