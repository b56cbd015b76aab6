/*
 * Shows the checkbox in both states. No story stores a reported value, so a press leaves the
 * picture as it is.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import Checkbox from ".";

const meta: Meta<typeof Checkbox> = { title: "Atoms/checkbox", component: Checkbox, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Selected: Story = { name: "selected", render: () => <Checkbox value /> };

export const NotSelected: Story = { name: "not selected", render: () => <Checkbox /> };
