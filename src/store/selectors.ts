import type { RootState } from "./index";
import type { PermissionEntry, UserRecord } from "./types";

const NO_PERMISSIONS: PermissionEntry[] = [];
const NO_USER = {} as UserRecord;

/** The signed-in user's permission list; one empty list while there is none. */
export const selectPermissions = (state: RootState): readonly PermissionEntry[] =>
  state.auth.user?.permissions ?? NO_PERMISSIONS;

/** The signed-in user; one empty record while there is none. */
export const selectUser = (state: RootState): UserRecord => state.auth.user ?? NO_USER;
