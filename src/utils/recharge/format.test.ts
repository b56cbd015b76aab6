/*
 * Checks the recharge display helpers with tables of input and expected output: durations, local
 * dates, energy texts, amount colours and the opening of web pages. The formatters are pure and
 * are called directly, while the web address tests replace Linking.openURL so that no page is
 * really opened. The tables concentrate on the borders where a helper changes branch and on empty
 * or unreadable input.
 */
import { Linking } from "react-native";

import { Colors } from "../../theme";
import { amountColor, dateFormat, dateTimeFormat, energyText, secondsParser, timeFormat } from "./format";
import { openWebAddress } from "./webAddress";

describe("secondsParser", () => {
  // The rows from 3600 to 3660 surround the special minute: 3630 and 3659 lose their seconds and
  // read 01:00:00, while 3660 is back to the general form. 3725 splits into 1 hour, 2 minutes and
  // 5 seconds, and 360000 shows that 100 hours are not cut to two digits.
  it.each([
    [0, "00:00:00"],
    [45, "00:00:45"],
    [61, "00:01:01"],
    [600, "00:10:00"],
    [3599, "00:59:59"],
    [3600, "01:00:00"],
    [3630, "01:00:00"],
    [3659, "01:00:00"],
    [3660, "01:01:00"],
    [5400, "01:30:00"],
    [7200, "02:00:00"],
    [3725, "01:02:05"],
    [360000, "100:00:00"],
    [null, "00:00:00"],
    [-5, "00:00:00"],
  ])("%p seconds read %s", (seconds, text) => {
    expect(secondsParser(seconds)).toBe(text);
  });
});

describe("date formatters", () => {
  // local time: the test builds the value from local parts, as the device would show it
  const march5 = new Date(2026, 2, 5, 14, 7, 30).getTime();

  // Zero counts as missing here, so it does not come out as a date in 1970.
  it.each([null, undefined, "", 0, "not a date"])("give the empty text for %p", (value) => {
    expect(dateFormat(value)).toBe("");
    expect(timeFormat(value)).toBe("");
    expect(dateTimeFormat(value)).toBe("");
  });

  it.each([
    ["milliseconds", march5],
    ["a date-time text", new Date(march5).toISOString()],
  ])("write day, month, year and the 24-hour time of %s", (_name, value) => {
    expect(dateFormat(value)).toBe("05/03/2026");
    expect(timeFormat(value)).toBe("14:07");
    expect(dateTimeFormat(value)).toBe("05/03/2026 14:07");
  });
});

describe("energyText", () => {
  // A value with an exact half in the third decimal rounds up, 0,125 to 0,13. In "sem dados" the
  // first word is no number, so the text is returned unchanged.
  it.each([
    ["12,3 kWh", "12,30 kWh"],
    ["7 kWh", "7,00 kWh"],
    ["0,125 kWh", "0,13 kWh"],
    ["", ""],
    [null, ""],
    ["sem dados", "sem dados"],
  ])("%p reads %p", (energy, text) => {
    expect(energyText(energy)).toBe(text);
  });
});

describe("amountColor", () => {
  it.each([
    [
      "paid without error",
      { has_payment: true, paid_date: "2026-12-20T14:00:00Z", paid_error: "NoError" },
      Colors.GREEN,
    ],
    [
      "paid with another outcome",
      { has_payment: true, paid_date: "2026-12-20T14:00:00Z", paid_error: "Pending" },
      Colors.DANGER,
    ],
    ["not paid yet", { has_payment: true, paid_date: null, paid_error: "NoError" }, Colors.DANGER],
    ["without payment", { has_payment: false, paid_date: null, paid_error: "" }, Colors.BLACK],
  ])("%s", (_name, record, color) => {
    expect(amountColor(record)).toBe(color);
  });
});

describe("openWebAddress", () => {
  // Both http and https pass, with or without a port; other schemes and an address without a
  // scheme must return false and never reach openURL.
  it.each([
    ["https://nfe.example/1", true],
    ["http://127.0.0.1:8088/invoices/1", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://x#Intent;end", false],
    ["nfe.example/1", false],
    ["", false],
    [null, false],
  ])("%p is handed to the browser: %s", async (address, opened) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    expect(await openWebAddress(address)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });

  it("ignores an address the device cannot open", async () => {
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no browser"));
    await expect(openWebAddress("https://nfe.example/1")).resolves.toBe(false);
    open.mockRestore();
  });
});
