/*
 * Draws the recharges hub and holds the state its pages share: the selected tab, the history's
 * options, the alert and the help overlay. Route parameters set the tab and the options, the
 * options form the query, and a new query starts the history again. A change of focus restarts the
 * history too and reloads the cards and the statement. Hooks own the loaded data; the pages
 * receive it as props, along with callbacks that change state here or navigate away.
 */
import { useIsFocused } from "@react-navigation/native";
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { View } from "react-native";
import { useSelector } from "react-redux";

import { info } from "../../assets/icons";
import MenuBar from "../../components/atoms/menu-bar";
import TabButton from "../../components/atoms/tab-button";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import AlertModal from "../../components/molecules/alert-modal";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import Tab from "../../components/molecules/tab";
import TabContent from "../../components/molecules/tab-content";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { PAYMENT_STATION_MODAL_DESCRIPTION } from "../../constants/app";
import type { HelpRow } from "../../constants/app";
import { useBackHeader } from "../../navigators/backHeader";
import { tenantsService } from "../../services/tenantsService";
import { selectPermissions } from "../../store/selectors";
import type { RechargeRecord } from "../../store/types";
import { isIOS } from "../../utils/helpers/platform";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import CardsTab from "./CardsTab";
import HistoryTab from "./HistoryTab";
import {
  DEFAULT_ORDERING,
  DEFAULT_STATUS,
  historyQuery,
  orderingOption,
  pendingItems,
  statusOption,
  tabAfterCheck,
  tabBarEntries,
  tabOfParam,
} from "./hubRules";
import type { Direction, HubParams, HubTab } from "./hubRules";
import InfoOverlay from "./InfoOverlay";
import styles from "./styles";
import { useCardPayment } from "./useCardPayment";
import { useRechargeHistory } from "./useRechargeHistory";
import { useCardWallet, useWalletStatement } from "./useWallet";
import VouchersTab from "./VouchersTab";
import WalletTab from "./WalletTab";

/**
 * Narrowed to the members the hub and its children need, so a caller can pass a plain object with
 * just these.
 */
export type RechargesScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, "navigate" | "goBack" | "setParams">;
  route: Pick<RouteProp<ParamListBase>, "params">;
};

type Alert = { visible: boolean; title?: string; message?: string };

/**
 * A single shared object, so a route without parameters gives the same reference on every render.
 * A new {} each time would rerun the effect that depends on params.
 */
const NO_PARAMS: HubParams = {};
/**
 * An index into PAYMENT_STATION_MODAL_DESCRIPTION, so the order of that table matters: reordering
 * it changes which section is left when the others are hidden.
 */
const COMPOSITION_SECTION = 3;

/**
 * The recharges hub: the history, the wallet statement, the vouchers and the stored cards. The
 * route parameters choose the tab, the history's ordering and its payment filter.
 */
