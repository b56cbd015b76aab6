/*
 * Shows one badge in the catalogue, centred by the shared frame. Its text goes through the
 * translation lookup like any other.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import Badge from ".";

const meta: Meta<typeof Badge> = { title: "Atoms/Badge", component: Badge, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Badge>Text</Badge> };
