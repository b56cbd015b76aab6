/*
 * Shows both states of the radio mark; the second story passes no props and so relies on selected
 * defaulting to false.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import Radio from ".";

const meta: Meta<typeof Radio> = { title: "Atoms/radio", component: Radio, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Selected: Story = { name: "selected", render: () => <Radio selected /> };

export const NotSelected: Story = { name: "not selected", render: () => <Radio /> };
