/*
 * Catalogue story for the logo at its own size, centred by the shared frame.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import Logo from ".";

const meta: Meta<typeof Logo> = { title: "Atoms/Logo", component: Logo, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Logo /> };
