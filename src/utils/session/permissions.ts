import type { PermissionEntry } from "../../store/types";

/** The permission that allows every action. */
export const FULL_APP = "full_app";

/** The names of the actions a user may be allowed, as the platform spells them. */
export const PERMISSIONS = {
  SEE_STATION_IMAGE_IN_LIST: "see_station_image_in_list",
  TRANSACTION_FEEDBACK: "transaction_feedback",
  SEE_FAVORITE_STATIONS: "see_favorite_stations",
  SEE_OWNING_STATIONS: "see_owning_stations",
  SEE_REQUESTS_ACCESS: "see_requests_access",
  SEE_STATION_TOTALIZERS: "see_station_totalizers",
  START_RECHARGE: "start_recharge",
  SEE_ADDRESS: "see_address",
  SEE_STATION_STATISTICS: "see_station_statistics",
  VOUCHER: "voucher",
  CODE_STATION_SEARCH: "code_station_search",
  QRCODE_STATION_SEARCH: "qrcode_station_search",
  SUPPORT_ACCESS: "support_access",
  SEE_USER_TOTALIZERS: "see_user_totalizers",
  SEE_USER_STATISTICS: "see_user_statistics",
  USER_RECHARGES_HISTORY: "user_recharges_history",
  PROFILE_EDITING: "profile_editing",
  DELETE_ME: "delete_me",
  SEE_PLUGSHARE_STATION: "see_plugshare_station",
} as const;

export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/**
 * Whether the user may do `action`: nothing without permissions, everything with a granted
 * "full_app", otherwise the first entry of that name decides.
 */
export function isActionAllowed(action: string, permissions: readonly PermissionEntry[] | null | undefined): boolean {
  if (!Array.isArray(permissions) || permissions.length === 0) return false;
  const fullApp = permissions.find((entry) => entry?.action === FULL_APP);
  if (fullApp?.status === true) return true;
  return permissions.find((entry) => entry?.action === action)?.status === true;
}
