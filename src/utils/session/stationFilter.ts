import { copyFilterDefault } from "../../constants";
import type { StationFilter } from "../../constants";

// One filter for the whole process, outside the store; absent until the session is restored.
let current: StationFilter | undefined;

/** The filter in force, or undefined before the session is restored. */
export function getStationFilter(): StationFilter | undefined {
  return current;
}

/** Makes `filter` the filter in force (the filter screen's "Aplicar", the restore). */
export function setStationFilter(filter: StationFilter | undefined): void {
  current = filter;
}

/** Puts a fresh copy of the default filter in force and gives it. */
export function resetStationFilter(): StationFilter {
  current = copyFilterDefault();
  return current;
}
