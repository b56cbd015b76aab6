/*
 * Sets out the props of the map and turns a bare centre point into a full region with the same
 * fixed span both ways.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { Coordinate, VisibleRegion } from "./clustering";

export type StationsMapProps = {
  /** where the map centres; deltas are not used */
  region: Coordinate & Partial<Pick<VisibleRegion, "latitudeDelta" | "longitudeDelta">>;
  onRegionChangeComplete?: (region: VisibleRegion) => void;
  onMapPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const REGION_DELTA = 0.1;
export const ANIMATION_MS = 500;

/**
 * Deltas already on the given region are dropped: a latitudeDelta of 0.5 comes out as 0.1.
 */
export const withDeltas = (region: Coordinate): VisibleRegion => ({
  latitude: region.latitude,
  longitude: region.longitude,
  latitudeDelta: REGION_DELTA,
  longitudeDelta: REGION_DELTA,
});
