/*
 * Registers a Storybook entry that draws the statistic tile alone in a centred frame, with a leaf
 * glyph and fixed Portuguese texts.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { Colors } from "../../../theme";
import SVGIcon, { leaf } from "../../atoms/svg-icon";
import StationStatistic from ".";

const meta: Meta<typeof StationStatistic> = {
  title: "Molecules/Station Statistic",
  component: StationStatistic,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  // The value is ready text with its decimal comma, so no number formatting takes part here.
  render: () => (
    <StationStatistic
      icon={<SVGIcon icon={leaf} size={40} color={Colors.PRIMARY} />}
      title="Você poupou"
      value="12,5"
      subTitle="kg de CO2 com essa estação"
    />
  ),
};
