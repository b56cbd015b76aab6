import type { StationState } from "../../store/types";
import type { DailyPoint } from "../../utils/normalizers/types";
import type { Period } from "../user-profile-stats/statsRules";

export type OwnerPeriodView = { loading: true } | { loading: false; series: Record<string, unknown> };

/** The chosen period's series: loading until its entry says otherwise; a failed period draws empty charts. */
export function ownerPeriodView(graphs: StationState["graphs"], period: Period): OwnerPeriodView {
  const entry = graphs?.[period];
  if (!entry || entry.isLoading !== false) return { loading: true };
  const data = entry.data;
  return { loading: false, series: typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {} };
}

/** A daily distribution to draw, empty when the reply had none. */
export const dailyOf = (daily: StationState["dailyGraphs"], name: string): DailyPoint[] => {
  const points = daily && Object.hasOwn(daily, name) ? daily[name] : undefined;
  return Array.isArray(points) ? points : [];
};
