/*
 * Gives the controller's tests one platform station, one outside location and a full set of props
 * around them, in map mode with nothing selected and no charge. A test passes a patch with just
 * the props it is about.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import type { ReactElement } from "react";

import { VIEW_MODES } from "../../../constants";
import type { StationRecord } from "../../../store/types";
import type { StationsControllerProps } from ".";

export const STATION = {
  id: 7,
  name: "Zuvo Centro",
  status: "AVAILABLE",
  latlng: {},
  connectors: {},
  totalizers: [],
  paymentTypes: {},
} as StationRecord;

export const LOCATION = { id: 9001, latitude: -27.59, longitude: -48.54, name: "Shopping Beira-Mar", stations: [] };

/**
 * The patch is spread last, so it wins, and the mocks are new on each call, so counts don't carry
 * over between tests.
 */
export const controllerProps = (patch: Partial<StationsControllerProps> = {}): StationsControllerProps => ({
  navigation: { navigate: jest.fn() },
  stations: { 7: STATION },
  plugShareStations: [LOCATION],
  toggleViewMode: jest.fn(),
  viewMode: VIEW_MODES.MAP_MODE,
  getPosition: jest.fn(),
  hasTransaction: false,
  openFilter: jest.fn(),
  ...patch,
});

// the drawn sheet, as Android and the web show it
export const withSheet = (ui: ReactElement) => <ActionSheetProvider useCustomActionSheet>{ui}</ActionSheetProvider>;
