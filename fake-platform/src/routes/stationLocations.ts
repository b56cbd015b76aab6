/*
 * Answers a proximity search over a small fixed list of charging locations, which is rebuilt for
 * every search so that no caller can alter it. A request is recorded in the shared state first,
 * may then be delayed or refused by a configured fault, and only after that goes through the
 * credential, route and coordinate checks. That order decides which error a request with several
 * problems receives.
 */
import type { IncomingHttpHeaders } from "node:http";

import type { PlatformState } from "../state";
import type { JsonRecord, RestReply } from "../types";

// The outside station directory's service: its own path, its own Basic credential, no platform headers.
export const LOCATION_PREFIX = "/station-locations/";
export const LOCATION_API_USER = process.env.ZUVO_LOCATION_API_USER ?? "dev-location-user";
export const LOCATION_API_PASSWORD = process.env.ZUVO_LOCATION_API_PASSWORD ?? "dev-location-password";

const DEFAULT_DISTANCE_KM = 5;

/** Seeded directory locations around Florianópolis; one has no address and no station list. */
export function seedLocations(): JsonRecord[] {
  return [
    {
      id: 9001,
      latitude: -27.5954,
      longitude: -48.548,
      name: "Shopping Beira-Mar",
      address: "Av. Rio Branco, 1000 - Centro, Florianópolis",
      stations: [{ id: 1 }, { id: 2 }],
    },
    {
      id: 9002,
      latitude: -27.6002,
      longitude: -48.5183,
      name: "Posto Trindade",
      address: "R. Lauro Linhares, 500 - Trindade, Florianópolis",
      stations: [{ id: 3 }],
    },
    { id: 9003, latitude: -27.588, longitude: -48.523, name: "Estacionamento Agronômica" },
    {
      id: 9004,
      latitude: -27.4389,
      longitude: -48.4947,
      name: "Hotel Canasvieiras",
      address: "Av. das Nações, 20 - Canasvieiras, Florianópolis",
      stations: [{ id: 4 }],
    },
  ];
}

/**
 * Haversine great-circle distance: the angles are turned into radians and 12742 is the Earth's
 * mean diameter in km. From location 9001 this gives about 3 km to 9002 and about 18 km to 9004,
 * so the default radius keeps the first and drops the second.
 */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

const expectedAuthorization = () =>
  `Basic ${Buffer.from(`${LOCATION_API_USER}:${LOCATION_API_PASSWORD}`, "utf8").toString("base64")}`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Answers GET location/ with the seeded locations within `distance` km of the given point. */
export async function handleStationLocations(
  state: PlatformState,
  method: string,
  rawUrl: string,
  headers: IncomingHttpHeaders,
): Promise<RestReply> {
  // recorded as sent: the query is not re-encoded
  const [rawPath] = rawUrl.split("?");
  const query = new URL(rawUrl, "http://127.0.0.1").searchParams;
  // Recording comes before any check, so refused and faulted requests are in the log too.
  state.record({ kind: "rest", method, path: rawUrl, headers, body: undefined });

  // faults name this service's paths in full, e.g. "/station-locations/location/"
  const fault = state.faultFor({ path: rawPath });
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.status) return { status: fault.status, body: { error: `fault ${fault.status}` } };

  if (headers.authorization !== expectedAuthorization())
    return { status: 401, body: { detail: "invalid credentials" } };
  if (method !== "GET" || rawPath !== `${LOCATION_PREFIX}location/`) {
    return { status: 404, body: { detail: `no route ${method} ${rawPath}` } };
  }
  const latitude = Number(query.get("latitude"));
  const longitude = Number(query.get("longitude"));
  // The raw texts are tested as well because Number(null) and Number("") are both 0, which would
  // pass as a valid coordinate.
  if (!query.get("latitude") || !query.get("longitude") || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return { status: 400, body: { detail: "latitude and longitude are required" } };
  }
  const asked = Number(query.get("distance"));
  // The text is tested, not the number, so "0" is kept as a radius of 0; a missing, empty or
  // non-numeric distance falls back to the default.
  const distance = query.get("distance") && Number.isFinite(asked) ? asked : DEFAULT_DISTANCE_KM;
  const locations = seedLocations().filter(
    (l) => kmBetween(latitude, longitude, l.latitude as number, l.longitude as number) <= distance,
  );
  return { status: 200, body: locations };
}
