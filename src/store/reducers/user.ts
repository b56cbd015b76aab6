/*
 * Reduces user actions to one slice holding the car, the position, the profile tiles, the graphs
 * by number of days and the last account-creation error. A case that stores something replaces its
 * own field and keeps the others by reference; clearing returns to the empty slice.
 */
import type { UnknownAction } from "redux";

import {
  CLEAR_USER,
  CREATE_USER_FAILURE,
  GET_MAIN_PROFILE_TOTALIZERS,
  GET_PROFILE_GRAPH,
  GET_PROFILE_GRAPH_ERROR,
  GET_PROFILE_GRAPH_START,
  GET_PROFILE_TOTALIZERS,
  GET_REGION,
  GET_USER_CAR,
} from "../actionTypes/user";
import type { StatisticItem } from "../../utils/normalizers/types";
import type { PositionRecord, UserCar, UserState } from "../types";

const initialState: UserState = {};

const daysOf = (action: UnknownAction): number => action.days as number;

export default function user(state: UserState = initialState, action: UnknownAction): UserState {
  switch (action.type) {
    case CREATE_USER_FAILURE:
      return { ...state, error: action.payload };
    case GET_USER_CAR:
      return { ...state, userCar: { ...(action.payload as UserCar) } };
    case GET_REGION:
      // no position: an empty record, which the distance rules read as "no position"
      return { ...state, region: { ...(action.payload as PositionRecord | null) } };
    case GET_PROFILE_GRAPH_START: {
      const days = daysOf(action);
      const graphs = state.graphs ?? {};
      // The period's old data stays beside the flag during a reload; a first load gives just
      // isLoading.
      return { ...state, graphs: { ...graphs, [days]: { ...graphs[days], isLoading: true } } };
    }
    case GET_PROFILE_GRAPH: {
      const days = daysOf(action);
      const graphs = state.graphs ?? {};
      const data = action.payload as NonNullable<UserState["graphs"]>[number]["data"];
      return { ...state, graphs: { ...graphs, [days]: { ...graphs[days], isLoading: false, data } } };
    }
    case GET_PROFILE_GRAPH_ERROR:
      // The held graphs are not spread in, so a failure for 28 also removes the data of 7.
      return { ...state, graphs: { [daysOf(action)]: { isLoading: false } } };
    case GET_PROFILE_TOTALIZERS:
      return { ...state, totalizers: action.payload as StatisticItem[] | undefined };
    case GET_MAIN_PROFILE_TOTALIZERS:
      return { ...state, mainTotalizers: action.payload as StatisticItem[] };
    case CLEAR_USER:
      // The same module-level object each time, so nothing may write into it.
      return initialState;
    default:
      return state;
  }
}
