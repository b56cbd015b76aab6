/*
 * Shows two station lists behind tab buttons, the favourites and the owned ones, with a card for
 * waiting access requests above the latter. `useFeaturedLists` loads the data on focus, whichever
 * tab is selected, and this component decides from the user's permissions what of it to display.
 * Pressing a station or the card navigates on, and coming back reloads through the regained focus.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { View } from "react-native";
import { useSelector } from "react-redux";

import { t } from "../../../i18n";
import type { RootState } from "../../../store";
import type { PermissionEntry, StationRecord } from "../../../store/types";
import { Colors } from "../../../theme";
import { isAndroid } from "../../../utils/helpers/platform";
import { PERMISSIONS, isActionAllowed } from "../../../utils/session/permissions";
import BaseText from "../../atoms/base-text";
import TabButton from "../../atoms/tab-button";
import BackNavigationAndroid from "../../molecules/back-navigation-android";
import Card from "../../molecules/card";
import NoAllowed from "../../molecules/no-allowed";
import StationsList from "../../molecules/stations-list";
import Tab from "../../molecules/tab";
import styles from "./styles";
import { useFeaturedLists } from "./useFeaturedLists";

export { featuredStationsOf } from "./useFeaturedLists";

export const NO_FAVORITES_PERMISSION = "Você não obteve permissão para ver a lista de favoritos.";
export const NO_OWNED_PERMISSION = "Você não obteve permissão para ver a lista de estações.";

type FeaturedTab = "favorites" | "owned";

export type FeaturedStationsTabProps = { navigation: NavigationProp<ParamListBase> };

/**
 * One shared array, so the selector returns the same reference while there is no user. A new `[]`
 * on each call would look like a change to `useSelector` and cause needless renders.
 */
const NO_PERMISSIONS: PermissionEntry[] = [];
/**
 * Turns a missing position into null, the value the lists treat as unknown.
 */
const selectRegion = (state: RootState) => state.user.region ?? null;
const selectPermissions = (state: RootState) => state.auth.user?.permissions ?? NO_PERMISSIONS;

/** The favourite stations and the stations the user owns, with the count of access requests waiting. */
export default function FeaturedStationsTab({ navigation }: FeaturedStationsTabProps) {
  const region = useSelector(selectRegion);
  const permissions = useSelector(selectPermissions);
  const [selectedTab, setSelectedTab] = useState<FeaturedTab>("favorites");
  // Called once here and not per tab, so switching tabs shows what is already loaded without a new
  // request.
  const { favorites, owned, accessRequests, refreshing, reloadRequests } = useFeaturedLists(region);
  // Governs display only; the hook sends its requests without asking it.
  const allowed = (action: string) => isActionAllowed(action, permissions);

  // Passes the position along with the id. Its identity changes when the position does, so the
  // list then gets a new `onPress`.
  const openStation = useCallback(
    (stationId: StationRecord["id"]) => navigation.navigate("StationFeatured", { userRegion: region, stationId }),
    [navigation, region],
  );
  // The cast holds as long as the tab buttons below use just "favorites" and "owned" as values.
  const choose = useCallback((value: string) => setSelectedTab(value as FeaturedTab), []);
  // The promise can be dropped because `reloadRequests` catches its own failures and clears
  // `refreshing` itself.
  const refresh = useCallback(() => void reloadRequests(), [reloadRequests]);
  // 0 until the first reply and for a reply without a count, which keeps the card hidden. After a
  // failed reload the previous count stays.
  const count = Number(accessRequests?.count ?? 0);

  // Permission is checked per part: a user may see the request card above a no-permission panel,
  // or the owned list without the card. With a count of 2 and no permission for requests, the card
  // is left out.
  return (
    <View testID="featured-stations" style={styles.main}>
      {isAndroid ? <BackNavigationAndroid navigation={navigation} title="Lista de estações" /> : null}
      <Tab style={styles.tab}>
        <TabButton
          title={t("Estações favoritas")}
          value="favorites"
          selectedTab={selectedTab}
          onPress={choose}
          style={styles.tabButton}
        />
        <TabButton
          title={t("Minhas estações")}
          value="owned"
          selectedTab={selectedTab}
          onPress={choose}
          style={styles.tabButton}
        />
      </Tab>
      {selectedTab === "favorites" ? (
        allowed(PERMISSIONS.SEE_FAVORITE_STATIONS) ? (
          <StationsList
            stations={favorites.list}
            isLoading={favorites.loading}
            showHeader={false}
            emptyText={t("Você ainda não possui estações favoritas no seu perfil")}
            onPress={openStation}
          />
        ) : (
          <View style={styles.centred}>
            <NoAllowed message={NO_FAVORITES_PERMISSION} />
          </View>
        )
      ) : (
        <View style={styles.main}>
          {count > 0 && allowed(PERMISSIONS.SEE_REQUESTS_ACCESS) ? (
            <Card
              style={styles.requests}
              onPress={() => navigation.navigate("StationRequests", { requests: accessRequests?.results ?? [] })}
            >
              <BaseText fontSize={16} lineHeight={24} color={Colors.BLACK}>
                {t("Solicitações de acesso")}
              </BaseText>
              <BaseText testID="access-requests-count" isBold fontSize={20} lineHeight={28} color={Colors.PRIMARY}>
                {String(count)}
              </BaseText>
            </Card>
          ) : null}
          {allowed(PERMISSIONS.SEE_OWNING_STATIONS) ? (
            <StationsList
              stations={owned.list}
              isLoading={owned.loading}
              showHeader={false}
              emptyText={t("Você não é dono de nenhuma estação")}
              onPress={openStation}
              onRefresh={refresh}
              refreshing={refreshing}
            />
          ) : (
            <View style={styles.centred}>
              <NoAllowed message={NO_OWNED_PERMISSION} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The same component under a name, beside the default export.
 */
export { FeaturedStationsTab };
