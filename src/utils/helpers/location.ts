import * as Location from "expo-location";

import { logger } from "../logger";
import { isIOS } from "./platform";

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** "north,west,south,east" of a region, each number in its shortest exact form. */
export function getStationsRange(region: MapRegion): string {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const north = latitude + latitudeDelta / 2;
  const west = longitude - longitudeDelta / 2;
  const south = latitude - latitudeDelta / 2;
  const east = longitude + longitudeDelta / 2;
  return [north, west, south, east].map(String).join(",");
}

/** Whole kilometres between two points (spherical law of cosines). */
export function calcDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = (Math.PI * lat1) / 180;
  const phi2 = (Math.PI * lat2) / 180;
  const delta = (Math.PI * (lon1 - lon2)) / 180;
  const c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta);
  // rounding can push c past ±1, where acos gives NaN
  const clamped = Math.min(1, Math.max(-1, c));
  const degrees = (Math.acos(clamped) * 180) / Math.PI;
  const km = degrees * 60 * 1.1515 * 1.609344;
  return Math.round(km);
}

/**
 * Runs the action once location may be used. iOS asks on first use itself, so the
 * action runs at once; elsewhere the foreground permission must be granted first,
 * and a refusal or failed request ends silently.
 */
export function requestAccessPermission<T>(action: () => T): T | undefined {
  if (isIOS) return action();
  Location.requestForegroundPermissionsAsync()
    .then(({ status }) => {
      if (status === "granted") action();
    })
    .catch((error: unknown) => logger.debugError("location permission request failed", error));
  return undefined;
}
