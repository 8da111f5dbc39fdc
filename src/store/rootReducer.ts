/*
 * Joins four slice reducers into one state object; the property names become state keys, so
 * callers read state.AuthReducer or state.LocationReducer.
 */
import { combineReducers } from "@reduxjs/toolkit";
import { AuthReducer } from "./reducers/auth";
import { CouponReducer } from "./reducers/coupon";
import { LanguageReducer } from "./reducers/language";
import { LocationReducer } from "./reducers/location";

export const rootReducer = combineReducers({ AuthReducer, LocationReducer, CouponReducer, LanguageReducer });

export type RootState = ReturnType<typeof rootReducer>;
