/*
 * Shows the allowed-user card in its three states: no right, owner and master. A shared helper
 * fills in the names and inert callbacks, so the stories differ only in the two flags.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import AllowedUserCard from ".";

const doNothing = () => undefined;
const names = { stationName: "Nome da estação", userName: "Nome do usuário" };

const meta: Meta<typeof AllowedUserCard> = {
  title: "Molecules/Allowed User Card",
  component: AllowedUserCard,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The argument order is owner, then master; card(true, true) sets both, and the card shows the
 * master label.
 */
const card = (owner: boolean, master: boolean) => (
  <AllowedUserCard {...names} owner={owner} master={master} onRemove={doNothing} onPermissions={doNothing} />
);

export const Normal: Story = { name: "Normal", render: () => card(false, false) };
export const Owner: Story = { name: "Owner", render: () => card(true, false) };
// a master's card has no buttons: the access is not changed from here
export const Master: Story = { name: "Master", render: () => card(true, true) };
