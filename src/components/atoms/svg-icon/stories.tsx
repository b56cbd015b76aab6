/*
 * Shows one icon on the dark frame with black passed explicitly, since without a colour the icon
 * would be given PRIMARY.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { heart } from "../../../assets/icons";
import { Colors } from "../../../theme";
import SVGIcon from ".";

const meta: Meta<typeof SVGIcon> = { title: "Atoms/SVG ICON", component: SVGIcon, decorators: [frames.dark] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Heart: Story = { name: "Heart", render: () => <SVGIcon icon={heart} size={24} color={Colors.BLACK} /> };
