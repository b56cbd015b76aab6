/*
 * Shows the signed-in user's totals and a set of charts for one chosen period. On mount it asks
 * for the totals and the first period's series; the replies land in the store, and periodView
 * turns the stored entry into a spinner, the charts or an empty area. Choosing a period clears the
 * picked bars and asks only for series not yet held. The permission decides what is drawn, not
 * what is requested.
 */
import { useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { useSocketSend } from "../../components/hocs/with-socket";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import BarChart from "../../components/molecules/bar-chart";
import NoAllowed from "../../components/molecules/no-allowed";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { useBackHeader } from "../../navigators/backHeader";
import type { AppDispatch, RootState } from "../../store";
import { getGraphs, getTotalizers } from "../../store/thunks/userThunks";
import { Colors } from "../../theme";
import { getHeight } from "../../utils/helpers/platform";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import PeriodChooser from "./PeriodChooser";
import StatisticsTiles from "./StatisticsTiles";
import { PERIODS, USER_CHARTS, chartPeriodOf, needsRequest, periodView, seriesOf } from "./statsRules";
import type { Period } from "./statsRules";
import styles from "./styles";

const TITLE = "Minhas estatísticas";
export const NO_STATISTICS_PERMISSION = "Você não obteve permissão para visualizar estatísticas";

type Selection = (number | null)[];
/**
 * One slot per chart, in the order of USER_CHARTS, with null for no picked bar. The array is
 * shared between resets, so updates must build a new one, as the map in onItemPress does.
 */
const NO_SELECTION: Selection = USER_CHARTS.map(() => null);

/**
 * A missing user or permission list is passed on as an empty list.
 */
const selectMayView = (state: RootState) =>
  isActionAllowed(PERMISSIONS.SEE_USER_STATISTICS, state.auth.user?.permissions ?? []);
const selectTotalizers = (state: RootState) => state.user.totalizers;
const selectGraphs = (state: RootState) => state.user.graphs;

type Props = { navigation: { goBack: () => void } };

/** Route "UseStatistics": the user's totals and four charts over 7, 28 or 365 days. */
export default function UserProfileStatsScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const sendMessage = useSocketSend();
  const mayView = useSelector(selectMayView);
  const totalizers = useSelector(selectTotalizers);
  const graphs = useSelector(selectGraphs);
  // The first period must match the one the effect below asks for, or the screen would open on a
  // period that was not requested.
  const [period, setPeriod] = useState<Period>(PERIODS[0]);
  const [selected, setSelected] = useState<Selection>(NO_SELECTION);
  useBackHeader(TITLE, navigation.goBack);

  // Runs once per mount, as dispatch stays the same. The first period is asked for without
  // needsRequest, so each opening refreshes it, and the spinner covers held series meanwhile.
  useEffect(() => {
    void dispatch(getTotalizers());
    void dispatch(getGraphs(PERIODS[0]));
  }, [dispatch]);

  const choose = (next: Period) => {
    // Cleared even when the same period is tapped again: a bar index has meaning only within one
    // period's series, so index 6 of the weekly chart would point at another span in the yearly
    // one.
    setSelected(NO_SELECTION);
    setPeriod(next);
    // Going 7, 28, 7 sends one request for 28 and none on the way back. An entry still loading
    // without data would be asked for again, but the chooser is hidden during loading, so a second
    // tap cannot happen.
    if (needsRequest(graphs, next)) void dispatch(getGraphs(next));
  };

  // Derived on each render rather than stored, so a new period without an entry shows the spinner
  // at once.
  const view = periodView(graphs, period);

  return (
    <TransactionSceneContainer sendMessage={sendMessage}>
      <View style={styles.scene} testID="user-stats-screen">
        <BackNavigationAndroid navigation={navigation} title={TITLE} />
        {mayView ? (
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <StatisticsTiles totalizers={totalizers} spinnerTestID="stats-totals-loading" />
            {view.kind === "loading" ? (
              <ActivityIndicator testID="stats-charts-loading" size="large" color={Colors.PRIMARY} />
            ) : null}
            {view.kind === "charts" ? (
              <>
                <PeriodChooser period={period} onChoose={choose} />
                {USER_CHARTS.map((chart, index) => (
                  <BarChart
                    key={chart.series}
                    title={chart.title}
                    unit={chart.unit()}
                    data={seriesOf(view.series, chart.series)}
                    type={chartPeriodOf(period)}
                    selectedIndex={selected[index]}
                    onItemPress={(bar) =>
                      setSelected((current) => current.map((value, i) => (i === index ? bar : value)))
                    }
                  />
                ))}
              </>
            ) : null}
          </ScrollView>
        ) : (
          <View style={{ marginTop: getHeight(0.25) }}>
            <NoAllowed message={NO_STATISTICS_PERMISSION} />
          </View>
        )}
      </View>
    </TransactionSceneContainer>
  );
}

export { UserProfileStatsScreen };
