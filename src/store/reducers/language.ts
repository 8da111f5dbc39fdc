import type { UnknownAction } from "@reduxjs/toolkit";
import { CHANGE_LANGUAGE } from "../actionTypes";
import type { AppAction, LanguageState } from "../types";

export const initialLanguageState: LanguageState = { language: "en", is_rtl: 0 };

// A value that is not a number would be saved as null and flip the direction at the next start.
export function toRtlFlag(value: unknown): number {
  const flag = Number(value);
  return Number.isFinite(flag) ? flag : 0;
}

export function LanguageReducer(state: LanguageState = initialLanguageState, incoming: UnknownAction): LanguageState {
  const action = incoming as AppAction;
  if (action.type !== CHANGE_LANGUAGE) return state;
  return { language: action.payload.language, is_rtl: toRtlFlag(action.payload.is_rtl) };
}
