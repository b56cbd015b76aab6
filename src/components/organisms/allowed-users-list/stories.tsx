import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { AccessRequestRecord } from "../../../utils/normalizers/types";
import { StoryStore } from "../../molecules/stations-map/storySamples";
import AllowedUsersList from ".";

const allowed = (user: number): AccessRequestRecord => ({
  id: `${user}#1`,
  user,
  station: 1,
  userName: `Nome do usuário ${user}`,
  stationName: "Nome da estação",
  owner: user === 2,
  master: user === 1,
});
const PAGE = 10;
const pageFrom = (first: number) => Array.from({ length: PAGE }, (_, i) => allowed(first + i));

// reaching the end appends the next sample page, up to three
function Paged() {
  const [requests, setRequests] = useState(() => pageFrom(1));
  return (
    <AllowedUsersList
      requests={requests}
      nextOffset={requests.length < 3 * PAGE ? requests.length : null}
      makeRequest={(_search, offset) => setRequests((held) => [...held, ...pageFrom(offset + 1)])}
    />
  );
}

const meta: Meta<typeof AllowedUsersList> = {
  title: "Organisms/Allowed Users List",
  component: AllowedUsersList,
  decorators: [
    frames.stretched,
    (Story) => (
      <StoryStore>
        <Story />
      </StoryStore>
    ),
  ],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Paged /> };
export const Loading: Story = {
  name: "Loading",
  render: () => <AllowedUsersList requests={pageFrom(1).slice(0, 2)} isLoading makeRequest={() => undefined} />,
};
