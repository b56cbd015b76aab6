/*
 * Chooses a map marker's image and size from its status and origin, and tells `memo` when two sets
 * of props draw the same. Origin is tested first: the status counts only for the platform's
 * stations, and the size follows the same split, so image and size stay in step.
 */
import type { ImageSourcePropType } from "react-native";

import { STATION_ORIGIN, STATUS_TYPES } from "../../../constants";
import type { StationOrigin } from "../../../constants";
import { Mixins } from "../../../theme";

const GREEN = require("./images/marker-green.png") as ImageSourcePropType;
const ORANGE = require("./images/marker-orange.png") as ImageSourcePropType;
const GRAY = require("./images/marker-gray.png") as ImageSourcePropType;
const BLUE = require("./images/marker-blue.png") as ImageSourcePropType;
export const OUTSIDE_MARKER_IMAGE = require("./images/marker-light-gray.png") as ImageSourcePropType;

/**
 * Several statuses share a colour. A status without an entry here leaves a platform marker with no
 * image, so a new status needs its own line.
 */
const BY_STATUS: Readonly<Record<string, ImageSourcePropType>> = {
  [STATUS_TYPES.AVAILABLE]: GREEN,
  [STATUS_TYPES.PREPARING]: GREEN,
  [STATUS_TYPES.CHARGING]: ORANGE,
  [STATUS_TYPES.SUSPENDED_EV]: ORANGE,
  [STATUS_TYPES.SUSPENDED_EVSE]: ORANGE,
  [STATUS_TYPES.FINISHING]: ORANGE,
  [STATUS_TYPES.RESERVED]: ORANGE,
  [STATUS_TYPES.UNAVAILABLE]: GRAY,
  [STATUS_TYPES.FAULTED]: GRAY,
  [STATUS_TYPES.MAINTENANCE]: BLUE,
};

/**
 * A missing origin is not the platform's, so such a marker is drawn light grey whatever its
 * status.
 */
export const isPlatformOrigin = (origin: StationOrigin | undefined): boolean => origin === STATION_ORIGIN.ZUVO;

/** The marker image: by status for the platform's stations, light grey for any other; none for an unknown status. */
export function markerImage(
  status: string | undefined,
  origin: StationOrigin | undefined,
): ImageSourcePropType | undefined {
  if (!isPlatformOrigin(origin)) return OUTSIDE_MARKER_IMAGE;
  // Only the table's own keys count: a plain lookup of a text such as "constructor" would find a
  // member inherited from `Object.prototype` and pass it on as an image.
  return status !== undefined && Object.prototype.hasOwnProperty.call(BY_STATUS, status)
    ? BY_STATUS[status]
    : undefined;
}

/** The drawn size of a marker image (its anchor is the bottom centre). */
export function markerSize(origin: StationOrigin | undefined): { width: number; height: number } {
  return isPlatformOrigin(origin)
    ? { width: Mixins.scaleSize(28), height: Mixins.scaleSize(35) }
    : { width: Mixins.scaleSize(25), height: Mixins.scaleSize(30) };
}

type Positioned = { coordinate?: { latitude?: number; longitude?: number } };

/** Props equal for drawing: the position by value, everything else by identity. */
export function sameMarkerProps<P extends Positioned>(prev: Readonly<P>, next: Readonly<P>): boolean {
  // Keys of both sides, so a prop that was added or dropped is compared too: `status` present
  // before and absent now is checked against undefined.
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    const a = (prev as Record<string, unknown>)[key];
    const b = (next as Record<string, unknown>)[key];
    if (key === "coordinate") {
      const ca = a as Positioned["coordinate"];
      const cb = b as Positioned["coordinate"];
      // A new coordinate object with the same numbers is equal, and so are two missing ones;
      // without this case, each freshly built coordinate would cause a redraw.
      if (ca?.latitude !== cb?.latitude || ca?.longitude !== cb?.longitude) return false;
    } else if (!Object.is(a, b)) return false;
  }
  return true;
}
