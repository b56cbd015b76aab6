/*
 * Runs the permission check over a table of permission lists and pins the full set of action
 * names. Each row carries a title, the action asked for, the list and the expected answer, and one
 * shared body feeds them to the check. The rows follow the order of decision: an empty or absent
 * list refuses, a granted full_app allows, and otherwise the first entry of the asked name
 * decides.
 */
import { PERMISSIONS, isActionAllowed } from "./permissions";

const entry = (action: string, status: boolean) => ({ action, status });

describe("isActionAllowed", () => {
  it.each([
    ["an empty list, any name", "start_recharge", [], false],
    ["an empty list, full_app itself", "full_app", [], false],
    ["no list", "voucher", undefined, false],
    ["full_app granted", "voucher", [entry("full_app", true)], true],
    [
      "full_app granted beats the name's own refusal",
      "voucher",
      [entry("voucher", false), entry("full_app", true)],
      true,
    ],
    ["full_app refused: the name decides", "voucher", [entry("full_app", false), entry("voucher", true)], true],
    ["full_app refused, name absent", "voucher", [entry("full_app", false), entry("delete_me", true)], false],
    ["the name granted", "see_address", [entry("see_address", true)], true],
    ["the name refused", "see_address", [entry("see_address", false)], false],
    [
      "two entries: the first decides (refused)",
      "see_address",
      [entry("see_address", false), entry("see_address", true)],
      false,
    ],
    [
      "two entries: the first decides (granted)",
      "see_address",
      [entry("see_address", true), entry("see_address", false)],
      true,
    ],
    ["two full_app entries: the first decides", "voucher", [entry("full_app", false), entry("full_app", true)], false],
    ["another name only", "voucher", [entry("delete_me", true)], false],
  ])("%s", (_case, action, permissions, allowed) => {
    // toBe demands a real boolean, so an undefined for a name that is not in the list would fail
    // here.
    expect(isActionAllowed(action, permissions)).toBe(allowed);
  });

  it("spells the permission names as the platform does", () => {
    // Sorting makes the order of declaration irrelevant; adding, dropping or respelling a name
    // breaks the equality. full_app is absent because it has its own constant outside PERMISSIONS.
    expect(Object.values(PERMISSIONS).sort()).toEqual([
      "code_station_search",
      "delete_me",
      "profile_editing",
      "qrcode_station_search",
      "see_address",
      "see_favorite_stations",
      "see_owning_stations",
      "see_plugshare_station",
      "see_requests_access",
      "see_station_image_in_list",
      "see_station_statistics",
      "see_station_totalizers",
      "see_user_statistics",
      "see_user_totalizers",
      "start_recharge",
      "support_access",
      "transaction_feedback",
      "user_recharges_history",
      "voucher",
    ]);
  });
});
