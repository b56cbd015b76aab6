/*
 * Draws the profile page from four pieces of store state: the user, the car, the last transaction
 * and the totals. On mount the screen dispatches two thunks and ignores their promises; results
 * reach the page only through the selectors. The two gated sections subscribe to their own state,
 * while the permission list is worked out once in the screen and handed to both. The options menu
 * is opened through a ref, which the header button and the row drawn off iOS share.
 */
import type { ReactNode } from "react";
import { useCallback, useEffect, useRef } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import BackButton from "../../components/atoms/back-button";
import BaseText from "../../components/atoms/base-text";
import MenuBar from "../../components/atoms/menu-bar";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import MenuBarOptions from "../../components/molecules/menu-bar-options";
import type { MenuBarOptionsHandle } from "../../components/molecules/menu-bar-options";
import NoAllowed from "../../components/molecules/no-allowed";
import SectionTitle from "../../components/molecules/section-title";
import StationStatisticList from "../../components/molecules/station-statistic-list";
import type { StatisticTile } from "../../components/molecules/station-statistic-list";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import RechargeHistorySection from "../../components/organisms/recharge-history-section";
import { PROFILE_MENU_OPTIONS } from "../../constants/profile";
import { useBackHeader } from "../../navigators/backHeader";
import type { AppDispatch, RootState } from "../../store";
import { getLastTransaction } from "../../store/thunks/transactionThunks";
import { getTotalizers } from "../../store/thunks/userThunks";
import type { PermissionEntry, RechargeRecord, UserRecord } from "../../store/types";
import { Colors } from "../../theme";
import { isIOS } from "../../utils/helpers/platform";
import { isRecord } from "../../utils/normalizers/read";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import { documentLine, getCarAndUserName, getConnectorName } from "./profileDisplay";
import styles from "./styles";

export type UserProfileScreenProps = SocketScreenProps & {
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
};

/**
 * One shared object instead of a new {} per call: useSelector compares by reference, so a fresh
 * fallback would count as a change on every store update and redraw the screen while nobody is
 * signed in.
 */
const NO_USER: UserRecord = {};
const NO_PERMISSIONS: PermissionEntry[] = [];
const selectUser = (state: RootState) => state.auth.user ?? NO_USER;
const selectCar = (state: RootState) => state.user.userCar;
const selectMainTotalizers = (state: RootState) => state.user.mainTotalizers;

/**
 * Store fields are untyped at runtime, so anything but a string becomes "". A phone held as a
 * number therefore counts as absent, and its row is left out.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The user's main totals, a spinner until they come, or the no-permission panel. */
function UsageTotals({ permissions }: { permissions: PermissionEntry[] }) {
  const totals = useSelector(selectMainTotalizers);
  // The selector above has to stay ahead of this return, because hooks must run in the same order
  // on every render. Without the permission the panel replaces the whole section, title included.
  if (!isActionAllowed(PERMISSIONS.SEE_USER_TOTALIZERS, permissions)) return <NoAllowed />;
  return (
    <View style={styles.section}>
      <SectionTitle title="Estatísticas de uso" style={styles.sectionTitle} />
      {totals ? (
        // the tiles' icons are the elements of the statistics table
        <StationStatisticList data={totals as unknown as StatisticTile[]} />
      ) : (
        <ActivityIndicator testID="profile-totals-loading" color={Colors.PRIMARY} />
      )}
    </View>
  );
}

// the server's record, whatever it holds: the recharge card reads the fields it knows
const selectLastRecharge = (state: RootState): RechargeRecord | undefined => {
  // Hands back the stored object itself, not a copy, so useSelector sees the same reference until
  // the store replaces it.
  const last = state.transaction.lastTransaction;
  return isRecord(last) ? (last as RechargeRecord) : undefined;
};

