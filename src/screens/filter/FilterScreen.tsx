/*
 * Lets the user edit a private copy of the station filter and puts it in force only when "Aplicar"
 * is pressed. The copy is made once from the filter in force and lives in component state; row
 * presses replace its lists through the rules in filterRules, and each row reads its tick back
 * from the same state. Both apply buttons, in the header and in BackNavigationAndroid, run one
 * callback that sets the session filter, starts storing it and pops to the map. The session filter
 * must be set before that pop, because the map asks for stations again when it regains focus.
 */
import { StackActions } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ScrollView, TouchableOpacity, View } from "react-native";
import { useSelector } from "react-redux";

import BaseText from "../../components/atoms/base-text";
import { useSocketSend } from "../../components/hocs/with-socket/socketSession";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import SectionTitle from "../../components/molecules/section-title";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import type { StationFilter } from "../../constants";
import { useBackHeader } from "../../navigators/backHeader";
import type { RootState } from "../../store";
import type { PermissionEntry } from "../../store/types";
import { Colors } from "../../theme";
import { logger } from "../../utils/logger";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import { setStationFilter } from "../../utils/session/stationFilter";
import { FILTER_KEY, keyValueStorage } from "../../utils/storage";
import {
  ACCESS_ROWS,
  CONNECTOR_TYPE_ROWS,
  PLUG_SHARE,
  STATION_TYPE_ROWS,
  STATUS_ROWS,
  applyAllRule,
  completedFilterInForce,
  isTickedByAllRule,
  toggleValue,
  workingCopyOf,
} from "./filterRules";
import type { FilterRow as FilterRowRecord } from "./filterRules";
import FilterRow from "./FilterRow";
import styles from "./styles";
import { usePartners } from "./usePartners";

const TITLE = "Filtros";

type Props = { navigation: Pick<NavigationProp<ParamListBase>, "goBack" | "dispatch"> };

type AllRuleField = "connectorStatus" | "access" | "connectorTypes";

/**
 * One shared array for the signed-out case: a fresh [] from the selector would be a new reference
 * each time it runs, and useSelector would take that for a change and re-render the screen.
 */
const NO_PERMISSIONS: PermissionEntry[] = [];
const selectPermissions = (state: RootState) => state.auth.user?.permissions ?? NO_PERMISSIONS;

