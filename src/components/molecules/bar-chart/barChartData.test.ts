/*
 * Checks the pure data step of the period chart: dates to labels, readings to bar values, values
 * to scale top. Labels are tested with an identity translator and with the Spanish table, in a
 * zone west of UTC, so that reading local dates would give visibly different results.
 */
import { i18n } from "../../../i18n";
import { getBarLabels, getBarValues, getScaleTop, MONTHS } from "./barChartData";
import type { ChartPoint } from "./barChartData";

// the app's own Spanish table
const toSpanish = (text: string) => i18n.t(text, { lng: "es" });
/**
 * Leaves the month keys untouched, so expected labels can be written as they stand in MONTHS.
 */
const asIs = (text: string) => text;
const values = (...numbers: number[]) => numbers.map((value) => ({ value }));

const bar = (start: string, end = start, value = 1): ChartPoint => ({
  startDate: new Date(start),
  endDate: new Date(end),
  value,
});

describe("bar labels", () => {
  // Guards the other tests: an offset of 180 minutes means UTC-3. In a UTC process a mistaken
  // local read would pass unnoticed.
  it("runs in a zone west of UTC, so that local and UTC dates differ", () => {
    expect(new Date("2024-01-31T22:00:00-03:00").getTimezoneOffset()).toBe(180);
  });

  it("WEEKLY names the month on the first bar and again where it changes", () => {
    const week = ["2024-01-29", "2024-01-30", "2024-01-31", "2024-02-01"].map((day) => bar(`${day}T12:00:00Z`));
    // The first bar has no earlier month to match, so it is named; 30 and 31 repeat January and
    // show the day alone; 1 February changes the month.
    expect(getBarLabels(week, "WEEKLY", asIs)).toEqual(["Jan 29", "30", "31", "Fev 01"]);
    expect(getBarLabels(week, "WEEKLY", toSpanish)).toEqual(["Ene 29", "30", "31", "Feb 01"]);
  });

  // The remembered month lives within one call; if it outlasted the call, the second draw would
  // begin with "30".
  it("WEEKLY starts afresh on every draw", () => {
    const data = [bar("2024-01-30T12:00:00Z"), bar("2024-01-31T12:00:00Z")];
    getBarLabels(data, "WEEKLY", asIs);
    expect(getBarLabels(data, "WEEKLY", asIs)[0]).toBe("Jan 30");
  });

  // The end month appears only when it differs from the start month; the year is never shown, even
  // from December to January.
  it.each([
    ["2024-01-01T12:00:00Z", "2024-01-28T12:00:00Z", "Jan 01 - 28"],
    ["2024-01-29T12:00:00Z", "2024-02-25T12:00:00Z", "Jan 29 - Fev 25"],
    ["2024-12-30T12:00:00Z", "2025-01-26T12:00:00Z", "Dez 30 - Jan 26"],
  ])("MONTHLY from %s to %s is %p", (start, end, label) => {
    expect(getBarLabels([bar(start, end)], "MONTHLY", asIs)).toEqual([label]);
  });

  it("ANNUALLY shows the start's month alone", () => {
    expect(getBarLabels([bar("2024-03-10T12:00:00Z", "2024-03-31T12:00:00Z")], "ANNUALLY", toSpanish)).toEqual(["Mar"]);
  });

  it.each([
    ["WEEKLY", "Fev 01"],
    ["MONTHLY", "Fev 01 - 01"],
    ["ANNUALLY", "Fev"],
  ] as const)("%s reads the UTC date: 22:00 on 31 January at UTC-3 is February", (type, label) => {
    // This instant is 01:00 on 1 February in UTC, so the label differs from the local date in both
    // month and day.
    const lateEvening = bar("2024-01-31T22:00:00-03:00");
    expect(getBarLabels([lateEvening], type, asIs)).toEqual([label]);
  });

  it("leaves the parts of a missing date empty", () => {
    expect(getBarLabels([{ value: 1 }], "ANNUALLY", asIs)).toEqual([""]);
  });

  it("has twelve months, January first", () => {
    expect(MONTHS).toHaveLength(12);
    expect([MONTHS[0], MONTHS[11]]).toEqual(["Jan", "Dez"]);
  });
});

describe("bar values", () => {
  it("the time chart writes hours as hours point minutes", () => {
    // 1.5 hours is 1 h 30 min, written 1.3, and 2.25 hours is 2 h 15 min, written 2.15.
    expect(getBarValues(values(1.5, 2.25), "Tempo")).toEqual([1.3, 2.15]);
  });

  // The title is compared exactly, so a change of case, a translation or a trailing space turns
  // the clock conversion off.
  it.each(["tempo", "Tiempo", "Tempo "])("a title other than exactly 'Tempo' (%p) is only rounded", (title) => {
    expect(getBarValues(values(1.5, 3.14159, 2.5), title)).toEqual([1.5, 3.14, 2.5]);
  });
});

describe("scale top", () => {
  it("is 1.3 times the largest value", () => {
    expect(getScaleTop(getBarValues(values(1.5, 2.25), "Tempo"))).toBeCloseTo(2.795, 10);
    expect(getScaleTop([4, 10, 2])).toBeCloseTo(13, 10);
  });

  // A top of 0 would leave the scale without a span; 1 keeps the grid and zero line drawable.
  it.each([[[]], [[0, 0, 0]]])("is 1 for %p, never 0", (series) => {
    expect(getScaleTop(series)).toBe(1);
  });
});
