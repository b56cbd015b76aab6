/*
 * Checks isStationOpen against a table of opening hours and clock times, then once more with the
 * clock itself faked. Two helpers turn short texts such as "22:00" into station members and into a
 * local Date. The cases sit on the edges: the opening and closing minutes, and hours that pass
 * midnight.
 */
import type { StationRecord } from "../normalizers/types";
import { isStationOpen } from "./openHours";

type Hours = Pick<StationRecord, "allDayOperation" | "openHours" | "openMinutes" | "closeHours" | "closeMinutes">;

/**
 * Keeps the parts as texts ("08:00" gives "08" and "00"), because a closeMinutes that is not a
 * string counts as no closing time.
 */
const hours = (open: string, close: string, allDayOperation: unknown = false): Hours => {
  const [openHours, openMinutes] = open.split(":");
  const [closeHours, closeMinutes] = close.split(":");
  return { allDayOperation, openHours, openMinutes, closeHours, closeMinutes };
};

/**
 * Builds local time, which is what getHours reads back; seconds default to 0.
 */
const at = (time: string): Date => {
  const [h, m, s = "0"] = time.split(":").map(Number).map(String);
  return new Date(2027, 0, 1, Number(h), Number(m), Number(s));
};

describe("isStationOpen", () => {
  // Seconds are ignored: 18:00:59 is minute 1080, equal to closing, while 18:01 is 1081 and
  // closed. For 22:00 to 06:00 the bounds are 1320 and 360, so 02:00 (120) is open and 12:00 (720)
  // is not.
  it.each<[string, Hours | null, string, boolean]>([
    ["all day, whatever the times", hours("08:00", "09:00", true), "23:00", true],
    ["no closing time and not all day", { allDayOperation: false, openHours: "08", openMinutes: "00" }, "03:00", true],
    ["an empty closing minute counts as none", { ...hours("08:00", "18:00"), closeMinutes: "" }, "03:00", true],
    ["08:00 to 18:00 at the opening minute", hours("08:00", "18:00"), "08:00:00", true],
    ["08:00 to 18:00 just before opening", hours("08:00", "18:00"), "07:59:59", false],
    ["08:00 to 18:00 at 18:00:59", hours("08:00", "18:00"), "18:00:59", true],
    ["08:00 to 18:00 at 18:01", hours("08:00", "18:00"), "18:01", false],
    ["allDayOperation must be exactly true", hours("08:00", "18:00", "true"), "20:00", false],
    ["22:00 to 06:00 at 23:00", hours("22:00", "06:00"), "23:00", true],
    ["22:00 to 06:00 at 02:00", hours("22:00", "06:00"), "02:00", true],
    ["22:00 to 06:00 at 06:00:30", hours("22:00", "06:00"), "06:00:30", true],
    ["22:00 to 06:00 at 12:00", hours("22:00", "06:00"), "12:00", false],
    ["22:00 to 06:00 at 21:59", hours("22:00", "06:00"), "21:59", false],
    ["no station", null, "12:00", false],
  ])("%s: %p", (_name, station, time, expected) => {
    expect(isStationOpen(station, at(time))).toBe(expected);
  });

  it("reads the clock when no time is given", () => {
    jest.useFakeTimers({ now: at("02:00") });
    try {
      expect(isStationOpen(hours("22:00", "06:00"))).toBe(true);
      expect(isStationOpen(hours("08:00", "18:00"))).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});
