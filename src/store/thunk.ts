import type { UnknownAction } from "redux";
import type { ThunkAction, ThunkDispatch } from "redux-thunk";

import type { RootState } from "./rootReducer";

/** Dispatch of the store: records go to the reducers, a thunk is run and its result given back. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** Asynchronous work run with the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export type GetState = () => RootState;
