/*
 * A single story that draws the camera's waiting view, which takes no props.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { PendingView } from ".";

const meta: Meta<typeof PendingView> = { title: "Molecules/Pending View", component: PendingView };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <PendingView /> };
