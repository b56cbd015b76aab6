/*
 * Draws one charging station and joins the hooks that look after it. The stationId from the route
 * picks a record, and from useStationRecord come the access decision, the connector rows, the
 * usable connectors and the pending items that steer the rest of the screen. Start controls, the
 * chosen voucher and the station requests are kept in separate hooks; their state meets in the
 * startWizard and reserve objects, which StationDialogs receives as props. A start goes from
 * RechargeBar or BookedWindows through openStartRecharge to the wizard, whose handleStartRecharge
 * reports back by the setters handed to useStartRecharge.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import BackButton from "../../components/atoms/back-button";
import MenuBar from "../../components/atoms/menu-bar";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import NoAllowed from "../../components/molecules/no-allowed";
import OwnerMenuOptions from "../../components/molecules/owner-menu-options";
import type { OwnerMenuHandle } from "../../components/molecules/owner-menu-options";
import StationRequestPermission from "../../components/molecules/station-request-permission";
import StationStatisticList from "../../components/molecules/station-statistic-list";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { openRouteChooser } from "../../components/organisms/stations-controller/routeChooser";
import * as Constants from "../../constants";
import { useBackHeader } from "../../navigators/backHeader";
import type { HelpRow } from "../../constants";
import type { AppDispatch, RootState } from "../../store";
import type { PermissionEntry } from "../../store/types";
import { setFavorite } from "../../store/thunks/stationThunks";
import { cancelReservationRequest, reserveNowRequest } from "../../store/thunks/transactionThunks";
import { Colors } from "../../theme";
import { isAndroid } from "../../utils/helpers/platform";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import { RechargeBar, VoucherStrip } from "./StationBottomArea";
import { BookedWindows } from "./StationBookings";
import { StationDialogs } from "./StationDialogs";
import type { ReserveInputs, ScheduleInputs, StartWizardInputs } from "./StationDialogs";
import { ConnectorRows, DistanceRow, PendingCards, StationOverview, statisticsTiles } from "./StationOverview";
import { offeredPaymentTypes, showsBottomArea, voucherEntries } from "./stationRules";
import type { PendingItem } from "./stationRules";
import styles from "./styles";
import { useStartControls } from "./useStartControls";
import { useBookedWindows } from "./useBookedWindows";
import { useStartRecharge } from "./useStartRecharge";
import { useStationRecord } from "./useStationRecord";
import { useStationRequests } from "./useStationRequests";
import { useVoucherSelection } from "./useVoucherSelection";

/**
 * ParamListBase accepts any route name with any params, so the compiler does not catch a misspelt
 * screen name in the navigate calls below.
 */
