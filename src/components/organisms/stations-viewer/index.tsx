/*
 * Shows the same stations as a list and as map markers, and switches between the two by style
 * alone. Much of the work goes into keeping identities stable: reorderStations and stationMarkers
 * each receive their previous result through a ref, so that unchanged parts can be reused, and
 * press handlers are cached by marker key. Outside locations become markers of their own and are
 * not passed to the list. Presses, refreshes and region changes go to the callbacks in the props.
 */
import { useMemo, useRef } from "react";
import { View } from "react-native";

import { DEFAULT_REGION, STATION_ORIGIN, STATUS_TYPES, VIEW_MODES } from "../../../constants";
import type { StationOrigin, ViewMode } from "../../../constants";
import type { OtherNetworkLocation, StationRecord } from "../../../store/types";
import CustomMarker from "../../molecules/custom-marker";
import StationsList from "../../molecules/stations-list";
import StationsMap from "../../molecules/stations-map";
import type { Coordinate, VisibleRegion } from "../../molecules/stations-map/clustering";
import { stationMarkers } from "./markerElements";
import type { PressHandlerFor, StationMarkers } from "./markerElements";
import { reorderStations } from "./order";
import type { StationsOrder } from "./order";
import styles from "./styles";

export type MarkerPressHandler = (origin: StationOrigin, id: unknown) => void;

export type StationsViewerProps = {
  mode: ViewMode;
  /** in ascending station id */
  stations: readonly StationRecord[];
  plugShareStations?: OtherNetworkLocation[];
  region?: Coordinate;
  onRegionChangeComplete?: (region: VisibleRegion) => void;
  onListItemPress?: (stationId: unknown) => void;
  onMarkerPress?: MarkerPressHandler;
  onMapPress?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
};

const noop = () => undefined;
/**
 * One shared array serves as the default, since a new [] on each render would change the
 * dependency of locationElements and rebuild it every time.
 */
const NO_LOCATIONS: OtherNetworkLocation[] = [];
const EMPTY_TEXT = "Nenhuma estação encontrada.\nTente redefinir o filtro.";

/** The list and the map of the stations, both kept mounted; the inactive one is hidden. */
export default function StationsViewer({
  mode,
  stations,
  plugShareStations = NO_LOCATIONS,
  region,
  onRegionChangeComplete = noop,
  onListItemPress = noop,
  onMarkerPress = noop,
  onMapPress = noop,
  onRefresh,
  refreshing = false,
}: StationsViewerProps) {
  const isMap = mode === VIEW_MODES.MAP_MODE;

  // one handler per marker for its whole life, so that a marker is drawn again only when it changes
  const latestPress = useRef(onMarkerPress);
  // Written on every render, so that a handler made once still calls the newest onMarkerPress.
  latestPress.current = onMarkerPress;
  const handlers = useRef(new Map<string, () => void>());
  const handlerFor = useRef<PressHandlerFor>((key, id) => {
    // The prefix alone decides the origin: market-pgs-9001 is an outside location, market-7 a
    // platform station. It also keeps the keys apart when a station and a location have the same
    // id.
    const origin = key.startsWith("market-pgs-") ? STATION_ORIGIN.PLUG_SHARE : STATION_ORIGIN.ZUVO;
    // The first request for a key fixes its id and origin; later ones get the same function back,
    // and entries stay in the map until the component goes away.
    let handler = handlers.current.get(key);
    if (!handler) {
      handler = () => latestPress.current(origin, id);
      handlers.current.set(key, handler);
    }
    return handler;
  }).current;

  // the list's order; the map takes the stations as they come, so that an order change moves no marker
  const order = useRef<StationsOrder | undefined>(undefined);
  // The whole result is stored for the next run, while only its ordered part goes to the list.
  const ordered = useMemo(() => (order.current = reorderStations(order.current, stations)).ordered, [stations]);
  const markers = useRef<StationMarkers | undefined>(undefined);
  const stationElements = useMemo(
    () => (markers.current = stationMarkers(markers.current, stations, handlerFor)).elements,
    [stations, handlerFor],
  );
  const locationElements = useMemo(
    () =>
      plugShareStations.map((location) => {
        const key = `market-pgs-${String(location.id)}`;
        return (
          <CustomMarker
            key={key}
            testID={key}
            status={STATUS_TYPES.UNAVAILABLE}
            coordinate={{ latitude: location.latitude, longitude: location.longitude }}
            origin={STATION_ORIGIN.PLUG_SHARE}
            onPress={handlerFor(key, location.id)}
          />
        );
      }),
    [plugShareStations, handlerFor],
  );
  // The pair is memoised so that StationsMap gets the same children while neither group changes.
  const mapMarkers = useMemo(() => [stationElements, locationElements], [stationElements, locationElements]);

  const centre = region ?? DEFAULT_REGION;

  return (
    <View style={styles.main}>
      <View style={isMap ? styles.hidden : styles.shown} testID="stations-list-view">
        <StationsList
          stations={ordered}
          onRefresh={onRefresh}
          refreshing={refreshing}
          onPress={onListItemPress}
          emptyText={EMPTY_TEXT}
          style={styles.list}
        />
      </View>
      <View style={isMap ? styles.shown : styles.hidden} testID="stations-map-view">
        <StationsMap region={centre} onRegionChangeComplete={onRegionChangeComplete} onMapPress={onMapPress}>
          {mapMarkers}
        </StationsMap>
      </View>
    </View>
  );
}
