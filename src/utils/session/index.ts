export { authSession, tryAutoLogin, tryLogout } from "./authSession";
export type { AuthData } from "./authSession";
export { FULL_APP, PERMISSIONS, isActionAllowed } from "./permissions";
export type { PermissionName } from "./permissions";
export { getStationFilter, resetStationFilter, setStationFilter } from "./stationFilter";
