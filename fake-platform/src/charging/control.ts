import { DRIVER_ID } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord, RestReply } from "../types";
import { chargingOf, tickCharges } from "./chargePoint";
import { currentChargeFrame, takesCharge } from "./handlers";

// The connector a charge started from the control goes to unless told: station 1's free Type 2.
const DEFAULT_CONNECTOR_ID = 11;

type ChargeRequest = {
  userId?: number;
  connectorId?: number;
  kWhTarget?: number;
  kmKWh?: number;
  /** Absent: the wallet on a station that charges, none on a free one. */
  paymentType?: string | null;
  /** Meter values of this charge come this often (a test may set it far off and send them with /meter). */
  meterIntervalMs?: number;
};

/**
 * Starts a charge for a user as if the user's app had asked the station for it, and tells the user's
 * connections, as the server tells an app that asks for the running charge.
 */
function startCharge(state: PlatformState, body: ChargeRequest): RestReply {
  const sim = chargingOf(state);
  const userId = typeof body.userId === "number" ? body.userId : DRIVER_ID;
  if (!state.users.some((user) => user.id === userId)) return { status: 404, body: { error: "unknown user" } };
  const ref = sim.findConnector(body.connectorId ?? DEFAULT_CONNECTOR_ID);
  if (!ref) return { status: 404, body: { error: "unknown connector" } };
  if (!takesCharge(state, userId, ref)) return { status: 409, body: { error: "the station takes no charge there" } };
  const paymentType = body.paymentType === undefined ? (ref.station.has_payment ? "WALLET" : null) : body.paymentType;
  const request: JsonRecord = { kWh_target: body.kWhTarget ?? 30, km_kWh: body.kmKWh ?? 6, payment_type: paymentType };
  const interval =
    typeof body.meterIntervalMs === "number" && body.meterIntervalMs > 0 ? body.meterIntervalMs : undefined;
  const charge = sim.start(userId, ref, request, interval);
  const told = state.push(currentChargeFrame(state, userId), userId);
  return { status: 200, body: { transactionId: charge.id, connectorId: charge.connectorId, told } };
}

/** The control requests of the simulated charge points, by path; undefined for a path they do not serve. */
export function chargeControl(
  state: PlatformState,
  method: string,
  path: string,
  body: unknown,
): RestReply | undefined {
  if (method !== "POST") return undefined;
  if (path === "/__control/charge") return startCharge(state, (body ?? {}) as ChargeRequest);
  // sends the meter values of every running charge now
  if (path === "/__control/meter") {
    tickCharges(state);
    return { status: 200, body: { charges: chargingOf(state).charges.filter((c) => !c.finished).length } };
  }
  return undefined;
}
