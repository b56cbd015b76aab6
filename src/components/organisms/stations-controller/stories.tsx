/*
 * Shows the controller in the catalogue with sample data: a selected station, an outside location,
 * a running charge and list mode. ControllerStory holds the view mode as state, so the mode button
 * works where it is drawn, while navigation, position and filter do nothing. The decorators supply
 * a store and the action sheet that the route choice needs.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { VIEW_MODES } from "../../../constants";
import type { ViewMode } from "../../../constants";
import type { OtherNetworkLocation } from "../../../store/types";
import { StoryStore, sampleStation } from "../../molecules/stations-map/storySamples";
import StationsController from ".";
import type { StationsControllerProps } from ".";

const STATIONS = { 7: sampleStation(7, "Zuvo Centro", 1, "AVAILABLE") };
const LOCATIONS: OtherNetworkLocation[] = [
  {
    id: 9001,
    latitude: -27.59,
    longitude: -48.54,
    name: "Shopping Beira-Mar",
    address: "Av. Beira-Mar",
    stations: [1],
  },
];
const noop = () => undefined;
const navigation = { navigate: noop } as StationsControllerProps["navigation"];

function ControllerStory(props: Partial<StationsControllerProps>) {
  // The viewMode prop is just the starting mode; after the first render the state decides.
  const [viewMode, setViewMode] = useState<ViewMode>(props.viewMode ?? VIEW_MODES.MAP_MODE);
  // The updater form reads the current mode, so quick presses in a row each flip it.
  const toggle = () =>
    setViewMode((mode) => (mode === VIEW_MODES.MAP_MODE ? VIEW_MODES.LIST_MODE : VIEW_MODES.MAP_MODE));
  // The story's props are spread after the sample ones and so override them, but viewMode and
  // toggleViewMode come after the spread; otherwise a viewMode prop would pin the mode and the
  // toggle would change nothing on screen.
  return (
    <View style={styles.screen}>
      <StationsController
        navigation={navigation}
        stations={STATIONS}
        plugShareStations={LOCATIONS}
        getPosition={noop}
        openFilter={noop}
        hasTransaction={false}
        {...props}
        viewMode={viewMode}
        toggleViewMode={toggle}
      />
    </View>
  );
}

const meta: Meta<typeof StationsController> = {
  title: "Organisms/Stations Controller",
  component: StationsController,
  decorators: [
    frames.stretched,
    (Story) => (
      <StoryStore>
        <ActionSheetProvider useCustomActionSheet>
          <Story />
        </ActionSheetProvider>
      </StoryStore>
    ),
  ],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const StationCard: Story = { name: "Station Card", render: () => <ControllerStory stationSummaryID={7} /> };
export const OutsideLocation: Story = {
  name: "Outside Location",
  render: () => <ControllerStory plugShareStationSummaryID={9001} />,
};
export const Charging: Story = {
  name: "Charging",
  render: () => <ControllerStory stationSummaryID={7} hasTransaction />,
};
export const ListMode: Story = { name: "List Mode", render: () => <ControllerStory viewMode={VIEW_MODES.LIST_MODE} /> };

const styles = StyleSheet.create({ screen: { flex: 1, alignSelf: "stretch", backgroundColor: "#E5E5E5" } });
