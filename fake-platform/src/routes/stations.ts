/*
 * Handles what users do with stations: favourites, access requests and their answers, owner edits,
 * statistics, bookings and the lookup of a scanned or typed code. Handlers read and change the
 * shared state.world directly, so a change made by one request is seen by the next. They check
 * that the target exists before they check rights, and they finish both before changing anything.
 * Access moves between two routes: a driver's request sets it to PENDING, and a manager's answer
 * sets it to one of the other statuses.
 */
import { accessOf, seedGraphs, stationFor } from "../seed";
import type { AccessStatus } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord, RestReply, Route } from "../types";
import { bodyOf, fail, intOf, mayManage, ok } from "./helpers";

/**
 * PENDING is left out: only the driver's own request puts an access into that state.
 */
const ANSWERS = new Set<AccessStatus>(["ACCEPTED", "DENIED", "REMOVE"]);
const PERIODS = new Set([7, 28, 365]);
/**
 * Hours run from 00 to 23, so "24:00:00" is refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
// the platform's booking rules: a window lasts at least 15 minutes, 15 minutes apart from the connector's others
export const BOOKING_MINIMUM_MS = 15 * 60_000;
const BOOKING_GAP_MS = 15 * 60_000;

/**
 * Ids are compared strictly, so callers must convert path and query texts to numbers first.
 */
const stationById = (state: PlatformState, id: number) => state.world.stations.find((s) => s.id === id);

/**
 * The id is removed before it is added back, so repeating the call never stores a duplicate. With
 * [1, 3] stored, favouring 1 gives [3, 1] and disfavouring 1 gives [3].
 */
function favorite(state: PlatformState, userId: number | undefined, id: number, on: boolean): RestReply {
  if (userId === undefined || !stationById(state, id)) return fail(404, "station not found");
  const ids = (state.world.favorites[userId] ?? []).filter((s) => s !== id);
  state.world.favorites[userId] = on ? [...ids, id] : ids;
  return ok({ error: null, favorite: on });
}

/** Applies the owner's edit; only the fields of the edit form are taken. */
function editStation(station: JsonRecord, body: Record<string, unknown>): string | undefined {
  // Returns the problem as a text, or undefined on success. Every check runs before the first
  // field is written, and the `in` tests leave absent fields as they are while still letting null
  // clear an opening or closing time.
  if ("name" in body && (typeof body.name !== "string" || !body.name.trim())) return "name must be a text";
  if ("type_of" in body && body.type_of !== "PUBLIC" && body.type_of !== "PRIVATE") return "unknown type_of";
  for (const field of ["open_time", "close_time"] as const) {
    const value = body[field];
    if (field in body && value !== null && (typeof value !== "string" || !TIME.test(value))) {
      return `${field} must be HH:MM:SS or null`;
    }
  }
  if ("all_day_operation" in body && typeof body.all_day_operation !== "boolean")
    return "all_day_operation must be true or false";
  for (const field of ["name", "type_of", "open_time", "close_time", "all_day_operation"] as const) {
    if (field in body) station[field] = body[field] as JsonRecord[string];
  }
  return undefined;
}

