/*
 * Draws the deals as a titled row, handing the cart handlers on untouched and tagging the row
 * "dealOfTheDay".
 */
import { View } from "react-native";
import type { Product } from "../../../api/productRecords";
import { useTranslations } from "../../../i18n";
import HorizontalProductList from "../products/HorizontalProductList";
import SectionTitle from "../sections/SectionTitle";
import type { ProductListHandlers } from "../types";

type Props = ProductListHandlers & { dealOfTheDay: readonly Product[] };

// Absent, heading and all, while the server has no deals.
export default function DealOfTheDay({ dealOfTheDay, ...handlers }: Props) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const { t } = useTranslations();
  if (dealOfTheDay.length === 0) return null;
  return (
    <View testID="deal-of-the-day">
      <SectionTitle title={t("deal_of_the_Day")} subtitle={t("big_Saving_on_top_Products")} />
      <HorizontalProductList productList={dealOfTheDay} component="dealOfTheDay" {...handlers} />
    </View>
  );
}
