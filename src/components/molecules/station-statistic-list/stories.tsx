/*
 * Shows the statistics row in the catalogue as filled, loading and empty. The filled and loading
 * stories use the same tiles, so the latter shows the spinner taking the place of real data.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { Colors } from "../../../theme";
import SVGIcon, { leaf } from "../../atoms/svg-icon";
import StationStatisticList from ".";
import type { StatisticTile } from ".";

/**
 * A single element serves all three tiles, which works because React elements are immutable.
 */
const icon = <SVGIcon icon={leaf} size={40} color={Colors.PRIMARY} />;

/**
 * The values mix formatted text with a plain number, the two kinds that a tile accepts.
 */
const TILES: StatisticTile[] = [
  { key: "co2", icon, title: "Você poupou", value: "12,5", subTitle: "kg de CO2 com essa estação" },
  { key: "recharges", icon, title: "Você já realizou", value: 8, subTitle: "recargas nessa estação" },
  { key: "energy", icon, title: "Você consumiu", value: "42,1", subTitle: "kWh de energia nessa estação" },
];

const meta: Meta<typeof StationStatisticList> = {
  title: "Molecules/Station Statistic List",
  component: StationStatisticList,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <StationStatisticList data={TILES} /> };
export const Loading: Story = { name: "Loading", render: () => <StationStatisticList data={TILES} isLoading /> };
export const Empty: Story = { name: "Empty", render: () => <StationStatisticList data={[]} /> };
