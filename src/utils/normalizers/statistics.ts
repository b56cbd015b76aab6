import { t } from "../../i18n";
import { get } from "../helpers/general";
import { readDecimal, recordOf } from "./read";
import type { StatisticItem } from "./types";

export type StatisticKind = { title?: string; subTitle: string; icon: unknown };
export type StatisticKinds = Readonly<Record<string, StatisticKind>>;

const SECONDS_PER_HOUR = 3600;

/** Absent, false, zero or empty: the server did not measure it. */
export const isSkipped = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === "";

/** The members of a totalizers record that a kinds table knows, as tiles in the server's order. */
export function totalizersToTiles(totalizers: unknown, kinds: StatisticKinds, translate: boolean): StatisticItem[] {
  const tiles: StatisticItem[] = [];
  for (const [key, raw] of Object.entries(recordOf(totalizers))) {
    const kind = get<StatisticKind | undefined>(kinds, key);
    if (!kind || isSkipped(raw)) continue;
    const number = readDecimal(raw);
    // a tile without a readable number would show nothing useful
    if (number === undefined) continue;
    const value = key === "time_charging_seconds" ? Math.round(number / SECONDS_PER_HOUR) : number;
    const title = kind.title === undefined ? {} : { title: translate ? t(kind.title) : kind.title };
    tiles.push({ ...title, value, subTitle: translate ? t(kind.subTitle) : kind.subTitle, icon: kind.icon, key });
  }
  return tiles;
}
