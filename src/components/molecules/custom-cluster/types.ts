/**
 * Props shared by the phone and web clusters; `coordinates` holds longitude before latitude.
 */
export type CustomClusterProps = {
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
  onPress?: () => void;
  clusterColor: string;
  clusterTextColor: string;
  testID?: string;
};