export const stationRoutes: Route[] = [
  {
    method: "GET",
    pattern: /^stations\/(\d+)\/favorite\/$/,
    handle: (state, req) => favorite(state, req.userId, Number(req.params[0]), true),
  },
  {
    method: "GET",
    pattern: /^stations\/(\d+)\/disfavor\/$/,
    handle: (state, req) => favorite(state, req.userId, Number(req.params[0]), false),
  },
  {
    // a driver asks for access to a private station, for themself only
    method: "POST",
    pattern: /^station-accessess\/(\d+)\/(\d+)\/$/,
    handle: (state, req) => {
      const stationId = Number(req.params[0]);
      const userId = Number(req.params[1]);
      const station = stationById(state, stationId);
      if (!station) return fail(404, "station not found");
      if (userId !== req.userId) return fail(403, "only for yourself");
      const user = state.users.find((u) => u.id === userId);
      // accessOf returns the stored object itself, so setting its status below updates the world.
      // Reusing that record also keeps one record per user and station, which later lookups rely
      // on because they take the first match.
      const access = accessOf(state.world, userId, stationId);
      // A denied or removed user may ask again; one who is waiting or already accepted may not.
      if (access && access.status !== "REMOVE" && access.status !== "DENIED") return fail(400, "already requested");
      if (access) access.status = "PENDING";
      else {
        state.world.accesses.push({
          user: userId,
          user_name: String(user?.record.name ?? ""),
          station: stationId,
          status: "PENDING",
          owner: false,
          master: false,
        });
      }
      return ok({ error: null, status: "PENDING" });
    },
  },
  {
    // an owner or master answers a request, removes a user or changes rights
    method: "PATCH",
    pattern: /^station-accessess\/(\d+)\/(\d+)$/,
    handle: (state, req) => {
      const stationId = Number(req.params[0]);
      const access = accessOf(state.world, Number(req.params[1]), stationId);
      if (!stationById(state, stationId) || !access) return fail(404, "access not found");
      if (!mayManage(state, req.userId, stationId)) return fail(403, "not an owner or master of this station");
      const body = bodyOf(req.body);
      // a master's access is not the managers' to take or change
      if (access.status === "ACCEPTED" && access.master) return fail(403, "a master cannot be removed or changed");
      // The body has two forms. When status is present, any owner or master flags sent with it are
      // ignored.
      if ("status" in body) {
        if (!ANSWERS.has(body.status as AccessStatus)) return fail(400, "status must be ACCEPTED, DENIED or REMOVE");
        access.status = body.status as AccessStatus;
        // Rights are cleared with the access, so a user who asks again and is accepted does not
        // get the old owner or master role back.
        if (access.status !== "ACCEPTED") Object.assign(access, { owner: false, master: false });
        return ok({ error: null });
      }
      // Both flags must be sent even when only one changes, since both are overwritten below.
      if (typeof body.owner !== "boolean" || typeof body.master !== "boolean") {
        return fail(400, "owner and master must be true or false");
      }
      if (access.status !== "ACCEPTED") return fail(400, "the user has no access");
      Object.assign(access, { owner: body.owner, master: body.master });
      return ok({ error: null });
    },
  },
  {
    method: "PATCH",
    pattern: /^stations\/(\d+)\/$/,
    handle: (state, req) => {
      const id = Number(req.params[0]);
      const station = stationById(state, id);
      if (!station) return fail(404, "station not found");
      if (!mayManage(state, req.userId, id)) return fail(403, "not an owner or master of this station");
      // The edit is made on a copy, and the stored station takes it over only once editStation
      // reports no problem.
      const edited = structuredClone(station);
      const problem = editStation(edited, bodyOf(req.body));
      // A rejected edit goes out through ok with the problem in its error field, unlike the fail
      // replies above.
      if (problem) return ok({ error: problem });
      Object.assign(station, edited);
      return ok({ error: null, station: stationFor(state.world, station, req.userId) });
    },
  },
  {
    method: "GET",
    pattern: /^stations\/graphs$/,
    handle: (state, req) => {
      const days = intOf(req.query.get("days") ?? "");
      const id = intOf(req.query.get("stationId") ?? "");
      if (days === undefined || !PERIODS.has(days)) return fail(400, "days must be 7, 28 or 365");
      if (id === undefined || !stationById(state, id)) return fail(404, "station not found");
      if (!mayManage(state, req.userId, id)) return fail(403, "not an owner or master of this station");
      // The station id shifts the scale, so stations show different numbers: station 1 uses scale
      // 2 and station 7 uses scale 8.
      return ok(seedGraphs(days, id + 1));
    },
  },
  {
    method: "GET",
    pattern: /^stations\/\/totalizers$/,
    // The pattern needs the empty path segment between the two slashes; the station is named by
    // the stationId query value instead.
    handle: (state, req) => {
      const id = intOf(req.query.get("stationId") ?? "");
      if (id === undefined || !stationById(state, id)) return fail(404, "station not found");
      if (!mayManage(state, req.userId, id)) return fail(403, "not an owner or master of this station");
      // Takes two counters out of the reply. A station without stored totals yields only the error
      // field.
      const { users_counter: _users, environ_indicator: _co2, ...totals } = state.world.stationTotals[id] ?? {};
      return ok({ error: null, ...totals });
    },
  },
  {
    method: "POST",
    pattern: /^reservations\/$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const connectorId = intOf(body.connector);
      // Anything but a string becomes NaN, as does an unreadable date, so one finiteness test
      // below covers both.
      const start = typeof body.start_date === "string" ? Date.parse(body.start_date) : NaN;
      const end = typeof body.end_date === "string" ? Date.parse(body.end_date) : NaN;
      // The booking names only a connector; its station is found by searching the connector sets
      // of all stations.
      const station = state.world.stations.find((s) =>
        (s.connector_set as JsonRecord[]).some((c) => c.id === connectorId),
      );
      if (!station || connectorId === undefined) return fail(400, "unknown connector", { code: 1 });
      if (!Number.isFinite(start) || !Number.isFinite(end)) {
        return fail(400, "start_date and end_date must be ISO 8601", { code: 1 });
      }
      // a minute's grace for the time the request took
      if (start < Date.now() - 60_000) return fail(400, "the start is in the past", { code: 2 });
      // An end before the start gives a negative length and is refused here too; a window of
      // exactly 15 minutes passes.
      if (end - start < BOOKING_MINIMUM_MS) return fail(400, "the window is shorter than the minimum", { code: 4 });
      // Two windows clash when they overlap after the gap is added to both sides of the stored
      // one. Against a booking from 10:00 to 11:00, a start at 11:10 is refused and one at 11:15
      // is accepted, as is an end at 9:45. Bookings that are DONE no longer block the connector.
      const tooClose = state.world.reservations.some(
        (r) =>
          r.status === "RESERVED" &&
          r.connector === connectorId &&
          Date.parse(r.start_date) - BOOKING_GAP_MS < end &&
          start < Date.parse(r.end_date) + BOOKING_GAP_MS,
      );
      if (tooClose) return fail(400, "another booking of the connector is too close", { code: 8 });
      const connector = (station.connector_set as JsonRecord[]).find((c) => c.id === connectorId);
      const reservation = {
        id: Math.max(0, ...state.world.reservations.map((r) => r.id)) + 1,
        user: req.userId ?? 0,
        station: Number(station.id),
        connector: connectorId,
        connector_name: String(connector?.name ?? ""),
        start_date: new Date(start).toISOString(),
        end_date: new Date(end).toISOString(),
        status: "RESERVED" as const,
      };
      state.world.reservations.push(reservation);
      return { status: 201, body: { error: null, ...reservation } };
    },
  },
  {
    method: "PATCH",
    pattern: /^reservations\/(\d+)\/$/,
    handle: (state, req) => {
      const reservation = state.world.reservations.find((r) => r.id === Number(req.params[0]));
      if (!reservation) return fail(404, "reservation not found");
      if (reservation.user !== req.userId) return fail(403, "not your reservation");
      if (bodyOf(req.body).status !== "DONE") return fail(400, "status must be DONE");
      // The record stays in the list, so its id is not handed out again, and sending DONE a second
      // time succeeds.
      reservation.status = "DONE";
      return ok({ error: null });
    },
  },
  {
    method: "GET",
    pattern: /^reservations\/$/,
    handle: (state, req) => {
      const stationId = intOf(req.query.get("station") ?? "");
      if (stationId === undefined) return fail(400, "station is required");
      const status = req.query.get("status") ?? "RESERVED";
      // Bookings of all users are listed, so the mapping leaves out whose they are.
      const results = state.world.reservations
        .filter((r) => r.station === stationId && r.status === status)
        .map(({ id, start_date, end_date, connector_name }) => ({ id, start_date, end_date, connector_name }));
      return ok({ count: results.length, results });
    },
  },
  {
    // a station by its QR code (uuid) or its typed code (the charge-box number, here the id)
    method: "POST",
    pattern: /^stations\/exists$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const byUuid = typeof body.uuid === "string" && body.uuid !== "";
      const byNumber = body.charge_box_pk !== null && body.charge_box_pk !== undefined;
      // The two flags are equal when both codes or neither were sent. An empty uuid and a null
      // charge_box_pk count as not sent.
      if (byUuid === byNumber) return fail(400, "send exactly one of uuid and charge_box_pk");
      const number = byNumber ? intOf(body.charge_box_pk) : undefined;
      if (byNumber && number === undefined) return fail(400, "charge_box_pk must be a number");
      // A number matches either the id or the six-digit code, so 1 and 111111 both find station 1.
      const station = state.world.stations.find((s) =>
        byUuid ? s.uuid === body.uuid || s.qr_code === body.uuid : s.id === number || Number(s.unique_hash) === number,
      );
      // No match is still an ok reply, with an empty stationCredentials object.
      return ok({ error: null, stationCredentials: station ? { charge_box_pk: station.id, uuid: station.uuid } : {} });
    },
  },
];
