/*
 * Feeds frames with random members to handleFrame, for each string title the socket titles module
 * exports, and fails if the handler throws or faultIn reports something in the resulting state.
 */
import { faultIn, serverValues } from "../../../../test/serverValues";
import * as titles from "../../../services/socketTitles";
import { createAppStore } from "../../../store";
import { saveStations } from "../../../store/thunks/stationThunks";
import { handleFrame } from "./frameHandler";

const TITLES: string[] = Object.values(titles).filter((value) => typeof value === "string");

describe("frames with random members", () => {
  it.each(TITLES)("%s: the handler never throws and the store takes no NaN or prototype from them", (title) => {
    for (const record of serverValues(title.length * 31, 300, "record")) {
      const store = createAppStore({ transaction: { transaction: { loading: true, timer: null } } });
      // A new store for each record keeps faults from carrying over; station 1 with connector 11
      // gives updates something to hit.
      store.dispatch(saveStations([{ id: 1, connector_set: [{ id: 11, status: "AVAILABLE" }] }]));
      // The title is written last, so a random `title` member cannot replace it.
      const frame = JSON.stringify({ ...(record as object), title });
      const context = {
        dispatch: store.dispatch,
        titles: TITLES,
        onAuthenticationRefused: () => undefined,
        onAuthenticationError: () => true,
      };
      let fault: string | undefined;
      try {
        handleFrame(context, frame);
        fault = faultIn(store.getState());
      } catch (error) {
        fault = `throws ${String(error)}`;
      }
      if (fault) throw new Error(`${frame}: ${fault}`);
    }
  });
});
