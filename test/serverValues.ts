/* Random server values for the fuzz tests: records and lists built from the member names the app
   reads, with hostile names and values among them; the same values for the same seed. */
import {
  OWNER_STATION_STATISTICS_TYPES,
  STATION_STATISTICS_TYPES,
  USER_STATISTICS_TYPES,
  USER_STATISTICS_USE,
} from "../src/constants";

/** A small seeded generator (mulberry32): the same values on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// the member names the normalisers read, the names an object answers through its prototype, and others
const KEYS = [
  ...Object.keys({
    ...STATION_STATISTICS_TYPES,
    ...OWNER_STATION_STATISTICS_TYPES,
    ...USER_STATISTICS_TYPES,
    ...USER_STATISTICS_USE,
  }),
  ...`id name address access_status connector_set unique_hash qr_code open_time close_time all_day_operation
    location latitude longitude totalizers status type_of owner master favorite show_location uuid payment_types
    payment_type public_key has_payment has_reservation tenant_alias count_open_payments photos url
    payment_charge_type_income money_per_transaction_income money_coin_human_readable payment_charge_by_income
    money_per_kilowatt_income money_per_duration_income money_per_kilowatt_income_human_readable
    money_per_duration_income_human_readable money_per_transaction_income_human_readable tax_income
    tax_income_human_readable connector_type current_type num power_max idle_connector_fee reservation userPk
    expiryDatetime time_in_seconds kms_charged percentage consumed_energy_kWh battery_percentage power_kW cost
    cost_human_readable income income_human_readable user station user_name station_name start_date end_date
    value startDate endDate dailyDistributions duration frequency error carBrandUsage kwh_target km_kWh
    __proto__ constructor toString valueOf hasOwnProperty prototype length`.split(/\s+/),
  "",
  "1",
  "12",
];

// JSON number literals as a server may write them; 1e999 parses to Infinity
const NUMBERS = ["0", "-0", "1", "-1", "12.5", "7", "5400", "1e308", "-1e308", "1e999", "-1e999", "5e-324", "3600"];
const TEXTS = [
  "",
  " ",
  "0",
  "12.5 kWh",
  "  -3",
  "NaN",
  "Infinity",
  "1e999",
  "abc",
  "08:00:00",
  ":",
  "12:",
  "2026-12-28T10:00:00Z",
  "não é data",
  "AVAILABLE",
  "INCOMPATIBLE",
  "CONNECTOR",
  "KWH",
  "__proto__",
  "toString",
];

export type Shape = "any" | "list" | "record";

function jsonValue(random: () => number, depth: number, shape: Shape = "any"): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const roll = random();
  if (shape === "any" && (depth <= 0 || roll < 0.35)) {
    const leaf = random();
    if (leaf < 0.1) return "null";
    if (leaf < 0.2) return pick(["true", "false"]);
    if (leaf < 0.55) return pick(NUMBERS);
    return JSON.stringify(pick(TEXTS));
  }
  if (shape === "list" || (shape === "any" && roll < 0.6)) {
    const length = Math.floor(random() * 5);
    // a list's entries are mostly records, as the server's lists hold
    const entry = () => jsonValue(random, depth - 1, random() < 0.7 ? "record" : "any");
    return `[${Array.from({ length }, entry).join(",")}]`;
  }
  const size = Math.floor(random() * 7);
  const member = () => `${JSON.stringify(pick(KEYS))}:${jsonValue(random, depth - 1)}`;
  return `{${Array.from({ length: size }, member).join(",")}}`;
}

/** Random server values as JSON.parse gives them (so "__proto__" is an own member, as from the wire). */
export function serverValues(seed: number, count: number, shape: Shape): unknown[] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => JSON.parse(jsonValue(random, 4, shape)));
}

const PLAIN_PROTOTYPES = new Set<unknown>([Object.prototype, Array.prototype, Date.prototype, null]);

/** The first fault found in a normaliser's result: NaN, or an object whose prototype came from the data. */
export function faultIn(value: unknown, seen = new Set<unknown>()): string | undefined {
  if (typeof value === "number") return Number.isNaN(value) ? "NaN" : undefined;
  if (typeof value !== "object" || value === null || seen.has(value)) return undefined;
  seen.add(value);
  if (!PLAIN_PROTOTYPES.has(Object.getPrototypeOf(value))) return "a prototype taken from the data";
  for (const member of Object.values(value)) {
    const fault = faultIn(member, seen);
    if (fault) return fault;
  }
  return undefined;
}