export type StationScreenProps = SocketScreenProps & {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Left as unknown because the cast on route.params checks nothing at run time; a number and a
 * numeric string can both arrive as the id.
 */
type StationParams = { stationId?: unknown; stationUuid?: unknown };

/**
 * One shared array: a fresh [] in the selector would be a new reference on each call, and
 * useSelector would then re-render the screen after every store change.
 */
const NO_PERMISSIONS: PermissionEntry[] = [];
const selectToken = (state: RootState) => state.auth.token ?? "";
const selectUserId = (state: RootState) => state.auth.user?.id;
const selectPermissions = (state: RootState) => state.auth.user?.permissions ?? NO_PERMISSIONS;
const selectVouchers = (state: RootState) => state.station.vouchers;
/**
 * An unset flag counts as not loading, so a refused user gets the permission request instead of an
 * endless spinner.
 */
const selectLoading = (state: RootState) => state.station.loadingUpdateStation ?? false;
// of the charge, only whether one is held and its error: meter values re-render the sheet alone
const selectHasTransaction = (state: RootState) => Boolean(state.transaction.transaction);
/**
 * Read apart from the flag above because a held charge that has failed must not hide the bottom
 * area the way a running one does.
 */
const selectTransactionError = (state: RootState) => state.transaction.transaction?.error;

/** One charging station: what it offers, whether the user may use it, and the way to a charge. */
export function StationScreenContent({ navigation, route, sendMessage }: StationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { showActionSheetWithOptions } = useActionSheet();
  // The fallback to an empty object leaves both ids undefined when the screen is opened without
  // params.
  const { stationId, stationUuid } = (route.params ?? {}) as StationParams;
  const token = useSelector(selectToken);
  const userId = useSelector(selectUserId);
  const permissions = useSelector(selectPermissions);
  const vouchers = useSelector(selectVouchers);
  const loading = useSelector(selectLoading);
  const hasTransaction = useSelector(selectHasTransaction);
  const transactionError = useSelector(selectTransactionError);
  // Rebuilt on each render, so it is called while rendering and kept out of dependency lists; a
  // memo that needs a permission takes the resulting boolean, as with ownerStatistics.
  const allowed = (action: string) => isActionAllowed(action, permissions);

  const { record, distance, access, openNow, rows, usable, pending, isFavorite } = useStationRecord(stationId);
  const requests = useStationRequests({ stationId, stationUuid, sendMessage, token, navigation });
  const { selectedVoucher, selectVoucher, clearVoucher } = useVoucherSelection(stationId);
  // The controls learn just whether something is pending, not what; the items themselves go to
  // PendingCards.
  const controls = useStartControls(pending.length > 0, distance);
  const [paymentHelpVisible, setPaymentHelpVisible] = useState(false);
  // The initialiser is a function, so the constant is read at mount and not when the module loads.
  // openPaymentHelp replaces this value later.
  const [paymentHelpSections, setPaymentHelpSections] = useState<readonly HelpRow[]>(
    () => Constants.PAYMENT_STATION_MODAL_DESCRIPTION,
  );
  // Null until OwnerMenuOptions has mounted and filled it, hence the optional call in showMenu.
  const ownerMenu = useRef<OwnerMenuHandle>(null);

  // Taken out of requests so that openPaymentHelp depends on this one function and not on the
  // identity of the whole object.
  const { askHideCard } = requests;
  // The dialog opens at once with the sections already in state, and they are swapped when the
  // answer arrives, so a slow reply does not delay the press.
  const openPaymentHelp = useCallback(() => {
    setPaymentHelpVisible(true);
    void askHideCard().then((hidden) => {
      // read now: the list is rebuilt whenever the language changes; its fourth entry is "Composição do valor"
      const sections = Constants.PAYMENT_STATION_MODAL_DESCRIPTION;
      // A hidden card type leaves a list of one, the entry at index 3; false or undefined keeps
      // the full list.
      setPaymentHelpSections(hidden ? [sections[3]] : sections);
    });
  }, [askHideCard]);

  // Pulled out so that openRoute is rebuilt when the coordinates object changes, not on every
  // change of the record.
  const latlng = record?.latlng;
  const openRoute = useCallback(() => {
    // Tests the type and not truthiness, because 0 is a valid latitude or longitude. The first
    // half also covers a missing latlng, which is why the second can read it without optional
    // chaining.
    if (typeof latlng?.latitude !== "number" || typeof latlng.longitude !== "number") return;
    openRouteChooser(showActionSheetWithOptions, { latitude: latlng.latitude, longitude: latlng.longitude });
  }, [latlng, showActionSheetWithOptions]);

  // Route and params come ready from the pending item: a negative wallet balance, for instance,
  // opens "Recharges" with the tab "wallet".
  const openPending = useCallback((item: PendingItem) => navigation.navigate(item.route, item.params), [navigation]);
  const { closeAlert } = controls;
  // The three station fields are undefined while there is no record; the navigation still takes
  // place and the alert is still closed.
  const contactUs = useCallback(() => {
    navigation.navigate("ContactUs", {
      stationId: record?.id,
      stationName: record?.name,
      stationUniqueHash: record?.uniqueHash,
    });
    closeAlert();
  }, [navigation, record?.id, record?.name, record?.uniqueHash, closeAlert]);
  // Nested navigation: the outer "Recharges" is the navigator, the inner one its screen, and the
  // inner params are what that screen receives.
  const activateVoucher = useCallback(
    () =>
      navigation.navigate("Recharges", {
        screen: "Recharges",
        params: { tab: "vouchers", backToScreen: "Station", openActivateVoucherModal: true },
      }),
    [navigation],
  );

  // The ref is read at the moment of the press, so this callback needs no dependencies and keeps
  // one identity, and headerMenu with it.
  const showMenu = useCallback(() => ownerMenu.current?.show(), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerMenu = useCallback(() => <MenuBar onPress={showMenu} />, [showMenu]);
  // Shares goBack and showMenu with the bar drawn in the body on Android, so both places act
  // alike.
  useBackHeader("Estação de recarga", goBack, headerMenu);

  // Needs the permission and a role together: a master without SEE_STATION_STATISTICS gets false,
  // and so does a user with the permission who is neither owner nor master.
  const ownerStatistics = allowed(PERMISSIONS.SEE_STATION_STATISTICS) && Boolean(record?.owner || record?.master);
  // The press handler closes over the record id, so the id has to stay in the dependencies or a
  // tile could open the statistics of an earlier station.
  const tiles = useMemo(
    () =>
      statisticsTiles(record?.totalizers, ownerStatistics, () =>
        navigation.navigate("OwnerStationStatistics", { stationId: record?.id }),
      ),
    [record?.totalizers, record?.id, ownerStatistics, navigation],
  );

  const entries = useMemo(() => voucherEntries(vouchers), [vouchers]);
  // All conditions must hold at once: an open station with one usable connector and granted access
  // loses the area while loading is true or a charge without error is held.
  const bottomArea = showsBottomArea({
    hasTransaction,
    transactionError,
    openNow,
    usableConnectors: usable.length,
    access,
    loading,
  });

  // Memoised for the sake of the fallback: a bare {} would be a new object on each render and
  // would look like changed connectors to the dialogs.
  const connectors = useMemo(() => record?.connectors ?? {}, [record?.connectors]);
  const { openStartRecharge } = controls;
  const hideWizard = useCallback(() => openStartRecharge(false), [openStartRecharge]);
  // The hook holds no dialog of its own. What it sets through setValidatingPayment returns to the
  // wizard as isLoading and also goes straight to StationDialogs.
  const handleStartRecharge = useStartRecharge({
    station: record,
    selectedVoucher,
    sendMessage,
    hideWizard,
    setValidatingPayment: controls.setValidatingPayment,
    showStationAlert: controls.showAlert,
    clearVoucher,
  });
  // The wizard is closed before leaving, so it is not still open when the user comes back from
  // adding a card.
  const handleNewCard = useCallback(() => {
    hideWizard();
    navigation.navigate("AddCostumerWalletCard");
  }, [hideWizard, navigation]);
  // Recomputed when the tenant's answer changes hideCard: from card, wallet and Pix the wizard is
  // offered card and wallet, or the wallet alone once the card is hidden. A value that is not an
  // array gives an empty list.
  const paymentTypesSet = useMemo(
    () => offeredPaymentTypes(record?.paymentTypesSet, requests.hideCard),
    [record?.paymentTypesSet, requests.hideCard],
  );
  // Both connector sets are passed: connectors is the station's full map, filteredConnectors just
  // the usable ones.
  const startWizard: StartWizardInputs = {
    visible: controls.wizardVisible,
    onClose: hideWizard,
    connectors,
    filteredConnectors: usable,
    handleStartRecharge,
    handleNewCard,
    paymentChargeTypeIncome: record?.paymentChargeTypeIncome,
    moneyPerTransactionIncome: record?.moneyPerTransactionIncome,
    moneyCoinHumanReadable: record?.moneyCoinHumanReadable,
    paymentTypesSet,
    walletDepositsTotalizer: requests.walletTotalizer,
    hasPayment: record?.hasPayment,
    userId,
    creditCards: requests.cards,
    isLoading: controls.validatingPayment,
    selectedVoucher,
    stationId,
  };
  const { closeReserve } = controls;
  const reserve: ReserveInputs = {
    visible: controls.reserveVisible,
    onClose: closeReserve,
    connectors,
    filteredConnectors: usable,
    userId,
    // the outcome comes back as connector status notifications: the dialog does not wait for it
    handlReserveNow: (connectorId) => {
      // The cast satisfies the thunk's signature and converts nothing; void marks the promise as
      // deliberately not awaited.
      void dispatch(reserveNowRequest(sendMessage, connectorId as number | string));
      closeReserve();
    },
    // Cancelling needs the reservation id besides the connector id, and closes the dialog at once
    // just as reserving does.
    handlCancelReservation: (connectorId, reservationId) => {
      void dispatch(
        cancelReservationRequest(sendMessage, connectorId as number | string, reservationId as number | string),
      );
      closeReserve();
    },
  };
  // Held here and not inside BookedWindows, which is mounted for owners and masters alone; its
  // onCancelled calls reload so the list is read again after a cancellation.
  const booked = useBookedWindows(stationId);
  const [scheduleVisible, setScheduleVisible] = useState(false);
  const schedule: ScheduleInputs = {
    visible: scheduleVisible,
    onClose: () => setScheduleVisible(false),
    connectors,
    filteredConnectors: usable,
    userId,
    handleScheduleDone: () => {
      booked.reload();
      setScheduleVisible(false);
    },
  };

  // Undetermined access draws an empty body, so neither the station nor the permission request
  // flashes up before the rights are known. Granted access shows the details; a refusal shows a
  // spinner while loading and the request form afterwards. The bottom area and the dialogs sit
  // outside the ScrollView and do not scroll with it.
  return (
    <TransactionSceneContainer sendMessage={sendMessage} style={styles.scene}>
      {access === "undetermined" ? (
        <View style={styles.body} />
      ) : (
        <ScrollView testID="station-screen" style={styles.body} contentContainerStyle={styles.bodyContent}>
          {isAndroid ? (
            <View testID="station-back-bar" style={styles.androidBar}>
              <BackButton onPress={goBack} />
              <MenuBar onPress={showMenu} />
            </View>
          ) : null}
          <PendingCards items={pending} onOpen={openPending} />
          <StationOverview
            record={record}
            isFavorite={isFavorite}
            onFavorite={() => record && void dispatch(setFavorite(record, !isFavorite))}
            openNow={openNow}
            showAddress={allowed(PERMISSIONS.SEE_ADDRESS)}
            onPaymentHelp={openPaymentHelp}
          />
          {access === "granted" ? (
            <>
              <DistanceRow distance={distance} showRoute={Boolean(record?.show_location)} onRoute={openRoute} />
              {record?.owner || record?.master ? (
                <BookedWindows
                  windows={booked.windows}
                  onStart={() => openStartRecharge(true)}
                  onCancelled={booked.reload}
                />
              ) : null}
              <ConnectorRows rows={rows} />
              {allowed(PERMISSIONS.SEE_STATION_TOTALIZERS) ? (
                <StationStatisticList data={tiles} isLoading={loading} style={styles.statistics} />
              ) : (
                <NoAllowed />
              )}
            </>
          ) : loading ? (
            <ActivityIndicator testID="station-loading" size="large" color={Colors.PRIMARY} style={styles.spinner} />
          ) : (
            <StationRequestPermission
              id={record?.id as number}
              accessStatus={record?.accessStatus}
              sendMessage={sendMessage}
            />
          )}
        </ScrollView>
      )}
      {bottomArea ? (
        <View>
          {allowed(PERMISSIONS.VOUCHER) && record?.hasPayment ? (
            <VoucherStrip
              entries={entries}
              vouchers={vouchers}
              selectedVoucher={selectedVoucher}
              onSelect={selectVoucher}
              onActivate={activateVoucher}
            />
          ) : null}
          <RechargeBar
            hasReservation={Boolean(record?.hasReservation)}
            onReserve={controls.openReserve}
            onStart={() => openStartRecharge(true)}
          />
        </View>
      ) : null}
      <OwnerMenuOptions navigation={navigation} station={record} forwardRef={ownerMenu} />
      <StationDialogs
        alert={controls.alert}
        closeAlert={closeAlert}
        onContactUs={contactUs}
        validatingPayment={controls.validatingPayment}
        paymentHelpVisible={paymentHelpVisible}
        paymentHelpSections={paymentHelpSections}
        closePaymentHelp={() => setPaymentHelpVisible(false)}
        hasUsableConnector={usable.length > 0}
        startAllowed={allowed(PERMISSIONS.START_RECHARGE)}
        startWizard={startWizard}
        reserve={reserve}
        schedule={schedule}
      />
    </TransactionSceneContainer>
  );
}
