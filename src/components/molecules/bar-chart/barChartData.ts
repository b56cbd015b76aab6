import { forceDigitsSize } from "../../../utils/helpers/general";
import { chartTimeValue } from "../../../utils/normalizers";
import type { GraphPoint } from "../../../utils/normalizers/types";

/** Month abbreviations, January first; they are translation keys. */
export const MONTHS = ["Jan", "Fev", "Mar", "Abr", "Mai", "Jun", "Jul", "Ago", "Set", "Out", "Nov", "Dez"] as const;

export type ChartType = "WEEKLY" | "MONTHLY" | "ANNUALLY";

/** One bar of a period chart: only the UTC month and day of its dates are read. */
export type ChartPoint = Pick<GraphPoint, "value"> & {
  startDate?: Date | string | number;
  endDate?: Date | string | number;
};

type Translate = (text: string) => string;

const TIME_TITLE = "Tempo";
const SCALE_HEADROOM = 1.3;

// a missing or unreadable date gives empty parts rather than "NaN"
function utcParts(date: ChartPoint["startDate"]): { month: number; day: string } {
  const value = date instanceof Date ? date : new Date(date ?? Number.NaN);
  if (Number.isNaN(value.getTime())) return { month: -1, day: "" };
  return { month: value.getUTCMonth(), day: forceDigitsSize(value.getUTCDate()) };
}

const monthName = (month: number, translate: Translate): string => (MONTHS[month] ? translate(MONTHS[month]) : "");

/** The labels of a period chart's bars, in order. */
export function getBarLabels(data: readonly ChartPoint[], type: ChartType | undefined, translate: Translate): string[] {
  let shownMonth: number | undefined;
  return data.map((point) => {
    const start = utcParts(point.startDate);
    if (type === "WEEKLY") {
      const label = start.month === shownMonth ? start.day : `${monthName(start.month, translate)} ${start.day}`;
      shownMonth = start.month;
      return label;
    }
    if (type === "MONTHLY") {
      const end = utcParts(point.endDate);
      const endMonth = end.month === start.month ? "" : `${monthName(end.month, translate)} `;
      return `${monthName(start.month, translate)} ${start.day} - ${endMonth}${end.day}`;
    }
    return monthName(start.month, translate);
  });
}

/** The values drawn by a period chart: the time chart in clock hours, any other rounded to two decimals. */
export function getBarValues(data: readonly ChartPoint[], title: string): number[] {
  const isTime = title === TIME_TITLE;
  return data.map(({ value }) => {
    // a missing reading draws as an empty bar, never as NaN
    const reading = Number.isFinite(value) ? value : 0;
    return isTime ? chartTimeValue(reading) : Number(reading.toFixed(2));
  });
}

/** The top of the value scale: headroom over the largest bar; 1 when there is nothing to scale. */
export function getScaleTop(values: readonly number[]): number {
  const finite = values.filter((value) => Number.isFinite(value));
  const largest = finite.length ? Math.max(...finite) : 0;
  return largest > 0 ? SCALE_HEADROOM * largest : 1;
}
