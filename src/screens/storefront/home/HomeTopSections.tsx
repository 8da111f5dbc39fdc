/*
 * Draws ten sections in one memoised block, in the order that HomeFirstSections followed by
 * HomeMiddleSections gives. The lists come in as separate props and pass straight down; of the
 * ten, the deal row alone takes the cart handlers.
 */
import { memo } from "react";
import type { HomeLists } from "../../../lib/homeLists";
import AllCategory from "../sections/AllCategory";
import BestSellerCategory from "../sections/BestSellerCategory";
import Brand from "../sections/Brand";
import GroupCategory from "../sections/GroupCategory";
import Highlight from "../sections/Highlight";
import MainBanner from "../sections/MainBanner";
import Seller from "../sections/Seller";
import SubBanner from "../sections/SubBanner";
import type { ProductListHandlers } from "../types";
import DealOfTheDay from "./DealOfTheDay";

/**
 * Pick ties each name and type to HomeLists, so a list renamed there fails to compile here.
 */
type Props = ProductListHandlers &
  Pick<
    HomeLists,
    | "headerBanner"
    | "bestSellerCategory"
    | "category"
    | "highlight"
    | "groupCategory"
    | "dealoftheDayBanner"
    | "dealOfTheDay"
    | "brand"
    | "homeSectionBanner"
    | "store"
  >;

// The first ten entries of the page: drawn again only when one of their lists or the cart
// handlers change, never for a status-bar colour or a sheet.
function HomeTopSections(props: Props) {
  const { addToCart, removeFromCart, fetchProductVarientByProductId } = props;
  return (
    <>
      <MainBanner banner={props.headerBanner} />
      <BestSellerCategory bestSellerCategory={props.bestSellerCategory} />
      <AllCategory category={props.category} />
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

/**
 * memo compares each prop by identity: a list altered in place would not be redrawn, and a handler
 * rebuilt at every render of the parent would make this block render every time.
 */
export default memo(HomeTopSections);
