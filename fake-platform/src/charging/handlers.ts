/*
 * Answers the socket frames about stations, vouchers, charges and reservations. Each handler
 * checks the frame against the shared world data and the charge simulation, then sends its reply
 * on the asking connection under the title that was asked for. The simulation, reached through
 * chargingOf, owns running charges and connector states, so handlers go through it to start,
 * finish or reserve. The exported table wraps every handler so that expired holds are cleared
 * first. The start check and the running-charge frame are also exported, so a charge begun
 * elsewhere can follow the same rules.
 */
import { stationFor, stationsFor, vouchersOf } from "../seed";
import { startRefusal } from "../payments/startCheck";
import type { PlatformState } from "../state";
import type { JsonRecord, SocketConnection, SocketFrame, SocketHandler } from "../types";
import { TITLE_METER, chargingOf } from "./chargePoint";
import { filterStations } from "./stationFilter";
import type { ConnectorRef } from "./chargePoint";

/**
 * One error covers every refusal by the station, so a client can't tell a busy connector from a
 * private station.
 */
export const REJECTED_BY_STATION = "rejected_by_station";
export const TITLE_CURRENT = "station:connector:get_current_transaction";

const ACCEPTED = "Accepted";
// a connector takes a new charge in these states (or when reserved by the same user)
const STARTABLE = new Set(["AVAILABLE", "PREPARING"]);

/**
 * The cast holds only on an authenticated connection, so handlers that use it must not be reached
 * before sign-in.
 */
const userOf = (conn: SocketConnection): number => conn.userId as number;

/** The "north,west,south,east" corners of a `station:all` filter, when it has them. */
function regionOf(frame: SocketFrame): ((station: JsonRecord) => boolean) | undefined {
  const points = (frame.filter as JsonRecord | undefined)?.points;
  if (typeof points !== "string") return undefined;
  // With "10,-50,-10,-40" a station at latitude 0 and longitude -45 is inside. With only three
  // numbers the fourth is undefined, the finite check fails and no region applies, so the list is
  // left uncut instead of empty.
  const [north, west, south, east] = points.split(",").map(Number);
  if (![north, west, south, east].every(Number.isFinite)) return undefined;
  // Edges count as inside. A station without numeric coordinates is left out once a region is
  // given.
  return (station) => {
    const { latitude, longitude } = (station.location ?? {}) as { latitude?: number; longitude?: number };
    return (
      typeof latitude === "number" &&
      typeof longitude === "number" &&
      latitude <= north &&
      latitude >= south &&
      longitude >= west &&
      longitude <= east
    );
  };
}

function stationAll(state: PlatformState, conn: SocketConnection, frame: SocketFrame): void {
  const inRegion = regionOf(frame);
  // The user's view of the stations is built first and filtered by the frame's other criteria, and
  // the region then narrows that result.
  const stations = filterStations(state.world, stationsFor(state.world, userOf(conn)), frame.filter);
  conn.send({ title: frame.title, stations: inRegion ? stations.filter(inRegion) : stations });
}

function stationGet(state: PlatformState, conn: SocketConnection, frame: SocketFrame): void {
  // The id is converted, so "4" finds station 4. A uuid is compared only when sent, and a mismatch
  // is answered like an unknown station.
  const record = state.world.stations.find(
    (s) => s.id === Number(frame.id) && (frame.uuid === undefined || s.uuid === frame.uuid),
  );
  if (!record) {
    conn.send({ title: frame.title, error: "station not found" });
    return;
  }
  // The title is set after the spread so that no field of the station can replace it.
  conn.send({ ...stationFor(state.world, record, userOf(conn)), title: frame.title });
}

function stationVouchers(state: PlatformState, conn: SocketConnection, frame: SocketFrame): void {
  conn.send({ title: frame.title, vouchers: vouchersOf(state.world, Number(frame.id), frame.status ?? "ACTIVE") });
}

function mayCharge(state: PlatformState, userId: number, station: JsonRecord): boolean {
  // Any type other than PRIVATE is open to everyone. A private station needs an access record of
  // this user with status ACCEPTED; having none, or one in another state, refuses.
  if (station.type_of !== "PRIVATE") return true;
  const access = state.world.accesses.find((a) => a.user === userId && a.station === station.id);
  return access?.status === "ACCEPTED";
}

/** Whether the station takes a new charge of this user on this connector. */
export function takesCharge(state: PlatformState, userId: number, ref: ConnectorRef): boolean {
  const reservation = ref.connector.reservation as JsonRecord | null;
  // A hold opens the connector only to the user who made it; for anyone else RESERVED is as good
  // as busy.
  const reservedForMe = ref.connector.status === "RESERVED" && reservation?.userPk === userId;
  const free = STARTABLE.has(String(ref.connector.status)) || reservedForMe;
  // A user can have one running charge at a time, across all stations.
  return free && !chargingOf(state).activeChargeOf(userId) && mayCharge(state, userId, ref.station);
}

function startTransaction(state: PlatformState, conn: SocketConnection, frame: SocketFrame): void {
  const sim = chargingOf(state);
  const userId = userOf(conn);
  const ref = sim.findConnector(frame.connector_id);
  if (!ref) {
    conn.send({ title: frame.title, error: "connector not found" });
    return;
  }
  if (!takesCharge(state, userId, ref)) {
    conn.send({ title: frame.title, error: REJECTED_BY_STATION });
    return;
  }
  // Asked only after the station has agreed, so a station refusal wins over a payment one. Both
  // come before sim.start, so a refused request creates no charge.
  const refusal = startRefusal(state, userId, ref.station, frame);
  if (refusal) {
    conn.send({ title: frame.title, error: refusal });
    return;
  }
  const charge = sim.start(userId, ref, frame as JsonRecord);
  conn.send({ title: frame.title, status: ACCEPTED, transaction_id: charge.id, connector: { id: charge.connectorId } });
}

