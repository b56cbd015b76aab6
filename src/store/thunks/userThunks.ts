import { carService } from "../../services/carService";
import { succeeded } from "../../services/serverReply";
import { logger } from "../../utils/logger";
import { GET_REGION, GET_USER_CAR } from "../actionTypes/user";
import type { AppThunk } from "../thunk";
import type { PositionRecord, UserCar } from "../types";

/** Stores the device position; null (no position) stores an empty record. */
export const getRegion =
  (position: PositionRecord | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: GET_REGION, payload: position });
  };

/**
 * Loads the user's car (the first of their cars; an empty record without one). The result settles
 * once the request is sent: callers only end a loading state with it. A failure keeps the car held.
 */
export const getUserCar =
  (userId: string | number): AppThunk<Promise<void>> =>
  (dispatch) => {
    succeeded(carService.getCarById(userId))
      .then((reply) => {
        const results = (reply.data as { results?: unknown } | undefined)?.results;
        const first = Array.isArray(results) ? results[0] : undefined;
        const car: UserCar = typeof first === "object" && first !== null ? (first as UserCar) : {};
        dispatch({ type: GET_USER_CAR, payload: car });
      })
      .catch((error: unknown) => logger.debugError("user car not loaded", error));
    return Promise.resolve();
  };
