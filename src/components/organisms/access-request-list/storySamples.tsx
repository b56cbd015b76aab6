import type { Decorator } from "@storybook/react-native";
import { useState } from "react";

import type { AccessRequestRecord } from "../../../utils/normalizers/types";
import { StoryStore } from "../../molecules/stations-map/storySamples";

/** A sample request or allowed user of station 1; the first user is a master, the second an owner. */
export const sampleAccess = (user: number, rights = false): AccessRequestRecord => ({
  id: `${user}#1`,
  user,
  station: 1,
  userName: `Nome do usuário ${user}`,
  stationName: "Nome da estação",
  owner: rights && user === 2,
  master: rights && user === 1,
});

export type PagedProps = {
  requests: AccessRequestRecord[];
  nextOffset: number | null;
  makeRequest: (search: string, offset: number) => void;
};

/** Three sample pages: reaching the end appends the next one, as the server's pages would. */
export function usePagedSamples(pageSize: number, rights = false): PagedProps {
  const pageFrom = (first: number) => Array.from({ length: pageSize }, (_, i) => sampleAccess(first + i, rights));
  const [requests, setRequests] = useState(() => pageFrom(1));
  return {
    requests,
    nextOffset: requests.length < 3 * pageSize ? requests.length : null,
    makeRequest: (_search, offset) => setRequests((held) => [...held, ...pageFrom(offset + 1)]),
  };
}

/** The lists dispatch their answers: the catalogue gives them a store of their own. */
export const storeDecorator: Decorator = (Story) => (
  <StoryStore>
    <Story />
  </StoryStore>
);
