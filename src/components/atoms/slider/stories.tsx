/*
 * Shows the slider without props, so it runs from 1 to 100 with no step rounding, in the stretched
 * white frame.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import Slider from ".";

const meta: Meta<typeof Slider> = { title: "Atoms/Slider", component: Slider, decorators: [frames.stretchedWhite] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Slider /> };
