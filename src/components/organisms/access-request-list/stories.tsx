/*
 * Shows the request list with sample pages and empty. The filled story starts with six cards and
 * gains six each time the end is reached, up to eighteen.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import AccessRequestList from ".";
import { storeDecorator, usePagedSamples } from "./storySamples";

/**
 * A component of its own, because the samples live in hook state.
 */
function Paged() {
  return <AccessRequestList {...usePagedSamples(6)} />;
}

const meta: Meta<typeof AccessRequestList> = {
  title: "Organisms/Access Request List",
  component: AccessRequestList,
  decorators: [frames.stretched, storeDecorator],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Paged /> };
export const Empty: Story = { name: "Empty", render: () => <AccessRequestList requests={[]} /> };
