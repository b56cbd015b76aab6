/*
 * Asks for stations around the visible map region and shows them on a map or in a list, with a
 * controller for the selected one. Requests take two routes: a socket frame, while the stations
 * themselves are read from the store, and a directory lookup, whose reply lands in local state.
 * Mounting, focus, region, socket and user changes are separate effects that share a few
 * callbacks. Those callbacks read current values through a ref, which keeps their identity stable
 * so that a render alone does not rerun the effects.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useIsFocused } from "@react-navigation/native";
import * as Location from "expo-location";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import type { SocketScreenProps } from "../../components/hocs/with-socket";
import PageLoader from "../../components/molecules/page-loader";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import StationsController from "../../components/organisms/stations-controller";
import StationsViewer from "../../components/organisms/stations-viewer";
import type { MarkerPressHandler } from "../../components/organisms/stations-viewer";
import { DEFAULT_REGION, STATION_ORIGIN, VIEW_MODES } from "../../constants";
import type { ViewMode } from "../../constants";
import { useDeeplinking } from "../../navigators/deepLinks";
import { stationLocationService } from "../../services/stationLocationService";
import type { OtherNetworkLocation, PositionRecord } from "../../store/types";
import type { StationsMap } from "../../utils/normalizers/types";
import { GET_CURRENT_TRANSACTION, TITLE_GET_ALL } from "../../services/socketTitles";
import { getSettings } from "../../settings";
import { clearTemporaryRootHeaderOptions, setRootHeaderOptions, setTemporaryRootHeaderOptions } from "../../store";
import type { AppDispatch, RootState } from "../../store";
import { getFavorites, getOwneds, saveStationsLoading } from "../../store/thunks/stationThunks";
import { getRegion, getUserCar } from "../../store/thunks/userThunks";
import type { MapRegion } from "../../utils/helpers/location";
import { requestAccessPermission } from "../../utils/helpers/location";
import { logger } from "../../utils/logger";
import { LOADING_HEADER, stationsHeader } from "./headerOptions";
import {
  DIRECTORY_DISTANCE_REGION,
  DIRECTORY_DISTANCE_REQUEST,
  POSITION_TIMEOUT_MS,
  REFRESH_INDICATOR_MS,
  asksDirectory,
  currentFilter,
  stationsFrameFilter,
} from "./stationRequest";
import { stationsView } from "./stationsView";
import type { StationsView } from "./stationsView";
import styles from "./styles";

export type StationsScreenProps = SocketScreenProps & { navigation: NavigationProp<ParamListBase> };

type Coordinates = { latitude: number; longitude: number };

/**
 * Tests the type, not truthiness, so a latitude or longitude of 0 still counts as a position.
 */
const hasCoordinates = (region: PositionRecord | undefined): region is PositionRecord & Coordinates =>
  typeof region?.latitude === "number" && typeof region?.longitude === "number";

class PositionTimeout extends Error {
  code = "TIMEOUT";
  constructor() {
    super("no position within the time allowed");
  }
}

/** The device position, or a failure once POSITION_TIMEOUT_MS have gone by. */
function currentPosition(): Promise<Location.LocationObject> {
  // Declared outside the promise so that the cleanup can reach it; the executor runs
  // synchronously, so the timer is set before the race starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout()), POSITION_TIMEOUT_MS);
  });
  // The race does not cancel its loser: a position that arrives after the timeout is ignored.
  // Clearing the timer in finally covers success and failure alike, so no timer outlives the call.
  return Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeout]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * One shared object, so the memo below hands out the same reference whenever nothing is selected.
 */
const NO_STATIONS: StationsMap = {};

// whether a charge is held, no more: meter values re-render the sheet, never the map or the list
const selectHasTransaction = (state: RootState) => Boolean(state.transaction.transaction);
const selectUserRegion = (state: RootState) => state.user.region;
const selectUserId = (state: RootState) => state.auth.user?.id;
const selectToken = (state: RootState) => state.auth.token ?? "";
const selectStations = (state: RootState) => state.station.stations;

