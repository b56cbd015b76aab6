/* A stand-in for react-native-maps (no Jest build): the map is a view laid out at a phone's
   size once mounted, markers are views that take presses, and the map reports the region it
   was asked to animate to, as the real map does once the animation ends. */
import { forwardRef, useEffect, useImperativeHandle } from "react";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

type MapProps = {
  onLayout?: (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: { nativeEvent: { action?: string } }) => void;
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
};

/** The size a map is laid out at; a test may widen it (a wide map zooms in past every cluster). */
export const MAP_LAYOUT = { x: 0, y: 0, width: 400, height: 800 };

/** Every region a map was asked to animate to, oldest first; tests clear it. */
export const mapAnimations: Region[] = [];

const MapView = forwardRef(function MapView(props: MapProps, ref) {
  const { onLayout, onRegionChangeComplete, onPress, children, testID = "map-view" } = props;
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: Region) => {
      mapAnimations.push(region);
      onRegionChangeComplete?.(region);
    },
  }));
  useEffect(() => {
    onLayout?.({ nativeEvent: { layout: { ...MAP_LAYOUT } } });
    // once, as a real map is laid out once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress?.({ nativeEvent: {} })}
      {...({ onRegionChangeComplete } as object)}
    >
      {children}
    </Pressable>
  );
});

type MarkerProps = { onPress?: () => void; testID?: string; children?: ReactNode; [prop: string]: unknown };

function Marker({ onPress, testID, children, coordinate, zIndex }: MarkerProps) {
  // the position stays readable on the element: tests look at where a marker stands
  const position = { coordinate, zIndex } as object;
  return (
    <Pressable testID={testID} onPress={onPress} {...position}>
      {children}
    </Pressable>
  );
}

export const reactNativeMapsModule = {
  __esModule: true,
  default: MapView,
  Marker,
  PROVIDER_GOOGLE: "google",
  PROVIDER_DEFAULT: undefined,
};
