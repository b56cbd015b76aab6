/*
 * Draws the stations map in the catalogue with one marker for each sample station and a line of
 * text below that names the chosen one. A marker press stores that station's id in local state, a
 * press on the map clears it, and the text follows that state, so both kinds of press can be seen
 * working without a server.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { STATION_ORIGIN } from "../../../constants";
import BaseText from "../../atoms/base-text";
import CustomMarker from "../custom-marker";
import StationsMap from ".";
import { MAP_SAMPLE_STATIONS, SAMPLE_POINT } from "./storySamples";

const meta: Meta<typeof StationsMap> = {
  title: "Organisms/Stations Map",
  component: StationsMap,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

function MapStory() {
  // Undefined stands for no choice and reads "nenhuma"; pressing the marker of station 3 makes it
  // "estação 3".
  const [selected, setSelected] = useState<unknown>(undefined);
  return (
    <View style={styles.full}>
      <StationsMap region={SAMPLE_POINT} onMapPress={() => setSelected(undefined)}>
        {MAP_SAMPLE_STATIONS.map((station) => (
          <CustomMarker
            key={`market-${String(station.id)}`}
            testID={`market-${String(station.id)}`}
            coordinate={station.latlng as typeof SAMPLE_POINT}
            status={station.status ?? ""}
            origin={STATION_ORIGIN.ZUVO}
            onPress={() => setSelected(station.id)}
          />
        ))}
      </StationsMap>
      <BaseText testID="selected-station" style={styles.selection}>
        {selected === undefined ? "nenhuma" : `estação ${String(selected)}`}
      </BaseText>
    </View>
  );
}

export const Map: Story = { name: "Map", render: () => <MapStory /> };

const styles = StyleSheet.create({
  full: { flex: 1, alignSelf: "stretch" },
  selection: { padding: 8, textAlign: "center" },
});