export function RechargesScreenContent({
  navigation,
  route,
  sendMessage,
}: RechargesScreenProps & Pick<SocketScreenProps, "sendMessage">) {
  // The cast checks nothing at run time, so tab, ordering and status are mapped by the hub's
  // rules, and the voucher parameters tested by type or value, before they reach the pages.
  const params = (route.params as HubParams | undefined) ?? NO_PARAMS;
  const permissions = useSelector(selectPermissions);
  const isFocused = useIsFocused();

  // the first page already asks with the options the parameters give
  const [tab, setTab] = useState<HubTab>(() => tabOfParam(params.tab) ?? "recharges");
  const [ordering, setOrdering] = useState(() => orderingOption(params.ordering) ?? DEFAULT_ORDERING);
  const [status, setStatus] = useState(() => statusOption(params.paymentStatus) ?? DEFAULT_STATUS);
  // The sign put before the ordering; '-' gives the newest first. No route parameter sets it, so
  // it changes only through the toggle.
  const [direction, setDirection] = useState<Direction>("-");
  const [alert, setAlert] = useState<Alert>({ visible: false });
  // The full table stands until an answer from the tenant narrows it.
  const [sections, setSections] = useState<readonly HelpRow[]>(() => PAYMENT_STATION_MODAL_DESCRIPTION);
  const [overlayVisible, setOverlayVisible] = useState(false);

  // Kept stable because it goes into useCardWallet, whose load function is a dependency of the
  // loading effect below. A new function on each render could set off loading again.
  const showAlert = useCallback((title: string, message: string) => setAlert({ visible: true, title, message }), []);
  // Only the flag changes. Title and message stay, so the text does not vanish while the alert is
  // closing.
  const hideAlert = useCallback(() => setAlert((shown) => ({ ...shown, visible: false })), []);

  const cardPayment = useCardPayment(params.tab);
  // Memoised because its identity triggers the restart below. With '-', the energy ordering and
  // the PAID status the request carries ordering=-energy&payment_status=PAID.
  const query = useMemo(() => historyQuery(direction, ordering, status), [direction, ordering, status]);
  const history = useRechargeHistory(query);
  const cardWallet = useCardWallet(showAlert);
  const statement = useWalletStatement();

  // the parameters choose the tab and the history's options; absent ones change nothing
  useEffect(() => {
    // Parameters can change while the hub stays mounted, through setParams or another navigate to
    // it, so the initial state is not enough. The effect depends on the params object alone, and a
    // tab or filter picked by hand therefore holds until new parameters arrive.
    const fromParam = tabOfParam(params.tab);
    if (fromParam) setTab(fromParam);
    const orderingFromParam = orderingOption(params.ordering);
    if (orderingFromParam) setOrdering(orderingFromParam);
    const statusFromParam = statusOption(params.paymentStatus);
    if (statusFromParam) setStatus(statusFromParam);
  }, [params]);

  const { answer, configured } = cardPayment;
  useEffect(() => {
    // Waits for the card payment answer, which may move the tab: opened without a tab parameter,
    // the hub goes from the history to the wallet if card payment is configured. Later presses on
    // the bar change neither dependency, so they are not overridden.
    if (answer) setTab(tabAfterCheck(answer.tab, configured));
  }, [answer, configured]);

  // Taken out of the hook's result so that the effect depends on this function and not on the
  // whole object, which changes along with the loaded data.
  const { restart } = history;
  useEffect(() => {
    // isFocused is not read here; it is listed only as a trigger, so that returning from the
    // payment or rating screen asks for the history afresh from offset 0.
    restart();
  }, [isFocused, query, restart]);

  const { load: loadCards } = cardWallet;
  const { load: loadStatement } = statement;
  useEffect(() => {
    // Both load at mounting whatever tab is selected, and again when focus changes, so a card
    // added or a deposit made on another screen shows up on return.
    loadCards();
    loadStatement();
  }, [isFocused, loadCards, loadStatement]);

  const showOverlay = useCallback(() => setOverlayVisible(true), []);
  const showOverlayAndroid = useCallback(() => {
    // Opened before the request, so the help appears at once with the sections known so far. If
    // the request fails they stay as they are.
    setOverlayVisible(true);
    tenantsService.getHideCreditCardPaymentType().then(
      (reply) => {
        const table = PAYMENT_STATION_MODAL_DESCRIPTION;
        // Only a strict true leaves the single composition row. Any other value puts the whole
        // table back, which also undoes a narrowing from an earlier press.
        setSections(reply.data.hide_credit_card_paymentType === true ? [table[COMPOSITION_SECTION]] : table);
      },
      () => undefined,
    );
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const infoButton = useCallback(() => <MenuBar source={info} onPress={showOverlay} />, [showOverlay]);
  // The header's info button follows the same condition as the one in the Android bar: without
  // card payment there is none.
  useBackHeader("", goBack, cardPayment.configured ? infoButton : undefined);

  // Passes only the id, whereas the rating below receives the whole record.
  const openPayment = useCallback(
    (item: RechargeRecord) => navigation.navigate("RechargePayment", { transactionId: item.id }),
    [navigation],
  );
  const openFeedback = useCallback(
    (item: RechargeRecord) => navigation.navigate("RechargeFeedback", { transactionItem: item }),
    [navigation],
  );

  // Clears the request for the dialog and the screen to return to, so the dialog does not open
  // again. The tab is sent along because new parameters rerun the effect above, which selects the
  // tab from them.
  const resetActivateModalParam = useCallback(
    () => navigation.setParams({ tab: "vouchers", openActivateVoucherModal: false, backToScreen: null }),
    [navigation],
  );

  const pending = pendingItems(statement.dependencies);
  // Judges by the dependencies loaded so far. One pending item is enough to show the alert
  // instead; otherwise the payment screen opens without a transactionId, as a deposit and not a
  // recharge.
  const deposit = () => {
    if (pending.length > 0) {
      showAlert("Ops, você possui pendência(s)", "Para depositar é necessário resolver a(s) pendência(s) em vermelho");
    } else {
      navigation.navigate("RechargePayment");
    }
  };

  // Empty without card payment, in which case the bar below is left out altogether. With it, the
  // voucher permission decides only whether the 'Vouchers' entry is there.
  const tabs = tabBarEntries(cardPayment.configured, isActionAllowed(PERMISSIONS.VOUCHER, permissions));

  return (
    <View style={styles.screen} testID="recharges-screen">
      {isIOS ? null : (
        <View style={styles.androidBar}>
          <BackNavigationAndroid navigation={navigation} title="" style={styles.androidBack} />
          {cardPayment.configured ? (
            <MenuBar source={info} onPress={showOverlayAndroid} style={styles.infoButton} />
          ) : null}
        </View>
      )}
      {tabs.length > 0 ? (
        <Tab style={styles.tabBar}>
          {tabs.map((entry) => (
            <TabButton
              key={entry.value}
              title={entry.title}
              value={entry.value}
              selectedTab={tab}
              style={styles.tabButton}
              onPress={() => setTab(entry.value)}
            />
          ))}
        </Tab>
      ) : null}
      <TabContent value="recharges" selectedTab={tab}>
        <TransactionSceneContainer sendMessage={sendMessage}>
          <HistoryTab
            allowed={isActionAllowed(PERMISSIONS.USER_RECHARGES_HISTORY, permissions)}
            recharges={history.recharges}
            isLoading={history.isLoading}
            loadNextItems={history.loadNext}
            ordering={ordering}
            status={status}
            onOrdering={(value) => setOrdering(orderingOption(value) ?? DEFAULT_ORDERING)}
            onStatus={(value) => setStatus(statusOption(value) ?? DEFAULT_STATUS)}
            onToggleDirection={() => setDirection((sign) => (sign === "-" ? "+" : "-"))}
            onClickPayment={openPayment}
            onClickFeedback={openFeedback}
          />
        </TransactionSceneContainer>
      </TabContent>
      <TabContent value="wallet" selectedTab={tab}>
        <TransactionSceneContainer sendMessage={sendMessage}>
          <WalletTab
            pending={pending}
            deposits={statement.deposits}
            isLoading={statement.isLoading}
            balance={statement.balance}
            onOpenItem={(item) => navigation.navigate(item.route, {})}
            onDeposit={deposit}
            onCloseQrCode={statement.refresh}
          />
        </TransactionSceneContainer>
      </TabContent>
      <TabContent value="vouchers" selectedTab={tab}>
        <VouchersTab
          navigation={navigation}
          backToScreen={typeof params.backToScreen === "string" ? params.backToScreen : null}
          showActivateVoucherModal={params.openActivateVoucherModal === true}
          resetActivateModalParam={resetActivateModalParam}
        />
      </TabContent>
      <TabContent value="cards" selectedTab={tab}>
        <TransactionSceneContainer sendMessage={sendMessage}>
          <CardsTab
            cards={cardWallet.cards}
            isLoading={cardWallet.isLoading}
            onAdd={() => navigation.navigate("AddCostumerWalletCard")}
            onDelete={cardWallet.remove}
            onEdit={cardWallet.edit}
          />
        </TransactionSceneContainer>
      </TabContent>
      <InfoOverlay visible={overlayVisible} sections={sections} onClose={() => setOverlayVisible(false)} />
      <AlertModal
        visible={alert.visible}
        title={alert.title}
        message={alert.message}
        buttonText="Fechar"
        onPress={hideAlert}
        onClose={hideAlert}
        onContactUs={() => {
          // Hidden before leaving, since the hub stays mounted beneath the contact screen and
          // would otherwise still show the alert on return.
          hideAlert();
          navigation.navigate("ContactUs", {});
        }}
      />
    </View>
  );
}
