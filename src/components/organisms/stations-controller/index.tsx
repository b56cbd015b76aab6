/*
 * Lays the controls over the stations: the location button and the card of the selected marker in
 * map mode, and on Android also the mode and filter buttons and the floating action button. It
 * keeps no state of its own; the mode and the selected ids come in as props, and presses go out
 * through callbacks, the navigator or the route chooser. The selected ids are looked up on each
 * render, so a card disappears once its record leaves the data. The box-none containers let
 * touches between the controls reach what lies beneath.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { View } from "react-native";

import FilterModeButton from "../../atoms/filter-mode-button";
import LocationButton from "../../atoms/location-button";
import StationsModeButton from "../../atoms/stations-mode-button";
import StationSummary from "../../molecules/station-summary";
import StationSummaryPlugshare from "../../molecules/station-summary-plugshare";
import StationsActionButton from "../stations-action-button";
import { VIEW_MODES } from "../../../constants";
import type { ViewMode } from "../../../constants";
import type { OtherNetworkLocation } from "../../../store/types";
import type { StationsMap } from "../../../utils/normalizers/types";
import { isAndroid, notchExtraMargin } from "../../../utils/helpers/platform";
import { openRouteChooser } from "./routeChooser";
import styles from "./styles";

export type StationsControllerProps = {
  navigation: Pick<NavigationProp<ParamListBase>, "navigate">;
  stations: StationsMap;
  stationSummaryID?: unknown;
  plugShareStations: OtherNetworkLocation[];
  plugShareStationSummaryID?: unknown;
  toggleViewMode: () => void;
  viewMode: ViewMode;
  getPosition: (forced?: boolean) => void;
  hasTransaction: boolean;
  openFilter: () => void;
};

/**
 * Ids arrive as unknown and are matched as strings against the map's own keys, so 7 and "7" find
 * the same station, while an id such as "constructor" doesn't pick up an inherited property. Null,
 * undefined and an id with no record give undefined.
 */
const stationOf = (stations: StationsMap, id: unknown) =>
  id === undefined || id === null || !Object.prototype.hasOwnProperty.call(stations, String(id))
    ? undefined
    : stations[String(id)];

/** The buttons over the stations and the card of the selected marker. */
export default function StationsController({
  navigation,
  stations,
  stationSummaryID,
  plugShareStations,
  plugShareStationSummaryID,
  toggleViewMode,
  viewMode,
  getPosition,
  hasTransaction,
  openFilter,
}: StationsControllerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const isMap = viewMode === VIEW_MODES.MAP_MODE;
  const station = stationOf(stations, stationSummaryID);
  // Here ids are compared with ===, so the type must match as well: 9001 finds the location,
  // "9001" doesn't. If a station is found too, its card is the one drawn.
  const location =
    plugShareStationSummaryID === undefined
      ? undefined
      : plugShareStations.find((entry) => entry.id === plugShareStationSummaryID);

  return (
    <View style={[styles.overlay, { marginTop: notchExtraMargin() }]} pointerEvents="box-none">
      {isAndroid ? (
        <View style={styles.topRow} pointerEvents="box-none">
          <StationsModeButton mode={viewMode} onPress={toggleViewMode} />
          <FilterModeButton mode={viewMode} onPress={openFilter} />
        </View>
      ) : null}
      {isMap ? (
        <View
          testID="stations-controls"
          style={[styles.bottom, hasTransaction && styles.charging]}
          pointerEvents="box-none"
        >
          <LocationButton
            onPress={() => getPosition(true)}
            style={isAndroid ? styles.locationLeft : styles.locationRight}
          />
          {station ? (
            <StationSummary
              station={station}
              onPress={() => navigation.navigate("Station", { stationId: stationSummaryID })}
            />
          ) : location ? (
            <StationSummaryPlugshare
              station={location}
              onRedirectToRoutes={() =>
                openRouteChooser(showActionSheetWithOptions, {
                  latitude: location.latitude,
                  longitude: location.longitude,
                })
              }
            />
          ) : null}
        </View>
      ) : null}
      {isAndroid ? (
        <StationsActionButton isMapMode={isMap} hasTransaction={hasTransaction} hasStationSummary={Boolean(station)} />
      ) : null}
    </View>
  );
}
