/** What choosing a menu row does, by its `screenName`. */
export type MenuAction =
  | { kind: "logout" }
  | { kind: "terms" }
  | { kind: "none" }
  | { kind: "navigate"; route: string; params: { hasBackButton: true } };

export const LOGOUT = "Logout";
export const TERMS_OF_USE = "TemsUsePriv";

/**
 * Reserved names are tested before the general case, so any other non-empty name becomes a route:
 * "Recharges" gives route "Recharges" with `hasBackButton` true.
 */
export function menuActionOf(screenName: string | undefined): MenuAction {
  // Catches the empty string as well as undefined.
  if (!screenName) return { kind: "none" };
  if (screenName === LOGOUT) return { kind: "logout" };
  if (screenName === TERMS_OF_USE) return { kind: "terms" };
  return { kind: "navigate", route: screenName, params: { hasBackButton: true } };
}
