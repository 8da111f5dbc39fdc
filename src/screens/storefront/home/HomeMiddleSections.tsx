import { memo } from "react";
import type { HomeLists } from "../../../lib/homeLists";
import Brand from "../sections/Brand";
import GroupCategory from "../sections/GroupCategory";
import Highlight from "../sections/Highlight";
import Seller from "../sections/Seller";
import SubBanner from "../sections/SubBanner";
import type { ProductListHandlers } from "../types";
import DealOfTheDay from "./DealOfTheDay";

type Props = ProductListHandlers &
  Pick<
    HomeLists,
    "highlight" | "groupCategory" | "dealoftheDayBanner" | "dealOfTheDay" | "brand" | "homeSectionBanner" | "store"
  >;

// Entries four to ten of the page, below the first screenful: like the first three, drawn again
// only when one of their lists or the cart handlers change, never for a status-bar colour or a sheet.
function HomeMiddleSections(props: Props) {
  const { addToCart, removeFromCart, fetchProductVarientByProductId } = props;
  return (
    <>
      <Highlight highlight={props.highlight} />
      <GroupCategory groupCategory={props.groupCategory} />
      <SubBanner banner={props.dealoftheDayBanner} />
      <DealOfTheDay
        dealOfTheDay={props.dealOfTheDay}
        addToCart={addToCart}
        removeFromCart={removeFromCart}
        fetchProductVarientByProductId={fetchProductVarientByProductId}
      />
      <Brand brand={props.brand} />
      <SubBanner banner={props.homeSectionBanner} />
      <Seller store={props.store} />
    </>
  );
}

export default memo(HomeMiddleSections);
