/*
 * Types thunks so that they can dispatch plain AppAction objects but not other thunks.
 */
import type { RootState } from "../rootReducer";
import type { AppAction } from "../types";

export type ThunkDispatch = (action: AppAction) => AppAction;
export type AppThunk<R> = (dispatch: ThunkDispatch, getState: () => RootState) => Promise<R>;
