/*
 * Draws the phone map and decides what stands on it at each moment. Layout supplies the width, the
 * visible region and that width give a zoom, and the zoom turns the children into single markers
 * and cluster bubbles. Nothing is placed until the first layout. A new region from the caller or a
 * press on a bubble animates the map, and the region change this ends in sets the visible region,
 * which groups the markers again.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import MapView, { PROVIDER_GOOGLE } from "react-native-maps";
import type { MapPressEvent, Region } from "react-native-maps";

import { Colors } from "../../../theme";
import CustomCluster from "../custom-cluster";
import type { ClusterItem, VisibleRegion } from "./clustering";
import { MAX_ZOOM, MIN_ZOOM, expansionZoom, longitudeDeltaForZoom, zoomForRegion } from "./clustering";
import { clusteredItems } from "./markers";
import type { ClusterState } from "./markers";
import styles from "./styles";
import { ANIMATION_MS, withDeltas } from "./types";
import type { StationsMapProps } from "./types";

export type { StationsMapProps } from "./types";

const noop = () => undefined;

/** A Google map of the children markers, grouped into clusters; animates to each new `region`. */
function StationsMap({ region, onRegionChangeComplete = noop, onMapPress = noop, style, children }: StationsMapProps) {
  const mapRef = useRef<MapView>(null);
  // Fixed at the first render; later values of the prop reach the map through the animation
  // effect.
  const [initialRegion] = useState(() => withDeltas(region));
  const [visible, setVisible] = useState<VisibleRegion>(initialRegion);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Compared by identity, so a new object with the same coordinates animates again.
  const shownRegion = useRef(region);
  const [clusterState] = useState<ClusterState>(() => ({}));
  const clustersById = useRef(new Map<number, ClusterItem>());
  const clusterHandlers = useRef(new Map<number, () => void>());

  const laidOut = width !== undefined;

  useEffect(() => {
    // The ref is left alone before layout, so a region that arrives early still counts as new and
    // is animated to once the width is known.
    if (!laidOut || shownRegion.current === region) return;
    shownRegion.current = region;
    mapRef.current?.animateToRegion(withDeltas(region), ANIMATION_MS);
  }, [laidOut, region]);

  const hidden = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: laidOutWidth, height } = event.nativeEvent.layout;
    hidden.current = laidOutWidth <= 1 || height <= 1;
    setWidth(laidOutWidth);
  }, []);

  const onRegionChange = useCallback(
    (next: Region) => {
      // The visible region is stored even while hidden; only the report to the caller is held
      // back.
      setVisible(next);
      // hidden behind the list the map is 1 x 1: its region then is no region the user sees
      if (!hidden.current) onRegionChangeComplete(next);
    },
    [onRegionChangeComplete],
  );

  const onPress = useCallback(
    (event: MapPressEvent) => {
      // iOS reports a marker press to the map as well
      if ((event?.nativeEvent as { action?: string } | undefined)?.action === "marker-press") return;
      onMapPress();
    },
    [onMapPress],
  );

  const zoom = zoomForRegion(visible, width ?? 0);
  const items = laidOut ? clusteredItems(clusterState, children, visible, zoom) : [];

  const pressCluster = (id: number) => {
    // An id that is not among the clusters of the latest draw is ignored.
    const cluster = clustersById.current.get(id);
    if (!cluster) return;
    // Converts the zoom at which the cluster splits into a span: zoom 15 on a map 400 wide gives
    // about 0.017 degrees.
    const delta = longitudeDeltaForZoom(expansionZoom(clusterState.index!, id), width ?? 0);
    mapRef.current?.animateToRegion(
      { ...cluster.coordinate, latitudeDelta: delta, longitudeDelta: delta },
      ANIMATION_MS,
    );
  };
  // Handlers are created once per cluster id and call through this ref; holding pressCluster
  // directly would leave them with the width of the render that made them.
  const pressClusterRef = useRef(pressCluster);
  pressClusterRef.current = pressCluster;

  // Refilled during each render, so it holds just the clusters being drawn.
  clustersById.current.clear();
  const drawn = items.map((item) => {
    if (item.kind === "leaf") return item.ref;
    clustersById.current.set(item.id, item);
    let handler = clusterHandlers.current.get(item.id);
    if (!handler) {
      handler = () => pressClusterRef.current(item.id);
      clusterHandlers.current.set(item.id, handler);
    }
    return (
      <CustomCluster
        key={`cluster-${item.id}`}
        testID={`cluster-${item.id}`}
        geometry={item.geometry}
        properties={item.properties}
        onPress={handler}
        clusterColor={Colors.SECONDARY}
        clusterTextColor={Colors.WHITE}
      />
    );
  });

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      minZoomLevel={MIN_ZOOM}
      maxZoomLevel={MAX_ZOOM}
      onLayout={onLayout}
      onRegionChangeComplete={onRegionChange}
      onPress={onPress}
    >
      {drawn}
    </MapView>
  );
}

// drawn again only when its inputs change: a frame that changes no marker leaves the map as it is
export default memo(StationsMap);
