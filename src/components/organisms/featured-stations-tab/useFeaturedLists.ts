import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import type { ApiReply } from "../../../services/apiClient";
import { meService } from "../../../services/meService";
import { succeeded } from "../../../services/serverReply";
import { stationsService } from "../../../services/stationsService";
import type { PositionRecord, StationRecord } from "../../../store/types";
import { logger } from "../../../utils/logger";
import { normalizeStations } from "../../../utils/normalizers/station";
import { listOf, recordOf } from "../../../utils/normalizers/read";
import { calcDistances } from "../../../utils/station/distance";

export type StationsLoad = { list: StationRecord[]; loading: boolean };
export type AccessRequestsReply = { count?: number; results?: unknown[] };

const LOADING: StationsLoad = { list: [], loading: true };

/** The reply's stations in ascending id, each with its distance from the position (none when unknown). */
export function featuredStationsOf(reply: unknown, region: PositionRecord | null | undefined): StationRecord[] {
  const stations = calcDistances(normalizeStations(listOf(recordOf(reply).results)), region ?? null);
  return Object.keys(stations)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => stations[id]);
}

/** Counts the calls of one load, so that only the reply of the newest call is kept. */
function useLatest() {
  const counter = useRef(0);
  return useCallback(() => {
    const call = ++counter.current;
    return () => call === counter.current;
  }, []);
}

/**
 * The favourites, the owned stations and the pending access requests, loaded all three each time
 * the screen gains focus; the owned list's pull-to-refresh reloads the requests only.
 */
export function useFeaturedLists(region: PositionRecord | null | undefined) {
  const [favorites, setFavorites] = useState<StationsLoad>(LOADING);
  const [owned, setOwned] = useState<StationsLoad>(LOADING);
  const [accessRequests, setAccessRequests] = useState<AccessRequestsReply | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latestFavorites = useLatest();
  const latestOwned = useLatest();
  const latestRequests = useLatest();
  // the position at the time a reply comes, without reloading when it moves
  const regionRef = useRef(region);
  regionRef.current = region;

  const loadRequests = useCallback(async () => {
    const isLatest = latestRequests();
    setRefreshing(true);
    try {
      const reply = await succeeded(stationsService.getAccessRequests());
      if (isLatest()) setAccessRequests(recordOf(reply.data) as AccessRequestsReply);
    } catch (error) {
      if (isLatest()) logger.debugError("access requests not loaded", error);
    }
    if (isLatest()) setRefreshing(false);
  }, [latestRequests]);

  const loadStations = useCallback(
    async (
      request: () => Promise<ApiReply<unknown>>,
      set: (load: StationsLoad) => void,
      latest: () => () => boolean,
    ) => {
      const isLatest = latest();
      set(LOADING);
      let list: StationRecord[] = [];
      try {
        const reply = await succeeded(request());
        list = featuredStationsOf(reply.data, regionRef.current);
      } catch (error) {
        logger.debugError("station list not loaded", error);
      }
      if (isLatest()) set({ list, loading: false });
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      void loadStations(meService.getFavorites, setFavorites, latestFavorites);
      void loadStations(meService.getOwneds, setOwned, latestOwned);
      void loadRequests();
    }, [loadStations, loadRequests, latestFavorites, latestOwned]),
  );

  return { favorites, owned, accessRequests, refreshing, reloadRequests: loadRequests };
}
