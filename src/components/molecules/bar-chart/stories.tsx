/*
 * Shows the bar chart in the catalogue as weekly, monthly and empty stories. Each one renders a
 * small wrapper that keeps the selected index in state and hands it back to the chart, so a press
 * on an item changes the selection as it would on a real screen.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import BarChart from ".";
import type { ChartPoint, ChartType } from ".";

/**
 * `month` counts from 0, so `day(0, 29)` is 29 January. Noon UTC leaves the calendar date
 * unchanged in time zones up to eleven hours either side.
 */
const day = (month: number, date: number) => new Date(Date.UTC(2024, month, date, 12));

/**
 * Dates past 31 roll over into the next month: `day(0, 32)` is 1 February, so the week runs from
 * 29 January to 4 February.
 */
const WEEK: ChartPoint[] = [29, 30, 31, 32, 33, 34, 35].map((date, index) => ({
  startDate: day(0, date),
  endDate: day(0, date),
  value: [1.5, 2.25, 0.5, 3, 1, 0, 2][index],
}));

const MONTHS_DATA: ChartPoint[] = [
  { startDate: day(0, 1), endDate: day(0, 28), value: 12 },
  { startDate: day(0, 29), endDate: day(1, 25), value: 20 },
  { startDate: day(1, 26), endDate: day(2, 24), value: 8 },
];

function Chart({ title, unit, data, type }: { title: string; unit: string; data: ChartPoint[]; type: ChartType }) {
  // Undefined means that nothing is selected at first; 0 would select the first item.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <BarChart title={title} unit={unit} data={data} type={type} selectedIndex={selected} onItemPress={setSelected} />
  );
}

const meta: Meta<typeof BarChart> = {
  title: "Molecules/Bar Chart",
  component: BarChart,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Weekly: Story = {
  name: "Weekly",
  render: () => <Chart title="Tempo" unit="(h)" data={WEEK} type="WEEKLY" />,
};
export const Monthly: Story = {
  name: "Monthly",
  render: () => <Chart title="Energia" unit="(kWh)" data={MONTHS_DATA} type="MONTHLY" />,
};
export const Empty: Story = {
  name: "Empty",
  render: () => <Chart title="Recargas" unit="" data={[]} type="ANNUALLY" />,
};
