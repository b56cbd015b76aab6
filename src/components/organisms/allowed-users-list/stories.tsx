/*
 * Shows the allowed-users list with sample records, once paged and once loading. The list calls
 * useDispatch and so needs a store provider above it.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { sampleAccess, storeDecorator, usePagedSamples } from "../access-request-list/storySamples";
import AllowedUsersList from ".";

/**
 * A component of its own because a hook must be called while a component renders.
 */
function Paged() {
  return <AllowedUsersList {...usePagedSamples(10, true)} />;
}

const meta: Meta<typeof AllowedUsersList> = {
  title: "Organisms/Allowed Users List",
  component: AllowedUsersList,
  decorators: [frames.stretched, storeDecorator],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Paged /> };
export const Loading: Story = {
  name: "Loading",
  // Two fixed records with the loading flag left on; page requests are swallowed, so the story
  // stays in this state.
  render: () => (
    <AllowedUsersList
      requests={[sampleAccess(1, true), sampleAccess(2, true)]}
      isLoading
      makeRequest={() => undefined}
    />
  ),
};
