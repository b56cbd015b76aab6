import type { AcceptedUsersPage, RequestsPage } from "../../store/types";
import { has } from "../helpers/general";

type Counts = { nextOffset?: number | null; count?: number };

// one entry fewer: the next page starts one earlier and the total drops by one;
// a null offset (no further page) stays null
function lowered(page: Counts): Counts {
  const count = typeof page.count === "number" ? page.count - 1 : page.count;
  if (typeof page.nextOffset === "number" && page.nextOffset !== 0) return { nextOffset: page.nextOffset - 1, count };
  if (page.nextOffset === null) return { nextOffset: null, count };
  return { nextOffset: count, count };
}

/** The pending-requests page without the answered request; unchanged when it was not listed. */
export function removePendingRequest(page: RequestsPage, key: unknown): RequestsPage {
  const entries = page.requests ?? {};
  const id = String(key);
  if (key === undefined || key === null || !has(entries, id)) return page;
  const requests = { ...entries };
  delete requests[id];
  return { ...page, ...lowered(page), requests };
}

/** The allowed-users page without one user ("user#station"), no longer loading. */
export function removeFromAcceptedUsers(page: AcceptedUsersPage, key: unknown): AcceptedUsersPage {
  const entries = page.acceptedUsers ?? {};
  const id = String(key);
  if (key === undefined || key === null || !has(entries, id)) {
    return { ...page, isLoading: false };
  }
  const acceptedUsers = { ...entries };
  delete acceptedUsers[id];
  return { ...page, ...lowered(page), acceptedUsers, isLoading: false };
}
