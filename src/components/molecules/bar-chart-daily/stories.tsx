/*
 * Shows the daily chart with four periods and a working selection. The wrapper keeps the pressed
 * index and passes it back, because the chart holds no selection of its own.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import BarChartDaily from ".";

const PERIODS = [
  { label: "00h-06h", value: 2 },
  { label: "06h-12h", value: 9 },
  { label: "12h-18h", value: 14 },
  { label: "18h-24h", value: 6 },
];

function Chart() {
  // Starts with no bar selected; pressing the selected bar again stores the same index, so the
  // marker stays.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <BarChartDaily
      title="Recargas por períodos"
      unit=""
      data={PERIODS}
      selectedIndex={selected}
      onItemPress={setSelected}
    />
  );
}

const meta: Meta<typeof BarChartDaily> = {
  title: "Molecules/Bar Chart Daily",
  component: BarChartDaily,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Chart /> };
