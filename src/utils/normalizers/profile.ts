import { USER_STATISTICS_TYPES, USER_STATISTICS_USE } from "../../constants";
import { isMapKey, isRecord, readDecimal, recordOf } from "./read";
import { graphPoint } from "./station";
import { totalizersToTiles } from "./statistics";
import type { DailyPoint, ProfileGraphs, StatisticItem } from "./types";

/** The large tiles of the user's totals, translated. */
export function normalizeMainProfileTotalizers(totalizers: unknown): StatisticItem[] {
  return totalizersToTiles(totalizers, USER_STATISTICS_USE, true);
}

/** The small tiles; the tile translates its own subtitle. */
export function normalizeProfileTotalizers(totalizers: unknown): StatisticItem[] {
  return totalizersToTiles(totalizers, USER_STATISTICS_TYPES, false);
}

// members of a graphs reply that are no series
const NOT_SERIES = new Set(["error", "frequency", "dailyDistributions", "carBrandUsage"]);

export function normalizeProfileGraphs(reply: unknown): ProfileGraphs {
  const graphs: ProfileGraphs = {};
  for (const [name, entries] of Object.entries(recordOf(reply))) {
    if (NOT_SERIES.has(name) || !isMapKey(name)) continue;
    graphs[name] = Array.isArray(entries)
      ? entries.filter(isRecord).map((entry) => graphPoint(entry.startDate, entry.endDate, entry.value))
      : false;
  }
  return graphs;
}

/** Each distribution chart as bars, named after the chart with "_daily". */
export function normalizeProfileGraphsDaily(reply: unknown): Record<string, DailyPoint[]> {
  const charts: Record<string, DailyPoint[]> = {};
  for (const [name, buckets] of Object.entries(recordOf(recordOf(reply).dailyDistributions))) {
    charts[`${name}_daily`] = Object.entries(recordOf(buckets)).map(([label, count]) => ({
      value: readDecimal(count) ?? 0,
      label,
    }));
  }
  return charts;
}

/** Decimal hours as a clock-like number whose decimals are minutes: 1.5 gives 1.3. */
export function chartTimeValue(hours: number): number {
  if (typeof hours !== "number" || !Number.isFinite(hours)) return 0;
  if (Number.isInteger(hours)) return hours;
  const [whole, decimals = "00"] = hours.toFixed(2).split(".");
  const minutes = Math.floor(0.6 * Number(decimals));
  return Number(Number(`${whole}.${String(minutes).padStart(2, "0")}`).toFixed(2));
}
