// Stations as a region of the platform holds them: sparse ids, two connectors each, spread over the
// default map region. Shared by the benchmarks that run in Node and in the browser.
import { serverConnector, serverStation } from "../src/utils/normalizers/fixtures";

export const BENCH_STATIONS = 10_000;
/** The reference count of the frame benchmarks. */
export const FEW_STATIONS = 11;

const CENTRE = { latitude: -27.5976, longitude: -48.5197 };
const STATUSES = ["AVAILABLE", "CHARGING", "FAULTED", "PREPARING", "MAINTENANCE"];

/** A station id as a platform of many operators numbers them: far from 1 and not consecutive. */
export const stationId = (index: number): number => 100_001 + index * 7;

/** `count` server station records, the same ones in every run. */
export function serverStations(count: number, spread = 0.08): Record<string, unknown>[] {
  let seed = 42;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => {
    const id = stationId(index);
    return serverStation(id, {
      uuid: `uuid-${id}`,
      location: {
        latitude: CENTRE.latitude + (next() - 0.5) * spread,
        longitude: CENTRE.longitude + (next() - 0.5) * spread,
      },
      status: STATUSES[index % STATUSES.length],
      connector_set: [
        serverConnector(id * 10, { num: 1, status: STATUSES[index % STATUSES.length] }),
        serverConnector(id * 10 + 1, { num: 2, status: "CHARGING" }),
      ],
    });
  });
}
