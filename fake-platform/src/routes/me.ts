/*
 * Answers the signed-in user's requests about themselves: favourites, graphs, totals, owned
 * stations, access requests, cars and open account items. The handlers shape replies from the
 * world state; accepting the terms changes it through setAccountCheck, which the dependencies
 * route then reflects. Access rows are first narrowed by mayManage to stations the user may
 * manage, then given the station's name by accessRecord.
 */
import { seedGraphs, stationsFor } from "../seed";
import type { Json, JsonRecord, Route } from "../types";
import { accountItemsOf, setAccountCheck } from "./account";
import { carsOf } from "./car";
import { fail, intOf, mayManage, ok, page } from "./helpers";

const PERIODS = new Set([7, 28, 365]);

export const meRoutes: Route[] = [
  {
    method: "GET",
    pattern: /^me\/favorite_stations\/$/,
    handle: (state, req) => {
      const ids = state.world.favorites[req.userId ?? -1] ?? [];
      // in the order they were marked, as the platform gives them: not by id
      const stations = stationsFor(state.world, req.userId);
      // Walking the ids keeps the marking order, and an id without a listed station simply drops
      // out: favourites 9, 4, 7 without a station 4 give 9, 7.
      const results = ids.flatMap((id) => stations.filter((s) => Number(s.id) === id));
      return ok({ count: results.length, results });
    },
  },
  {
    method: "GET",
    pattern: /^me\/graphs\/$/,
    handle: (_state, req) => {
      const days = intOf(req.query.get("days") ?? "");
      if (days === undefined || !PERIODS.has(days)) return fail(400, "days must be 7, 28 or 365");
      const graphs = seedGraphs(days, req.userId ?? 1);
      // a driver's range gained follows the energy charged
      return ok({ ...graphs, autonomy: rangeOf(graphs.energy) });
    },
  },
  {
    method: "GET",
    pattern: /^me\/totalizers\/$/,
    // A user without stored totals still gets a successful reply, holding just the null error.
    handle: (state, req) => ok({ error: null, ...(state.world.userTotals[req.userId ?? -1] ?? {}) }),
  },
  {
    method: "GET",
    pattern: /^me\/charge_data\/$/,
    handle: (state, req) => {
      const mine = state.world.recharges.filter((r) => r.user === req.userId);
      return ok({ error: null, count: mine.length, charge_data: null });
    },
  },
  {
    method: "GET",
    pattern: /^me\/owned_stations\/$/,
    handle: (state, req) => {
      const results = stationsFor(state.world, req.userId).filter((s) => s.owner === true);
      return ok({ count: results.length, results });
    },
  },
  {
    // accesses at the stations the user manages, by status, searchable by user name
    method: "GET",
    pattern: /^me\/access_requests\/$/,
    handle: (state, req) => {
      const status = req.query.get("status");
      if (!status) return fail(400, "status is required");
      const name = (req.query.get("userName") ?? "").toLowerCase();
      // Undefined later means no station filter, so a stationId that is present but unreadable
      // must be refused on the next line, or it would widen the list to all managed stations.
      const stationId = req.query.has("stationId") ? intOf(req.query.get("stationId")) : undefined;
      if (req.query.has("stationId") && stationId === undefined) return fail(400, "stationId must be a number");
      // The user's own accesses are left out. Sorting comes before paging, so that pages are cut
      // from one order by name, and it works on a filtered copy, not on the stored list.
      const rows = state.world.accesses
        .filter((a) => a.status === status && a.user !== req.userId && mayManage(state, req.userId, a.station))
        .filter((a) => stationId === undefined || a.station === stationId)
        .filter((a) => !name || a.user_name.toLowerCase().includes(name))
        .sort((a, b) => a.user_name.localeCompare(b.user_name))
        .map((a) => accessRecord(state.world.stations, a));
      const reply = page(rows, req.query, 10);
      return reply ? ok(reply) : fail(400, "limit and offset must not be negative");
    },
  },
  {
    // the pending requests addressed to the user (the favourites screen's card)
    method: "GET",
    pattern: /^me\/access_requests$/,
    // Differs from the route with the trailing slash: status falls back to PENDING, the user's own
    // accesses are not left out, and the list is neither sorted nor paged.
    handle: (state, req) => {
      const status = req.query.get("status") ?? "PENDING";
      // Ids are compared as text here, and an empty value means any user.
      const user = req.query.get("user") ?? "";
      const name = (req.query.get("userName") ?? "").toLowerCase();
      const results = state.world.accesses
        .filter((a) => a.status === status && mayManage(state, req.userId, a.station))
        .filter((a) => !user || String(a.user) === user)
        .filter((a) => !name || a.user_name.toLowerCase().includes(name))
        .map((a) => accessRecord(state.world.stations, a));
      return ok({ count: results.length, results });
    },
  },
  {
    method: "GET",
    pattern: /^me\/cars\/$/,
    handle: (state, req) => {
      const results = carsOf(state.world, req.userId);
      return ok({ count: results.length, results });
    },
  },
  {
    method: "GET",
    pattern: /^me\/dependencies$/,
    handle: (state, req) => ok({ error: null, dependencies: accountItemsOf(state, req.userId) }),
  },
  {
    method: "PUT",
    pattern: /^me\/terms_accepted$/,
    handle: (state, req) => {
      // Without a user id nothing is stored, yet the reply is the same.
      if (req.userId !== undefined) setAccountCheck(state, req.userId, "terms", true);
      return ok({ error: null });
    },
  },
];

/**
 * Copies the access, so the added name does not reach the stored row; an unknown station gives an
 * empty name.
 */
function accessRecord(stations: JsonRecord[], access: { station: number } & JsonRecord): JsonRecord {
  const station = stations.find((s) => s.id === access.station);
  return { ...access, station_name: station?.name ?? "" };
}

const KM_PER_KWH = 6;

/**
 * Copies each point and replaces its value with text of at most two decimals: 1.234 times 6 is
 * 7.404, which becomes "7.4". Anything but an array gives an empty list.
 */
function rangeOf(energy: Json | undefined): Json[] {
  if (!Array.isArray(energy)) return [];
  return energy.map((point) => {
    const record = point as JsonRecord;
    return { ...record, value: String(Math.round(Number(record.value) * KM_PER_KWH * 100) / 100) };
  });
}
