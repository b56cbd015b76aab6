/*
 * Derives what the station screen shows from the store. The station's record is looked up in the
 * store's maps and given its distance; its connectors are summarised, and the summaries feed both
 * the sorted rows and the usable connectors. These steps are memoised on the results before them,
 * so a store change recomputes just what depends on it. Access, opening state and favourite mark
 * are worked out at each render.
 */
import { useMemo } from "react";
import { useSelector } from "react-redux";

import type { RootState } from "../../store";
import type { StationRecord } from "../../utils/normalizers/types";
import { getAvailableConnectorTypes, getConnectorsStatus } from "../../utils/station/connectors";
import type { ConnectorSummary } from "../../utils/station/connectors";
import { calcStationRegionDistance } from "../../utils/station/distance";
import { isStationOpen } from "../../utils/station/openHours";
import { accessOf, findStationRecord, isFavoriteStation, pendingItems } from "./stationRules";
import type { AccessDecision, PendingItem } from "./stationRules";

const selectStations = (state: RootState) => state.station.stations;
const selectFavorites = (state: RootState) => state.station.favorites?.stations;
const selectOwneds = (state: RootState) => state.station.owneds?.stations;
const selectRegion = (state: RootState) => state.user.region;
const selectUserCar = (state: RootState) => state.user.userCar;
const selectUserId = (state: RootState) => state.auth.user?.id;
/**
 * Until a user is loaded no car is required, so the missing-car item does not appear too early.
 */
const selectCarRequired = (state: RootState) => state.auth.user?.tenant_car_required ?? false;

export type StationView = {
  /** The station with its distance from the user, once a record of it is known. */
  record: (StationRecord & { distance: number | null }) | undefined;
  distance: number | null;
  access: AccessDecision;
  openNow: boolean;
  /** Connector rows in ascending number. */
  rows: [string, ConnectorSummary][];
  usable: (ConnectorSummary & { id: string })[];
  pending: PendingItem[];
  isFavorite: boolean;
};

/** The station of the route as the store holds it, and what the screen makes of it. */
export function useStationRecord(stationId: unknown): StationView {
  const stations = useSelector(selectStations);
  const favorites = useSelector(selectFavorites);
  const owneds = useSelector(selectOwneds);
  const region = useSelector(selectRegion);
  const userCar = useSelector(selectUserCar);
  const userId = useSelector(selectUserId);
  const carRequired = useSelector(selectCarRequired);

  // The order of the maps decides: a station held in several is taken from the general list before
  // the favourites and the owned ones.
  const found = useMemo(
    () => findStationRecord(stationId, [stations, favorites, owneds]),
    [stationId, stations, favorites, owneds],
  );
  const record = useMemo(() => (found ? calcStationRegionDistance(found, region) : undefined), [found, region]);
  const summaries = useMemo(() => getConnectorsStatus(record?.connectors), [record?.connectors]);
  // Compared as numbers, so connector 2 comes before 10; as texts, "10" would come first.
  const rows = useMemo(
    () => Object.entries(summaries).sort(([, a], [, b]) => Number(a.num) - Number(b.num)),
    [summaries],
  );
  const usable = useMemo(() => getAvailableConnectorTypes(summaries, userId), [summaries, userId]);
  // Without a record the car item is the only one that can appear, as the others are read from the
  // station's own fields.
  const pending = useMemo(() => pendingItems(record, userCar, carRequired), [record, userCar, carRequired]);

  return {
    record,
    distance: record ? record.distance : null,
    access: accessOf(record),
    // while no record is known the station counts as open
    openNow: record ? isStationOpen(record) : true,
    rows,
    usable,
    pending,
    isFavorite: isFavoriteStation(favorites, stationId),
  };
}