function stopTransaction(state: PlatformState, conn: SocketConnection, frame: SocketFrame): void {
  const sim = chargingOf(state);
  // Starting from the user's own running charge means that a foreign id can never stop someone
  // else's.
  const active = sim.activeChargeOf(userOf(conn));
  // a restored charge does not know its id: the user's running charge is meant
  if (!active || (frame.id !== undefined && frame.id !== null && Number(frame.id) !== active.id)) {
    conn.send({ title: frame.title, status: "Rejected" });
    return;
  }
  const chargeData = sim.finish(active);
  conn.send({ title: frame.title, status: ACCEPTED, transaction_id: active.id, charge_data: chargeData });
}

function feedbackTransaction(state: PlatformState, conn: SocketConnection, frame: SocketFrame): void {
  // Stars must be a whole number from 0 to 5, and "4" as text is refused. A missing description
  // counts as empty, and exactly 500 characters still pass.
  const stars = frame.stars;
  const description = frame.description ?? "";
  if (
    typeof stars !== "number" ||
    !Number.isInteger(stars) ||
    stars < 0 ||
    stars > 5 ||
    typeof description !== "string" ||
    description.length > 500
  ) {
    conn.send({ title: frame.title, error: "invalid feedback" });
    return;
  }
  const userId = userOf(conn);
  // Limits the search to this user's finished charges, so a running charge or another user's id
  // ends in "transaction not found".
  const finished = chargingOf(state).charges.filter((c) => c.userId === userId && c.finished);
  const charge =
    frame.id === undefined || frame.id === null ? finished.at(-1) : finished.find((c) => c.id === Number(frame.id));
  // The rating is stored on the recharge in the world data, which has to exist under the same id
  // as the charge.
  const recharge = state.world.recharges.find((r) => r.id === charge?.id && r.user === userId);
  if (!recharge) {
    conn.send({ title: frame.title, error: "transaction not found" });
    return;
  }
  recharge.feedback_stars = stars;
  recharge.feedback_description = description;
  conn.send({ title: frame.title, status: ACCEPTED });
}

/** The answer to a request for the user's running charge. */
export function currentChargeFrame(state: PlatformState, userId: number): SocketFrame {
  const sim = chargingOf(state);
  const active = sim.activeChargeOf(userId);
  if (!active) return { title: TITLE_CURRENT, active_transaction: false };
  return {
    title: TITLE_CURRENT,
    active_transaction: true,
    connector_id: active.connectorId,
    meter_values_message: { title: TITLE_METER, charge_data: sim.chargeData(active) },
  };
}

function currentTransaction(state: PlatformState, conn: SocketConnection): void {
  conn.send(currentChargeFrame(state, userOf(conn)));
}

function reserveNow(state: PlatformState, conn: SocketConnection, frame: SocketFrame): void {
  const sim = chargingOf(state);
  const ref = sim.findConnector(frame.connector_id);
  // Stricter than starting a charge: PREPARING is not enough here, and the station must offer
  // reservations.
  if (!ref || !ref.station.has_reservation || ref.connector.status !== "AVAILABLE") {
    conn.send({ title: frame.title, error: REJECTED_BY_STATION });
    return;
  }
  const reservationId = sim.reserve(userOf(conn), ref);
  conn.send({ title: frame.title, status: ACCEPTED, reservation_id: reservationId });
}

function cancelReservation(state: PlatformState, conn: SocketConnection, frame: SocketFrame): void {
  const sim = chargingOf(state);
  const ref = sim.findConnector(frame.connector_id);
  const reservation = ref?.connector.reservation as JsonRecord | null | undefined;
  // The hold must match in both id and user, so knowing the reservation id alone does not allow a
  // cancel.
  if (!ref || !reservation || reservation.id !== Number(frame.reservation_id) || reservation.userPk !== userOf(conn)) {
    conn.send({ title: frame.title, error: REJECTED_BY_STATION });
    return;
  }
  // The hold is removed before the status changes, so the connector is not announced as free while
  // it still carries a reservation.
  ref.connector.reservation = null;
  sim.setStatus(ref, "AVAILABLE");
  conn.send({ title: frame.title, status: ACCEPTED });
}

/** Every title the double answers after authentication. */
const handlers: Record<string, SocketHandler> = {
  "station:all": stationAll,
  "station:get": stationGet,
  "station:voucher:all": stationVouchers,
  "station:connector:start_transaction": startTransaction,
  "station:connector:stop_transaction": stopTransaction,
  "station:connector:feedback_transaction": feedbackTransaction,
  "station:connector:get_current_transaction": currentTransaction,
  "station:connector:reserve_now": reserveNow,
  "station:connector:cancel_reservation": cancelReservation,
};

/** The same, each first ending the holds whose time has run out, so that no reply shows a stale one. */
export const chargingHandlers: Record<string, SocketHandler> = Object.fromEntries(
  Object.entries(handlers).map(([title, handler]) => [
    title,
    (state, conn, frame) => {
      // Has to run before the handler reads any status. A connector whose hold has lapsed is then
      // AVAILABLE again, and a start or reservation in this very frame can succeed.
      chargingOf(state).expireReservations();
      return handler(state, conn, frame);
    },
  ]),
);
