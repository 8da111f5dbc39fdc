import { memo } from "react";
import type { HomeLists } from "../../../lib/homeLists";
import AllCategory from "../sections/AllCategory";
import BestSellerCategory from "../sections/BestSellerCategory";
import MainBanner from "../sections/MainBanner";

type Props = Pick<HomeLists, "headerBanner" | "bestSellerCategory" | "category">;

// The first three entries of the page, what a phone's first screenful shows under the header: drawn
// in the frame that replaces the spinner, and again only when one of their lists changes.
function HomeFirstSections(props: Props) {
  return (
    <>
      <MainBanner banner={props.headerBanner} />
      <BestSellerCategory bestSellerCategory={props.bestSellerCategory} />
      <AllCategory category={props.category} />
    </>
  );
}

export default memo(HomeFirstSections);
