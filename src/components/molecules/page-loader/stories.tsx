/*
 * Catalogue entry for the page spinner, drawn with its default style and no decorators of its own.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import PageLoader from ".";

const meta: Meta<typeof PageLoader> = { title: "Molecules/Page Loader", component: PageLoader };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <PageLoader /> };
