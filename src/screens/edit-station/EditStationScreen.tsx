/*
 * Wraps the station form with the header, the Android back bar and a failure dialog. The station
 * to edit arrives as a route parameter, and the form does the sending, reporting back through two
 * callbacks. On success the saved record goes to the store and the screen closes; on failure a
 * dialog opens and the form stays mounted, keeping what was typed.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { ScrollView } from "react-native";
import { useDispatch } from "react-redux";

import { useSocketSend } from "../../components/hocs/with-socket";
import AlertModal from "../../components/molecules/alert-modal";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import EditStationForm from "../../components/organisms/edit-station-form";
import { useBackHeader } from "../../navigators/backHeader";
import type { AppDispatch } from "../../store";
import { updateStation } from "../../store/thunks/stationThunks";
import type { StationRecord } from "../../utils/normalizers/types";
import styles from "./styles";

export type EditStationScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const TITLE = "Editar estação";
export const SAVE_FAILED_MESSAGE = "Não foi possível salvar os dados. Tente novamente mais tarde";

/** The owner edits a station: the saved record replaces the one in the store, and the screen goes back. */
export default function EditStationScreen({ navigation, route }: EditStationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // not a socket screen: the live-charge sheet sends only while the socket is authenticated
  const sendMessage = useSocketSend();
  const [failed, setFailed] = useState(false);
  // The route is typed loosely, so the parameter may be missing; the page then renders without a
  // form.
  const station = (route.params as { station?: StationRecord } | undefined)?.station;

  // Memoized so that the header hook gets the same function on each render until `navigation`
  // changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHeader(TITLE, goBack);

  const saved = useCallback(
    (record: unknown) => {
      // The store is updated before leaving, so the screen returned to can already read the new
      // record.
      dispatch(updateStation(record));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <TransactionSceneContainer sendMessage={sendMessage}>
      <BackNavigationAndroid navigation={navigation} title={TITLE} />
      <ScrollView testID="edit-station-screen" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {station ? (
          <EditStationForm station={station} handleEditStation={saved} handleError={() => setFailed(true)} />
        ) : null}
      </ScrollView>
      <AlertModal visible={failed} message={SAVE_FAILED_MESSAGE} hasButton={false} onClose={() => setFailed(false)} />
    </TransactionSceneContainer>
  );
}
