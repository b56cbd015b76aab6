import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { heart } from "../../../assets/icons";
import { Colors } from "../../../theme";
import SVGIcon from ".";

const meta: Meta<typeof SVGIcon> = {
  title: "Atoms/SVG ICON",
  component: SVGIcon,
  decorators: [frames.dark],
  args: { icon: heart, size: 24, color: Colors.BLACK },
  argTypes: { color: { control: "color" }, size: { control: { type: "number", min: 8, max: 120 } } },
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Heart: Story = { name: "Heart" };
