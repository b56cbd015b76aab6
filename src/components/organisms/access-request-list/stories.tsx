import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { AccessRequestRecord } from "../../../utils/normalizers/types";
import { StoryStore } from "../../molecules/stations-map/storySamples";
import AccessRequestList from ".";

const request = (user: number): AccessRequestRecord => ({
  id: `${user}#1`,
  user,
  station: 1,
  userName: `Nome do usuário ${user}`,
  stationName: "Nome da estação",
  owner: false,
  master: false,
});
const PAGE = 6;
const pageFrom = (first: number) => Array.from({ length: PAGE }, (_, i) => request(first + i));

function Paged() {
  const [requests, setRequests] = useState(() => pageFrom(1));
  return (
    <AccessRequestList
      requests={requests}
      nextOffset={requests.length < 3 * PAGE ? requests.length : null}
      makeRequest={(_search, offset) => setRequests((held) => [...held, ...pageFrom(offset + 1)])}
    />
  );
}

const meta: Meta<typeof AccessRequestList> = {
  title: "Organisms/Access Request List",
  component: AccessRequestList,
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
export const Empty: Story = { name: "Empty", render: () => <AccessRequestList requests={[]} /> };
