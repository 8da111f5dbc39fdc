import { picture } from "../catalogue";
import type { EndpointTable } from "../endpoint";
import { success } from "../envelope";
import { coupons } from "../fixtures/coupons";

// The same list for every signed-in shopper, whatever the cart holds: the app decides which of
// them the cart reaches, and the request names no seller.
export const couponEndpoints: EndpointTable = {
  fetchCouponList: {
    access: "shopper",
    handle: ({ baseUrl }) =>
      success(
        "Coupons fetched successfully",
        coupons.map((coupon) => ({ ...coupon, image: picture(baseUrl, coupon.image) })),
      ),
  },
};
