/*
 * Joins six slice reducers into one; the keys given to combineReducers are the names under which
 * code reads each slice.
 */
import { combineReducers } from "redux";

import auth from "./reducers/auth";
import error from "./reducers/error";
import navigation from "./reducers/navigation";
import station from "./reducers/station";
import transaction from "./reducers/transaction";
import user from "./reducers/user";

export const rootReducer = combineReducers({ auth, navigation, station, user, transaction, error });

export type RootState = ReturnType<typeof rootReducer>;
