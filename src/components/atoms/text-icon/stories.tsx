/*
 * Catalogue entries for TextIcon under the centring decorator: one passes no colour, so the icon
 * and text keep their defaults, the other colours both through the single `color` prop.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { bolt, clock } from "../../../assets/icons";
import { Colors } from "../../../theme";
import TextIcon from ".";

const meta: Meta<typeof TextIcon> = { title: "Atoms/Text Icon", component: TextIcon, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <TextIcon icon={bolt} text="22 kWh" /> };

export const Colored: Story = {
  name: "Colored",
  render: () => <TextIcon icon={clock} text="01:30" color={Colors.GREEN} />,
};
