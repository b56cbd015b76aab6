/*
 * Shows the access-request panel in the catalogue with three access statuses, one story for each.
 * The decorators put it in a stretched white frame and inside a Redux provider, without which its
 * store hooks would throw. Messages go to a function that does nothing.
 */
import type { Decorator, Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { frames } from "../../../../catalogue/CenterDecorator";
import { createAppStore } from "../../../store";
import StationRequestPermission from ".";

// a store of the story's own: the panel reads the signed-in user from it
function StoreHolder({ children }: { children: ReactNode }) {
  // The initialiser function runs once per mount; a store made on each render would lose its
  // state.
  const [store] = useState(() => createAppStore({ auth: { token: "", user: { id: 1 } } }));
  return <Provider store={store}>{children}</Provider>;
}

const withStore: Decorator = (Story) => (
  <StoreHolder>
    <Story />
  </StoreHolder>
);

const meta: Meta<typeof StationRequestPermission> = {
  title: "Molecules/Station Request Permission",
  component: StationRequestPermission,
  decorators: [frames.stretchedWhite, withStore],
};
export default meta;

type Story = StoryObj<typeof meta>;

const send = () => undefined;

export const NotRequested: Story = {
  name: "Not requested",
  render: () => <StationRequestPermission id={10} accessStatus="NOT_REQUESTED" sendMessage={send} />,
};
export const Pending: Story = {
  name: "Pending",
  render: () => <StationRequestPermission id={10} accessStatus="PENDING" sendMessage={send} />,
};
/**
 * Pressing the button here opens the alert before any request is made.
 */
export const Denied: Story = {
  name: "Denied",
  render: () => <StationRequestPermission id={10} accessStatus="DENIED" sendMessage={send} />,
};
