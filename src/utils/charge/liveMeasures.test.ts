/*
 * Checks the texts and numbers shown for a running charge, above all what stands in for a missing
 * or unusable reading: a zero for energy, time, money and distance, `undefined` for power and
 * battery.
 */
import { batteryText, costText, distanceKm, energyText, powerText, targetLine, timeText } from "./liveMeasures";

describe("the live measures of a charge", () => {
  it.each([
    ["energy", energyText(12.5), "12.50 kWh"],
    ["energy without reading", energyText(undefined), "0.00 kWh"],
    ["energy that is no number", energyText(Number.NaN), "0.00 kWh"],
    ["power", powerText(7.2), "7.20 kW"],
    ["power without reading", powerText(null), undefined],
    ["battery", batteryText(85.4), "85 %"],
    ["battery without reading", batteryText(undefined), undefined],
    ["time", timeText("01h05"), "01h05"],
    ["time without reading", timeText(undefined), "00h00"],
    ["money", costText("R$ 3,80"), "R$ 3,80"],
    ["money without reading", costText(undefined), "0"],
    ["distance", distanceKm(12.6), 13],
    ["distance that is no number", distanceKm("longe"), 0],
  ])("%s reads %p", (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // Both factors lose their decimals before the product: 30 * 6.9 gives 30 * 6 = 180, not 207, and
  // 22.8 * 5 gives 22 * 5 = 110, not 114.
  it.each([
    [{ kWh_target: 30, km_kWh: 6.9 }, "Meta: 180 km / 30 kWh"],
    [{ kWh_target: 100, km_kWh: 6 }, "Meta: 600 km / 100 kWh"],
    [{ kWh_target: 22.8, km_kWh: 5 }, "Meta: 110 km / 22 kWh"],
    [{}, "Meta: 0 km / 0 kWh"],
  ])("the target of %j reads %s", (charge, line) => {
    expect(targetLine(charge)).toBe(line);
  });
});
