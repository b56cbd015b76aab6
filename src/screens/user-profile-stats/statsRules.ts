import type { ChartType } from "../../components/molecules/bar-chart";
import { t } from "../../i18n";
import type { UserState } from "../../store/types";
import type { GraphPoint } from "../../utils/normalizers/types";

/** The periods the screen offers, in days; it opens on the first. */
export const PERIODS = [7, 28, 365] as const;
export type Period = (typeof PERIODS)[number];

const CHART_PERIOD: Readonly<Record<Period, ChartType>> = { 7: "WEEKLY", 28: "MONTHLY", 365: "ANNUALLY" };
export const chartPeriodOf = (period: Period): ChartType => CHART_PERIOD[period];

/** The four charts, in order: the "Tempo" chart shows hours with the minutes after the point. */
export const USER_CHARTS: readonly { title: string; unit: () => string; series: string }[] = [
  { title: "Tempo", unit: () => "(Hrs.)", series: "duration" },
  { title: "Recargas", unit: () => `(${t("Qtde")}.)`, series: "recharge" },
  { title: "Energia", unit: () => "(kWh)", series: "energy" },
  { title: "Autonomia", unit: () => "(km)", series: "autonomy" },
];

export type PeriodView =
  | { kind: "loading" }
  | { kind: "charts"; series: Record<string, GraphPoint[] | false> }
  /** The request failed: neither spinner nor charts. */
  | { kind: "nothing" };

/** What the charts area shows for a period: a period without an entry counts as loading. */
export function periodView(graphs: UserState["graphs"], period: Period): PeriodView {
  const entry = graphs?.[period];
  if (!entry || entry.isLoading) return { kind: "loading" };
  return entry.data ? { kind: "charts", series: entry.data } : { kind: "nothing" };
}

/** Whether choosing a period must ask for its series: only when none is held. */
export const needsRequest = (graphs: UserState["graphs"], period: Period): boolean => !graphs?.[period]?.data;

/** A series to draw: one the reply lacks or gives as null is a chart without bars. */
export const seriesOf = (series: Record<string, GraphPoint[] | false>, name: string): GraphPoint[] =>
  Object.hasOwn(series, name) && Array.isArray(series[name]) ? (series[name] as GraphPoint[]) : [];
