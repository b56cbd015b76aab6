/*
 * Shows one station's totals, three charts for the chosen period and two daily distributions. An
 * effect dispatches the requests for the station and period, and the answers come back through the
 * store's selectors rather than from the calls. The period, the picked bars and the help overlay
 * are local state. ownerPeriodView decides on each render between the spinner and the charts, and
 * all five charts share one selection array by position.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { info } from "../../assets/icons";
import MenuBar from "../../components/atoms/menu-bar";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import BarChart from "../../components/molecules/bar-chart";
import BarChartDaily from "../../components/molecules/bar-chart-daily";
import { OWNER_STATION_MODAL_DESCRIPTION } from "../../constants";
import { t } from "../../i18n";
import { useBackHeader } from "../../navigators/backHeader";
import type { AppDispatch, RootState } from "../../store";
import { getGraphs, getTotalizers } from "../../store/thunks/stationThunks";
import { Colors } from "../../theme";
import { isAndroid } from "../../utils/helpers/platform";
import InfoOverlay from "../recharges/InfoOverlay";
import PeriodChooser from "../user-profile-stats/PeriodChooser";
import StatisticsTiles from "../user-profile-stats/StatisticsTiles";
import { PERIODS, chartPeriodOf, seriesOf } from "../user-profile-stats/statsRules";
import type { Period } from "../user-profile-stats/statsRules";
import { dailyOf, ownerPeriodView } from "./ownerStatsRules";
import styles from "./styles";

const TITLE = "Estatísticas de estação";
/**
 * A function, so the translation is looked up while rendering and not once when the module loads.
 */
const count = () => `(${t("Qtde")}.)`;

/** The three charts of the chosen period; "Tempo" goes untranslated, so the chart shows hours and minutes. */
const PERIOD_CHARTS = [
  { title: "Tempo", unit: () => "(Hrs.)", series: "duration" },
  { title: "Recargas", unit: count, series: "recharge" },
  { title: "Energia consumida", unit: () => "(kWh)", series: "energy" },
] as const;
/**
 * These charts take the selection slots after the period charts: with three of those, they use
 * positions 3 and 4.
 */
const DAILY_CHARTS = [
  { title: "Recargas por duração média", unit: count, daily: "duration_daily" },
  { title: "Recargas por períodos", unit: count, daily: "frequency_daily" },
] as const;

/**
 * One slot per chart, in drawing order: the index of its picked bar, or null when none is picked.
 */
type Selection = (number | null)[];
/**
 * Needs as many slots as both chart lists have together. select only maps over existing slots, so
 * a sixth chart without a sixth null could never show a picked bar.
 */
const NO_SELECTION: Selection = [null, null, null, null, null];

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * The selectors return the stored references unchanged, so useSelector redraws the screen only
 * when the store replaces one of them.
 */
const selectGraphs = (state: RootState) => state.station.graphs;
const selectDaily = (state: RootState) => state.station.dailyGraphs;
const selectTotalizers = (state: RootState) => state.station.totalizers;

/** Route "OwnerStationStatistics": a station's totals, its charts over 7, 28 or 365 days and its daily distributions. */
export default function OwnerStationStatisticsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The route may come without params. stationId is then undefined and the effect below sends
  // nothing.
  const stationId = (route.params as { stationId?: number | string } | undefined)?.stationId;
  const graphs = useSelector(selectGraphs);
  const daily = useSelector(selectDaily);
  const totalizers = useSelector(selectTotalizers);
  const [period, setPeriod] = useState<Period>(PERIODS[0]);
  const [helpOpen, setHelpOpen] = useState(false);
  const [selected, setSelected] = useState<Selection>(NO_SELECTION);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openHelp = useCallback(() => setHelpOpen(true), []);
  // Keeps its identity between renders because openHelp does, so useBackHeader receives the same
  // function each time.
  const helpButton = useCallback(() => <MenuBar source={info} onPress={openHelp} />, [openHelp]);
  useBackHeader(TITLE, goBack, helpButton);

  // Runs on mount and again whenever the period or station changes, so a new period also refreshes
  // the totals. The promises are not awaited, as the results are read from the store.
  useEffect(() => {
    if (stationId === undefined) return;
    void dispatch(getGraphs(period, stationId));
    void dispatch(getTotalizers(stationId));
  }, [dispatch, period, stationId]);

  // A picked index has no meaning in another period: bar 6 of the seven daily bars does not exist
  // among the four weekly ones. Both updates happen in one press, so no render pairs the old pick
  // with the new period.
  const choose = (next: Period) => {
    setSelected(NO_SELECTION);
    setPeriod(next);
  };
  // Takes the chart first and returns the handler for its bars: select(1)(4) turns [null, null,
  // null, null, null] into [null, 4, null, null, null]. Starting from the current array keeps the
  // picks of the other charts.
  const select = (chart: number) => (bar: number) =>
    setSelected((current) => current.map((value, i) => (i === chart ? bar : value)));
  // Derived on each render and not kept in state, so switching to a period without an entry shows
  // the spinner straight away instead of the previous series.
  const view = ownerPeriodView(graphs, period);

  return (
    <View testID="owner-stats-screen" style={styles.scene}>
      {isAndroid ? (
        <View style={styles.androidBar}>
          <BackNavigationAndroid navigation={navigation} title={TITLE} style={styles.back} />
          <MenuBar testID="owner-stats-info" source={info} onPress={openHelp} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <StatisticsTiles totalizers={totalizers} spinnerTestID="owner-stats-totals-loading" />
        <PeriodChooser period={period} onChoose={choose} />
        {view.loading ? (
          <ActivityIndicator testID="owner-stats-charts-loading" size="large" color={Colors.PRIMARY} />
        ) : (
          <>
            {PERIOD_CHARTS.map((chart, index) => (
              <BarChart
                key={chart.series}
                title={chart.title}
                unit={chart.unit()}
                data={seriesOf(view.series as Parameters<typeof seriesOf>[0], chart.series)}
                type={chartPeriodOf(period)}
                selectedIndex={selected[index]}
                onItemPress={select(index)}
              />
            ))}
            {DAILY_CHARTS.map((chart, index) => (
              <BarChartDaily
                key={chart.daily}
                title={chart.title}
                unit={chart.unit()}
                data={dailyOf(daily, chart.daily)}
                selectedIndex={selected[PERIOD_CHARTS.length + index]}
                onItemPress={select(PERIOD_CHARTS.length + index)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <InfoOverlay
        testID="owner-stats-help"
        visible={helpOpen}
        sections={OWNER_STATION_MODAL_DESCRIPTION}
        onClose={() => setHelpOpen(false)}
      />
    </View>
  );
}

export { OwnerStationStatisticsScreen };
