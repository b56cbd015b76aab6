import type { LeafletMouseEvent, Map as LeafletMap } from "leaflet";
import { memo, useEffect, useInsertionEffect, useReducer, useRef, useState } from "react";
import type { ReactElement, ReactNode } from "react";
import { View } from "react-native";
import { MapContainer, useMap, useMapEvents } from "react-leaflet";

import { Colors } from "../../../theme";
import { getWidth } from "../../../utils/helpers/platform";
import CustomCluster from "../custom-cluster";
import { bubbleWidth } from "../custom-cluster/bubble";
import { markerSize } from "../custom-marker/markerImage";
import type { StationOrigin } from "../../../constants";
import type { ClusterItem, VisibleRegion } from "./clustering";
import { MAX_ZOOM, MIN_ZOOM, expansionZoom, zoomForRegion } from "./clustering";
import { clusteredItems, markerTestID } from "./markers";
import type { ClusterState } from "./markers";
import GroundLayer from "./GroundLayer.web";
import { LEAFLET_CSS } from "./leafletStyles";
import styles from "./styles";
import { ANIMATION_MS, REGION_DELTA, withDeltas } from "./types";
import type { StationsMapProps } from "./types";

export type { StationsMapProps } from "./types";

const noop = () => undefined;

const STYLES_ID = "stations-map-styles";

/** Leaflet's stylesheet, put in the page once, by the first map drawn. */
function installMapStyles(): void {
  if (document.getElementById(STYLES_ID)) return;
  const style = document.createElement("style");
  style.id = STYLES_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

function visibleRegion(map: LeafletMap): VisibleRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

type LayerProps = Required<Pick<StationsMapProps, "onRegionChangeComplete" | "onMapPress">> &
  Pick<StationsMapProps, "region" | "children">;

/** The markers and clusters, drawn as pressable elements over the map at their projected points. */
function MarkerLayer({ region, onRegionChangeComplete, onMapPress, children }: LayerProps) {
  const map = useMap();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const overlay = useRef<View>(null);
  const shownRegion = useRef(region);
  const [clusterState] = useState<ClusterState>(() => ({}));
  const latest = useRef({ onRegionChangeComplete, onMapPress });
  latest.current = { onRegionChangeComplete, onMapPress };

  useMapEvents({
    move: redraw,
    zoom: redraw,
    resize: redraw,
    moveend: () => {
      redraw();
      // hidden behind the list the map is 1 x 1: its region then is no region the user sees
      const size = map.getSize();
      if (size.x > 1 && size.y > 1) latest.current.onRegionChangeComplete(visibleRegion(map));
    },
    click: (event: LeafletMouseEvent) => {
      const target = event.originalEvent?.target as Node | null;
      const layer = overlay.current as unknown as HTMLElement | null;
      // a press on a marker or a cluster is theirs, not the map's
      if (target && layer?.contains(target)) return;
      latest.current.onMapPress();
    },
  });

  useEffect(() => {
    // the first zoom shows the region's span across the map's own width, known only now
    const width = map.getSize().x;
    if (width > 1)
      map.setView(map.getCenter(), zoomForRegion({ longitudeDelta: REGION_DELTA }, width), { animate: false });
  }, [map]);

  useEffect(() => {
    // the map is drawn at 1 x 1 while the list shows: follow the container, not only the window
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useEffect(() => {
    if (shownRegion.current === region) return;
    shownRegion.current = region;
    const zoom = zoomForRegion({ longitudeDelta: REGION_DELTA }, map.getSize().x);
    map.setView([region.latitude, region.longitude], zoom, { animate: true, duration: ANIMATION_MS / 1000 });
  }, [map, region]);

  // one handler per cluster id, reading the index of the draw it was pressed in
  const pressCluster = useRef((id: number) => {
    const cluster = clustersById.current.get(id);
    if (cluster && clusterState.index)
      map.setView([cluster.latitude, cluster.longitude], expansionZoom(clusterState.index, id));
  }).current;
  const clustersById = useRef(new Map<number, DrawnCluster>());

  const zoom = map.getZoom();
  const items = clusteredItems(clusterState, children, visibleRegion(map), zoom);

  const drawn = new Map<number, DrawnCluster>();
  const placed = items.map((item) => {
    const point = map.latLngToContainerPoint([item.coordinate.latitude, item.coordinate.longitude]);
    if (item.kind === "leaf") {
      const element = item.ref;
      const origin = (element.props as { origin?: StationOrigin }).origin;
      const { width, height } = markerSize(origin);
      const testID = markerTestID(element);
      return (
        <Placed
          key={element.key ?? testID}
          left={point.x - width / 2}
          top={point.y - height}
          width={width}
          height={height}
        >
          {testID && element.props.testID === undefined ? <element.type {...element.props} testID={testID} /> : element}
        </Placed>
      );
    }
    const cluster = clusterElement(clustersById.current.get(item.id), item, pressCluster);
    drawn.set(item.id, cluster);
    const side = bubbleWidth(item.count);
    return (
      <Placed key={`cluster-${item.id}`} left={point.x - side / 2} top={point.y - side / 2} zIndex={item.count + 1}>
        {cluster.element}
      </Placed>
    );
  });
  clustersById.current = drawn;

  return (
    <View ref={overlay} style={styles.overlay} pointerEvents="box-none">
      {placed}
    </View>
  );
}

type DrawnCluster = { count: number; latitude: number; longitude: number; element: ReactElement };

/** The bubble of a cluster: the very element of the last draw while its count and place stay. */
function clusterElement(previous: DrawnCluster | undefined, item: ClusterItem, onPress: (id: number) => void) {
  const { latitude, longitude } = item.coordinate;
  if (previous && previous.count === item.count && previous.latitude === latitude && previous.longitude === longitude)
    return previous;
  const element = (
    <CustomCluster
      testID={`cluster-${item.id}`}
      geometry={item.geometry}
      properties={item.properties}
      onPress={() => onPress(item.id)}
      clusterColor={Colors.SECONDARY}
      clusterTextColor={Colors.WHITE}
    />
  );
  return { count: item.count, latitude, longitude, element };
}

type PlacedProps = { left: number; top: number; width?: number; height?: number; zIndex?: number; children: ReactNode };

// a marker or a bubble at its point: drawn again when it moves or its content changes, not with every frame
const Placed = memo(function Placed({ left, top, width, height, zIndex, children }: PlacedProps) {
  return <View style={[styles.anchor, { left, top, width, height, zIndex }]}>{children}</View>;
});

/** The web build's map: leaflet over its own ground (offline land and sea, or the build's tiles), the same inputs and clustering as on phones. */
function StationsMap({ region, onRegionChangeComplete = noop, onMapPress = noop, style, children }: StationsMapProps) {
  useInsertionEffect(installMapStyles, []);
  const [initial] = useState(() => withDeltas(region));
  const [zoom] = useState(() => zoomForRegion(initial, getWidth()));
  return (
    <View style={[styles.webMap, style]} testID="stations-map">
      <MapContainer
        center={[initial.latitude, initial.longitude]}
        zoom={zoom}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        attributionControl={false}
        className="stations-web-map"
        style={{ height: "100%", width: "100%", background: "transparent" }}
      >
        <GroundLayer />
        <MarkerLayer region={region} onRegionChangeComplete={onRegionChangeComplete} onMapPress={onMapPress}>
          {children}
        </MarkerLayer>
      </MapContainer>
    </View>
  );
}

// drawn again only when its inputs change: a frame that changes no marker leaves the map as it is
export default memo(StationsMap);
