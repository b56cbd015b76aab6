import { useCallback, useState } from "react";
import { useDispatch } from "react-redux";

import type { AppDispatch } from "../../store";
import { loadBookedWindows } from "../../store/thunks/chargeStartThunks";
import type { BookedWindow } from "../../store/thunks/chargeStartThunks";
import { logger } from "../../utils/logger";

/** The station's booked windows: loaded only after one was booked or cancelled; a failed load keeps the list. */
export function useBookedWindows(stationId: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const [windows, setWindows] = useState<BookedWindow[]>([]);
  const reload = useCallback(() => {
    if (stationId === undefined || stationId === null || stationId === "") return;
    dispatch(loadBookedWindows(stationId as number | string)).then(setWindows, (error: unknown) =>
      logger.debugError("booked windows not loaded", error),
    );
  }, [dispatch, stationId]);
  return { windows, reload };
}
