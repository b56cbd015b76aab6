import { ServerReplyError, succeeded } from "../../services/serverReply";
import { stationsService } from "../../services/stationsService";
import { describeError } from "../../utils/logger";
import { isRecord } from "../../utils/normalizers/read";

/** A station asked for by its QR code's text (taken as its uuid) or by its typed code. */
export type StationQuery = { uuid: string } | { chargeBoxPk: number };

/**
 * What the platform said: a station (with the failure when its reply also carried an error), no
 * such station, or a failure (the request failed, or the reply had no credentials).
 */
export type StationLookup =
  | { kind: "found"; stationId: number | string; failure?: unknown }
  | { kind: "unknown" }
  | { kind: "failed"; failure: unknown };

class LookupReplyError extends Error {
  readonly code = "ERR_NO_STATION_CREDENTIALS";
}

// the id goes out in station:get: only a whole number opens the station
const stationIdOf = (credentials: Record<string, unknown>): number | string | undefined => {
  const id = credentials.charge_box_pk;
  if (typeof id === "number" && Number.isSafeInteger(id) && id >= 0) return id;
  if (typeof id === "string" && /^\d+$/.test(id)) return id;
  return undefined;
};

/** The lookup a reply body stands for; `failure` is the refusal when the reply carried an error. */
export function lookupOf(data: unknown, failure?: unknown): StationLookup {
  const credentials = isRecord(data) ? data.stationCredentials : undefined;
  if (!isRecord(credentials)) {
    return { kind: "failed", failure: failure ?? new LookupReplyError("reply without station credentials") };
  }
  if (Object.keys(credentials).length === 0) {
    return failure === undefined ? { kind: "unknown" } : { kind: "failed", failure };
  }
  const stationId = stationIdOf(credentials);
  if (stationId === undefined) {
    return { kind: "failed", failure: failure ?? new LookupReplyError("station credentials without a station id") };
  }
  return failure === undefined ? { kind: "found", stationId } : { kind: "found", stationId, failure };
}

/** Asks the platform whether the station exists; never rejects. */
export async function lookUpStation(query: StationQuery): Promise<StationLookup> {
  const uuid = "uuid" in query ? query.uuid : null;
  const chargeBoxPk = "chargeBoxPk" in query ? query.chargeBoxPk : null;
  try {
    const reply = await succeeded(stationsService.checkStationByQrCode(uuid, chargeBoxPk));
    return lookupOf(reply.data);
  } catch (error) {
    // a reply that carries an error may still name the station: it is opened all the same
    return lookupOf(error instanceof ServerReplyError ? error.response.data : undefined, error);
  }
}

/** The text a failure is kept as (never empty, never more than describeError lets through). */
export const failureText = (failure: unknown): string => describeError(failure).message || "failure";

/** A typed code is looked up only when it is exactly six digits (leading zeros drop: 000123 is 123). */
export const SIX_DIGITS = /^\d{6}$/;
export const typedCodeQuery = (text: string): StationQuery | undefined =>
  SIX_DIGITS.test(text) ? { chargeBoxPk: Number.parseInt(text, 10) } : undefined;
