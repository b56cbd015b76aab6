/*
 * Runs the same removals through removePendingRequest and removeFromAcceptedUsers, since both
 * lower the count and next offset alike. They differ in isLoading, which the first leaves alone
 * and the second clears.
 */
import type { AccessRequestRecord } from "../normalizers/types";
import type { AcceptedUsersPage, RequestsPage } from "../../store/types";
import { removeFromAcceptedUsers, removePendingRequest } from "./pages";

/**
 * The user number is the part of the key before "#": "12#34" gives 12.
 */
const entry = (id: string): AccessRequestRecord => ({ id, user: Number(id.split("#")[0]), station: 34 });
/**
 * Shared by all the cases, so a removal that changed it in place would spoil the later ones.
 */
const entries = { "12#34": entry("12#34"), "13#34": entry("13#34") };

describe("removal from the paged lists", () => {
  // With offset 0 the lowered count is taken (10 gives 9 for both); offset 20 becomes 19, and null
  // stays null.
  it.each<[string, Partial<RequestsPage>, string, Partial<RequestsPage>]>([
    [
      "offset 0: the next offset becomes the new count",
      { count: 10, nextOffset: 0 },
      "12#34",
      { count: 9, nextOffset: 9 },
    ],
    ["offset 20 drops by one", { count: 30, nextOffset: 20 }, "12#34", { count: 29, nextOffset: 19 }],
    ["no further page stays so", { count: 2, nextOffset: null }, "12#34", { count: 1, nextOffset: null }],
    ["a key that is not listed changes nothing", { count: 10, nextOffset: 20 }, "99#34", { count: 10, nextOffset: 20 }],
  ])("%s", (_name, counts, key, expected) => {
    const removed = key in entries;
    // Starts as loading, so that keeping the flag and clearing it give different results.
    const pending: RequestsPage = { requests: entries, isLoading: true, ...counts };
    const nextPending = removePendingRequest(pending, key);
    expect(nextPending).toMatchObject({ ...expected, isLoading: true });
    expect(Object.keys(nextPending.requests)).toEqual(removed ? ["13#34"] : ["12#34", "13#34"]);

    const allowed: AcceptedUsersPage = { acceptedUsers: entries, isLoading: true, ...counts };
    const nextAllowed = removeFromAcceptedUsers(allowed, key);
    expect(nextAllowed).toMatchObject({ ...expected, isLoading: false });
    expect(Object.keys(nextAllowed.acceptedUsers)).toEqual(removed ? ["13#34"] : ["12#34", "13#34"]);
    // The input still holds both entries: the removal worked on a copy.
    expect(Object.keys(entries)).toEqual(["12#34", "13#34"]);
  });

  it("gives back the very page when a request without id failed", () => {
    // `toBe` asks for the same object, which an equal copy would fail.
    const page: RequestsPage = { requests: entries, count: 2, nextOffset: 0 };
    expect(removePendingRequest(page, undefined)).toBe(page);
  });
});
