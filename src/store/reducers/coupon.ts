/*
 * Holds at most one applied coupon, with an empty object meaning none.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { log } from "../../lib/log";
import { REMOVE_APPLY_COUPON, REMOVE_COUPON } from "../actionTypes";
import type { AppAction, CouponState } from "../types";

export const initialCouponState: CouponState = { coupon: {} };

export function CouponReducer(state: CouponState = initialCouponState, incoming: UnknownAction): CouponState {
  const action = incoming as AppAction;
  switch (action.type) {
    case REMOVE_APPLY_COUPON:
      log("REMOVE_APPLY_COUPON", action);
      // The new coupon replaces the old one whole; fields of the two are not merged.
      return { coupon: action.payload.coupon };
    case REMOVE_COUPON:
      // Gives a new object even when no coupon was applied.
      return { coupon: {} };
    default:
      return state;
  }
}