/** The first screen after sign-in: the stations around the map's region, on a map or in a list. */
export function StationsScreenContent({
  sendMessage,
  isAuthenticated,
  isSocketOpened,
  navigation,
}: StationsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hasTransaction = useSelector(selectHasTransaction);
  const userRegion = useSelector(selectUserRegion);
  const userId = useSelector(selectUserId);
  const token = useSelector(selectToken);
  const storeStations = useSelector(selectStations);
  const { i18n } = useTranslation();
  const language = i18n.language;
  const isFocused = useIsFocused();

  // Starts true and goes false once, when the car request of the creation step settles. A later
  // user change does not bring the loader back.
  const [loading, setLoading] = useState(true);
  const [viewMode, setViewMode] = useState<ViewMode>(VIEW_MODES.MAP_MODE);
  // The region the map currently shows, which drives the requests. It is separate from userRegion,
  // the device position in the store, which drives where the map is centred.
  const [mapRegion, setMapRegion] = useState<MapRegion>(DEFAULT_REGION);
  const [selectedStation, setSelectedStation] = useState<unknown>(undefined);
  const [selectedLocation, setSelectedLocation] = useState<unknown>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [locations, setLocations] = useState<OtherNetworkLocation[]>([]);

  // no filter yet (first start): the default one
  currentFilter();

  const socketReady = isSocketOpened && isAuthenticated;
  // the rules below run from effects and listeners: they read what is current through here
  const live = useRef({ sendMessage, token, mapRegion, userRegion, isFocused, socketReady, userId, navigation });
  // Rewritten on every render, before effects run, so an effect triggered by a change already
  // finds the new value here.
  live.current = { sendMessage, token, mapRegion, userRegion, isFocused, socketReady, userId, navigation };
  // Stays true until a position has been taken; a failed attempt leaves it true, so a later
  // unforced call can still supply the first one.
  const firstPositionPending = useRef(true);
  // A ref rather than state because only onRefresh reads it, and changing it needs no render.
  const markerSelected = useRef(false);
  const newestDirectoryRequest = useRef(0);

  const fetchDirectory = useCallback((region: MapRegion, distance: number, logFailure: boolean) => {
    // Numbers the requests so that replies can be matched to the newest. If request 1 answers
    // after request 2 was sent, 1 no longer equals the counter and its reply is dropped.
    newestDirectoryRequest.current += 1;
    const request = newestDirectoryRequest.current;
    const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
    stationLocationService
      .getLocations({ latitude, longitude, latitudeDelta, longitudeDelta, distance })
      .then((reply) => {
        // an answer to an older request never replaces a newer one
        if (request === newestDirectoryRequest.current) setLocations(Array.isArray(reply.data) ? reply.data : []);
      })
      .catch((error: unknown) => {
        if (logFailure) logger.debugError("outside stations not loaded", error);
        // A failure of the newest request empties the list; a failure of an older one leaves it to
        // the newer request.
        if (request === newestDirectoryRequest.current) setLocations([]);
      });
  }, []);

  const clearDirectory = useCallback(() => {
    // Advancing the counter without sending anything makes a pending reply stale, so it cannot
    // refill the list just emptied.
    newestDirectoryRequest.current += 1;
    setLocations([]);
  }, []);

  const requestStations = useCallback(() => {
    const { sendMessage: send, token: session, mapRegion: region } = live.current;
    const filter = currentFilter();
    // Nothing is awaited here: the stations are picked up from the store by the selector.
    send({
      title: TITLE_GET_ALL,
      api_key: getSettings().apiKey,
      token: session,
      filter: stationsFrameFilter(filter, region),
    });
    // Goes through the same counter as regionFetch, so whichever of the two ran last decides what
    // the directory list shows.
    if (asksDirectory(filter)) fetchDirectory(region, DIRECTORY_DISTANCE_REQUEST, false);
    else clearDirectory();
  }, [fetchDirectory, clearDirectory]);

  const regionFetch = useCallback(
    (region: MapRegion) => {
      if (asksDirectory(currentFilter())) fetchDirectory(region, DIRECTORY_DISTANCE_REGION, true);
      else clearDirectory();
    },
    [fetchDirectory, clearDirectory],
  );

  const requestCurrentCharge = useCallback(() => {
    const { sendMessage: send, token: session } = live.current;
    send({ title: GET_CURRENT_TRANSACTION, api_key: getSettings().apiKey, token: session });
  }, []);

  const getPosition = useCallback(
    (forced = true) => {
      // The position is read inside the callback, so it is not touched until
      // requestAccessPermission calls back.
      requestAccessPermission(() => {
        currentPosition()
          .then(({ coords }) => {
            // Checked after the position arrives, not before the request. An unforced call
            // therefore counts only while no position has been taken yet; a forced one always goes
            // through.
            if (!firstPositionPending.current && !forced) return;
            firstPositionPending.current = false;
            dispatch(getRegion({ ...coords }));
          })
          .catch((error: unknown) => {
            logger.debugError("device position not taken", error);
            // Reached by the timeout as well as by an error from the location library; both are
            // reported to the store as null.
            dispatch(getRegion(null));
          });
      });
    },
    [dispatch],
  );

  const loadUser = useCallback(() => {
    getPosition(true);
    void dispatch(getFavorites());
    void dispatch(getOwneds());
    // Without a user id there is no car to fetch, and the promise resolves at once. Failures of
    // the car request are swallowed below, so the returned promise settles without rejecting and
    // the loader can end.
    const id = live.current.userId;
    const car = id === undefined ? Promise.resolve() : dispatch(getUserCar(id));
    return car.catch(() => undefined);
  }, [dispatch, getPosition]);

  const toggleViewMode = useCallback(() => {
    // The updater form takes the mode from React, which keeps viewMode out of the dependencies and
    // this callback stable.
    setViewMode((mode) => (mode === VIEW_MODES.MAP_MODE ? VIEW_MODES.LIST_MODE : VIEW_MODES.MAP_MODE));
    requestStations();
  }, [requestStations]);

  const openFilter = useCallback(() => live.current.navigation.navigate("Filter"), []);

  // created: the steps in their order
  useEffect(() => {
    // The order matters for the directory list, where the last request wins. Focused and with the
    // socket ready, requestStations takes number 1, regionFetch number 2 and the second
    // requestStations number 3, so only the reply to 3 is kept.
    if (live.current.isFocused) {
      dispatch(saveStationsLoading());
      requestStations();
    }
    dispatch(
      setTemporaryRootHeaderOptions(LOADING_HEADER.options, LOADING_HEADER.statusBarColor, LOADING_HEADER.barStyle),
    );
    regionFetch(DEFAULT_REGION);
    // the rest of the creation follows below, once the listeners are in place
    const car = loadUser();
    if (live.current.socketReady) requestStations();
    // Waits for the car request alone; position, favourites and owned stations may still be on
    // their way when the loader goes.
    void car.then(() => setLoading(false));
    if (live.current.socketReady) requestCurrentCharge();
    // once, at creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Does nothing on the first run, since loading is still true, and so leaves the temporary
    // header in place until the loader ends.
    if (!loading) dispatch(clearTemporaryRootHeaderOptions());
  }, [loading, dispatch]);

  // tab rule: the "Mapa" tab (shown on iOS only) brings the map back to the device
  useEffect(() => {
    // The screen may have no parent navigator. The optional calls then yield undefined, which
    // React accepts as an effect without cleanup; otherwise the returned unsubscribe function is
    // the cleanup.
    const tabs = navigation.getParent?.() as
      { addListener?: (event: string, listener: () => void) => () => void } | undefined;
    return tabs?.addListener?.("tabPress", () => {
      setViewMode(VIEW_MODES.MAP_MODE);
      getPosition(true);
    });
  }, [navigation, getPosition]);

  // header: on every focus, and when the mode or the language changes
  const setHeader = useCallback(() => {
    const header = stationsHeader(viewMode, { toggleViewMode, openFilter });
    dispatch(setRootHeaderOptions(header.options, header.statusBarColor, header.barStyle));
  }, [dispatch, viewMode, toggleViewMode, openFilter]);

  useEffect(() => {
    // The language is listed although setHeader does not use it: the titles are translated when
    // the header is built, so a new language needs a rebuild.
    setHeader();
  }, [setHeader, language]);

  // focus rule
  useEffect(
    () =>
      navigation.addListener("focus", () => {
        // setHeader closes over the view mode, so the listener is registered again when the mode
        // changes; otherwise a focus would restore the header of the old mode.
        setHeader();
        dispatch(saveStationsLoading());
        requestStations();
      }),
    [navigation, setHeader, dispatch, requestStations],
  );

  // region rule, with the focus and socket rules that follow a region change
  const firstRegion = useRef(mapRegion);
  useEffect(() => {
    // Compares by identity. The initial object is skipped because the creation step already
    // fetched for it, while onRegionChangeComplete always builds a new object, so even a region
    // with equal numbers passes.
    if (firstRegion.current === mapRegion) return;
    if (live.current.isFocused) {
      dispatch(saveStationsLoading());
      requestStations();
    }
    regionFetch(mapRegion);
    // Comes after regionFetch, so with the socket ready the directory list ends up with the reply
    // for DIRECTORY_DISTANCE_REQUEST, not for DIRECTORY_DISTANCE_REGION.
    if (live.current.socketReady) requestStations();
  }, [mapRegion, dispatch, requestStations, regionFetch]);

  // socket rule: once open and authenticated, and on each new session token while it stays so
  const readyAtCreation = useRef(socketReady);
  const tokenAtCreation = useRef(token);
  useEffect(() => {
    if (!socketReady) {
      // Once the socket has closed, the creation requests no longer count, and the next opening
      // asks again even with the same token.
      readyAtCreation.current = false;
      return;
    }
    // the creation steps already asked
    if (readyAtCreation.current && tokenAtCreation.current === token) return;
    // Mounted ready with token A, the first run is skipped. A change to B asks and clears the
    // flag, so a return to A asks as well.
    readyAtCreation.current = false;
    requestStations();
    requestCurrentCharge();
  }, [socketReady, token, requestStations, requestCurrentCharge]);

  // user rule
  const firstUser = useRef(userId);
  useEffect(() => {
    if (firstUser.current === userId) return;
    // Remembers the user just handled, so a rerun with the same id loads nothing. loadUser takes
    // the id from the live ref, which already holds the new one.
    firstUser.current = userId;
    void loadUser();
  }, [userId, loadUser]);

  useDeeplinking({ isLoading: loading });

  const onMarkerPress = useCallback<MarkerPressHandler>((origin, id) => {
    markerSelected.current = true;
    // At most one of the two selections is set: the origin picks which, and the other is cleared
    // so that two cards do not compete.
    setSelectedStation(origin === STATION_ORIGIN.ZUVO ? id : undefined);
    setSelectedLocation(origin === STATION_ORIGIN.PLUG_SHARE ? id : undefined);
  }, []);

  const onMapPress = useCallback(() => {
    // Ends the hold on the map position, so the next refresh is forced again.
    markerSelected.current = false;
    setSelectedStation(undefined);
    setSelectedLocation(undefined);
  }, []);

  const onListItemPress = useCallback(
    (stationId: unknown) =>
      live.current.navigation.navigate("Station", { userRegion: live.current.userRegion, stationId }),
    [],
  );

  const onRefresh = useCallback(() => {
    // With a marker selected, the refresh is unforced, so once a first position exists a new one
    // does not pull the map away from the marker.
    getPosition(!markerSelected.current);
    setRefreshing(true);
    requestStations();
    // The indicator runs for a fixed time and is not tied to the arrival of any reply.
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [getPosition, requestStations]);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    // Copies the four fields into a new object, whose changed identity is what triggers the region
    // effect.
    setMapRegion({
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
    });
  }, []);

  // a new object for every position taken, so that the map re-centres each time
  const centre = useMemo<Coordinates>(
    () => (hasCoordinates(userRegion) ? userRegion : { ...DEFAULT_REGION }),
    [userRegion],
  );

  // only when the stations or the position change, not on every pan of the map; a frame that
  // replaces one station derives that one again
  const previousView = useRef<StationsView>(undefined);
  const view = useMemo(
    () => stationsView(storeStations, userRegion, previousView.current),
    [storeStations, userRegion],
  );
  // Stored after the commit, so the next derivation receives the view last shown; the first
  // receives undefined.
  useEffect(() => {
    previousView.current = view;
  }, [view]);
  // the card looks up the selected station only: a map of that one, which a frame for another leaves as it is
  const selectedKey = selectedStation === undefined || selectedStation === null ? undefined : String(selectedStation);
  // positions maps a station id, as a string, to its index in view.stations. Index 0 is valid, so
  // the checks compare with undefined instead of testing truthiness.
  const selectedPosition = selectedKey === undefined ? undefined : view.positions.get(selectedKey);
  const selected = selectedPosition === undefined ? undefined : view.stations[selectedPosition];
  const selectedStations = useMemo<StationsMap>(
    () => (selected && selectedKey !== undefined ? { [selectedKey]: selected } : NO_STATIONS),
    [selected, selectedKey],
  );

  // The loader replaces only the content: the effects and listeners above already run while it
  // shows, so stations can be there when the viewer mounts.
  return (
    <TransactionSceneContainer sendMessage={sendMessage} style={styles.scene}>
      {loading ? (
        <PageLoader />
      ) : (
        <View style={styles.scene}>
          <StationsViewer
            mode={viewMode}
            stations={view.stations}
            plugShareStations={locations}
            region={centre}
            onRegionChangeComplete={onRegionChangeComplete}
            onListItemPress={onListItemPress}
            onMarkerPress={onMarkerPress}
            onMapPress={onMapPress}
            onRefresh={onRefresh}
            refreshing={refreshing}
          />
          <StationsController
            navigation={navigation}
            stations={selectedStations}
            stationSummaryID={selectedStation}
            plugShareStations={locations}
            plugShareStationSummaryID={selectedLocation}
            toggleViewMode={toggleViewMode}
            viewMode={viewMode}
            getPosition={getPosition}
            hasTransaction={hasTransaction}
            openFilter={openFilter}
          />
        </View>
      )}
    </TransactionSceneContainer>
  );
}
