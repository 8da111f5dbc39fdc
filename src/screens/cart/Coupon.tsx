/*
 * Lists the coupons that `useCoupons` holds for the seller in the route, with other pages for no
 * connection and for no coupons. Each row gets the held subtotal, to judge whether the coupon
 * fits, and its own yes or no on being the applied one.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { FlatList } from "react-native";
import type { CouponOfferFields } from "../../api/coupons";
import type { RootStackParamList } from "../../app/routes";
import NoData from "../../components/NoData";
import NoInternet from "../../components/NoInternet";
import { useTranslations } from "../../i18n";
import { isAppliedCode } from "../../lib/couponRules";
import CouponRow from "./CouponRow";
import ListPage from "./ListPage";
import { useCoupons } from "./useCoupons";

/**
 * With the index added, coupons that share a code, or have none, still get different keys.
 */
const couponKey = (coupon: CouponOfferFields, index: number) => `${String(coupon.code ?? "")}:${index}`;

// The coupons on offer for the checkout of `seller_id` (0: the combined cart); picking one applies
// it on the device and goes back to checkout.
export default function Coupon() {
  const route = useRoute<RouteProp<RootStackParamList, "Coupon">>();
  const seller_id = route.params?.seller_id ?? 0;
  const { t } = useTranslations();
  // The applied coupon also goes to the list as `extraData`: FlatList redraws its rows for a
  // change in `data` or `extraData`, not for one that only `renderItem` can see.
  const screen = useCoupons(seller_id);

  if (!screen.online) return <NoInternet reloadPage={screen.reloadPage} />;
  if (screen.coupons.length === 0) return <NoData navigationTitle={t("coupon")} />;
  return (
    <ListPage testID="coupon-screen" title={t("coupon")}>
      <FlatList
        data={screen.coupons}
        keyExtractor={couponKey}
        extraData={screen.applied}
        renderItem={({ item }) => (
          <CouponRow
            coupon={item}
            subtotal={screen.subtotal}
            applied={isAppliedCode(screen.applied, item.code)}
            onPick={screen.pick}
          />
        )}
      />
    </ListPage>
  );
}