/** Route "Filter": which stations the stations screen asks for. Nothing changes before "Aplicar". */
export default function FilterScreen({ navigation }: Props) {
  const sendMessage = useSocketSend();
  const seesDirectory = isActionAllowed(PERMISSIONS.SEE_PLUGSHARE_STATION, useSelector(selectPermissions));
  // Runs on each render, but once the filter has its lists the same object comes back. Only the
  // first render's result reaches the state, since the initializer below runs once; a later change
  // of the filter in force does not overwrite ticks being edited.
  const inForce = completedFilterInForce();
  const [filter, setFilter] = useState<StationFilter>(() => workingCopyOf(inForce));
  const partners = usePartners();

  // the header's "Aplicar" was made at the last focus: it applies the copy as it stands at the press
  const working = useRef(filter);
  // Refreshed on each render, so apply can stay the same function while ticks change; reading
  // filter directly would tie apply to the render that created it.
  working.current = filter;

  const apply = useCallback(() => {
    // Copied again so that the session filter shares no list with the state of this screen.
    const applied = workingCopyOf(working.current);
    setStationFilter(applied);
    // Not awaited: the pop happens at once, and a failed write is only logged while the filter
    // stays in force for the running session.
    keyValueStorage
      .setValue(FILTER_KEY, applied)
      .catch((error: unknown) => logger.debugError("filter not stored", error));
    // back to the map below, which asks again on focus (navigate would push a second map)
    navigation.dispatch(StackActions.popTo("Map"));
  }, [navigation]);

  // Leaving this way drops the ticks together with the screen's state.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const applyButton = useCallback(
    () => (
      <TouchableOpacity accessibilityRole="button" onPress={apply} style={styles.apply}>
        <BaseText isBold color={Colors.MENU_HEADER_IOS}>
          Aplicar
        </BaseText>
      </TouchableOpacity>
    ),
    [apply],
  );
  // "Filtros" has no entry in the tables: it shows as written in every language
  useBackHeader(TITLE, goBack, applyButton);

  // The updater form builds on the latest state, so two presses before a render both count. With
  // types ["PUBLIC"], pressing "PRIVATE" gives ["PUBLIC", "PRIVATE"], and pressing it again gives
  // ["PUBLIC"].
  const toggle = (field: "types" | "origins", value: string) =>
    setFilter((current) => ({ ...current, [field]: toggleValue(current[field], value) }));
  // The key keeps the type it was received with, and the comparison is strict: 7 and "7" are two
  // different partners to both the toggle and the tick.
  const toggleTenant = (tenantPk: number | string) =>
    setFilter((current) => ({ ...current, tenantBinds: toggleValue(current.tenantBinds, tenantPk) }));
  // From ["AVAILABLE", "OCCUPIED"], pressing "ALL" gives ["ALL"]; pressing "AVAILABLE" next gives
  // ["AVAILABLE"], because a single value replaces "ALL".
  const allRule = (field: AllRuleField, value: string) =>
    setFilter((current) => ({ ...current, [field]: applyAllRule(current[field], value) }));

  // The field name picks the list that is read and the one that is changed, so a row's tick and
  // its press cannot drift apart. While the list holds "ALL" each row shows ticked, although the
  // list has no separate entry for them.
  const allRuleRows = (field: AllRuleField, rows: readonly FilterRowRecord[]) =>
    rows.map((row) => (
      <FilterRow
        key={row.value}
        testID={`filter-${field}-${row.value}`}
        label={row.label}
        image={row.image}
        color={row.color}
        checked={isTickedByAllRule(filter[field], row.value)}
        onPress={() => allRule(field, row.value)}
      />
    ));

  // Without the permission the directory row is not rendered, and filter.origins then passes
  // through apply unchanged. The partner section likewise appears only once usePartners has
  // returned at least one entry.
  return (
    <TransactionSceneContainer sendMessage={sendMessage} style={styles.scene}>
      <View testID="filter-page" style={styles.scene}>
        <BackNavigationAndroid
          navigation={navigation}
          title={TITLE}
          onButtonAction={apply}
          textButtonAction="APLICAR"
        />
        <ScrollView testID="filter-screen" style={styles.scroll} contentContainerStyle={styles.content}>
          {seesDirectory ? (
            <FilterRow
              testID={`filter-origins-${PLUG_SHARE}`}
              label="Outras redes de recarga"
              checked={filter.origins.includes(PLUG_SHARE)}
              onPress={() => toggle("origins", PLUG_SHARE)}
            />
          ) : null}
          <SectionTitle title="Tipo da estação" style={styles.section} />
          <View style={styles.pair}>
            {STATION_TYPE_ROWS.map((row) => (
              <View key={row.value} style={styles.half}>
                <FilterRow
                  testID={`filter-types-${row.value}`}
                  label={row.label}
                  untranslated
                  checked={filter.types.includes(row.value)}
                  onPress={() => toggle("types", row.value)}
                />
              </View>
            ))}
          </View>
          {partners.length ? (
            <>
              <SectionTitle title="Parceiros" style={styles.section} />
              {partners.map((partner) => (
                <FilterRow
                  key={String(partner.tenantPk)}
                  testID={`filter-tenantBinds-${partner.tenantPk}`}
                  label={partner.name}
                  untranslated
                  image={partner.logo}
                  checked={filter.tenantBinds.includes(partner.tenantPk)}
                  onPress={() => toggleTenant(partner.tenantPk)}
                />
              ))}
            </>
          ) : null}
          <SectionTitle title="Status do conector" style={styles.section} />
          {allRuleRows("connectorStatus", STATUS_ROWS)}
          <SectionTitle title="Minha estação" style={styles.section} />
          {allRuleRows("access", ACCESS_ROWS)}
          <SectionTitle title="Tipo do conector" style={styles.section} />
          {allRuleRows("connectorTypes", CONNECTOR_TYPE_ROWS)}
        </ScrollView>
      </View>
    </TransactionSceneContainer>
  );
}

export { FilterScreen };
