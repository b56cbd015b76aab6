import dayjs from "dayjs";

const shown = (text: string, format: string): string => {
  const date = dayjs(text);
  return date.isValid() ? date.format(format) : "";
};

/** The day of a window's start, "05/03", in local time. */
export const dayOf = (text: string): string => shown(text, "DD/MM");

/** A time of a window, "14h30", in local time. */
export const timeOf = (text: string): string => shown(text, "HH[h]mm");

/** A window's hours, "14h30 - 15h00". */
export const hoursOf = (startDate: string, endDate: string): string => `${timeOf(startDate)} - ${timeOf(endDate)}`;

/** The whole window, "05/03 às 14h30 - 15h00". */
export const windowOf = (startDate: string, endDate: string): string =>
  `${dayOf(startDate)} às ${hoursOf(startDate, endDate)}`;