/** The user's last recharge with the ways to the history, its payment and its rating; nothing until one is held. */
function LastRecharge({
  navigation,
  permissions,
}: Pick<UserProfileScreenProps, "navigation"> & { permissions: PermissionEntry[] }) {
  const record = useSelector(selectLastRecharge);
  // A missing permission hides this section without a panel, unlike the totals. Past this line
  // record is defined, which the handlers below rely on: the payment route gets only its id, the
  // rating route the whole record.
  if (!record || !isActionAllowed(PERMISSIONS.CODE_STATION_SEARCH, permissions)) return null;
  return (
    <RechargeHistorySection
      item={record}
      onClickShowAll={() => navigation.navigate("Recharges", { tab: "recharges" })}
      onClickOpenPayment={() => navigation.navigate("RechargePayment", { transactionId: record.id })}
      onClickOpenFeedback={() => navigation.navigate("RechargeFeedback", { transactionItem: record })}
    />
  );
}

/** Route "Profile": who is signed in, the car, the last recharge, the totals and the profile menu. */
export function UserProfileScreenContent({ navigation, sendMessage, closeSockets }: UserProfileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const car = useSelector(selectCar);
  const menu = useRef<MenuBarOptionsHandle>(null);
  // Guards against a user record without a list, so both sections receive an array in every case.
  const permissions = Array.isArray(user.permissions) ? user.permissions : NO_PERMISSIONS;
  const display = getCarAndUserName(car, user);
  // null means there is no number, and the row is left out. A type without a prefix gives ""
  // instead, which is not null, so its row is still drawn, with no text.
  const docLine = display.userDocNumber ? documentLine(display.userDocType, display.userDocNumber) : null;

  // dispatch keeps its identity, so this runs once per mount. Coming back to a screen that stayed
  // mounted does not load again.
  useEffect(() => {
    void dispatch(getLastTransaction());
    void dispatch(getTotalizers(true));
  }, [dispatch]);

  // The ref is read when the button is pressed, not when the callback is made; before the menu has
  // mounted a press does nothing.
  const openMenu = useCallback(() => menu.current?.show(), []);
  // Memoised so that useBackHeader is not handed a new function on each render; it stays the same
  // because openMenu does.
  const headerRight = useCallback((): ReactNode => <MenuBar onPress={openMenu} />, [openMenu]);
  useBackHeader("Perfil", navigation.goBack, headerRight);

  // The heading has a different source per platform. With user_name "Ana M." on the car row and
  // "Ana Motorista" on the user, the row off iOS shows "Ana M.", since the car row wins in
  // display, while iOS shows the user's own "Ana Motorista".
  return (
    <TransactionSceneContainer sendMessage={sendMessage}>
      <View style={styles.scene} testID="user-profile-screen">
        {isIOS ? null : (
          <View style={styles.androidTop} testID="profile-top-row">
            <View style={styles.androidRow}>
              <BackButton onPress={navigation.goBack} />
              <MenuBar onPress={openMenu} />
            </View>
            <BaseText isBold fontSize={20} lineHeight={28} color={Colors.GRAY_DARK_3}>
              {display.userName || " "}
            </BaseText>
          </View>
        )}
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {isIOS ? (
            <BaseText isBold fontSize={20} lineHeight={28} color={Colors.GRAY_DARK_3}>
              {text(user.name)}
            </BaseText>
          ) : null}
          <BaseText fontSize={14} lineHeight={20}>
            {text(user.email)}
          </BaseText>
          {text(user.phone) ? (
            <BaseText fontSize={14} lineHeight={20}>
              {display.userPhone}
            </BaseText>
          ) : null}
          {docLine !== null ? (
            <BaseText fontSize={14} lineHeight={20} testID="profile-document">
              {docLine}
            </BaseText>
          ) : null}
          <BaseText fontSize={16} lineHeight={24} color={Colors.BLACK} style={styles.car}>
            {display.carName}
          </BaseText>
          <BaseText fontSize={14} lineHeight={20}>
            {"Conector: "}
            <BaseText fontSize={14} lineHeight={20} isBold>
              {getConnectorName(car)}
            </BaseText>
          </BaseText>
          <LastRecharge navigation={navigation} permissions={permissions} />
          <UsageTotals permissions={permissions} />
        </ScrollView>
        <MenuBarOptions
          navigation={navigation}
          forwardRef={menu}
          options={PROFILE_MENU_OPTIONS}
          title="Opções do perfil"
          closeSockets={closeSockets}
        />
      </View>
    </TransactionSceneContainer>
  );
}
